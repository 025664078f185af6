/*
 * Renders real buttons and checks the styles they draw, the styles a press pushes in place and the
 * order of callbacks. Drawn looks are read from the element tree through `label`, `box` and
 * `flat`. A press leaves that tree unchanged, so `pushedStyle` reads its look from the recorded
 * calls of the shared `setNativeProps` mock. That mock has to be emptied between tests.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Button from '..';
import { Icon } from '../../style';
import { theme } from '../../theme';

/**
 * Merges nested style arrays into one object, later entries winning; an element without a style
 * gives {} so that matchers still get an object.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as any) || {};
const t = (name: string) => theme(name) as string;

// Every toolkit view and text shares one mocked setNativeProps; `this` tells them apart.
const nativeProps = (View as any).prototype.setNativeProps as jest.Mock;

/**
 * `getByText` throws unless exactly one element matches, so a test must have a single button with
 * this text on screen.
 */
function label(text = 'OK') {
  return screen.getByText(text);
}
/**
 * Climbs from the label and keeps only host views, whose type is the string 'View'; component
 * wrappers in between are skipped. An extra view between label and box would shift the index.
 */
function box(text = 'OK') {
  let n: any = label(text).parent;
  const views = [];
  for (; n; n = n.parent) if (n.type === 'View') views.push(n);
  return views[1]; // label -> centring row -> box
}
/** The last style pushed in place onto the element drawn as `host`. */
function pushedStyle(host: any): any {
  let last: any;
  // `calls` and `contexts` run in parallel: entry i of one holds the arguments, of the other the
  // `this` of the same call. Later matches overwrite earlier ones, so the newest push wins.
  nativeProps.mock.calls.forEach((args, i) => {
    const self: any = nativeProps.mock.contexts[i];
    if (self && self.props && host.parent && self === host.parent.instance) last = args[0].style;
  });
  return last;
}

/**
 * The event is fired on the label and climbs to the touchable around the box, which holds the
 * handler.
 */
function pressIn(text = 'OK') {
  fireEvent(label(text), 'pressIn');
}
function pressOut(text = 'OK') {
  fireEvent(label(text), 'pressOut');
}

// Empties the recorded calls, so a test that expects no push is not upset by an earlier one.
beforeEach(() => nativeProps.mockClear());

describe('Button looks', () => {
  it('with the default primary colour given as `color` looks like a plain primary button in every state', () => {
    const looks = (props: object) => {
      const r = render(
        <Button type="primary" {...props}>
          OK
        </Button>,
      );
      // Taken before the press, from the tree; the pressed look below comes from the mock.
      const normal = { box: flat(box()), text: flat(label()) };
      pressIn();
      const pressed = { box: pushedStyle(box()), text: pushedStyle(label()) };
      r.rerender(
        <Button type="primary" disabled {...props}>
          OK
        </Button>,
      );
      const disabled = { box: flat(box()), text: flat(label()) };
      // Unmounting and clearing let the second call of `looks` start from the same state as the
      // first.
      r.unmount();
      nativeProps.mockClear();
      return { normal, pressed, disabled };
    };
    const plain = looks({});
    // Holds only while the derived shades equal the theme's own: #ff571a gives #e54e17 pressed and
    // #ff9a76 disabled, so changing the theme's primary colours or the factors in the colour
    // functions breaks it.
    expect(looks({ color: '#ff571a' })).toEqual(plain);
    expect(plain.pressed.box).toEqual({ backgroundColor: t('color_primary_press'), borderColor: t('color_primary_press') });
    expect(plain.disabled.text.color).toBe('rgba(255, 255, 255, 0.4)');
  });

  // Columns are type, colour properties, disabled, expected box and expected label colour. The
  // disabled shade of #1a8cff mixes in 40% white: 102 + 0.6 × 26 = 117.6 → 76, 102 + 0.6 × 140 =
  // 186 → ba, and ff stays, giving #76baff. The last two rows show that "normal" and "gray" ignore
  // `color`.
  it.each([
    ['primary', { color: '#1a8cff' }, false, { backgroundColor: '#1a8cff', borderColor: '#1a8cff' }, t('color_text_anti')],
    [
      'primary',
      { color: '#1a8cff' },
      true,
      { backgroundColor: '#76baff', borderColor: '#76baff' },
      'rgba(255, 255, 255, 0.4)',
    ],
    ['primary', { primaryDisabledColor: '#abcdef' }, true, { backgroundColor: '#abcdef' }, undefined],
    ['ghost', { color: '#1a8cff' }, false, { borderColor: '#1a8cff', backgroundColor: 'transparent' }, '#1a8cff'],
    ['ghost', { ghostDisabledColor: '#abcdef' }, true, { borderColor: '#abcdef' }, '#abcdef'],
    [
      'normal',
      { color: '#1a8cff' },
      false,
      { backgroundColor: t('color_white'), borderColor: t('color_line_b') },
      t('color_text_title'),
    ],
    ['gray', { color: '#1a8cff' }, true, { backgroundColor: t('color_background_page') }, t('color_line_b')],
  ])('%s with %j (disabled %s) draws its box and label', (type, colors, disabled, boxColors, labelColor) => {
    render(
      <Button type={type as any} disabled={disabled} {...colors}>
        OK
      </Button>,
    );
    // A partial match, since the drawn box also carries height, padding and border width.
    expect(flat(box())).toMatchObject(boxColors);
    if (labelColor) expect(flat(label()).color).toBe(labelColor);
  });

  it('takes `pressedColor` alone as the pressed fill of a primary button', () => {
    render(
      <Button type="primary" pressedColor="#112233">
        OK
      </Button>,
    );
    pressIn();
    // An exact match: a press pushes just the two colours, so height and corners stay as drawn.
    expect(pushedStyle(box())).toEqual({ backgroundColor: '#112233', borderColor: '#112233' });
  });

  // Without `size`, an inline button is "middle" and any other "large"; the last row shows that a
  // given size wins over `inline`.
  it.each([
    [{ inline: true }, 32, 14],
    [{}, 40, 16],
    [{ size: 'mini' }, 24, 12],
    [{ inline: true, size: 'large' }, 40, 16],
  ])('%j is %i high with a %i-point label', (props, height, fontSize) => {
    render(<Button {...(props as any)}>OK</Button>);
    expect(flat(box()).height).toBe(height);
    expect(flat(label()).fontSize).toBe(fontSize);
  });

  // Half of the height in use: 24 / 2 for mini, 50 / 2 when the caller's style sets a height, 32 /
  // 2 for the inline default.
  it.each([
    [{ size: 'mini' }, 12],
    [{ style: { height: 50 } }, 25],
    [{ inline: true }, 16],
  ])('round %j has a corner radius of %i', (props, radius) => {
    render(
      <Button round {...(props as any)}>
        OK
      </Button>,
    );
    expect(flat(box()).borderRadius).toBe(radius);
  });

  // The gap is a margin on the label, not on the icon, and its side follows `iconInline`. The icon
  // is as wide as the label's font size, 16 for a large button.
  it('spaces the label from an inline icon and from a block icon', () => {
    const r = render(<Button icon="search">OK</Button>);
    expect(flat(label())).toMatchObject({ marginLeft: 8 });
    r.rerender(
      <Button icon="search" iconInline={false}>
        OK
      </Button>,
    );
    expect(flat(label())).toMatchObject({ marginTop: 6 });
    expect(flat(screen.UNSAFE_getByType(Image))).toMatchObject({ width: 16, tintColor: t('color_text_title') });
  });
});

