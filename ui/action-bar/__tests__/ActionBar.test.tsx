/*
 * Tests the bar in two steps: first the pure gap calculation on bare item objects, then the
 * rendered bar, where the props handed to the buttons and the widths of the spacer views are
 * inspected. Styles are read from the props the bar passes down, so what Button finally draws from
 * them is not checked here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ActionBar from '..';
import Button from '../../button';
import { Icon } from '../../style';
import { gapWidths } from '../layout';

const flat = (style: unknown) => StyleSheet.flatten(style as any) || {};

describe('gaps between action bar items', () => {
  // The result has one entry more than the items, except that no items give an empty list. Two
  // block items and a plain one trace as 0 at the left end, 0 between the blocks, 16 between block
  // and plain, and 16 at the right end.
  it.each([
    ['two plain items', [{}, {}], [16, 8, 16]],
    ['inline icons count as inline', [{ icon: 'heart' }, { icon: 'heart', iconInline: true }], [16, 8, 16]],
    [
      'two block items then a plain one',
      [{ icon: 'phone', iconInline: false }, { icon: 'messageO', iconInline: false }, {}],
      [0, 0, 16, 16],
    ],
    ['a plain item then a block one', [{}, { icon: 'phone', iconInline: false }], [16, 16, 0]],
    ['iconInline false without an icon is inline', [{ iconInline: false }], [16, 16]],
    ['no items', [], []],
  ])('%s', (_name, items, gaps) => {
    expect(gapWidths(items)).toEqual(gaps);
  });
});

describe('ActionBar', () => {
  const buttons = () => screen.UNSAFE_getAllByType(Button);

  it('lays two plain items out as gap, button, gap, button, gap, sharing the width by flex', () => {
    render(
      <ActionBar
        items={[
          { action: 'reset', text: '重置', type: 'gray', flex: 1 },
          { action: 'confirm', text: '确定', type: 'primary', flex: 2 },
        ]}
      />,
    );
    const [a, b] = buttons();
    expect(flat(a.props.style).flex).toBe(1);
    expect(flat(b.props.style).flex).toBe(2);
    expect(flat(a.props.textStyle).fontWeight).toBe('bold');
    expect(a.props.type).toBe('gray');
    // Spacers are recognised as views with a numeric width and no children; a gap of 0 draws no
    // spacer at all.
    const widths = screen
      .UNSAFE_getAllByType(View)
      .filter(v => !v.props.children && typeof flat(v.props.style).width === 'number')
      .map(v => flat(v.props.style).width);
    expect(widths).toEqual([16, 8, 16]);
  });

  it('makes block buttons of icon items with iconInline false: large icon, no border, full height, fixed width', () => {
    render(
      <ActionBar
        items={[
          { action: 'call', text: '电话', icon: 'phone', iconInline: false, width: 61 },
          { action: 'action1', text: '操作一', type: 'primary', flex: 0 },
        ]}
      />,
    );
    const [block, plain] = buttons();
    expect(flat(block.props.style)).toMatchObject({ borderWidth: 0, borderRadius: 0, height: 54, width: 61 });
    // A fixed width replaces the share of free width, so flex must be missing, not merely 0.
    expect(flat(block.props.style).flex).toBeUndefined();
    expect(flat(block.props.textStyle)).toMatchObject({ fontWeight: 'bold', fontSize: 10 });
    expect(block.props.icon.type).toBe(Icon);
    expect(block.props.icon.props).toMatchObject({ type: 'phone', size: 'xl' });
    // A flex of 0 falls back to 1 through `item.flex || 1`, so this item still takes the free
    // width.
    expect(flat(plain.props.style).flex).toBe(1);
  });

  it('inline bars keep natural widths and gather at the chosen side', () => {
    const r = render(<ActionBar inline items={[{ action: 'a', text: 'A' }]} />);
    expect(buttons()[0].props.inline).toBe(true);
    expect(flat(buttons()[0].props.style).flex).toBeUndefined();
    // A function rather than a value, because the style has to be read again after the rerender.
    const bar = () => flat((screen.UNSAFE_getAllByType(ActionBar)[0].children[0] as any).props.style);
    expect(bar().justifyContent).toBe('flex-end');
    r.rerender(<ActionBar inline align="left" items={[{ action: 'a', text: 'A' }]} />);
    expect(bar().justifyContent).toBe('flex-start');
  });

  it('reports the tapped action; disabled items and bars without onAction report nothing', () => {
    const onAction = jest.fn();
    const r = render(
      <ActionBar
        onAction={onAction}
        items={[
          { action: 'sign_contract', text: '签合同' },
          { action: 'off', text: '禁用', disabled: true },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('签合同'));
    fireEvent.press(screen.getByText('禁用'));
    // The bar hands a disabled item its onPress like the others, together with the disabled flag,
    // so holding the press back is up to Button.
    expect(onAction.mock.calls).toEqual([['sign_contract']]);
    r.rerender(<ActionBar items={[{ action: 'x', text: 'X' }]} />);
    expect(() => fireEvent.press(screen.getByText('X'))).not.toThrow();
  });
});
