/*
 * Renders lists and single rows into a test tree and checks what reaches the screen: which group
 * gets a spacer, which row lacks its top line, and how row props turn into styles and handlers.
 * Assertions read either the props a component received or the flattened style of a host view.
 * Those host views are found by climbing from a visible text, so the helpers depend on how deeply
 * `ListItem` nests its views. Expected colours come from `theme`, the same source the list styles
 * read.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import List, { ListGroup, ListItem } from '..';
import { theme } from '../../theme';
import { expectConsole } from '../../../test-utils/console';

/**
 * Merges nested style arrays so that later entries win, as on screen. An element without a style
 * gives an empty object, so reading a property yields undefined instead of throwing.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as any) || {};

/** Host views around an element, nearest first. */
function hostViews(node: any): any[] {
  // Climbing starts at the parent, so the node itself is never in the result. Comparing with the
  // string 'View' keeps host elements and skips the composite components wrapped around them.
  const out = [];
  for (let n = node.parent; n; n = n.parent) if (n.type === 'View') out.push(n);
  return out;
}

// title -> texts column -> left part -> content line -> row box
const lineOf = (title: string) => hostViews(screen.getByText(title))[2];
/**
 * Index 3 holds only while exactly three host views sit between the title and the row box. Adding
 * or removing a wrapper in `ListItem` shifts this index and the one in `lineOf`.
 */
const rowBoxOf = (title: string) => hostViews(screen.getByText(title))[3];

function hasTopLine(title: string): boolean {
  return (flat(rowBoxOf(title)).borderTopWidth ?? 0) > 0;
}

describe('List grouping', () => {
  it('gives only the first of two titled groups the spacer above its title', () => {
    render(
      <List>
        <List.Group title="A">
          <List.Item title="a1" />
        </List.Group>
        <List.Group title="B">
          <List.Item title="b1" />
        </List.Group>
      </List>,
    );
    const groups = screen.UNSAFE_getAllByType(ListGroup);
    // A is the first child, so it is flagged; B follows a group without `desc`, so it is not. An
    // unflagged group gets no `crowd` prop at all, hence the conversion to a boolean.
    expect(groups.map(g => !!g.props.crowd)).toEqual([true, false]);
    expect(screen.getByText('A')).toBeTruthy();
    // each group keeps its bottom margin
    groups.forEach(g => expect(flat(g.findByType(View)).marginBottom).toBe(16));
  });

  it('gives a titled group the spacer when the group before it has a description', () => {
    render(
      <List>
        <List.Group title="A" desc="d">
          <List.Item title="a1" />
        </List.Group>
        <List.Group title="B">
          <List.Item title="b1" />
        </List.Group>
        <List.Group>
          <List.Item title="c1" />
        </List.Group>
      </List>,
    );
    // The second group is flagged because A has a `desc`. The third has no title, which rules it
    // out whatever comes before it.
    expect(screen.UNSAFE_getAllByType(ListGroup).map(g => !!g.props.crowd)).toEqual([true, true, false]);
  });

  it('makes one titled group of direct rows; only the first row lacks the top line', () => {
    render(
      <List title="Rows">
        <List.Item title="r0" />
        <ListItem title="r1" />
        <List.Item title="r2" />
      </List>,
    );
    const [group] = screen.UNSAFE_getAllByType(ListGroup);
    expect(group.props.crowd).toBe(true);
    expect(screen.getByText('Rows')).toBeTruthy();
    // `ListGroup` hands its rows the indices 0, 1 and 2, and index 0 lays a zero-width border over
    // the hairline of the default row style.
    expect(['r0', 'r1', 'r2'].map(hasTopLine)).toEqual([false, true, true]);
  });

  it('draws an empty box without the title when it has no children', () => {
    // No children means no kinds to classify, which selects the plain box layout, and that branch
    // never reads the title.
    render(<List title="Nothing" />);
    expect(screen.queryByText('Nothing')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ListGroup)).toHaveLength(0);
  });

  it('ignores its own title and itemStyle when its children are groups', () => {
    render(
      <List title="Outer" itemStyle={{ backgroundColor: '#123456' }}>
        <List.Group>
          <List.Item title="g1" />
        </List.Group>
      </List>,
    );
    expect(screen.queryByText('Outer')).toBeNull();
    // The box branch adds only a key and possibly `crowd` to a group, so the outer background
    // cannot reach the row.
    expect(screen.UNSAFE_getByType(ListItem).props.itemStyle).toBeUndefined();
  });

  it('warns and draws nothing when rows and groups are mixed', () => {
    expectConsole('warn', 'List.Group 不能和 List.Item 同时作为 List 的直接子元素');
    const { toJSON } = render(
      <List>
        <List.Item title="row" />
        <List.Group title="g" />
      </List>,
    );
    expect(toJSON()).toBeNull();
  });

  it('wraps a lone foreign element in a group with index 0 and a white box', () => {
    // A type that is neither `List.Group` nor `List.Item` counts as other content, and a list
    // without groups puts such content into one group.
    function Panel(_: { index?: number }) {
      return <Text>panel</Text>;
    }
    render(
      <List>
        <Panel />
      </List>,
    );
    const panel = screen.UNSAFE_getByType(Panel);
    expect(panel.props.index).toBe(0);
    expect(flat(hostViews(screen.getByText('panel'))[0]).backgroundColor).toBe(theme('color_white'));
  });

  it('counts a placeholder child, so the first visible row keeps its top line', () => {
    const show = false;
    render(
      <List>
        {show && <List.Item title="hidden" />}
        <List.Item title="visible" />
      </List>,
    );
    // The `false` child takes position 0 although it draws nothing, so the row gets index 1 and
    // keeps its border.
    expect(screen.UNSAFE_getByType(ListItem).props.index).toBe(1);
    expect(hasTopLine('visible')).toBe(true);
  });

  it('paints each row wrapper with the background of the group itemStyle', () => {
    const grey = theme('color_press');
    render(
      <List.Group itemStyle={{ backgroundColor: grey }}>
        <List.Item title="x" />
      </List.Group>,
    );
    const item = screen.UNSAFE_getByType(ListItem);
    // The element directly above the row is the wrapper made by `ListGroup`. It takes only the
    // background colour, while the row below receives the whole `itemStyle`.
    expect(flat(item.parent as any).backgroundColor).toBe(grey);
    expect(item.props.itemStyle).toEqual({ backgroundColor: grey });
    expect(flat(rowBoxOf('x')).backgroundColor).toBe(grey);
  });
});

