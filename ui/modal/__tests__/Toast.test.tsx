/*
 * Drives the toast through its ref, as a caller would, and checks how long it stays, where it
 * lands and how it looks. Time is moved by hand with jest's fake timers, and the box's height is
 * supplied by a made-up layout event, because nothing is measured here. A position can therefore
 * be read only after `show` and then `layout`, in that order.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from '../Toast';
import { theme } from '../../theme';
import { expectConsole } from '../../../test-utils/console';

const flat = (node: any) => StyleSheet.flatten(node.props.style) || {};

/**
 * The outer View stands in for the toast's parent, so one View remains in the tree even while the
 * toast is hidden.
 */
function mount() {
  const ref = React.createRef<Toast>();
  render(
    <View>
      <Toast ref={ref} />
    </View>,
  );
  return ref;
}

/** The toast's box: the first view of the toast. */
const box = () => screen.UNSAFE_getByType(Toast).findByType(View);

/**
 * Only the height matters to the placing rules; the other numbers just complete the event.
 */
function layout(height: number) {
  fireEvent(box(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });
}

describe('Toast duration', () => {
  // Eight characters is the last length that counts as short, so the first two rows sit on either
  // side of the limit.
  it.each([
    ['8 characters', '12345678', undefined, 1500],
    ['9 characters', '123456789', undefined, 3000],
    ['a given duration', '123456789', 5000, 5000],
    ['a function value', () => <Text>f</Text>, undefined, 1500],
  ])('%s stays the right time', (_name, value, duration, ms) => {
    const ref = mount();
    act(() => ref.current!.show(value, 'top', duration));
    act(() => jest.advanceTimersByTime(ms - 1));
    // More than one View means the toast's box is there beside the parent.
    expect(screen.UNSAFE_queryAllByType(View).length).toBeGreaterThan(1);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_getByType(Toast).children).toHaveLength(0);
  });

  // Zero is a number and so beats the length rule; the message is still drawn until the timers
  // next run.
  it('hides at the next timer turn with a duration of 0', () => {
    const ref = mount();
    act(() => ref.current!.show('hi', 'top', 0));
    expect(screen.getByText('hi')).toBeTruthy();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByText('hi')).toBeNull();
  });

  it('a second show restarts the timer with the second value', () => {
    const ref = mount();
    act(() => ref.current!.show('one'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => ref.current!.show('two'));
    expect(screen.queryByText('one')).toBeNull();
    // Now 2499 ms after the first call, whose own timer would have fired at 1500; "two" is still
    // there because the second call cancelled it.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('two')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('two')).toBeNull();
  });

  it('warns about a value of the wrong type and draws nothing', () => {
    expectConsole('warn', 'zel-ui 组件库：Toast 的 value 参数只能为字符串或者函数类型');
    const ref = mount();
    act(() => ref.current!.show(42 as any));
    // An empty box is still mounted for the number 42, hence the check on Text and not on View.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('cancels its timer when removed', () => {
    const ref = mount();
    // Counted first so that timers unrelated to the toast don't upset the comparison.
    const before = jest.getTimerCount();
    act(() => ref.current!.show('bye'));
    expect(jest.getTimerCount()).toBe(before + 1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('Toast position', () => {
  const windowHeight = Dimensions.get('window').height;

  it.each([
    ['top', { top: 10 }],
    ['bottom', { bottom: 10 }],
    ['middle', { bottom: (windowHeight - 44) / 2 }],
    [undefined, { bottom: (windowHeight - 44) / 2 }],
  ])('%s places the box after it is measured', (position, expected) => {
    const ref = mount();
    act(() => ref.current!.show('msg', position as any));
    // Before measuring, each of these positions starts from the same place below the parent's
    // edge.
    expect(flat(box()).bottom).toBe(-100);
    layout(44);
    expect(flat(box())).toMatchObject(expected);
    expect(flat(box()).alignSelf).toBe('center');
  });

  it('takes record offsets and aligns to the start', () => {
    const ref = mount();
    act(() => ref.current!.show('msg', { top: 200, left: 50 }));
    layout(44);
    // Centring has to give way here, or it would compete with the caller's `left`.
    expect(flat(box())).toMatchObject({ top: 200, left: 50, alignSelf: 'flex-start' });
  });

  it('draws a text with the default or the given style', () => {
    const ref = mount();
    act(() => ref.current!.show('msg'));
    expect(flat(box())).toMatchObject({ backgroundColor: theme('toast_color_body'), maxWidth: 175 });
    expect(flat(screen.getByText('msg'))).toMatchObject({ color: '#ffffff', fontSize: 14, lineHeight: 20 });
    act(() =>
      ref.current!.show('msg', 'top', 100, { color: '#ff0000', backgroundColor: '#00ff00', fontSize: 18, lineHeight: 30 }),
    );
    // The second call replaces the first while it is still showing, colours included.
    expect(flat(box()).backgroundColor).toBe('#00ff00');
    expect(flat(screen.getByText('msg'))).toMatchObject({ color: '#ff0000', fontSize: 18, lineHeight: 30 });
  });

  it('gives a function value no background of its own', () => {
    const ref = mount();
    act(() => ref.current!.show(() => <Text>custom</Text>));
    expect(screen.getByText('custom')).toBeTruthy();
    // The text box's background and padding belong to the string branch; a drawn function brings
    // its own look.
    expect(flat(box()).backgroundColor).toBeUndefined();
  });
});
