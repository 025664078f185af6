/*
 * Renders forms and checks the resulting tree: which panels get space above them, where an item's
 * title and controls end up, and how collapsible rows open and close. Styles are compared after
 * flattening, and boxes are found by walking up from a known text or input, so many checks depend
 * on how deeply the views are nested. A View added between a text and its box would shift those
 * lookups.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Form, { FormGroup, FormPanel } from '..';
import Input from '../../input';
import { Icon } from '../../style';
import { theme } from '../../theme';
import { expectConsole } from '../../../test-utils/console';

const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as any) || {};
/**
 * Collects the native View nodes above a node, nearest first, so index 0 is the box directly
 * around it. Composite components on the way are skipped because their type is not the string
 * 'View'.
 */
const hostViews = (node: any) => {
  const out = [];
  for (let n = node.parent; n; n = n.parent) if (n.type === 'View') out.push(n);
  return out;
};
/**
 * FormGroup extends FormPanel, but the query matches the exact type, so a group is not counted
 * twice. Panels come before groups whatever their place on screen; the order means something only
 * when a form draws one kind.
 */
const crowds = () =>
  [...screen.UNSAFE_queryAllByType(FormPanel), ...screen.UNSAFE_queryAllByType(FormGroup)].map(p => !!p.props.crowd);

describe('Form layout', () => {
  it('warns and draws nothing when groups and rows are mixed', () => {
    expectConsole('warn', 'Form.Group 不能和 Form.Item 同时作为 Form 的直接子元素');
    const { toJSON } = render(
      <Form>
        <Form.Group title="g" />
        <Form.Item title="i" />
      </Form>,
    );
    // A null tree means that not even an empty wrapper was drawn.
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['with', 'Info', [true]],
    ['without', undefined, [false]],
  ])('a form of rows %s a title draws one panel, spaced %j', (_, title, expected) => {
    render(
      <Form title={title}>
        <Form.Item title="a" />
        <Form.More>
          <Form.Item title="b" />
        </Form.More>
      </Form>,
    );
    // Comparing the whole list also proves that there is a single panel: the rows inside Form.More
    // do not get one of their own.
    expect(crowds()).toEqual(expected);
  });

  // B has a title in both cases, so its flag turns on A's description alone: 'd' gives true, none
  // gives false. C has no title and stays false although B above it has a description.
  it.each([
    ['the first has a description', 'd', [true, true, false]],
    ['the first has none', undefined, [true, false, false]],
  ])('titled groups when %s', (_, desc, expected) => {
    render(
      <Form>
        <Form.Group title="A" desc={desc}>
          <Form.Item title="a" />
        </Form.Group>
        <Form.Group title="B" desc="also">
          <Form.Item title="b" />
        </Form.Group>
        <Form.Group>
          <Form.Item title="c" />
        </Form.Group>
      </Form>,
    );
    expect(crowds()).toEqual(expected);
  });

  it('draws a divider between rows but not before the first', () => {
    render(
      <Form.Group title="G">
        <Form.Item title="a" />
        {null}
        <Form.Item title="b" />
      </Form.Group>,
    );
    // Dividers are recognised by their hairline height. Two rows need one; if the null child
    // counted as a row there would be two.
    const dividers = screen
      .UNSAFE_getAllByType(require('react-native').View)
      .filter(v => flat(v).height === StyleSheet.hairlineWidth);
    expect(dividers).toHaveLength(1);
    expect(flat(dividers[0])).toMatchObject({ marginLeft: 16, backgroundColor: theme('color_line_b') });
  });
});

