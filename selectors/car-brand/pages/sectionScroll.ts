/**
 * Where a letter jump scrolls the brand list: to the section's top, unless the
 * rest of the list below it is shorter than the visible height; then as far
 * as the end allows without empty space under it, never above the top.
 */
export function sectionScrollOffset(positions: number[], index: number, visibleHeight: number): number {
  if (!Array.isArray(positions) || positions.length === 0) return 0;
  const end = positions[positions.length - 1];
  const top = positions[index] ?? 0;
  if (end - top < visibleHeight) {
    return Math.max(end - visibleHeight, 0);
  }
  return top;
}

/** Rows of the brand lists have fixed heights, as the brand store counts its section offsets. */
export const BRAND_ROW_HEIGHT = 49;
const GRID_ONE_LINE = 90;
const GRID_TWO_LINES = 177;

/** The brands a grid row of the brand list draws, or null for a plain brand row. */
export function gridBrands(row: any): any[] | null {
  if (row && Array.isArray(row.history) && row.history.length > 0) return row.history;
  if (row && Array.isArray(row.hot) && row.hot.length > 0) return row.hot;
  return null;
}

export function brandRowHeight(row: any): number {
  const grid = gridBrands(row);
  if (!grid) return BRAND_ROW_HEIGHT;
  return grid.length > 5 ? GRID_TWO_LINES : GRID_ONE_LINE;
}
