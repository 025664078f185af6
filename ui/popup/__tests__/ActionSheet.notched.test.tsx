/*
 * Checks the bottom inset on a notched device, with `isIPhoneX` mocked for the whole file because
 * the action sheet reads it once at module load; jest lifts the mock above the imports.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// The notched iPhone, as the style module reports it.
jest.mock('../../style', () => ({ ...jest.requireActual('../../style'), isIPhoneX: () => true }));

import ActionSheet from '../ActionSheet';
import Popup from '../Popup';

/**
 * flatten gives undefined for a missing style, hence the empty object.
 */
const flat = (node: any) => StyleSheet.flatten(node.props.style) || {};

it('on the notched iPhone makes its own bottom inset: an 82-point cancel row, the strip at height 0', () => {
  render(<ActionSheet visible options={[{ content: 'A' }]} />);
  const cancel = screen.getByText('取消');
  let row: any = cancel;
  while (row.type !== TouchableHighlight) row = row.parent;
  expect(flat(row).height).toBe(82);
  expect(flat(cancel).marginBottom).toBe(23);
  // Matching the type 'View' finds host nodes only, so a component and its host are not both
  // counted. The 0 comes from `homeIndicatorStyle`, which overrides the strip's 34.
  const strip = screen.UNSAFE_getByType(Popup).findAll((n: any) => n.type === 'View' && flat(n).height === 0);
  expect(strip).toHaveLength(1);
});

it('a bare popup on the notched iPhone ends in a 34-point white strip', () => {
  render(<Popup visible />);
  const strips = screen.UNSAFE_getByType(Popup).findAll((n: any) => n.type === 'View' && flat(n).height === 34);
  expect(strips).toHaveLength(1);
  expect(flat(strips[0]).backgroundColor).toBe('#ffffff');
});
