/*
 * Demo page for the switch control, showing on and off, disabled, coloured and linked switches.
 * The switches that can be changed are controlled: a press calls a handler, the handler flips a
 * boolean in state, and the new value returns through checked. The rows are built by one helper
 * that gives them the same title and alignment. The disabled pair has no state behind it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import Form from '../../ui/form';
import Switch from '../../ui/switch';
import { theme } from '../../ui/theme';
import { closeOwnPage } from './closeOwnPage';

/**
 * One flag for each independent switch, except isSelling, which drives two.
 */
type State = {
  openStatement: boolean;
  closeStatement: boolean;
  backgroundStatement: boolean;
  buttonStatement: boolean;
  borderStatement: boolean;
  /**
   * Both switches of the last group read and flip this flag, so pressing one moves the other.
   */
  isSelling: boolean;
};

const ACCENT = '#ff571a';

export default class SwitchDemoPage extends React.Component<Record<string, unknown>, State> {
  static navigation: NavigationOptions = {
    title: 'Switch 滑动开关',
    left: { onPress: closeOwnPage },
  };

  /**
   * Starting values differ so that both positions are visible at once: the first row opens as on,
   * the second as off.
   */
  state: State = {
    openStatement: true,
    closeStatement: false,
    backgroundStatement: true,
    buttonStatement: true,
    borderStatement: true,
    isSelling: false,
  };

  // Each handler flips its field and ignores the reported value.
  changeOpenStatment = () => this.setState(s => ({ openStatement: !s.openStatement }));
  /**
   * The updater form reads the latest state, so two flips queued before a render still count as
   * two: false becomes true, then false again.
   */
  changeCloseStatment = () => this.setState(s => ({ closeStatement: !s.closeStatement }));
  changeBackgroundStatement = () => this.setState(s => ({ backgroundStatement: !s.backgroundStatement }));
  changeButtonStatement = () => this.setState(s => ({ buttonStatement: !s.buttonStatement }));
  changeBorderStatement = () => this.setState(s => ({ borderStatement: !s.borderStatement }));
  /**
   * Passed to both linked switches; since it flips the shared flag, it does not matter which one
   * was pressed.
   */
  changeRespondStatement = () => this.setState(s => ({ isSelling: !s.isSelling }));

  /**
   * The title is the same in all rows, so the key is what tells them apart; give a new row its own
   * key.
   */
  private row(key: string, control: React.ReactElement) {
    return (
      <Form.Item key={key} title="有卖车需求" align="right">
        {control}
      </Form.Item>
    );
  }

  /**
   * The disabled switches get no onChange: one is fixed with checked set, the other leaves checked
   * out.
   */
  render() {
    const s = this.state;
    return (
      <ScrollView style={styles.page}>
        <Form>
          <Form.Group title="开启/关闭状态">
            {this.row('open', <Switch checked={s.openStatement} onChange={this.changeOpenStatment} />)}
            {this.row('close', <Switch checked={s.closeStatement} onChange={this.changeCloseStatment} />)}
          </Form.Group>
          <Form.Group title="不可选状态">
            {this.row('disabledOn', <Switch checked disabled />)}
            {this.row('disabledOff', <Switch disabled />)}
          </Form.Group>
          <Form.Group title="背景/按钮/边框着色">
            {this.row(
              'background',
              <Switch checked={s.backgroundStatement} onTintColor={ACCENT} onChange={this.changeBackgroundStatement} />,
            )}
            {this.row(
              'button',
              <Switch
                checked={s.buttonStatement}
                thumbTintColor={ACCENT}
                onTintColor={theme('color_press') as string}
                onChange={this.changeButtonStatement}
              />,
            )}
            {this.row(
              'border',
              <Switch
                checked={s.borderStatement}
                tintColor={ACCENT}
                onTintColor={ACCENT}
                onChange={this.changeBorderStatement}
              />,
            )}
          </Form.Group>
          <Form.Group title="响应事件">
            {this.row('selling1', <Switch checked={s.isSelling} onChange={this.changeRespondStatement} />)}
            {this.row('selling2', <Switch checked={s.isSelling} onChange={this.changeRespondStatement} />)}
          </Form.Group>
        </Form>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
});
