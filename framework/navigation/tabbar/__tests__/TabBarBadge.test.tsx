import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { TabBarBadge, badgeLayout } from '../TabBarBadge';

describe('tab badge', () => {
  it.each([
    [undefined, { text: '0', width: 20, right: 15, visible: false }],
    [0, { text: '0', width: 20, right: 15, visible: false }],
    [5, { text: '5', width: 20, right: 15, visible: true }],
    [9, { text: '9', width: 20, right: 15, visible: true }],
    [10, { text: '10', width: 27, right: 8, visible: true }],
    [42, { text: '42', width: 27, right: 8, visible: true }],
    [99, { text: '99', width: 27, right: 8, visible: true }],
    [100, { text: '99+', width: 35, right: 0, visible: true }],
  ])('count %p', (count, layout) => {
    expect(badgeLayout(count)).toEqual(layout);
  });

  it('keeps its place but is transparent with nothing to count', () => {
    render(<TabBarBadge />);
    expect(screen.getByTestId('tabbar-badge')).toHaveStyle({ opacity: 0, width: 20, top: 2 });
  });

  it('shows "99+" above 99', () => {
    render(<TabBarBadge count={100} />);
    expect(screen.getByTestId('tabbar-badge')).toHaveStyle({ opacity: 1, width: 35, right: 0 });
    expect(screen.getByText('99+')).toBeTruthy();
  });
});
