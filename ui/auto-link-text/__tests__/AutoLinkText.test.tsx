/*
 * Renders the component and checks it from outside: which nested texts appear, which plain strings
 * lie between them, what a tap reports and where direct style changes land. The first Text found
 * is the outer one, whose children mix plain strings with link elements. Without a tap handler
 * nothing is split, so that case expects the child back as it was given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AutoLinkText from '..';
import { theme } from '../../theme';

/**
 * Read from View although the component draws a Text, so the last test holds only while both
 * mocked components share this one function.
 */
const nativeProps = (View as any).prototype.setNativeProps as jest.Mock;

describe('AutoLinkText', () => {
  it('joins its text children, colours the links and reports taps with the address to open', () => {
    const onLinkPress = jest.fn();
    render(
      <AutoLinkText onLinkPress={onLinkPress} numberOfLines={3}>
        {'维修保养报告：https://www.example.com'}
        {'\n'}
        {'www.kiwi.com'}
      </AutoLinkText>,
    );
    const secure = screen.getByText('https://www.example.com');
    const bare = screen.getByText('www.kiwi.com');
    expect(StyleSheet.flatten(bare.props.style).color).toBe(theme('color_link'));
    const outer = screen.UNSAFE_getAllByType(Text)[0];
    expect(outer.props.numberOfLines).toBe(3);
    // The trailing empty string is the plain run after the second link, which ends exactly where
    // the joined text ends.
    expect(outer.props.children.filter((c: unknown) => typeof c === 'string')).toEqual(['维修保养报告：', '\n', '']);
    fireEvent.press(secure);
    fireEvent.press(bare);
    expect(onLinkPress.mock.calls).toEqual([[{ uri: 'https://www.example.com' }], [{ uri: 'http://www.kiwi.com' }]]);
  });

  it('ends a link with a fragment at the space after it', () => {
    const onLinkPress = jest.fn();
    render(<AutoLinkText onLinkPress={onLinkPress}>{'https://a.com/p#top and more'}</AutoLinkText>);
    fireEvent.press(screen.getByText('https://a.com/p#top'));
    expect(onLinkPress).toHaveBeenCalledWith({ uri: 'https://a.com/p#top' });
    expect(screen.UNSAFE_getAllByType(Text)[0].props.children).toContain(' and more');
  });

  it('without onLinkPress draws one plain text with its children unchanged', () => {
    render(<AutoLinkText {...({} as any)}>{'see www.kiwi.com'}</AutoLinkText>);
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts).toHaveLength(1);
    expect(texts[0].props.children).toBe('see www.kiwi.com');
  });

  it('passes direct style changes on to the drawn text', () => {
    const ref = React.createRef<AutoLinkText>();
    render(
      <AutoLinkText ref={ref} onLinkPress={() => {}}>
        plain
      </AutoLinkText>,
    );
    // Forgets calls made up to here, so that only the direct call below can satisfy the
    // expectation.
    nativeProps.mockClear();
    ref.current!.setNativeProps({ style: { color: 'red' } });
    expect(nativeProps).toHaveBeenCalledWith({ style: { color: 'red' } });
  });
});
