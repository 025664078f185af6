/*
 * Checks the style module through its index. The fixed tables and small functions are called
 * directly, while icons are rendered and judged by the props that reach the underlying Image. The
 * host app name and the icon address table are kept after their first use, so the cases that
 * depend on them require the module inside a loadWithHost callback and set up their host data or
 * theme values before that use.
 */
import React from 'react';
import { Dimensions, Image, Platform, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { FontSize, Icon, omit, containHalfWidthChar, isIPhoneX, ViewStylePropType } from '../index';
import { iconNames, theme } from '../../theme';
import { loadWithHost } from '../../../test-utils/host';

/**
 * Icon hands its image a list: its own tint and box first, the caller's style last. Flattening
 * merges the list with later entries winning, so the tests compare the values that take effect.
 */
function imageStyle(el: React.ReactElement) {
  const r = render(el);
  return StyleSheet.flatten(r.UNSAFE_getByType(Image).props.style) || {};
}

describe('FontSize', () => {
  it('has the fixed sizes', () => {
    expect(FontSize).toEqual({ D1: 24, D2: 20, H1: 18, P0: 18, P1: 16, P2: 14, P3: 12, T2: 10 });
  });
});

describe('Icon', () => {
  it('carries one fixed constant per icon name', () => {
    expect(iconNames).toHaveLength(28);
    for (const name of iconNames) {
      expect((Icon as any)[name]).toBe(name);
    }
    expect(Icon.angleDown).toBe('angleDown');
    // Non-writable and non-configurable together mean that neither assignment nor a later
    // defineProperty can change the constant.
    expect(Object.getOwnPropertyDescriptor(Icon, 'plus')).toMatchObject({ writable: false, configurable: false });
    try {
      (Icon as any).angleDown = 'x';
    } catch {
      // strict code throws; either way the constant stays
    }
    expect(Icon.angleDown).toBe('angleDown');
  });

  // A name is looked up in the size table, so 'xl' gives 24, and a number is used as it is. An
  // explicit undefined still gives 16, because React applies the default 'md' to undefined props.
  it.each([
    ['xl', { width: 24, height: 24 }],
    [30, { width: 30, height: 30 }],
    [undefined, { width: 16, height: 16 }],
  ])('size %p draws %p', (size, box) => {
    expect(imageStyle(<Icon type="search" size={size as any} />)).toEqual(box);
  });

  it('gives an unknown size no box of its own, so only style sizes it', () => {
    expect(imageStyle(<Icon type="search" size="huge" />)).toEqual({});
    expect(imageStyle(<Icon type="search" size="huge" style={{ width: 5 }} />)).toEqual({ width: 5 });
  });

  it('tints only with a colour, and style wins over its own box', () => {
    expect(imageStyle(<Icon type="search" />).tintColor).toBeUndefined();
    // The merge works property by property: the style's width 2 replaces the default 16, while the
    // height 16 from 'md' stays.
    expect(imageStyle(<Icon type="search" color="#ffffff" style={{ width: 2 }} />)).toEqual({
      tintColor: '#ffffff',
      width: 2,
      height: 16,
    });
  });

  it('draws the theme address of its type, and no address for an unknown type', () => {
    const r = render(<Icon type={Icon.heart} />);
    expect(r.UNSAFE_getByType(Image).props.source).toEqual({ uri: theme('icon_uri_heart') });
    // 'constructor' exists on every ordinary object. It gives no address here because the table is
    // created without a prototype, so inherited names are not found.
    for (const type of ['nothing', 'constructor']) {
      const u = render(<Icon type={type} />);
      expect(u.UNSAFE_getByType(Image).props.source).toEqual({ uri: undefined });
    }
  });

  it('passes setNativeProps on to its image', () => {
    const ref = React.createRef<any>();
    render(<Icon ref={ref} type="plus" />);
    const spy = jest.fn();
    // The stub has to go in after rendering, since the ref callback fills this field when the
    // image mounts.
    ref.current.image = { setNativeProps: spy };
    ref.current.setNativeProps({ style: { opacity: 0.5 } }, 'extra');
    expect(spy).toHaveBeenCalledWith({ style: { opacity: 0.5 } }, 'extra');
  });
});

describe('style functions', () => {
  // Full-width letters lie outside the ASCII range and do not count. The ideographic space U+3000
  // does count although it is drawn wide, because \s matches it. Values that are not strings give
  // true before the pattern is tried.
  it.each([
    ['', false],
    ['你好世界', false],
    ['ＡＢＣ', false],
    ['你好1', true],
    ['你a好', true],
    ['你好!', true],
    ['你\u3000好', true],
    ['你\u00a0好', true],
    ['你\ufeff好', true],
    ['你\u2028好', true],
    ['你\t好', true],
    [undefined, true],
    [12, true],
    [<></>, true],
  ])('containHalfWidthChar(%p) is %p', (text, out) => {
    expect(containHalfWidthChar(text)).toBe(out);
  });

  it('omit copies without the named keys and leaves the record alone', () => {
    const rec = { a: 1, b: 2, c: 3 };
    expect(omit(rec, ['b', 'z' as any])).toEqual({ a: 1, c: 3 });
    // Even when no key matches, the result is a new object, so a caller may change it without
    // touching the record.
    const copy = omit(rec, ['z' as any]);
    expect(copy).toEqual(rec);
    expect(copy).not.toBe(rec);
    expect(rec).toEqual({ a: 1, b: 2, c: 3 });
  });

  it('ViewStylePropType accepts everything', () => {
    for (const v of [undefined, 1, 'x', { a: 1 }, [1, 2]]) {
      // Null is how a property-type validator reports that a value is acceptable.
      expect((ViewStylePropType as any)({ style: v }, 'style', 'X')).toBeNull();
    }
  });

  describe('isIPhoneX', () => {
    const realOS = Platform.OS;
    afterEach(() => {
      // The property must stay configurable, or the next case could not redefine it and the real
      // value could not be put back.
      Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
    });
    it.each([
      ['ios', 375, 812, true],
      ['ios', 812, 375, true],
      ['ios', 414, 896, false],
      ['ios', 375, 667, false],
      ['android', 375, 812, false],
    ])('%s %p x %p is %p', (os, width, height, out) => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      // The window size is read at each call of isIPhoneX, so replacing the getter just before the
      // call is enough.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      expect(isIPhoneX()).toBe(out);
    });
  });
});

