import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationOptions, RouteRecord } from '../../../framework/navigation';
import type { PageEmitter } from '../../../framework/navigation/PageEmitter';
import ActionBar from '../../../ui/action-bar';
import Checkbox from '../../../ui/checkbox';
import { Interactions } from '../../../ui/popup/interactions';
import { theme } from '../../../ui/theme';
import type { OptionRecord } from './options';
import { closeRoute, sightOf } from '../closeOwnPage';

const CONFIRM = [{ action: 'confirm', text: '确定', type: 'primary' as const }];

export type CarBrandSelectorProps = {
  /** The brands chosen so far. */
  defaultValue?: OptionRecord[];
  /** Receives the chosen brands once the page has gone. */
  onSelect?: (brands: OptionRecord[]) => void;
};

/** A page of brand tags that hands the chosen brands back to the filter bar. */
export default class CarBrandSelector extends React.Component<CarBrandSelectorProps> {
  static navigation: NavigationOptions = { title: '选择品牌' };

  colorOption: OptionRecord[] = [
    { label: '特斯拉', value: 'tesla' },
    { label: '福特', value: 'ford' },
    { label: '丰田', value: 'toyota' },
  ];

  /** The pending choice: what "确定" hands back. */
  result: OptionRecord[];

  // Taken once: the tags start over whenever they are given a new list.
  private chosenValues: string[] | undefined;

  // Given by the navigator before the constructor body runs.
  emitter!: PageEmitter;
  route!: RouteRecord;

  // The bar stays pressable while the page slides out: only the first "确定"
  // counts, and none after the back arrow or the back key.
  private shown = sightOf(this.emitter);

  constructor(props: CarBrandSelectorProps) {
    super(props);
    this.result = props.defaultValue || [];
    this.chosenValues = props.defaultValue ? props.defaultValue.map(o => o.value) : undefined;
  }

  componentWillUnmount() {
    this.shown.stop();
  }

  handleChange = (_values: unknown[], options: OptionRecord[]) => {
    this.result = options;
  };

  handleSelect = () => {
    if (!this.shown()) return;
    closeRoute(this.route);
    const result = this.result;
    Interactions.runAfterInteractions(() => {
      if (this.props.onSelect) this.props.onSelect(result);
    });
  };

  handleAction = (action: unknown) => {
    if (action === 'confirm') this.handleSelect();
  };

  render() {
    return (
      <View style={styles.page}>
        <View style={styles.tags}>
          <Checkbox.Tag options={this.colorOption} defaultValue={this.chosenValues} onChange={this.handleChange as any} />
        </View>
        <ActionBar items={CONFIRM} onAction={this.handleAction} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_white') as string },
  tags: { paddingVertical: 12, paddingHorizontal: 16 },
});
