// Names of the page life-cycle events that a navigator sends on each page's
// emitter, so that pages subscribe by name rather than by string literal.
export const LifeCircle = Object.freeze({
  /** The page became the shown page of its navigator. */
  APPEAR: 'appear',
  /** The page stopped being the shown page. */
  DISAPPEAR: 'disappear',
});

export type LifeCircleEvent = (typeof LifeCircle)[keyof typeof LifeCircle];

export default LifeCircle;
