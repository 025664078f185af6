import { addMonths, isDate } from './dates';
import { MONTH_HEADER_HEIGHT, MONTH_HEIGHT, type RangeValue } from './grid';

/** One month of the calendar's list; `shouldRender` false draws a placeholder of the same height. */
export interface MonthEntry {
  year: number;
  month: number;
  shouldRender: boolean;
}

/** The same date object, set to 17:00:00.000 for 'end' and to 08:00:00.000 otherwise. */
export function setDefaultTimeOfDate(date: Date, kind?: 'start' | 'end'): Date {
  if (kind === 'end') date.setHours(17, 0, 0, 0);
  else date.setHours(8, 0, 0, 0);
  return date;
}

const copyAt = (date: Date, kind?: 'start' | 'end') => setDefaultTimeOfDate(new Date(date.getTime()), kind);

/**
 * The range after a tap on `day` (a date at local midnight). Start and end
 * come out as new objects: the tapped date and the old ends may be the
 * owner's own (a shortcut's dates, an untransformed default value).
 */
export function nextRange(current: RangeValue, day: Date, isValid: (range: RangeValue) => boolean): RangeValue {
  const { start, end } = current;
  if (!isDate(start)) {
    const next: RangeValue = { start: copyAt(day, 'start'), end: isDate(end) ? end : null };
    // A kept end (from a default value without a start) must still close a
    // range that runs forwards and touches no disabled day.
    if (next.end && (next.end.getTime() < next.start!.getTime() || !isValid(next))) next.end = null;
    return next;
  }
  if (!isDate(end)) {
    const next: RangeValue =
      start.getTime() > day.getTime()
        ? { start: copyAt(day, 'start'), end: copyAt(start, 'end') }
        : { start, end: copyAt(day, 'end') };
    return isValid(next) ? next : { start: copyAt(day, 'start'), end: null };
  }
  return { start: copyAt(day, 'start'), end: null };
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The board's time text on a 12-hour clock: 上午 or 下午 and the hour 01 to 12 (noon is 下午 12); '' for no date. */
export function formatTime(date: unknown): string {
  if (!isDate(date)) return '';
  const h = date.getHours();
  return `${h >= 12 ? '下午' : '上午'} ${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(date.getMinutes())}`;
}

/** Every month from `past` months before `base` to `future` months after it, none drawn yet. */
export function getMonthList(base: Date, past: number, future: number): MonthEntry[] {
  const first = addMonths(base, -past);
  const last = addMonths(base, future);
  const list: MonthEntry[] = [];
  let year = first.getFullYear();
  let month = first.getMonth() + 1;
  while (year < last.getFullYear() || (year === last.getFullYear() && month <= last.getMonth() + 1)) {
    list.push({ year, month, shouldRender: false });
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  return list;
}

/**
 * The list with the visible months and their direct neighbours drawn and all
 * others as placeholders. Entries whose flag stays keep their identity; the
 * same list comes back when nothing changes.
 */
export function applyDrawingWindow(list: MonthEntry[], visibleIndexes: readonly number[]): MonthEntry[] {
  let changed = false;
  const next = list.map((entry, i) => {
    const draw = visibleIndexes.some(v => Math.abs(v - i) <= 1);
    if (draw === entry.shouldRender) return entry;
    changed = true;
    return { ...entry, shouldRender: draw };
  });
  return changed ? next : list;
}

/** Scroll offset that shows the month at `index` with its header a little below the top. */
export function offsetOfMonth(index: number): number {
  return Math.max(0, MONTH_HEIGHT * index - MONTH_HEADER_HEIGHT);
}

/** The list index of the date's month, counted from the list's first month (may lie outside the list). */
export function monthIndexOf(list: readonly MonthEntry[], date: Date): number {
  const first = list[0];
  return 12 * (date.getFullYear() - first.year) + (date.getMonth() + 1 - first.month);
}

/** Shortcut buttons in rows of three; with two rows or more the last row is filled up with empty cells. */
export function shortcutRows<T>(shortcuts: readonly T[]): Array<Array<T | null>> {
  const rows: Array<Array<T | null>> = [];
  for (let i = 0; i < shortcuts.length; i += 3) rows.push(shortcuts.slice(i, i + 3));
  if (rows.length > 1) {
    const lastRow = rows[rows.length - 1];
    while (lastRow.length < 3) lastRow.push(null);
  }
  return rows;
}
