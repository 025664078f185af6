/*
 * Drives the Tabs component through rendered labels and hand-made layout, scroll and press events,
 * since no real layout happens in the test. Most tests follow one order: render, report a layout
 * for every tab and label, settle so that the measurements take effect, then clear the spies and
 * act. Underline moves are read from the Animated.timing spy and scrolling from the shared
 * scrollTo mock. The underline's length and the bold label are read from the rendered styles.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Tabs from '..';

/**
 * One page of the paging form is as wide as the window, so page offsets are multiples of W.
 */
const W = Dimensions.get('window').width;
const flat = (el: any) => StyleSheet.flatten(el.props.style) || {};

/** Lays out tab i at `tabX` with its label at `textX`, `textLength` long. */
function layout(label: string, tabX: number, textX: number, textLength: number, vertical = false) {
  const text = screen.getByText(label);
  let tab: any = text.parent;
  // Climbs from the label to the nearest host View that listens for layout, which is the tab
  // around it. Tab and label are measured separately because the underline position is the sum of
  // both offsets.
  while (tab && !(tab.type === 'View' && typeof tab.props.onLayout === 'function')) tab = tab.parent;
  const box = (offset: number, length: number) =>
    vertical ? { x: 0, y: offset, width: 40, height: length } : { x: offset, y: 0, width: length, height: 20 };
  fireEvent(tab, 'layout', { nativeEvent: { layout: box(tabX, 80) } });
  fireEvent(text, 'layout', { nativeEvent: { layout: box(textX, textLength) } });
}

/** Lets the work deferred until interactions end run, and the animations finish. */
function settle() {
  // 500 ms outlasts the longest underline move expected here, 200 ms. The timers advance inside
  // act so that the state updates they cause are rendered before the next check.
  act(() => jest.advanceTimersByTime(500));
}

const underline = () =>
  screen.UNSAFE_getAllByType(Animated.View).find(v => {
    // The underline is recognised by its thickness of 3, which is its height under a top bar and
    // its width beside a left one.
    const st = flat(v);
    return st.height === 3 || st.width === 3;
  })!;
const isBold = (label: string) => flat(screen.getByText(label)).fontWeight === '500';

let timing: jest.SpyInstance;
/**
 * Reduces each started animation to its target and duration; the animated value itself, the first
 * argument, is ignored.
 */
const moves = () => timing.mock.calls.map(([, c]) => [c.toValue, c.duration]);
/**
 * The mock sits on the prototype, so the bar and the paging area share one call list. It has to be
 * cleared before each test.
 */
const scrollTo = (ScrollView as any).prototype.scrollTo as jest.Mock;
/** scrollTo calls on the paging area (pages) or on the bar. */
function scrolls(which: 'pages' | 'bar') {
  // Entry i of contexts is the ScrollView that call i was made on. The filter must therefore run
  // on the full call list, before map, or the indexes would no longer match.
  return scrollTo.mock.calls
    .filter((_, i) => !!scrollTo.mock.contexts[i].props.pagingEnabled === (which === 'pages'))
    .map(([o]) => o);
}

beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
  scrollTo.mockClear();
});
afterEach(() => timing.mockRestore());

