/*
 * Exercises the segmented control through its rendered tree: labels are found by text, and colours
 * are read from the flattened styles of the host views around them. Taps go in as fired events,
 * and the 150 ms fade moves only when a test advances the timers, so fills can be checked before,
 * during and after it. Expected colours come in two spellings, because interpolated fills are
 * reformatted while plain style strings stay as written.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SegmentedControl from '..';
import { segmentColours } from '../colors';
import { theme } from '../../theme';

const primary = theme('color_primary') as string;
const flat = (el: any) => StyleSheet.flatten(el.props.style) || {};
const labelColour = (text: string) => flat(screen.getByText(text)).color;

/** The segment box around a label: label -> centring box -> touchable -> segment. */
function segmentOf(text: string): any {
  // Only host views have the string type 'View', so composite wrappers are skipped. The list runs
  // from the label outwards, and the first negative top margin belongs to the segment style.
  const views: any[] = [];
  for (let n: any = screen.getByText(text).parent; n; n = n.parent) if (n.type === 'View') views.push(n);
  return views.find(v => flat(v).marginTop === -1);
}
const fillOf = (text: string) => flat(segmentOf(text)).backgroundColor;

// Colours as the toolkit resolves them once interpolated.
const CLEAR = 'rgba(255, 255, 255, 0)';
/**
 * Must match the theme's color_primary once interpolated; a different primary colour in the theme
 * needs a new value here.
 */
const PRIMARY_RGBA = 'rgba(255, 87, 26, 1)';

/**
 * Relies on the test setup providing setNativeProps as a mock on the View prototype, since press
 * colours bypass rendering and show up only in these calls.
 */
const nativeProps = (View as any).prototype.setNativeProps as jest.Mock;
beforeEach(() => nativeProps.mockClear());

