/*
 * Checks how marks combine on a day and when a disabled mark rules out a selection. Both groups
 * use small mark lists that mix single days, closed ranges and ranges open at one end. Lookups
 * take a day value, while validity takes a date or a range whose times of day must not matter.
 */
import { getMark, isDateOrDateRangeValid, type MarkRecord } from '../marks';

const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);
const k = (y: number, m: number, day: number) => d(y, m, day).getTime();

describe('getMark', () => {
  // List order matters. On 10 May the badge comes from the first mark, but the date is the second
  // mark's midnight, not 15:00. 26 May lies in both the open range from the 20th and the later
  // closed one, whose badge 9 replaces 3.
  const marks: MarkRecord[] = [
    { type: 'single', date: d(2024, 5, 10, 15), badge: '休' },
    { type: 'single', date: d(2024, 5, 10), disabled: true },
    { type: 'range', end: d(2024, 5, 5), dot: true },
    { type: 'range', start: d(2024, 5, 20), badge: 3 },
    { type: 'range', start: d(2024, 5, 25), end: d(2024, 5, 26), badge: 9, dot: false },
    { type: 'single', badge: 'no date' } as MarkRecord,
    { type: 'other', date: d(2024, 5, 11), disabled: true } as MarkRecord,
  ];

  it.each([
    ['two marks on one day merge', k(2024, 5, 10), { date: d(2024, 5, 10), badge: '休', disabled: true }],
    ['an open start covers years back', k(1990, 1, 1), { end: d(2024, 5, 5), dot: true }],
    ['the open start reaches its end day', k(2024, 5, 5), { end: d(2024, 5, 5), dot: true }],
    ['an open end covers the future', k(2030, 1, 1), { start: d(2024, 5, 20), badge: 3 }],
    [
      'later marks override earlier ones',
      k(2024, 5, 26),
      { start: d(2024, 5, 25), end: d(2024, 5, 26), badge: 9, dot: false },
    ],
    ['other types and undated singles mark nothing', k(2024, 5, 11), {}],
    ['a day between marks', k(2024, 5, 6), {}],
  ])('%s', (_name, day, expected) => expect(getMark(marks, day)).toEqual(expected));

  it('gives a new record each time and copes with no marks', () => {
    const a = getMark(marks, k(2024, 5, 6));
    // Writing to the result is the probe: a shared empty record would carry the flag into the next
    // lookup.
    a.disabled = true;
    expect(getMark(marks, k(2024, 5, 6))).toEqual({});
    expect(getMark(undefined, 0)).toEqual({});
  });
});

describe('isDateOrDateRangeValid', () => {
  const marks: MarkRecord[] = [
    { type: 'single', date: d(2024, 5, 11, 9), disabled: true },
    { type: 'range', start: d(2024, 6, 10), end: d(2024, 6, 12), disabled: true },
    { type: 'range', end: d(2024, 1, 31), disabled: true },
    { type: 'single', date: d(2024, 5, 20), badge: 1 },
  ];

  // Whole days are compared: 18:00 on 11 May is blocked by a mark set at 09:00. A range without an
  // end passes even from that disabled day; nextRange asks only about ranges with both ends.
  it.each([
    ['a disabled day', d(2024, 5, 11, 18), false],
    ['a day inside a disabled range', d(2024, 6, 12, 23), false],
    ['a day under an open disabled range', d(2020, 3, 3), false],
    ['a badge-only day', d(2024, 5, 20), true],
    ['a free day', d(2024, 5, 12), true],
    ['a range over a disabled day', { start: d(2024, 5, 10), end: d(2024, 5, 12) }, false],
    ['a range overlapping a disabled range', { start: d(2024, 6, 12, 17), end: d(2024, 6, 20) }, false],
    ['a range ending the day before a disabled range', { start: d(2024, 6, 1), end: d(2024, 6, 9, 17) }, true],
    ['a range without an end', { start: d(2024, 5, 11), end: null }, true],
    ['nothing', null, true],
  ])('%s: %s', (_name, value, valid) => expect(isDateOrDateRangeValid(marks, value as any)).toBe(valid));
});
