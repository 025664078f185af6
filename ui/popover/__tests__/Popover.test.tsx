/*
 * Drives a mounted Popover through taps, the back key and layout events, and reads the result from
 * the drawn text, the flattened styles and the instance's state. The test renderer has no real
 * geometry, so a popover test first renders, then replaces the anchor's measuring function, and
 * only then opens the bubble. Positions asserted later all go back to that one fixed anchor box.
 * The last group mounts the menu alone to check how it numbers its items.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Popover from '..';
import { colorToRgba, theme } from '../../theme';

/**
 * Flattening a missing style gives undefined; the empty object lets the searches below read any
 * style key on every view.
 */
const flat = (node: any) => StyleSheet.flatten(node.props.style) || {};
/**
 * Reaches the class instance for its anchor and state; the query throws unless exactly one Popover
 * is mounted.
 */
const popover = () => screen.UNSAFE_getByType(Popover).instance as any;

/** Lets the anchor report a box of 40 by 20 at (300, 100). */
function measurable() {
  // Must run after render, because the anchor belongs to the mounted instance. The callback is
  // answered synchronously, so a press needs no waiting for the measurement.
  popover().anchor.measureInWindow = (cb: any) => cb(300, 100, 40, 20);
}

/**
 * Three items make two dividers, since the item at index 0 draws none. Only the middle one can be
 * selected, and all share one `onPress`.
 */
function menu(onPress = jest.fn(), selected = false) {
  return (
    <Popover.Menu>
      <Popover.Menu.Item onPress={onPress}>一</Popover.Menu.Item>
      <Popover.Menu.Item onPress={onPress} selected={selected}>
        二
      </Popover.Menu.Item>
      <Popover.Menu.Item onPress={onPress}>三</Popover.Menu.Item>
    </Popover.Menu>
  );
}

describe('Popover', () => {
  it('uncontrolled: the anchor opens it; a menu item closes it before its action, without reporting', () => {
    const onPress = jest.fn();
    const onVisibleChange = jest.fn();
    render(
      <Popover content={menu(onPress)} onVisibleChange={onVisibleChange}>
        <Text>anchor</Text>
      </Popover>,
    );
    measurable();
    fireEvent.press(screen.getByText('anchor'));
    expect(onVisibleChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('二')).toBeTruthy();
    // Drops the report of opening, so that the final check speaks only about the press on the
    // item.
    onVisibleChange.mockClear();
    fireEvent.press(screen.getByText('二'), { id: 'e' });
    expect(screen.queryByText('二')).toBeNull();
    // The item hands the press event on untouched to the caller's action.
    expect(onPress).toHaveBeenCalledWith({ id: 'e' });
    expect(onVisibleChange).not.toHaveBeenCalled();
  });

  it('controlled: taps only report; the owner opens and closes it', () => {
    const onVisibleChange = jest.fn();
    const view = (visible: boolean) => (
      <Popover visible={visible} content={menu()} onVisibleChange={onVisibleChange}>
        <Text>anchor</Text>
      </Popover>
    );
    const { rerender } = render(view(false));
    measurable();
    fireEvent.press(screen.getByText('anchor'));
    expect(onVisibleChange).toHaveBeenLastCalledWith(true);
    // The tap has asked for true, but the property is still false, so nothing is drawn until the
    // owner renders again.
    expect(screen.queryByText('一')).toBeNull();
    rerender(view(true));
    expect(screen.getByText('一')).toBeTruthy();
    // the backdrop is the full-window view under the bubble
    const backdrop = screen.UNSAFE_getAllByType(View).find(v => flat(v).flex === 1)!;
    fireEvent.press(backdrop);
    expect(onVisibleChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('一')).toBeTruthy();
    // With `visible` still true, pressing an item leaves the menu on screen, unlike in the
    // uncontrolled case.
    fireEvent.press(screen.getByText('一'));
    expect(screen.getByText('一')).toBeTruthy();
  });

  it('the back key closes in both modes and reports', () => {
    const onVisibleChange = jest.fn();
    render(
      <Popover visible content={menu()} onVisibleChange={onVisibleChange}>
        <Text>anchor</Text>
      </Popover>,
    );
    measurable();
    fireEvent.press(screen.getByText('anchor'));
    // Calls the modal's handler directly, as the platform does for the back key; `act` flushes the
    // state change before the checks.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(onVisibleChange).toHaveBeenLastCalledWith(false);
    // The owner still passes `visible` as true here, so the state shows that the back key closes
    // without waiting for the owner.
    expect(popover().state.visible).toBe(false);
  });

  it('with defaultVisible opens once the anchor has first been measured, after interactions and a frame', () => {
    render(
      <Popover defaultVisible content={menu()}>
        <Text>anchor</Text>
      </Popover>,
    );
    measurable();
    expect(screen.queryByText('一')).toBeNull();
    // The layout payload is empty on purpose: it only signals that layout has happened, while the
    // position comes from the replaced measuring function.
    fireEvent(screen.getByText('anchor').parent!.parent!, 'layout', { nativeEvent: { layout: {} } });
    // Advancing by hand works only under Jest's fake timers; without them the delayed opening
    // would not have run by the next line.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('一')).toBeTruthy();
    // The anchor's lower edge is 100 + 20 = 120 and its horizontal centre 300 + 40 / 2 = 320.
    expect(popover().state).toMatchObject({ top: 120, left: 320 });
  });

  it('"bottom" is drawn off-screen first, then centred once its body reports a width', () => {
    render(
      <Popover defaultVisible placement="bottom" content={menu()}>
        <Text>anchor</Text>
      </Popover>,
    );
    measurable();
    fireEvent.press(screen.getByText('anchor'));
    fireEvent.press(screen.getByText('anchor'));
    // A function rather than a stored node, so the style is looked up afresh after the layout
    // event has moved the box.
    const box = () => screen.UNSAFE_getAllByType(View).find(v => flat(v).position === 'absolute')!;
    expect(flat(box()).left).toBe(9999);
    const body = screen.UNSAFE_getAllByType(View).find(v => flat(v).minWidth === 130)!;
    fireEvent(body, 'layout', { nativeEvent: { layout: { width: 140 } } });
    // Half the reported width is taken from the anchor's centre: 320 - 140 / 2 = 250.
    expect(flat(box()).left).toBe(250);
  });

  // Both runs mark the second item as selected, but only the light theme gives it the primary
  // colour; in the dark menu its label stays white like the others.
  it.each([
    ['light', theme('color_white'), theme('color_line_b'), theme('color_primary_text')],
    ['dark', theme('color_text_title'), colorToRgba(theme('color_white'), 0.2), theme('color_white')],
  ])('%s menu: box, dividers between items, the selected label', (name, boxColour, divider, selectedColour) => {
    render(
      <Popover defaultVisible theme={name} content={menu(jest.fn(), true)}>
        <Text>anchor</Text>
      </Popover>,
    );
    measurable();
    fireEvent.press(screen.getByText('anchor'));
    fireEvent.press(screen.getByText('anchor'));
    const views = screen.UNSAFE_getAllByType(View);
    expect(views.some(v => flat(v).backgroundColor === boxColour && flat(v).borderRadius === 4)).toBe(true);
    expect(
      views.filter(v => flat(v).height === StyleSheet.hairlineWidth && flat(v).backgroundColor === divider),
    ).toHaveLength(2);
    expect(flat(screen.getByText('二')).color).toBe(selectedColour);
  });
});