describe('Form.Item', () => {
  it('puts the last of several children in a trailing box and the rest in the main box', () => {
    const r = render(
      <Form.Item title="Name">
        <Input />
        <Icon type="search" />
      </Form.Item>,
    );
    // Index 1 is the second View up from the text input; the nearest one is passed over.
    const [mainOfInput] = hostViews(screen.UNSAFE_getByType(TextInput)).slice(1, 2);
    expect(flat(mainOfInput)).toMatchObject({ flex: 1 });
    const trailing = hostViews(screen.UNSAFE_getByType(Image))[0];
    // toEqual rather than toMatchObject: the trailing box carries this margin and nothing else.
    expect(flat(trailing)).toEqual({ marginLeft: 8 });
    // With one child there is nothing to split off, so it goes to the main box and no trailing box
    // is drawn.
    r.rerender(
      <Form.Item title="Name">
        <Text>only</Text>
      </Form.Item>,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The style is left unflattened here: the main box has a list, [main style, placement], which
    // is what toContainEqual searches.
    expect(hostViews(screen.getByText('only'))[0].props.style).not.toContainEqual({ marginLeft: 8 });
  });

  it('places the main children at the right for align right', () => {
    render(
      <Form.Item title="T" align="right">
        <Text>value</Text>
      </Form.Item>,
    );
    expect(flat(hostViews(screen.getByText('value'))[0]).justifyContent).toBe('flex-end');
  });

  it('still calls onPress when disabled; only its title turns the caption colour', () => {
    const onPress = jest.fn();
    render(<Form.Item title="T" disabled onPress={onPress} />);
    // The title has no handler of its own; fireEvent climbs from the text to the row's touchable.
    fireEvent.press(screen.getByText('T'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('T')).color).toBe(theme('color_text_caption'));
  });

  // The form's width and colour merge with the item's font size, then split: the column keeps {
  // width: 120 }, and the text takes the colour and size 20. The bold weight comes by the separate
  // text style. The group between form and item shows that the styles arrive through context.
  it('gives the colour and font size of a title style to the title text, from the form at any depth', () => {
    render(
      <Form itemTitleStyle={{ width: 120, color: '#112233' }} itemTitleTextStyle={{ fontWeight: 'bold' }}>
        <Form.Group title="G">
          <Form.Item title="Deep" titleStyle={{ fontSize: 20 }} />
        </Form.Group>
      </Form>,
    );
    const title = screen.getByText('Deep');
    expect(flat(title)).toMatchObject({ color: '#112233', fontSize: 20, fontWeight: 'bold' });
    const column = flat(hostViews(title)[0]);
    expect(column.width).toBe(120);
    expect(column).not.toHaveProperty('color');
    expect(column).not.toHaveProperty('fontSize');
  });

  // "Name" contains half-width characters and puts the star at 2; "姓名" has none and puts it at 3.
  it('marks a required row with a star, placed by the kind of title on iOS', () => {
    const r = render(<Form.Item title="Name" required />);
    expect(flat(screen.getByText('*'))).toMatchObject({ position: 'absolute', left: -10, top: 2 });
    r.rerender(<Form.Item title="姓名" required />);
    expect(flat(screen.getByText('*')).top).toBe(3);
  });

  it('sticks the title of a textarea row to the top', () => {
    render(<Form.Item title="姓名" type="textarea" />);
    const column = flat(hostViews(screen.getByText('姓名'))[0]);
    // The 4 belongs to a title without half-width characters; "Name" would give 3 plus the
    // hairline.
    expect(column).toMatchObject({ alignSelf: 'flex-start', marginTop: 0, paddingTop: 4 + StyleSheet.hairlineWidth });
  });

  it('draws its extra under the row', () => {
    render(<Form.Item title="T" extra={<Text>below</Text>} />);
    expect(screen.getByText('below')).toBeTruthy();
  });
});

describe('Form.More', () => {
  // Collapsed: the rows box is placed off to the side and hidden from screen readers (and so from
  // the keyboard), yet the rows stay mounted.
  const isCollapsed = () => {
    // The row is mounted even when collapsed, but a plain query skips hidden elements, so they
    // have to be included to find it.
    const views = hostViews(screen.getByText('hidden row', { includeHiddenElements: true }));
    const parked = views.find(v => flat(v).left === 9999);
    const hidden = views.find(v => v.props['aria-hidden'] === true);
    // When expanded, both lookups give undefined and still match. A box that is moved away but not
    // hidden, or hidden but not moved, fails here.
    expect(hidden).toBe(parked);
    // Ties the third sign to the other two: a plain query must miss the row exactly when its box
    // is moved away.
    expect(screen.queryByText('hidden row') === null).toBe(parked !== undefined);
    return parked !== undefined;
  };

  it('uncontrolled: starts collapsed, expands on a press and reports true', () => {
    const onExpandChange = jest.fn();
    render(
      <Form.More onExpandChange={onExpandChange}>
        <Form.Item title="hidden row" />
      </Form.More>,
    );
    expect(isCollapsed()).toBe(true);
    expect(screen.getByText('展开更多')).toBeTruthy();
    fireEvent.press(screen.getByText('展开更多'));
    expect(onExpandChange).toHaveBeenCalledWith(true);
    expect(isCollapsed()).toBe(false);
    expect(screen.getByText('收起')).toBeTruthy();
    // The row draws no icon, so the only Image is the trigger's arrow.
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(theme('icon_uri_angleUp'));
  });

  it('controlled: reports the wish and stays until the owner passes a new expand', () => {
    const onExpandChange = jest.fn();
    const r = render(
      <Form.More expand={false} onExpandChange={onExpandChange}>
        <Form.Item title="hidden row" />
      </Form.More>,
    );
    fireEvent.press(screen.getByText('展开更多'));
    expect(onExpandChange).toHaveBeenCalledWith(true);
    // The press reported true, the opposite of the current state, but expand is still false, so
    // nothing opens.
    expect(isCollapsed()).toBe(true);
    r.rerender(
      <Form.More expand onExpandChange={onExpandChange}>
        <Form.Item title="hidden row" />
      </Form.More>,
    );
    // Only the change of the prop from false to true moves the state.
    expect(isCollapsed()).toBe(false);
  });

  it('takes a changed default, and keeps the text of inputs while collapsed', () => {
    const r = render(
      <Form.More defaultExpand>
        <Form.Item title="hidden row">
          <Input defaultValue="typed" />
        </Form.Item>
      </Form.More>,
    );
    const input = screen.UNSAFE_getByType(TextInput);
    r.rerender(
      <Form.More defaultExpand={false}>
        <Form.Item title="hidden row">
          <Input defaultValue="typed" />
        </Form.Item>
      </Form.More>,
    );
    expect(isCollapsed()).toBe(true);
    // The same instance after the change shows that the input was not mounted anew, which would
    // have lost its typed text.
    expect(screen.UNSAFE_getByType(TextInput)).toBe(input);
  });
});
