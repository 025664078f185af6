/** Splits cells into rows of `cols`; a count below 1 counts as one column. */
export function toRows<T>(cells: T[], cols: number): T[][] {
  const n = Math.max(1, Math.floor(cols) || 1);
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += n) {
    rows.push(cells.slice(i, i + n));
  }
  return rows;
}

/**
 * Width of one cell when the grid's total width is known: what is left after
 * the gaps and lines between the columns, shared equally.
 */
export function cellWidth(width: number, cols: number, columnGap: number, lineWidth: number): number {
  const n = Math.max(1, Math.floor(cols) || 1);
  return Math.max(0, (width - (n - 1) * (columnGap + lineWidth)) / n);
}