describe('List row', () => {
  it('replaces its whole default style by `style`', () => {
    render(<ListItem title="s" index={1} itemStyle={{ marginLeft: 3 }} style={{ padding: 2 }} />);
    // Exact equality matters here: a leftover margin from `itemStyle` or a border from the default
    // style would fail it.
    expect(flat(rowBoxOf('s'))).toEqual({ padding: 2 });
  });

  it('still calls onPress when disabled, and draws its texts in the caption colour', () => {
    const onPress = jest.fn();
    render(<ListItem title="t" subtitle="sub" extra="ex" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The subtitle is caption-coloured even when enabled, so the title and the extra are the texts
    // that show the effect of `disabled`.
    for (const text of ['t', 'sub', 'ex']) {
      expect(flat(screen.getByText(text)).color).toBe(theme('color_text_caption'));
    }
  });

  // A string icon is drawn at size xl too, yet keeps the 48-point line; only an element whose own
  // `size` prop is 'xl' makes the row tall, whatever its type.
  it.each([
    ['a text icon', { icon: 'search' }, 48],
    ['a subtitle', { subtitle: 'two lines' }, 72],
    ['an xl icon element', { icon: React.createElement(Image as any, { size: 'xl' }) }, 72],
  ])('with %s has the right height', (_, props, height) => {
    render(<ListItem title="h" {...props} />);
    expect(flat(lineOf('h')).height).toBe(height);
  });

  it('draws a text icon at 24 points', () => {
    render(<ListItem title="i" icon="search" />);
    const img = screen.UNSAFE_getByType(Image);
    expect(flat(img)).toMatchObject({ width: 24, height: 24 });
  });

  it.each([
    ['right', 'angleRight'],
    ['down', 'angleDown'],
    ['up', 'angleUp'],
    ['left', null],
  ])('arrow %s draws %s', (arrow, icon) => {
    render(<ListItem title="a" arrow={arrow} />);
    const images = screen.UNSAFE_queryAllByType(Image);
    // 'left' has no entry in the arrow table, so no icon is drawn instead of an error being
    // raised.
    if (icon === null) expect(images).toHaveLength(0);
    else expect(images[0].props.source.uri).toBe(theme(`icon_uri_${icon}`));
  });

  it('keeps a text extra on one line, cut at its end', () => {
    render(<ListItem title="long" extra={'x'.repeat(200)} extraColor="#123456" />);
    const extra = screen.getByText('x'.repeat(200));
    expect(extra.props.numberOfLines).toBe(1);
    expect(extra.props.ellipsizeMode).toBe('tail');
    expect(flat(extra).color).toBe('#123456');
    expect(screen.getByText('long').props.numberOfLines).toBeUndefined();
  });

  it('calls onClear with the tap event from its clear button', () => {
    const onClear = jest.fn();
    const onPress = jest.fn();
    render(<ListItem title="c" onClear={onClear} onPress={onPress} />);
    // The clear button sits inside the pressable row, and the event goes to the nearest handler
    // above the target, which is `onClear`.
    fireEvent.press(screen.getByTestId('list-item-clear'), { nativeEvent: { tag: 1 } });
    expect(onClear).toHaveBeenCalledWith({ nativeEvent: { tag: 1 } });
  });

  it('is List.Item itself, and with children draws them in a plain row box without press handling', () => {
    // Identity is required because `List` recognises rows by comparing the element type with
    // `ListItem`.
    expect(List.Item).toBe(ListItem);
    render(
      <List>
        <ListItem style={{ paddingTop: 4 }}>
          <Text>first</Text>
        </ListItem>
        <List.Item title="ignored">
          <Text>second</Text>
        </List.Item>
      </List>,
    );
    const box = (text: string) => flat(hostViews(screen.getByText(text))[0]);
    // The first-row style comes after `style` in the array, so the border stays 0 while
    // `paddingTop` from `style` is kept.
    expect(box('first')).toMatchObject({ minHeight: 48, marginLeft: 16, paddingTop: 4, borderTopWidth: 0 });
    expect(box('second')).toMatchObject({ minHeight: 48, marginLeft: 16, borderTopWidth: StyleSheet.hairlineWidth });
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
