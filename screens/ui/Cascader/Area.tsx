import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationOptions } from '../../../framework/navigation';
import type { PageEmitter } from '../../../framework/navigation/PageEmitter';
import Cascader from '../../../ui/cascader';
import { Interactions, type DeferredTask } from '../../../ui/popup/interactions';
import { theme } from '../../../ui/theme';
import { ChoiceLoads } from './choiceLoads';
import { LoadError } from './LoadError';
import { sightOf } from '../closeOwnPage';
import { requestRows, type FilterRow } from './filterData';

export type AreaCascaderProps = {
  /** Depth of the choice: 1 (province) or 2 (city). */
  level?: number;
  /** Receives the chosen rows, top level first. */
  selected?: (rows: FilterRow[]) => void;
};

type State = { visible: boolean; error: string };

/** Provinces, then their cities, from the filter-data service. */
export default class AreaCascaderPage extends React.Component<AreaCascaderProps, State> {
  static navigation: NavigationOptions = { title: '城市级联列表' };

  static defaultProps: Partial<AreaCascaderProps> = { level: 1, selected: () => {} };

  /** Code of the province tapped at level 1. */
  code = '';

  state: State = { visible: false, error: '' };

  private task: DeferredTask | null = null;
  private cascader: React.ReactElement | null = null;
  private loads = new ChoiceLoads(error => this.setState({ error }));

  // Given by the navigator before the constructor body runs.
  emitter!: PageEmitter;
  private shown = sightOf(this.emitter);

  constructor(props: AreaCascaderProps) {
    super(props);
    this.code = '';
    // The list and its first request wait until the push transition is over.
    this.task = Interactions.runAfterInteractions(() => this.setState({ visible: true }));
  }

  componentWillUnmount() {
    this.shown.stop();
    if (this.task) this.task.cancel();
    this.loads.end();
  }

  dataLevel1 = () =>
    this.loads.run(() => requestRows('/filter_screening?parameter=area', 'GET', undefined, data => data.select_list));

  dataLevel2 = () =>
    this.loads.run(() =>
      requestRows(
        // The code comes from a reply: encoded so that it stays one query value.
        '/filter_screening?parameter=area&parent_code=' + encodeURIComponent(this.code),
        'GET',
        undefined,
        data => data.select_list,
      ),
    );

  /** True keeps the cascader from opening the next level: the choice has ended. */
  onSelected = (level: number, ...rows: FilterRow[]): boolean => {
    // A tap while the page slides out, after a choice or the back arrow, hands nothing over.
    if (this.loads.isEnded || !this.shown()) return true;
    const first = rows[0];
    if (level === this.props.level || !(first && first.code) || rows.some(r => r && r._all)) {
      this.loads.end();
      this.props.selected!(rows.slice());
      // A province without a code ends the choice above the last level.
      return level < this.props.level!;
    }
    if (level === 1) this.code = String(first.code);
    return false;
  };

  render() {
    if (!this.state.visible) return <View style={styles.page} />;
    // One element for the page's life: the cascader reloads its first level whenever it is drawn again.
    if (!this.cascader) {
      const loaders = [this.dataLevel1, this.dataLevel2].slice(0, this.props.level);
      this.cascader = <Cascader data={loaders} onSelected={this.onSelected} />;
    }
    return (
      <View style={styles.page}>
        <LoadError text={this.state.error} />
        {this.cascader}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
});
