/*
 * Checks the step row at two levels. The layout functions are called directly with numbers, which
 * pins the status rules and the geometry; the rendered Step is then searched for circles, lines
 * and icons to see that those results reach the styles and the cloned nodes. Scrolling is tested
 * by swapping a fake scroll view into the instance and firing a layout event.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Step from '..';
import { Icon } from '../../style';
import { theme } from '../../theme';
import { lineMargin, nodeStatus, rowInset, scrollTarget } from '../layout';

const flat = (style: unknown) => StyleSheet.flatten(style as any) || {};
const t = (name: string) => theme(name) as string;

describe('step layout', () => {
  it.each([
    [0, 2, 'process', undefined, 'success'],
    [2, 2, 'process', undefined, 'process'],
    [2, 2, 'error', undefined, 'error'],
    [3, 2, 'process', undefined, 'wait'],
    [0, 2, 'process', 'error', 'error'],
    [4, 2, 'process', 'success', 'success'],
  ])('node %i with current %i and step status %s (own %s) is %s', (index, current, status, own, expected) => {
    // The node's own status comes first, even past the current node; the step's status reaches
    // only the node whose index equals current.
    expect(nodeStatus(index, current, status as any, own as any)).toBe(expected);
  });

  it.each([
    [50, -16, 28],
    [80, -31, 13],
  ])('label width %i gives line margin %i and row inset %i', (width, margin, inset) => {
    // Half the label width less the circle's radius of 9, negated: 50 gives -(25 - 9) = -16. The
    // inset adds 44 to that, giving 28.
    expect(lineMargin(width)).toBe(margin);
    expect(rowInset(width)).toBe(inset);
  });

  it.each([
    [7, 3, 375, 48, { x: 53 + 3 * 66 - 187.5 }],
    [7, 6, 375, 48, { end: true }],
    [7, 0, 375, 48, null],
    [3, 1, 2000, 48, { end: true }],
  ])('%i nodes, current %i, viewport %i, line %i scrolls to %j', (count, current, viewport, line, target) => {
    // Nodes are 18 + 48 = 66 apart and the first centre is at 53. Node 3 of 7 lies at 251, so x is
    // 251 - 187.5 = 63.5. The end is tested first, which is why three nodes in a 2000 wide
    // viewport go to the end although they are also near the start.
    expect(scrollTarget(count, current, viewport, line)).toEqual(target);
  });
});

describe('Step', () => {
  // Circles and lines are recognised by style alone: a border width of 2 for circles, a height of
  // 2 for lines.
  const circles = () =>
    screen
      .UNSAFE_getAllByType(View)
      .filter(v => flat(v.props.style).borderWidth === 2)
      .map(v => flat(v.props.style));
  const lines = () =>
    screen
      .UNSAFE_getAllByType(View)
      .filter(v => flat(v.props.style).height === 2)
      .map(v => flat(v.props.style));

  it('derives the nodes around current 2: checks and primary borders before, waiting grey after', () => {
    render(
      <Step current={2}>
        {['a', 'b', 'c', 'd', 'e'].map(l => (
          <Step.Item key={l} label={l} />
        ))}
        {null}
        {false}
      </Step>,
    );
    const items = screen.UNSAFE_getAllByType(Step.Item);
    expect(items.map(i => i.props.status)).toEqual(['success', 'success', 'process', 'wait', 'wait']);
    // The null and false children are dropped before numbering, so they take no index and add no
    // line.
    expect(items.map(i => i.props.index)).toEqual([0, 1, 2, 3, 4]);
    expect(screen.UNSAFE_getAllByType(Icon).map(i => i.props.type)).toEqual(['checkCircle', 'checkCircle']);
    expect(circles().map(c => c.borderColor)).toEqual([
      t('color_primary'),
      t('color_primary'),
      t('color_primary'),
      t('color_press'),
      t('color_press'),
    ]);
    // Each line takes its colour from the node to its right: the line leading into current node 2
    // is primary, the one leading out of it is grey.
    expect(lines().map(l => l.backgroundColor)).toEqual([
      t('color_primary'),
      t('color_primary'),
      t('color_press'),
      t('color_press'),
    ]);
    // The top margin of 8 is the circle's radius 9 less half the line's height, which centres the
    // line on the circles.
    expect(lines()[0]).toMatchObject({ flex: 1, marginHorizontal: -16, marginTop: 8 });
  });

  it("keeps a node's own status, shows numbers and lets icon, borderColor and color win", () => {
    render(
      <Step current={2} number>
        <Step.Item label="a" status="error" />
        <Step.Item label="b" />
        <Step.Item label="c" />
        <Step.Item label="d" icon={<Icon type="heart" />} borderColor="#ac59ff" color="#ac59ff" />
      </Step>,
    );
    expect(screen.UNSAFE_getAllByType(Icon).map(i => i.props.type)).toEqual(['closeCircle', 'checkCircle', 'heart']);
    // Node 2 shows 2 + 1; it is the only number drawn, since marks and a given icon take
    // precedence.
    expect(flat(screen.getByText('3').props.style).color).toBe(t('color_primary_text'));
    expect(circles()[3]).toMatchObject({ borderColor: '#ac59ff', backgroundColor: '#ac59ff' });
  });

  it('takes the label width from labelStyle: wider labels and a row inset of 13', () => {
    render(
      <Step labelStyle={{ width: 80 }}>
        <Step.Item label="a" />
        <Step.Item label="b" />
      </Step>,
    );
    expect(flat(screen.getByText('a').props.style).width).toBe(80);
    // The width of 80 must reach the geometry as well as the text: -(40 - 9) = -31, and 44 - 31
    // leaves the inset of 13.
    expect(lines()[0].marginHorizontal).toBe(-31);
    const row = screen.UNSAFE_getAllByType(View).find(v => flat(v.props.style).flexDirection === 'row')!;
    expect(flat(row.props.style).paddingHorizontal).toBe(13);
  });

  it('with lineLength scrolls sideways and brings the current node to the middle once laid out', () => {
    render(
      <Step current={3} lineLength={48}>
        {Array.from({ length: 7 }, (_, i) => (
          <Step.Item key={i} label="节点名称" />
        ))}
      </Step>,
    );
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props).toMatchObject({ horizontal: true, bounces: false, showsHorizontalScrollIndicator: false });
    expect(lines()[0].width).toBe(48);
    const step = screen.UNSAFE_getByType(Step).instance as any;
    const scrollTo = jest.fn();
    // Replaces the stored scroll view before the layout event, because the handler reads it at
    // that moment.
    step.getScrollViewRef({ scrollTo, scrollToEnd: jest.fn() });
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 375, height: 60, x: 0, y: 0 } } });
    // Same case as in the layout table: 251 - 375 / 2 = 63.5.
    expect(scrollTo).toHaveBeenCalledWith({ x: 63.5, animated: true });
  });
});
