/*
 * Draws a form of checkbox demos, all but the last controlled from the page's state. Several demos
 * share one value, so a tick in the first group also shows in the disabled group and in both plain
 * lists, and the three- and four-column tags change together. The select-all pair is two separate
 * lists, kept in step by handlers that write valueForAll and checkAll in one setState.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import Checkbox from '../../ui/checkbox';
import Form from '../../ui/form';
import { theme } from '../../ui/theme';
import type { OptionRecord } from '../../ui/radio/option';
import {
  ItemChoices,
  TagRow,
  makeGradeOptions,
  makeGridLayouts,
  makeLetterOptions,
  makeTagOptions,
} from './choiceDemoParts';
import { closeOwnPage } from './closeOwnPage';

const basicOptions: OptionRecord[] = [
  { label: '选项一', value: '0' },
  { label: '选项二', value: '1' },
  { label: '选项三', value: '2' },
];
/**
 * Keeps the values of basicOptions, so the same state can drive both lists. The records are
 * copied, which leaves the shared ones without a desc.
 */
const descOptions: OptionRecord[] = basicOptions.map(o => ({ ...o, desc: '辅助文案' }));
/**
 * The select-all box is a list with a single option. Its '1' has nothing to do with the '1' of 选项二
 * below, as the two lists have their own values and handlers.
 */
const checkAllIndicatorOptions: OptionRecord[] = [{ label: '全部', value: '1' }];
const checkAllOptions: OptionRecord[] = [
  { label: '选项一', value: '0' },
  { label: '选项二', value: '1' },
  { label: '选项三', value: '2' },
];
/**
 * Options and layouts are made once, when the module loads, so each render passes the same
 * objects.
 */
const tagOptions = makeTagOptions();
const letterOptions = makeLetterOptions();
const gradeOptions = makeGradeOptions();
const { threeColumns, fourColumns } = makeGridLayouts();

type Values = unknown[];

type State = {
  value: Values;
  value1: Values;
  value2: Values;
  valueForAll: Values;
  /**
   * True while valueForAll holds as many values as checkAllOptions has entries. Both handlers set
   * the two fields together, and a change to one alone would leave the boxes out of step.
   */
  checkAll: boolean;
};

export default class CheckboxDemoPage extends React.Component<Record<string, unknown>, State> {
  static navigation: NavigationOptions = {
    title: 'Checkbox 多选',
    left: { onPress: closeOwnPage },
  };

  state: State = { value: [], value1: [], value2: [], valueForAll: [], checkAll: false };

  handleValueChange = (values: Values) => this.setState({ value: values });

  handleValue1Change = (values: Values) => this.setState({ value1: values });

  handleValue2Change = (values: Values) => this.setState({ value2: values });

  /**
   * A report with at least one value selects the lot: ['1'] turns valueForAll into ['0', '1',
   * '2']. An empty or missing report clears the list. The values come from checkAllOptions, so an
   * added option is covered as well.
   */
  handleValueForAllIndicatorChange = (values: Values) => {
    if (values && values.length > 0) {
      this.setState({ valueForAll: checkAllOptions.map(o => o.value), checkAll: true });
    } else {
      this.setState({ valueForAll: [], checkAll: false });
    }
  };

  /**
   * Compares lengths, not contents, which is enough as long as the values are distinct and come
   * from checkAllOptions. With two of three ticked checkAll is false and those two stay ticked;
   * the third tick turns it true.
   */
  handleValueForAllChange = (values: Values) => {
    this.setState({ valueForAll: values, checkAll: values.length === checkAllOptions.length });
  };

  render() {
    const { value, value1, value2, valueForAll, checkAll } = this.state;
    return (
      <ScrollView style={styles.page}>
        <Form>
          <Form.Group title="普通用法">
            <Form.Item title="标题文字">
              <ItemChoices>
                <Checkbox.Group options={basicOptions} value={value} onChange={this.handleValueChange} />
              </ItemChoices>
            </Form.Item>
          </Form.Group>
          <Form.Group title="禁用状态">
            <Form.Item title="标题文字">
              <ItemChoices>
                <Checkbox.Group disabled options={basicOptions} value={value} onChange={this.handleValueChange} />
              </ItemChoices>
            </Form.Item>
          </Form.Group>
          <Form.Group title="多选标签">
            <TagRow>
              <Checkbox.Tag options={tagOptions} value={value1} onChange={this.handleValue1Change} />
            </TagRow>
          </Form.Group>
          <Form.Group title="多选标签(三等分)">
            <Checkbox.Tag
              options={letterOptions}
              value={value2}
              onChange={this.handleValue2Change}
              renderLayout={threeColumns}
            />
          </Form.Group>
          <Form.Group title="多选标签(四等分)">
            <Checkbox.Tag
              options={letterOptions}
              value={value2}
              onChange={this.handleValue2Change}
              renderLayout={fourColumns}
            />
          </Form.Group>
          <Form.Group title="多选列表">
            <Checkbox.List options={basicOptions} value={value} onChange={this.handleValueChange} />
          </Form.Group>
          <Form.Group title="多选列表（带辅助文案）">
            <Checkbox.List options={descOptions} value={value} onChange={this.handleValueChange} />
          </Form.Group>
          <Form.Group title="全选逻辑">
            <Checkbox.List
              options={checkAllIndicatorOptions}
              value={checkAll ? ['1'] : []}
              onChange={this.handleValueForAllIndicatorChange}
            />
          </Form.Group>
          <Form.Group>
            <Checkbox.List options={checkAllOptions} value={valueForAll} onChange={this.handleValueForAllChange} />
          </Form.Group>
          <Form.Group title="使用自定义元素作为文案">
            <Checkbox.List options={gradeOptions} />
          </Form.Group>
        </Form>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
});
