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

export type CarModelCascaderProps = {
  /** Depth of the choice: 1 (brand), 2 (series) or 3 (model). */
  level?: number;
  /** Receives the chosen rows, top level first. */
  selected?: (rows: FilterRow[]) => void;
};

type State = { visible: boolean; error: string };

// A "全部" row heads the brands and the models, not the series.
const SHOW_ALL = [true, false, true];

const pickData = (data: any) => data;

/** Brands, their series and the series' models, from the filter-data service. */
export default class CarModelCascaderPage extends React.Component<CarModelCascaderProps, State> {
  static navigation: NavigationOptions = { title: '车型库级联列表' };

  static defaultProps: Partial<CarModelCascaderProps> = { level: 1, selected: () => {} };

  /** Code of the brand tapped at level 1. */
  brand_code = '';
  /** Code of the series tapped at level 2. */
  series_code = '';

  state: State = { visible: false, error: '' };

  private task: DeferredTask | null = null;
  private cascader: React.ReactElement | null = null;
  private loads = new ChoiceLoads(error => this.setState({ error }));

  // Given by the navigator before the constructor body runs.
  emitter!: PageEmitter;
  private shown = sightOf(this.emitter);

  constructor(props: CarModelCascaderProps) {
    super(props);
    this.brand_code = '';
    this.series_code = '';
    // The list and its first request wait until the push transition is over.
    this.task = Interactions.runAfterInteractions(() => this.setState({ visible: true }));
  }

  componentWillUnmount() {
    this.shown.stop();
    if (this.task) this.task.cancel();
    this.loads.end();
  }

  dataLevel1 = () => this.loads.run(() => requestRows('/car/brand_series/brand', 'POST', undefined, pickData));

  dataLevel2 = () =>
    this.loads.run(() => requestRows('/car/brand_series/series', 'POST', { brand_code: this.brand_code }, pickData));

  dataLevel3 = () =>
    this.loads.run(() => requestRows('/car/brand_series/model', 'POST', { series_code: this.series_code }, pickData));

  /** True keeps the cascader from opening the next level: the choice has ended. */
  onSelected = (level: number, ...rows: FilterRow[]): boolean => {
    // A tap while the page slides out, after a choice or the back arrow, hands nothing over.
    if (this.loads.isEnded || !this.shown()) return true;
    if (level === this.props.level || rows.some(r => r && r._all)) {
      this.loads.end();
      this.props.selected!(rows.slice());
      return false;
    }
    if (level === 1) this.brand_code = rows[0] && (rows[0].code as string);
    else if (level === 2) this.series_code = rows[1] && (rows[1].code as string);
    return false;
  };

  render() {
    if (!this.state.visible) return <View style={styles.page} />;
    // One element for the page's life: the cascader reloads its first level whenever it is drawn again.
    if (!this.cascader) {
      const loaders = [this.dataLevel1, this.dataLevel2, this.dataLevel3].slice(0, this.props.level);
      this.cascader = <Cascader data={loaders} onSelected={this.onSelected} showAll={SHOW_ALL} />;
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
