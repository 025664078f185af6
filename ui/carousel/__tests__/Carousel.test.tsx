/*
 * Checks the carousel through what a user would notice: which dot is active, where the ScrollView
 * is sent and what onChange reports. Nothing really scrolls here, so the helpers fire the layout
 * and scroll events by hand, with offsets worked out from a page width of 300. The auto play tests
 * move a fake clock, which the Jest setup has to switch on because this file does not.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import Carousel, { AUTO_PLAY_INTERVAL } from '../index';

const slides = ['a', 'b', 'c'].map(t => <Text key={t}>{t}</Text>);

function activeDot(r: ReturnType<typeof render>) {
  const dots = r.queryAllByTestId(/carousel-dot/);
  return dots.findIndex(d => d.props.testID === 'carousel-dot-active');
}

function scrollTo(r: ReturnType<typeof render>, page: number, width = 300) {
  // The offset must be based on the width the carousel was laid out with: page 2 at 300 gives 600,
  // which the component divides by its own width to get index 2 back.
  fireEvent(r.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

/**
 * The layout handler sits on the box around the ScrollView, hence the parent. Without this event
 * the carousel keeps the window width and would read the 300-point offsets as other pages.
 */
function laidOut(el: React.ReactElement, width = 300) {
  const r = render(el);
  fireEvent(r.UNSAFE_getByType(ScrollView).parent!, 'layout', { nativeEvent: { layout: { width, height: 200 } } });
  return r;
}

describe('Carousel', () => {
  it('starts at defaultIndex and reports swipes with the new and the previous index', () => {
    const onChange = jest.fn();
    const r = laidOut(
      <Carousel defaultIndex={1} onChange={onChange}>
        {slides}
      </Carousel>,
    );
    expect(activeDot(r)).toBe(1);
    expect(r.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({ x: 300, y: 0 });
    scrollTo(r, 2);
    expect(activeDot(r)).toBe(2);
    expect(onChange).toHaveBeenCalledWith(2, 1);
    // Settling on the slide already shown only restarts the timer, so onChange stays at one call.
    scrollTo(r, 2);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('puts the start slide in view at its first layout, also where the start offset is ignored', () => {
    const width = Dimensions.get('window').width;
    // The window width equals the initial state, so the first layout scrolls at once; 300 differs
    // and scrolls only after the new width is in state.
    for (const layoutWidth of [width, 300]) {
      const r = render(<Carousel defaultIndex={2}>{slides}</Carousel>);
      const scroll = jest.spyOn(r.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
      const box = r.UNSAFE_getByType(ScrollView).parent!;
      fireEvent(box, 'layout', { nativeEvent: { layout: { width: layoutWidth, height: 200 } } });
      expect(scroll).toHaveBeenLastCalledWith({ x: 2 * layoutWidth, y: 0, animated: false });
      // a later layout of the same width leaves the slides where the user put them
      scroll.mockClear();
      fireEvent(box, 'layout', { nativeEvent: { layout: { width: layoutWidth, height: 200 } } });
      expect(scroll).not.toHaveBeenCalled();
      r.unmount();
    }
  });

  it('hides the indicator when asked, and styles the marks', () => {
    expect(render(<Carousel showIndicator={false}>{slides}</Carousel>).queryAllByTestId(/carousel-dot/)).toHaveLength(0);
    const r = render(
      <Carousel
        indicatorStyle={{ backgroundColor: '#ffff00', opacity: 1 }}
        indicatorActiveStyle={{ backgroundColor: '#ffffff' }}>
        {slides}
      </Carousel>,
    );
    // A string id matches exactly, so 'carousel-dot' leaves out the active mark, while the pattern
    // used above finds both kinds.
    const [active, other] = [r.getByTestId('carousel-dot-active'), r.getAllByTestId('carousel-dot')[0]];
    expect(StyleSheet.flatten(active.props.style).backgroundColor).toBe('#ffffff');
    expect(StyleSheet.flatten(other.props.style)).toMatchObject({ backgroundColor: '#ffff00', opacity: 1 });
  });

  it('turns the slides by itself with autoPlay, wrapping to the first', () => {
    const onChange = jest.fn();
    // Starting on the last of three slides makes the first turn the wrapping one: (2 + 1) % 3 = 0.
    const r = laidOut(
      <Carousel autoPlay defaultIndex={2} onChange={onChange}>
        {slides}
      </Carousel>,
    );
    // The next timer is set in the setState callback, so act has to flush the update before the
    // clock moves again.
    act(() => {
      jest.advanceTimersByTime(AUTO_PLAY_INTERVAL);
    });
    expect(activeDot(r)).toBe(0);
    act(() => {
      jest.advanceTimersByTime(AUTO_PLAY_INTERVAL);
    });
    expect(activeDot(r)).toBe(1);
    expect(onChange.mock.calls).toEqual([
      [0, 2],
      [1, 0],
    ]);
    r.unmount();
    // Each turn sets a new timer, so one is pending here until unmounting clears it.
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('auto play after a drag', () => {
    const drag = (r: ReturnType<typeof render>, name: string, page?: number) =>
      fireEvent(r.UNSAFE_getByType(ScrollView), name, {
        nativeEvent: { contentOffset: { x: (page ?? 0) * 300, y: 0 } },
      });
    const wait = (r: ReturnType<typeof render>, ms: number) => {
      act(() => {
        jest.advanceTimersByTime(ms);
      });
      return activeDot(r);
    };

    // The first case keeps the index and restarts the timer directly; the second changes it and
    // restarts after the state update.
    it.each([
      ['on the slide it began on', 0, 0],
      ['on the next slide', 1, 1],
    ])('goes on after a drag let go at rest %s', (_, restPage, shown) => {
      const onChange = jest.fn();
      const r = laidOut(
        <Carousel autoPlay onChange={onChange}>
          {slides}
        </Carousel>,
      );
      drag(r, 'scrollBeginDrag');
      expect(wait(r, AUTO_PLAY_INTERVAL * 2)).toBe(0);
      // no momentum follows a release without coasting
      drag(r, 'scrollEndDrag', restPage);
      expect(activeDot(r)).toBe(shown);
      expect(wait(r, AUTO_PLAY_INTERVAL)).toBe(shown + 1);
      expect(onChange.mock.calls.at(-1)).toEqual([shown + 1, shown]);
    });

    it('waits for a coast to settle and goes on from where it rests', () => {
      const r = laidOut(<Carousel autoPlay>{slides}</Carousel>);
      drag(r, 'scrollBeginDrag');
      // A release at 0.6 is not on a slide's edge, so the index stays and a timer starts. The
      // momentum event must stop that timer, or the wait below would turn the slide during the
      // coast.
      drag(r, 'scrollEndDrag', 0.6);
      drag(r, 'momentumScrollBegin', 0.7);
      expect(wait(r, AUTO_PLAY_INTERVAL * 2)).toBe(0);
      scrollTo(r, 1);
      expect(activeDot(r)).toBe(1);
      expect(wait(r, AUTO_PLAY_INTERVAL)).toBe(2);
    });
  });

  it('stays put without autoPlay, and clamps a defaultIndex out of range', () => {
    // With three slides, 9 is cut to the last index, 2.
    const r = render(<Carousel defaultIndex={9}>{slides}</Carousel>);
    act(() => {
      jest.advanceTimersByTime(AUTO_PLAY_INTERVAL * 3);
    });
    expect(activeDot(r)).toBe(2);
  });
});
