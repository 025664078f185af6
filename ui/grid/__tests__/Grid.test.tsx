/*
 * Checks the grid both as a rendered tree and through the two layout functions it relies on. The
 * rendered tests find rows and cells by test ID, and find gaps and lines by their flattened style
 * because those views carry no ID. Padding slots in a short last row have no ID either, so cell
 * counts cover real children.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render } from '@testing-library/react-native';
import Grid from '../index';
import { cellWidth, toRows } from '../layout';

const cells = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`c${i}`}</Text>);

/**
 * Gives one array of cell texts per row. The string-type check keeps host elements, since the
 * composite View around each one carries the same testID and would count the cell twice.
 */
function rowTexts(r: ReturnType<typeof render>) {
  return r
    .getAllByTestId('grid-row')
    .map((row: any) =>
      row
        .findAll((n: any) => typeof n.type === 'string' && n.props.testID === 'grid-cell')
        .map((c: any) => c.findByType(Text).props.children),
    );
}

describe('Grid', () => {
  // A column count of 0 falls back to 1, hence two rows for two cells.
  it.each([
    [7, 3, [['c0', 'c1', 'c2'], ['c3', 'c4', 'c5'], ['c6']]],
    [4, 4, [['c0', 'c1', 'c2', 'c3']]],
    [2, 0, [['c0'], ['c1']]],
  ])('lays %p cells out in rows of %p', (n, cols, rows) => {
    expect(rowTexts(render(<Grid cols={cols}>{cells(n)}</Grid>))).toEqual(rows);
  });

  it('draws nothing for no children', () => {
    expect(render(<Grid cols={3} />).queryAllByTestId('grid-row')).toHaveLength(0);
  });

  it('shares the width left after gaps, and keeps the last row at the same cell width', () => {
    const r = render(
      <Grid cols={3} width={320} columnGap={10} rowGap={6}>
        {cells(4)}
      </Grid>,
    );
    const widths = r
      .UNSAFE_getAllByType(View)
      .filter(v => v.props.testID === 'grid-cell')
      .map(v => StyleSheet.flatten(v.props.style).width);
    // (320 - 2 × 10) / 3 = 100. The fourth cell is alone in its row and still gets 100, not the
    // full width.
    expect(widths).toEqual([100, 100, 100, 100]);
    // With no line width, the row gap is a plain spacer of height 6.
    expect(r.UNSAFE_getAllByType(View).some(v => StyleSheet.flatten(v.props.style)?.height === 6)).toBe(true);
  });

  it('draws lines between cells in the line colour', () => {
    const r = render(
      <Grid cols={3} width={300} lineWidth={1} lineColor="#e6e6e6">
        {cells(6)}
      </Grid>,
    );
    // Six cells fill both rows, so no separator is turned transparent beside an empty slot.
    const lines = r.UNSAFE_getAllByType(View).filter(v => StyleSheet.flatten(v.props.style)?.backgroundColor === '#e6e6e6');
    // two vertical lines in each of the two rows, one horizontal line between them
    expect(lines).toHaveLength(5);
  });

  it('computes cell widths', () => {
    expect(cellWidth(343, 7, 15, 0)).toBeCloseTo((343 - 90) / 7);
    // Two gaps of 20 exceed the width of 10; the negative share is clamped to 0.
    expect(cellWidth(10, 3, 20, 0)).toBe(0);
    expect(toRows([1, 2, 3], 2)).toEqual([[1, 2], [3]]);
  });
});
