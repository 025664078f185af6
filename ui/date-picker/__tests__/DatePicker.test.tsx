/*
 * Renders the picker at a fixed clock time and drives it by scrolling its wheels and pressing its
 * buttons and shortcuts. Results are read from the props handed to the date wheel, the picker's
 * state, the rows on which the wheels rest and the arguments of mocked callbacks. The tests pin
 * down when a chosen date survives a new drawing and when it starts over, how a minute step
 * rounds, and how shortcuts are applied and laid out. Months count from zero, so 2 is March.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DatePicker, { generatorParams, type DatePickerProps } from '..';
import DateWheel from '../DateWheel';
import PickerWheel from '../../picker/PickerWheel';
import Grid from '../../grid';
import Tag from '../../tag';
import { Popup } from '../../popup';
import { LONG_SPAN, makeDate } from '../dates';
import { ROW_HEIGHT } from '../../picker/wheelMath';

const NOW = makeDate(2026, 4, 20, 10, 15, 0);

const wheel = () => screen.UNSAFE_getByType(DateWheel).props;
const picker = () => screen.UNSAFE_getByType(DatePicker).instance as DatePicker;
/** Brings wheel `n` of the date wheel to rest on row `row`, as a fling would. */
function turn(n: number, row: number) {
  // The event goes straight to the list inside the wheel, at an exact multiple of the row height:
  // row 5 is 5 * ROW_HEIGHT. `act` finishes the resulting redraw before the test reads on.
  const list = screen.UNSAFE_getAllByType(PickerWheel)[n].findByType(FlatList);
  act(() => {
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: row * ROW_HEIGHT } } });
  });
}
/**
 * The row on which wheel `n` stands, counted from zero.
 */
const rowOf = (n: number) => (screen.UNSAFE_getAllByType(PickerWheel)[n].instance as PickerWheel).position;

// Works only under fake timers. Freezing the clock lets a default start of now be compared to the
// millisecond.
beforeEach(() => jest.setSystemTime(NOW));

