/*
 * Drives a popup through a small wrapper that passes visibility in as a prop, moving time by hand,
 * so fake timers must be active. Each test fires the layout event itself, since the test renderer
 * measures nothing, and then reads the animated value, the status or the presence of the content
 * at chosen moments. The value is 0 when hidden and minus the panel height when shown, so a panel
 * 200 high ends at -200.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Popup, { AnimateStatus } from '../Popup';
import { Interactions as InteractionManager } from '../interactions';

/**
 * Reads the current number straight from the animated value; the method is missing from the public
 * typings, hence the cast.
 */
const value = (v: Animated.Value) => (v as any).__getValue();
const popup = () => screen.UNSAFE_getByType(Popup).instance as Popup;
/**
 * Takes the outermost node with a layout handler, as matches come in tree order.
 */
const panel = () => screen.UNSAFE_getByType(Popup).findAll((n: any) => n.props.onLayout)[0];
const layout = (height: number) =>
  fireEvent(panel(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
/**
 * The query form gives null for absent content instead of throwing, so a closed window can be
 * asserted too.
 */
const windowShown = () => screen.queryByText('content') !== null;

/**
 * Rerendering this with another `visible` keeps the same Popup instance, so its animation and
 * status carry over between steps.
 */
function Sheet(props: { visible: boolean; onClose?: () => void; height?: number }) {
  return (
    <Popup visible={props.visible} onClose={props.onClose}>
      <Text>content</Text>
    </Popup>
  );
}

describe('Popup', () => {
  it('opens: the window shows, then the laid-out panel slides up in 300 ms; a backdrop tap only reports', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Sheet visible={false} onClose={onClose} />);
    expect(windowShown()).toBe(false);
    rerender(<Sheet visible onClose={onClose} />);
    expect(windowShown()).toBe(true);
    layout(200);
    expect(popup()._animateStatus).toBe(AnimateStatus.SHOWING);
    act(() => jest.advanceTimersByTime(150));
    expect(value(popup().state.popupAnimatedValue)).toBeLessThan(0);
    // 150 + 200 = 350 ms, a margin past the 300 ms slide.
    act(() => jest.advanceTimersByTime(200));
    expect(value(popup().state.popupAnimatedValue)).toBe(-200);
    expect(popup()._animateStatus).toBe(AnimateStatus.IDLE);

    const backdrop = screen.UNSAFE_getByType(Popup).findAll((n: any) => n.props.onPress && n.type !== 'View')[0];
    fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The parent leaves `visible` true after the tap, so the panel must still be fully up.
    act(() => jest.advanceTimersByTime(500));
    expect(value(popup().state.popupAnimatedValue)).toBe(-200);
  });

  it('closes in 300 ms, closing the window; reopening within that time ends open and flush', () => {
    const { rerender } = render(<Sheet visible />);
    layout(200);
    act(() => jest.advanceTimersByTime(400));
    rerender(<Sheet visible={false} />);
    // Reopens 100 ms into the hide, and no second layout event is fired before the value must be
    // back at -200.
    act(() => jest.advanceTimersByTime(100));
    rerender(<Sheet visible />);
    act(() => jest.advanceTimersByTime(400));
    expect(windowShown()).toBe(true);
    expect(value(popup().state.popupAnimatedValue)).toBe(-200);

    rerender(<Sheet visible={false} />);
    act(() => jest.advanceTimersByTime(299));
    expect(windowShown()).toBe(true);
    act(() => jest.advanceTimersByTime(50));
    expect(windowShown()).toBe(false);
    expect(popup()._layouted).toBe(false);
  });

  it('opened and closed before its layout: the layout runs the hide, and the window closes', () => {
    const { rerender } = render(<Sheet visible={false} />);
    rerender(<Sheet visible />);
    rerender(<Sheet visible={false} />);
    // Closing came before any height was known, so the hide begins with this event.
    layout(200);
    expect(popup()._animateStatus).toBe(AnimateStatus.HIDDING);
    // A second, different height during the hide must not bring the panel back.
    layout(250);
    act(() => jest.advanceTimersByTime(350));
    expect(windowShown()).toBe(false);
    expect(value(popup().state.popupAnimatedValue)).toBe(0);
  });

  it('moves at once when its content grows while shown', () => {
    render(<Sheet visible />);
    layout(200);
    act(() => jest.advanceTimersByTime(400));
    layout(260);
    // No time has passed since the layout, so an animated move would still read -200 here.
    expect(value(popup().state.popupAnimatedValue)).toBe(-260);
    expect(popup().state.contentHeight).toBe(260);
  });

  it('holds an interaction handle while moving, and releases it on the frame after a hide', () => {
    const deferred = jest.fn();
    const { rerender } = render(<Sheet visible />);
    layout(200);
    InteractionManager.runAfterInteractions(deferred);
    act(() => jest.advanceTimersByTime(400));
    expect(deferred).toHaveBeenCalledTimes(1);

    rerender(<Sheet visible={false} />);
    const later = jest.fn();
    InteractionManager.runAfterInteractions(later);
    act(() => jest.advanceTimersByTime(100));
    expect(later).not.toHaveBeenCalled();
    // 100 + 400 = 500 ms, well past the 300 ms hide and the release after it.
    act(() => jest.advanceTimersByTime(400));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('unmounted mid-animation stops and lets deferred work run', () => {
    const { unmount } = render(<Sheet visible />);
    layout(200);
    act(() => jest.advanceTimersByTime(100));
    const deferred = jest.fn();
    InteractionManager.runAfterInteractions(deferred);
    // Queued work runs only while no handle is open, so a handle left behind by the unmount would
    // block `deferred` for good.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(deferred).toHaveBeenCalledTimes(1);
  });
});
