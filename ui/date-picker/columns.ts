// The columns of the date wheel in each mode, restricted by the bounds, and
// the date that results when the user turns one column.
import { clampDate, daysInMonth, isDate, makeDate, startOfDay, type DateMode } from './dates';

export type ColumnKind = 'year' | 'month' | 'day' | 'date' | 'ampm' | 'hour' | 'hour12' | 'minute';

export type DateOption = { label: string; value: number };

export type DateColumn = {
  kind: ColumnKind;
  options: DateOption[];
  /** The row that shows the date. */
  index: number;
  /** Share of the row's width. */
  flex: number;
};

export const MODE_COLUMNS: Record<DateMode, readonly ColumnKind[]> = {
  year: ['year'],
  'year-month': ['year', 'month'],
  date: ['year', 'month', 'day'],
  datetime: ['date', 'ampm', 'hour12', 'minute'],
  datetime24: ['date', 'hour', 'minute'],
  time: ['ampm', 'hour12', 'minute'],
  time24: ['hour', 'minute'],
};

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

export function padTwo(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Label of a day in the date-and-time modes; the year appears only outside the current one. */
export function dayLabel(day: Date, currentYear: number): string {
  const y = day.getFullYear();
  const md = `${day.getMonth() + 1}月${day.getDate()}日`;
  return y === currentYear ? `${md} ${WEEKDAYS[day.getDay()]}` : `${y}年${md}`;
}

function range(from: number, to: number, step = 1): number[] {
  const out: number[] = [];
  for (let v = from; v <= to; v += step) out.push(v);
  return out;
}

/** The row showing `value`; else the last row below it, else the first row. */
function indexOfValue(options: DateOption[], value: number): number {
  let best = 0;
  for (let i = 0; i < options.length; i++) {
    if (options[i].value === value) return i;
    if (options[i].value < value) best = i;
  }
  return best;
}

/** Minute steps within [lo, hi]; when no step fits, the lowest allowed minute alone. */
function minuteValues(lo: number, hi: number, interval: number): number[] {
  const step = interval > 0 ? interval : 1;
  const first = Math.ceil(lo / step) * step;
  const values = range(first, hi, step);
  return values.length > 0 ? values : [lo];
}

let dayCache: { key: string; options: DateOption[] } | null = null;

/** The days from the lower to the upper bound's day, as options keyed by their midnight. */
export function dayOptions(lower: Date, upper: Date, currentYear: number): DateOption[] {
  const first = startOfDay(lower);
  const last = startOfDay(upper).getTime();
  const key = `${first.getTime()}-${last}-${currentYear}`;
  if (dayCache && dayCache.key === key) return dayCache.options;
  const options: DateOption[] = [];
  for (let i = 0; ; i++) {
    const day = makeDate(first.getFullYear(), first.getMonth(), first.getDate() + i);
    if (day.getTime() > last) break;
    options.push({ label: dayLabel(day, currentYear), value: day.getTime() });
  }
  dayCache = { key, options };
  return options;
}

type Fields = { year: number; month: number; day: number; hours: number; minutes: number };

function fieldsOf(d: Date): Fields {
  return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate(), hours: d.getHours(), minutes: d.getMinutes() };
}

export type ColumnSettings = {
  mode: DateMode;
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  minuteInterval?: number;
  currentYear?: number;
};

function normalise(s: ColumnSettings) {
  const lower = s.minimumDate;
  const upper = s.maximumDate.getTime() < lower.getTime() ? lower : s.maximumDate;
  const date = clampDate(s.date, lower, upper);
  return { lower, upper, date };
}

/**
 * The mode's columns for `date`: each lists only what keeps the date within
 * the bounds, given the columns to its left (a month column starts at the
 * lower bound's month only in the lower bound's year, and so on).
 */
