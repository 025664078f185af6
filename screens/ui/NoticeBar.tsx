/*
 * Shows the notice bar in its variants, one titled list group per feature: plain, pressable,
 * closable, with a button, warning, floating and recoloured. All but the floating bar are given
 * fixed props and keep nothing in the page's state. The floating bar is controlled: the page
 * passes state.show down, the bar reports changes back through onVisibleChange, and a button sets
 * the flag to true again.
 */
import React from 'react';
import { Alert, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import Button from '../../ui/button';
import List from '../../ui/list';
import NoticeBar from '../../ui/notice-bar';
import { theme } from '../../ui/theme';
import { closeOwnPage } from './closeOwnPage';

/**
 * Four characters long. The second bar repeats it 11 times, giving 44 characters, to show how a
 * long text is handled.
 */
const HINT = '提示文案';
/**
 * Shared by the bar with a button and the warning bar, so the two differ only in their props.
 */
const BUDGET = '是否将预算修改为12-18万？';

/**
 * Belongs to the floating bar alone.
 */
type State = { show: boolean };

export default class NoticeBarDemoPage extends React.Component<object, State> {
  static navigation: NavigationOptions = {
    title: 'NoticeBar 通知栏',
    left: { onPress: closeOwnPage },
  };

  /**
   * Starts true, so the floating bar is asked to show from the first render. Its reports have to
   * be written back here: if the flag stayed true after the bar had hidden itself, the button's
   * setState to true would change nothing and the bar could not be brought back.
   */
  state: State = { show: true };

  render() {
    const rowStyle = styles.row;
    return (
      <View style={styles.page}>
        <ScrollView>
          <List>
            <List.Group title="基础用法">
              <List.Item style={rowStyle}>
                <NoticeBar>{HINT}</NoticeBar>
              </List.Item>
              <List.Item style={rowStyle}>
                <NoticeBar>{HINT.repeat(11)}</NoticeBar>
              </List.Item>
            </List.Group>
            <List.Group title="带跳转的 Notice">
              <List.Item style={rowStyle}>
                <NoticeBar onPress={() => Alert.alert('跳转')}>{HINT}</NoticeBar>
              </List.Item>
            </List.Group>
            <List.Group title="可关闭的 Notice">
              <List.Item style={rowStyle}>
                <NoticeBar closable>{HINT}</NoticeBar>
                <NoticeBar>后续内容</NoticeBar>
              </List.Item>
            </List.Group>
            <List.Group title="带按钮的 Notice">
              <List.Item style={rowStyle}>
                <NoticeBar action={<Button inline>按钮</Button>}>{BUDGET}</NoticeBar>
              </List.Item>
            </List.Group>
            <List.Group title="警告提示">
              <List.Item style={rowStyle}>
                <NoticeBar level="warning">{BUDGET}</NoticeBar>
              </List.Item>
            </List.Group>
            <List.Group title="扩展样式">
              <List.Item style={rowStyle}>
                <Text>{'我是列表 '.repeat(40)}</Text>
                <Button onPress={() => this.setState({ show: true })}>点我</Button>
                <NoticeBar
                  float
                  duration={3000}
                  visible={this.state.show}
                  onVisibleChange={show => this.setState({ show })}
                  style={styles.floatBar}
                  textStyle={styles.floatText}>
                  共5条筛选结果
                </NoticeBar>
              </List.Item>
            </List.Group>
            <List.Group title="其它颜色">
              <List.Item style={rowStyle}>
                <NoticeBar style={styles.redBar} textStyle={styles.redText}>
                  {HINT}
                </NoticeBar>
              </List.Item>
            </List.Group>
          </List>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Created once when the module loads, so the theme colours are read at that moment and not on each
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Full width: the bars reach both edges of the screen.
  row: { backgroundColor: theme('color_background_page') as string, marginLeft: 0 },
  floatBar: { backgroundColor: theme('color_mask') as string },
  floatText: { color: '#ffffff', textAlign: 'center' },
  redBar: { backgroundColor: '#ffedeb' },
  redText: { color: '#ff4040' },
});
