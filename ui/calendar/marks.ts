import { dayValue, isDate } from './dates';

/** A caller's mark: disabled days, badges and dots on one day or a span of days. */
export interface MarkRecord {
  /** 'single' (one day) or 'range' (a span); other values mark nothing. */
  type: 'single' | 'range' | string;
  /** The day of a 'single' mark. */
  date?: Date;
  /** First day of a 'range' mark; missing: open towards the past. */
  start?: Date;
  /** Last day of a 'range' mark; missing: open towards the future. */
  end?: Date;
  /** The covered days cannot be chosen. */
  disabled?: boolean;
  /** Drawn in a badge on the covered days. */
  badge?: string | number;
  /** A dot on the covered days. */
  dot?: boolean;
}

export type MergedMark = Partial<Omit<MarkRecord, 'type'>> & { [field: string]: unknown };

/** The day values a mark covers, as bounds; null for a mark that covers nothing. */
function spanOf(mark: MarkRecord | null | undefined): { from: number; to: number } | null {
  if (!mark) return null;
  if (mark.type === 'single') {
    if (!isDate(mark.date)) return null;
    const k = dayValue(mark.date);
    return { from: k, to: k };
  }
  if (mark.type === 'range') {
    return {
      from: isDate(mark.start) ? dayValue(mark.start) : -Infinity,
      to: isDate(mark.end) ? dayValue(mark.end) : Infinity,
    };
  }
  return null;
}

/** Every mark on day value `k`, merged field by field in order (later marks win); {} when none. */
export function getMark(markedDates: readonly MarkRecord[] | null | undefined, k: number): MergedMark {
  const merged: MergedMark = {};
  for (const mark of markedDates || []) {
    const span = spanOf(mark);
    if (span && span.from <= k && k <= span.to) {
      const { type, ...fields } = mark;
      Object.assign(merged, fields);
    }
  }
  return merged;
}

/** False when a disabled mark touches the date, or the days of a range with both ends. */
export function isDateOrDateRangeValid(
  markedDates: readonly MarkRecord[] | null | undefined,
  value: Date | { start?: Date | null; end?: Date | null } | null | undefined,
): boolean {
  let from: number;
  let to: number;
  if (isDate(value)) {
    from = to = dayValue(value);
  } else if (value && isDate(value.start) && isDate(value.end)) {
    from = dayValue(value.start);
    to = dayValue(value.end);
  } else {
    return true;
  }
  for (const mark of markedDates || []) {
    if (!mark || !mark.disabled) continue;
    const span = spanOf(mark);
    if (span && span.from <= to && span.to >= from) return false;
  }
  return true;
}
