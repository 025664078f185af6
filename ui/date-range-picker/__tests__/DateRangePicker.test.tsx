/*
 * Drives the range picker as a user and an owner component would, with the clock pinned to a fixed
 * moment. Owner mounts it with a known start and end, turnTo ends a scroll on one wheel, and the
 * resulting pair is read back from the dates handed to the two DateWheels or from the picker's own
 * state. The start wheel is drawn first, so index 0 means start and 1 means end.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateRangePicker, { type DateRangePickerProps } from '..';
import DateWheel from '../../date-picker/DateWheel';
import PickerWheel from '../../picker/PickerWheel';
import { Popup } from '../../popup';
import { LONG_SPAN, makeDate } from '../../date-picker/dates';
import { ROW_HEIGHT } from '../../picker/wheelMath';
import { theme } from '../../theme';
import { consoleMessages, expectConsole } from '../../../test-utils/console';

const NOW = makeDate(2026, 4, 20, 10, 15);
const START = makeDate(2020, 5, 1, 9, 0);
const END = makeDate(2022, 5, 1, 9, 0);

const wheels = () => screen.UNSAFE_getAllByType(DateWheel).map(w => w.props);
const years = () => wheels().map(w => w.date.getFullYear());
const rowOf = (n: number) => (screen.UNSAFE_getAllByType(PickerWheel)[n].instance as PickerWheel).position;
/** Brings wheel `n` (0 start, 1 end) to rest on the row of `year`. */
function turnTo(n: number, year: number) {
  // Index n reaches the right wheel only while a DateWheel in 'year' mode holds a single
  // PickerWheel; with more columns the indexes would shift.
  const wheel = screen.UNSAFE_getAllByType(PickerWheel)[n];
  // The year must be among the wheel's items: findIndex gives -1 for a missing one, and the scroll
  // would end at a negative offset.
  const row = wheel.props.items.findIndex((o: { value: number }) => o.value === year);
  act(() => {
    fireEvent(wheel.findByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: row * ROW_HEIGHT } },
    });
  });
}

beforeEach(() => jest.setSystemTime(NOW));

/**
 * Spreading p last lets a test override the defaults, even with null. The defaultDate list is a
 * new array at each drawing, so keeping the pair depends on comparing moments, not list identity.
 */
function Owner(p: Partial<DateRangePickerProps>) {
  return <DateRangePicker visible mode="year" defaultDate={[START, END]} {...p} />;
}

