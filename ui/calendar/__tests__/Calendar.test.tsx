/*
 * Exercises the whole calendar through its props and its drawn output: start-up timing, the window
 * of drawn months, single and range selection, the time picker, shortcuts and marks. `mount`
 * renders five months and runs the start-up timers, `see` feeds the list's viewability callback so
 * that months get drawn, and `tap` then presses a day inside one drawn month; a tap depends on
 * that order. Results are read from the `onSelect` mock, the text on the board and the props
 * handed to the mocked date picker. The tests share the `scrolls` spy and a clock that is set
 * again before each one.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import DatePicker from '../../date-picker';
import { Interactions } from '../../popup/interactions';
import { FontSize } from '../../style';
import { theme } from '../../theme';
import Calendar, { type CalendarProps } from '..';

// The time picker stands in as a title while open; its confirm and cancel
// are called the way the real sheet calls them.
jest.mock('../../date-picker', () => {
  // Jest lifts this mock above the imports, so the factory can't use the file's own `React` or
  // `Text` and has to require them itself.
  const R = require('react');
  const { Text: T } = require('react-native');
  class StandIn extends R.Component<any> {
    render() {
      return this.props.visible ? R.createElement(T, null, this.props.title) : null;
    }
  }
  // `__esModule` makes the default import resolve to the class itself, which is the type
  // `picker()` searches for.
  return { __esModule: true, default: StandIn };
});

const t = (name: string) => theme(name) as string;
/**
 * A style can be an array or absent; flattening gives one plain object, and the `{}` lets callers
 * read a field without a null check.
 */
const flat = (el: any) => StyleSheet.flatten(el.props.style) || {};
/**
 * Months count from 1 here, so `d(2024, 5, 1)` is 1 May; the time is local.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);
/**
 * Reads local fields, so the expected strings don't shift with the offset from UTC. Date parts are
 * unpadded and time parts padded: `d(2024, 5, 1, 8)` gives `2024/5/1 08:00:00`.
 */
const stamp = (x: Date | null) =>
  x
    ? `${x.getFullYear()}/${x.getMonth() + 1}/${x.getDate()} ${String(x.getHours()).padStart(2, '0')}:${String(x.getMinutes()).padStart(2, '0')}:${String(x.getSeconds()).padStart(2, '0')}`
    : null;
const stampRange = (r: any) => ({ start: stamp(r.start), end: stamp(r.end), dayCount: r.dayCount, done: r.done });

