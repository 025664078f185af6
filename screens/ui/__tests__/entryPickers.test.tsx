/*
 * Drives the date, date range, wheel picker and switch demos mostly through the callbacks their
 * components receive, instead of turning wheels. A press on a row opens a sheet, a direct call to
 * its confirm or cancel handler stands for the user's choice, and the row texts show the outcome.
 * Small functions read the props anew each time, since every step draws the page again. The clock
 * is set before the date pages are drawn, because their first texts come from the current time.
 */
import React from 'react';
import { Switch as PlatformSwitch } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZelNavigator } from '../../../framework';
import DatePicker from '../../../ui/date-picker';
import DateRangePicker from '../../../ui/date-range-picker';
import Picker from '../../../ui/picker';
import DatePickerDemoPage, { formatDateTime, padTwo } from '../DatePicker';
import DateRangePickerDemoPage from '../DateRangePicker';
import PickerDemoPage from '../Picker';
import SwitchDemoPage from '../Switch';

beforeAll(() => {
  (globalThis as any).ZelNavigator = ZelNavigator;
});

afterEach(() => jest.restoreAllMocks());

describe('DatePickerDemoPage', () => {
  const picker = () => screen.UNSAFE_getByType(DatePicker).props;

  test('texts: padded fields in local time', () => {
    expect([padTwo(0), padTwo(9), padTwo(10), padTwo(59)]).toEqual(['00', '09', '10', '59']);
    // Date months count from zero, so month 0 is printed as 01 and month 11 as 12; hours, minutes
    // and seconds are padded the same way.
    expect(formatDateTime(new Date(2024, 0, 5, 7, 8, 9))).toBe('2024-01-05 07:08:09');
    expect(formatDateTime(new Date(1999, 11, 31, 23, 59, 0))).toBe('1999-12-31 23:59:00');
  });

  test('a row opens the sheet in its mode; confirming updates all four rows, cancelling keeps them', () => {
    // Has to come before render, as the page takes its first value from the clock. Month 4 is May.
    jest.setSystemTime(new Date(2024, 4, 1, 9, 30, 0));
    render(<DatePickerDemoPage />);
    // The four rows show one shared date, so a choice made in any mode appears in all of them.
    expect(screen.getAllByText('2024-05-01 09:30:00')).toHaveLength(4);
    fireEvent.press(screen.getByText('year-month'));
    expect(picker()).toMatchObject({ visible: true, mode: 'year-month', title: 'year-month' });
    expect(picker().minimumDate).toBeUndefined();
    // Calls the sheet's handler directly, inside act so that the closing and the new texts are
    // drawn before they are checked.
    act(() => picker().onConfirmPress(new Date(2026, 2, 4, 5, 6, 7)));
    expect(picker().visible).toBe(false);
    expect(screen.getAllByText('2026-03-04 05:06:07')).toHaveLength(4);

    fireEvent.press(screen.getByText('datetime'));
    expect(picker()).toMatchObject({ visible: true, mode: 'datetime' });
    // Cancelling also hands over a date, here one from 2000; the rows must ignore it and keep the
    // confirmed one.
    act(() => picker().onCancelPress(new Date(2000, 0, 1)));
    expect(picker().visible).toBe(false);
    expect(screen.getAllByText('2026-03-04 05:06:07')).toHaveLength(4);
  });
});

describe('DateRangePickerDemoPage', () => {
  test('the row starts with the current year twice and shows a confirmed pair', () => {
    jest.setSystemTime(new Date(2025, 6, 1));
    render(<DateRangePickerDemoPage />);
    expect(screen.getByText('2025~2025')).toBeTruthy();
    fireEvent.press(screen.getByText('year'));
    const sheet = () => screen.UNSAFE_getByType(DateRangePicker).props;
    expect(sheet()).toMatchObject({ visible: true, title: '年', mode: 'year' });
    // Confirming passes start and end as one array, and the row prints only their years.
    act(() => sheet().onConfirmPress([new Date(2021, 0, 1), new Date(2023, 0, 1)]));
    expect(screen.getByText('2021~2023')).toBeTruthy();
    expect(sheet().visible).toBe(false);
  });
});