describe('DateRangePicker', () => {
  it('draws two year wheels on the chosen pair, with the actions in the primary colour', () => {
    render(<Owner title="年" />);
    expect(wheels().map(w => w.mode)).toEqual(['year', 'year']);
    expect(wheels().map(w => w.date)).toEqual([START, END]);
    expect(wheels()[0].minimumDate.getTime()).toBe(START.getTime() - LONG_SPAN);
    expect(wheels()[1].maximumDate.getTime()).toBe(END.getTime() + LONG_SPAN);
    expect(wheels().map(w => w.minuteInterval)).toEqual([undefined, undefined]);
    expect(screen.getByText('年')).toBeTruthy();
    const color = (t: string) => StyleSheet.flatten(screen.getByText(t).props.style).color;
    expect([color('取消'), color('确定')]).toEqual([theme('color_primary'), theme('color_primary')]);
  });

  it('a start moved past the end takes the end with it; an end moved before the start goes back to it', () => {
    const onDateChange = jest.fn();
    render(<Owner onDateChange={onDateChange} />);
    turnTo(0, 2025);
    expect(years()).toEqual([2025, 2025]);
    // 2021 lies before the start's 2025, so the end falls back to 2025 and the pair keeps its
    // years.
    turnTo(1, 2021);
    expect(years()).toEqual([2025, 2025]);
    // The end wheel turns back to what the pair holds.
    expect(screen.UNSAFE_getAllByType(PickerWheel)[1].props.items[rowOf(1)].value).toBe(2025);
    turnTo(1, 2027);
    expect(years()).toEqual([2025, 2027]);
    turnTo(0, 2024);
    expect(years()).toEqual([2024, 2027]);
    // The refused 2021 is still reported, as [2025, 2025] with 'end': the callback runs after a
    // turn whether or not the pair's years changed.
    expect(onDateChange.mock.calls.map(c => [c[0].map((d: Date) => d.getFullYear()), c[1]])).toEqual([
      [[2025, 2025], 'start'],
      [[2025, 2025], 'end'],
      [[2025, 2027], 'end'],
      [[2024, 2027], 'start'],
    ]);
  });

  it('gives the chosen pair to confirm, cancel and a backdrop tap, and starts over on new properties', () => {
    const onConfirmPress = jest.fn();
    const onCancelPress = jest.fn();
    const { rerender } = render(<Owner onConfirmPress={onConfirmPress} onCancelPress={onCancelPress} />);
    turnTo(1, 2023);
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('取消'));
    // Popup's onClose is the same handler as 取消, hence two entries for cancel. The earlier presses
    // left the sheet open, since only the owner's visible closes it.
    screen.UNSAFE_getByType(Popup).props.onClose();
    const pairs = (f: jest.Mock) => f.mock.calls.map(c => c[0].map((d: Date) => d.getFullYear()));
    expect(pairs(onConfirmPress)).toEqual([[2020, 2023]]);
    expect(pairs(onCancelPress)).toEqual([
      [2020, 2023],
      [2020, 2023],
    ]);
    // The restart needs visible to go from false to true, so the sheet is closed first; the turned
    // 2023 then gives way to the default 2022.
    rerender(<Owner visible={false} onConfirmPress={onConfirmPress} onCancelPress={onCancelPress} />);
    rerender(<Owner onConfirmPress={onConfirmPress} onCancelPress={onCancelPress} />);
    expect(years()).toEqual([2020, 2022]);
  });

  it('keeps the pair while an owner draws it again with every pair it reports', () => {
    function Keeper() {
      const [pair, setPair] = React.useState<Date[] | null>(null);
      // New lists of the same moments at every drawing.
      return (
        <Owner
          defaultDate={[new Date(START.getTime()), new Date(END.getTime())]}
          title={pair ? 'moved' : 'none'}
          onDateChange={setPair}
        />
      );
    }
    render(<Keeper />);
    turnTo(1, 2024);
    expect(screen.getByText('moved')).toBeTruthy();
    turnTo(0, 2021);
    expect(years()).toEqual([2021, 2024]);
  });

  // The end is turned to 2025 before the change, so 2022 in the expected years means a restart and
  // 2025 means the pair was kept.
  it.each<[string, Partial<DateRangePickerProps>, number[]]>([
    ['another start date starts the pair over', { defaultDate: [makeDate(2019, 0, 1), END] }, [2019, 2022]],
    ['another bound starts the pair over', { maximumDate: [undefined, makeDate(2023, 0, 1)] }, [2020, 2022]],
    ['another title keeps it', { title: 'other' }, [2020, 2025]],
    ['closing keeps it', { visible: false }, [2020, 2025]],
  ])('%s', (_, change, expected) => {
    const { rerender } = render(<Owner />);
    turnTo(1, 2025);
    rerender(<Owner {...change} />);
    expect(
      (screen.UNSAFE_getByType(DateRangePicker).instance as DateRangePicker).state.selectedDate.map(d => d.getFullYear()),
    ).toEqual(expected);
  });

  it('warns once about a default list of one date: the start starts on it, the end now', () => {
    expectConsole('warn', 'DateRangePicker: defaultDate 属性不为空时，数组长度必须为 2');
    render(<Owner defaultDate={[START]} />);
    // The list is resolved in the constructor, in getDerivedStateFromProps and in render, but the
    // first and last of these are quiet, which leaves one warning.
    expect(consoleMessages('warn')).toEqual(['DateRangePicker: defaultDate 属性不为空时，数组长度必须为 2']);
    expect(wheels().map(w => w.date.getTime())).toEqual([START.getTime(), NOW.getTime()]);
  });

  it('warns about each bad list in order; absent and null lists are two absent entries', () => {
    expectConsole('warn', /DateRangePicker: /);
    render(<Owner defaultDate={[]} minimumDate={[START, END, END]} maximumDate={[END]} />);
    expect(consoleMessages('warn')).toEqual([
      'DateRangePicker: defaultDate 属性不为空时，数组长度必须为 2',
      'DateRangePicker: minimumDate 属性不为空时，数组长度必须为 2',
      'DateRangePicker: maximumDate 属性不为空时，数组长度必须为 2',
    ]);
    screen.unmount();
    // React fills in defaultProps for undefined only, so null reaches the picker as given; it adds
    // no warning, and the count stays at 3.
    render(<Owner defaultDate={null} minimumDate={null} />);
    expect(consoleMessages('warn').length).toBe(3);
    expect(wheels().map(w => w.date.getTime())).toEqual([NOW.getTime(), NOW.getTime()]);
  });

  it('stays closed until visible', () => {
    render(<Owner visible={false} title={<Text>custom</Text>} />);
    expect(screen.queryByText('custom')).toBeNull();
  });
});
