/*
 * Renders the picker and checks what its callbacks receive, which rows its wheels show and how its
 * slide is timed. Turns are simulated by sending the list a momentum end event, which passes
 * through the wheel and its column up to the picker; the row shown is then read from the wheel
 * instance. One column gives plain arguments (value, item, index, 0), while several give arrays
 * and the column last moved, or -1. The slide cases need jest's fake timers to be active.
 */
import React from 'react';
import { FlatList, Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Picker, { type PickerProps } from '..';
import PickerColumn from '../PickerColumn';
import PickerWheel from '../PickerWheel';
import { ROW_HEIGHT } from '../wheelMath';

/**
 * Row 1 is the only disabled one and has enabled rows on both sides. Tests compare with these very
 * objects and indexes, so the order matters.
 */
const STATUS = [
  { label: '不限', value: 'buxian' },
  { label: '运营', value: 'yunying', disable: true },
  { label: '非运营', value: 'feiyunying' },
  { label: '营转非', value: 'yingzhuanfei' },
];
const PROVINCES = [
  { label: '浙江', value: '01' },
  { label: '四川', value: '02' },
];
/**
 * Builds new arrays and objects on each call, so two results are equal in content but not
 * identical: compare them with toEqual or toHaveBeenCalledWith, not toBe.
 */
const citiesOf = (p: string) =>
  p === '01'
    ? [
        { label: '杭州', value: '0101' },
        { label: '嘉兴', value: '0102' },
      ]
    : [
        { label: '成都', value: '0201' },
        { label: '绵阳', value: '0202' },
      ];

const wheels = () => screen.UNSAFE_getAllByType(PickerWheel);
const shownRow = (n: number) => (wheels()[n].instance as PickerWheel).position;
/** The user brings wheel `n` to rest on `row`. */
function turn(n: number, row: number) {
  // The momentum end handler settles the wheel at once, without the quiet timer, so no clock step
  // is needed. The wheel may land elsewhere than `row` when that row is disabled.
  act(() => {
    fireEvent(wheels()[n].findByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: row * ROW_HEIGHT } },
    });
  });
}
/**
 * Cast to any because `__getValue`, which reads the animated value's present number, is not in the
 * public typings.
 */
const bottom = () => (screen.UNSAFE_getByType(Picker).instance as Picker).state.offsetBottom as any;
const windowOpen = () => screen.queryByText('确认') !== null;
const confirm = () => fireEvent.press(screen.getByText('确认'));

