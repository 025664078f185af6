// The demo pieces that the checkbox and radio demos both show. Each screen
// module builds its own copies when it loads, through the makers below.
import React, { cloneElement } from 'react';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Grid from '../../ui/grid';
import { theme } from '../../ui/theme';
import type { OptionRecord } from '../../ui/radio/option';

export type GradeLabelProps = {
  /** The grade's own colour. */
  color?: string;
  /** Given by the choice control. */
  disabled?: boolean;
  /** Given by the choice control; the label keeps its colour when chosen. */
  selected?: boolean;
  children?: React.ReactNode;
};

export class GradeLabel extends React.Component<GradeLabelProps> {
  static defaultProps: Partial<GradeLabelProps> = { color: undefined, disabled: false, selected: false };

  render() {
    const { color, disabled, children } = this.props;
    const tint = disabled ? (theme('color_text_caption') as string) : color || '#1a1a1a';
    return <Text style={[styles.label, { color: tint }]}>{children}</Text>;
  }
}

export type GradeDescProps = {
  /** Given by the choice control. */
  selected?: boolean;
  /** Given by the choice control; wins over `selected`. */
  disabled?: boolean;
  children?: React.ReactNode;
};

export class GradeDesc extends React.Component<GradeDescProps> {
  static defaultProps: Partial<GradeDescProps> = { selected: false, disabled: false };

  render() {
    const { selected, disabled, children } = this.props;
    let tint = '#1a1a1a';
    if (selected) tint = theme('color_primary_text') as string;
    if (disabled) tint = theme('color_text_caption') as string;
    return <Text style={[styles.desc, { color: tint }]}>{children}</Text>;
  }
}

/**
 * Holds a group of choices in a form item: the group takes the room the item
 * leaves it and wraps there, rather than running past the screen's edge.
 */
export function ItemChoices({ children }: { children?: React.ReactNode }) {
  return <View style={styles.itemChoices}>{children}</View>;
}

/** Holds a free-flowing row of tags at the screen's inset, as the grids and every other row are. */
export function TagRow({ children }: { children?: React.ReactNode }) {
  return <View style={styles.tagRow}>{children}</View>;
}

/** A `renderLayout` that puts the tags in a grid of equal cells, each tag filling its cell. */
export function gridLayout(cols: number, width: number, columnGap: number, rowGap: number) {
  return (tags: ReactElement[]) => (
    <Grid cols={cols} width={width} columnGap={columnGap} rowGap={rowGap} style={styles.grid}>
      {tags.map(tag => cloneElement(tag as ReactElement<{ autoWidth?: boolean }>, { autoWidth: false }))}
    </Grid>
  );
}

/** The three- and four-column layouts, for the window width of this moment. */
export function makeGridLayouts() {
  const width = Dimensions.get('window').width - 32;
  return { threeColumns: gridLayout(3, width, 8, 10), fourColumns: gridLayout(4, width, 8, 10) };
}

export function makeTagOptions(): OptionRecord[] {
  return [
    ['标签B1', 'b1'],
    ['标签B2', 'b2'],
    ['标签B3', 'b3'],
    ['标签B4', 'b4'],
    ['标签B5标签B5', 'b5'],
    ['标签B6', 'b6'],
    ['标签B7标签B7', 'b7'],
  ].map(([label, value]) => ({ label, value }));
}

export function makeLetterOptions(): OptionRecord[] {
  return 'ABCDEFGHIJKL'.split('').map(letter => ({ label: letter, value: letter.toLowerCase() }));
}

const GRADE_DESC = '1. 车身、底盘及骨架没有碰撞痕迹\n2. 发动机和变速箱无异常';

const GRADES: [string, string, string][] = [
  ['A级', '#1DBF6E', 'A'],
  ['B级', '#F59B02', 'B'],
  ['C级', '#E8026B', 'C'],
  ['D级', '#013364', 'D'],
];

export function makeGradeOptions(): OptionRecord[] {
  return GRADES.map(([label, color, value]) => ({
    label: <GradeLabel color={color}>{label}</GradeLabel>,
    desc: <GradeDesc>{GRADE_DESC}</GradeDesc>,
    value,
  }));
}

const styles = StyleSheet.create({
  label: { fontSize: 16 },
  desc: { fontSize: 14 },
  grid: { marginVertical: 10, marginHorizontal: 16 },
  itemChoices: { flex: 1 },
  // The tags keep a gap of 10 below each line of their own.
  tagRow: { paddingTop: 10, paddingHorizontal: 16 },
});