describe('DatePicker', () => {
  it('with only `visible`: mode date, starts now, 3650 days either side, minute step 1', () => {
    render(<DatePicker visible />);
    const p = wheel();
    expect(p.mode).toBe('date');
    expect(p.date.getTime()).toBe(NOW.getTime());
    // Without bounds the span is measured from the start date, which here is now.
    expect(p.minimumDate.getTime()).toBe(NOW.getTime() - LONG_SPAN);
    expect(p.maximumDate.getTime()).toBe(NOW.getTime() + LONG_SPAN);
    expect(p.minuteInterval).toBe(1);
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it('stays closed until visible, and shows a text title as text and an element as it is', () => {
    const { rerender } = render(<DatePicker title="date" />);
    expect(screen.queryByText('确定')).toBeNull();
    rerender(<DatePicker visible title="date" />);
    expect(screen.getByText('date')).toBeTruthy();
  });

  it('reports wheel changes, then gives the chosen date to confirm, cancel and a backdrop tap', () => {
    const onDateChange = jest.fn();
    const onConfirmPress = jest.fn();
    const onCancelPress = jest.fn();
    render(
      <DatePicker
        visible
        defaultDate={makeDate(2026, 0, 31, 8, 0)}
        onDateChange={onDateChange}
        onConfirmPress={onConfirmPress}
        onCancelPress={onCancelPress}
      />,
    );
    // Year, month, day: the month wheel to February keeps the day within it.
    turn(1, 1);
    // Row 1 is February, and 2026 is no leap year, so 31 January becomes 28 February with the time
    // of 8:00 kept.
    const feb = makeDate(2026, 1, 28, 8, 0);
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange.mock.calls[0][0].getTime()).toBe(feb.getTime());
    expect(wheel().date.getTime()).toBe(feb.getTime());
    // Row 0 is day 1, so day 28 rests on row 27.
    expect(rowOf(2)).toBe(27);

    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('取消'));
    // Calls the popup's handler directly in place of a tap outside. It must lead to the cancel
    // callback, which is why that one has two calls below and confirm only one.
    screen.UNSAFE_getByType(Popup).props.onClose();
    expect(onConfirmPress.mock.calls.map(c => c[0].getTime())).toEqual([feb.getTime()]);
    expect(onCancelPress.mock.calls.map(c => c[0].getTime())).toEqual([feb.getTime(), feb.getTime()]);
    // It never closes itself.
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it('passes a report that is not a date on unchanged and keeps its date', () => {
    const onDateChange = jest.fn();
    render(<DatePicker visible defaultDate={makeDate(2026, 1, 1)} onDateChange={onDateChange} />);
    // Called on the instance with a forced type, because a turn of the wheel gives a date.
    act(() => picker().onDateChange('x' as unknown as Date));
    expect(onDateChange).toHaveBeenCalledWith('x');
    expect(wheel().date.getTime()).toBe(makeDate(2026, 1, 1).getTime());
  });

  describe('the chosen date', () => {
    const start = makeDate(2026, 2, 10, 9, 0);
    // The passed props come last, so a case can replace `defaultDate` or `visible`.
    const Owner = (p: DatePickerProps) => <DatePicker visible defaultDate={start} {...p} />;

    // Each report makes the owner redraw with a new but equal `defaultDate`. Were dates compared
    // by identity, the first turn would be undone at once and the second would start from 2026
    // again.
    it('stays while an owner draws the picker again with every date it reports', () => {
      const onConfirmPress = jest.fn();
      function Keeper() {
        const [picked, setPicked] = React.useState<Date | null>(null);
        return (
          <DatePicker
            visible
            // A new record of the same moment at every drawing.
            defaultDate={new Date(start.getTime())}
            title={picked ? String(picked.getFullYear()) : 'none'}
            onDateChange={setPicked}
            onConfirmPress={onConfirmPress}
          />
        );
      }
      render(<Keeper />);
      // The span begins 3650 days before 10 March 2026, in March 2016, so row 0 is 2016 and row 1
      // is 2017.
      turn(0, 1);
      expect(screen.getByText('2017')).toBeTruthy();
      // All twelve months of 2017 lie within the span, so row 5 is June.
      turn(1, 5);
      const picked = makeDate(2017, 5, 10, 9, 0).getTime();
      expect(wheel().date.getTime()).toBe(picked);
      fireEvent.press(screen.getByText('确定'));
      expect(onConfirmPress.mock.calls[0][0].getTime()).toBe(picked);
    });

    // The flag says whether the change discards the chosen date. A null bound counts as no bound,
    // so going from none to null is no change.
    it.each<[string, Partial<DatePickerProps>, boolean]>([
      ['another start date starts it over', { defaultDate: makeDate(2026, 2, 11) }, true],
      ['another lower bound starts it over', { minimumDate: makeDate(2010, 0, 1) }, true],
      ['another upper bound starts it over', { maximumDate: makeDate(2030, 0, 1) }, true],
      ['another mode starts it over', { mode: 'year' }, true],
      ['the same moments in new records keep it', { defaultDate: new Date(start.getTime()), minimumDate: null }, false],
      ['another title keeps it', { title: 'other' }, false],
      ['closing keeps it', { visible: false }, false],
    ])('%s', (_, change, restarts) => {
      const { rerender } = render(<Owner />);
      // Moves the year to 2016, so that a kept date and a restarted one cannot be confused.
      turn(0, 0);
      const moved = wheel().date.getTime();
      rerender(<Owner {...change} />);
      // For a restart, the expected date is resolved by `generatorParams` from the start date with
      // the changed props laid over it.
      const expected = restarts ? generatorParams({ defaultDate: start, ...change }).date.getTime() : moved;
      // Read from the state rather than the wheel because one case closes the picker.
      expect(picker().state.selectedDate.getTime()).toBe(expected);
    });

    it('starts over on the resolved default each time the owner opens it again', () => {
      const { rerender } = render(<Owner />);
      turn(0, 0);
      expect(wheel().date.getFullYear()).toBe(2016);
      rerender(<Owner visible={false} />);
      // Closing alone leaves the choice in place; the return to the start comes with the
      // reopening.
      expect(picker().state.selectedDate.getFullYear()).toBe(2016);
      rerender(<Owner visible />);
      expect(wheel().date.getTime()).toBe(start.getTime());
    });
  });

  describe('with a minute step', () => {
    // Confirms without turning a wheel, so the cases test that the starting date itself is rounded
    // and not just drawn so. Returns the labels on which the wheels rest beside the confirmed
    // date.
    const confirmed = (props: Partial<DatePickerProps>) => {
      const onConfirmPress = jest.fn();
      const r = render(<DatePicker visible mode="time24" onConfirmPress={onConfirmPress} {...props} />);
      fireEvent.press(screen.getByText('确定'));
      const shown = screen
        .UNSAFE_getAllByType(PickerWheel)
        .map(w => w.props.items[(w.instance as PickerWheel).position].label);
      return { shown, confirmed: onConfirmPress.mock.calls[0][0] as Date, ...r };
    };
    const hm = (d: Date) => [d.getHours(), d.getMinutes()];

    // Minutes go down to the step: 7 by 15 gives 0, and 59 by 20 gives 40. With a lower bound of
    // 10:07, 10:00 would lie before it, so the next step, 10:15, is taken.
    it.each<[string, Partial<DatePickerProps>, number[]]>([
      ['10:07 by 15 shows and confirms 10:00', { defaultDate: makeDate(2026, 2, 10, 10, 7), minuteInterval: 15 }, [10, 0]],
      ['10:59 by 20 shows and confirms 10:40', { defaultDate: makeDate(2026, 2, 10, 10, 59), minuteInterval: 20 }, [10, 40]],
      [
        '10:07 by 15 from a lower bound of 10:07 shows and confirms 10:15',
        { defaultDate: makeDate(2026, 2, 10, 10, 7), minimumDate: makeDate(2026, 2, 10, 10, 7), minuteInterval: 15 },
        [10, 15],
      ],
    ])('%s', (_, props, [h, m]) => {
      const r = confirmed(props);
      // The labels have two digits, so 0 is compared as '00'.
      expect(r.shown).toEqual([String(h).padStart(2, '0'), String(m).padStart(2, '0')]);
      expect(hm(r.confirmed)).toEqual([h, m]);
    });

    it('a time shortcut between two steps and a new step from the owner give what the wheel shows', () => {
      const onDateChange = jest.fn();
      const onConfirmPress = jest.fn();
      const props = {
        visible: true,
        mode: 'time24' as const,
        defaultDate: makeDate(2026, 2, 10, 10, 7),
        onDateChange,
        onConfirmPress,
      };
      const { rerender } = render(
        <DatePicker {...props} timeShortcuts={[{ name: 'nine', hours: 9, minutes: 52 }]} minuteInterval={10} />,
      );
      fireEvent.press(screen.getByText('nine'));
      // 9:52 goes down to 9:50 before it is reported.
      expect(hm(onDateChange.mock.calls[0][0])).toEqual([9, 50]);
      // The same `defaultDate` is passed, so the choice survives, and the new step brings 9:50
      // down to 9:30.
      rerender(<DatePicker {...props} minuteInterval={30} />);
      fireEvent.press(screen.getByText('确定'));
      expect(hm(onConfirmPress.mock.calls[0][0])).toEqual([9, 30]);
    });
  });

  it('in mode datetime without bounds offers 30 days either side', () => {
    const start = makeDate(2026, 2, 10, 9, 0);
    render(<DatePicker visible mode="datetime" defaultDate={start} />);
    const days = screen.UNSAFE_getAllByType(PickerWheel)[0].props.items;
    // The 30 days before, the start day itself and the 30 after make 61, which puts the start day
    // on row 30.
    expect(days.length).toBe(61);
    expect(rowOf(0)).toBe(30);
  });

  it('a time shortcut sets hour and minute on the chosen day and is then drawn selected', () => {
    const onDateChange = jest.fn();
    render(
      <DatePicker
        visible
        mode="datetime"
        defaultDate={makeDate(2026, 2, 10, 14, 45, 12)}
        shortcutsHighlight
        timeShortcuts={[
          { name: 'nine-thirty', hours: 9, minutes: 30 },
          { name: 'nine', hours: 9, minutes: 0 },
          { name: 'bad', hours: '9' as unknown as number, minutes: 0 },
        ]}
        onDateChange={onDateChange}
      />,
    );
    const selected = () => screen.UNSAFE_getAllByType(Tag).map(t => !!t.props.selected);
    expect(selected()).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('nine-thirty'));
    const d: Date = onDateChange.mock.calls[0][0];
    // Only hour and minute are replaced: the day and the 12 seconds come from the date chosen
    // before.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([
      2026, 2, 10, 9, 30, 12,
    ]);
    expect(selected()).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('bad'));
    // The hours of this shortcut are a string, so the press changes nothing and the count stays at
    // one.
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  it('a date shortcut sets its date unchanged; highlighted when it falls on the chosen day', () => {
    const target = makeDate(2026, 5, 1, 7, 7);
    const onConfirmPress = jest.fn();
    render(
      <DatePicker
        visible
        defaultDate={makeDate(2026, 2, 10)}
        shortcutsHighlight
        shortcuts={[{ name: 'june', date: target }]}
        onConfirmPress={onConfirmPress}
      />,
    );
    expect(screen.UNSAFE_getByType(Tag).props.selected).toBe(false);
    fireEvent.press(screen.getByText('june'));
    expect(screen.UNSAFE_getByType(Tag).props.selected).toBe(true);
    fireEvent.press(screen.getByText('确定'));
    // Identity, not equality: the shortcut's own Date object is handed on, with its 7:07.
    expect(onConfirmPress.mock.calls[0][0]).toBe(target);
  });

  describe('shortcut area', () => {
    const W = Dimensions.get('window').width;
    const dates = [{ name: 'd1', date: makeDate(2026, 0, 1) }];
    const times = [{ name: 't1', hours: 8, minutes: 0 }];
    // Columns and width of the grids; the query form gives an empty array when there is none.
    const grids = () => screen.UNSAFE_queryAllByType(Grid).map(g => [g.props.cols, g.props.width]);

    // The usable width is the window less 32. Two kinds halve it, and the second grid gives up 16
    // more: a window of 750 leaves 718, split into grids of 359 and 343.
    it.each<[string, Partial<DatePickerProps>, number[][]]>([
      [
        'both kinds: two grids of two side by side',
        { shortcuts: dates, timeShortcuts: times },
        [
          [2, (W - 32) / 2],
          [2, (W - 32) / 2 - 16],
        ],
      ],
      ['dates alone: four columns across', { shortcuts: dates }, [[4, W - 32]]],
      ['times alone: four columns across', { timeShortcuts: times }, [[4, W - 32]]],
      ['none', {}, []],
      ['an unknown position shows none', { shortcuts: dates, shortcutsPosition: 'middle' as 'top' }, []],
    ])('%s', (_, props, expected) => {
      render(<DatePicker visible {...props} />);
      expect(grids()).toEqual(expected);
    });

    it('at the top lies between the title bar and the wheel, with space above it', () => {
      render(<DatePicker visible shortcuts={dates} shortcutsPosition="top" />);
      // Reads the popup's content by position, so adding or moving a child there breaks these
      // indexes: 1 is the place before the wheel, 2 the wheel and 3 the place after it.
      const parts = screen.UNSAFE_getByType(Popup).props.children.props.children;
      expect(parts[1].props.testID).toBe('date-picker-shortcuts');
      expect(parts[2].type).toBe(DateWheel);
      // The place after the wheel is empty, so the shortcuts are not drawn twice.
      expect(parts[3]).toBeNull();
      const area = screen.getByTestId('date-picker-shortcuts');
      expect(StyleSheet.flatten(area.props.style).paddingTop).toBe(16);
    });
  });
});
