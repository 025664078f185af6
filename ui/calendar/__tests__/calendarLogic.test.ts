/*
 * Tests the calendar's plain functions without rendering: default times, the step from one range
 * to the next, time text, the month list with its drawing window and scroll offsets, and the
 * layout of shortcuts. Most cases are tables that compare short strings made by `show` and
 * `showRange`. Object identity is checked as well, because some functions must return the same
 * object and others must not touch their input.
 */
import {
  applyDrawingWindow,
  formatTime,
  getMonthList,
  monthIndexOf,
  nextRange,
  offsetOfMonth,
  setDefaultTimeOfDate,
  shortcutRows,
} from '../calendarLogic';
import type { RangeValue } from '../grid';

const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);
/**
 * Leaves out the year and shows a missing end as `-`, so an open range reads `5/10 08:00 ~ -`.
 */
const show = (x: Date | null) =>
  x
    ? `${x.getMonth() + 1}/${x.getDate()} ${String(x.getHours()).padStart(2, '0')}:${String(x.getMinutes()).padStart(2, '0')}`
    : '-';
const showRange = (r: RangeValue) => `${show(r.start)} ~ ${show(r.end)}`;

describe('setDefaultTimeOfDate', () => {
  it.each([
    ['end', 17],
    ['start', 8],
    [undefined, 8],
  ])('%s sets the same object to %i:00', (kind, hour) => {
    const date = d(2024, 5, 10, 13, 45);
    // The function changes the date it is given and returns it, so a caller that doesn't own the
    // date has to copy it first.
    expect(setDefaultTimeOfDate(date, kind as any)).toBe(date);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([hour, 0, 0, 0]);
  });
});

describe('nextRange', () => {
  const always = () => true;
  // The 11th is disabled.
  const free11 = (r: RangeValue) => !(r.start && r.end && r.start.getDate() <= 11 && r.end.getDate() >= 11);

  // The tapped day is passed in at midnight, so an 08:00 or 17:00 in the result comes from the
  // default times. When the ends swap, the old start loses its time and gets 17:00; when they
  // don't, it keeps its own, as the midnight row shows. The last argument judges the candidate
  // range, and a refusal makes the tapped day a new start.
  it.each([
    ['a first tap starts a range', { start: null, end: null }, 10, always, '5/10 08:00 ~ -'],
    ['a later second tap ends it', { start: d(2024, 5, 10, 8), end: null }, 12, always, '5/10 08:00 ~ 5/12 17:00'],
    ['an earlier second tap swaps the ends', { start: d(2024, 5, 10, 8), end: null }, 8, always, '5/8 08:00 ~ 5/10 17:00'],
    [
      'a second tap on the start day makes one day',
      { start: d(2024, 5, 10, 8), end: null },
      10,
      always,
      '5/10 08:00 ~ 5/10 17:00',
    ],
    ['a start at midnight keeps its time', { start: d(2024, 5, 10), end: null }, 10, always, '5/10 00:00 ~ 5/10 17:00'],
    ['a third tap starts over', { start: d(2024, 5, 10, 8), end: d(2024, 5, 12, 17) }, 20, always, '5/20 08:00 ~ -'],
    ['a range over a disabled day starts over', { start: d(2024, 5, 10, 8), end: null }, 12, free11, '5/12 08:00 ~ -'],
    [
      'an end kept from a start-less default closes a forward range',
      { start: null, end: d(2024, 5, 20, 17) },
      12,
      always,
      '5/12 08:00 ~ 5/20 17:00',
    ],
    ['a start-less end before the tap is dropped', { start: null, end: d(2024, 5, 5, 17) }, 12, always, '5/12 08:00 ~ -'],
    [
      'a start-less end over a disabled day is dropped',
      { start: null, end: d(2024, 5, 20, 17) },
      10,
      free11,
      '5/10 08:00 ~ -',
    ],
  ])('%s', (_name, current, day, valid, expected) => {
    expect(showRange(nextRange(current as RangeValue, d(2024, 5, day), valid))).toBe(expected);
  });

  it("never changes the tapped date or the old ends (they may be the owner's)", () => {
    // Tapping an earlier day is the case where both inputs take new roles and new times, so it is
    // where a missing copy would show.
    const start = d(2024, 5, 10, 8);
    const tapped = d(2024, 5, 8);
    const next = nextRange({ start, end: null }, tapped, () => true);
    expect(next.start).not.toBe(tapped);
    expect(next.end).not.toBe(start);
    expect(show(start)).toBe('5/10 08:00');
    expect(show(tapped)).toBe('5/8 00:00');
  });
});

