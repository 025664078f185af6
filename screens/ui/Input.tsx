/*
 * Shows the Input component in its variants, grouped in one form: plain, disabled, error,
 * required, controlled, typed and multi-line. Only the controlled field is tied to the page: its
 * text goes from state to the input and comes back through handleTextChange. The form is built
 * once in renderForm, and render chooses the wrapper around it by platform.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import Form from '../../ui/form';
import Input from '../../ui/input';
import { theme } from '../../ui/theme';
import { closeOwnPage } from './closeOwnPage';

/**
 * Only text changes while the page lives; value is just the starting content of the auto-height
 * field.
 */
type State = { text: string; value: string };

export default class InputDemoPage extends React.Component<Record<string, unknown>, State> {
  static navigation: NavigationOptions = {
    title: 'Input 输入框',
    left: { onPress: closeOwnPage },
  };

  /**
   * Five characters repeated seven times give 35, enough text to show a field that grows with its
   * content.
   */
  state: State = { text: '123', value: '自适应高度'.repeat(7) };

  /**
   * An arrow property keeps this bound when the input calls it. Without this update the controlled
   * field would be handed the old text again at the next render.
   */
  handleTextChange = (text: string) => this.setState({ text });

  /**
   * Taps that a child handles leave the keyboard open, so a press on a control inside the form
   * works at the first touch. Fields given defaultValue or no value at all never report to this
   * page's state.
   */
  private renderForm() {
    return (
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Form>
          <Form.Group title="普通用法">
            <Form.Item>
              <Input placeholder="提示文字" />
            </Form.Item>
            <Form.Item title="标题文字">
              <Input placeholder="提示文字" />
            </Form.Item>
          </Form.Group>
          <Form.Group title="文本框状态">
            <Form.Item title="禁止状态（不可编辑）" disabled>
              <Input disabled />
            </Form.Item>
            <Form.Item title="禁止状态（不可编辑 value不为空）" disabled>
              <Input disabled value="不为空" />
            </Form.Item>
            <Form.Item title="错误状态">
              <Input defaultValue="123" error />
            </Form.Item>
            <Form.Item title="必填状态">
              <Input placeholder="必填" required />
            </Form.Item>
          </Form.Group>
          <Form.Group title="是否受控">
            <Form.Item title="受控">
              <Input value={this.state.text} onChange={this.handleTextChange} />
            </Form.Item>
            <Form.Item title="不受控">
              <Input defaultValue="123" />
            </Form.Item>
          </Form.Group>
          <Form.Group title="输入类型">
            <Form.Item title="数字文本框">
              <Input type="number" />
            </Form.Item>
            <Form.Item title="密码框">
              <Input type="password" />
            </Form.Item>
            <Form.Item title="密码框（带清空操作）">
              <Input type="password" clear />
            </Form.Item>
            <Form.Item title="可清空">
              <Input defaultValue="123" clear />
            </Form.Item>
          </Form.Group>
          <Form.Group title="文本域">
            <Form.Item type="textarea">
              <Input type="textarea" placeholder="普通用法" rows={3} />
            </Form.Item>
            <Form.Item type="textarea">
              <Input type="textarea" placeholder="带计数功能" rows={3} count={100} />
            </Form.Item>
            <Form.Item title="自适应高度" type="textarea">
              <Input type="textarea" defaultValue={this.state.value} autoHeight />
            </Form.Item>
            <Form.Item title="自适应带计数" type="textarea">
              <Input type="textarea" autoHeight count={50} />
            </Form.Item>
          </Form.Group>
        </Form>
      </ScrollView>
    );
  }

  /**
   * The platform is fixed while the app runs, so the same branch is taken at every render and
   * typed text is not lost to a remount. On iOS padding lifts the form above the keyboard.
   */
  render() {
    if (Platform.OS === 'ios') {
      return (
        <KeyboardAvoidingView style={styles.page} behavior="padding">
          {this.renderForm()}
        </KeyboardAvoidingView>
      );
    }
    return <View style={styles.page}>{this.renderForm()}</View>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  scroll: { flex: 1 },
});
