/*
 * Checks the demos that move the user around: the index list, popovers, segmented controls, tabs
 * and the tab bar. The list's pure functions are tested with numbers first and then through scroll
 * and press events. Layout does not happen in this environment, so the tests supply list heights,
 * anchor boxes and scroll offsets themselves. Pages that need a header or a stack are pushed onto
 * a real navigator, which is emptied after each test.
 */
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZelNavigator } from '../../../framework';
import AlphList from '../../../ui/alph-list';
import Popover from '../../../ui/popover';
import SegmentedControl from '../../../ui/segmented-control';
import AlphListDemoPage, { _getIndexFromScroll, brandSections, contentHeight, sectionOffsets } from '../AlphList';
import PopoverDemoPage from '../Popover';
import SegmentedControlDemoPage from '../SegmentedControl';
import TabbarDemoPage from '../Tabbar';
import TabsDemoPage from '../Tabs';
import HorizontalTabsExample from '../Tabs/HorizontalTabsExample';
import VerticalTabsExample from '../Tabs/VerticalTabsExample';

/**
 * Runs the timers waiting now but not those they start in turn, so a timer that renews itself
 * cannot keep the test going.
 */
function settle() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

beforeAll(() => {
  (globalThis as any).ZelNavigator = ZelNavigator;
});

afterEach(() => {
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
});

describe('AlphListDemoPage', () => {
  test('every section is 176 high: offsets step by 176 and the content is 22 × 176', () => {
    // These are 22 letters, without E, I, U and V, so an index is not a letter's place in the
    // alphabet: F has index 4.
    expect(brandSections.map(s => s.title).join('')).toBe('ABCDFGHJKLMNOPQRSTWXYZ');
    expect(sectionOffsets).toEqual(brandSections.map((_, i) => 176 * i));
    expect(contentHeight).toBe(22 * 176);
  });

  // The edges of the lookup: 175 is the last point of section 0 and 176 the first of section 1,
  // and Z begins at 176 * 21 = 3696. Offsets beyond the content or below zero, as when a list is
  // pulled past its ends, stay on the last or first section.
  test.each([
    [0, 'A'],
    [175, 'A'],
    [176, 'B'],
    [176 * 21 - 1, 'Y'],
    [176 * 21, 'Z'],
    [contentHeight + 500, 'Z'],
    [-30, 'A'],
  ])('a scroll to %p selects %s', (y, letter) => {
    expect(brandSections[_getIndexFromScroll(y)].title).toBe(letter);
  });

  function mount() {
    render(<AlphListDemoPage />);
    const page = screen.UNSAFE_getByType(AlphListDemoPage).instance as any;
    const alph = screen.UNSAFE_getByType(AlphList).instance as AlphList;
    const scrollTo = jest.fn();
    // Replaces the list's scrollTo on the live ref, so the target of a jump can be read without
    // any real scrolling.
    page.list.scrollTo = scrollTo;
    const list = screen.UNSAFE_getByType(ScrollView);
    return { page, alph, scrollTo, list };
  }

  /** Presses a letter of the index bar (the last text of that letter on screen). */
  function pressLetter(letter: string) {
    const all = screen.getAllByText(letter);
    // The index bar answers when the finger goes down, so a full press is not what is sent.
    fireEvent(all[all.length - 1], 'pressIn');
  }

  test('scrolling the list moves the index bar', () => {
    const { alph, list } = mount();
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 176 } } });
    expect(alph.selectedIndex).toBe(1);
    // 176 * 5 + 10 = 890 is ten points into the sixth section, so the index stays 5 until 1056.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 176 * 5 + 10 } } });
    expect(alph.selectedIndex).toBe(5);
  });

  test('a letter scrolls to its section, or no further than the end; before layout to the top', () => {
    const { scrollTo, list } = mount();
    // D starts at 528, but while the list's height is unknown the jump goes to 0.
    pressLetter('D');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 600 } } });
    pressLetter('D');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 176 * 3, animated: false });
    // Z starts at 3696, while a list 600 high can scroll no further than 3872 - 600 = 3272. D at
    // 528 is under that limit and is reached exactly.
    pressLetter('Z');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: contentHeight - 600, animated: false });
  });
});

