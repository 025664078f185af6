/*
 * Checks the tip's text sizes on a notched phone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// The mock must be in place before `Tip` loads, since the sizes are fixed then; the line height is
// 15 + 6.
jest.mock('../../style', () => ({ ...jest.requireActual('../../style'), isIPhoneX: () => true }));

import Tip from '..';

it('on the notched iPhone draws the title at 15 on 21 and the link at 13', () => {
  render(<Tip title="提示" linkTitle="查看" />);
  expect(StyleSheet.flatten(screen.getByText('提示').props.style)).toMatchObject({ fontSize: 15, lineHeight: 21 });
  expect(StyleSheet.flatten(screen.getByText('查看').props.style).fontSize).toBe(13);
});
