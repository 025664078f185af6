/*
 * Checks how one month is drawn, day by day, and what a press on a day reports. `month` renders
 * May 2024 unless told otherwise, with a counting mark lookup, and the helpers climb from a day's
 * text to its box, ring or row to read the styles there. Range bands are judged by the two fillers
 * beside a day, redraws by the number of lookups. A last group covers days with a clock change,
 * and the week header gets one short test.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Badge from '../../badge';
import { FontSize } from '../../style';
import { theme } from '../../theme';
import CalendarMonth from '../CalendarMonth';
import CalendarWeekHeader from '../CalendarWeekHeader';
import { getMark, type MarkRecord } from '../marks';

const t = (name: string) => theme(name) as string;
const flat = (el: any) => StyleSheet.flatten(el.props.style) || {};
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);

/**
 * `marks` feeds both the lookup and `markedDates`, so the two agree. Other props are spread last
 * and override the defaults.
 */
function month(props: Partial<React.ComponentProps<typeof CalendarMonth>> & { marks?: MarkRecord[] } = {}) {
  const { marks = [], ...rest } = props;
  const onSelect = jest.fn();
  // Wrapped in a mock so that its call count shows how often the month was drawn.
  const lookup = jest.fn((k: number) => getMark(marks, k));
  const utils = render(
    <CalendarMonth year={2024} month={5} getMark={lookup} markedDates={marks} onSelect={onSelect} {...rest} />,
  );
  return { ...utils, onSelect, lookup };
}

/** The nearest drawn view above `node` whose style matches. */
function up(node: any, match: (style: any) => boolean): any {
  // Starts at the parent, so the node itself is never returned. The type check keeps to host
  // views, since component wrappers in the tree can carry the same style.
  for (let n = node.parent; n; n = n.parent) if (n.type === 'View' && match(flat(n))) return n;
  throw new Error('no such ancestor');
}
/** The day box (36 × 36) around the text of a day. */
const dayBox = (text: string) => up(screen.getByText(text), s => s.width === 36);
/** The left and right fillers beside a day's box (or ring). */
const fillers = (text: string) => {
  // The 56-high view is the cell that holds the left filler, the box and the right filler. The
  // result is in that order, and `undefined` means no band on that side.
  const row = up(screen.getByText(text), s => s.height === 56);
  const kids = (React.Children.toArray(row.props.children) as any[]).filter(c => c.props && flat(c).flex === 1);
  expect(kids).toHaveLength(2);
  return kids.map(c => flat(c).backgroundColor);
};

beforeEach(() => jest.setSystemTime(d(2030, 1, 15, 12)));

