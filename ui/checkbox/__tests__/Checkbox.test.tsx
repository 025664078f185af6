/*
 * Checks the rules for the next list of values, then renders the list, tag and group forms and
 * presses their labels. Outcomes are read mainly in two ways: from the arguments of a mocked
 * `onChange`, and from the icon and tint of the images drawn as markers. The three fixture records
 * are shared between tests, and the last is disabled by its own field.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Checkbox, { getNextValue } from '..';
import Tag from '../../tag';
import { iconNames, theme } from '../../theme';

const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as any) || {};
/**
 * Turns an image address back into its icon name; an address that no icon has gives undefined.
 */
const nameOfUri = (uri: string) => iconNames.find(n => theme(`icon_uri_${n}`) === uri);
/** The marker of every row, in order: icon name and tint. */
const markers = () =>
  screen.UNSAFE_getAllByType(Image).map(img => ({ icon: nameOfUri(img.props.source.uri), tint: flat(img).tintColor }));

const A = { label: 'Apple', value: 'a' };
const B = { label: 'Banana', value: 'b', desc: 'yellow' };
const C = { label: 'Cherry', value: 'c', disabled: true };
const options = [A, B, C];

describe('next value of a multiple choice', () => {
  // The third case shows that ticking also drops copies already there: ['a', 'b', 'a'] plus 'c'
  // gives ['a', 'b', 'c']. The last keeps 1 and '1' apart.
  it.each([
    [['a'], true, 'b', ['a', 'b']],
    [['a', 'b'], true, 'a', ['a', 'b']],
    [['a', 'b', 'a'], true, 'c', ['a', 'b', 'c']],
    [['a', 'b', 'a'], false, 'a', ['b']],
    [[], false, 'x', []],
    [[1], true, '1', [1, '1']],
  ])('%j %s %j gives %j', (current, checked, value, next) => {
    expect(getNextValue(current, checked as boolean, { value })).toEqual(next);
  });
});

