/*
 * Drives the search bar through its drawn elements: typing, clearing, submitting, the first focus,
 * the result area, the group chooser and the still indicator. Reports and focus are deferred, so
 * the tests move time by hand and need Jest's fake timers to be active; a step that can change
 * state is wrapped in act. The focus mock sits on the TextInput prototype and is shared by the
 * tests, which is why it is cleared before each one. Icons are told apart by a part of their image
 * address.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Search from '..';
import { shownGroup } from '../groups';
import Popover from '../../popover';
import { Interactions } from '../../popup/interactions';
import { theme } from '../../theme';

const flat = (el: any) => StyleSheet.flatten(el.props.style) || {};
/**
 * Looks the field up afresh on each call, so its props are those of the latest render.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Gives undefined when the icon is not drawn, as the query returns an empty list instead of
 * throwing; tests can therefore check its absence.
 */
const clearIcon = () => screen.UNSAFE_queryAllByType(Image).find(i => /searchbarclear/.test(i.props.source.uri));
const focus = (TextInput as any).prototype.focus as jest.Mock;

beforeEach(() => focus.mockClear());

describe('Search typing', () => {
  // Each key cancels the timer of the one before. The keys come at 0, 400 and 800 ms, so with a
  // delay of 1000 the only report is due at 1800: nothing at 1799, then 'abc' one millisecond
  // later.
  it('reports a burst of keys once, throttleDelay after the last one', () => {
    const onValueChange = jest.fn();
    render(<Search throttleDelay={1000} onValueChange={onValueChange} autoFocus={false} />);
    type('a');
    act(() => jest.advanceTimersByTime(400));
    type('ab');
    act(() => jest.advanceTimersByTime(400));
    type('abc');
    act(() => jest.advanceTimersByTime(999));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onValueChange.mock.calls).toEqual([['abc']]);
  });

  // A delay of 0 still goes through setTimeout, so owners never get the report inside the change
  // event itself.
  it('still waits for a 0 ms timer without a delay', () => {
    const onValueChange = jest.fn();
    render(<Search onValueChange={onValueChange} autoFocus={false} />);
    type('x');
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(onValueChange).toHaveBeenCalledWith('x');
  });

  it('the search key sends the text and drops the pending report', () => {
    const onValueChange = jest.fn();
    const onSearch = jest.fn();
    render(<Search throttleDelay={1000} onValueChange={onValueChange} onSearch={onSearch} autoFocus={false} />);
    type('宝马');
    fireEvent(field(), 'submitEditing');
    // Runs well past the 1000 ms delay, so a timer that submitting had left alive would have fired
    // by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(onSearch).toHaveBeenCalledWith('宝马');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('the clear icon reports the empty text at once and goes until the next letter', () => {
    const onValueChange = jest.fn();
    render(<Search throttleDelay={1000} onValueChange={onValueChange} autoFocus={false} />);
    expect(clearIcon()).toBeUndefined();
    type('ab');
    expect(flat(clearIcon()!).tintColor).toBe(theme('color_text_caption'));
    fireEvent.press(clearIcon()!);
    // No time has passed since the press, which shows that clearing bypasses the delay. The timer
    // for 'ab' has to be cancelled as well, or the old text would be reported after the empty one.
    expect(onValueChange.mock.calls).toEqual([['']]);
    expect(field().props.value).toBe('');
    expect(clearIcon()).toBeUndefined();
    act(() => jest.advanceTimersByTime(2000));
    expect(onValueChange).toHaveBeenCalledTimes(1); // the pending 'ab' was dropped
    type('c');
    expect(clearIcon()).toBeDefined();
  });

  it('does not report after it is gone', () => {
    const onValueChange = jest.fn();
    const r = render(<Search throttleDelay={100} onValueChange={onValueChange} autoFocus={false} />);
    type('a');
    // Unmounting clears the pending timer, so the 200 ms that follow find nothing to fire.
    r.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('calls onCancelPress on "取消"', () => {
    const onCancelPress = jest.fn();
    render(<Search onCancelPress={onCancelPress} autoFocus={false} />);
    fireEvent.press(screen.getByText('取消'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  // Search is a PureComponent, but componentWillReceiveProps runs before the props are compared,
  // so even a redraw with equal props resets the box.
  it('a parent that draws again puts defaultValue back, changed or not', () => {
    let redraw!: () => void;
    function Owner({ dv }: { dv?: string }) {
      // The counter is not shown anywhere; raising it only forces Owner to draw again and hand
      // Search a new props object.
      const [, setN] = useState(0);
      redraw = () => setN(n => n + 1);
      return <Search defaultValue={dv} autoFocus={false} />;
    }
    const r = render(<Owner dv="start" />);
    expect(field().props.value).toBe('start');
    type('typed');
    expect(field().props.value).toBe('typed');
    act(() => redraw());
    expect(field().props.value).toBe('start');
    r.rerender(<Owner dv="other" />);
    expect(field().props.value).toBe('other');
  });

  // With defaultValue undefined both before and after the redraw, the reset is skipped. If either
  // one were set, the typed text would be lost.
  it('without a defaultValue a redraw keeps what was typed', () => {
    let redraw!: () => void;
    function Owner() {
      const [, setN] = useState(0);
      redraw = () => setN(n => n + 1);
      return <Search autoFocus={false} />;
    }
    render(<Owner />);
    type('typed');
    act(() => redraw());
    expect(field().props.value).toBe('typed');
  });
});

describe('Search first focus', () => {
  it('focuses once running interactions have ended', () => {
    // An open handle stands for a running animation, such as a screen transition. It is created
    // before the render so that the focus task queued on mounting has to wait for it.
    const handle = Interactions.createInteractionHandle();
    render(<Search />);
    act(() => jest.advanceTimersByTime(100));
    expect(focus).not.toHaveBeenCalled();
    Interactions.clearInteractionHandle(handle);
    act(() => jest.advanceTimersByTime(0));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('never focuses when autoFocus is false', () => {
    render(<Search autoFocus={false} />);
    act(() => jest.advanceTimersByTime(100));
    expect(focus).not.toHaveBeenCalled();
  });

  // Unmounting cancels the queued focus task, so ending the interaction afterwards has nothing
  // left to run.
  it('does not focus a field that is gone', () => {
    const handle = Interactions.createInteractionHandle();
    const r = render(<Search />);
    r.unmount();
    Interactions.clearInteractionHandle(handle);
    act(() => jest.advanceTimersByTime(0));
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('Search result area', () => {
  // The last record has no title, so it draws its row without a title row above it.
  const sections = [
    { title: '搜索历史', icon: <Text>clear</Text>, items: ['福特福克斯', '宝马'] },
    { title: '大家都在找', items: ['速腾'] },
    { items: ['无标题'] },
  ];

  it('draws sections; a row reports its own text and leaves the box alone', () => {
    const onSearch = jest.fn();
    render(<Search section={sections} onSearch={onSearch} defaultValue="abc" autoFocus={false} />);
    // title and icon share the title row
    let titleRow: any = screen.getByText('搜索历史').parent;
    // Climbs from the caption to the nearest ancestor 48 high, which is the title row. That height
    // is the only mark used to find it, so changing it in the styles means changing it here.
    while (titleRow && flat(titleRow).height !== 48) titleRow = titleRow.parent;
    expect(titleRow.findAll((n: any) => n.props.children === 'clear').length).toBeGreaterThan(0);
    expect(screen.getByText('大家都在找')).toBeTruthy();
    fireEvent.press(screen.getByText('宝马'));
    fireEvent.press(screen.getByText('无标题'));
    // Rows of different sections share one handler, and each passes on its own text. The handler
    // never sets the box's state, so 'abc' stays in the field.
    expect(onSearch.mock.calls).toEqual([['宝马'], ['无标题']]);
    expect(field().props.value).toBe('abc');
  });

  it('writes the pressed colour into the row and takes it off on release', () => {
    // The row is coloured through setNativeProps on its ref, not through state, so the colour
    // shows up in this mock and not in the rendered style.
    const nativeProps = (View as any).prototype.setNativeProps as jest.Mock;
    nativeProps.mockClear();
    render(<Search section={sections} autoFocus={false} />);
    fireEvent(screen.getByText('速腾'), 'pressIn');
    expect(nativeProps).toHaveBeenLastCalledWith({ style: { backgroundColor: theme('color_press') } });
    fireEvent(screen.getByText('速腾'), 'pressOut');
    expect(nativeProps).toHaveBeenLastCalledWith({ style: { backgroundColor: theme('color_white') } });
    // without onSearch a tap does nothing
    expect(() => fireEvent.press(screen.getByText('速腾'))).not.toThrow();
  });

  // The finders are functions because the screen can only be queried after the render inside the
  // test.
  it.each([
    ['a text as one row', '没有结果', () => screen.getByText('没有结果')],
    ['an element unchanged', <Text key="e">自定义</Text>, () => screen.getByText('自定义')],
  ])('shows %s', (_, section, find) => {
    render(<Search section={section} autoFocus={false} />);
    expect(find()).toBeTruthy();
  });

  it('has no result area without a section', () => {
    render(<Search autoFocus={false} />);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });
});

describe('Search groups', () => {
  const groups = [
    { label: '新车', value: 'xc' },
    { label: '二手车', value: 'esc' },
    { label: '店铺', value: 'dp' },
  ];

  // An unknown or missing value falls back to the first group, so a chooser with groups always has
  // a label.
  it.each([
    ['esc', '二手车'],
    ['nothing', '新车'],
    [undefined, '新车'],
  ])('selectedGroup %p shows %s', (selected, label) => {
    expect(shownGroup(groups, selected)!.label).toBe(label);
  });

  // An empty list counts as having no groups: shownGroup returns undefined and the plain search
  // icon takes the chooser's place.
  it('shows the search icon without groups', () => {
    expect(shownGroup([], 'x')).toBeUndefined();
    render(<Search groups={[]} autoFocus={false} />);
    expect(screen.UNSAFE_queryAllByType(Popover)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Image).some(i => /search_m_gray/.test(i.props.source.uri))).toBe(true);
  });

  it('a chosen group closes the menu and is reported; the chooser follows the owner only', () => {
    const onGroupChange = jest.fn();
    const r = render(<Search groups={groups} selectedGroup="esc" onGroupChange={onGroupChange} autoFocus={false} />);
    const pop = screen.UNSAFE_getByType(Popover);
    expect(pop.props.placement).toBe('bottomLeft');
    // Gives the anchor a fixed place (x 20, y 10, width 80, height 30), so that opening the menu
    // does not depend on a real layout.
    (pop.instance as any).anchor.measureInWindow = (cb: any) => cb(20, 10, 80, 30);
    // Opens the menu. Until then this label is on the screen once; afterwards it is also a menu
    // item, and getByText would throw on two matches.
    fireEvent.press(screen.getByText('二手车'));
    fireEvent.press(screen.getByText('店铺'));
    expect(onGroupChange).toHaveBeenCalledWith(groups[2]);
    expect(screen.queryByText('店铺')).toBeNull(); // the menu is closed
    // The label still shows the old group after the choice, because Search keeps no selection of
    // its own; only the new selectedGroup below changes it.
    expect(screen.getByText('二手车')).toBeTruthy();
    r.rerender(<Search groups={groups} selectedGroup="dp" onGroupChange={onGroupChange} autoFocus={false} />);
    expect(screen.getByText('店铺')).toBeTruthy();
  });
});

describe('Search.Indicator', () => {
  it('shows the icon and the placeholder in the hint colour, with no touch handling', () => {
    render(<Search.Indicator placeholder="搜索" />);
    expect(flat(screen.getByText('搜索')).color).toBe(theme('color_text_hint'));
    expect(screen.UNSAFE_getAllByType(Image).some(i => /search_m_gray/.test(i.props.source.uri))).toBe(true);
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    // Searches the whole tree for any press handler, so touchables other than TouchableOpacity
    // would be found too.
    expect(screen.root.findAll((n: any) => typeof n.props.onPress === 'function')).toHaveLength(0);
  });
});
