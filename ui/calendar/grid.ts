import { getDaysOfMonth } from './monthDays';
import { dayValue, isDate } from './dates';

/** Six rows of seven cells, Sunday first: the day number, or false outside the month. */
export type WeekList = Array<Array<number | false>>;

export const MONTH_HEADER_HEIGHT = 20;
export const WEEK_ROW_HEIGHT = 56;
/** Every month is drawn this high (the header and six rows), so lists can place it without measuring. */
export const MONTH_HEIGHT = MONTH_HEADER_HEIGHT + 6 * WEEK_ROW_HEIGHT;

/** The week list of `month` (1-12) of `year`; always six rows, also when the last are empty. */
export function getWeekList(year: number, month: number): WeekList {
  const first = new Date(year, month - 1, 1);
  first.setFullYear(year);
  const w = first.getDay();
  const n = getDaysOfMonth(year, month);
  const rows: WeekList = [];
  for (let c = 0; c < 42; c += 1) {
    const row = Math.floor(c / 7);
    if (!rows[row]) rows[row] = [];
    rows[row].push(c >= w && c < w + n ? c - w + 1 : false);
  }
  return rows;
}

export type CalendarType = 'single' | 'range';

export interface RangeValue {
  start: Date | null;
  end: Date | null;
}

/** What a month reads of the selection, worked out once per drawing. */
export interface SelectionDays {
  type: CalendarType;
  /** 'single': the selected day value (null: none). */
  single: number | null;
  /** 'range': a range record was given. */
  hasRange: boolean;
  start?: number;
  end?: number;
}

export function getSelectionDays(type: CalendarType, value: unknown): SelectionDays {
  if (type === 'range') {
    const range = value as RangeValue | null | undefined;
    if (!range || typeof range !== 'object') return { type, single: null, hasRange: false };
    return {
      type,
      single: null,
      hasRange: true,
      start: isDate(range.start) ? dayValue(range.start) : undefined,
      end: isDate(range.end) ? dayValue(range.end) : undefined,
    };
  }
  const single = isDate(value) ? dayValue(value) : (value as number | null | undefined);
  return { type: 'single', single: single == null ? null : single, hasRange: false };
}

export interface DayFlags {
  selected: boolean;
  /** The band closes on the left of this day. */
  first: boolean;
  /** The band closes on the right of this day. */
  last: boolean;
  /** A one-day range: a ring around the filled circle. */
  ring: boolean;
}

/**
 * How the day with day value `k` is drawn: `column` 0 (Sunday) to 6,
 * `day` its number in a month of `daysInMonth` days.
 */
export function getDayFlags(sel: SelectionDays, k: number, column: number, day: number, daysInMonth: number): DayFlags {
  const flags: DayFlags = { selected: false, first: false, last: false, ring: false };
  if (sel.type === 'single') {
    if (sel.single != null && k === sel.single) {
      flags.selected = flags.first = flags.last = true;
    }
    return flags;
  }
  if (!sel.hasRange || sel.start === undefined) return flags;
  const S = sel.start;
  if (sel.end === undefined) {
    if (k === S) flags.selected = flags.first = flags.last = true;
    return flags;
  }
  const E = sel.end;
  flags.first = k === S || column === 0 || day === 1;
  flags.last = k === E || column === 6 || day === daysInMonth;
  flags.selected = S <= k && k <= E;
  flags.ring = flags.selected && S === E;
  return flags;
}