describe('formatTime', () => {
  // The hour runs from 1 to 12: 0:15 reads 12:15 in the morning, 12:30 stays 12:30 in the
  // afternoon and 13:00 becomes 01:00. Null and anything that isn't a date give an empty string.
  it.each([
    [d(2024, 5, 1, 8), '上午 08:00'],
    [d(2024, 5, 1, 14, 30), '下午 02:30'],
    [d(2024, 5, 1, 17), '下午 05:00'],
    [d(2024, 5, 1, 12, 30), '下午 12:30'],
    [d(2024, 5, 1, 0, 15), '上午 12:15'],
    [d(2024, 5, 1, 11, 59), '上午 11:59'],
    [d(2024, 5, 1, 13), '下午 01:00'],
    [d(2024, 5, 1, 23, 59), '下午 11:59'],
    [null, ''],
    ['08:00', ''],
  ])('%p reads %p', (date, text) => expect(formatTime(date)).toBe(text));
});

describe('month list', () => {
  const label = (list: ReturnType<typeof getMonthList>) => list.map(e => `${e.year}-${e.month}`);

  // The base of 31 January matters: adding a month to that day directly would overflow past
  // February into March. The length is past + 1 + future.
  it.each([
    ['around a year end', d(2024, 1, 31), 2, 2, ['2023-11', '2023-12', '2024-1', '2024-2', '2024-3']],
    ['from the initial month only', d(2024, 5, 15), 0, 1, ['2024-5', '2024-6']],
    ['a lone month', d(2024, 5, 15), 0, 0, ['2024-5']],
  ])('%s', (_name, base, past, future, expected) => {
    const list = getMonthList(base, past, future);
    expect(label(list)).toEqual(expected);
    // The list starts with nothing drawn; the window is applied in a separate step.
    expect(list.every(e => e.shouldRender === false)).toBe(true);
  });

  it('puts the initial month at index pastScrollRange of 101 months', () => {
    const list = getMonthList(d(2024, 5, 31), 50, 50);
    expect(list).toHaveLength(101);
    expect(list[50]).toEqual({ year: 2024, month: 5, shouldRender: false });
    expect(monthIndexOf(list, d(2024, 5, 1))).toBe(50);
    // January 2025 is 8 months after May 2024: 50 + 8 = 58.
    expect(monthIndexOf(list, d(2025, 1, 1))).toBe(58);
  });

  it('draws the visible months and one neighbour each side, keeping unchanged entries', () => {
    const list = getMonthList(d(2024, 5, 1), 3, 3);
    const first = applyDrawingWindow(list, [3]);
    // Index 3 is visible, so 2, 3 and 4 are drawn.
    expect(first.map(e => Number(e.shouldRender))).toEqual([0, 0, 1, 1, 1, 0, 0]);
    expect(first[0]).toBe(list[0]);
    expect(first[3]).not.toBe(list[3]);

    // Indexes 4 and 5 widen to 3 to 6. Entry 3 was drawn before and keeps its object, while entry
    // 2 is switched off in a new one.
    const moved = applyDrawingWindow(first, [4, 5]);
    expect(moved.map(e => Number(e.shouldRender))).toEqual([0, 0, 0, 1, 1, 1, 1]);
    expect(moved[3]).toBe(first[3]);
    expect(moved[2]).not.toBe(first[2]);
    // The same window in another order changes nothing, so the very same array comes back and the
    // caller can tell that no update is needed.
    expect(applyDrawingWindow(moved, [5, 4])).toBe(moved);
    // At the start of the list the window is cut off and covers indexes 0 and 1.
    expect(applyDrawingWindow(list, [0]).map(e => Number(e.shouldRender))).toEqual([1, 1, 0, 0, 0, 0, 0]);
  });

  // The offset is 356 × index − 20, so month 1 gives 336; month 0 is held at 0.
  it.each([
    [0, 0],
    [1, 336],
    [50, 17780],
  ])('month %i scrolls to %i', (index, offset) => expect(offsetOfMonth(index)).toBe(offset));
});

describe('shortcutRows', () => {
  // One to three shortcuts share a single row without padding. From four on, rows hold three and
  // the last is filled with nulls, so its cells keep the same width: 8 shortcuts give 3 + 3 + 2
  // and one null.
  it.each([
    [['a'], [['a']]],
    [['a', 'b'], [['a', 'b']]],
    [['a', 'b', 'c'], [['a', 'b', 'c']]],
    [
      ['a', 'b', 'c', 'd'],
      [
        ['a', 'b', 'c'],
        ['d', null, null],
      ],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'],
      [
        ['a', 'b', 'c'],
        ['d', 'e', 'f'],
        ['g', 'h', null],
      ],
    ],
    [[], []],
  ])('%j in rows %j', (shortcuts, rows) => expect(shortcutRows(shortcuts)).toEqual(rows));
});
