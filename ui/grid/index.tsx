import React, { Component, ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { theme } from '../theme';
import { cellWidth, toRows } from './layout';

export type GridProps = {
  /** The cells, laid out left to right, top to bottom. */
  children?: ReactNode;
  /** Cells per row. */
  cols?: number;
  /** Total width in points; without it the grid fills its parent and cells share the row. */
  width?: number;
  /** Points between neighbouring cells of a row. */
  columnGap?: number;
  /** Points between rows. */
  rowGap?: number;
  /** Width of the lines drawn between cells; 0 draws none. */
  lineWidth?: number;
  /** Colour of those lines. */
  lineColor?: string;
  /** Style of the grid's box. */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  flexCell: { flex: 1 },
  noLine: { backgroundColor: 'transparent' },
});

/** Cells in rows of `cols` equal cells, with gaps and optional lines between them. */
export default class Grid extends Component<GridProps> {
  static defaultProps = {
    cols: 4,
    columnGap: 0,
    rowGap: 0,
    lineWidth: 0,
    lineColor: theme('color_line_b'),
  };

  render() {
    const { cols = 4, width, columnGap = 0, rowGap = 0, lineWidth = 0, lineColor, style } = this.props;
    const cells = React.Children.toArray(this.props.children);
    const rows = toRows(cells, cols);
    const perRow = Math.max(1, Math.floor(cols) || 1);
    const cellStyle: ViewStyle =
      typeof width === 'number' ? { width: cellWidth(width, perRow, columnGap, lineWidth) } : styles.flexCell;
    const vLine: ViewStyle = { width: lineWidth, backgroundColor: lineColor, marginHorizontal: columnGap / 2 };
    const hLine: ViewStyle = { height: lineWidth, backgroundColor: lineColor, marginVertical: rowGap / 2 };

    const out: ReactNode[] = [];
    rows.forEach((row, r) => {
      if (r > 0) {
        out.push(lineWidth > 0 ? <View key={`h${r}`} style={hLine} /> : <View key={`h${r}`} style={{ height: rowGap }} />);
      }
      const slots: ReactNode[] = [];
      for (let c = 0; c < perRow; c++) {
        if (c > 0) {
          const line = lineWidth > 0 ? (c < row.length ? vLine : [vLine, styles.noLine]) : { width: columnGap };
          slots.push(<View key={`v${c}`} style={line} />);
        }
        // The last row keeps empty slots so its cells stay as wide as the others.
        slots.push(
          <View key={`c${c}`} style={cellStyle} testID={c < row.length ? 'grid-cell' : undefined}>
            {c < row.length ? row[c] : null}
          </View>,
        );
      }
      out.push(
        <View key={`r${r}`} style={styles.row} testID="grid-row">
          {slots}
        </View>,
      );
    });

    return <View style={[typeof width === 'number' ? { width } : null, style]}>{out}</View>;
  }
}
