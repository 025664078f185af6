// A focus move never scrolls a clipping box. A browser scrolls every box
// around a newly focused element to bring it into sight, boxes that clip
// their content (overflow hidden) included; a phone never moves those, and
// the app lays such boxes out on the understanding that their content stays
// where it was put. Scroll views (overflow auto or scroll) still scroll to a
// focused field, as on a phone; a vertical one clips sideways, so only that
// direction is held for it.
//
// The browser has scrolled before it tells of the focus, so each clipping
// box's offsets are kept as its own scroll events report them, and a scroll
// that comes with a focus move (reported before the next frame is drawn) is
// put back to them.

interface Offsets {
  left: number;
  top: number;
}

const CLIPPING = new Set(['hidden', 'clip']);

/** Which directions of a box clip its content without offering to scroll it. */
export function clippedAxes(style: { overflowX: string; overflowY: string }): { x: boolean; y: boolean } {
  return { x: CLIPPING.has(style.overflowX), y: CLIPPING.has(style.overflowY) };
}

export function installFocusScrollGuard(doc: Document = document): void {
  const kept = new WeakMap<Element, Offsets>();
  let focusMoving = false;
  // A press focuses what is already in sight under the pointer; what the
  // press's own handlers then scroll stands.
  let pressing = false;
  const press = () => {
    pressing = true;
    setTimeout(() => (pressing = false));
  };
  doc.addEventListener('pointerdown', press, true);
  doc.addEventListener('mousedown', press, true);

  doc.addEventListener(
    'focusin',
    () => {
      if (pressing || focusMoving) return;
      focusMoving = true;
      // Scroll events are reported ahead of the frame's animation callbacks.
      requestAnimationFrame(() => (focusMoving = false));
    },
    true,
  );

  // Scroll events of an element do not bubble; they are seen while capturing.
  doc.addEventListener(
    'scroll',
    event => {
      const box = event.target;
      if (!(box instanceof Element)) return;
      const axes = clippedAxes(getComputedStyle(box));
      if (!axes.x && !axes.y) return;
      const before = kept.get(box) ?? { left: 0, top: 0 };
      if (focusMoving) {
        if (axes.x && box.scrollLeft !== before.left) box.scrollLeft = before.left;
        if (axes.y && box.scrollTop !== before.top) box.scrollTop = before.top;
      }
      kept.set(box, { left: box.scrollLeft, top: box.scrollTop });
    },
    true,
  );
}

if (typeof document !== 'undefined') installFocusScrollGuard();