describe('CalendarMonth', () => {
  it('draws the header and six rows, with empty boxes outside the month', () => {
    // February 2015 starts on a Sunday and has 28 days, so it fills exactly four rows. It shows
    // that the month keeps six rows even when two have no days.
    month({ year: 2015, month: 2 });
    expect(screen.getByText('2015年02月')).toBeTruthy();
    expect(flat(screen.getByText('2015年02月'))).toMatchObject({
      fontSize: FontSize.P1,
      fontWeight: 'bold',
      color: t('color_text_title'),
    });
    // 28 days from a Sunday: rows five and six are 14 empty boxes.
    const empty = screen.UNSAFE_getAllByType(View).filter(v => {
      // An empty box has a cell's height and flex but no children; the last condition separates it
      // from cells with a day.
      const s = flat(v);
      return s.height === 56 && s.flex === 1 && !v.props.children;
    });
    expect(empty).toHaveLength(14);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('28')).toBeTruthy();
    expect(screen.queryByText('29')).toBeNull();
  });

  it('reports a tap with a new date at the local midnight of the day', () => {
    const { onSelect } = month();
    fireEvent.press(screen.getByText('5'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    const date: Date = onSelect.mock.calls[0][0];
    // `getMonth` counts from 0, so 4 is May.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 4, 5, 0]);
  });

  it('draws a single selection as a filled circle in the anti colour', () => {
    // The value is at 14:00 while the cell stands for the whole day, so the match must go by day
    // and not by exact time.
    month({ value: d(2024, 5, 10, 14) });
    expect(flat(dayBox('10'))).toMatchObject({
      backgroundColor: t('color_primary'),
      borderTopLeftRadius: 18,
      borderBottomRightRadius: 18,
    });
    expect(flat(screen.getByText('10')).color).toBe(t('color_text_anti'));
    expect(flat(dayBox('11')).backgroundColor).toBeUndefined();
    // A single day has no band, so both sides stay unpainted.
    expect(fillers('10')).toEqual([undefined, undefined]);
  });

  it('joins a Friday-to-Tuesday range in bands that close at the row ends', () => {
    // 10 May 2024 is a Friday. The first row ends with Saturday the 11th and the next begins with
    // Sunday the 12th, so the band closes to the right of the 11th and opens again to the right of
    // the 12th.
    month({ type: 'range', value: { start: d(2024, 5, 10, 8), end: d(2024, 5, 14, 17) } });
    const p = t('color_primary');
    expect(fillers('10')).toEqual([undefined, p]);
    expect(fillers('11')).toEqual([p, undefined]);
    expect(flat(dayBox('11'))).toMatchObject({ borderTopRightRadius: 18 });
    expect(fillers('12')).toEqual([undefined, p]);
    expect(fillers('13')).toEqual([p, p]);
    expect(fillers('14')).toEqual([p, undefined]);
    expect(fillers('15')).toEqual([undefined, undefined]);
  });

  it('rings a range of one day around a filled circle', () => {
    month({ type: 'range', value: { start: d(2024, 5, 10, 8), end: d(2024, 5, 10, 17) } });
    // The nearest view above the day box is the ring, which exists for a range whose ends fall on
    // the same day.
    const ring = up(dayBox('10'), () => true);
    expect(flat(ring)).toMatchObject({ width: 44, height: 44, borderRadius: 22, borderColor: t('color_primary') });
    expect(flat(dayBox('10')).backgroundColor).toBe(t('color_primary'));
  });

  it('shows today as 今天, in the anti colour at P3 inside a range', () => {
    // Replaces the 2030 clock before rendering, so that the 12th is today and lies inside the
    // range.
    jest.setSystemTime(d(2024, 5, 12, 9));
    const { rerender, lookup } = month({ type: 'range', value: { start: d(2024, 5, 10, 8), end: d(2024, 5, 14, 17) } });
    expect(screen.queryByText('12')).toBeNull();
    expect(flat(screen.getByText('今天'))).toMatchObject({ color: t('color_text_anti'), fontSize: FontSize.P3 });
    // Without a value the same day falls outside any selection: the label and size stay, the
    // colour changes.
    rerender(<CalendarMonth year={2024} month={5} getMark={lookup} />);
    expect(flat(screen.getByText('今天'))).toMatchObject({ color: t('color_primary'), fontSize: FontSize.P3 });
  });

  it('draws a disabled day in the hint colour, also inside the range, and ignores its taps', () => {
    const { onSelect } = month({
      type: 'range',
      value: { start: d(2024, 5, 10, 8), end: d(2024, 5, 14, 17) },
      marks: [{ type: 'single', date: d(2024, 5, 12), disabled: true }],
    });
    // The disabled colour wins over the anti colour that a day in the range would otherwise get.
    expect(flat(screen.getByText('12')).color).toBe(t('color_text_hint'));
    fireEvent.press(screen.getByText('12'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('puts a badge over a dot, and a dot where there is no badge', () => {
    month({
      marks: [
        { type: 'single', date: d(2024, 5, 3), badge: '休', dot: true },
        { type: 'single', date: d(2024, 5, 4), dot: true },
        { type: 'single', date: d(2024, 5, 4), disabled: true },
      ],
    });
    const badges = screen.UNSAFE_getAllByType(Badge);
    // On the 3rd the badge text suppresses the dot. On the 4th the dot survives although a second
    // mark on that day only disables it.
    expect(badges.map(b => [b.props.text, !!b.props.dot])).toEqual([
      ['休', false],
      [undefined, true],
    ]);
    // The two kinds sit at different offsets, since a text badge and a dot differ in size.
    expect(flat(up(badges[0], () => true))).toMatchObject({ position: 'absolute', top: 4 });
    expect(flat(up(badges[1], () => true))).toMatchObject({ position: 'absolute', top: 8, right: 10 });
  });

  it('redraws only when a property changes by identity', () => {
    const value = d(2024, 5, 10);
    const { rerender, lookup, onSelect } = month({ value });
    const calls = lookup.mock.calls.length;
    // One lookup per day of May, so each full draw adds 31 to the count.
    expect(calls).toBe(31);
    rerender(<CalendarMonth year={2024} month={5} getMark={lookup} markedDates={[]} value={value} onSelect={onSelect} />);
    // `markedDates` is a new array: one redraw.
    expect(lookup.mock.calls.length).toBe(62);
    const marks: MarkRecord[] = [];
    // `marks` is a new array again and causes the third draw. The next call passes the same
    // objects and causes none, so the count is 93 and not 124.
    rerender(<CalendarMonth year={2024} month={5} getMark={lookup} markedDates={marks} value={value} onSelect={onSelect} />);
    rerender(<CalendarMonth year={2024} month={5} getMark={lookup} markedDates={marks} value={value} onSelect={onSelect} />);
    expect(lookup.mock.calls.length).toBe(93);
    // June has 30 days, so a 31 left on screen would mean the old month was still shown.
    rerender(<CalendarMonth year={2024} month={6} getMark={lookup} markedDates={marks} value={value} onSelect={onSelect} />);
    expect(screen.getByText('2024年06月')).toBeTruthy();
    expect(screen.queryByText('31')).toBeNull();
  });
});

// In São Paulo clocks went forward at the midnight that began 4 November 2018
// (that day starts at 01:00) and back at the one that began 17 February 2019
// (16 February has 25 hours); elsewhere these are plain days.
describe('CalendarMonth across midnight clock changes', () => {
  // The last three numbers are the day before, the day under test and the day after. Stepping by a
  // fixed 24 hours would go wrong here: from midnight on 16 February 2019 it reaches 23:00 on the
  // same day.
  it.each([
    ['a day that starts at 01:00', 2018, 11, 3, 4, 5],
    ['a day of 25 hours', 2019, 2, 15, 16, 17],
  ])('draws %s inside a range and reports its first moment when tapped', (_, year, m, before, day, after) => {
    const { onSelect } = month({
      year,
      month: m,
      type: 'range',
      value: { start: d(year, m, before, 8), end: d(year, m, after, 17) },
    });
    const filled = (n: number) => flat(dayBox(String(n))).backgroundColor;
    // Checks five days in a row: the middle three are filled, and the outer two show that the
    // range doesn't spill over.
    expect([before - 1, before, day, after, after + 1].map(filled)).toEqual([
      undefined,
      ...Array(3).fill(t('color_primary')),
      undefined,
    ]);
    fireEvent.press(screen.getByText(String(day)));
    // On 4 November 2018 in São Paulo this is 01:00, so the test compares the date and not the
    // hour; one millisecond earlier must already be the day before.
    const tapped: Date = onSelect.mock.calls[0][0];
    expect([tapped.getFullYear(), tapped.getMonth() + 1, tapped.getDate()]).toEqual([year, m, day]);
    // Nothing of that day lies before the reported moment.
    expect(new Date(tapped.getTime() - 1).getDate()).toBe(before);
  });
});

describe('CalendarWeekHeader', () => {
  it('names the week days from Sunday in the caption colour', () => {
    render(<CalendarWeekHeader />);
    // The names are matched as whole strings, so 日 finds the header cell alone.
    const names = ['日', '一', '二', '三', '四', '五', '六'];
    names.forEach(n =>
      expect(flat(screen.getByText(n))).toMatchObject({ color: t('color_text_caption'), fontSize: FontSize.P3 }),
    );
  });
});
