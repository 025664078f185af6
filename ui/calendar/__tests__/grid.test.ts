/*
 * Checks how a month is laid out in cells and how a selection is drawn on them. The flag tests
 * follow the drawing path: getSelectionDays first reduces the selection to day values, then
 * getDayFlags compares each day's local midnight with them. Flags are written as four-digit
 * strings, so a whole band can be compared at once.
 */
import { getDayFlags, getSelectionDays, getWeekList, MONTH_HEIGHT } from '../grid';

const k = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h).getTime();

describe('getWeekList', () => {
  // Counting truthy cells works because day numbers start at 1 and blanks are false.
  const filled = (rows: ReturnType<typeof getWeekList>) => rows.map(r => r.filter(Boolean).length);

  // The weekday of the 1st sets the leading blanks. June 2024 has six, so its 30 days fill cells 6
  // to 35 and the last one spills into the sixth row.
  it.each([
    // year, month, first-row cells, days per row
    ['Feb 2015: 28 days from a Sunday', 2015, 2, [1, 2, 3, 4, 5, 6, 7], [7, 7, 7, 7, 0, 0]],
    ['Feb 2024: leap, from a Thursday', 2024, 2, [false, false, false, false, 1, 2, 3], [3, 7, 7, 7, 5, 0]],
    ['Jun 2024: from a Saturday', 2024, 6, [false, false, false, false, false, false, 1], [1, 7, 7, 7, 7, 1]],
    ['Dec 2023: a year end from a Friday', 2023, 12, [false, false, false, false, false, 1, 2], [2, 7, 7, 7, 7, 1]],
    ['Jan 2024: from a Monday', 2024, 1, [false, 1, 2, 3, 4, 5, 6], [6, 7, 7, 7, 4, 0]],
  ])('%s', (_name, year, month, firstRow, perRow) => {
    const rows = getWeekList(year, month);
    expect(rows).toHaveLength(6);
    rows.forEach(r => expect(r).toHaveLength(7));
    expect(rows[0]).toEqual(firstRow);
    expect(filled(rows)).toEqual(perRow);
    const days = rows.flat().filter(Boolean);
    expect(days).toEqual(Array.from({ length: days.length }, (_, i) => i + 1));
  });

  // A header of 20 plus six rows of 56. List layout and scroll offsets are computed from this
  // constant.
  it('makes every month 356 points high', () => expect(MONTH_HEIGHT).toBe(356));
});

describe('getDayFlags', () => {
  // May 2024 has 31 days and starts on a Wednesday (column 3).
  const col = (day: number) => (day + 2) % 7;
  const flags = (sel: ReturnType<typeof getSelectionDays>, day: number) => {
    const f = getDayFlags(sel, k(2024, 5, day), col(day), day, 31);
    // The digits are selected, first, last and ring, so '1010' is a selected day whose band closes
    // on the right.
    return [f.selected, f.first, f.last, f.ring].map(Number).join('');
  };

  it('selects one day of type single from a date with a time or a day value', () => {
    expect(flags(getSelectionDays('single', new Date(2024, 4, 10, 14, 30)), 10)).toBe('1110');
    // A number is taken as it is, so it must already be a local midnight to equal a day's value.
    expect(flags(getSelectionDays('single', k(2024, 5, 10)), 10)).toBe('1110');
    expect(flags(getSelectionDays('single', new Date(2024, 4, 10)), 11)).toBe('0000');
    expect(flags(getSelectionDays('single', null), 10)).toBe('0000');
  });

  it('draws a start alone as one filled day', () => {
    const sel = getSelectionDays('range', { start: new Date(2024, 4, 10, 8), end: null });
    expect([9, 10, 11].map(day => flags(sel, day))).toEqual(['0000', '1110', '0000']);
  });

  // The 08:00 and 17:00 times must be dropped first: the start day's midnight lies before 08:00
  // and would otherwise fall outside the band.
  it('closes a Friday-to-Tuesday band at the week row ends', () => {
    // 10 May 2024 is a Friday, 14 May a Tuesday.
    const sel = getSelectionDays('range', { start: new Date(2024, 4, 10, 8), end: new Date(2024, 4, 14, 17) });
    // first and last follow the column even on unselected days, so a Sunday outside the band would
    // read '0100'; days 9 and 15 fall midweek and read all zeros.
    expect([9, 10, 11, 12, 13, 14, 15].map(day => flags(sel, day))).toEqual([
      '0000', // outside: the Thursday before
      '1100', // Friday, the start
      '1010', // Saturday, the row's end
      '1100', // Sunday, the next row's start
      '1000',
      '1010', // Tuesday, the end
      '0000',
    ]);
  });

  // Both ends lie in other months, and 1 and 31 May are a Wednesday and a Friday, so only the day
  // number can close the band here.
  it('closes the band at the first and last day of the month', () => {
    const sel = getSelectionDays('range', { start: new Date(2024, 3, 20, 8), end: new Date(2024, 5, 3, 17) });
    expect(flags(sel, 1)).toBe('1100');
    expect(flags(sel, 31)).toBe('1010');
    expect(flags(sel, 15)).toBe('1000');
  });

  // The ends differ in time but share a day value. That equality sets the ring, which a start
  // without an end does not get.
  it('rings a range of one day', () => {
    const sel = getSelectionDays('range', { start: new Date(2024, 4, 10, 8), end: new Date(2024, 4, 10, 17) });
    expect(flags(sel, 10)).toBe('1111');
  });

  it.each([
    ['no record', null],
    ['no start', { start: null, end: new Date(2024, 4, 12) }],
  ])('selects nothing in a range with %s', (_name, value) => {
    const sel = getSelectionDays('range', value);
    expect([10, 12].map(day => flags(sel, day))).toEqual(['0000', '0000']);
  });
});
