import React, { Component, ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { build2DArr, transToArray } from '../selectUtils';
import { WINDOW_WIDTH } from './window';

export type GridViewProps = {
  /** Cells in a row. */
  cols: number;
  /** Style of the grid; its width, once merged, is the grid's width. */
  viewStyle?: StyleProp<ViewStyle>;
  /** Style added to each row. */
  lineStyle?: StyleProp<ViewStyle>;
  /** The cells, in reading order; empty ones are left out. */
  children?: ReactNode;
};

type State = {
  rows: ReactNode[][];
  grideViewWidth: number;
};

function layOut(props: GridViewProps): State {
  const cells = transToArray(props.children) as ReactNode[];
  let rows: ReactNode[][] = [];
  if (cells.length > 0) {
    // A count of 0 would hand the flat list back: one row of everything.
    rows = props.cols > 0 ? (build2DArr(cells, props.cols) as ReactNode[][]) : [cells];
  }
  const width = StyleSheet.flatten(props.viewStyle)?.width;
  return { rows, grideViewWidth: typeof width === 'number' ? width : WINDOW_WIDTH };
}

/** Children laid out in rows of `cols` equal cells across the grid's width. */
export default class GridView extends Component<GridViewProps, State> {
  static defaultProps = {
    cols: 4,
  };

  static getDerivedStateFromProps(props: GridViewProps): State {
    return layOut(props);
  }

  state: State = { rows: [], grideViewWidth: WINDOW_WIDTH };

  render() {
    const { rows, grideViewWidth } = this.state;
    if (rows.length === 0) {
      return null;
    }
    const cols = this.props.cols > 0 ? this.props.cols : rows[0].length;
    const cellWidth = grideViewWidth / cols;
    return (
      <View style={this.props.viewStyle}>
        {rows.map((row, r) => (
          <View key={r} style={[styles.line, this.props.lineStyle]}>
            {row.map((cell, c) => (
              <View key={c} style={{ width: cellWidth }}>
                {cell}
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
});
