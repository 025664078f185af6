/*
 * Drives the loading overlay through its ref, with show and hide, and checks both what is drawn
 * and how the spinner loop runs. Loop checks count Animated.timing calls, since each cycle makes
 * exactly one. State changes go through act, because the loop starts and its flag clears in
 * setState callbacks.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Loading from '..';

const flat = (node: any) => StyleSheet.flatten(node.props.style) || {};

function mount() {
  const ref = React.createRef<Loading>();
  render(<Loading ref={ref} />);
  return ref.current!;
}

/**
 * The box is recognised by its width of 120, so changing that style breaks this lookup.
 */
const box = () => screen.UNSAFE_getAllByType(View).find(v => flat(v).width === 120)!;

describe('Loading', () => {
  it('shows the spinner above the text, and hides', () => {
    const loading = mount();
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);
    act(() => loading.show('加载中...'));
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(flat(box())).toMatchObject({ height: 120, justifyContent: 'flex-start' });
    expect(loading.animating).toBe(true);
    act(() => loading.hide());
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(loading.animating).toBe(false);
  });

  // An empty string must behave like no text: no Text element at all, and a centred box.
  it.each([[undefined], ['']])('with text %p centres the spinner alone', text => {
    const loading = mount();
    act(() => loading.show(text));
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(flat(box()).justifyContent).toBe('center');
  });

  it('a second show only replaces the text and keeps one loop', () => {
    const loading = mount();
    const timing = jest.spyOn(Animated, 'timing');
    act(() => loading.show('one'));
    act(() => loading.show('two'));
    expect(screen.getByText('two')).toBeTruthy();
    // The second show finds the loop already running and starts no other.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 3600, duration: 10000 });
    timing.mockRestore();
  });

  it('hide then show restarts a single loop from 0 degrees', () => {
    const loading = mount();
    act(() => loading.show('a'));
    act(() => loading.hide());
    // Spying only after the first show and hide leaves just the restart to be counted.
    const timing = jest.spyOn(Animated, 'timing');
    const setValue = jest.spyOn(loading.turn, 'setValue');
    act(() => loading.show('b'));
    expect(setValue).toHaveBeenCalledWith(0);
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it('turns on cycle after cycle while shown, and stops after hide', () => {
    const loading = mount();
    const timing = jest.spyOn(Animated, 'timing');
    act(() => loading.show('x'));
    // The test renderer has no native driver: each cycle ends on the next frame.
    act(() => jest.advanceTimersByTime(100));
    const cycles = timing.mock.calls.length;
    expect(cycles).toBeGreaterThan(1);
    act(() => loading.hide());
    act(() => jest.advanceTimersByTime(1000));
    // Allows for one more cycle at most; an unstopped loop would add many within the 1000 ms.
    expect(timing.mock.calls.length).toBeLessThanOrEqual(cycles + 1);
    timing.mockRestore();
  });

  it('the back key leaves it open', () => {
    const loading = mount();
    act(() => loading.show('x'));
    // The transparent prop finds the Modal, whose close handler does nothing.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(screen.getByText('x')).toBeTruthy();
  });
});
