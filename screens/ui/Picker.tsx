/*
 * Shows two pickers opened from form rows: a single wheel for the operating status and a pair of
 * linked wheels for province and city. Both are controlled by the page's state, which holds the
 * visibility, the items, the chosen values and the labels shown in the rows. Moving the province
 * wheel swaps the city list at once, while the row labels change only on confirming. The city list
 * is first filled after mounting, once running interactions are over.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import Form from '../../ui/form';
import Picker, { type PickerItem } from '../../ui/picker';
import { Interactions, type DeferredTask } from '../../ui/popup/interactions';
import { FontSize, Icon } from '../../ui/style';
import { theme } from '../../ui/theme';
import { closeOwnPage } from './closeOwnPage';

type Item = { label: string; value: string; disable?: boolean };

const provinces: Item[] = [
  { label: '浙江', value: '01' },
  { label: '四川', value: '02' },
];

/** The cities of a province. */
export function getCitys(province: unknown): Item[] {
  // Only the exact string '01' selects the first list; any other value, undefined included, falls
  // through to the second. The result is therefore never empty.
  if (province === '01') {
    return [
      { label: '杭州', value: '0101' },
      { label: '嘉兴', value: '0102' },
    ];
  }
  return [
    { label: '成都', value: '0201' },
    { label: '绵阳', value: '0202' },
  ];
}

/**
 * cityItems holds one list per wheel, provinces first and cities second, and cityDefaultValue
 * follows the same order. The two have to change together when the province changes, or the city
 * wheel would offer cities of another province.
 */
type State = {
  visible: boolean;
  cityVisible: boolean;
  items: Item[];
  cityItems: [Item[], Item[]];
  defaultValue: string;
  cityDefaultValue: unknown[];
  selectedLabel: string;
  citySelectedLabel: string[];
};

export default class PickerDemoPage extends React.Component<Record<string, unknown>, State> {
  static navigation: NavigationOptions = {
    title: 'Picker 选择器',
    left: { onPress: closeOwnPage },
  };

  /**
   * The city column starts empty and is filled in componentDidMount. The preset labels match the
   * preset values by hand: '01' and '0101' are 浙江 and 杭州.
   */
  state: State = {
    visible: false,
    cityVisible: false,
    items: [
      { label: '不限', value: 'buxian' },
      { label: '运营', value: 'yunying', disable: true },
      { label: '非运营', value: 'feiyunying' },
      { label: '营转非', value: 'yingzhuanfei' },
    ],
    cityItems: [provinces, []],
    defaultValue: '',
    cityDefaultValue: ['01', '0101'],
    selectedLabel: '',
    citySelectedLabel: ['浙江', '杭州'],
  };

  /**
   * Kept so that unmounting can cancel the task; otherwise it could call setState on a page that
   * has gone.
   */
  private task: DeferredTask | null = null;

  componentDidMount() {
    this.task = Interactions.runAfterInteractions(() => {
      // Reads the province from the state at the time the task runs, not at mounting. With '01'
      // the city column becomes 杭州 and 嘉兴.
      this.setState(state => ({ cityItems: [provinces, getCitys(state.cityDefaultValue[0])] }));
    });
  }

  componentWillUnmount() {
    if (this.task) this.task.cancel();
  }

  /**
   * Stores the value for the wheel and the label for the row, and closes the picker in the same
   * update.
   */
  confirmPress = (value: string, item: PickerItem) => {
    this.setState({ defaultValue: value, selectedLabel: String(item.label), visible: false });
  };

  /**
   * Items come in wheel order, so choosing 四川 and 成都 stores ['02', '0201'] and the row reads
   * "四川,成都".
   */
  cityConfirmPress = (values: unknown[], items: PickerItem[]) => {
    this.setState({
      cityDefaultValue: values,
      citySelectedLabel: items.map(i => String(i.label)),
      cityVisible: false,
    });
  };

  // Only a move of the province wheel matters: the city wheel then starts over at
  // the new province's first city, since 0 matches no city value.
  handleCityValueChange = (values: unknown[], _items: unknown, _indexes: unknown, column: number) => {
    if (column !== 0) return;
    // Copied first, so the array handed in by the picker is not changed. For example, ['02',
    // '0102'] becomes ['02', 0], and the city column becomes 成都 and 绵阳.
    const next = values.slice();
    next[1] = 0;
    this.setState({ cityDefaultValue: next, cityItems: [provinces, getCitys(values[0])] });
  };

  /**
   * Shared by the cancel and outside presses of both pickers. It stores no choice, so the row
   * labels stay as they were.
   */
  closePickers = () => this.setState({ visible: false, cityVisible: false });

  render() {
    const s = this.state;
    return (
      <ScrollView style={styles.page}>
        <Form>
          <Form.Group>
            <Form.Item title="营运状态" onPress={() => this.setState({ visible: true })}>
              <Text style={styles.value}>{s.selectedLabel}</Text>
              <Icon type={Icon.angleRight} />
            </Form.Item>
            <Form.Item title="城市" onPress={() => this.setState({ cityVisible: true })}>
              <Text style={styles.value}>{s.citySelectedLabel.join(',')}</Text>
              <Icon type={Icon.angleRight} />
            </Form.Item>
          </Form.Group>
        </Form>
        <Picker
          title="营运状态"
          visible={s.visible}
          items={s.items}
          defaultValue={s.defaultValue}
          confirmPress={this.confirmPress}
          cancelPress={this.closePickers}
          outerPress={this.closePickers}
        />
        <Picker
          title="选择城市"
          visible={s.cityVisible}
          items={s.cityItems}
          defaultValue={s.cityDefaultValue}
          onValueChange={this.handleCityValueChange}
          confirmPress={this.cityConfirmPress}
          cancelPress={this.closePickers}
          outerPress={this.closePickers}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  value: { flex: 1, textAlign: 'right', fontSize: FontSize.P1, color: theme('color_text_title') as string },
});
