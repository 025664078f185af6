/*
 * Demo page that shows the radio control inside a form as inline groups, tags and lists. The page
 * owns the selection: a control reports a choice through onChange, a handler stores it in state,
 * and the next render hands it back as value. State fields are shared on purpose, so controls
 * bound to the same field move together. The last list gets neither value nor onChange, so the
 * page keeps nothing about its choice.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import Radio from '../../ui/radio';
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

/**
 * Four controls use these options and all of them are bound to state.value, so picking 是 in the
 * first group stores '1' and the other three receive '1' too.
 */
const yesNoOptions: OptionRecord[] = [
  { label: '是', value: '1' },
  { label: '否', value: '0' },
];
/**
 * The values repeat those of yesNoOptions, which is why the list using them is bound to value3;
 * bound to value, it would follow the yes/no controls.
 */
const radioDescOptions: OptionRecord[] = [
  { label: '标题文字', desc: '辅助文字', value: '1' },
  { label: '标题文字', desc: '辅助文字', value: '0' },
];
/**
 * Built once at load, so a re-render passes the same arrays instead of new ones.
 */
const tagOptions = makeTagOptions();
const letterOptions = makeLetterOptions();
const gradeOptions = makeGradeOptions();
/**
 * Both layouts are used with letterOptions and value2, so a letter picked in the three-column
 * block is also the value of the four-column one.
 */
const { threeColumns, fourColumns } = makeGridLayouts();

type State = { value: unknown; value1: unknown; value2: unknown; value3: unknown };

export default class RadioDemoPage extends React.Component<Record<string, unknown>, State> {
  static navigation: NavigationOptions = {
    title: 'Radio 单选',
    left: { onPress: closeOwnPage },
  };

  /**
   * null equals none of the option values above, so it stands for no choice made yet.
   */
  state: State = { value: null, value1: null, value2: null, value3: null };

  /**
   * An arrow field keeps `this` bound when the method is passed as a prop. setState merges, so the
   * other three values stay as they are.
   */
  handleValueChange = (value: unknown) => this.setState({ value });

  handleValue1Change = (value: unknown) => this.setState({ value1: value });

  handleValue2Change = (value: unknown) => this.setState({ value2: value });

  handleValue3Change = (value: unknown) => this.setState({ value3: value });

  render() {
    const { value, value1, value2, value3 } = this.state;
    return (
      <ScrollView style={styles.page}>
        <Form>
          <Form.Group>
            <Form.Item title="是否置换新车">
              <ItemChoices>
                <Radio.Group options={yesNoOptions} value={value} onChange={this.handleValueChange} />
              </ItemChoices>
            </Form.Item>
            <Form.Item title="禁用状态">
              <ItemChoices>
                <Radio.Group disabled options={yesNoOptions} value={value} onChange={v => this.setState({ value: v })} />
              </ItemChoices>
            </Form.Item>
          </Form.Group>
          <Form.Group title="多选标签">
            <TagRow>
              <Radio.Tag options={tagOptions} value={value1} onChange={this.handleValue1Change} />
            </TagRow>
          </Form.Group>
          <Form.Group title="多选标签(三等分)">
            <Radio.Tag
              options={letterOptions}
              value={value2}
              onChange={this.handleValue2Change}
              renderLayout={threeColumns}
            />
          </Form.Group>
          <Form.Group title="多选标签(四等分)">
            <Radio.Tag
              options={letterOptions}
              value={value2}
              onChange={this.handleValue2Change}
              renderLayout={fourColumns}
            />
          </Form.Group>
          <Form.Group title="是否置换新车">
            <Radio.List options={yesNoOptions} value={value} onChange={this.handleValueChange} />
          </Form.Group>
          <Form.Group title="是否置换新车，经典类型单选按钮">
            <Radio.List radioType="classic" options={yesNoOptions} value={value} onChange={this.handleValueChange} />
          </Form.Group>
          <Form.Group title="带辅助文字">
            <Radio.List radioType="classic" options={radioDescOptions} value={value3} onChange={this.handleValue3Change} />
          </Form.Group>
          <Form.Group title="使用自定义元素作为文案">
            <Radio.List radioType="classic" options={gradeOptions} />
          </Form.Group>
        </Form>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
});
