import { warn } from '../warning';

/**
 * The whole percentage shown for a fraction, never above what is reached:
 * rounding to the nearest would read 100% on a bar that is not full and light
 * a tick the bar has not reached. The small allowance keeps binary error from
 * cutting a whole percent off (100 × 0.29 is 28.999999999999996).
 */
export function shownPercent(fraction: number): number {
  return Math.floor(100 * fraction + 1e-9);
}

/** Left edge of a tick, as a percentage of the track's width. */
export function tickLeft(fraction: number): `${number}%` {
  return `${shownPercent(fraction)}%`;
}

/**
 * A fraction fit to draw. Values often come straight from a JSON reply, so
 * numeric text is read as its number and anything unreadable as 0; a value
 * outside 0 to 1 is drawn at the nearer end. Each is reported as misuse.
 */
export function readFraction(value: unknown, what = 'percent'): number {
  if (typeof value === 'number' && value >= 0 && value <= 1) return value;
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  const drawn = Number.isNaN(n) ? 0 : Math.min(1, Math.max(0, n));
  const given = typeof value === 'string' ? JSON.stringify(value) : String(value);
  warn(`Progress: ${what} 应为 0 到 1 之间的数字，收到 ${given}，按 ${drawn} 显示`);
  return drawn;
}