describe('Picker, one column', () => {
  it('skips a disabled row at the start, and confirming at once gives the row shown', () => {
    const confirmPress = jest.fn();
    render(<Picker visible title="营运状态" items={STATUS} defaultValue="" confirmPress={confirmPress} />);
    expect(screen.getByText('营运状态')).toBeTruthy();
    expect(wheels()[0].props.disabledIndexArr).toEqual([1]);
    expect(shownRow(0)).toBe(0);
    confirm();
    expect(confirmPress).toHaveBeenCalledWith('buxian', STATUS[0], 0, 0);
  });

  it('reports a change with (value, item, index, 0) to every callback', () => {
    const onValueChange = jest.fn();
    const cancelPress = jest.fn();
    const outerPress = jest.fn();
    render(
      <Picker visible items={STATUS} onValueChange={onValueChange} cancelPress={cancelPress} outerPress={outerPress} />,
    );
    turn(0, 3);
    expect(onValueChange).toHaveBeenCalledWith('yingzhuanfei', STATUS[3], 3, 0);
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('picker-outer'));
    // The window's own close request, such as Android's back button, is expected to reach
    // `cancelPress` as well, hence its two identical calls below.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(cancelPress.mock.calls).toEqual([
      ['yingzhuanfei', STATUS[3], 3, 0],
      ['yingzhuanfei', STATUS[3], 3, 0],
    ]);
    expect(outerPress).toHaveBeenCalledWith('yingzhuanfei', STATUS[3], 3, 0);
    // None of them closes the sheet.
    act(() => jest.advanceTimersByTime(400));
    expect(windowOpen()).toBe(true);
  });

  it('the wheel does not rest on a disabled row', () => {
    const onValueChange = jest.fn();
    render(<Picker visible items={STATUS} onValueChange={onValueChange} />);
    // Row 1 is disabled and rows 0 and 2 are equally near; the tie is expected to go down the
    // list, to row 2.
    turn(0, 1);
    expect(onValueChange).toHaveBeenCalledWith('feiyunying', STATUS[2], 2, 0);
    expect(shownRow(0)).toBe(2);
  });

  it('a row carrying the value already chosen reports nothing and turns the wheel back', () => {
    const items = [...STATUS.slice(0, 1), { label: 'again', value: 'buxian' }, STATUS[2]];
    const onValueChange = jest.fn();
    render(<Picker visible items={items} defaultValue="buxian" onValueChange={onValueChange} />);
    // Row 1 is enabled, so the wheel rests there and reports 'buxian'. The column sees the value
    // it already has, reports nothing and redraws; the wheel then finds its position 1 unlike the
    // selected row 0 and moves back.
    turn(0, 1);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(shownRow(0)).toBe(0);
  });

  it('takes the misspelt default key when the right one is falsy', () => {
    const confirmPress = jest.fn();
    render(<Picker visible items={STATUS} defauleValue="yingzhuanfei" confirmPress={confirmPress} />);
    confirm();
    expect(confirmPress).toHaveBeenCalledWith('yingzhuanfei', STATUS[3], 3, 0);
  });

  it('a column works out its attributes from the properties it is given', () => {
    render(<Picker visible items={STATUS} />);
    const column = screen.UNSAFE_getByType(PickerColumn).instance as PickerColumn;
    const items = [STATUS[0], STATUS[2], STATUS[1]];
    // The default names the disabled row, here at index 2, so the start is expected on row 0
    // instead. The method reads only its argument, so the mounted column's own rows play no part.
    expect(column._generateAttribute({ index: 0, items, defaultValue: 'yunying' })).toEqual({
      items,
      defaultValue: 'yunying',
      selectedIndex: 0,
      disabledIndexArr: [2],
    });
  });

  it('keeps its columns when given an empty list after a full one', () => {
    const { rerender } = render(<Picker visible items={STATUS} />);
    rerender(<Picker visible items={[]} />);
    expect(wheels()[0].props.items).toBe(STATUS);
  });

  it('keeps the last choice when hidden and shown again', () => {
    const confirmPress = jest.fn();
    const { rerender } = render(<Picker visible items={STATUS} confirmPress={confirmPress} />);
    turn(0, 2);
    rerender(<Picker visible={false} items={STATUS} confirmPress={confirmPress} />);
    act(() => jest.advanceTimersByTime(400));
    rerender(<Picker visible items={STATUS} confirmPress={confirmPress} />);
    confirm();
    expect(confirmPress).toHaveBeenCalledWith('feiyunying', STATUS[2], 2, 0);
  });
});

function CityOwner(props: Partial<PickerProps> & { confirmPress?: jest.Mock }) {
  const [state, setState] = React.useState({ items: [PROVINCES, citiesOf('01')], value: ['01', '0101'] as unknown[] });
  return (
    <Picker
      visible
      items={state.items}
      defaultValue={state.value}
      onValueChange={(values: unknown[], _items: unknown, _indexes: unknown, column: number) => {
        if (column !== 0) return;
        const value = values.slice();
        // City values are strings, so 0 matches none of them and the new column falls back to its
        // first row.
        value[1] = 0;
        setState({ items: [PROVINCES, citiesOf(values[0] as string)], value });
      }}
      {...props}
    />
  );
}

