/*
 * Shows a filter bar with four items above a JSON print of what they have recorded. The item table
 * says how each one is edited: two open a source list, one pushes a separate brand page, and one
 * opens a colour and type panel. Whichever way is used, the choice ends in the select callback,
 * where null clears the item. The bar then reports the whole record, which the page stores, prints
 * and passes back as the bar's starting value.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions } from '../../../framework/navigation';
import Filter, { type FilterItemConfig, type FilterSelect, type FilterValue } from '../../../ui/filter';
import List from '../../../ui/list';
import Radio from '../../../ui/radio';
import Switch from '../../../ui/switch';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import CarBrandSelector from './CarBrandSelector';
import ColorAndTypeSelector from './ColorAndTypeSelector';
import type { OptionRecord as ChoiceRecord } from '../../../ui/radio/option';
import type { ExtraValue, OptionRecord } from './options';
import { closeOwnPage } from '../closeOwnPage';

/**
 * The value '0' is special: renderCarSource turns it into null, so it is never recorded.
 */
export const carSourceOptions: OptionRecord[] = [
  { label: '全部车源', value: '0' },
  { label: '商家车源', value: '1' },
  { label: '拍卖车源', value: '2' },
  { label: '个人车源', value: '3' },
  { label: '好友车源', value: '4' },
];

/** The car-source list of a dropdown panel; "全部车源" clears the item. */
function renderCarSource(value: OptionRecord | undefined, select: FilterSelect) {
  // With nothing recorded the default is '', which matches none of the options, so "全部车源" is not
  // marked as chosen either.
  return (
    <Radio.List
      options={carSourceOptions}
      defaultValue={value ? value.value : ''}
      onChange={(_v: unknown, option: ChoiceRecord) => (option.value === '0' ? select(null) : select(option))}
    />
  );
}

const optionLabel = (value: OptionRecord) => value.label;

/**
 * Each key names the item's field in the recorded value. The two source items share their
 * functions but record apart, under carSource and carSource1.
 */
export const filterItemConfig: FilterItemConfig[] = [
  { key: 'carSource', title: '车源', renderComponent: renderCarSource, extractTitle: optionLabel },
  { key: 'carSource1', title: '车源1', renderComponent: renderCarSource, extractTitle: optionLabel },
  {
    key: 'carBrand',
    title: '品牌',
    onInit: () => {},
    // Has no renderComponent: the press opens a page, which gets the recorded brands as its
    // starting choice and answers through onSelect.
    onPress: (_event, value: OptionRecord[] | undefined, select) => {
      ZelNavigator.push(CarBrandSelector, {
        defaultValue: value,
        // Without the change to null, an empty list would count as a value and its label would be
        // an empty string instead of "品牌".
        onSelect: (list: OptionRecord[]) => (list && list.length ? select(list) : select(null)),
      });
    },
    extractTitle: (value: OptionRecord[]) => value.map(o => o.label).join(','),
  },
  {
    key: 'extra',
    title: '筛选',
    extra: true,
    // The panel calls back only on "确定", so tags pressed before that leave the record and the
    // count alone.
    renderComponent: (value: ExtraValue | undefined, select) => (
      <ColorAndTypeSelector defaultValue={value} onSelect={record => select(record)} />
    ),
    // Counts the parts that really narrow the search: black with a type gives 2, "不限" with "SUV"
    // gives 1 because '' is skipped, and no record at all gives 0.
    extractCount: (value: ExtraValue | undefined) =>
      Object.values(value || {}).filter(option => option && option.value !== '').length,
  },
];

type State = { value: FilterValue; showSelectedArrow: boolean };

export default class FilterDemoPage extends React.Component<Record<string, unknown>, State> {
  static navigation: NavigationOptions = {
    title: 'Filter 外部筛选',
    left: { onPress: closeOwnPage },
  };

  /**
   * Starts with brands and extras chosen, so the filled labels and the count of 2 show at once;
   * the source items have no key and read their titles.
   */
  state: State = {
    value: {
      carBrand: [
        { label: '特斯拉', value: 'tesla' },
        { label: '福特', value: 'ford' },
      ],
      extra: { color: { label: '黑', value: 'black' }, type: { label: '中型车', value: '3' } },
    },
    showSelectedArrow: true,
  };

  // The bar hands over its own copy, which goes back into it as the new starting value.
  handleChange = (value: FilterValue, key: string) => {
    this.setState({ value });
    console.log(value, key);
  };

  render() {
    const { value, showSelectedArrow } = this.state;
    return (
      <View style={styles.page}>
        <List.Item
          title="showSelectedArrow"
          extra={<Switch checked={showSelectedArrow} onChange={v => this.setState({ showSelectedArrow: v })} />}
        />
        <Filter
          itemConfig={filterItemConfig}
          showSelectedArrow={showSelectedArrow}
          defaultValue={value}
          onChange={this.handleChange}>
          <ScrollView style={styles.scroll}>
            <View style={styles.box}>
              <Text style={styles.json} testID="filter-value">
                {JSON.stringify(value, null, 2)}
              </Text>
            </View>
          </ScrollView>
        </Filter>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  scroll: { flex: 1 },
  box: { backgroundColor: theme('color_white') as string, margin: 12, padding: 12 },
  json: { fontSize: FontSize.P3, color: theme('color_text_body') as string },
});
