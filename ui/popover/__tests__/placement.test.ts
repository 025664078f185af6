/*
 * Pins the bubble's placement as plain arithmetic, without rendering. The anchor's box is first
 * turned into distances from the window's edges, and those, with an offset and the body's width,
 * give the box style, the arrow's direction and its margin.
 */
import { bubblePlace, measureAnchor, OFF_SCREEN } from '../placement';

// An anchor 40 by 20 at (300, 100) in a 375 by 812 window: centre x 320, 55 from the right edge.
const anchor = measureAnchor(300, 100, 40, 20, 375, 812);
const offset = { top: 14, bottom: 14 };

describe('bubble placement', () => {
  it('measures the anchor against the window', () => {
    // `top` reaches the anchor's lower edge, 100 + 20, for bubbles below it; `bottom` runs from
    // the window's bottom to its upper edge, 812 - 100, for bubbles above.
    expect(anchor).toEqual({ top: 120, bottom: 712, left: 320, right: 55 });
  });

  // Vertically the offset is added: 120 + 14 = 134 and 712 + 14 = 726. Side placements stand 18
  // nearer the edge than the anchor's centre, 55 - 18 = 37 and 320 - 18 = 302. An unknown name is
  // placed like `bottomRight`.
  it.each([
    ['bottomRight', { top: 134, right: 37, alignItems: 'flex-end' }, 'up', { marginRight: 12 }],
    ['bottomLeft', { top: 134, left: 302, alignItems: 'flex-start' }, 'up', { marginLeft: 12 }],
    ['bottom', { top: 134, left: 320 - 70, alignItems: 'center' }, 'up', {}],
    ['topRight', { bottom: 726, right: 37, alignItems: 'flex-end' }, 'down', { marginRight: 12 }],
    ['topLeft', { bottom: 726, left: 302, alignItems: 'flex-start' }, 'down', { marginLeft: 12 }],
    ['top', { bottom: 726, left: 320 - 70, alignItems: 'center' }, 'down', {}],
    ['sideways', { top: 134, right: 37, alignItems: 'flex-end' }, 'up', { marginRight: 12 }],
  ])('%s', (placement, box, arrow, arrowMargin) => {
    expect(bubblePlace(placement, anchor, offset, 140)).toEqual({ box, arrow, arrowMargin });
  });

  it('keeps a centred bubble off-screen until the body has a width', () => {
    expect(bubblePlace('bottom', anchor, offset, 0).box.left).toBe(OFF_SCREEN);
    expect(bubblePlace('top', anchor, offset, 0).box.left).toBe(OFF_SCREEN);
  });

  it('stands 12 from the right edge when the anchor centre is 30 from it', () => {
    const near = measureAnchor(335, 50, 20, 20, 375, 812);
    // The centre is at 345, so 30 - 18 leaves 12, and the top is 50 + 20 + 14 = 84.
    expect(bubblePlace('bottomRight', near, offset, 130).box).toMatchObject({ right: 12, top: 84 });
  });

  it('counts a missing offset as 0', () => {
    // Only `top` is given, which a bubble above the anchor does not use, so 712 stays as measured.
    expect(bubblePlace('top', anchor, { top: 5 }, 140).box.bottom).toBe(712);
  });
});
