/*
 * Shows what List.Item can display, alone and inside titled groups: extra content, arrows, icons,
 * subtitles, disabled rows and changed styles. The rows share one title and, where they can be
 * pressed, one handler that only logs. Group-wide looks are passed once through itemStyle, and the
 * last row stands outside any List.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import List from '../../ui/list';
import { FontSize, Icon } from '../../ui/style';
import { theme } from '../../ui/theme';

const TITLE = '标题文字';

/**
 * "内容文字" followed by the UI kit's name of the element's own type, in
 * parentheses: its declared display name, which minifying leaves alone.
 */
function namedExtra() {
  // The cast only lets TypeScript read displayName. A name of "Text" gives 内容文字(Text), and a
  // missing one gives empty parentheses instead of the word undefined.
  const type = Text as unknown as { displayName?: string };
  return <Text>{'内容文字(' + (type.displayName || '') + ')'}</Text>;
}

export default class ListDemoPage extends React.Component {
  static navigation: NavigationOptions = { title: 'ListItem' };

  constructor(props: object) {
    super(props);
    // The method is passed around as a bare function, so it is bound once here, which also keeps
    // the same reference across renders.
    this.onPressTest = this.onPressTest.bind(this);
  }

  onPressTest() {
    console.log('test');
  }

  render() {
    // Read at each render, unlike the theme colours in the style sheet below, which are read once
    // when the module loads.
    const primaryText = theme('color_primary_text') as string;
    return (
      <ScrollView style={styles.page} automaticallyAdjustContentInsets={false}>
        <List>
          <List.Group title="List包裹List.Item使用">
            <List.Item title={TITLE} />
            <List.Item title={TITLE} extra="内容文字(string)" />
            <List.Item title={TITLE} extra={namedExtra()} />
            <List.Item title={TITLE} extra="内容文字" extraColor={primaryText} arrow="right" onPress={this.onPressTest} />
          </List.Group>
          <List.Group title="改变背景颜色" itemStyle={{ backgroundColor: theme('color_press') as string }}>
            <List.Item title={TITLE} onPress={this.onPressTest} />
          </List.Group>
          <List.Group title="禁用状态">
            <List.Item title={TITLE} disabled />
            <List.Item title={TITLE} extra="内容文字" disabled />
          </List.Group>
          <List.Group title="副标题">
            <List.Item title={TITLE} subtitle="副标题" />
          </List.Group>
          <List.Group title="带图标">
            <List.Item title={TITLE} icon={Icon.search} />
            <List.Item title={TITLE} icon={Icon.search} />
            <List.Item title={TITLE} icon={Icon.search} extra="内容文字" />
            <List.Item title={TITLE} icon={Icon.search} extra="内容文字" arrow="right" onPress={this.onPressTest} />
            <List.Item
              title={TITLE}
              icon={Icon.search}
              titleStyle={{ color: primaryText }}
              subtitleStyle={{ color: primaryText }}
              subtitle="副标题"
              extra={namedExtra()}
            />
          </List.Group>
          <List.Group title="控制分割线" itemStyle={styles.flush}>
            <List.Item title={TITLE} />
            <List.Item title={TITLE} extra="内容文字" />
          </List.Group>
        </List>
        <Text style={styles.caption}>单独使用</Text>
        <List.Item title={TITLE} style={styles.alone} />
      </ScrollView>
    );
  }
}

/**
 * In flush the left margin drops to 0 and 16 of padding takes over, so the row box starts at the
 * edge while its content stays indented. The alone style brings its own background and side
 * padding, since no List surrounds that row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  flush: { marginLeft: 0, paddingLeft: 16 },
  caption: {
    fontSize: FontSize.P2,
    color: theme('color_text_caption') as string,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  alone: { backgroundColor: 'white', paddingHorizontal: 16 },
});
