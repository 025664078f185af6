/*
 * Shows popovers at six placements in list rows, plus one in the header title and one as the right
 * header item. The header ones are uncontrolled and get a menu without a close callback. The row
 * ones are controlled: each has its own flag in the page's state, changed both by the popover's
 * own reports and by a press on a menu item. The rows are described by a table, and render turns
 * each entry into a popover and puts it in the slot named there.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import List from '../../ui/list';
import Popover from '../../ui/popover';
import { FontSize, Icon } from '../../ui/style';
import { theme } from '../../ui/theme';
import { closeOwnPage } from './closeOwnPage';

/**
 * The demo's menu. It is built as a `Menu` element itself (not wrapped in a
 * component) so that an uncontrolled popover can reach its items and close
 * before running them.
 */
export function PopoverDemoMenu(close?: () => void) {
  // Without a close callback a press does nothing here, and closing is left to the uncontrolled
  // popover. With one, each of the four items closes the popover through the page's state.
  const press = () => {
    if (close) close();
  };
  return (
    <Popover.Menu>
      <Popover.Menu.Item selected onPress={press}>
        操作一
      </Popover.Menu.Item>
      <Popover.Menu.Item onPress={press}>这里是</Popover.Menu.Item>
      <Popover.Menu.Item onPress={press}>操作三</Popover.Menu.Item>
      <Popover.Menu.Item onPress={press}>操作四</Popover.Menu.Item>
    </Popover.Menu>
  );
}

/**
 * Kept as a constant because it is needed twice: the caret takes it as a prop, the title text
 * through the style sheet.
 */
const titleColor = theme('color_text_title') as string;

/**
 * Takes no props from the page and shares no state with it, so the header can render it on its
 * own.
 */
class TitlePopover extends React.Component {
  render() {
    return (
      <Popover placement="bottom" offset={{ top: 5 }} content={PopoverDemoMenu()}>
        <View style={styles.title}>
          <Text style={styles.titleText}>Popover 气泡</Text>
          <Icon type="caretDown" size="xxs" color={titleColor} />
        </View>
      </Popover>
    );
  }
}

class RightPopover extends React.Component {
  render() {
    return (
      <Popover placement="bottomRight" content={PopoverDemoMenu()}>
        <Icon type="plus" />
      </Popover>
    );
  }
}

/**
 * One flag per row. Since State is a Record over this union, a flag added here must also get a
 * starting value in the page's state.
 */
type Flag = 'show' | 'showLeft' | 'showCenter' | 'showTop' | 'showTopLeft' | 'showTopCenter';
type State = Record<Flag, boolean>;

/** Where the popover sits in its row. */
type Slot = 'extra' | 'icon' | 'centre';

/**
 * The title doubles as the React key, so it must be unique, and no two rows may share a flag or
 * they would open together. Rows without a theme pass undefined on to the popover.
 */
const rows: { title: string; slot: Slot; theme?: string; placement: string; flag: Flag }[] = [
  { title: '普通用法', slot: 'extra', theme: 'light', placement: 'bottomRight', flag: 'show' },
  { title: '左侧对齐', slot: 'icon', placement: 'bottomLeft', flag: 'showLeft' },
  { title: '中间对齐', slot: 'centre', placement: 'bottom', flag: 'showCenter' },
  { title: '右侧对齐向下', slot: 'extra', theme: 'light', placement: 'topRight', flag: 'showTop' },
  { title: '左侧对齐向下', slot: 'icon', placement: 'topLeft', flag: 'showTopLeft' },
  { title: '中间对齐向下', slot: 'centre', placement: 'top', flag: 'showTopCenter' },
];

export default class PopoverDemoPage extends React.Component<object, State> {
  static navigation: NavigationOptions = {
    title: { component: TitlePopover },
    left: { onPress: closeOwnPage },
    right: { component: RightPopover },
  };

  /**
   * The flags are independent: opening one popover does not reset the flag of another.
   */
  state: State = {
    show: false,
    showLeft: false,
    showCenter: false,
    showTop: false,
    showTopLeft: false,
    showTopCenter: false,
  };

  private set(flag: Flag, value: boolean) {
    // The cast is needed because TypeScript widens a computed key to a plain string index, which
    // setState does not accept for this state type.
    this.setState({ [flag]: value } as Pick<State, Flag>);
  }

  /**
   * The same flag is read for visible and written by both ways of closing. If the report from
   * onVisibleChange were not stored, the popover could not open on a press of its icon.
   */
  private popover(flag: Flag, placement: string, popTheme?: string) {
    return (
      <Popover
        theme={popTheme}
        placement={placement}
        visible={this.state[flag]}
        onVisibleChange={v => this.set(flag, v)}
        content={PopoverDemoMenu(() => this.set(flag, false))}>
        <Icon type="plus" />
      </Popover>
    );
  }

  render() {
    return (
      <ScrollView style={styles.page}>
        {rows.map(row => {
          // Built before the slot is chosen, so the three layouts below differ only in where they
          // put the same element.
          const pop = this.popover(row.flag, row.placement, row.theme);
          let item;
          if (row.slot === 'extra') item = <List.Item title="点击加号" extra={pop} />;
          else if (row.slot === 'icon')
            item = <List.Item icon={pop} extra="点击加号" extraColor={theme('color_primary_text') as string} />;
          else
            item = (
              <List.Item>
                <View style={styles.centre}>{pop}</View>
              </List.Item>
            );
          // Each row is a list of its own, so that its title can stand above it as a heading.
          return (
            <List key={row.title} title={row.title}>
              {item}
            </List>
          );
        })}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: FontSize.H1, fontWeight: 'bold', color: titleColor, marginRight: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