describe('Button presses', () => {
  it('swaps the pressed look in place, without drawing again, and calls the callbacks in order', () => {
    const calls: string[] = [];
    let renders = 0;
    // Spied on the prototype before rendering, so that the new instance picks it up; the count
    // after mounting is the baseline for the final check.
    const spy = jest.spyOn(Button.prototype, 'render');
    render(
      <Button
        type="ghost"
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onPress={() => calls.push('press')}>
        OK
      </Button>,
    );
    renders = spy.mock.calls.length;
    pressIn();
    expect(pushedStyle(label())).toEqual({ color: t('color_text_anti') });
    pressOut();
    fireEvent.press(label());
    expect(calls).toEqual(['in', 'out', 'press']);
    expect(spy.mock.calls.length).toBe(renders);
    spy.mockRestore();
  });

  it("puts the caller's own colours back after a press", () => {
    render(
      <Button type="primary" style={{ backgroundColor: '#010203', borderColor: '#040506' }} textStyle={{ color: '#070809' }}>
        OK
      </Button>,
    );
    pressIn();
    expect(pushedStyle(box()).backgroundColor).toBe(t('color_primary_press'));
    pressOut();
    // Press-out pushes the whole last drawn style, in which the caller's colours come last, so
    // they return instead of the scheme's own.
    expect(pushedStyle(box())).toMatchObject({ backgroundColor: '#010203', borderColor: '#040506' });
    expect(pushedStyle(label())).toMatchObject({ color: '#070809' });
  });

  it('tints an icon given by name while pressed, but never an icon element', () => {
    const tint = jest.spyOn(Icon.prototype as any, 'setNativeProps');
    const r = render(
      <Button type="ghost" icon="search">
        OK
      </Button>,
    );
    pressIn();
    expect(tint).toHaveBeenLastCalledWith({ style: { tintColor: t('color_text_anti') } });
    pressOut();
    // On release the tint is the scheme's label colour, passed separately; while pressed it falls
    // back to the pressed label colour.
    expect(tint).toHaveBeenLastCalledWith({ style: { tintColor: t('color_primary') } });
    // Forgets the named icon's calls, so the check below covers the element icon alone.
    tint.mockClear();
    r.rerender(
      <Button type="ghost" icon={<Text>★</Text>}>
        OK
      </Button>,
    );
    pressIn();
    expect(tint).not.toHaveBeenCalled();
    tint.mockRestore();
  });

  it('takes no touches when disabled', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <Button disabled onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut}>
        OK
      </Button>,
    );
    pressIn();
    pressOut();
    fireEvent.press(label());
    expect([onPress, onPressIn, onPressOut].map(f => f.mock.calls.length)).toEqual([0, 0, 0]);
    // No push at all means the pressed look was never put on, besides the callbacks staying
    // silent.
    expect(nativeProps).not.toHaveBeenCalled();
  });

  it('centres an inline button in a wrapping box', () => {
    render(<Button inline>OK</Button>);
    let n: any = box().parent;
    // Component wrappers sit between host views, so this climbs until the next host view, the one
    // around the box.
    while (n && n.type !== 'View') n = n.parent;
    expect(flat(n)).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  });
});
