// Where a popover's bubble stands, worked out from the anchor's measurements
// in window coordinates. The arrow is 12 wide and 6 high and keeps a margin of
// 12 from the body's edge, so 18 puts its tip over the anchor's centre.

export type Placement = 'bottomRight' | 'bottomLeft' | 'bottom' | 'topRight' | 'topLeft' | 'top';
export type ArrowDirection = 'up' | 'down';

/** The anchor, measured against the window. */
export type AnchorMeasure = {
  /** The anchor's bottom edge. */
  top: number;
  /** From the anchor's top edge to the window's bottom edge. */
  bottom?: number;
  /** The anchor's horizontal centre. */
  left: number;
  /** From the anchor's centre to the window's right edge. */
  right: number;
};

export type PopoverOffset = { top?: number; bottom?: number };

export type BubblePlace = {
  box: { top?: number; bottom?: number; left?: number; right?: number; alignItems: 'flex-start' | 'flex-end' | 'center' };
  arrow: ArrowDirection;
  /** The arrow's margin along the body. */
  arrowMargin: { marginLeft?: number; marginRight?: number };
};

export const ARROW_INSET = 18;
/** Keeps a centred bubble off-screen until its body has reported its width. */
export const OFF_SCREEN = 9999;

const DOWN = new Set(['top', 'topLeft', 'topRight']);

export function arrowDirection(placement: unknown): ArrowDirection {
  return DOWN.has(placement as string) ? 'down' : 'up';
}

/** Measurements of an anchor box (x, y, w, h) in a window of W by H. */
export function measureAnchor(x: number, y: number, w: number, h: number, W: number, H: number): AnchorMeasure {
  return { top: y + h, bottom: H - y, left: x + w / 2, right: W - (x + w / 2) };
}

export function bubblePlace(
  placement: unknown,
  anchor: AnchorMeasure,
  offset: PopoverOffset | undefined,
  bodyWidth: number,
): BubblePlace {
  const gapTop = (offset && offset.top) || 0;
  const gapBottom = (offset && offset.bottom) || 0;
  const known = ['bottomRight', 'bottomLeft', 'bottom', 'topRight', 'topLeft', 'top'];
  const p = known.includes(placement as string) ? (placement as Placement) : 'bottomRight';
  const arrow = arrowDirection(p);
  const vertical = arrow === 'up' ? { top: anchor.top + gapTop } : { bottom: (anchor.bottom || 0) + gapBottom };
  if (p === 'bottomRight' || p === 'topRight') {
    return {
      box: { ...vertical, right: anchor.right - ARROW_INSET, alignItems: 'flex-end' },
      arrow,
      arrowMargin: { marginRight: 12 },
    };
  }
  if (p === 'bottomLeft' || p === 'topLeft') {
    return {
      box: { ...vertical, left: anchor.left - ARROW_INSET, alignItems: 'flex-start' },
      arrow,
      arrowMargin: { marginLeft: 12 },
    };
  }
  return {
    box: { ...vertical, left: bodyWidth === 0 ? OFF_SCREEN : anchor.left - bodyWidth / 2, alignItems: 'center' },
    arrow,
    arrowMargin: {},
  };
}
