/*
 * Feeds scroll, drag and responder events to one wheel and checks which row it rests on and
 * whether the owner hears of it. Offsets are given in multiples of the row height, so the row can
 * be read straight from them. A momentum end settles the wheel at once, whereas other scrolling
 * settles only when a quiet timer runs out, so those cases advance jest's fake clock. The mouse
 * case calls the outer view's responder handlers directly with a hand-made touch history.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PickerWheel from '../PickerWheel';
import { ROW_HEIGHT } from '../wheelMath';

const ITEMS = ['a', 'b', 'c', 'd', 'e'].map(v => ({ label: v.toUpperCase(), value: v }));
const list = () => screen.UNSAFE_getByType(FlatList);
const wheel = () => screen.UNSAFE_getByType(PickerWheel).instance as PickerWheel;
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('PickerWheel', () => {
  it('reports a fling that ends on another row, and nothing for one that ends where it was', () => {
    const onValueChange = jest.fn();
    render(<PickerWheel items={ITEMS} selectedIndex={1} onValueChange={onValueChange} />);
    act(() => {
      fireEvent(list(), 'momentumScrollEnd', at(ROW_HEIGHT * 3 + 4));
    });
    expect(onValueChange).toHaveBeenCalledWith('d', 3);
    // The wheel already rests on row 3, so nothing is reported. `selectedIndex` is still 1, but
    // without a new render the wheel is not pulled back to it.
    act(() => {
      fireEvent(list(), 'momentumScrollEnd', at(ROW_HEIGHT * 3));
    });
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('without momentum, rests once scrolling has been quiet, but never while the finger is down', () => {
    const onValueChange = jest.fn();
    render(<PickerWheel items={ITEMS} onValueChange={onValueChange} />);
    act(() => {
      // While the drag flag is set, scroll events do not start the 120 ms quiet timer, so even 500
      // ms pass without a report.
      fireEvent(list(), 'scrollBeginDrag', at(0));
      fireEvent.scroll(list(), at(ROW_HEIGHT * 2));
      jest.advanceTimersByTime(500);
    });
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => {
      fireEvent(list(), 'scrollEndDrag', at(ROW_HEIGHT * 2 - 10));
      jest.advanceTimersByTime(500);
    });
    expect(onValueChange).toHaveBeenCalledWith('c', 2);
    // A scroll alone (a mouse wheel) settles the same way.
    act(() => {
      fireEvent.scroll(list(), at(ROW_HEIGHT * 4.2));
      jest.advanceTimersByTime(500);
    });
    expect(onValueChange).toHaveBeenLastCalledWith('e', 4);
  });

  it('momentum that follows a lifted finger ends the movement itself', () => {
    const onValueChange = jest.fn();
    render(<PickerWheel items={ITEMS} onValueChange={onValueChange} />);
    act(() => {
      fireEvent(list(), 'scrollEndDrag', at(ROW_HEIGHT));
      // Lifting the finger started the quiet timer; this cancels it, and the coasting flag keeps
      // the next scroll from starting it again.
      fireEvent(list(), 'momentumScrollBegin', at(ROW_HEIGHT));
      fireEvent.scroll(list(), at(ROW_HEIGHT * 2));
      jest.advanceTimersByTime(500);
    });
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => {
      fireEvent(list(), 'momentumScrollEnd', at(ROW_HEIGHT * 3));
    });
    expect(onValueChange.mock.calls).toEqual([['d', 3]]);
  });

  it('follows a new selected index without reporting it', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<PickerWheel items={ITEMS} selectedIndex={0} onValueChange={onValueChange} />);
    rerender(<PickerWheel items={ITEMS} selectedIndex={4} onValueChange={onValueChange} />);
    expect(wheel().position).toBe(4);
    act(() => {
      // A scroll event after the move starts the quiet timer too; it settles on row 4, which the
      // position already holds, so no report follows.
      fireEvent.scroll(list(), at(ROW_HEIGHT * 4));
      jest.advanceTimersByTime(500);
    });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('turns back to its selected index when the owner keeps it', () => {
    const { rerender } = render(<PickerWheel items={ITEMS} selectedIndex={1} />);
    act(() => {
      fireEvent(list(), 'momentumScrollEnd', at(ROW_HEIGHT * 3));
    });
    expect(wheel().position).toBe(3);
    // The prop is unchanged, but the wheel compares it with its position, 3, rather than with the
    // previous prop, and so moves back.
    rerender(<PickerWheel items={ITEMS} selectedIndex={1} />);
    expect(wheel().position).toBe(1);
  });

  it('a mouse drags it, keeps the drag to itself, and a release rests on the nearest row', () => {
    const onValueChange = jest.fn();
    render(<PickerWheel items={ITEMS} onValueChange={onValueChange} />);
    // The search does not go below a match, so it gives the outer view, which carries the
    // responder handlers.
    const area = screen.UNSAFE_getByType(PickerWheel).findByType(View);
    const bank = {
      touchActive: true,
      startPageX: 0,
      startPageY: 300,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: 300,
      currentTimeStamp: 0,
      previousPageX: 0,
      previousPageY: 300,
      previousTimeStamp: 0,
    };
    const history = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0, touchBank: [bank] };
    const event = (type: string | undefined, pageY: number, time: number) => {
      // Each event shifts the one shared touch record, so events have to be created in time order;
      // the gesture's distance and speed come from this record, not from the native event's
      // `pageY`.
      Object.assign(bank, {
        previousPageY: bank.currentPageY,
        previousTimeStamp: bank.currentTimeStamp,
        currentPageY: pageY,
        currentTimeStamp: time,
      });
      history.mostRecentTimeStamp = time;
      return {
        nativeEvent: {
          type,
          pageX: 0,
          pageY,
          locationX: 0,
          locationY: pageY,
          identifier: 0,
          timestamp: time,
          touches: [],
          changedTouches: [],
        },
        touchHistory: history,
      };
    };
    expect(area.props.onStartShouldSetResponder(event(undefined, 300, 0))).toBe(false);
    expect(area.props.onStartShouldSetResponder(event('mousedown', 300, 0))).toBe(true);
    act(() => {
      area.props.onResponderGrant(event('mousedown', 300, 0));
      area.props.onResponderMove(event('mousemove', 250, 500));
      area.props.onResponderMove(event('mousemove', 210, 1000));
    });
    expect(area.props.onResponderTerminationRequest(event('mousemove', 210, 1000))).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => {
      bank.touchActive = false;
      history.numberActiveTouches = 0;
      // The last move went 40 points in 500 ms, a speed of 0.08 points per ms. The pause check
      // reads Date.now(), not these event times, so the 500 ms before the release do not count as
      // a hold.
      area.props.onResponderRelease(event('mouseup', 210, 1500));
    });
    // 90 points up, slowly: two rows on.
    expect(onValueChange).toHaveBeenCalledWith('c', 2);
    expect(wheel().position).toBe(2);
  });
});