describe('Popover in a modal window shorter than the reported window', () => {
  // Last in the file: the laid-out modal height is remembered for later popovers.
  it('a top placement stands on its anchor in the modal, and a later popover knows the height at once', () => {
    const { height } = Dimensions.get('window');
    const view = (
      <Popover placement="top" content={menu()}>
        <Text>anchor</Text>
      </Popover>
    );
    // Looks for an absolute view that sets `bottom`, which is how a top placement is anchored, and
    // searches again on each call.
    const bubbleBottom = () =>
      flat(screen.UNSAFE_getAllByType(View).find(v => flat(v).position === 'absolute' && flat(v).bottom !== undefined)!)
        .bottom;
    const first = render(view);
    measurable();
    fireEvent.press(screen.getByText('anchor'));
    // Before any layout the reported window height counts: the anchor's top edge is `height` - 100
    // above the bottom, plus the gap of 14.
    expect(bubbleBottom()).toBe(height - 100 + 14);
    const backdrop = screen.UNSAFE_getAllByType(View).find(v => flat(v).flex === 1)!;
    // The backdrop fills the modal, so its laid-out height stands for the modal's; 24 less here
    // must lower `bottom` by 24.
    fireEvent(backdrop, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: height - 24 } } });
    // The anchor's top edge is 100 from the modal's top: the box ends 14 above it.
    expect(bubbleBottom()).toBe(height - 24 - 100 + 14);
    first.unmount();

    render(view);
    measurable();
    fireEvent.press(screen.getByText('anchor'));
    // No layout event is fired for this second popover, so the shorter height can only have been
    // kept from the first one.
    expect(bubbleBottom()).toBe(height - 24 - 100 + 14);
  });
});

// These items are mounted without a popover, so the height remembered above has no bearing on
// them.
describe('Popover.Menu', () => {
  it('gives each item its position among all children, empty ones counted', () => {
    const show = false;
    render(
      <Popover.Menu>
        {show ? <Popover.Menu.Item>零</Popover.Menu.Item> : null}
        <Popover.Menu.Item>一</Popover.Menu.Item>
        {false}
        <Popover.Menu.Item>三</Popover.Menu.Item>
      </Popover.Menu>,
    );
    // The null takes position 0 and the false position 2, which leaves 1 and 3 for the real items.
    expect(screen.UNSAFE_getAllByType(Popover.Menu.Item).map(i => i.props.index)).toEqual([1, 3]);
    // Neither is first, so each draws its divider.
    expect(screen.UNSAFE_getAllByType(View).filter(v => flat(v).height === StyleSheet.hairlineWidth)).toHaveLength(2);
  });
});
