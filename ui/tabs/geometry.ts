// Where the underline goes and how far the bar scrolls, from the measured tabs.
// Tables are indexed by tab and may have holes where no layout has arrived yet.

export type TabBarPosition = 'top' | 'left';

export interface PositionConstants {
  /** Which length of a measured box counts. */
  length: 'width' | 'height';
  /** Which offset of a measured box counts. */
  offset: 'x' | 'y';
  /** What a tab adds to its recorded label length (insets less the 8 already recorded). */
  tabPadding: number;
}

export const positionConstants: Record<TabBarPosition, PositionConstants> = {
  top: { length: 'width', offset: 'x', tabPadding: 16 },
  left: { length: 'height', offset: 'y', tabPadding: 28 },
};

export function constantsFor(position: unknown): PositionConstants {
  return position === 'left' ? positionConstants.left : positionConstants.top;
}

/** Recorded label length: the whole points of the label plus 4 on either end. */
export function recordedLength(measured: number): number {
  return Math.floor(measured) + 8;
}

/** Recorded label offset inside its tab: 4 before the label. */
export function recordedTextOffset(measured: number): number {
  return Math.floor(measured) - 4;
}

/** Half goes up. */
export function nearest(t: number): number {
  return Math.floor(t + 0.5);
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && !isNaN(v);

/** Start of tab i's underline; without a tab offset the label offset alone, else 0. */
export function underlineTarget(tabsX: readonly number[], textX: readonly number[], i: number): number {
  const target = tabsX[i] + textX[i];
  if (isNumber(target)) return target;
  return isNumber(textX[i]) ? textX[i] : 0;
}

/**
 * The underline's start while the pages are between page k and k + 1 (t = k + f):
 * it glides from tab k's start towards the next tab's by the fraction f.
 */
export function glideTarget(tabsX: readonly number[], textX: readonly number[], t: number): number {
  const k = Math.floor(t);
  const f = t - k;
  const here = tabsX[k] + textX[k];
  const next = tabsX[k + 1];
  const distance = k + 1 < tabsX.length && isNumber(next) ? next - tabsX[k] : 0;
  const target = here + f * distance;
  return isNumber(target) ? target : underlineTarget(tabsX, textX, k);
}

/**
 * Where a scrolling bar of reference length `barLength` scrolls so that tab i
 * sits in its middle, as far as the bar's two ends allow.
 */
export function centringOffset(
  tabsX: readonly number[],
  widths: readonly number[],
  tabPadding: number,
  barLength: number,
  i: number,
): number {
  const c = tabsX[i];
  const b = (widths[i] || 0) + tabPadding;
  const h = (tabsX[tabsX.length - 1] || 0) + (widths[widths.length - 1] || 0) + tabPadding;
  if (!(c > barLength / 2)) return 0;
  return Math.max(0, Math.min(h - barLength, c - barLength / 2 + b / 2));
}

/** Whether every one of the first `count` positions holds a measurement. */
export function allRecorded(table: readonly number[], count: number): boolean {
  for (let i = 0; i < count; i += 1) if (!isNumber(table[i])) return false;
  return true;
}
