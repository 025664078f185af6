/*
 * Checks the single-choice controls through what they draw and report: the list in both marker
 * styles, the tags, the group and a lone radio. Selection is mostly read from the drawn images,
 * whose address is turned back into an icon name and whose tint tells the state. Expected colours
 * are largely looked up in the theme at the time of the check, so they follow the values the
 * components use.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Radio from '..';
import Tag from '../../tag';
import { iconNames, theme } from '../../theme';

const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as any) || {};
/**
 * Reverse lookup through the theme's icon addresses; gives undefined when no icon has this
 * address.
 */
const nameOfUri = (uri: string) => iconNames.find(n => theme(`icon_uri_${n}`) === uri);
/**
 * One entry per image in drawing order, so an index here is a row index as long as labels and
 * descriptions contain no images.
 */
const markers = () =>
  screen.UNSAFE_getAllByType(Image).map(img => ({ icon: nameOfUri(img.props.source.uri), tint: flat(img).tintColor }));

/**
 * The three options cover a plain row, one with a description and one disabled by its own flag.
 */
const A = { label: 'Apple', value: 'a' };
const B = { label: 'Banana', value: 'b', desc: 'yellow' };
const C = { label: 'Cherry', value: 'c', disabled: true };
const options = [A, B, C];

describe('Radio.List', () => {
  it('shows no row selected without value and defaultValue', () => {
    render(<Radio.List options={options} />);
    // An unselected check mark is still drawn, only transparent, hence three entries and not none.
    expect(markers().map(m => m.tint)).toEqual(['transparent', 'transparent', 'transparent']);
  });

  it('uncontrolled: a press selects the row and reports the value and the option', () => {
    const onChange = jest.fn();
    render(<Radio.List options={options} onChange={onChange} />);
    fireEvent.press(screen.getByText('Banana'));
    expect(onChange).toHaveBeenCalledWith('b', B);
    expect(markers().map(m => m.tint)).toEqual(['transparent', theme('color_primary'), 'transparent']);
    expect(flat(screen.getByText('Banana')).color).toBe(theme('color_primary_text'));
  });

  it('controlled: shows only the value its owner passes back', () => {
    const onChange = jest.fn();
    const r = render(<Radio.List options={options} value="a" onChange={onChange} />);
    fireEvent.press(screen.getByText('Banana'));
    expect(onChange).toHaveBeenCalledWith('b', B);
    // The owner still passes "a", so the press was reported but the first row keeps its mark.
    expect(markers()[0].tint).toBe(theme('color_primary'));
    r.rerender(<Radio.List options={options} value="b" onChange={onChange} />);
    expect(markers().map(m => m.tint)).toEqual(['transparent', theme('color_primary'), 'transparent']);
  });

  it('takes no presses on a disabled row, which shows the hint colours', () => {
    const onChange = jest.fn();
    // The disabled option is also the chosen one, which shows that the hint colour wins over the
    // primary colour for both marker and label.
    render(<Radio.List options={options} value="c" onChange={onChange} />);
    fireEvent.press(screen.getByText('Cherry'));
    expect(onChange).not.toHaveBeenCalled();
    expect(markers()[2].tint).toBe(theme('color_text_hint'));
    expect(flat(screen.getByText('Cherry')).color).toBe(theme('color_text_hint'));
  });

  it('compares values by type: "1" does not select the option 1', () => {
    render(<Radio.List options={[{ label: 'one', value: 1 }]} value="1" />);
    expect(markers()[0].tint).toBe('transparent');
  });

  describe('classic markers', () => {
    // A colour set through `theme` outlives the test that set it, so it is put back even when an
    // expectation fails.
    afterEach(() => theme('color_primary', '#ff571a'));

    it('draws the selected marker in its own colours under the default primary colour, tinted otherwise', () => {
      const r = render(<Radio.List radioType="classic" options={[A, B]} value="a" />);
      expect(markers()).toEqual([
        { icon: 'dotCircle', tint: undefined },
        { icon: 'circle', tint: undefined },
      ]);
      // Must come before the rerender, because the marker reads the primary colour while it is
      // drawn. "#1A8CFF" differs from the default even when lowercased, so it becomes the tint in
      // its original spelling.
      theme('color_primary', '#1A8CFF');
      r.rerender(<Radio.List radioType="classic" options={[A, B]} value="b" />);
      expect(markers()[1]).toEqual({ icon: 'dotCircle', tint: '#1A8CFF' });
    });
  });

  it('leaves an invisible divider of the same size for an empty separator', () => {
    // Two options give exactly one divider, found by its hairline height. The style is read before
    // unmounting, and a missing divider yields null, which fails the match.
    const rowsWith = (extra: object) => {
      const r = render(<Radio.List options={[A, B]} {...extra} />);
      const sep = screen.UNSAFE_getAllByType(View).find(v => flat(v).height === StyleSheet.hairlineWidth);
      const style = sep ? flat(sep) : null;
      r.unmount();
      return style;
    };
    expect(rowsWith({})).toMatchObject({ backgroundColor: theme('color_line_b'), marginLeft: 16 });
    // An explicit null differs from leaving the property out: only the latter draws the visible
    // line.
    expect(rowsWith({ separator: null })).toMatchObject({ backgroundColor: 'transparent', marginLeft: 16 });
  });

  it('shows a text label with an element description, the element told its state', () => {
    function Desc({ selected, disabled }: { selected?: boolean; disabled?: boolean }) {
      return <Text>{`desc ${selected} ${disabled}`}</Text>;
    }
    render(<Radio.List options={[{ label: 'L', value: 1, desc: <Desc /> }]} value={1} />);
    expect(screen.getByText('L')).toBeTruthy();
    // The element receives `selected` and `disabled` by cloning; its own markup sets neither.
    expect(screen.getByText('desc true false')).toBeTruthy();
  });
});