export function dateColumns(s: ColumnSettings): DateColumn[] {
  const kinds = MODE_COLUMNS[s.mode] || MODE_COLUMNS.date;
  const { lower, upper, date } = normalise(s);
  const lo = fieldsOf(lower);
  const hi = fieldsOf(upper);
  const at = fieldsOf(date);
  const currentYear = s.currentYear !== undefined ? s.currentYear : new Date().getFullYear();
  // Time-only modes keep the date's day: the bounds bite only on their own day.
  let atLow = kinds[0] !== 'year' && kinds[0] !== 'date' ? startOfDay(date).getTime() === startOfDay(lower).getTime() : true;
  let atHigh =
    kinds[0] !== 'year' && kinds[0] !== 'date' ? startOfDay(date).getTime() === startOfDay(upper).getTime() : true;
  const hourLo = () => (atLow ? lo.hours : 0);
  const hourHi = () => (atHigh ? hi.hours : 23);

  const columns: DateColumn[] = [];
  const push = (kind: ColumnKind, options: DateOption[], value: number, flex = 1) => {
    const index = indexOfValue(options, value);
    columns.push({ kind, options, index, flex });
    return options[index] ? options[index].value : value;
  };
  let hours = at.hours;
  for (const kind of kinds) {
    switch (kind) {
      case 'year': {
        const v = push(
          kind,
          range(lo.year, hi.year).map(y => ({ label: `${y}年`, value: y })),
          at.year,
        );
        atLow = atLow && v === lo.year;
        atHigh = atHigh && v === hi.year;
        break;
      }
      case 'month': {
        const from = atLow ? lo.month : 0;
        const to = atHigh ? hi.month : 11;
        const v = push(
          kind,
          range(from, to).map(m => ({ label: `${m + 1}月`, value: m })),
          at.month,
        );
        atLow = atLow && v === lo.month;
        atHigh = atHigh && v === hi.month;
        break;
      }
      case 'day': {
        const year = columns[0] ? columns[0].options[columns[0].index].value : at.year;
        const month = columns[1] ? columns[1].options[columns[1].index].value : at.month;
        const from = atLow ? lo.day : 1;
        const to = atHigh ? hi.day : daysInMonth(year, month);
        push(
          kind,
          range(from, to).map(d => ({ label: `${d}日`, value: d })),
          at.day,
        );
        break;
      }
      case 'date': {
        const v = push(kind, dayOptions(lower, upper, currentYear), startOfDay(date).getTime(), 2);
        atLow = v === startOfDay(lower).getTime();
        atHigh = v === startOfDay(upper).getTime();
        break;
      }
      case 'ampm': {
        const options: DateOption[] = [];
        if (hourLo() <= 11) options.push({ label: '上午', value: 0 });
        if (hourHi() >= 12) options.push({ label: '下午', value: 1 });
        const half = push(kind, options, at.hours >= 12 ? 1 : 0);
        // The hour column below lists the chosen half only.
        hours = half === (at.hours >= 12 ? 1 : 0) ? at.hours : half * 12;
        break;
      }
      case 'hour12': {
        const half = hours >= 12 ? 1 : 0;
        const from = Math.max(hourLo(), half * 12);
        const to = Math.min(hourHi(), half * 12 + 11);
        const h = push(
          kind,
          range(from, to).map(v => ({ label: padTwo(v % 12 === 0 ? 12 : v % 12), value: v })),
          hours,
        );
        atLow = atLow && h === lo.hours;
        atHigh = atHigh && h === hi.hours;
        break;
      }
      case 'hour': {
        const h = push(
          kind,
          range(hourLo(), hourHi()).map(v => ({ label: padTwo(v), value: v })),
          at.hours,
        );
        atLow = atLow && h === lo.hours;
        atHigh = atHigh && h === hi.hours;
        break;
      }
      case 'minute': {
        const from = atLow ? lo.minutes : 0;
        const to = atHigh ? hi.minutes : 59;
        const values = minuteValues(from, to, s.minuteInterval || 1);
        push(
          kind,
          values.map(v => ({ label: padTwo(v), value: v })),
          at.minutes,
        );
        break;
      }
    }
  }
  return columns;
}

/**
 * The date after the user turned column `kind` to `value`: the other shown
 * columns keep what they show, a day past the month's end becomes its last
 * day, hidden fields (seconds, and the time in the date modes) stay, and the
 * result is kept within the bounds.
 */
export function changeDate(s: ColumnSettings, kind: ColumnKind, value: number): Date {
  return readColumns(s, kind, value);
}

/**
 * The date that the columns show for `s.date`: a minute between two steps
 * reads as the step the minute column stands on, a date outside the bounds as
 * the bound. `s.date` itself comes back when it is already what they show.
 */
export function shownDate(s: ColumnSettings): Date {
  const shown = readColumns(s);
  return shown.getTime() === s.date.getTime() ? s.date : shown;
}

function readColumns(s: ColumnSettings, kind?: ColumnKind, value?: number): Date {
  const { lower, upper, date } = normalise(s);
  const f = fieldsOf(date);
  for (const col of dateColumns(s)) {
    const shown = col.options[col.index];
    if (!shown) continue;
    applyField(f, col.kind, shown.value);
  }
  if (kind !== undefined && value !== undefined) applyField(f, kind, value);
  const day = Math.min(f.day, daysInMonth(f.year, f.month));
  const next = makeDate(f.year, f.month, day, f.hours, f.minutes, date.getSeconds(), date.getMilliseconds());
  return clampDate(next, lower, upper);
}

function applyField(f: Fields, kind: ColumnKind, value: number) {
  switch (kind) {
    case 'year':
      f.year = value;
      break;
    case 'month':
      f.month = value;
      break;
    case 'day':
      f.day = value;
      break;
    case 'date': {
      const d = new Date(value);
      if (isDate(d)) {
        f.year = d.getFullYear();
        f.month = d.getMonth();
        f.day = d.getDate();
      }
      break;
    }
    case 'ampm':
      f.hours = value * 12 + (f.hours % 12);
      break;
    case 'hour':
    case 'hour12':
      f.hours = value;
      break;
    case 'minute':
      f.minutes = value;
      break;
  }
}
