// The theme demo under a host that gives its own primary colour: the bars show
// the colours in force, the texts stay.
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installHost } from '../../../host';

installHost({ appData: { primaryColor: '#1dbf6e' } });
const ThemeDemoPage = require('../theme').default;

test('the primary bar follows the host colour', () => {
  render(<ThemeDemoPage />);
  const bar = StyleSheet.flatten(screen.getByTestId('swatch-color_primary').props.style).backgroundColor;
  expect(String(bar).toLowerCase()).toBe('#1dbf6e');
  expect(screen.getByText('品牌色')).toBeTruthy();
});