describe('Radio.Tag and Radio.Group', () => {
  const tagOptions = [{ label: '不限', value: '' }, A, B];

  it('Tag: the empty text chooses the option whose value is the empty text', () => {
    render(<Radio.Tag options={tagOptions} defaultValue="" />);
    expect(screen.UNSAFE_getAllByType(Tag).map(t => t.props.selected)).toEqual([true, false, false]);
  });

  it('Tag: a press reports the value and the option and moves the selection', () => {
    const onChange = jest.fn();
    // Only `defaultValue` is given, so the holder keeps the choice itself and the selection can
    // move without a rerender from outside.
    render(<Radio.Tag options={tagOptions} defaultValue="" onChange={onChange} />);
    fireEvent.press(screen.getByText('Apple'));
    expect(onChange).toHaveBeenCalledWith('a', A);
    expect(screen.UNSAFE_getAllByType(Tag).map(t => t.props.selected)).toEqual([false, true, false]);
    // pressing the chosen tag again keeps the single choice
    fireEvent.press(screen.getByText('Apple'));
    // The holder drops a call whose checked flag is false, so a tag reporting its own deselection
    // causes no second `onChange`.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('Group: reports the value and respects disabled options', () => {
    const onChange = jest.fn();
    render(<Radio.Group options={options} value="a" onChange={onChange} />);
    fireEvent.press(screen.getByText('Cherry'));
    fireEvent.press(screen.getByText('Banana'));
    // Comparing the whole call list proves both that Banana was reported once and that Cherry left
    // no call.
    expect(onChange.mock.calls).toEqual([['b', B]]);
  });

  it('a lone Radio reports the opposite of checked', () => {
    const onChange = jest.fn();
    render(
      <Radio checked={false} onChange={onChange}>
        Alone
      </Radio>,
    );
    fireEvent.press(screen.getByText('Alone'));
    // No holder is involved here: the radio reports just the negated flag, false becoming true,
    // without an option record, and its look changes only when its owner passes a new `checked`.
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
