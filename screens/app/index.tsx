// The "/app" home: the UI catalogue and the business selector demos as two tabs.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, ZelPage } from '../../framework';
import type { NavigationOptions } from '../../framework/navigation';
import { assetURL } from '../assets';

/**
 * The homes test spells out both tab colours as literals, so a change here has to be made there as
 * well.
 */
const TAB_COLOR = '#cdcdcd';
const TAB_TINT_COLOR = '#13b9fd';

/**
 * Order matters: the page opens on index 0. The component path doubles as the React key, so it
 * must stay unique. Icons are kept as bare paths and get their host only at render.
 */
export const appTabs: readonly { title: string; component: string; icon: string; tintIcon: string }[] = [
  {
    title: '基础 UI 组件',
    component: '/UI',
    icon: '/assets/hbximg/common/tavrin/ui_components_gray.png',
    tintIcon: '/assets/hbximg/common/tavrin/ui_components_actived_new.png',
  },
  {
    title: '高级业务组件',
    component: '/Advanced',
    icon: '/assets/hbximg/common/tavrin/advanced_components_gray.png',
    tintIcon: '/assets/hbximg/common/tavrin/advanced_components_actived.png',
  },
];

export default class AppHomePage extends ZelPage {
  static navigation: NavigationOptions = {
    title: { text: 'Tavrin RN 组件库' },
    left: { showArrow: true },
  };

  /**
   * assetURL runs on each render and not at import, so an asset host set after this module has
   * loaded still takes effect at the next render.
   */
  render() {
    return (
      <View style={styles.page}>
        <TabBar activeIndex={0}>
          {appTabs.map(tab => (
            <TabBar.Item
              key={tab.component}
              title={tab.title}
              component={tab.component}
              color={TAB_COLOR}
              tintColor={TAB_TINT_COLOR}
              icon={assetURL(tab.icon)}
              tintIcon={assetURL(tab.tintIcon)}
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
