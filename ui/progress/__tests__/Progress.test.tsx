/*
 * Tests the progress bar from its rounding helper up to the drawn track, reading flex shares,
 * colours and text from the rendered tree. The first percent is drawn at once, while a later one
 * passes through a timed animation, so tests let time run after a rerender before they read the
 * result. Out-of-range or unreadable input is expected to warn and still draw a usable number.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Progress from '..';
import { shownPercent } from '../percent';
import { theme } from '../../theme';
import { consoleMessages, expectConsole } from '../../../test-utils/console';

/**
 * Flattening a missing style gives undefined; the empty object lets properties be read on views
 * without one.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as any) || {};
const t = (name: string) => theme(name) as string;

/**
 * The default of 1000 ms outlasts the bar's 800 ms easing, and `act` applies the state updates
 * made by the value's listener before the next assertion.
 */
function settle(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
/** The filled part and the rest of the track, as drawn. */
function track() {
  const root = screen.toJSON() as any;
  // Walks row, area, track; the fill and the rest are the track's first two children, and any tick
  // dots follow them. Another wrapper view in the component would break this path.
  const [fill, rest] = root.children[0].children[0].children;
  return { fill: flat(fill.props.style), rest: flat(rest.props.style) };
}

describe('shown percentage', () => {
  // Never above what is reached, yet not cut short by binary error (100 × 0.29 is 28.999…).
  it.each([
    [0.83, 83],
    [0.29, 29],
    [0.57, 57],
    [0.58, 58],
    [0.6, 60],
    [0.597, 59],
    [0.995, 99],
    [0.9999, 99],
    [1, 100],
    [0, 0],
    [0.004, 0],
  ])('%f shows %i', (fraction, shown) => {
    // For 0.29 the product 28.999999999999996 plus the 1e-9 allowance floors to 29, while 0.597
    // gives 59.7 and stays at 59.
    expect(shownPercent(fraction)).toBe(shown);
  });
});

describe('Progress', () => {
  it('shows the whole percentage and fills the share of the track; 1 fills it all', () => {
    const r = render(<Progress percent={0.29} />);
    expect(screen.getByText('29%')).toBeTruthy();
    expect(track()).toMatchObject({ fill: { flex: 0.29, backgroundColor: t('color_primary') }, rest: { flex: 0.71 } });
    r.rerender(<Progress percent={1} />);
    settle();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(track()).toMatchObject({ fill: { flex: 1 }, rest: { flex: 0 } });
  });

  it('animates to a new percent over easingDuration, the indicator and colour following the moving value', () => {
    const color = (p: number) => (p < 0.75 ? t('color_primary') : '#1DBF6E');
    const r = render(<Progress percent={0} color={color} renderIndicator={p => `${Math.floor(8 * p)}/8`} />);
    expect(screen.getByText('0/8')).toBeTruthy();
    r.rerender(<Progress percent={1} color={color} renderIndicator={p => `${Math.floor(8 * p)}/8`} />);
    // 100 of 800 ms have passed, so the value is still below 1, and the floor yields 8/8 only at 1
    // itself.
    settle(100);
    expect(screen.queryByText('8/8')).toBeNull();
    expect(track().fill.flex).toBeLessThan(1);
    settle(1000);
    expect(screen.getByText('8/8')).toBeTruthy();
    expect(track().fill.backgroundColor).toBe('#1DBF6E');
  });

  it('without the indicator at first the bar animates but keeps the colour of the first percent', () => {
    const color = (p: number) => (p < 0.75 ? 'blue' : 'green');
    // The listener that copies the moving value into state is added in the constructor, and only
    // when the indicator is on. Here the state stays at 0, so `color` keeps answering blue, while
    // the flex follows the animated value directly.
    const r = render(<Progress percent={0} showIndicator={false} color={color} />);
    r.rerender(<Progress percent={1} showIndicator={false} color={color} />);
    settle();
    expect(track().fill).toMatchObject({ flex: 1, backgroundColor: 'blue' });
    expect(screen.queryByText(/%/)).toBeNull();
  });

  it('draws tick dots that turn white once reached, with labels under the thicker track', () => {
    const ticks = [
      { percent: 0.2, text: '20%' },
      { percent: 0.57, text: '57%' },
      { percent: 0.8, text: '80%' },
    ];
    render(<Progress percent={0.57} ticks={ticks} />);
    // Dots carry no label or id, so they are found by their width of 4, which no other style in
    // the bar uses.
    const dots = screen
      .UNSAFE_getAllByType(View)
      .filter(v => flat(v.props.style).width === 4)
      .map(v => flat(v.props.style));
    // The tick at 0.57 equals the bar's percent and counts as reached, because the comparison is
    // "at least".
    expect(dots.map(d => [d.left, d.backgroundColor])).toEqual([
      ['20%', t('color_white')],
      ['57%', t('color_white')],
      ['80%', t('color_text_hint')],
    ]);
    expect(track().fill.borderRadius).toBe(4);
    expect(flat(screen.getByText('80%').props.style)).toMatchObject({ left: '80%', marginLeft: -20, width: 32 });
    // The text 57% appears both as a tick label and as the indicator; only the indicator has a
    // minimum width of 32.
    const indicator = screen
      .getAllByText('57%')
      .map(e => flat(e.props.style))
      .find(st => st.minWidth === 32);
    expect(indicator).toMatchObject({ alignSelf: 'flex-start', marginTop: Platform.OS === 'ios' ? -3 : -4 });
  });

  it('lights a tick exactly when the indicator reads its percent', () => {
    const ticks = [{ percent: 0.6, text: '60%' }];
    const dot = () => flat(screen.UNSAFE_getAllByType(View).find(v => flat(v.props.style).width === 4)!.props.style);
    // The tick compares whole percents: 0.597 reads 59, below the tick's 60, so the dot stays grey
    // although plain rounding would give 60.
    const r = render(<Progress percent={0.597} ticks={ticks} />);
    expect(screen.getByText('59%')).toBeTruthy();
    expect(dot().backgroundColor).toBe(t('color_text_hint'));
    r.rerender(<Progress percent={0.6} ticks={ticks} />);
    settle();
    // One match is the tick's label, the other the indicator.
    expect(screen.getAllByText('60%')).toHaveLength(2);
    expect(dot().backgroundColor).toBe(t('color_white'));
  });

  it.each([
    ['numeric text', '0.5', 0.5, '50%'],
    ['numeric text out of range', '1.5', 1, '100%'],
    ['unreadable text', 'half', 0, '0%'],
    ['empty text', '', 0, '0%'],
    ['null', null, 0, '0%'],
    ['NaN', NaN, 0, '0%'],
    ['an object', {}, 0, '0%'],
    ['a number above 1', 1.2, 1, '100%'],
    ['a negative number', -0.3, 0, '0%'],
  ])(
    '%s as percent is reported and drawn as the number it reads, on first draw and on update',
    (_name, given, drawn, label) => {
      expectConsole('warn', 'Progress: percent');
      const r = render(<Progress percent={given as any} />);
      expect(screen.getByText(label)).toBeTruthy();
      expect(track()).toMatchObject({ fill: { flex: drawn }, rest: { flex: 1 - drawn } });
      // A valid percent in between makes the next rerender a real change; with the same value
      // twice, the update would not read the prop again.
      r.rerender(<Progress percent={0.25} />);
      settle();
      r.rerender(<Progress percent={given as any} />);
      settle();
      expect(screen.getByText(label)).toBeTruthy();
      expect(track().fill.flex).toBe(drawn);
      // One warning comes from the constructor and one from the update. The frames drawn in
      // between add none, because the percent is read only when the prop changes.
      expect(consoleMessages('warn')).toHaveLength(2);
    },
  );

  it('reads tick percents the same way', () => {
    expectConsole('warn', 'Progress: ticks.percent');
    render(<Progress percent={0.5} ticks={[{ percent: '0.4' as any, text: 'a' }]} />);
    // The text '0.4' is read as 0.4, which becomes a left edge of 40%.
    expect(flat(screen.getByText('a').props.style).left).toBe('40%');
  });

  it('stops listening when removed', () => {
    const r = render(<Progress percent={0} />);
    r.rerender(<Progress percent={1} />);
    r.unmount();
    // Runs past the end of the interrupted animation; unmounting has stopped it and removed the
    // listener, so no state update reaches the removed component.
    expect(() => settle()).not.toThrow();
  });
});