describe('Checkbox.List', () => {
  it('controlled: reports the next list and records, and keeps showing the given value', () => {
    const onChange = jest.fn();
    render(<Checkbox.List options={options} value={['a']} onChange={onChange} />);
    fireEvent.press(screen.getByText('Banana'));
    // Equality here is by content, so the copied record matches B; the identity check below is
    // what proves that it is a copy.
    expect(onChange).toHaveBeenCalledWith(['a', 'b'], [A, B], 'b', B, true);
    const copy = onChange.mock.calls[0][3];
    expect(copy).not.toBe(B);
    // Banana stays unticked because `value` is still ['a'].
    expect(markers().map(m => m.icon)).toEqual(['checkCircle', 'circle', 'circleDisabled']);
  });

  it('uncontrolled: ticks and unticks on its own, reporting after the change is stored', () => {
    const onChange = jest.fn();
    render(<Checkbox.List options={options} defaultValue={['b']} onChange={onChange} />);
    fireEvent.press(screen.getByText('Apple'));
    // Values stand in the order of ticking, records in the order of the options, hence ['b', 'a']
    // beside [A, B].
    expect(onChange).toHaveBeenLastCalledWith(['b', 'a'], [A, B], 'a', A, true);
    fireEvent.press(screen.getByText('Banana'));
    expect(onChange).toHaveBeenLastCalledWith(['a'], [A], 'b', B, false);
    expect(markers().map(m => m.icon)).toEqual(['checkCircle', 'circle', 'circleDisabled']);
  });

  it('takes no presses on a disabled row or list, and draws them disabled', () => {
    const onChange = jest.fn();
    const r = render(<Checkbox.List options={options} defaultValue={['c']} onChange={onChange} />);
    fireEvent.press(screen.getByText('Cherry'));
    expect(onChange).not.toHaveBeenCalled();
    // A ticked disabled row keeps the ticked icon and differs by its tint, whereas an unticked one
    // has an icon of its own.
    expect(markers()[2]).toEqual({ icon: 'checkCircle', tint: theme('color_text_hint') });
    expect(flat(screen.getByText('Cherry')).color).toBe(theme('color_text_body'));
    // Leaving out `defaultValue` brings in the default empty list, which is a new array to the
    // holder, so Cherry loses its tick too.
    r.rerender(<Checkbox.List options={options} disabled onChange={onChange} />);
    fireEvent.press(screen.getByText('Apple'));
    expect(onChange).not.toHaveBeenCalled();
    expect(markers().map(m => m.icon)).toEqual(['circleDisabled', 'circleDisabled', 'circleDisabled']);
  });

  it('resets an uncontrolled choice when a new default list arrives', () => {
    const r = render(<Checkbox.List options={options} defaultValue={['a']} />);
    fireEvent.press(screen.getByText('Banana'));
    expect(
      markers()
        .map(m => m.icon)
        .slice(0, 2),
    ).toEqual(['checkCircle', 'checkCircle']);
    // The earlier press changed only the holder's state; the new array is what makes it drop both
    // ticks.
    r.rerender(<Checkbox.List options={options} defaultValue={[]} />);
    expect(
      markers()
        .map(m => m.icon)
        .slice(0, 2),
    ).toEqual(['circle', 'circle']);
  });

  it('gives element labels their row state and draws a text description', () => {
    function Label({ selected, disabled }: { selected?: boolean; disabled?: boolean }) {
      return <Text>{`label ${selected} ${disabled}`}</Text>;
    }
    // The label element is given no props here, so the text it shows proves that the row filled
    // them in.
    render(<Checkbox.List options={[{ label: <Label />, value: 1, desc: 'plain', disabled: true }]} value={[1]} />);
    expect(screen.getByText('label true true')).toBeTruthy();
    expect(screen.getByText('plain')).toBeTruthy();
  });

  it('with no options draws only its title', () => {
    render(<Checkbox.List title="Fruit" options={[]} />);
    expect(screen.getByText('Fruit')).toBeTruthy();
    // The query form returns an empty array where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('hands renderLayout the row state and the marker', () => {
    const renderLayout = jest.fn(({ option, selected, checkIcon }) => (
      <Text>
        {option.label}:{String(selected)}
        {checkIcon}
      </Text>
    ));
    render(<Checkbox.List options={[A]} value={['a']} renderLayout={renderLayout} />);
    expect(screen.getByText(/Apple:true/)).toBeTruthy();
    expect(markers()).toEqual([{ icon: 'checkCircle', tint: theme('color_primary') }]);
  });
});

describe('Checkbox.Tag and Checkbox.Group', () => {
  it('Tag reports the chosen values and records, arranged by renderLayout', () => {
    const onChange = jest.fn();
    // Cloning with another `autoWidth` leaves a trace, which shows that the drawn tags are the
    // ones this function returned.
    const renderLayout = jest.fn((tags: React.ReactElement[]) => (
      <>{tags.map(t => React.cloneElement(t as any, { autoWidth: false }))}</>
    ));
    render(<Checkbox.Tag options={options} defaultValue={['a']} onChange={onChange} renderLayout={renderLayout} />);
    expect(renderLayout.mock.calls[0][0]).toHaveLength(3);
    fireEvent.press(screen.getByText('Banana'));
    expect(onChange.mock.calls[0].slice(0, 2)).toEqual([
      ['a', 'b'],
      [A, B],
    ]);
    expect(screen.UNSAFE_getAllByType(Tag).map(t => [t.props.selected, t.props.autoWidth])).toEqual([
      [true, false],
      [true, false],
      [false, false],
    ]);
  });

  it('Group unticks a ticked option', () => {
    const onChange = jest.fn();
    render(<Checkbox.Group options={options} value={['a', 'b']} onChange={onChange} />);
    act(() => {
      fireEvent.press(screen.getByText('Apple'));
    });
    // Both values were chosen, so pressing Apple asks for an untick: 'a' goes and only B's record
    // is left.
    expect(onChange.mock.calls[0].slice(0, 2)).toEqual([['b'], [B]]);
  });
});
