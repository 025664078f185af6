// How a tip stands for a point: the placement splits into a direction (the
// bubble hangs below or stands above the point) and an alignment (where the
// arrow sits along the bubble). 18 is the arrow's inset 12 plus half its width.

export type TipDirection = 'Top' | 'Bottom';
export type TipAlign = 'Left' | 'Right' | 'Center';
export type TipPoint = { x: number; y: number };
export type TipTarget = { x: number; y: number; width: number; height: number };

/** Where a closed or hidden tip is parked. */
export const PARKED = -1000;
const ARROW_INSET = 18;
/** Gap left above the point for a tip standing over it: arrow and margins. */
const ABOVE_GAP = 11;

export function splitPlacement(placement: unknown): { direction: TipDirection; align: TipAlign } {
  const text = typeof placement === 'string' ? placement : '';
  const match = /^(top|bottom)(.*)$/.exec(text);
  // Anything unreadable falls back to the default placement, "bottomLeft".
  if (!match) return { direction: 'Bottom', align: 'Left' };
  const direction: TipDirection = match[1] === 'top' ? 'Top' : 'Bottom';
  const rest = match[2];
  const align: TipAlign = rest === 'Left' || rest === 'Right' ? rest : 'Center';
  return { direction, align };
}

/** The point a target stands for: its horizontal centre, at its bottom (or top) edge. */
export function targetPoint(target: TipTarget, direction: TipDirection): TipPoint {
  return { x: target.x + target.width / 2, y: direction === 'Bottom' ? target.y + target.height : target.y };
}

/** The outer box's top and left for a point, given the bubble's measured size. */
export function tipOrigin(
  point: TipPoint,
  direction: TipDirection,
  align: TipAlign,
  width: number,
  height: number,
): { top: number; left: number } {
  const top = direction === 'Bottom' ? point.y : point.y - height - ABOVE_GAP;
  const left =
    align === 'Left' ? point.x - ARROW_INSET : align === 'Right' ? point.x - width + ARROW_INSET : point.x - width / 2;
  return { top, left };
}
