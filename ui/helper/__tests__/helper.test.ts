/*
 * Pins down when the debounce and throttle helpers call through and with which arguments. Time is
 * moved by hand, so jest's fake timers must be in force.
 */
import helper from '../index';

describe('debounce', () => {
  // Both values are falsy and so select the 300 ms default.
  it.each([[undefined], [0]])('with wait %p runs the first tap and ignores taps until 300 ms of quiet', wait => {
    const fn = jest.fn();
    const tap = helper.debounce(fn, wait);
    tap('a');
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenLastCalledWith('a');
    jest.advanceTimersByTime(200);
    tap('b'); // double tap: ignored, and restarts the quiet period
    jest.advanceTimersByTime(299);
    // 499 ms after the first tap but 299 after the second, so still swallowed; quiet now has to
    // last until 799.
    tap('c');
    expect(fn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(300);
    expect(fn).toHaveBeenCalledTimes(1); // no trailing call
    tap('d');
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenLastCalledWith('d');
  });

  it('takes given options as a whole, leaving omitted members to the library', () => {
    const fn = jest.fn();
    // An empty object is truthy, so it replaces the tap defaults and lodash's own apply.
    const tap = helper.debounce(fn, 100, {}); // leading off, trailing on
    tap(1);
    tap(2);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(2);
  });
});

describe('throttle', () => {
  it('runs on the leading and trailing edge by default', () => {
    const fn = jest.fn();
    const t = helper.throttle(fn, 100);
    t(1);
    t(2);
    t(3);
    expect(fn.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(100);
    // The trailing call takes the latest arguments, so 2 is dropped.
    expect(fn.mock.calls).toEqual([[1], [3]]);
  });
});
