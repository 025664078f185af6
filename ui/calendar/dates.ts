import { getDaysOfMonth } from './monthDays';

export { isLeapYear, getDaysOfMonth } from './monthDays';

const DAY_MS = 86400000;

/** A date object that holds a real time (an invalid date counts as no date). */
export function isDate(value: unknown): value is Date {
  return value instanceof Date && !isNaN(value.getTime());
}

/** A new date at the local midnight that begins the date's day. */
export function getPureDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day value: the time value of the local midnight that begins the date's day. */
export function dayValue(date: Date): number {
  return getPureDay(date).getTime();
}

/**
 * A new date `n` months later at 00:00, the day of the month kept but lowered
 * to the target month's length (31 January + 1 is the last day of February).
 */
export function addMonths(date: Date, n: number): Date {
  const total = date.getFullYear() * 12 + date.getMonth() + n;
  const year = Math.floor(total / 12);
  const month = total - year * 12; // 0-11
  const day = Math.min(date.getDate(), getDaysOfMonth(year, month + 1));
  const out = new Date(year, month, day);
  // Years 0-99 would otherwise be read as 1900-1999.
  out.setFullYear(year);
  return out;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The pattern with its first YYYY, MM and DD filled in; the empty text for anything but a date. */
export function format(date: unknown, pattern: string): string {
  if (!isDate(date)) return '';
  return pattern
    .replace('YYYY', String(date.getFullYear()))
    .replace('MM', pad(date.getMonth() + 1))
    .replace('DD', pad(date.getDate()));
}

/**
 * Calendar days from start to end, both counted; 0 when either is missing.
 * Counted on the calendar dates themselves, so a day that a clock change made
 * 23 or 25 hours long still counts as one.
 */
export function calculateDateRangeCount(start: Date | null | undefined, end: Date | null | undefined): number {
  if (!isDate(start) || !isDate(end)) return 0;
  const from = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const to = Date.UTC(end.getFullYear(), end.getMonth(), end.getDate());
  return Math.floor((to - from) / DAY_MS) + 1;
}

export type DateTransform<T = any> = (date: Date) => T;

/** `transform` of a copy of the date (the caller never holds the calendar's own object); null without a date. */
export function getDateResult<T>(date: Date | null | undefined, transform: DateTransform<T>): T | null {
  if (!isDate(date)) return null;
  return transform(new Date(date.getTime()));
}

export interface DateRangeResult<T = any> {
  start: T | null;
  end: T | null;
  /** Days from start to end, both counted; 0 while an end is missing. */
  dayCount: number;
  /** Both ends are present. */
  done: boolean;
}

/** The range record handed to the calendar's owners. */
export function getDateRangeResult<T>(
  start: Date | null | undefined,
  end: Date | null | undefined,
  transform: DateTransform<T>,
): DateRangeResult<T> {
  return {
    start: getDateResult(start, transform),
    end: getDateResult(end, transform),
    dayCount: calculateDateRangeCount(start, end),
    done: isDate(start) && isDate(end),
  };
}