describe('PickerDemoPage', () => {
  // Both pickers stay mounted when closed, so index 0 is the status picker and index 1 the city
  // picker throughout.
  const status = () => screen.UNSAFE_getAllByType(Picker)[0].props;
  const city = () => screen.UNSAFE_getAllByType(Picker)[1].props;

  function mount() {
    render(<PickerDemoPage />);
    // Runs the timers that are due at once, so what the page starts with is in place before a test
    // looks at it.
    act(() => jest.advanceTimersByTime(0));
  }

  test('"营运状态" is empty until the first confirm; the wheel starts at "不限"; "运营" is disabled', () => {
    mount();
    // Before any confirm the row shows no value, and a closed sheet draws none of its items
    // either.
    expect(screen.queryByText('不限')).toBeNull();
    expect(status().items[1]).toEqual({ label: '运营', value: 'yunying', disable: true });
    fireEvent.press(screen.getByText('营运状态'));
    expect(status().visible).toBe(true);
    // Gives the sheet 400 ms to open before its confirm button is looked up.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('确认'));
    // No wheel was moved, yet confirming stores the entry the wheel stands on, which is "不限".
    expect(status()).toMatchObject({ visible: false, defaultValue: 'buxian' });
    // Lets the sheet leave, so that the one remaining "不限" is the row's; getByText would throw on
    // two.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('不限')).toBeTruthy();
  });

  test('"城市" starts as "浙江,杭州"; a province move lists its cities and confirming shows its first city', () => {
    mount();
    expect(screen.getByText('浙江,杭州')).toBeTruthy();
    expect(city().items[1].map((i: any) => i.label)).toEqual(['杭州', '嘉兴']);
    fireEvent.press(screen.getByText('城市'));
    act(() => jest.advanceTimersByTime(400));
    // The last argument names the wheel that moved, here 0 for the province. The reported city
    // "0101" still belongs to the old province, so the page drops it, lists the cities of "02" and
    // goes to index 0.
    act(() => city().onValueChange(['02', '0101'], [], [1, 0], 0));
    expect(city().items[1].map((i: any) => i.label)).toEqual(['成都', '绵阳']);
    expect(city().defaultValue).toEqual(['02', 0]);
    // A move of the city wheel alone changes nothing.
    act(() => city().onValueChange(['02', '0202'], [], [1, 1], 1));
    // The report named "0202", but the page keeps index 0, and the confirm below shows "成都".
    expect(city().defaultValue).toEqual(['02', 0]);
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('四川,成都')).toBeTruthy();
    expect(city().visible).toBe(false);
  });

  test('cancel and a press outside close both pickers and change no row', () => {
    mount();
    fireEvent.press(screen.getByText('城市'));
    // The city picker is open, yet the handler called is the status picker's: either one closes
    // both. The cancel below checks the opposite pairing.
    act(() => status().outerPress());
    expect([status().visible, city().visible]).toEqual([false, false]);
    fireEvent.press(screen.getByText('营运状态'));
    act(() => city().cancelPress());
    expect([status().visible, city().visible]).toEqual([false, false]);
    expect(screen.getByText('浙江,杭州')).toBeTruthy();
  });
});

describe('SwitchDemoPage', () => {
  const values = () => screen.UNSAFE_getAllByType(PlatformSwitch).map(s => s.props.value);

  test('disabled switches do not move; either "响应事件" switch flips both', () => {
    render(<SwitchDemoPage />);
    // Nine switches in drawing order; the positions used below, 2 and 3 for disabled and 7 and 8
    // for the linked pair, refer to this list.
    expect(values()).toEqual([true, false, true, false, true, true, true, false, false]);
    const switches = () => screen.UNSAFE_getAllByType(PlatformSwitch);
    expect(switches()[2].props.disabled).toBe(true);
    expect(switches()[3].props.disabled).toBe(true);
    fireEvent(switches()[7], 'valueChange', true);
    // Only switch 7 was moved, but both change, as they show the same state.
    expect(values().slice(7)).toEqual([true, true]);
    fireEvent(switches()[8], 'valueChange', false);
    expect(values().slice(7)).toEqual([false, false]);
    // The handlers flip their field whatever value the switch reports.
    fireEvent(switches()[0], 'valueChange', true);
    // It began as true and reported true; a handler that stored the reported value would have left
    // it true.
    expect(values()[0]).toBe(false);
  });

  test('the coloured switches take their colours', () => {
    render(<SwitchDemoPage />);
    const [, , , , bg, button, border] = screen.UNSAFE_getAllByType(PlatformSwitch);
    expect(bg.props.trackColor.true).toBe('#ff571a');
    expect(button.props.thumbColor).toBe('#ff571a');
    // Both track states have the same colour, so the track looks alike whether the switch is on or
    // off.
    expect(border.props.trackColor).toEqual({ false: '#ff571a', true: '#ff571a' });
  });
});