describe('PopoverDemoPage', () => {
  /** Lets every popover's anchor report a box, as a laid-out screen does. */
  function measurable() {
    for (const p of screen.UNSAFE_getAllByType(Popover)) {
      // Answers at once with x, y, width and height. It has to be set after the popovers are
      // mounted and before one is pressed.
      (p.instance as any).anchor.measureInWindow = (cb: any) => cb(300, 100, 20, 20);
    }
  }

  test('the six body popovers are controlled; a menu item closes only the open one', () => {
    render(<PopoverDemoPage />);
    measurable();
    const page = screen.UNSAFE_getByType(PopoverDemoPage).instance as PopoverDemoPage;
    const pops = screen.UNSAFE_getAllByType(Popover);
    expect(pops.map(p => [(p.instance as any).props.placement, (p.instance as any).props.theme])).toEqual([
      ['bottomRight', 'light'],
      ['bottomLeft', 'dark'],
      ['bottom', 'dark'],
      ['topRight', 'light'],
      ['topLeft', 'dark'],
      ['top', 'dark'],
    ]);
    // The first child of the second popover is what the user presses; its placement is bottomLeft,
    // which goes with showLeft.
    fireEvent.press(pops[1].children[0] as any);
    expect(page.state.showLeft).toBe(true);
    expect(screen.getByText('操作三')).toBeTruthy();
    fireEvent.press(screen.getByText('操作三'));
    // Compares the whole state, so a press that left another popover's flag set would fail as
    // well.
    expect(page.state).toEqual({
      show: false,
      showLeft: false,
      showCenter: false,
      showTop: false,
      showTopLeft: false,
      showTopCenter: false,
    });
    expect(screen.queryByText('操作三')).toBeNull();
  });

  test('the header title is an uncontrolled popover that closes after any item', () => {
    render(<ZelNavigator.View />);
    act(() => {
      ZelNavigator.push(PopoverDemoPage);
    });
    // Lets the push finish before the anchors are replaced, since only mounted popovers can be
    // given a box.
    settle();
    measurable();
    fireEvent.press(screen.getByText('Popover 气泡'));
    expect(screen.getByText('这里是')).toBeTruthy();
    fireEvent.press(screen.getByText('这里是'));
    expect(screen.queryByText('这里是')).toBeNull();
  });
});

describe('SegmentedControlDemoPage', () => {
  test('the disabled control ignores presses; the callback one logs index and value, then the value', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<SegmentedControlDemoPage />);
    const controls = screen.UNSAFE_getAllByType(SegmentedControl);
    expect(controls.map(c => c.props.values.length)).toEqual([2, 2, 3, 2, 2]);
    // Every control has a "Two", so match 1 lies in the second control and match 4 in the fifth.
    fireEvent.press(screen.getAllByText('Two')[1]);
    expect((controls[1].instance as any).state.selectedIndex).toBe(0);
    // The third control starts on index 1 and was not touched.
    expect((controls[2].instance as any).state.selectedIndex).toBe(1);
    fireEvent.press(screen.getAllByText('Two')[4]);
    expect(log.mock.calls).toEqual([['e.nativeEvent.selectedSegmentIndex', 1], ['e.nativeEvent.value', 'Two'], ['Two']]);
  });
});

describe('Tabs demos', () => {
  test('"横向" and "竖向" push their example classes without properties', () => {
    const push = jest.spyOn(ZelNavigator, 'push').mockReturnValue(true);
    render(<TabsDemoPage />);
    fireEvent.press(screen.getByText('横向'));
    fireEvent.press(screen.getByText('竖向'));
    // Each call must hold the class and nothing else; a properties argument would make the inner
    // array longer and fail.
    expect(push.mock.calls).toEqual([[HorizontalTabsExample], [VerticalTabsExample]]);
  });

  test('horizontal: a text tab shows its index; the third bar starts on "test4"; swipes log "onActived "', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<HorizontalTabsExample />);
    fireEvent.press(screen.getAllByText('test2')[0]);
    expect(screen.getByText('1')).toBeTruthy();
    expect(log).toHaveBeenLastCalledWith('onPress ', 1);
    const pager = screen.UNSAFE_getAllByType(ScrollView).find(v => v.props.pagingEnabled)!;
    const W = Dimensions.get('window').width;
    // Pages lie side by side, each one window wide, so starting on "test4", index 3, means an
    // offset of three widths.
    expect(pager.props.contentOffset).toEqual({ x: 3 * W, y: 0 });
    expect(screen.getByText('view10')).toBeTruthy();
    // Ends a swipe at five widths, which the page has to turn back into index 5.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 5 * W, y: 0 } } });
    expect(log).toHaveBeenLastCalledWith('onActived ', 5);
  });

  test('vertical: pressing "test5" shows "5"', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<VerticalTabsExample />);
    // eight tabs, and the content's first text
    expect(screen.getAllByText(/^test\d$/)).toHaveLength(9);
    fireEvent.press(screen.getByText('test5'));
    // The match is on the whole text, so the label "test5" cannot satisfy it; the "5" has to come
    // from the content.
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('TabbarDemoPage', () => {
  test('four tabs, "列表" badged 10; the form tab\'s back arrow pops the demo from the root', () => {
    render(<ZelNavigator.View />);
    act(() => {
      ZelNavigator.push(TabsDemoPage);
    });
    act(() => {
      ZelNavigator.push(TabbarDemoPage);
    });
    settle();
    // A title may be drawn in more than one place, so one match or more is enough.
    for (const title of ['表单', '按钮', '列表', '图标']) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText('10')).toBeTruthy();
    // the active tab again: nothing changes
    fireEvent.press(screen.getAllByText('表单').pop()!);
    // Both pushed pages are still on the stack, the tabs demo below and this one on top.
    expect(ZelNavigator.stack.length).toBe(2);
    const arrows = screen.getAllByTestId('nav-back-arrow');
    // The last arrow belongs to the page drawn on top. One press takes the whole tab bar demo off
    // the root stack, leaving the tabs demo.
    fireEvent.press(arrows[arrows.length - 1]);
    settle();
    expect(ZelNavigator.stack.length).toBe(1);
  });
});
