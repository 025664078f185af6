/*
 * Mounts a `Tip`, moves it through its ref and reads back where it stands and what it draws.
 * Nothing is really laid out in the test renderer, so the cases send made-up layout events to give
 * the bubble and the picture a size. The offsets are animated values outside React state, so they
 * are read from the instance and not from the rendered tree.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Tip, { type TipProps } from '..';

const flat = (node: any) => StyleSheet.flatten(node.props.style) || {};
/**
 * Reads the animated value's current number at once, without a listener.
 */
const value = (v: any) => v.__getValue();

/**
 * The given props come after the default title and can replace it. The ref is filled as soon as
 * `render` returns.
 */
function mount(props: TipProps = {}) {
  const ref = React.createRef<Tip>();
  render(<Tip ref={ref} title="提示" {...props} />);
  return ref.current!;
}

/**
 * The picture's placeholder has an `onLayout` too, so the bubble is told apart by its corner
 * radius of 4.
 */
const bubble = () => screen.UNSAFE_getAllByType(View).find(v => v.props.onLayout && flat(v).borderRadius === 4)!;
function measureBubble(width: number, height: number) {
  fireEvent(bubble(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}
const origin = (tip: Tip) => ({ top: value(tip.top), left: value(tip.left) });

describe('Tip placing', () => {
  // The arrow's tip lies 18 in from the bubble's side: left is 100 − 18 = 82 for a left alignment,
  // 100 − 200 + 18 = −82 for a right one, and 100 − 200 / 2 = 0 when centred. Above the point, top
  // is 200 − 60 − 11 = 129.
  it.each([
    ['bottomLeft', { x: 100, y: 200 }, 260, 60, { top: 200, left: 82 }],
    ['bottom', { x: 100, y: 200 }, 200, 60, { top: 200, left: 0 }],
    ['bottomRight', { x: 100, y: 200 }, 200, 60, { top: 200, left: -82 }],
    ['top', { x: 100, y: 200 }, 200, 60, { top: 129, left: 0 }],
    ['topLeft', { x: 100, y: 200 }, 200, 60, { top: 129, left: 82 }],
    ['topRight', { x: 100, y: 200 }, 200, 60, { top: 129, left: -82 }],
  ] as const)('%s by point', (placement, point, w, h, expected) => {
    const tip = mount({ placement });
    measureBubble(w, h);
    act(() => tip.setPosition(point));
    expect(origin(tip)).toEqual(expected);
  });

  it('places by a target: its centre at its bottom edge, or its top edge for "top"', () => {
    const tip = mount({ placement: 'bottomRight' });
    measureBubble(200, 60);
    act(() => tip.setPositionByTarget({ x: 50, y: 300, width: 40, height: 20 }));
    // The target's centre is 50 + 40 / 2 = 70 and its bottom edge 300 + 20 = 320.
    expect(origin(tip)).toEqual({ top: 320, left: 70 - 200 + 18 });
    const above = mount({ placement: 'top' });
    // `screen` follows the latest render, so this measures the second tip.
    measureBubble(200, 60);
    act(() => above.setPositionByTarget({ x: 50, y: 300, width: 40, height: 20 }));
    expect(origin(above).top).toBe(300 - 60 - 11);
  });

  it('starts parked off-screen, and a position given before measuring is applied again for the real size', () => {
    const tip = mount({ placement: 'top' });
    expect(origin(tip)).toEqual({ top: -1000, left: -1000 });
    act(() => tip.setPosition({ x: 100, y: 200 }));
    // The size still counts as 0 × 0 here, so top is 200 − 0 − 11 and left is the point itself.
    expect(origin(tip)).toEqual({ top: 189, left: 100 });
    measureBubble(200, 60);
    expect(origin(tip)).toEqual({ top: 129, left: 0 });
  });

  it('the close mark parks it and reports; with displayOnce later positions do nothing', () => {
    const onClose = jest.fn();
    const tip = mount({ onClose });
    measureBubble(200, 60);
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `displayOnce` is on by default, so closing is final for this instance.
    act(() => tip.setPosition({ x: 100, y: 200 }));
    expect(origin(tip)).toEqual({ top: -1000, left: -1000 });
  });

  it('without displayOnce the next placement shows it again', () => {
    const tip = mount({ displayOnce: false });
    measureBubble(200, 60);
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    act(() => tip.setPosition({ x: 100, y: 200 }));
    expect(origin(tip)).toEqual({ top: 200, left: 82 });
  });
});

describe('Tip drawing', () => {
  it('without the close mark pads 15 on the right', () => {
    mount({ showCloseIcon: false });
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    // This replaces the 7 that applies while the close mark takes up room on that side.
    expect(flat(bubble()).paddingRight).toBe(15);
  });

  it('with a picture narrows the text to 144 and draws the picture over the bubble edge', () => {
    mount({ imageSource: { uri: 'https://x/y.png' }, linkTitle: '查看' });
    expect(flat(screen.getByText('提示').parent!.parent as any).width).toBe(144);
    const placeholder = screen.UNSAFE_getAllByType(View).find(v => flat(v).marginLeft === 12)!;
    // Until it is measured, the placeholder uses the starting picture size of 50.
    expect(flat(placeholder).width).toBe(50);
    // The reported x of 180 becomes the picture's `left`, which ties the floating picture to the
    // gap kept for it.
    fireEvent(placeholder, 'layout', { nativeEvent: { layout: { x: 180, y: 0, width: 40, height: 40 } } });
    const picture = screen.UNSAFE_getAllByType(View).find(v => flat(v).bottom === 6)!;
    expect(flat(picture)).toMatchObject({ position: 'absolute', left: 180 });
    expect(screen.getByText('查看')).toBeTruthy();
  });

  it('points the arrow from the right edge for a right alignment, centres it for "top"', () => {
    const { rerender } = render(<Tip placement="bottomRight" title="t" />);
    // The arrow's triangles are boxes of width 0 drawn with borders, which sets them apart from
    // the other views.
    const arrows = () => screen.UNSAFE_getAllByType(View).filter(v => flat(v).width === 0);
    expect(arrows().map(a => flat(a))).toEqual([
      expect.objectContaining({ top: 0, right: 12, borderBottomWidth: 6 }),
      expect.objectContaining({ right: 13, borderBottomWidth: 6 }),
    ]);
    // The same instance gets a new placement, so this also covers the update of the arrow from
    // changed props.
    rerender(<Tip placement="top" title="t" />);
    measureBubble(200, 60);
    // Centred on a width of 200, the triangles start at 100 − 6 = 94 and 100 − 5 = 95.
    expect(arrows().map(a => flat(a))).toEqual([
      expect.objectContaining({ bottom: 0, left: 94, borderTopWidth: 6 }),
      expect.objectContaining({ left: 95, borderTopWidth: 6 }),
    ]);
  });

  it('calls onLinkPress with the press event', () => {
    const onLinkPress = jest.fn();
    mount({ linkTitle: '去看看', onLinkPress });
    fireEvent.press(screen.getByText('去看看'), { id: 'e' });
    expect(onLinkPress).toHaveBeenCalledWith({ id: 'e' });
  });
});
