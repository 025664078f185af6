// Geometry of a scroll wheel: rows of one fixed height, the chosen row in the
// middle of an odd number of visible rows. Row i is centred when the list is
// scrolled to i × height, so every offset is computed, never measured.

/** Height of one row, in points. */
export const ROW_HEIGHT = 43;
/** Rows visible at once; the middle one is the chosen row. */
export const VISIBLE_ROWS = 5;
/** Blank space above the first and below the last row, so both can reach the middle. */
export const EDGE_SPACE = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;

/** Clamps `index` into a list of `count` rows (0 for an empty list). */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/** The scroll offset that centres row `index`. */
export function offsetOfIndex(index: number, rowHeight: number = ROW_HEIGHT): number {
  return Math.max(0, index) * rowHeight;
}

/** The row nearest to the middle at scroll offset `offset`. */
export function indexAtOffset(offset: number, count: number, rowHeight: number = ROW_HEIGHT): number {
  return clampIndex(offset / rowHeight, count);
}

/**
 * The enabled row nearest to `index`; on a tie the later row wins, so a wheel
 * brought to a disabled row moves on in reading order. When every row is
 * disabled the index stays as it is.
 */
export function nearestEnabled(index: number, count: number, disabled: readonly number[]): number {
  const at = clampIndex(index, count);
  if (disabled.length === 0) return at;
  const off = new Set(disabled);
  for (let step = 0; step < count; step++) {
    if (at + step < count && !off.has(at + step)) return at + step;
    if (at - step >= 0 && !off.has(at - step)) return at - step;
  }
  return at;
}

// How far a released drag keeps going, per point-per-millisecond of speed.
const FLING_MS = 200;

/** Where a drag released at `offset` with `velocity` (points per ms, positive upwards in content) comes to rest. */
export function restingIndex(offset: number, velocity: number, count: number, rowHeight: number = ROW_HEIGHT): number {
  const v = Number.isFinite(velocity) ? velocity : 0;
  return indexAtOffset(offset + v * FLING_MS, count, rowHeight);
}