let scrolls: jest.SpyInstance;
beforeEach(() => {
  // Fake timers must already be on for this call. The date lies far from the 2019 and 2024 months
  // used below, because today is drawn as 今天 and could not be found by its number.
  jest.setSystemTime(d(2030, 1, 15, 12));
  // The spy goes on the prototype because the list instance does not exist before render. Its
  // empty body records the offsets without running the real scroll.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => scrolls.mockRestore());

const list = () => screen.UNSAFE_getByType(FlatList);
const picker = () => screen.UNSAFE_getByType(DatePicker as any);

/** Mounts the calendar and lets its start-up run (interactions end at once). */
function mount(props: CalendarProps = {}) {
  const onSelect = jest.fn();
  // Two months each side give five entries with the initial month at index 2, hence the many
  // `see(2)` calls. `props` is spread last, so a test can override the ranges or `onSelect`.
  const utils = render(<Calendar pastScrollRange={2} futureScrollRange={2} onSelect={onSelect} {...props} />);
  // 100 ms covers the 50 ms wait after interactions end and the zero-delay timer that performs the
  // first scroll.
  act(() => jest.advanceTimersByTime(100));
  return { ...utils, onSelect };
}

/** Reports the entries at `indexes` as visible, so that they and their neighbours draw. */
function see(...indexes: number[]) {
  // The test renderer does no layout, so the list would not report visible rows by itself; calling
  // its callback takes the place of scrolling.
  act(() => list().props.onViewableItemsChanged({ viewableItems: indexes.map(index => ({ index })), changed: [] }));
}

/** The text of a day in the drawn month with the given header. */
function dayIn(header: string, day: number) {
  // Neighbouring months are drawn too and repeat the same day numbers, so a search of the whole
  // screen would match several. Climbing to the 356-high month box first narrows the search to one
  // month.
  let n: any = screen.getByText(header);
  while (!(n.type === 'View' && flat(n).height === 356)) n = n.parent;
  return within(n).getByText(String(day));
}

function tap(header: string, day: number) {
  fireEvent.press(dayIn(header, day));
}

describe('Calendar start-up', () => {
  it('builds the month list once interactions end, then jumps to the initial month', () => {
    // An open handle keeps interactions "running", which holds the start-up back until it is
    // cleared.
    const handle = Interactions.createInteractionHandle();
    render(<Calendar initialDate={d(2024, 5, 20)} />);
    // 200 ms stays below the 500 ms fallback, so the list is still empty because of the handle.
    act(() => jest.advanceTimersByTime(200));
    expect(list().props.data).toEqual([]);
    Interactions.clearInteractionHandle(handle);
    act(() => jest.advanceTimersByTime(0));
    // With interactions over, a 50 ms wait begins: nothing at 49 ms, the full list one millisecond
    // later.
    act(() => jest.advanceTimersByTime(49));
    expect(list().props.data).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    const data = list().props.data;
    // The default ranges are 50 months each way: 50 + 1 + 50 = 101, with the initial month at
    // index 50.
    expect(data).toHaveLength(101);
    expect(data[50]).toEqual({ year: 2024, month: 5, shouldRender: false });
    // Building and scrolling are separate steps. The scroll waits for one more timer, so the list
    // has its data before it is asked to move.
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    // The offset is the month's top less 20: 356 × 50 − 20 = 17780.
    expect(scrolls.mock.calls).toEqual([[{ offset: 356 * 50 - 20, animated: false }]]);
    // The 500 ms fallback was cancelled: nothing builds twice.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(list().props.getItemLayout(null, 7)).toEqual({ length: 356, offset: 356 * 7, index: 7 });
    expect(list().props.keyExtractor(data[50])).toBe('2024-5');
  });

  it('goes ahead after 500 ms when interactions keep running, and scrolls to 0 without past months', () => {
    const handle = Interactions.createInteractionHandle();
    render(<Calendar initialDate={d(2024, 5, 20)} pastScrollRange={0} futureScrollRange={3} />);
    // The fallback fires at 500 ms and the 50 ms wait follows it, so 549 ms is the last moment
    // with an empty list.
    act(() => jest.advanceTimersByTime(549));
    expect(list().props.data).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(list().props.data.map((e: any) => e.month)).toEqual([5, 6, 7, 8]);
    act(() => jest.advanceTimersByTime(0));
    // Index 0 is clamped: the formula alone would give −20.
    expect(scrolls.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
    // Interactions ending late must not start a second build, so the scroll count stays at one.
    Interactions.clearInteractionHandle(handle);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing running when unmounted before the list is built', () => {
    const { unmount } = render(<Calendar />);
    unmount();
    // Runs past both the 50 ms wait and the 500 ms fallback, so any start-up step that outlived
    // the component would have had its turn.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
    expect(scrolls).not.toHaveBeenCalled();
  });
});

describe('Calendar drawing window', () => {
  it('draws the visible months and their neighbours, and reports them', () => {
    const onVisibleMonthsChange = jest.fn();
    mount({ initialDate: d(2024, 1, 10), onVisibleMonthsChange });
    expect(screen.getByText('2023年11月')).toBeTruthy();
    // A month outside the window still shows its header, in the hint colour and the larger D1
    // size; a drawn month uses P1. The font size therefore tells the two states apart.
    expect(flat(screen.getByText('2023年11月'))).toMatchObject({ color: t('color_text_hint'), fontSize: FontSize.D1 });
    // The list runs from November 2023 to March 2024. Index 2 is January, so the window covers
    // indexes 1 to 3.
    see(2);
    expect(onVisibleMonthsChange).toHaveBeenLastCalledWith([
      { year: 2023, month: 12 },
      { year: 2024, month: 1 },
      { year: 2024, month: 2 },
    ]);
    expect(flat(screen.getByText('2024年02月')).fontSize).toBe(FontSize.P1);
    const before = list().props.data;
    // At the first index there is no earlier neighbour, so just two months are reported.
    see(0);
    expect(onVisibleMonthsChange).toHaveBeenLastCalledWith([
      { year: 2023, month: 11 },
      { year: 2023, month: 12 },
    ]);
    const after = list().props.data;
    // December stays drawn and keeps its entry object, while February leaves the window and gets a
    // new one. Entry identity is how a change shows.
    expect(after[1]).toBe(before[1]);
    expect(after[3]).not.toBe(before[3]);
    expect(flat(screen.getByText('2024年02月')).fontSize).toBe(FontSize.D1);
  });
});

describe('Calendar single selection', () => {
  it('reports a tapped day at midnight through the output transform and shows it on the board', () => {
    // The transform wraps the date, so finding it under `at` proves that the owner receives the
    // transformed value and not the raw one.
    const { onSelect } = mount({ initialDate: d(2019, 3, 1), outTransformer: (x: Date) => ({ at: x }) });
    expect(screen.getByText('选择日期')).toBeTruthy();
    see(2);
    tap('2019年03月', 5);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(stamp(onSelect.mock.calls[0][0].at)).toBe('2019/3/5 00:00:00');
    expect(screen.getByText('2019/03/05')).toBeTruthy();
    // The owner got a copy: changing it leaves the calendar's selection alone.
    onSelect.mock.calls[0][0].at.setFullYear(2000);
    expect(screen.getByText('2019/03/05')).toBeTruthy();
  });

  it('waits for a time: confirm applies and reports it, cancel changes nothing', () => {
    const { onSelect } = mount({ time: true, initialDate: d(2024, 5, 1), minuteInterval: 5 });
    expect(screen.getByText('选择时间')).toBeTruthy();
    see(2);
    tap('2024年05月', 1);
    expect(screen.getByText('选择日期 2024/05/01')).toBeTruthy();
    // The tapped day arrives at midnight, and the picker is offered 08:00 on that day.
    expect(stamp(picker().props.defaultDate)).toBe('2024/5/1 08:00:00');
    expect(picker().props).toMatchObject({ mode: 'time', minuteInterval: 5, minimumDate: null, maximumDate: null });
    expect(onSelect).not.toHaveBeenCalled();
    // The board still shows its prompt: the tapped day is held back until a time is confirmed.
    expect(screen.getByText('选择时间')).toBeTruthy();

    act(() => picker().props.onCancelPress(d(2024, 5, 1, 9)));
    expect(picker().props.visible).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('选择时间')).toBeTruthy();

    tap('2024年05月', 1);
    // The confirmed date carries a different day on purpose. Its hour and minute are taken and the
    // tapped day is kept, giving 1 May 2024 at 14:30.
    act(() => picker().props.onConfirmPress(d(2000, 1, 1, 14, 30)));
    expect(picker().props.visible).toBe(false);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(stamp(onSelect.mock.calls[0][0])).toBe('2024/5/1 14:30:00');
    expect(screen.getByText('2024/05/01')).toBeTruthy();
    expect(screen.getByText('下午 02:30')).toBeTruthy();
    expect(flat(screen.getByText('2024/05/01')).fontSize).toBe(FontSize.D2);
  });

  it('takes its start from defaultValue and resets to a new defaultValue object without reporting', () => {
    const onSelect = jest.fn();
    const props = {
      initialDate: d(2019, 5, 1).getTime(),
      pastScrollRange: 2,
      futureScrollRange: 2,
      // With a transformer the owner's dates are plain numbers, so `initialDate` and
      // `defaultValue` are both given as milliseconds.
      inTransformer: (n: number) => new Date(n),
      outTransformer: (x: Date) => x.getTime(),
      onSelect,
    };
    const first = d(2024, 5, 3).getTime();
    const { rerender } = render(<Calendar {...props} defaultValue={first} />);
    // The board shows the default before any timer has run, so it does not depend on the month
    // list.
    expect(screen.getByText('2024/05/03')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    // Index 2 is May 2019: the list is centred on `initialDate`, even though the default value
    // lies in 2024.
    see(2);
    tap('2019年05月', 7);
    expect(onSelect).toHaveBeenLastCalledWith(d(2019, 5, 7).getTime());
    // The same default value again: the tapped day stays.
    rerender(<Calendar {...props} defaultValue={first} />);
    expect(screen.getByText('2019/05/07')).toBeTruthy();
    rerender(<Calendar {...props} defaultValue={d(2024, 6, 9).getTime()} />);
    expect(screen.getByText('2024/06/09')).toBeTruthy();
    // The one call is the tap. A reset that came from the owner is not reported back to it.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('Calendar range selection', () => {
  // Disables the 11th, so a range from the 10th to the 12th would have to cross it.
  const marks = [{ type: 'single', date: d(2024, 5, 11), disabled: true }];

  // Each row gives the tapped days, the marks and one expected report per tap. A start gets 08:00
  // and an end 17:00; `dayCount` includes both ends, so the 10th to the 12th is 3, and stays 0
  // while the end is open.
  it.each([
    [
      'start, then a later end, then a new start',
      [10, 12, 20],
      null,
      [
        { start: '2024/5/10 08:00:00', end: null, dayCount: 0, done: false },
        { start: '2024/5/10 08:00:00', end: '2024/5/12 17:00:00', dayCount: 3, done: true },
        { start: '2024/5/20 08:00:00', end: null, dayCount: 0, done: false },
      ],
    ],
    [
      'an earlier second day swaps the ends',
      [10, 8],
      null,
      [
        { start: '2024/5/10 08:00:00', end: null, dayCount: 0, done: false },
        { start: '2024/5/8 08:00:00', end: '2024/5/10 17:00:00', dayCount: 3, done: true },
      ],
    ],
    [
      'the start day again makes one day',
      [10, 10],
      null,
      [
        { start: '2024/5/10 08:00:00', end: null, dayCount: 0, done: false },
        { start: '2024/5/10 08:00:00', end: '2024/5/10 17:00:00', dayCount: 1, done: true },
      ],
    ],
    [
      'a range over a disabled day starts over',
      [10, 12],
      marks,
      [
        { start: '2024/5/10 08:00:00', end: null, dayCount: 0, done: false },
        { start: '2024/5/12 08:00:00', end: null, dayCount: 0, done: false },
      ],
    ],
  ])('%s', (_name, days, markedDates, reports) => {
    const { onSelect } = mount({ type: 'range', initialDate: d(2024, 5, 1), markedDates: (markedDates || []) as any });
    see(2);
    (days as number[]).forEach(day => tap('2024年05月', day));
    expect(onSelect.mock.calls.map(c => stampRange(c[0]))).toEqual(reports);
  });

  it('shows the range, its day count and its times on the board', () => {
    mount({ type: 'range', time: true, initialDate: d(2024, 5, 1) });
    expect(screen.getByText('开始时间')).toBeTruthy();
    expect(screen.getByText('结束时间')).toBeTruthy();
    see(2);
    tap('2024年05月', 10);
    expect(screen.getByText('2024/05/10')).toBeTruthy();
    expect(screen.getByText('上午 08:00')).toBeTruthy();
    // There is no day count until the range has an end. The pattern would also match 今天, which is
    // not drawn because today is in 2030.
    expect(screen.queryByText(/天$/)).toBeNull();
    tap('2024年05月', 10);
    expect(screen.getByText('1天')).toBeTruthy();
    // A one-day range rings its day.
    let n: any = dayIn('2024年05月', 10);
    // The ring is 44 wide, against 36 for the day box inside it, so the width picks out the right
    // ancestor.
    while (!(n.type === 'View' && flat(n).width === 44)) n = n.parent;
    expect(flat(n).borderRadius).toBe(22);
    // The range is complete, so this tap starts a new one and the next tap closes it: 20, 21 and
    // 22 make 3 days.
    tap('2024年05月', 20);
    tap('2024年05月', 22);
    expect(screen.getByText('3天')).toBeTruthy();
    expect(screen.getByText('下午 05:00')).toBeTruthy();
  });

  it('sets the start and end times from the board, bounded by the other end', () => {
    const { onSelect } = mount({ type: 'range', time: true, initialDate: d(2024, 5, 1) });
    see(2);
    tap('2024年05月', 10);
    tap('2024年05月', 12);
    // Drops the reports of the two taps, so index 0 below is the first one caused by the picker.
    onSelect.mockClear();

    fireEvent.press(screen.getByText('上午 08:00'));
    expect(screen.getByText('开始日期 2024/05/10')).toBeTruthy();
    expect(stamp(picker().props.defaultDate)).toBe('2024/5/10 08:00:00');
    // The start may not pass the end, so the end becomes the maximum and no minimum is set.
    // Editing the end mirrors this.
    expect(stamp(picker().props.maximumDate)).toBe('2024/5/12 17:00:00');
    expect(picker().props.minimumDate).toBeNull();
    act(() => picker().props.onConfirmPress(d(2024, 5, 10, 9, 15)));
    expect(stampRange(onSelect.mock.calls[0][0])).toEqual({
      start: '2024/5/10 09:15:00',
      end: '2024/5/12 17:00:00',
      dayCount: 3,
      done: true,
    });

    fireEvent.press(screen.getByText('下午 05:00'));
    expect(screen.getByText('结束日期 2024/05/12')).toBeTruthy();
    // The bound is the start just confirmed, 09:15, and not the earlier 08:00.
    expect(stamp(picker().props.minimumDate)).toBe('2024/5/10 09:15:00');
    expect(picker().props.maximumDate).toBeNull();
    act(() => picker().props.onCancelPress(d(2024, 5, 12, 9)));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The picker reopens on the state it was last in.
    fireEvent.press(screen.getByText('下午 05:00'));
    act(() => picker().props.onConfirmPress(d(2024, 5, 12, 18, 45)));
    expect(stampRange(onSelect.mock.calls[1][0]).end).toBe('2024/5/12 18:45:00');
    expect(screen.getByText('下午 06:45')).toBeTruthy();
  });

  it("never changes the owner's default dates", () => {
    const start = d(2024, 5, 10, 9, 30);
    const { onSelect } = mount({
      type: 'range',
      time: true,
      initialDate: d(2024, 5, 1),
      defaultValue: { start, end: null },
    });
    see(2);
    // The 8th is before the default start, so the ends swap: the owner's 10th becomes the end and
    // its 09:30 turns into 17:00. That has to happen on a copy, which the last check proves.
    tap('2024年05月', 8);
    expect(stampRange(onSelect.mock.calls[0][0])).toMatchObject({ start: '2024/5/8 08:00:00', end: '2024/5/10 17:00:00' });
    fireEvent.press(screen.getByText('上午 08:00'));
    act(() => picker().props.onConfirmPress(d(2024, 5, 8, 7, 0)));
    expect(stamp(start)).toBe('2024/5/10 09:30:00');
  });
});

describe('Calendar shortcuts', () => {
  // `toArray` drops null children, so a filler cell is counted only if it is a real element.
  const cellsOf = (row: any) => (React.Children.toArray(row.props.children) as any[]).length;

  it.each([
    ['two: one row of two halves', 2, [2]],
    ['three: one full row', 3, [3]],
    ['four: a row of three and a filled-up row', 4, [3, 3]],
  ])('lays out %s', (_name, count, perRow) => {
    const shortcuts = Array.from({ length: count as number }, (_, i) => ({ name: `S${i}`, value: d(2024, 5, i + 1) }));
    mount({ shortcuts });
    let board: any = screen.getByText('S0');
    // The hairline top border marks the outer box of the shortcuts, which is 48 high per row.
    while (!(board.type === 'View' && flat(board).borderTopWidth === StyleSheet.hairlineWidth)) board = board.parent;
    expect(flat(board).height).toBe(48 * (perRow as number[]).length);
    // Keeps the row containers and leaves out whatever else sits between them.
    const rows = (React.Children.toArray(board.props.children) as any[]).filter(c => flat(c).flexDirection === 'row');
    expect(rows.map(cellsOf)).toEqual(perRow);
    expect(flat(screen.getByText('S0'))).toMatchObject({ color: t('color_primary'), fontSize: FontSize.P1 });
  });

  it('fades a range shortcut over a disabled day and ignores its taps', () => {
    const { onSelect } = mount({
      type: 'range',
      initialDate: d(2024, 5, 1),
      markedDates: [{ type: 'range', start: d(2024, 5, 20), end: d(2024, 5, 21), disabled: true }],
      shortcuts: [
        { name: '下周', value: { start: d(2024, 5, 19), end: d(2024, 5, 25) } },
        { name: '本周', value: { start: d(2024, 5, 12), end: d(2024, 5, 18) } },
      ],
    });
    // 19 to 25 May crosses the disabled 20th and 21st, so the whole shortcut is refused and not
    // shortened.
    expect(flat(screen.getByText('下周')).color).toBe(`${t('color_primary')}66`);
    fireEvent.press(screen.getByText('下周'));
    expect(onSelect).not.toHaveBeenCalled();

    see(2);
    // Leaves a range open at the 3rd. The shortcut must replace that start and not close the range
    // with it.
    tap('2024年05月', 3);
    onSelect.mockClear();
    fireEvent.press(screen.getByText('本周'));
    // A range shortcut reports twice, like two taps: first the start alone, then both ends. 12 to
    // 18 May is 7 days.
    expect(onSelect.mock.calls.map(c => stampRange(c[0]))).toEqual([
      { start: '2024/5/12 08:00:00', end: null, dayCount: 0, done: false },
      { start: '2024/5/12 08:00:00', end: '2024/5/18 17:00:00', dayCount: 7, done: true },
    ]);
    // May is at index 2, so the offset is 356 × 2 − 20 = 692. Unlike the first jump, this scroll
    // is animated.
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 356 * 2 - 20, animated: true });
  });

  it('takes a single shortcut with its own time, or asks for a time from 08:00', () => {
    const value = d(2024, 7, 4, 10, 20);
    const { onSelect, rerender } = mount({ initialDate: d(2024, 5, 1), shortcuts: [{ name: '独立日', value }] });
    fireEvent.press(screen.getByText('独立日'));
    expect(stamp(onSelect.mock.calls[0][0])).toBe('2024/7/4 10:20:00');
    // The report is a separate object, so a change made by the owner cannot reach the shortcut's
    // own date.
    expect(onSelect.mock.calls[0][0]).not.toBe(value);
    // The list runs from March to July, which puts July at index 4: 356 × 4 − 20 = 1404.
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 356 * 4 - 20, animated: true });

    rerender(
      <Calendar
        time
        pastScrollRange={2}
        futureScrollRange={2}
        onSelect={onSelect}
        shortcuts={[{ name: '独立日', value }]}
      />,
    );
    fireEvent.press(screen.getByText('独立日'));
    expect(screen.getByText('选择日期 2024/07/04')).toBeTruthy();
    // With `time` on, the shortcut's 10:20 gives way to the 08:00 proposal. It is set on a copy,
    // so the shortcut still reads 10:20 afterwards.
    expect(stamp(picker().props.defaultDate)).toBe('2024/7/4 08:00:00');
    expect(stamp(value)).toBe('2024/7/4 10:20:00');
  });

  it('does not scroll while the month list is not built', () => {
    const onSelect = jest.fn();
    render(<Calendar shortcuts={[{ name: '今天', value: d(2030, 1, 15) }]} onSelect={onSelect} />);
    // No timer has run, so there is no row to scroll to; the selection itself does not need the
    // list and is still reported.
    fireEvent.press(screen.getByText('今天'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(scrolls).not.toHaveBeenCalled();
  });
});

describe('Calendar marks', () => {
  it('shows a badge and ignores taps on a day that one mark badges and another disables', () => {
    // Two marks on the 9th are combined: one gives the badge, the other blocks the tap. The range
    // mark has no start, so it disables all days up to and including the 5th, and the 6th is the
    // first free one.
    const { onSelect } = mount({
      initialDate: d(2024, 5, 1),
      markedDates: [
        { type: 'single', date: d(2024, 5, 9), badge: '满' },
        { type: 'single', date: d(2024, 5, 9), disabled: true },
        { type: 'range', end: d(2024, 5, 5), disabled: true },
      ],
    });
    see(2);
    expect(screen.getAllByText('满')).toHaveLength(1);
    tap('2024年05月', 9);
    tap('2024年05月', 5);
    expect(onSelect).not.toHaveBeenCalled();
    tap('2024年05月', 6);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('redraws the drawn months when the marks change', () => {
    const { rerender, onSelect } = mount({ initialDate: d(2024, 5, 1) });
    // May must be drawn before the marks change; otherwise the new badge would not prove that an
    // already drawn month was updated.
    see(2);
    rerender(
      <Calendar
        pastScrollRange={2}
        futureScrollRange={2}
        onSelect={onSelect}
        initialDate={d(2024, 5, 1)}
        markedDates={[{ type: 'single', date: d(2024, 5, 9), badge: '新' }]}
      />,
    );
    expect(screen.getByText('新')).toBeTruthy();
  });
});
