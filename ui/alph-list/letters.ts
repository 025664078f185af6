// Where letters sit in the index column and which one a finger is over.

/** Height and width of one letter cell, in points. */
export const CELL = 18;

/** Side of the floating letter bubble. */
export const BUBBLE = 86;

/** Position of the first entry equal to `text`; 0 when there is none. */
export function letterIndex(list: readonly string[] | undefined, text: unknown): number {
  const i = list ? list.indexOf(text as string) : -1;
  return i < 0 ? 0 : i;
}

/**
 * The letter under a finger that has moved `offset` points down (negative:
 * up) from the cell where the drag began, kept within the list. Any part of
 * a cell above the start already counts as the letter above.
 */
export function dragIndex(startIndex: number, offset: number, count: number): number {
  const i = startIndex + Math.floor(offset / CELL);
  return Math.max(0, Math.min(count - 1, i));
}

/** Top of the bubble, from the column's top, so that its middle is level with the column's. */
export function bubbleTop(count: number): number {
  return (count / 2) * CELL - BUBBLE / 2;
}
