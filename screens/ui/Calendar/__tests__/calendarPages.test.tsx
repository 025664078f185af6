/*
 * Tests the single-day and range pickers inside a real navigator, and the demo page that opens
 * them. Most tests push a picker over a base page, feed it choices through the calendar's onSelect
 * prop, then leave by "完成", "取消" or the back key. They check three things: when "完成" is live, how
 * many pages are popped, and how often the caller hears of a choice. Timers are advanced by hand,
 * since the choice is handed back only after the pop.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Navigator, ZelNavigator } from '../../../../framework/navigation';
import { NavigatorNative } from '../../../../framework/navigation/NavigatorNative';
import Calendar from '../../../../ui/calendar';
import ListItem from '../../../../ui/list/ListItem';
import CalendarDemoPage, { formatDay, formatRange, rangeSamples } from '../index';
import SingleExample from '../SingleExample';
import RangeExample from '../RangeExample';

// A base page under the example, so that popping shows what lies beneath.
class Base extends React.Component {
  render() {
    return (
      <View>
        <Text>base page</Text>
      </View>
    );
  }
}

let nav: Navigator;

// The demo page pushes through the global ZelNavigator, so each test puts its own navigator there
// and starts with an empty stack. The back key is not bound; tests call handleBackPress
// themselves.
beforeEach(() => {
  nav = new Navigator({ backAndroidBind: false });
  (globalThis as any).ZelNavigator = nav;
});

afterAll(() => {
  (globalThis as any).ZelNavigator = ZelNavigator;
});

/**
 * Leaves a stack of two, the base page and the page under test, which is why a single pop is later
 * checked as a length of one.
 */
