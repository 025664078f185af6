/** The whole percentage shown for a fraction: the largest whole number not above 100 × fraction (0.29 shows 28). */
export function shownPercent(fraction: number): number {
  return Math.floor(100 * fraction);
}

/** Left edge of a tick, as a percentage of the track's width. */
export function tickLeft(fraction: number): `${number}%` {
  return `${shownPercent(fraction)}%`;
}
