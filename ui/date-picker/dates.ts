// Date arithmetic of the date wheels and the date pickers. Every date is built
// from numbers in local time; nothing here parses or formats text dates.

export type DateMode = 'year' | 'year-month' | 'date' | 'datetime' | 'datetime24' | 'time' | 'time24';
export const DATE_MODES: readonly DateMode[] = ['year', 'year-month', 'date', 'datetime', 'datetime24', 'time', 'time24'];
export const MINUTE_INTERVALS: readonly number[] = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];

/** 30 days: the default reach of the bounds in the date-and-time modes. */
export const SHORT_SPAN = 2592000000;
/** 3650 days: the default reach of the bounds in every other mode. */
export const LONG_SPAN = 315360000000;

/** A usable date: a Date whose time value is a number. */
export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** A local date from its fields; years below 100 stay what they are. */
export function makeDate(year: number, month: number, day = 1, hours = 0, minutes = 0, seconds = 0, ms = 0): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(year, month, day);
  d.setHours(hours, minutes, seconds, ms);
  return d;
}

/** Days in a month (`month` 0 to 11). */
export function daysInMonth(year: number, month: number): number {
  return makeDate(year, month + 1, 0).getDate();
}

/** Local midnight of the date's day. */
export function startOfDay(date: Date): Date {
  return makeDate(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Both dates fall on the same calendar day. */
export function isSameDay(a: unknown, b: unknown): boolean {
  return (
    isDate(a) &&
    isDate(b) &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The date shows exactly this hour and minute. */
export function hasTime(date: unknown, hours: unknown, minutes: unknown): boolean {
  return isDate(date) && date.getHours() === hours && date.getMinutes() === minutes;
}

/** Both absent (nothing, null, not a date) or both dates of the same moment. */
export function sameMoment(a: unknown, b: unknown): boolean {
  const ta = isDate(a) ? a.getTime() : null;
  const tb = isDate(b) ? b.getTime() : null;
  return ta === tb;
}

export function clampDate(date: Date, lower: Date, upper: Date): Date {
  if (date.getTime() < lower.getTime()) return lower;
  if (date.getTime() > upper.getTime()) return upper;
  return date;
}

/** What the owner passes for one wheel. */
export type WheelSettings = {
  defaultDate?: Date | null;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  mode?: DateMode;
  minuteInterval?: number;
};

/** The settings a wheel is drawn with. */
export type ResolvedWheel = {
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  mode: DateMode | undefined;
  minuteInterval: number;
};

/**
 * Resolves a wheel's start date, bounds and minute step. Absent bounds reach
 * 30 days from the start date in `shortSpanModes`, 3650 days otherwise; the
 * start date is kept within the bounds and the upper bound never falls below
 * the lower one.
 */
export function resolveWheel(
  settings: WheelSettings,
  shortSpanModes: readonly string[],
  now: Date = new Date(),
): ResolvedWheel {
  const { mode } = settings;
  let date: Date = isDate(settings.defaultDate) ? settings.defaultDate : now;
  const span = mode !== undefined && shortSpanModes.indexOf(mode) >= 0 ? SHORT_SPAN : LONG_SPAN;
  const lower = isDate(settings.minimumDate) ? settings.minimumDate : new Date(date.getTime() - span);
  if (date.getTime() < lower.getTime()) date = lower;
  let upper = isDate(settings.maximumDate) ? settings.maximumDate : new Date(date.getTime() + span);
  if (upper.getTime() < lower.getTime()) upper = lower;
  if (date.getTime() > upper.getTime()) date = upper;
  const minuteInterval = settings.minuteInterval ? settings.minuteInterval : 1;
  return { date, minimumDate: lower, maximumDate: upper, mode, minuteInterval };
}
