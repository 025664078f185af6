/*
 * Checks how the action sheet draws its rows, in what order a press reports, and that only the
 * owner's `visible` closes it. The renderer computes no layout, so a test that needs a slide to
 * run fires the panel's layout event by hand and then moves the timers past the slide's end.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ActionSheet from '../ActionSheet';
import Popup from '../Popup';
import { theme } from '../../theme';

const flat = (node: any) => StyleSheet.flatten(node.props.style) || {};
const rowOf = (text: string) => {
  let n: any = screen.getByText(text);
  while (n && n.type !== TouchableHighlight) n = n.parent;
  return n;
};
/**
 * The animated panel hands `onLayout` down to the view it renders, so more than one node matches
 * and the first is enough.
 */
const layoutPanel = () =>
  fireEvent(screen.UNSAFE_getByType(Popup).findAll((n: any) => n.props.onLayout)[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } },
  });

describe('ActionSheet', () => {
  it('draws its title, one row per option and the cancel row', () => {
    render(
      <ActionSheet
        visible
        title="标题"
        options={[
          { content: '拍照' },
          { content: '删除', destructive: true },
          { content: '相册', suffix: <Text>new</Text> },
        ]}
      />,
    );
    expect(flat(screen.getByText('标题')).color).toBe(theme('color_text_caption'));
    expect(flat(rowOf('拍照')).borderTopWidth).toBe(0);
    expect(flat(rowOf('删除')).borderTopWidth).toBe(StyleSheet.hairlineWidth);
    expect(flat(screen.getByText('删除')).color).toBe(theme('color_warning'));
    // The gap is merged into the element's own style, so the suffix Text itself carries it.
    expect(flat(screen.getByText('new')).marginLeft).toBe(8);
    expect(flat(rowOf('取消')).height).toBe(48);
  });

  it('an option press closes first, then runs the option with the press event; cancel only closes', () => {
    const calls: unknown[] = [];
    const onClose = jest.fn(() => calls.push('close'));
    render(
      <ActionSheet visible onClose={onClose} options={[{ content: 'A', onPress: e => calls.push(e) }, { content: 'B' }]} />,
    );
    layoutPanel();
    fireEvent.press(screen.getByText('A'), { id: 'event' });
    expect(calls).toEqual(['close', { id: 'event' }]);
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('取消'));
    // A, B and the cancel row report once each; `visible` stays true throughout, so the rows are
    // still there to press.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('draws children in place of the rows and their gap; hideCancel drops the cancel row', () => {
    render(
      <ActionSheet visible hideCancel options={[{ content: 'A' }]}>
        <Text>custom</Text>
      </ActionSheet>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
    // 12 is the bottom margin of the rows' container, which custom children replace.
    expect(screen.UNSAFE_queryAllByType(View).some(v => flat(v).marginBottom === 12)).toBe(false);
  });

  it('shows and hides only by visible', () => {
    const { rerender } = render(<ActionSheet visible={false} options={[{ content: 'A' }]} />);
    expect(screen.queryByText('A')).toBeNull();
    rerender(<ActionSheet visible options={[{ content: 'A' }]} />);
    // Runs the stashed show. Without a layout the later hide would only be stashed too, and A
    // would stay on screen.
    layoutPanel();
    fireEvent.press(screen.getByText('取消'));
    act(() => jest.advanceTimersByTime(400));
    // The cancel press has no `onClose` to report to, and 400 ms outlast the 300 ms slide, so A
    // still being there shows that the sheet does not hide itself.
    expect(screen.getByText('A')).toBeTruthy();
    rerender(<ActionSheet visible={false} options={[{ content: 'A' }]} />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('A')).toBeNull();
  });
});
