// Names of the page life-cycle events that a navigator sends on each page's
// emitter, so that pages subscribe by name rather than by string literal.
export const LifeCircle = Object.freeze({
  /** The page became the shown page of its navigator. */
  APPEAR: 'appear',
  /** The page stopped being the shown page. */
  DISAPPEAR: 'disappear',
  /**
   * The page left its navigator for good, by whatever road: its back arrow or
   * key, a swipe, a pop or jump from elsewhere, a page below it closing, or
   * the first page closing, which leaves the view that hosts the navigator,
   * or the page that holds its tabs leaving. Sent once, at that moment, before
   * the page slides out of sight and before the page below hears "appear". A
   * first page that the host kept, and shows again, hears it again when it
   * leaves again.
   */
  LEAVE: 'leave',
});

export type LifeCircleEvent = (typeof LifeCircle)[keyof typeof LifeCircle];

export default LifeCircle;
