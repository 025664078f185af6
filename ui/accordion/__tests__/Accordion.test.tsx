/*
 * Checks the collapsible panels in two layers. The first group renders a lone AccordionItem, which
 * shows what its active prop says and merely reports taps. The second renders a whole Accordion,
 * which keeps the open keys in its state and passes active back down, so there a tap does change
 * what is drawn. Order and openness are judged from the drawn styles, through the small helpers at
 * the top.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Accordion, { AccordionItem } from '..';
import { Icon } from '../../style';
import { theme } from '../../theme';

const flat = (style: unknown) => StyleSheet.flatten(style as any) || {};
/**
 * The mock sits on the prototype, so View instances share one call list; a test that compares the
 * calls has to clear it first.
 */
const nativeProps = (View as any).prototype.setNativeProps as jest.Mock;
const isDivider = (v: any) => flat(v.props.style).height === StyleSheet.hairlineWidth;
/** The panel's top-level parts, in order: "content", "divider" or "title". */
function parts(root: any = screen.toJSON()) {
  // The divider check comes first, then a minHeight of 48 marks the title row. Whatever matches
  // neither counts as content, so a changed row height would turn "title" into "content" here.
  return root.children.map((c: any) =>
    isDivider(c) ? 'divider' : flat(c.props.style).minHeight === 48 ? 'title' : 'content',
  );
}
/** The nearest drawn View around a drawn element. */
function hostView(node: any): any {
  // The search starts at the parent, and the string 'View' matches host elements, not the View
  // component wrapped around them.
  for (let n = node.parent; n; n = n.parent) if (n.type === 'View') return n;
  return null;
}

describe('AccordionItem', () => {
  // Closed rows still list "content" because the body stays drawn. Opening downward, the divider
  // separates a panel from the one before it, so index 0 has none; opening upward, it stands
  // between content and title while open.
  it.each([
    [0, 'down', false, ['title', 'content']],
    [1, 'down', false, ['divider', 'title', 'content']],
    [0, 'up', false, ['content', 'title']],
    [0, 'up', true, ['content', 'divider', 'title']],
  ])('index %i, direction %s, open %s: %j', (index, direction, active, expected) => {
    render(
      <AccordionItem index={index} direction={direction as any} active={active} title="T">
        <Text>body</Text>
      </AccordionItem>,
    );
    expect(parts()).toEqual(expected);
  });

  it('shows the active title and the up arrow while open, the title and the down arrow when closed', () => {
    const r = render(<AccordionItem index={0} title="展开" activeTitle="收起" />);
    expect(screen.getByText('展开')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ type: 'angleDown', color: '#cccccc' });
    r.rerender(<AccordionItem index={0} title="展开" activeTitle="收起" active />);
    expect(screen.getByText('收起')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props.type).toBe('angleUp');
  });

  it('uses the large title font by default and P2 in the body colour with titleAlign center', () => {
    const r = render(<AccordionItem index={0} title="T" />);
    expect(flat(screen.getByText('T').props.style)).toEqual({ color: theme('color_text_title'), fontSize: 16 });
    r.rerender(<AccordionItem index={0} title="T" titleAlign="center" />);
    expect(flat(screen.getByText('T').props.style)).toEqual({ color: theme('color_text_body'), fontSize: 14 });
    expect(flat(hostView(screen.getByText('T')).props.style).justifyContent).toBe('center');
  });

  it('reports the opposite of active on a tap and paints the row while pressed, without changing by itself', () => {
    const onChange = jest.fn();
    render(<AccordionItem index={0} title="T" onChange={onChange} />);
    nativeProps.mockClear();
    fireEvent(screen.getByText('T'), 'pressIn');
    fireEvent(screen.getByText('T'), 'pressOut');
    fireEvent.press(screen.getByText('T'));
    // The colours go through setNativeProps: pressIn paints, pressOut resets, and the press itself
    // must not add a third write.
    expect(nativeProps.mock.calls.map(c => c[0].style.backgroundColor)).toEqual([theme('color_press'), 'transparent']);
    // active is absent here, so its reported opposite is true. No parent passes the new value
    // back, which is why the arrow below still points down.
    expect(onChange.mock.calls).toEqual([[true]]);
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props.type).toBe('angleDown');
  });
});

describe('Accordion', () => {
  let mounts = 0;
  // Counts mounts, so a panel that dropped its content on closing and built it again on opening
  // would push the total above 2.
  class Counter extends Component<{ name: string }> {
    componentDidMount() {
      mounts++;
    }
    render() {
      return <Text>{this.props.name}</Text>;
    }
  }
  beforeEach(() => {
    mounts = 0;
  });
  const contentBox = (name: string) => hostView(screen.getByText(name));
  const open = (name: string) => flat(contentBox(name).props.style).position !== 'absolute';

  it('opens the default panel, keeps closed content mounted, and opens one panel at a time', () => {
    render(
      <Accordion defaultActiveKey="basic">
        <Accordion.Item key="basic" title="基本参数">
          <Counter name="厂商" />
        </Accordion.Item>
        <Accordion.Item key="engine" title="发动机">
          <Counter name="编号" />
        </Accordion.Item>
      </Accordion>,
    );
    expect(mounts).toBe(2);
    expect([open('厂商'), open('编号')]).toEqual([true, false]);
    expect(flat(contentBox('编号').props.style)).toMatchObject({ position: 'absolute', left: 9999 });
    // Without multiple, opening "engine" replaces the whole key list, ["basic"] becoming
    // ["engine"]; the second tap reports false and filters that down to [].
    fireEvent.press(screen.getByText('发动机'));
    expect([open('厂商'), open('编号')]).toEqual([false, true]);
    fireEvent.press(screen.getByText('发动机'));
    expect([open('厂商'), open('编号')]).toEqual([false, false]);
    expect(mounts).toBe(2);
  });

  it('with multiple keeps several panels open; a panel without key is keyed by its position', () => {
    render(
      <Accordion multiple>
        <Accordion.Item title="A">
          <Text>a</Text>
        </Accordion.Item>
        <Accordion.Item key="b" title="B">
          <Text>b</Text>
        </Accordion.Item>
      </Accordion>,
    );
    // Panel A has no key and becomes "0", so the two taps build ["0"] and then ["0", "b"].
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    expect([open('a'), open('b')]).toEqual([true, true]);
  });

  it('passes direction and titleAlign to every panel', () => {
    render(
      <Accordion direction="up" titleAlign="center">
        <Accordion.Item title="展开" activeTitle="收起">
          <Text>row</Text>
        </Accordion.Item>
      </Accordion>,
    );
    expect(screen.UNSAFE_getByType(AccordionItem).props).toMatchObject({ direction: 'up', titleAlign: 'center', index: 0 });
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('收起')).toBeTruthy();
    // The drawn root is the Accordion's own box; its first child is the panel whose parts are
    // read.
    expect(parts((screen.toJSON() as any).children[0])).toEqual(['content', 'divider', 'title']);
  });
});
