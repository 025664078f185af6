/*
 * Demo page for tags: basic states, icons and close buttons, custom styles and several
 * arrangements. Free-flowing tags go through Wrap, which spaces them and lets them break onto new
 * lines, while evenly divided ones go into grids of a fixed width. Selected flags are written into
 * the markup and the page has no state, so it never changes a tag itself. Closing a tag just
 * raises an alert.
 */
import React from 'react';
import { Alert, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import Grid from '../../ui/grid';
import List from '../../ui/list';
import { Icon } from '../../ui/style';
import Tag from '../../ui/tag';
import { theme } from '../../ui/theme';
import { closeOwnPage } from './closeOwnPage';

/** Read once: the grids keep this width, rotation is not followed. */
export const GRID_WIDTH = Dimensions.get('window').width - 32;

const LABEL = '标签';

/**
 * Spacing is put on a wrapper around each child, so the tags need no margins of their own.
 * React.Children.map also assigns the keys, which lets callers list tags without any. The bottom
 * margin of 10 separates wrapped lines and matches the top padding of the wrap style.
 */
function Wrap({ gap = 8, children }: { gap?: number; children: React.ReactNode }) {
  return (
    <View style={styles.wrap}>
      {React.Children.map(children, child => (
        <View style={{ marginRight: gap, marginBottom: 10 }}>{child}</View>
      ))}
    </View>
  );
}

/** `count` grid tags labelled "标签"; those at the 1-based positions in `selected` are selected. */
function gridTags(count: number, selected: number[]) {
  // The index is 0-based and `selected` is 1-based, hence i + 1. gridTags(6, [2, 5]) selects
  // indexes 1 and 4, the middle tag of both rows in a three-column grid; gridTags(8, [2, 6]) does
  // the same for the second column of four.
  return Array.from({ length: count }, (_, i) => (
    <Tag key={i} autoWidth={false} selected={selected.includes(i + 1)}>
      {LABEL}
    </Tag>
  ));
}

/**
 * Fourteen letters fill two full rows of the seven-column grid. They are also the keys there, so a
 * letter must not repeat.
 */
const LETTERS = 'ABCDEFGHIJKLMN'.split('');

export default class TagDemoPage extends React.Component {
  static navigation: NavigationOptions = {
    title: 'Tag 标签',
    left: { onPress: closeOwnPage },
  };

  /**
   * Shared by both closable tags that have a handler; it leaves the tag in the markup.
   */
  handleClose = () => {
    Alert.alert('关闭 Tag');
  };

  /**
   * The three grids take the same GRID_WIDTH and differ in columns and gaps; autoWidth is off for
   * their tags, unlike those in Wrap.
   */
  render() {
    return (
      <ScrollView style={styles.page} automaticallyAdjustContentInsets={false}>
        <List>
          <List.Group title="基础用法">
            <List.Item>
              <Wrap>
                <Tag>{LABEL}</Tag>
                <Tag selected>{LABEL}</Tag>
                <Tag disabled>{LABEL}</Tag>
              </Wrap>
            </List.Item>
          </List.Group>
          <List.Group title="带图标，可关闭">
            <List.Item>
              <Wrap>
                <Tag icon={Icon.heart}>{LABEL}</Tag>
                <Tag closable onClose={this.handleClose}>
                  {LABEL}
                </Tag>
                <Tag closable floatCloseIcon onClose={this.handleClose}>
                  {LABEL}
                </Tag>
              </Wrap>
            </List.Item>
          </List.Group>
          <List.Group title="超长标签，规范建议不要超过这个长度">
            <List.Item>
              <Wrap>
                <Tag>这里是最长的字段</Tag>
              </Wrap>
            </List.Item>
          </List.Group>
          <List.Group title="自定义">
            <List.Item>
              <Wrap>
                <Tag style={[styles.custom, styles.peach]}>标签(数字)</Tag>
                <Tag style={styles.custom}>标签(数字)</Tag>
                <Tag
                  selected
                  style={styles.custom}
                  selectedStyle={styles.customSelected}
                  selectedTextStyle={styles.customSelectedText}>
                  标签选中(数字)
                </Tag>
                <Tag
                  selected
                  closable
                  floatCloseIcon
                  floatCloseIconOffset={{ right: -6 }}
                  style={[styles.custom, styles.round]}>
                  圆角
                </Tag>
              </Wrap>
            </List.Item>
          </List.Group>
          <List.Group title="标签排列">
            <List.Item title="三等分（最佳排列）" />
            <Grid cols={3} columnGap={8} rowGap={10} width={GRID_WIDTH} style={styles.grid}>
              {gridTags(6, [2, 5])}
            </Grid>
            <List.Item title="四等分" />
            <Grid cols={4} columnGap={8} rowGap={10} width={GRID_WIDTH} style={styles.grid}>
              {gridTags(8, [2, 6])}
            </Grid>
            <List.Item title="七等分" />
            <Grid cols={7} columnGap={15} rowGap={15} width={GRID_WIDTH} style={styles.grid}>
              {LETTERS.map((letter, i) => (
                <Tag key={letter} autoWidth={false} selected={i === 0}>
                  {letter}
                </Tag>
              ))}
            </Grid>
            <List.Item title="自适应" />
            <List.Item>
              <Wrap gap={10}>
                <Tag>标签B1</Tag>
                <Tag selected>标签B2</Tag>
                <Tag>标签B3</Tag>
                <Tag>标签B4</Tag>
                <Tag>标签B5标签B5</Tag>
                <Tag>标签B6</Tag>
                <Tag>标签B7标签B7</Tag>
              </Wrap>
            </List.Item>
          </List.Group>
        </List>
      </ScrollView>
    );
  }
}

/**
 * The grid style's side margins of 16 add up to the 32 subtracted in GRID_WIDTH, so change them
 * together: a 375-wide window gives 343 plus 2 × 16. In the same way the round radius of 15 is
 * half the custom height of 30, which makes the ends of that tag full semicircles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10 },
  custom: { height: 30, paddingHorizontal: 10 },
  peach: { backgroundColor: '#ffeee8', borderColor: '#ffeee8' },
  customSelected: { backgroundColor: theme('color_primary') as string },
  customSelectedText: { color: theme('color_text_anti') as string },
  round: { borderRadius: 15 },
  grid: { marginHorizontal: 16, paddingVertical: 10 },
});