describe('SegmentedControl', () => {
  it('fills the first segment by default and reports a tap, then fades the fill over', () => {
    const order: string[] = [];
    const onChange = jest.fn((_e: any) => {
      order.push('change');
    });
    const onValueChange = jest.fn(() => order.push('value'));
    render(<SegmentedControl values={['One', 'Two']} onChange={onChange} onValueChange={onValueChange} />);
    expect([labelColour('One'), labelColour('Two')]).toEqual(['#fff', primary]);
    expect([fillOf('One'), fillOf('Two')]).toEqual([PRIMARY_RGBA, CLEAR]);

    // handlePress writes the index and value into the passed nativeEvent object itself, so the
    // empty one given here comes back filled.
    fireEvent.press(screen.getByText('Two'), { nativeEvent: {} });
    expect(order).toEqual(['change', 'value']);
    expect(onChange.mock.calls[0]![0].nativeEvent).toMatchObject({ selectedSegmentIndex: 1, value: 'Two' });
    expect(onValueChange).toHaveBeenCalledWith('Two');
    // Labels follow the state and switch with the tap, while the fills have yet to move.
    expect([labelColour('One'), labelColour('Two')]).toEqual([primary, '#fff']);

    // Half of the fade, so the fill lies between clear and primary; the next step brings the total
    // to 275 ms, well past its end.
    act(() => jest.advanceTimersByTime(75));
    expect(fillOf('Two')).not.toBe(PRIMARY_RGBA);
    act(() => jest.advanceTimersByTime(200));
    expect([fillOf('One'), fillOf('Two')]).toEqual([CLEAR, PRIMARY_RGBA]);

    // the selected segment reports again
    fireEvent.press(screen.getByText('Two'));
    // A tap is not compared with the current selection. This press also carries no event, so
    // handlePress has to supply the nativeEvent.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls[1]![0].nativeEvent).toMatchObject({ selectedSegmentIndex: 1, value: 'Two' });
  });

  it('writes the press colour into the segment and clears it on release', () => {
    render(<SegmentedControl values={['One', 'Two']} tintColor="blue" />);
    fireEvent(screen.getByText('Two'), 'pressIn');
    expect(nativeProps).toHaveBeenLastCalledWith({ style: { backgroundColor: 'rgba(0, 0, 255, 0.1)' } });
    fireEvent(screen.getByText('Two'), 'pressOut');
    // Spelled without spaces because the component's own constant is handed over directly, without
    // interpolation.
    expect(nativeProps).toHaveBeenLastCalledWith({ style: { backgroundColor: 'rgba(255,255,255,0)' } });
  });

  it('follows a changed selectedIndex at once, and keeps the user tap while the property stays', () => {
    // One array shared by all renders: fills are also rebuilt when the identity of values changes,
    // which would hide the effect of selectedIndex.
    const values = ['One', 'Two', 'Three'];
    const r = render(<SegmentedControl values={values} selectedIndex={1} />);
    expect(labelColour('Two')).toBe('#fff');
    r.rerender(<SegmentedControl values={values} selectedIndex={2} />);
    // no fade: the fill is there at once
    expect([fillOf('Two'), fillOf('Three')]).toEqual([CLEAR, PRIMARY_RGBA]);
    fireEvent.press(screen.getByText('One'));
    // The property is still 2, equal to the stored propIndex, so the tapped index 0 survives.
    r.rerender(<SegmentedControl values={values} selectedIndex={2} />);
    expect(labelColour('One')).toBe('#fff');
  });

  it('rebuilds the fills for a new values list', () => {
    const r = render(<SegmentedControl values={['One', 'Two']} selectedIndex={1} />);
    r.rerender(<SegmentedControl values={['A', 'B', 'C']} selectedIndex={1} />);
    // No timer is advanced: the new array gets three fresh values, 0, 1 and 0, instead of a fade
    // from the old two.
    expect(['A', 'B', 'C'].map(fillOf)).toEqual([CLEAR, PRIMARY_RGBA, CLEAR]);
  });

  it('disabled: faded colours and no reports', () => {
    const onChange = jest.fn();
    render(<SegmentedControl values={['One', 'Two']} disabled onChange={onChange} />);
    const c = segmentColours(primary, true);
    expect(screen.UNSAFE_queryAllByType(TouchableHighlight)).toHaveLength(0);
    // Disabled segments are plain views, so the colour text arrives unchanged, and an unselected
    // one gets no background at all.
    expect(fillOf('One')).toBe(c.main);
    expect(fillOf('Two')).toBeUndefined();
    expect([labelColour('One'), labelColour('Two')]).toEqual([c.selectedLabel, c.label]);
    const frame = screen.UNSAFE_getAllByType(View).find(v => flat(v).height === 28)!;
    expect(flat(frame).borderColor).toBe(c.main);
    fireEvent.press(screen.getByText('Two'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a single value has all four corners rounded and no divider', () => {
    // With one entry, index 0 is both first and last, so both corner styles apply; dividers, found
    // below by their width of 1, start at index 1.
    render(<SegmentedControl values={['Only']} />);
    const seg = flat(segmentOf('Only'));
    const r = theme('border_radius');
    expect(seg).toMatchObject({
      borderTopLeftRadius: r,
      borderBottomLeftRadius: r,
      borderTopRightRadius: r,
      borderBottomRightRadius: r,
    });
    expect(screen.UNSAFE_getAllByType(View).filter(v => flat(v).width === 1)).toHaveLength(0);
  });

  it.each([
    ['no values', undefined, 0],
    ['an index outside the list', ['One', 'Two'], 5],
  ])('%s draws without a selected segment', (_, values, selectedIndex) => {
    render(<SegmentedControl values={values} selectedIndex={selectedIndex} />);
    // White is the selected label's colour, so no white text means no index matched.
    expect(screen.UNSAFE_queryAllByType(Text).filter(t => flat(t).color === '#fff')).toHaveLength(0);
  });
});

describe('SegmentedControl frame', () => {
  const frame = () => {
    // Starts above the segment and climbs to the nearest host view with the frame's border width
    // of 1.
    let n = segmentOf('One').parent;
    while (n && !(n.type === 'View' && flat(n).borderWidth === 1)) n = n.parent;
    return n;
  };

  // It grows to fill a row; in a column only its height limit stops it growing downwards.
  it.each([
    ['no style', undefined, { height: 28, maxHeight: 28 }],
    ["the caller's height", { height: 40 }, { height: 40, maxHeight: 40 }],
    ["the caller's limit", { minHeight: 28, maxHeight: 50 }, { height: 28, maxHeight: 50 }],
  ])('grows along its parent, up to %s', (_, style, size) => {
    render(<SegmentedControl values={['One', 'Two']} style={style} />);
    // The limit is the caller's maxHeight, else the caller's height, else 28; a minHeight alone
    // changes neither value.
    expect(flat(frame())).toMatchObject({ alignSelf: 'stretch', flexGrow: 1, ...size });
  });
});

describe('SegmentedControl with a tint it cannot parse', () => {
  it('draws and moves the fill without throwing', () => {
    render(<SegmentedControl values={['One', 'Two']} tintColor="nope" />);
    expect(fillOf('One')).toBe('nope');
    fireEvent.press(screen.getByText('Two'));
    act(() => jest.advanceTimersByTime(200));
    // The fill is picked from the state here, not from the animation, so both strings appear
    // exactly as given.
    expect([fillOf('One'), fillOf('Two')]).toEqual(['rgba(255,255,255,0)', 'nope']);
  });
});