function open(Page: any, props: Record<string, unknown>) {
  render(<nav.View />);
  act(() => {
    nav.push(Base);
    nav.push(Page, props);
  });
  // Lets the push transition run out before anything is pressed. This needs jest's fake timers,
  // which are not switched on here.
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Pages lower in the stack can be drawn at the same time, so these helpers take the last match as
 * the one belonging to the top page.
 */
const header = () => screen.getAllByTestId('nav-header').slice(-1)[0];
const calendar = () => screen.UNSAFE_getAllByType(Calendar).slice(-1)[0];
const doneText = () => screen.getAllByText('完成').slice(-1)[0];
/**
 * doneItem gives 0.4 when disabled and 1 when enabled, so the opacity tells which of the two the
 * header holds.
 */
const doneOpacity = () => StyleSheet.flatten(doneText().props.style).opacity;
const pressDone = () => fireEvent.press(doneText());
// Both taps land before the navigator's view has drawn the pop.
const doublePress = () =>
  act(() => {
    pressDone();
    pressDone();
  });
/**
 * Calls the page's own handler directly, so a test can report any value without tapping through
 * days in the calendar.
 */
const report = (x: unknown) => act(() => calendar().props.onSelect(x));
const settle = () => act(() => jest.runAllTimers());

describe('SingleExample', () => {
  test('without a preselection "完成" is dimmed and inert until a day is reported', () => {
    const onSelect = jest.fn();
    open(SingleExample, { onSelect });
    expect(within(header()).getByText('选择日期')).toBeTruthy();
    expect(doneOpacity()).toBe(0.4);
    // The disabled item has a null onPress, so this press must neither pop the page nor reach the
    // caller.
    pressDone();
    settle();
    expect(nav.stack).toHaveLength(2);
    expect(onSelect).not.toHaveBeenCalled();

    const day = new Date(2024, 4, 3);
    report(day);
    expect(doneOpacity()).toBe(1);
    pressDone();
    expect(nav.stack).toHaveLength(1);
    // Popped first; the caller hears of the choice only on a later turn.
    expect(onSelect).not.toHaveBeenCalled();
    settle();
    expect(onSelect).toHaveBeenCalledWith(day);
  });

  test('a preselected date enables "完成" at once and comes back unchanged; "取消" hands back nothing', () => {
    const day = new Date(2023, 10, 20);
    const onSelect = jest.fn();
    open(SingleExample, { defaultValue: day, onSelect });
    expect(calendar().props).toMatchObject({
      defaultValue: day,
      initialDate: day,
      pastScrollRange: 10,
      futureScrollRange: 10,
    });
    expect(doneOpacity()).toBe(1);
    pressDone();
    settle();
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Compared by identity: an untouched preselection comes back as the very same Date object.
    expect(onSelect.mock.calls[0][0]).toBe(day);

    // The mock is shared with the first opening, so a count that stays at one means "取消" added no
    // call.
    open(SingleExample, { defaultValue: day, onSelect });
    fireEvent.press(screen.getAllByText('取消').slice(-1)[0]);
    settle();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test('with time the title reads "选择时间", and a tapped day alone does not enable "完成"', () => {
    open(SingleExample, { time: true, defaultValue: undefined });
    const list = screen.UNSAFE_getByType(FlatList);
    // The test renderer does no layout, so the list has to be told by hand which item is in view.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 10 }], changed: [] }));
    expect(within(header()).getByText('选择时间')).toBeTruthy();
    expect(calendar().props.time).toBe(true);
    const firstDay = screen.getAllByText('15')[0];
    fireEvent.press(firstDay);
    // The page enables "完成" for any non-null date, so a dimmed button here shows that the calendar
    // has not yet reported one for the tapped day.
    expect(doneOpacity()).toBe(0.4);
  });
});

const a = new Date(2024, 4, 1, 8);
const b = new Date(2024, 4, 3, 17);

describe('RangeExample', () => {
  test('a first tap keeps "完成" dimmed, a completed range enables it, a new start dims it again', () => {
    const onSelect = jest.fn();
    open(RangeExample, { onSelect });
    // With no preselection the page still passes a record, with both ends null.
    expect(calendar().props.defaultValue).toEqual({ start: null, end: null });
    expect(doneOpacity()).toBe(0.4);
    report({ start: a, end: null, dayCount: 0, done: false });
    expect(doneOpacity()).toBe(0.4);
    const range = { start: a, end: b, dayCount: 3, done: true };
    report(range);
    expect(doneOpacity()).toBe(1);
    // A new start also clears the stored result, so the earlier range can't be handed back; it has
    // to be reported again below.
    report({ start: b, end: null, dayCount: 0, done: false });
    expect(doneOpacity()).toBe(0.4);
    report(range);
    pressDone();
    expect(nav.stack).toHaveLength(1);
    expect(onSelect).not.toHaveBeenCalled();
    settle();
    expect(onSelect).toHaveBeenCalledWith(range);
  });

  // On opening, the button depends on dayCount rather than on done. A missing count and 0 are both
  // falsy, so both leave it dimmed.
  test.each([
    ['no day count', { start: a, end: null }],
    ['a zero day count', { start: a, end: b, dayCount: 0 }],
  ])('a preselection with %s is shown but "完成" stays dimmed', (_name, defaultValue) => {
    open(RangeExample, { defaultValue });
    expect(calendar().props.defaultValue).toEqual({ start: a, end: defaultValue.end });
    expect(calendar().props.initialDate).toBe(a);
    expect(doneOpacity()).toBe(0.4);
  });

  test('the calendar keeps its selection when the page draws again', () => {
    open(RangeExample, { defaultValue: { start: a, end: b, dayCount: 3, done: true } });
    const first = calendar().props.defaultValue;
    act(() => nav.push(Base));
    act(() => nav.pop());
    settle();
    // Must be toBe: an equal but new record would pass toEqual, yet it would make the calendar
    // start over.
    expect(calendar().props.defaultValue).toBe(first);
  });
});

describe('"完成" pressed twice before the page has gone', () => {
  const day = new Date(2024, 4, 3);
  const range = { start: a, end: b, dayCount: 3, done: true };
  const pages: [string, any, unknown][] = [
    ['SingleExample', SingleExample, day],
    ['RangeExample', RangeExample, range],
  ];

  test.each(pages)('%s pops once and hands the choice back once', (_name, Page, choice) => {
    const onSelect = jest.fn();
    open(Page, { defaultValue: choice, onSelect });
    doublePress();
    settle();
    expect(nav.stack).toHaveLength(1);
    expect(screen.getByText('base page')).toBeTruthy();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(choice);
  });
});

describe('one way out per opening', () => {
  // Navigator.root is static and some tests below replace it, so it is put back after each one,
  // together with the spied closeView.
  const root = Navigator.root;
  afterEach(() => {
    Navigator.root = root;
    jest.restoreAllMocks();
  });
  const day = new Date(2024, 4, 3);
  const range = { start: a, end: b, dayCount: 3, done: true };
  const pages: [string, any, unknown][] = [
    ['SingleExample', SingleExample, day],
    ['RangeExample', RangeExample, range],
  ];
  // Each way looks up its button only when called, so it finds whatever is on screen at that
  // moment.
  const ways: Record<string, () => void> = {
    取消: () => fireEvent.press(screen.getAllByText('取消').slice(-1)[0]),
    完成: pressDone,
    'back key': () => nav.handleBackPress(),
  };
  // The second way out comes before the navigator has drawn the first, as a quick double tap does.
  const sequences: [string, string][] = [
    ['取消', '取消'],
    ['完成', '取消'],
    ['取消', '完成'],
    ['back key', '完成'],
    ['back key', '取消'],
  ];
  // Two pages times five sequences make ten cases.
  const cases = pages.flatMap(([name, Page, choice]) =>
    sequences.map(([first, second]) => [name, first, second, Page, choice] as const),
  );

  // Two base pages lie underneath so that a pop too many would show: closing once takes the stack
  // from three to two, closing twice would leave one.
  test.each(cases)('%s: "%s" then "%s" closes the page alone', (_name, first, second, Page, choice) => {
    const onSelect = jest.fn();
    render(<nav.View />);
    act(() => {
      nav.push(Base);
      nav.push(Base);
      nav.push(Page, { defaultValue: choice, onSelect });
    });
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      ways[first]();
      ways[second]();
    });
    settle();
    expect(nav.stack).toHaveLength(2);
    // The first way out decides. "完成" then "取消" still hands the choice back once, while "取消" or
    // the back key first means a later "完成" hands back nothing.
    expect(onSelect).toHaveBeenCalledTimes(first === '完成' ? 1 : 0);
  });

  test.each(
    pages.flatMap(([name, Page, choice]) =>
      [
        ['完成', '完成'],
        ['取消', '取消'],
        ['取消', '完成'],
      ].map(([first, second]) => [name, first, second, Page, choice] as const),
    ),
  )('%s opened alone: "%s" then "%s" asks the host once to close its view', (_name, first, second, Page, choice) => {
    // Stubbed so that no native call is made; the number of calls stands in for the stack length
    // used above.
    const closeView = jest.spyOn(NavigatorNative.controlBridge, 'closeView').mockImplementation(() => {});
    // The host's first page: leaving it leaves the host's view.
    Navigator.root = nav;
    const onSelect = jest.fn();
    render(<nav.View />);
    act(() => {
      nav.push(Page, { defaultValue: choice, onSelect });
    });
    act(() => {
      ways[first]();
      ways[second]();
    });
    settle();
    expect(closeView).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledTimes(first === '完成' ? 1 : 0);
  });
});

describe('CalendarDemoPage', () => {
  test('each row opens its page with the last choice, and shows what comes back', () => {
    // With push stubbed no picker opens. The test reads the page and props from the recorded calls
    // and plays the picker's part by calling onSelect itself.
    const push = jest.spyOn(nav, 'push').mockImplementation(() => true);
    render(<CalendarDemoPage />);
    expect(screen.getAllByText('未选择')).toHaveLength(4);
    fireEvent.press(screen.getByText('选择日期'));
    const [Page, props] = push.mock.calls[0] as [any, any];
    expect(Page).toBe(SingleExample);
    expect(props.defaultValue).toBeUndefined();
    act(() => props.onSelect(new Date(2024, 0, 9)));
    expect(screen.getByText('2024/01/09')).toBeTruthy();
    // Pressing the same row again must pass the date just handed back, which shows that the row
    // reads its state at press time.
    fireEvent.press(screen.getByText('选择日期'));
    expect((push.mock.calls[1][1] as any).defaultValue).toEqual(new Date(2024, 0, 9));

    fireEvent.press(screen.getByText('选择日期和时间'));
    expect(push.mock.calls[2][1]).toMatchObject({ time: true });
    act(() => (push.mock.calls[2][1] as any).onSelect(new Date(2024, 0, 9, 14, 5)));
    expect(screen.getByText('2024/01/09 14:05')).toBeTruthy();

    fireEvent.press(screen.getByText('快捷选项和标记日期'));
    const [RangePage, rangeProps] = push.mock.calls[3] as [any, any];
    expect(RangePage).toBe(RangeExample);
    expect(rangeProps.shortcuts.map((s: any) => s.name)).toEqual(['最近7天', '未来7天', '未来30天']);
    act(() => rangeProps.onSelect({ start: a, end: b, dayCount: 3, done: true }));
    expect(screen.getByText('2024/05/01 ~ 2024/05/03 共3天')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ListItem)).toHaveLength(4);
  });

  test('result texts and samples', () => {
    expect(formatDay(undefined)).toBe('');
    expect(formatRange({ start: a, end: null, dayCount: 0, done: false })).toBe('');
    // The base day is near the end of February in a leap year, so the offsets cross a month. Six
    // days back from the 27th is the 21st; ten and twelve days on give "February 37" and "39",
    // which become 8 and 10 March.
    const { markedDates, shortcuts } = rangeSamples(new Date(2024, 1, 27));
    expect(shortcuts[0].value).toEqual({ start: new Date(2024, 1, 21), end: new Date(2024, 1, 27) });
    expect(markedDates[2]).toMatchObject({ start: new Date(2024, 2, 8), end: new Date(2024, 2, 10), disabled: true });
  });
});
