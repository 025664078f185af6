/*
 * Checks the notice bar's look, its fades and its reports to the owner through `onVisibleChange`.
 * The fades run on jest's fake timers, so each test steps to a moment inside or past a fade and
 * reads the opacity there, without fixing the exact curve. The timed cases keep one bar mounted
 * and rerender it with new props, because what counts is the change of `visible` and not its value
 * alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NoticeBar from '..';
import { iconUris } from '../../style';
import { theme } from '../../theme';

const flat = (node: any) => StyleSheet.flatten(node.props.style) || {};
/**
 * The first host view in tree order is the outermost one, which carries background, opacity and
 * position. A bar that has gone has none, so `opacity` can be read only while it is drawn.
 */
const bar = () => screen.UNSAFE_getByType(NoticeBar).findAll((n: any) => n.type === 'View')[0];
const opacity = () => flat(bar()).opacity;
/**
 * Sources in tree order, so a comparison checks which marks are drawn and also their sequence; no
 * images give an empty list.
 */
const icons = () => screen.UNSAFE_queryAllByType(Image).map(i => i.props.source.uri);

describe('NoticeBar', () => {
  it('with a text child is a permanent info strip without icon or marks', () => {
    render(<NoticeBar>通知</NoticeBar>);
    expect(flat(bar())).toMatchObject({ backgroundColor: theme('color_background_notice'), opacity: 1 });
    expect(flat(screen.getByText('通知'))).toMatchObject({ color: theme('color_text_title'), fontSize: 14 });
    expect(icons()).toEqual([]);
    // Ten seconds without a duration must change nothing.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('通知')).toBeTruthy();
  });

  // The warning level brings its own icon, and a named icon takes its place instead of joining it.
  it.each([
    ['warning without icon', { level: 'warning' as const }, [iconUris.warning]],
    ['warning with an icon', { level: 'warning' as const, icon: 'heart' }, [iconUris.heart]],
  ])('%s', (_name, props, uris) => {
    render(<NoticeBar {...props}>t</NoticeBar>);
    expect(flat(bar()).backgroundColor).toBe(theme('color_background_warning'));
    expect(icons()).toEqual(uris);
    expect(flat(screen.UNSAFE_getByType(Image))).toMatchObject({ width: 20, height: 20 });
  });

  it('fades out on the close mark and then takes no room, without reporting when untimed', () => {
    const onVisibleChange = jest.fn();
    render(
      <NoticeBar closable onVisibleChange={onVisibleChange}>
        t
      </NoticeBar>,
    );
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    // 250 ms lands inside the fade, and the next 300 go past its end, 550 in all.
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('t')).toBeNull();
    // With no duration set, closing by the mark stays silent.
    expect(onVisibleChange).not.toHaveBeenCalled();
  });

  it('a timed bar fades in, stays its time from the start of the fade-in, fades out and reports', () => {
    const onVisibleChange = jest.fn();
    const { rerender } = render(
      <NoticeBar duration={3000} visible onVisibleChange={onVisibleChange}>
        t
      </NoticeBar>,
    );
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(600));
    expect(opacity()).toBe(1);
    // Reaches 3250 ms after the start. The bar is already fading there, which shows that the 3000
    // include the fade-in.
    act(() => jest.advanceTimersByTime(2400 + 250));
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('t')).toBeNull();
    expect(onVisibleChange).toHaveBeenCalledWith(false);

    // the owner keeps visible in step, then shows it again
    rerender(
      <NoticeBar duration={3000} visible={false} onVisibleChange={onVisibleChange}>
        t
      </NoticeBar>,
    );
    // The step through false matters: the bar reappears on a change to true, and `visible` had
    // stayed true while it faded out.
    rerender(
      <NoticeBar duration={3000} visible onVisibleChange={onVisibleChange}>
        t
      </NoticeBar>,
    );
    expect(screen.getByText('t')).toBeTruthy();
  });

  it('starts no second timer when visible turns true while shown, and stops for good when removed', () => {
    const seen = jest.fn();
    const shown = (visible: boolean) => (
      <NoticeBar duration={3000} visible={visible} onVisibleChange={seen}>
        t
      </NoticeBar>
    );
    const { rerender, unmount } = render(shown(true));
    act(() => jest.advanceTimersByTime(1000));
    rerender(shown(false));
    rerender(shown(true));
    // Now 3600 ms after the start. A timer begun afresh at 1000 would run until 4000 and leave the
    // text on screen here.
    act(() => jest.advanceTimersByTime(2600));
    expect(screen.queryByText('t')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    // The extra five seconds would bring out a second report if the toggling had left another
    // timer behind.
    expect(seen).toHaveBeenCalledTimes(1);

    rerender(shown(false));
    rerender(shown(true));
    // Removed straight after being shown again, so a surviving timer would raise the count above
    // one during the next five seconds.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('with onPress draws the angle mark and is pressable; textStyle colour tints text and marks', () => {
    const onPress = jest.fn();
    render(
      <NoticeBar onPress={onPress} closable textStyle={{ color: '#ff4040' }}>
        t
      </NoticeBar>,
    );
    // The close mark comes before the angle mark when both are drawn.
    expect(icons()).toEqual([iconUris.close, iconUris.angleRight]);
    screen.UNSAFE_getAllByType(Image).forEach(i => expect(flat(i).tintColor).toBe('#ff4040'));
    expect(flat(screen.getByText('t')).color).toBe('#ff4040');
    // The press is sent to the text and travels up to the nearest ancestor that handles it, so the
    // touchable needs no id.
    fireEvent.press(screen.getByText('t'));
    expect(onPress).toHaveBeenCalled();
  });

  it('sets an unstyled action 16 to the right of the text; float pins it to the top', () => {
    render(
      <NoticeBar float action={<Text>go</Text>}>
        t
      </NoticeBar>,
    );
    expect(flat(screen.getByText('go')).marginLeft).toBe(16);
    // Absolute placing takes the bar out of the flow, and the zIndex lifts it over its siblings.
    expect(flat(bar())).toMatchObject({ position: 'absolute', top: 0, zIndex: 1 });
  });
});