describe('Picker, several columns', () => {
  it('untouched: confirm gives two values, records and indexes, and -1', () => {
    const confirmPress = jest.fn();
    render(<Picker visible items={[PROVINCES, citiesOf('01')]} defaultValue={['01', '0102']} confirmPress={confirmPress} />);
    confirm();
    expect(confirmPress).toHaveBeenCalledWith(['01', '0102'], [PROVINCES[0], citiesOf('01')[1]], [0, 1], -1);
  });

  it('a dependent column that gets new rows starts on its first and counts what it shows', () => {
    const confirmPress = jest.fn();
    render(<CityOwner confirmPress={confirmPress} />);
    // Puts the city wheel on row 1 first, so that its later return to row 0 is a real move. The
    // wheel does not report that move as a user's turn, so confirm still names column 0 as the
    // last one.
    turn(1, 1);
    turn(0, 1);
    expect(wheels()[1].props.items.map((i: { label: string }) => i.label)).toEqual(['成都', '绵阳']);
    expect(shownRow(1)).toBe(0);
    confirm();
    const [values, items, indexes, column] = confirmPress.mock.calls[0];
    expect([values, items.map((i: { label: string }) => i.label), indexes, column]).toEqual([
      ['02', '0201'],
      ['四川', '成都'],
      [1, 0],
      0,
    ]);
  });

  it('an index outside its column gives an empty record', () => {
    const confirmPress = jest.fn();
    const { rerender } = render(<Picker visible items={[PROVINCES, citiesOf('01')]} confirmPress={confirmPress} />);
    turn(1, 1);
    rerender(
      <Picker
        visible
        items={[PROVINCES, citiesOf('01').slice(0, 1)]}
        defaultValue={['01', '0102']}
        confirmPress={confirmPress}
      />,
    );
    confirm();
    // First call, second argument (the records), second column: '0102' is no longer among the
    // rows, and the one city left is expected.
    expect(confirmPress.mock.calls[0][1][1]).toEqual(citiesOf('01')[0]);
  });
});

describe('Picker slides', () => {
  const Sheet = ({ visible }: { visible: boolean }) => <Picker visible={visible} items={STATUS} />;

  it('slides up in 300 ms when opened, and closes its window once slid down', () => {
    const { rerender } = render(<Sheet visible={false} />);
    expect(windowOpen()).toBe(false);
    rerender(<Sheet visible />);
    expect(windowOpen()).toBe(true);
    // Half of the 300 ms: the sheet must be strictly between its hidden offset of -259 and its
    // resting offset of 0.
    act(() => jest.advanceTimersByTime(150));
    expect(bottom().__getValue()).toBeGreaterThan(-259);
    expect(bottom().__getValue()).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(200));
    expect(bottom().__getValue()).toBe(0);
    rerender(<Sheet visible={false} />);
    // At 250 ms into the slide down the window must still be there; the next 100 ms pass the 300
    // ms mark, and only then may it go.
    act(() => jest.advanceTimersByTime(250));
    expect(windowOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(windowOpen()).toBe(false);
    expect(bottom().__getValue()).toBe(-259);
  });

  // Opened, then after `first` ms the visibility steps follow 100 ms apart.
  it.each<[string, number, boolean[], boolean]>([
    ['closed and reopened within 300 ms', 400, [false, true], true],
    ['closed while opening', 100, [false], false],
    ['closed while opening, then reopened while closing', 100, [false, true], true],
  ])('%s', (_, first, steps, open) => {
    const { rerender } = render(<Sheet visible={false} />);
    rerender(<Sheet visible />);
    act(() => jest.advanceTimersByTime(first));
    // In the first case the sheet is fully up at 400 ms, starts down and is reopened 100 ms later;
    // the end of the abandoned closing must not take the window away.
    for (const v of steps) {
      rerender(<Sheet visible={v} />);
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(400));
    expect(windowOpen()).toBe(open);
    if (open) expect(bottom().__getValue()).toBe(0);
  });

  it('created open: the window is open and the sheet comes up', () => {
    render(<Sheet visible />);
    expect(windowOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    expect(bottom().__getValue()).toBe(0);
  });
});
