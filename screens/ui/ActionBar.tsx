/*
 * The page stacks five sample action bars at the bottom of the screen, built from one table. Each
 * entry of the table becomes one ActionBar, and all of them report to the same handler, so a new
 * sample needs only a new entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import ActionBar, { type ActionBarItem } from '../../ui/action-bar';
import WhiteSpace from '../../ui/white-space';
import { theme } from '../../ui/theme';
import { closeOwnPage } from './closeOwnPage';

/** The bars report their actions to the developer log only; nothing on screen changes. */
export function logAction(action: unknown): void {
  // Only the first argument of the report is written. Action names such as reset, confirm and
  // action1 occur in more than one bar, so a log line alone does not tell which bar was pressed.
  console.log(action);
}

/**
 * A bar without inline passes undefined on, which React treats like a property that was never
 * given.
 */
type Bar = { inline?: boolean; items: ActionBarItem[] };

/**
 * The samples vary one thing at a time: plain buttons, unequal shares (flex 1 against 2), icons,
 * fixed-width icon entries of 61 beside a button without a width, and the inline form.
 */
export const actionBarDemoBars: Bar[] = [
  {
    items: [
      { action: 'action1', text: '操作一', type: 'gray' },
      { action: 'action2', text: '操作二', type: 'primary' },
    ],
  },
  {
    items: [
      { action: 'reset', text: '重置', type: 'gray', flex: 1 },
      { action: 'confirm', text: '确定', type: 'primary', flex: 2 },
    ],
  },
  {
    items: [
      { action: 'reset', text: '重置', type: 'gray', icon: 'heartO' },
      { action: 'confirm', text: '确定', type: 'primary', icon: 'heart' },
    ],
  },
  {
    items: [
      { action: 'call', text: '电话', icon: 'phone', iconInline: false, width: 61 },
      { action: 'message', text: '发消息', icon: 'messageO', iconInline: false, width: 61 },
      { action: 'action1', text: '操作一', type: 'primary' },
    ],
  },
  {
    inline: true,
    items: [
      { action: 'modify_order', text: '修改订单' },
      { action: 'sign_contract', text: '签合同', type: 'primary' },
    ],
  },
];

export default class ActionBarDemoPage extends React.Component<Record<string, unknown>> {
  static navigation: NavigationOptions = {
    title: 'ActionBar 操作栏',
    left: { onPress: closeOwnPage },
  };

  render() {
    // Gaps go between bars only. With five bars last is 4, so the bars at 0 to 3 are followed by a
    // WhiteSpace and the bottom one is not. The index can serve as key because the table never
    // changes order.
    const last = actionBarDemoBars.length - 1;
    return (
      <View style={styles.page}>
        {/* Takes the free height so that the bars stand at the bottom, as on a real page. */}
        <View style={styles.filler} />
        {actionBarDemoBars.map((bar, i) => (
          <React.Fragment key={i}>
            <ActionBar inline={bar.inline} items={bar.items} onAction={logAction} />
            {i < last ? <WhiteSpace /> : null}
          </React.Fragment>
        ))}
      </View>
    );
  }
}

/**
 * The page needs flex 1 as well as the filler: without a full-height page there would be no free
 * height for the filler to take.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  filler: { flex: 1 },
});
