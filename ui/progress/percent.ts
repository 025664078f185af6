/**
 * The whole percentage shown for a fraction, rounded to the nearest: cutting
 * off would show 28 for 0.29, whose 100-fold is 28.999999999999996 in binary.
 */
export function shownPercent(fraction: number): number {
  return Math.round(100 * fraction);
}

/** Left edge of a tick, as a percentage of the track's width. */
export function tickLeft(fraction: number): `${number}%` {
  return `${shownPercent(fraction)}%`;
}
