/*
 * Renders the tag and checks two things: which callbacks a press reaches, and which styles win
 * once the layers are merged. Style checks go through `body` and `flat`, which find the host view
 * and merge its style array, so they see the final values rather than the order of entries.
 * Expected colours are read from the theme, not written out, so a changed palette does not break
 * them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Tag from '..';
import { floatClosePosition } from '../styles';
import { theme } from '../../theme';

/**
 * Flattening a missing style gives undefined; the empty object lets a check fail on the property
 * instead of throwing.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as any) || {};
const t = (name: string) => theme(name) as string;
/**
 * Climbs from the label to the closest host view, which is the touchable body. The icon's wrapper
 * is no ancestor of the label, so it cannot be picked up by mistake.
 */
function body(text: string) {
  let n: any = screen.getByText(text).parent;
  while (n && n.type !== 'View') n = n.parent;
  return n;
}

describe('Tag', () => {
  // The second column is the negation of the first. No rerender follows the press, so an equal
  // look afterwards shows that the tag keeps no selection of its own.
  it.each([
    [false, true],
    [true, false],
  ])('selected %s reports %s on a press and keeps its look until told', (selected, reported) => {
    const onSelect = jest.fn();
    render(
      <Tag selected={selected} onSelect={onSelect}>
        A
      </Tag>,
    );
    const before = flat(body('A'));
    fireEvent.press(screen.getByText('A'));
    expect(onSelect).toHaveBeenCalledWith(reported);
    expect(flat(body('A'))).toEqual(before);
  });

  // The close control is a touchable of its own inside the body and is not given `disabled`.
  it('ignores presses on a disabled body, while its close control still reports', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(
      <Tag disabled closable onSelect={onSelect} onClose={onClose}>
        A
      </Tag>,
    );
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByTestId('tag-close'), { nativeEvent: {} });
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  // `floatCloseIcon` does nothing without `closable`, and with both set the inline control gives
  // way to the floating one.
  it.each([
    [{ floatCloseIcon: true }, []],
    [{ closable: true }, ['tag-close']],
    [{ closable: true, floatCloseIcon: true }, ['tag-float-close']],
  ])('%j shows the close controls %j', (props, ids) => {
    render(<Tag {...props}>A</Tag>);
    // `queryByTestId` gives null for an absent control where `getByTestId` would throw.
    const shown = ['tag-close', 'tag-float-close'].filter(id => screen.queryByTestId(id));
    expect(shown).toEqual(ids);
  });

  // The floating control is a sibling of the body, not a child, so its press has no path to
  // `onSelect`.
  it('closing does not select the tag', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(
      <Tag closable floatCloseIcon onSelect={onSelect} onClose={onClose}>
        A
      </Tag>,
    );
    fireEvent.press(screen.getByTestId('tag-float-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Position is -6 less the offset, per field: a missing field counts as -2 and gives -4, -6 gives
  // 0, and 2 gives -8.
  it.each([
    [undefined, { top: -4, right: -4 }],
    [{}, { top: -4, right: -4 }],
    [{ right: -6 }, { top: -4, right: 0 }],
    [
      { top: 2, right: 2 },
      { top: -8, right: -8 },
    ],
  ])('a floating close offset %j sits at %j', (offset, pos) => {
    expect(floatClosePosition(offset)).toEqual(pos);
  });

  // A partial offset replaces the whole default object, so the missing `top` is filled in by
  // `floatClosePosition`, not by `defaultProps`.
  it('places the floating control by its offset', () => {
    render(
      <Tag closable floatCloseIcon floatCloseIconOffset={{ right: -6 }}>
        A
      </Tag>,
    );
    expect(flat(screen.getByTestId('tag-float-close'))).toMatchObject({ position: 'absolute', top: -4, right: 0 });
  });

  // A specific `paddingLeft` beats `paddingHorizontal` in React Native, so zeroing the shorthand
  // alone would leave the caller's 5 in place.
  it('drops its side padding without autoWidth, even over the caller style', () => {
    render(
      <Tag autoWidth={false} style={{ paddingHorizontal: 30, paddingLeft: 5 }}>
        A
      </Tag>,
    );
    const st = flat(body('A'));
    expect([st.paddingHorizontal, st.paddingLeft, st.paddingRight]).toEqual([0, 0, 0]);
  });

  it.each([
    ['unselected', {}, t('color_background_block'), t('color_text_title')],
    ['selected', { selected: true }, t('color_primary_selected'), t('color_text_selected')],
    ['disabled', { disabled: true }, t('color_background_block'), t('color_text_hint')],
    ['disabled and selected', { disabled: true, selected: true }, t('color_background_block'), t('color_text_hint')],
  ])('%s: fill and label colour', (_, props, fill, text) => {
    render(<Tag {...props}>A</Tag>);
    expect(flat(body('A')).backgroundColor).toBe(fill);
    expect(flat(screen.getByText('A')).color).toBe(text);
  });

  // Fill and label colour match those of a plain disabled tag, so the border is what still shows
  // the selection.
  it('borders a disabled selected tag in the line colour', () => {
    render(
      <Tag disabled selected>
        A
      </Tag>,
    );
    expect(flat(body('A')).borderColor).toBe(t('color_line_b'));
  });

  it("replaces the caller's background while selected unless selectedStyle sets one", () => {
    const r = render(
      <Tag selected style={{ backgroundColor: '#010101' }}>
        A
      </Tag>,
    );
    expect(flat(body('A')).backgroundColor).toBe(t('color_primary_selected'));
    // The caller's `style` stays the same here, so the new background can only come from
    // `selectedStyle`.
    r.rerender(
      <Tag
        selected
        style={{ backgroundColor: '#010101' }}
        selectedStyle={{ backgroundColor: '#020202' }}
        selectedTextStyle={{ color: '#030303' }}>
        A
      </Tag>,
    );
    expect(flat(body('A')).backgroundColor).toBe('#020202');
    expect(flat(screen.getByText('A')).color).toBe('#030303');
  });
});
