/*
 * Demo page for a bottom tab bar that hosts four other demo pages. A table describes the tabs, and
 * render turns its entries into tab items, resolving the icon paths to addresses on the way. The
 * first tab is active at the start.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar } from '../../framework';
import type { NavigationOptions } from '../../framework/navigation';
import ButtonDemoPage from './Button';
import FormDemoPage from './Form';
import IconDemoPage from './Icon';
import ListDemoPage from './List';
import { imageHostURL } from './demoHosts';

const noop = () => {};

/**
 * Colour overrides spread into the last two tabs; the first two leave the colours to the tab bar.
 */
const MARKED = { color: '#999', tintColor: '#FB3F16' };

/** The four tabs: each hosts a demo screen in its own navigator, under that screen's own header. */
const tabs = [
  {
    title: '表单',
    icon: '/ic_main_home.png',
    tintIcon: '/ic_main_home_sel.png',
    component: FormDemoPage,
    componentProps: {},
  },
  { title: '按钮', icon: '/ic_main_btn_4c1f9a2e.png', tintIcon: '/ic_main_btn_sel_8d03b7e5.png', component: ButtonDemoPage },
  {
    title: '列表',
    icon: '/ic_main_msg.png',
    tintIcon: '/ic_main_msg_sel.png',
    component: ListDemoPage,
    badge: 10,
    ...MARKED,
  },
  { title: '图标', icon: '/ic_main_mine.png', tintIcon: '/ic_main_mine_sel.png', component: IconDemoPage, ...MARKED },
];

export default class TabbarDemoPage extends React.Component {
  static navigation: NavigationOptions = { hiddenHeader: true };

  /**
   * icon and tintIcon are taken out of the entry because they are bare paths; the rest, such as
   * component and badge, passes through unchanged. Titles serve as keys and must be unique.
   */
  render() {
    return (
      <View style={styles.page}>
        <TabBar activeIndex={0}>
          {tabs.map(({ icon, tintIcon, ...tab }) => (
            <TabBar.Item
              key={tab.title}
              {...tab}
              icon={imageHostURL(icon)}
              tintIcon={imageHostURL(tintIcon)}
              onPress={noop}
            />
          ))}
        </TabBar>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
