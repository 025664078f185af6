/*
 * Checks the calendar's date arithmetic, from month lengths and day starts to text patterns, day
 * counts and the records handed to owners. Dates are built from local-time fields, so expectations
 * do not rest on a fixed UTC offset. The São Paulo cases meet a skipped or doubled hour only when
 * the run uses that time zone; elsewhere they pass as ordinary days.
 */
import {
  addMonths,
  calculateDateRangeCount,
  format,
  getDateRangeResult,
  getDateResult,
  getDaysOfMonth,
  getPureDay,
  isLeapYear,
} from '../dates';

/**
 * Months are 1 to 12 here; the subtraction gives the 0 to 11 that Date takes.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);
const parts = (x: Date) => [
  x.getFullYear(),
  x.getMonth() + 1,
  x.getDate(),
  x.getHours(),
  x.getMinutes(),
  x.getSeconds(),
  x.getMilliseconds(),
];

describe('month lengths', () => {
  // Century years are the edge: 1900 and 2100 divide by 100 but not by 400, so they stay common
  // years, while 2000 and 2400 are leap.
  it.each([
    [1900, false],
    [2000, true],
    [2023, false],
    [2024, true],
    [2100, false],
    [2400, true],
  ])('isLeapYear(%i) is %s', (year, leap) => expect(isLeapYear(year)).toBe(leap));

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 12, 31],
    [2023, 4, 30],
    [2023, 1, 31],
  ])('getDaysOfMonth(%i, %i) is %i', (year, month, days) => expect(getDaysOfMonth(year, month)).toBe(days));
});

describe('getPureDay and addMonths', () => {
  it('gives a new date at the local midnight of the day', () => {
    const source = d(2019, 3, 5, 17, 45);
    const pure = getPureDay(source);
    expect(parts(pure)).toEqual([2019, 3, 5, 0, 0, 0, 0]);
    expect(pure).not.toBe(source);
    expect(source.getHours()).toBe(17);
  });

  it.each([
    ['4 Nov 2018, a day without midnight in São Paulo', d(2018, 11, 4, 15)],
    ['16 Feb 2019, a day of 25 hours in São Paulo', d(2019, 2, 16, 23, 30)],
  ])('the day of %s begins at its first moment', (_name, date) => {
    const pure = getPureDay(date);
    expect(pure.getDate()).toBe(date.getDate());
    // One millisecond earlier must be another day. A check for hour 0 would fail in São Paulo on 4
    // November 2018, which began at 01:00.
    expect(new Date(pure.getTime() - 1).getDate()).not.toBe(date.getDate());
    // getMonth() counts from 0 but d from 1, so the unadjusted value names the month before: 4
    // October plus one month must reach the same first moment of 4 November.
    expect(addMonths(d(date.getFullYear(), date.getMonth(), date.getDate(), 12), 1).getTime()).toBe(pure.getTime());
  });

  // addMonths counts in whole months: June 2024 - 50 is 2024 * 12 + 5 - 50 = 24243, which floors
  // to year 2020 with 3 left over, April.
  it.each([
    ['31 Jan 2023 + 1', d(2023, 1, 31, 13), 1, [2023, 2, 28]],
    ['31 Jan 2024 + 1 (leap)', d(2024, 1, 31), 1, [2024, 2, 29]],
    ['15 Mar 2020 - 3', d(2020, 3, 15, 9), -3, [2019, 12, 15]],
    ['30 Nov 2019 + 2 (into the next year)', d(2019, 11, 30), 2, [2020, 1, 30]],
    ['31 Mar 2024 - 1', d(2024, 3, 31), -1, [2024, 2, 29]],
    ['10 Jun 2024 - 50', d(2024, 6, 10), -50, [2020, 4, 10]],
    ['10 Jun 2024 + 50', d(2024, 6, 10), 50, [2028, 8, 10]],
    ['10 Jun 2024 + 0', d(2024, 6, 10, 23), 0, [2024, 6, 10]],
  ])('%s', (_name, from, n, [y, m, day]) => {
    expect(parts(addMonths(from, n))).toEqual([y, m, day, 0, 0, 0, 0]);
  });
});

describe('format', () => {
  // Only the first YYYY is replaced, so a second one stays as text. Strings, numbers and invalid
  // dates all give the empty text.
  it.each([
    [d(2019, 3, 5), 'YYYY/MM/DD', '2019/03/05'],
    [d(2019, 3, 5), 'YYYY年MM月', '2019年03月'],
    [d(2024, 12, 31), 'DD.MM.YYYY YYYY', '31.12.2024 YYYY'],
    ['2019-03-05', 'YYYY/MM/DD', ''],
    [null, 'YYYY/MM/DD', ''],
    [1551744000000, 'YYYY/MM/DD', ''],
    [new Date(NaN), 'YYYY/MM/DD', ''],
  ])('format(%p, %s) is %p', (value, pattern, text) => expect(format(value, pattern)).toBe(text));
});

describe('day counts and results', () => {
  // Times of day must not count: 23:00 on 31 December to 00:00 on 1 January is one hour but two
  // days. A reversed span is not clamped: 12 to 10 May gives -2 + 1 = -1.
  it.each([
    ['the same day at 08:00 and 17:00', d(2024, 5, 10, 8), d(2024, 5, 10, 17), 1],
    ['1 to 3 March', d(2024, 3, 1), d(2024, 3, 3), 3],
    ['across February of a leap year', d(2024, 2, 28, 8), d(2024, 3, 1, 17), 3],
    ['across a year end', d(2023, 12, 31, 23), d(2024, 1, 1, 0), 2],
    ['a whole year', d(2023, 1, 1), d(2023, 12, 31), 365],
    // Where clocks change, one of these days is 23 hours long.
    ['a March with a clock change', d(2024, 3, 1), d(2024, 3, 31, 17), 31],
    ['an October with a clock change', d(2024, 10, 1), d(2024, 10, 31), 31],
    // São Paulo skipped the midnight of 4 November 2018 and had that of 17 February 2019 twice.
    ['over a skipped midnight', d(2018, 11, 3, 8), d(2018, 11, 5, 17), 3],
    ['from a day without midnight', d(2018, 11, 4, 1), d(2018, 11, 4, 23), 1],
    ['over a doubled hour', d(2019, 2, 16, 23, 30), d(2019, 2, 17), 2],
    ['an end before the start', d(2024, 5, 12), d(2024, 5, 10), -1],
    ['no end', d(2024, 5, 10), null, 0],
    ['no start', undefined, d(2024, 5, 10), 0],
  ])('%s', (_name, start, end, count) => {
    expect(calculateDateRangeCount(start as Date, end as Date)).toBe(count);
  });

  it('hands the transform a copy, never the date itself', () => {
    const date = d(2024, 5, 10, 8);
    const seen: Date[] = [];
    const out = getDateResult(date, x => {
      seen.push(x);
      // Changing the received date is the probe: were it the caller's own object, date would read
      // 1999 below.
      x.setFullYear(1999);
      return 'owner';
    });
    expect(out).toBe('owner');
    expect(seen[0]).not.toBe(date);
    expect(date.getFullYear()).toBe(2024);
    expect(getDateResult(null, () => 'x')).toBeNull();
  });

  it.each([
    ['only a start', d(2024, 5, 10, 8), null, { start: 'S', end: null, dayCount: 0, done: false }],
    ['both ends', d(2024, 5, 10, 8), d(2024, 5, 12, 17), { start: 'S', end: 'E', dayCount: 3, done: true }],
    ['nothing', null, null, { start: null, end: null, dayCount: 0, done: false }],
  ])('range result with %s', (_name, start, end, expected) => {
    // Looked up by time value because the transform receives copies, which an identity lookup
    // would miss. A missing end leaves an undefined key that is never asked for, since
    // getDateResult returns null before calling the transform.
    const names = new Map([
      [start?.getTime(), 'S'],
      [end?.getTime(), 'E'],
    ]);
    expect(getDateRangeResult(start, end, x => names.get(x.getTime()))).toEqual(expected);
  });
});
