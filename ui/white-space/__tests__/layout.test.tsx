/*
 * Renders the two spacing components and compares the flattened style on their View with the
 * exported sizes, which covers both the size lookup and the merging of styles.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render } from '@testing-library/react-native';
import WhiteSpace, { whiteSpaceSizes } from '../index';
import WingBlank, { WING_BLANK_MARGIN } from '../../wing-blank';

describe('WhiteSpace', () => {
  // An undefined size becomes "md" through defaultProps, while the unknown name "xxl" misses the
  // table and reaches the same gap through the ?? fallback.
  it.each([
    ['s', whiteSpaceSizes.s],
    ['l', whiteSpaceSizes.l],
    [undefined, whiteSpaceSizes.md],
    [30, 30],
    ['xxl', whiteSpaceSizes.md],
  ])('size %p is a gap of %p', (size, height) => {
    const r = render(<WhiteSpace size={size as any} />);
    expect(StyleSheet.flatten(r.UNSAFE_getByType(View).props.style)).toEqual({ height });
  });

  it('orders the named gaps', () => {
    expect(whiteSpaceSizes.s).toBeLessThan(whiteSpaceSizes.md);
    expect(whiteSpaceSizes.md).toBeLessThan(whiteSpaceSizes.l);
  });
});

describe('WingBlank', () => {
  it('puts equal side margins around its children, under the caller style', () => {
    const r = render(
      <WingBlank style={{ flex: 1 }}>
        <Text>content</Text>
      </WingBlank>,
    );
    // Flattening merges the style array from left to right, so flex joins the margins here and a
    // caller's own marginLeft would replace the standard one.
    expect(StyleSheet.flatten(r.UNSAFE_getAllByType(View)[0].props.style)).toEqual({
      marginLeft: WING_BLANK_MARGIN,
      marginRight: WING_BLANK_MARGIN,
      flex: 1,
    });
    expect(r.getByText('content')).toBeTruthy();
  });
});