describe('AppStyleSheet', () => {
  // The module keeps the host app name after the first create, so each call here loads it again
  // under its own host data. An undefined name stands for a host that supplies no app data at all.
  function create(appName: string | undefined, blocks: any) {
    return loadWithHost({ appData: appName === undefined ? null : { appName } }, () =>
      require('../index').AppStyleSheet.create(blocks),
    ).value;
  }
  // The host name is lower-cased before the lookup, so the block under 'Demo' is not picked even
  // when the host is called 'Demo'.
  const blocks = {
    common: { box: { width: 1, height: 1 }, text: { fontSize: 12 } },
    demo: { box: { width: 2 }, extra: { flex: 1 } },
    Demo: { text: { fontSize: 99 } },
  };

  it('lays the lower-case block of the host app over common, style by style', () => {
    const s = create('Demo', blocks);
    // Blocks are overlaid by whole style: the demo box replaces the common box, and its height 1
    // is gone rather than merged in.
    expect(StyleSheet.flatten(s.box)).toEqual({ width: 2 });
    expect(StyleSheet.flatten(s.text)).toEqual({ fontSize: 12 });
    expect(StyleSheet.flatten(s.extra)).toEqual({ flex: 1 });
  });

  it('uses common alone for another or no host app, and an empty table without common', () => {
    expect(StyleSheet.flatten(create('other', blocks).box)).toEqual({ width: 1, height: 1 });
    expect(StyleSheet.flatten(create(undefined, blocks).box)).toEqual({ width: 1, height: 1 });
    expect(create('demo', {})).toEqual({});
  });
});

describe('icon address table', () => {
  it('reads the theme once, on first use', () => {
    // Theme and style are required in the same callback so that both work on one theme instance.
    // Reading the plus address fills the whole table, which is why the second theme value no
    // longer shows.
    const { value } = loadWithHost({}, () => {
      const t = require('../../theme');
      const style = require('../index');
      t.theme('icon_uri_plus', 'https://example.test/first.png');
      const first = style.iconUris.plus;
      t.theme('icon_uri_plus', 'https://example.test/later.png');
      return { first, later: style.iconUris.plus, count: Object.keys(style.iconUris).length };
    });
    expect(value).toEqual({ first: 'https://example.test/first.png', later: 'https://example.test/first.png', count: 28 });
  });
});
