/*
 * Draws a scrollable list of colour tokens, one row per pair in `themeTokens`: the token name as
 * title, its description as subtitle and a swatch filled with what `theme` returns for that name.
 * The page keeps no state, so a new pair in the table is enough to add a row.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import List from '../../ui/list';
import { theme } from '../../ui/theme';
import { closeOwnPage } from './closeOwnPage';

/** The colour tokens shown, with what each is for. */
export const themeTokens: [string, string][] = [
  ['color_primary', '品牌色'],
  ['color_primary_text', '文字按钮色'],
  ['color_primary_press', '按钮点击'],
  ['color_primary_disable', '按钮失效'],
  ['color_primary_selected', '标签选中填充色'],
  ['color_text_selected', '标签选中文字'],
  ['color_warning', '警示颜色/价格颜色'],
  ['color_success', '成功/安全'],
  ['color_link', '链接色'],
  ['color_background_notice', '提示底色'],
  ['color_background_warning', '警告底色'],
  ['color_text_title', '标题'],
  ['color_text_body', '正文'],
  ['color_text_caption', '辅助文字'],
  ['color_text_hint', '预输入文字/\u0008模块分割线'],
  ['color_line_b', '分割线（B端）'],
  ['color_line_c', '分割线（C端）'],
  ['color_press', 'press'],
  ['color_background_page', '页面背景色'],
  ['color_background_block', '区块/组件/占位符 背景色'],
  ['color_text_anti', '反白文字'],
  ['color_white', '纯白色'],
  ['color_mask', '蒙层'],
];

export default class ThemeDemoPage extends React.Component {
  static navigation: NavigationOptions = {
    title: 'Theme 主题',
    left: { onPress: closeOwnPage },
  };

  /**
   * The token name is both the row key and part of the swatch's `testID` (`color_link` gives
   * `swatch-color_link`), so a name may stand only once in `themeTokens`.
   */
  render() {
    return (
      <ScrollView style={styles.page}>
        <List>
          {themeTokens.map(([name, desc]) => (
            <List.Item
              key={name}
              title={name}
              subtitle={desc}
              extra={<View testID={`swatch-${name}`} style={[styles.bar, { backgroundColor: theme(name) as string }]} />}
            />
          ))}
        </List>
      </ScrollView>
    );
  }
}

/**
 * The page background is looked up once, when the module loads, while the swatches ask `theme`
 * again at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  bar: { width: 100, height: 20 },
});
