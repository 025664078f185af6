/*
 * Renders the result view alone and checks sizes, button types and presses on the drawn elements.
 * Styles are flattened before they are compared, since a button's style can be an array, so the
 * expected numbers are those left after merging. The text sizes come from FontSize, so a change to
 * that scale shows up here too.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Result from '..';
import Button from '../../button';

/**
 * Falls back to an empty object, so reading a key of a missing style gives undefined instead of
 * throwing.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as any) || {};

describe('Result', () => {
  it('draws an image address at 144 by 144, the title and the message', () => {
    render(<Result img="https://img.example/blank.png" title="主文案" message="这里是一些解释文案" />);
    const img = screen.UNSAFE_getByType(Image);
    expect(img.props.source).toEqual({ uri: 'https://img.example/blank.png' });
    expect(flat(img.props.style)).toMatchObject({ width: 144, height: 144 });
    expect(flat(screen.getByText('主文案').props.style)).toMatchObject({ fontSize: 18, lineHeight: 24 });
    expect(flat(screen.getByText('这里是一些解释文案').props.style)).toMatchObject({ fontSize: 14, lineHeight: 18 });
  });

  it('draws no space for a missing message or an empty title, and wraps element parts', () => {
    const r = render(<Result title="" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    // An empty title and an undefined message both make renderText return null, so no box or
    // margin is left behind.
    expect(r.toJSON()).toMatchObject({ children: null });
    render(<Result title={<Text>custom</Text>} img={<Text>pic</Text>} />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.getByText('pic')).toBeTruthy();
  });

  it('one option gives a 166-by-44 button of its type, primary by default', () => {
    const onPress = jest.fn();
    const r = render(<Result options={[{ buttonText: '主按钮', onPress }]} />);
    const [only] = screen.UNSAFE_getAllByType(Button);
    expect(only.props.type).toBe('primary');
    expect(flat(only.props.style)).toMatchObject({ width: 166, height: 44 });
    fireEvent.press(screen.getByText('主按钮'));
    expect(onPress).toHaveBeenCalledTimes(1);
    r.rerender(<Result options={[{ buttonText: 'ghost', buttonType: 'ghost' }]} />);
    expect(screen.UNSAFE_getAllByType(Button)[0].props.type).toBe('ghost');
    // This option has no onPress; the handler checks for a function before calling it, so the tap
    // is ignored.
    expect(() => fireEvent.press(screen.getByText('ghost'))).not.toThrow();
  });

  it('several options share one row: the last primary, the others normal whatever their type', () => {
    render(
      <Result
        options={[
          { buttonText: '次按钮', buttonType: 'primary' },
          { buttonText: '主按钮', buttonType: 'ghost' },
        ]}
      />,
    );
    const [first, last] = screen.UNSAFE_getAllByType(Button);
    // With two or more options the place in the list decides and buttonType is not read: 'primary'
    // turns normal, 'ghost' turns primary.
    expect([first.props.type, last.props.type]).toEqual(['normal', 'primary']);
    expect(flat(first.props.style)).toMatchObject({ flex: 1, height: 44, marginRight: 12 });
    expect(flat(last.props.style).marginRight).toBeUndefined();
  });
});
