/** Width and height of a node's circle. */
export const CIRCLE_WIDTH = 18;
/** Default width of a node's label. */
export const LABEL_WIDTH = 50;
/** Distance from the row's edges to the first circle's left and the last circle's right edge. */
export const EDGE = 44;

export type StepStatus = 'success' | 'process' | 'error' | 'wait';

/** A node's own status wins; otherwise nodes before the current one are done and those after it wait. */
export function nodeStatus(index: number, current: number, stepStatus: StepStatus, own?: StepStatus): StepStatus {
  if (own) return own;
  if (index < current) return 'success';
  return index === current ? stepStatus : 'wait';
}

/** Horizontal margin of every joining line, so that it runs from one circle's edge to the next. */
export function lineMargin(labelWidth: number): number {
  return -(labelWidth / 2 - CIRCLE_WIDTH / 2);
}

/** Horizontal inset of the row, so that the outer circles stand `EDGE` from its edges whatever the label width. */
export function rowInset(labelWidth: number): number {
  return EDGE + lineMargin(labelWidth);
}

export type ScrollTarget = { end: true } | { x: number } | null;

/**
 * Where a scrolling row of `count` nodes with lines of `lineLength` goes once
 * laid out in a viewport `viewport` wide: the current node to the middle, or
 * to the end when it is too near the end, or nowhere when near the start.
 */
export function scrollTarget(count: number, current: number, viewport: number, lineLength: number): ScrollTarget {
  const pitch = CIRCLE_WIDTH + lineLength;
  const centre = EDGE + CIRCLE_WIDTH / 2 + current * pitch;
  const toEnd = EDGE + CIRCLE_WIDTH / 2 + (count - current - 1) * pitch;
  if (toEnd - viewport / 2 < 0) return { end: true };
  if (centre - viewport / 2 > 0) return { x: centre - viewport / 2 };
  return null;
}
