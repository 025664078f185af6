/*
 * Tests the badge at two levels: first the functions that turn a text and a cap into the shown
 * value and decide whether it is hidden, then the rendered component. The rendered cases find the
 * badge by its box type and read its flattened style, so they see the result after defaults,
 * pinning and caller styles are merged.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Badge from '..';
import { isHidden, shownValue } from '../shownValue';
import { theme } from '../../theme';

/**
 * Later entries of a style array win when flattened. The empty object lets a missing style read as
 * undefined properties instead of throwing.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as any) || {};

describe('badge value', () => {
  // A cap of 0 leaves 100 as it is, and a value equal to the cap gets no "+". Numeric strings come
  // back as numbers, and an empty string counts as 0, which the next table hides unless zero is to
  // be shown.
  it.each([
    [9, 99, 9],
    ['9', 99, 9],
    [1004, 999, '999+'],
    [100, 99, '99+'],
    ['100', 99, '99+'],
    [100, 0, 100],
    [99, 99, 99],
    ['', 99, 0],
    ['NEW', 99, 'NEW'],
    [undefined, 99, undefined],
  ])('%j with cap %j shows %j', (text, cap, shown) => {
    expect(shownValue(text, cap)).toBe(shown);
  });

  it.each([
    [0, false, true],
    [0, true, false],
    [undefined, false, false],
    ['NEW', false, false],
  ])('value %j with showZero %j is hidden: %j', (value, showZero, hidden) => {
    expect(isHidden(value as any, showZero)).toBe(hidden);
  });
});

describe('Badge', () => {
  // A function, so that it looks at the current tree after each render. The query form returns an
  // empty list when no badge is drawn, where the get form would throw.
  const boxes = () => screen.UNSAFE_queryAllByType(Badge.BadgeBox);

  it('shows the capped count in white on the warning colour, in the flow without children', () => {
    render(<Badge text={100} />);
    expect(screen.getByText('99+')).toBeTruthy();
    const box = flat(boxes()[0]);
    expect(box).toMatchObject({ backgroundColor: theme('color_warning'), height: 18, minWidth: 18, borderRadius: 9 });
    // Only a badge with children is taken out of the flow, so no position is set here.
    expect(box.position).toBeUndefined();
    expect(flat(screen.getByText('99+')).color).toBe(theme('color_white'));
  });

  // Hiding is decided from the value before the dot is considered, so a dot with text 0
  // disappears. A dot without text has an undefined value, which is not hidden.
  it.each([
    ['text 0', 0, { text: 0 }],
    ['text "0"', 0, { text: '0' }],
    ['dot with text 0', 0, { dot: true, text: 0 }],
    ['text 0 with showZero', 1, { text: 0, showZero: true }],
    ['dot without text', 1, { dot: true }],
    ['no text at all', 1, {}],
  ])('%s draws %i badge boxes', (_name, count, props) => {
    render(
      <Badge {...props}>
        <Text>child</Text>
      </Badge>,
    );
    expect(boxes()).toHaveLength(count);
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('pins a bubble at right -10, top -5 of its children and a dot at -4, -4; `offset` replaces both', () => {
    const r = render(
      <Badge text={3}>
        <Text>icon</Text>
      </Badge>,
    );
    expect(flat(boxes()[0])).toMatchObject({ position: 'absolute', right: -10, top: -5 });
    r.rerender(
      <Badge dot>
        <Text>icon</Text>
      </Badge>,
    );
    expect(flat(boxes()[0])).toMatchObject({ position: 'absolute', right: -4, top: -4, width: 8, height: 8 });
    r.rerender(
      <Badge text={3} offset={{ top: 2, left: 1 }}>
        <Text>icon</Text>
      </Badge>,
    );
    const box = flat(boxes()[0]);
    expect(box).toMatchObject({ position: 'absolute', top: 2, left: 1 });
    // The given offset replaces the default object as a whole, so the default right of -10 does
    // not survive beside left.
    expect(box.right).toBeUndefined();
  });

  it('merges `style` last over the box and `textStyle` over the text', () => {
    // The box style comes last in its array, so its radius of 2 beats the built-in 9.
    render(<Badge text="加急" style={{ backgroundColor: '#FF571A', borderRadius: 2 }} textStyle={{ color: '#FFF1D6' }} />);
    expect(flat(boxes()[0])).toMatchObject({ backgroundColor: '#FF571A', borderRadius: 2 });
    expect(flat(screen.getByText('加急')).color).toBe('#FFF1D6');
  });
});