describe('Tabs with text tabs', () => {
  function three(onPress = jest.fn()) {
    render(
      <Tabs tabsText={['test1', 'test2', 'test3']} onPress={onPress}>
        <Text>body</Text>
      </Tabs>,
    );
    layout('test1', 0, 20, 40);
    layout('test2', 120, 20.7, 40.6);
    layout('test3', 240, 20, 50);
    return onPress;
  }

  it('puts the underline under the active label once layouts are published', () => {
    three();
    // The reported layouts have no effect yet: until the deferred work runs, the underline keeps
    // length 0.
    expect(flat(underline()).width).toBe(0);
    settle();
    // 8 longer than the label, starting 4 before it
    expect(flat(underline()).width).toBe(48);
    expect(moves()).toContainEqual([16, 200]);
    expect(screen.getByText('body')).toBeTruthy();
    expect(isBold('test1')).toBe(true);
  });

  it('moves the underline to a tapped tab and reports every tap', () => {
    const onPress = three();
    settle();
    timing.mockClear();
    fireEvent.press(screen.getByText('test3'));
    expect(onPress).toHaveBeenLastCalledWith(2);
    // The third tab starts at 240 and its label at 20, recorded as 20 - 4 = 16. The length below
    // is 50 + 8 = 58.
    expect(moves()).toEqual([[240 + 16, 200]]);
    expect(flat(underline()).width).toBe(58);
    expect(isBold('test3')).toBe(true);
    // A tap on the tab that is already active is still reported to the owner.
    fireEvent.press(screen.getByText('test3'));
    expect(onPress.mock.calls).toEqual([[2], [2]]);
  });

  it('a single tab gets its label length + 8', () => {
    render(<Tabs tabsText={['only']} />);
    layout('only', 0, 30, 33.4);
    settle();
    // The fraction is dropped before the padding is added: 33.4 becomes 33, and 33 + 8 = 41.
    expect(flat(underline()).width).toBe(41);
  });

  it('configures the layout animation on a tap unless switched off', () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    const r = render(<Tabs tabsText={['a', 'b']} />);
    fireEvent.press(screen.getByText('b'));
    expect(configure).toHaveBeenCalledWith(expect.objectContaining({ duration: 100 }));
    // The spy still holds the call from the first render, which would make the check for no call
    // fail.
    configure.mockClear();
    r.unmount();
    render(<Tabs tabsText={['a', 'b']} enableLayoutAnimation={false} />);
    fireEvent.press(screen.getByText('b'));
    expect(configure).not.toHaveBeenCalled();
    configure.mockRestore();
  });

  it('draws an empty bar without either list', () => {
    render(<Tabs />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('Tabs with view tabs', () => {
  const views = [1, 2, 3].map(n => ({ name: `t${n}`, view: <Text>{`view${n}`}</Text> }));

  it('shows the active view, follows a changed defaultIndex without calling onPress', () => {
    const onPress = jest.fn();
    const r = render(<Tabs tabsView={views} onPress={onPress} />);
    views.forEach((v, i) => layout(v.name, i * 100, 10, 30));
    settle();
    expect(screen.getByText('view1')).toBeTruthy();
    fireEvent.press(screen.getByText('t2'));
    expect(screen.getByText('view2')).toBeTruthy();
    timing.mockClear();
    r.rerender(<Tabs tabsView={views} onPress={onPress} defaultIndex={2} />);
    expect(screen.getByText('view3')).toBeTruthy();
    // The target is 200 + (10 - 4) = 206. A move caused by a changed defaultIndex takes 100 ms,
    // against 200 ms for a tap in the tests above.
    expect(moves()).toEqual([[206, 100]]);
    // The single call comes from the tap on t2; the change made by the owner adds none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a function view outside the paging form too', () => {
    render(<Tabs tabsView={[{ name: 'f', view: () => <Text>made</Text> }]} />);
    expect(screen.getByText('made')).toBeTruthy();
  });

  // Index 7 lies beyond the three tabs. Although all measurements are in, no tab is active, so
  // there is no view to draw and the underline keeps length 0.
  it('shows no content for a defaultIndex outside the tabs', () => {
    render(<Tabs tabsView={views} defaultIndex={7} />);
    views.forEach((v, i) => layout(v.name, i * 100, 10, 30));
    settle();
    expect(screen.queryByText(/^view/)).toBeNull();
    expect(flat(underline()).width).toBe(0);
  });
});

describe('Tabs in the paging form', () => {
  const names = ['p0', 'p1', 'p2', 'p3', 'p4'];
  const views = names.map(name => ({ name, view: () => <Text>{`page ${name}`}</Text> }));
  // With a scrolling bar there are two ScrollViews, and only the paging area has pagingEnabled.
  const pagesArea = () => screen.UNSAFE_getAllByType(ScrollView).find(v => v.props.pagingEnabled)!;
  // The page may be a fraction: 1.25 stands for a swipe a quarter of the way from page 1 to page
  // 2.
  const scroll = (page: number) => fireEvent.scroll(pagesArea(), { nativeEvent: { contentOffset: { x: page * W, y: 0 } } });
  const rest = (page: number) =>
    fireEvent(pagesArea(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * W, y: 0 } } });

  // Starts on page 3 with all layouts settled and both spies cleared, so a test sees only the
  // moves and scrolls it causes itself.
  function paging(props: object = {}) {
    const onPress = jest.fn();
    const afterScrollActived = jest.fn();
    const r = render(
      <Tabs
        tabsView={views}
        defaultIndex={3}
        scrollable
        scrollableTabs
        onPress={onPress}
        afterScrollActived={afterScrollActived}
        {...props}
      />,
    );
    // Each label is one longer than the one before, giving recorded lengths 48 to 52. The
    // underline's length thus tells which tab it was taken from.
    names.forEach((n, i) => layout(n, i * 100, 12, 40 + i));
    settle();
    timing.mockClear();
    scrollTo.mockClear();
    return { onPress, afterScrollActived, r };
  }

  it('starts on page defaultIndex, and treats the first scroll report as that page', () => {
    paging();
    expect(pagesArea().props.contentOffset).toEqual({ x: 3 * W, y: 0 });
    expect(screen.getByText('page p4')).toBeTruthy(); // every page is drawn
    // The report says page 0, yet the underline goes to tab 3: 300 + 8, with length 43 + 8 = 51.
    scroll(0);
    expect(moves()).toEqual([[300 + 8, 100]]);
    expect(flat(underline()).width).toBe(51);
  });

  it('glides the underline with a swipe and takes the next length half-way', () => {
    const { afterScrollActived } = paging();
    scroll(3); // first report
    timing.mockClear();
    // Tab 1 has its underline at 108, and a quarter of the 100 to the next tab adds 25. The length
    // is still that of tab 1, 49; from 1.5 on, tab 2 is nearer and gives 50.
    scroll(1.25);
    expect(moves()).toEqual([[108 + 25, 100]]);
    expect(flat(underline()).width).toBe(49);
    scroll(1.5);
    expect(flat(underline()).width).toBe(50);
    // The active tab changes when the page comes to rest, which is also when afterScrollActived is
    // called.
    rest(2);
    expect(afterScrollActived).toHaveBeenCalledWith(2);
    expect(isBold('p2')).toBe(true);
    // the bar re-centres
    expect(scrolls('bar')).toEqual([{ x: 0, animated: true }]);
  });

  it('after a tap the page scroll it starts does not drag the underline back', () => {
    const { onPress } = paging();
    scroll(3);
    fireEvent.press(screen.getByText('p1'));
    expect(onPress).toHaveBeenCalledWith(1);
    expect(scrolls('pages')).toEqual([{ x: W, animated: true }]);
    timing.mockClear();
    // These are positions passed on the way from page 3 to page 1. The tap already sent the
    // underline to its target, so they must not move it; the rest on page 1 ends that state.
    scroll(2.5);
    scroll(1.2);
    expect(timing).not.toHaveBeenCalled();
    rest(1);
    scroll(1.5); // a later swipe moves it again
    expect(timing).toHaveBeenCalled();
  });

  it('after a tap on the active tab, a swipe still ends with the underline under its page', () => {
    paging();
    scroll(3);
    fireEvent.press(screen.getByText('p3')); // scrolls nowhere, so no rest follows
    timing.mockClear();
    scroll(3.4); // the next swipe is not tracked...
    rest(4);
    // ...but its rest brings the underline to tab 4
    expect(moves()).toEqual([[400 + 8, 200]]);
    expect(flat(underline()).width).toBe(52);
  });

  it('a changed defaultIndex only changes the active label', () => {
    const { r } = paging();
    r.rerender(<Tabs tabsView={views} defaultIndex={1} scrollable />);
    expect(isBold('p1')).toBe(true);
    expect(isBold('p3')).toBe(false);
    // In the paging form neither the underline nor the pages follow the new index, unlike the form
    // without paging, where the underline moves.
    expect(timing).not.toHaveBeenCalled();
    expect(scrolls('pages')).toEqual([]);
  });
});

describe('Tabs with a scrolling bar', () => {
  it('centres the active tab once every tab and label is recorded, and on taps', () => {
    const labels = Array.from({ length: 8 }, (_, i) => `tab${i}`);
    render(<Tabs tabsText={labels} scrollableTabs defaultIndex={3} />);
    // A label 56 long is recorded as 64. With 16 of tab padding the tab takes 80, and half of that
    // is the 40 in the expected offset.
    labels.forEach((label, i) => layout(label, i * 100, 12, 56));
    settle();
    // c = 300 > W / 2
    expect(scrolls('bar')).toEqual([{ x: Math.max(0, 300 - W / 2 + 40), animated: true }]);
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('tab0'));
    expect(scrolls('bar')).toEqual([{ x: 0, animated: true }]);
  });
});

describe('Tabs with the bar on the left', () => {
  it('draws an 88-wide bar and a 3-wide underline that moves vertically', () => {
    const onPress = jest.fn();
    render(
      <Tabs tabBarPosition="left" tabsText={['a', 'b', 'c']} onPress={onPress}>
        <Text>body</Text>
      </Tabs>,
    );
    // The last argument reports positions along y and lengths as heights, the direction in which a
    // left bar is measured.
    ['a', 'b', 'c'].forEach((label, i) => layout(label, i * 60, 18, 17.5, true));
    settle();
    const line = flat(underline());
    // The length is 17.5 cut to 17, plus 8. It is now the height, while the width holds the
    // thickness.
    expect(line).toMatchObject({ width: 3, height: 25 });
    expect(line.transform).toEqual([{ translateY: expect.anything() }]);
    const bar = screen.UNSAFE_getAllByType(View).find(v => flat(v).width === 88);
    expect(bar).toBeTruthy();
    timing.mockClear();
    fireEvent.press(screen.getByText('c'));
    // The third tab starts at 120, and its label offset of 18 is recorded as 14.
    expect(moves()).toEqual([[120 + 14, 200]]);
    expect(onPress).toHaveBeenCalledWith(2);
  });
});

describe('Tabs on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('turns the platform layout-animation switch on when it animates, never off, and scrolls the pages after mounting', () => {
    const setter = jest.fn();
    // The setter is put on the real UIManager object and removed in the finally block, so a failed
    // check cannot leave it there for later tests.
    (UIManager as any).setLayoutAnimationEnabledExperimental = setter;
    try {
      render(<Tabs tabsView={[{ name: 'x' }, { name: 'y' }]} scrollable defaultIndex={1} />);
      expect(setter.mock.calls).toEqual([[true]]);
      render(<Tabs tabsText={['a']} enableLayoutAnimation={false} />);
      // The list still holds only the call from the first render: a component that does not
      // animate leaves the switch alone instead of passing false.
      expect(setter.mock.calls).toEqual([[true]]);
      // Advancing by 0 runs timers that are already due, which lets the first page scroll happen.
      // It jumps without animation to page 1, at offset W.
      act(() => jest.advanceTimersByTime(0));
      expect(scrolls('pages')).toEqual([{ x: W, animated: false }]);
    } finally {
      delete (UIManager as any).setLayoutAnimationEnabledExperimental;
    }
  });
});
