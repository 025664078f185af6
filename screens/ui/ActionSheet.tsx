/*
 * The page opens four action sheets from four list rows, each sheet governed by its own flag in
 * the state. A row sets its flag to true, and the sheet's onClose sets it back to false, so the
 * page alone decides what is visible. The sheets are linked in one place: the first option of the
 * first sheet opens the second.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import Badge from '../../ui/badge';
import List from '../../ui/list';
import ActionSheet from '../../ui/popup';
import type { ActionSheetOption } from '../../ui/popup';
import { Interactions } from '../../ui/popup/interactions';
import { FontSize } from '../../ui/style';
import { theme } from '../../ui/theme';
import { closeOwnPage } from './closeOwnPage';

/**
 * A further sheet needs its flag here, a false in the initial state, a row in render and an
 * ActionSheet that reads it.
 */
type Flag = 'visible1' | 'visible2' | 'visible3' | 'visible4';
type State = Record<Flag, boolean>;

const noop = () => {};

const CUSTOM_ENTRIES = ['定价', '编辑', '更改库存状态', '文案超过六个字要换行'];

export default class ActionSheetDemoPage extends React.Component<object, State> {
  static navigation: NavigationOptions = {
    title: 'ActionSheet 操作列表',
    left: { onPress: closeOwnPage },
  };

  state: State = { visible1: false, visible2: false, visible3: false, visible4: false };

  /**
   * The options are built once in the constructor instead of in render, so each sheet receives the
   * same array on every update.
   */
  item1: ActionSheetOption[];
  item2: ActionSheetOption[];
  item3: ActionSheetOption[];

  constructor(props: object) {
    super(props);
    this.item1 = [
      {
        content: '操作二',
        // The first sheet is still sliding away when this runs: the second one opens after it.
        onPress: () => {
          // The arrow functions keep this bound to the page, however late the callback runs.
          // setState merges, so raising visible2 leaves visible1 to the first sheet's own onClose.
          Interactions.runAfterInteractions(() => this.setState({ visible2: true }));
        },
      },
      { content: '操作二', onPress: noop },
    ];
    this.item2 = [
      { content: '删除', destructive: true },
      { content: '操作二', onPress: noop },
      { content: '操作二', onPress: noop },
    ];
    this.item3 = [
      { content: '操作二', onPress: noop, suffix: <Badge text="new" /> },
      { content: '操作二', onPress: noop },
    ];
  }

  private set(flag: Flag, value: boolean) {
    // Changes one flag and leaves the other three as they are: set('visible3', true) merges {
    // visible3: true }. The cast is needed because TypeScript widens a computed key of a union
    // type to a plain string key.
    this.setState({ [flag]: value } as Pick<State, Flag>);
  }

  renderIcon() {
    return (
      <View style={styles.icon}>
        <Text style={styles.iconText}>icon</Text>
      </View>
    );
  }

  /**
   * Content of the fourth sheet, passed as children instead of options. The labels are the React
   * keys, so they must differ. Four entries of 75 take 300 of the width and the rest is spread
   * around them; the last label is long on purpose, to wrap inside its 75.
   */
  renderCustom() {
    return (
      <View style={styles.customRow}>
        {CUSTOM_ENTRIES.map(label => (
          <View key={label} style={styles.entry}>
            <View style={styles.iconHolder}>{this.renderIcon()}</View>
            <Text style={styles.entryLabel}>{label}</Text>
          </View>
        ))}
      </View>
    );
  }

  render() {
    // The type annotation matters: without it the flags would be inferred as plain strings, and
    // set would not accept them.
    const rows: [string, Flag][] = [
      ['普通用法', 'visible1'],
      ['破坏性操作提示', 'visible2'],
      ['自定义列表项内容', 'visible3'],
      ['完全自定义', 'visible4'],
    ];
    // All four sheets stay in the tree and only their visible property changes. Each onClose must
    // lower the same flag that its visible reads, or the sheet could not be closed.
    return (
      <View style={styles.page}>
        <List>
          {rows.map(([title, flag]) => (
            <List.Item key={title} title={title} arrow="right" onPress={() => this.set(flag, true)} />
          ))}
        </List>
        <ActionSheet
          visible={this.state.visible1}
          title="文案描述"
          options={this.item1}
          onClose={() => this.set('visible1', false)}
        />
        <ActionSheet
          visible={this.state.visible2}
          title="文案描述"
          options={this.item2}
          onClose={() => this.set('visible2', false)}
        />
        <ActionSheet
          visible={this.state.visible3}
          title="文案描述"
          options={this.item3}
          onClose={() => this.set('visible3', false)}
        />
        <ActionSheet visible={this.state.visible4} hideCancel onClose={() => this.set('visible4', false)}>
          {this.renderCustom()}
        </ActionSheet>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  customRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 16,
    backgroundColor: theme('color_background_page') as string,
  },
  entry: { width: 75, alignItems: 'center' },
  iconHolder: {
    width: 60,
    height: 60,
    borderRadius: 12,
    backgroundColor: theme('color_white') as string,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  entryLabel: { fontSize: FontSize.P3, textAlign: 'center', color: theme('color_text_body') as string },
  icon: {
    width: 28,
    height: 28,
    backgroundColor: theme('color_line_b') as string,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 10, color: theme('color_text_caption') as string },
});
