/*
 * Shows buttons in every type, enabled and disabled, followed by action bars in several layouts.
 * The samples live in module-level tables, and render maps over them, so a new sample usually
 * needs only a new table entry. One plain button leads on to the Input demo through a debounced
 * handler, while the action bars report their presses to logAction.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import ActionBar, { type ActionBarItem } from '../../ui/action-bar';
import Button from '../../ui/button';
import type { ButtonType } from '../../ui/button/styles';
import List from '../../ui/list';
import { Icon } from '../../ui/style';
import { theme } from '../../ui/theme';
import helper from '../../ui/helper';
import InputDemoPage from './Input';
import { logAction } from './ActionBar';
import { closeOwnPage } from './closeOwnPage';

type PlainButton = { label: string; type?: ButtonType; disabled?: boolean; opensInput?: boolean };

/**
 * Labels repeat in this table, so render keys the rows by index. That holds as long as the list
 * stays fixed and is not reordered while the page is shown.
 */
export const plainButtons: PlainButton[] = [
  { label: '按钮', type: 'normal', opensInput: true },
  { label: '按钮 禁用', type: 'normal', disabled: true },
  { label: 'ghost 按钮', type: 'ghost' },
  { label: 'ghost 按钮 禁用', type: 'ghost', disabled: true },
  { label: 'primary 按钮', type: 'primary' },
  { label: 'primary 按钮', type: 'primary', disabled: true },
  { label: 'gray 按钮', type: 'gray' },
  { label: 'gray 按钮', type: 'gray', disabled: true },
];

/**
 * Drives both inline lines, the enabled and the disabled one; the type doubles as the React key,
 * so a type may appear here only once.
 */
const inlineTypes: ButtonType[] = ['normal', 'ghost', 'primary', 'gray'];

/**
 * Shared by two of the bars below. The disabled bar spreads each item into a new object, because
 * setting the flag on these would disable the plain bar too.
 */
const twoActions: ActionBarItem[] = [
  { action: 'action1', text: '操作一', type: 'gray' },
  { action: 'action2', text: '操作二', type: 'primary' },
];

/**
 * Titles repeat here as well, hence index keys in render. In the flex sample the items carry 1 and
 * 2, which asks for a third and two thirds of the bar; in the last sample the two icon items have
 * a fixed width of 61 and the other two set none.
 */
export const buttonDemoBars: { title: string; items: ActionBarItem[] }[] = [
  { title: '底部通栏按钮', items: [{ action: 'action1', text: '操作一', type: 'primary' }] },
  { title: '两个操作', items: twoActions },
  { title: '两个操作（禁用）', items: twoActions.map(item => ({ ...item, disabled: true })) },
  {
    title: '配图标',
    items: [
      { action: 'action1', text: '操作一', type: 'gray', icon: 'heart' },
      { action: 'action2', text: '操作二', type: 'primary', icon: 'heart' },
    ],
  },
  {
    title: '主次操作',
    items: [
      { action: 'action1', text: '操作一', type: 'gray', flex: 1 },
      { action: 'action2', text: '操作二', type: 'primary', flex: 2 },
    ],
  },
  {
    title: '多个操作',
    items: [
      { action: 'action1', text: '操作一', type: 'gray' },
      { action: 'action2', text: '操作二', type: 'primary' },
      { action: 'action3', text: '操作三', type: 'primary' },
    ],
  },
  {
    title: '多个操作',
    items: [
      { action: 'star', text: '收藏', icon: 'heartO', iconInline: false, width: 61 },
      { action: 'message', text: '发消息', icon: 'messageO', iconInline: false, width: 61 },
      { action: 'action1', text: '操作一', type: 'primary', color: '#fcac1a' },
      { action: 'action2', text: '操作二', type: 'primary' },
    ],
  },
];

export default class ButtonDemoPage extends React.Component<Record<string, unknown>> {
  static navigation: NavigationOptions = {
    title: 'Button 按钮',
    left: { onPress: closeOwnPage },
  };

  /**
   * The debounced wrapper is made once per page and shadows the prototype method. Wrapping in
   * render instead would give each drawing its own timer, and a second tap after a redraw would
   * get through. The bind comes first so that the delayed call still has its page.
   */
  constructor(props: Record<string, unknown>) {
    super(props);
    // A quick second tap must not stack two Input demos.
    this.openInputExample = helper.debounce(this.openInputExample.bind(this));
  }

  /** Always onto the root stack, also when this screen is a tab's first page. */
  openInputExample() {
    ZelNavigator.push(InputDemoPage);
  }

  private renderInlineLine(disabled: boolean) {
    return (
      <View style={styles.inlineLine}>
        {inlineTypes.map(type => (
          <Button key={type} inline type={type} disabled={disabled} icon={Icon.search} style={styles.inlineButton}>
            按钮
          </Button>
        ))}
      </View>
    );
  }

  /**
   * The arrow looks up openInputExample on the instance when pressed, so it reaches the debounced
   * version. Entries without opensInput get no handler at all.
   */
  render() {
    return (
      <ScrollView style={styles.page} automaticallyAdjustContentInsets={false}>
        <List>
          <List.Group title="普通按钮">
            {plainButtons.map((b, i) => (
              <List.Item key={i}>
                <Button
                  type={b.type}
                  disabled={b.disabled}
                  icon={Icon.search}
                  onPress={b.opensInput ? () => this.openInputExample() : undefined}>
                  {b.label}
                </Button>
              </List.Item>
            ))}
          </List.Group>
          <List.Group title="圆角按钮">
            <List.Item>
              <Button type="primary" round icon={Icon.search}>
                primary 按钮
              </Button>
            </List.Item>
          </List.Group>
          <List.Group title="内联按钮">
            <List.Item>
              {this.renderInlineLine(false)}
              {this.renderInlineLine(true)}
            </List.Item>
          </List.Group>
          {buttonDemoBars.map((bar, i) => (
            <List.Group key={i} title={bar.title}>
              <ActionBar items={bar.items} onAction={logAction} />
            </List.Group>
          ))}
        </List>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  inlineLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 6 },
  inlineButton: { marginRight: 8 },
});
