/*
 * Drives the navigation header against a simulated host and reads the results from the rendered
 * tree and from the calls that host recorded. A fresh host and a fresh copy of the navigation
 * modules are set up before every test, and a test that needs other host data loads them again.
 * Most cases build one header by hand and change it through its page emitter. The cases that
 * depend on several pages, or on how options reach a header, push page classes onto a real
 * navigator and draw its view instead.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { installHost } from '../../../host';
import type { Host, HostOptions } from '../../../host';
import { assignItems, configurationCompletion } from '../header/items';
import type { NavigationOptions, SceneProps } from '../types';

let host: Host;
let mods: any;

/**
 * The host has to be installed before the modules are required, because NavigatorNative takes its
 * module groups and the application data constants once, while it loads. isolateModules gives each
 * call its own module copies, so a second call inside a test replaces both `host` and `mods`.
 */
function load(options: HostOptions = {}) {
  host = installHost(options);
  jest.isolateModules(() => {
    mods = {
      ...require('../header/NavigationHeader'),
      ...require('../header/layout'),
      ...require('../header/NavigationBackArrow'),
      ...require('../header/items'),
      NavColor: require('../NavColor').NavColor,
      PageEmitter: require('../PageEmitter').PageEmitter,
      Navigator: require('../Navigator').Navigator,
    };
  });
}

beforeEach(() => load());

/**
 * Background colours in the order the host received them. It is a function so that it reads
 * whichever host the latest load() installed.
 */
const sent = () => host.callsTo('HBXRNStyleBridge', 'SetVCStatusBarColor').map(c => (c.args[0] as any).backColor);

/** A header as the navigator builds it, for a page at `index` of its stack. */
function header(options: NavigationOptions = {}, index = 1) {
  // The route and the header share this one emitter, as on a real page, so the handler tests can
  // compare by identity what a callback received.
  const emitter = new mods.PageEmitter();
  const route = { key: 'k', emitter, params: {}, open: jest.fn() };
  const sceneProps: SceneProps = { scene: { index, route }, navigationState: { routes: [route], index } };
  const onNavigateBack = jest.fn();
  // Scene turns the three rows into lists before passing them on, so the same conversion is needed
  // here.
  const { toItemList } = mods;
  const props = {
    ...options,
    title: toItemList(options.title),
    left: toItemList(options.left),
    right: toItemList(options.right),
    emitter,
    sceneProps,
    onNavigateBack,
  };
  render(<mods.NavigationHeader {...props} />);
  // Works only after the render above, since an emit without listeners is simply lost. `more` is
  // unknown so that tests can also send values that are not options.
  const set = (more: unknown) => act(() => emitter.emit(mods.SET_NAVIGATION, more));
  return { emitter, sceneProps, onNavigateBack, set };
}

/**
 * Merges style arrays with later entries winning, so expectations see the final value whatever the
 * nesting.
 */
const flat = (node: any) => StyleSheet.flatten(node.props.style);
const arrows = () => screen.queryAllByTestId('nav-back-arrow');

describe('item rules', () => {
  test.each([
    ['hello', { text: 'hello' }],
    [0, { text: 0 }],
    ['', { text: '' }],
    [null, {}],
    [undefined, {}],
  ])('configurationCompletion(%p)', (item, record) => {
    // Only null and undefined give an empty record. 0 and the empty string are real text, so a
    // plain truthiness check would lose them.
    expect(configurationCompletion(item as any)).toEqual(record);
  });

  test('a function is a component item; a record stays itself', () => {
    const Comp = () => null;
    const record = { text: 'x' };
    expect(configurationCompletion(Comp)).toEqual({ component: Comp });
    // Identity, not equality: a record passes through uncopied.
    expect(configurationCompletion(record)).toBe(record);
  });

  test('assignItems lays new items over old ones by position, each replacing its old item whole', () => {
    const onPress = jest.fn();
    // Position 0 has a new item, so x replaces a; position 1 has none, so b stays.
    expect(assignItems([{ text: 'a' }, { text: 'b' }], [{ text: 'x' }])).toEqual([{ text: 'x' }, { text: 'b' }]);
    // The old onPress is gone because items are not merged field by field. Single items are
    // accepted as well as lists, but the result is always a list.
    expect(assignItems({ text: 'A', onPress }, { text: 'B' })).toEqual([{ text: 'B' }]);
    expect(assignItems(undefined, 'hello')).toEqual([{ text: 'hello' }]);
    expect(assignItems()).toEqual([]);
  });

  test('right "hello" over no right items: one text item in PrimarySecond, padded 16 on the right', () => {
    const { set } = header();
    set({ right: 'hello' });
    expect(flat(screen.getByText('hello')).color).toBe(mods.NavColor.PrimarySecond);
    const [item] = screen.getAllByTestId('nav-item-right');
    expect(flat(item)).toMatchObject({ paddingLeft: 8, paddingRight: 16 });
  });

  test('a title given again without onPress is no longer pressable', () => {
    const onPress = jest.fn();
    const { set } = header({ title: { text: 'A', onPress } });
    fireEvent.press(screen.getByText('A'));
    set({ title: { text: 'B' } });
    fireEvent.press(screen.getByText('B'));
    // The count covers both presses: the one on A made the single call, and the one on B must add
    // none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('B'))).toMatchObject({ fontWeight: 'bold', color: mods.NavColor.navTitleColor });
  });

  test('right [x] over [a, b] shows x, b; a key present without value empties its row; empty text and 0 show', () => {
    const { set } = header({ right: ['a', 'b'], title: 'T' });
    set({ right: ['x'] });
    expect(screen.getAllByTestId('nav-item-right').map(n => within(n).queryByText(/./)?.props.children)).toEqual(['x', 'b']);
    // Here the key is present with an undefined value, which differs from leaving it out.
    set({ title: undefined });
    expect(screen.queryAllByTestId('nav-item-title')).toHaveLength(0);
    set({ title: 0 });
    expect(screen.getByText('0')).toBeTruthy();
    set(null); // ignored
    set('nonsense'); // ignored
    expect(screen.getByText('0')).toBeTruthy();
  });

  test('handlers and components get the page emitter and the scene', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const got: any[] = [];
    const Comp = (props: any) => {
      got.push(props);
      return <Text>comp</Text>;
    };
    const { emitter, sceneProps, onNavigateBack } = header({
      right: { text: '分享', onPress, onLongPress },
      title: { component: Comp },
    });
    fireEvent.press(screen.getByText('分享'));
    fireEvent(screen.getByText('分享'), 'longPress');
    expect(onPress).toHaveBeenCalledWith(emitter, sceneProps);
    expect(onLongPress).toHaveBeenCalledWith(emitter, sceneProps);
    // `index` is the page's place in the stack, 1 by default in header(); the title's place in its
    // own row would be 0.
    expect(got[0]).toEqual({ index: 1, onNavigateBack, sceneProps, emitter });
  });

  test('an image item is 20 by 20 under the row and item styles', () => {
    header({ right: { img: 'https://x/plus.png', imgStyle: { width: 30 } }, rightImgStyle: { height: 18 } });
    const image = screen.UNSAFE_root.findAll((n: any) => n.props.source?.uri === 'https://x/plus.png')[0];
    // Each style changes one dimension of the 20 by 20 default, the item's the width and the row's
    // the height, so both must survive the merge.
    expect(flat(image)).toMatchObject({ width: 30, height: 18 });
  });
});

describe('back arrow', () => {
  test.each([
    ['first page without left: no arrow', 0, undefined, 0],
    ['first page with showArrow: the arrow', 0, { showArrow: true }, 1],
    ['a later page without left: the arrow', 1, undefined, 1],
    ['a text first item takes the arrow place', 1, { text: '取消', onPress: () => {} }, 0],
    ['an image first item takes the arrow place', 1, { img: 'https://x/i.png' }, 0],
  ])('%s', (_label, index, left, count) => {
    // Leaves the key out entirely when there is no left item, instead of passing it as undefined.
    header(left ? { left } : {}, index);
    expect(arrows()).toHaveLength(count);
  });

  test("the arrow goes back, or calls the item's onPress when it has one", () => {
    const first = header({ left: { showArrow: true } }, 0);
    fireEvent.press(arrows()[0]);
    expect(first.onNavigateBack).toHaveBeenCalledTimes(1);
    // The first header must go, or arrows()[0] below could still find its arrow.
    screen.unmount();
    const onPress = jest.fn();
    // An item with neither text nor image keeps the arrow; its onPress then takes the place of
    // going back.
    const later = header({ left: { onPress } }, 2);
    fireEvent.press(arrows()[0]);
    expect(onPress).toHaveBeenCalledWith(later.emitter, later.sceneProps);
    expect(later.onNavigateBack).not.toHaveBeenCalled();
  });

  test.each([
    ['morvane', true, 1],
    ['MorVane', false, 10],
  ])('host %s: own artwork %s, margin %d', (appName, remote, margin) => {
    // beforeEach has already loaded the modules with the default host, so a different appName is
    // only seen after loading them again. The two names differ only in case, yet give different
    // artwork and margins.
    load({ appData: { appName } });
    render(<mods.NavigationBackArrow />);
    const image = screen.UNSAFE_root.findAll((n: any) => n.props.source && n.props.resizeMode === 'contain')[0];
    expect(String(image.props.source.uri).startsWith('data:image/png')).toBe(!remote);
    expect(flat(image)).toMatchObject({ width: 24, height: 24, marginLeft: margin });
    // the colour table lower-cases the name, the arrow does not
    expect(mods.NavColor.PrimarySecond).toBe('#1a1a1a');
  });
});

describe('status bar and collapsing', () => {
  test('the header background goes to the host, kept across options without a style', () => {
    const { set } = header({ headerStyle: { backgroundColor: '#FF4040' } });
    set({ right: 'x' });
    set({ headerStyle: { backgroundColor: 'white' } });
    set({ headerStyle: { backgroundColor: 'rgba(0, 0, 255, .5)' } });
    set({ headerStyle: { backgroundColor: 'no colour' } });
    // One entry for the first drawing and one for each set: the change to `right` sends the kept
    // #ff4040 again, white becomes #ffffff, the rgba value loses its alpha and gives #0000ff, and
    // text that is no colour gives #000000.
    expect(sent()).toEqual(['#ff4040', '#ff4040', '#ffffff', '#0000ff', '#000000']);
    // Only the value sent to the host is converted; the bar's own style keeps the text as given.
    expect(flat(screen.getByTestId('nav-header')).backgroundColor).toBe('no colour');
  });

  test('without a style the table background is sent', () => {
    header();
    expect(sent()).toEqual(['#ffffff']);
  });

  test('an older page shown again sends its own colour again', () => {
    const nav = new mods.Navigator({ backAndroidBind: false });
    const page = (color: string) =>
      class extends React.Component {
        /**
         * Options are a static of the page class, so each colour needs a class of its own.
         */
        static navigation = { headerStyle: { backgroundColor: color } };
        render() {
          return <Text>{color}</Text>;
        }
      };
    render(<nav.View />);
    act(() => nav.push(page('#ff0000')));
    act(() => nav.push(page('#0000ff')));
    act(() => nav.pop());
    // A popped page is still drawn while it is closing, so the timers run to let that finish.
    act(() => {
      jest.runAllTimers();
    });
    expect(sent()).toEqual(['#ff0000', '#0000ff', '#ff0000']);
  });

  test("the view's own options style the headers of pages that set none", () => {
    const nav = new mods.Navigator({ backAndroidBind: false });
    const page = (navigation?: NavigationOptions) =>
      class extends React.Component {
        static navigation = navigation;
        render() {
          return <Text>p</Text>;
        }
      };
    // headerStyle is among the keys Scene copies from the view to pages without their own; title
    // is not, so it must not appear.
    render(<nav.View headerStyle={{ backgroundColor: '#00ff00' }} title="not a header title" />);
    act(() => nav.push(page()));
    act(() => nav.push(page({ headerStyle: { backgroundColor: '#0000ff' } })));
    expect(sent()).toEqual(['#00ff00', '#0000ff']);
    expect(screen.queryByText('not a header title')).toBeNull();
  });

  test('hide springs the bar to the inset (or 0) and fades it; show brings both back', () => {
    const { emitter } = header();
    const bar = () => flat(screen.getByTestId('nav-header'));
    const { BAR_HEIGHT, STATUS_INSET } = mods;
    expect(bar()).toMatchObject({ height: BAR_HEIGHT, opacity: 1 });
    act(() => {
      emitter.emit(mods.HIDE_HEADER, true);
      jest.runAllTimers();
    });
    expect(bar()).toMatchObject({ height: STATUS_INSET, opacity: 0 });
    act(() => {
      emitter.emit(mods.SHOW_HEADER);
      jest.runAllTimers();
    });
    expect(bar()).toMatchObject({ height: BAR_HEIGHT, opacity: 1 });
    // Without the `true` argument the bar shrinks to 0 rather than to the status inset.
    act(() => {
      emitter.emit(mods.HIDE_HEADER);
      jest.runAllTimers();
    });
    expect(bar()).toMatchObject({ height: 0, opacity: 0 });
  });

  test('hiddenHeader starts collapsed; hidden gives no header at all', () => {
    const nav = new mods.Navigator({ backAndroidBind: false });
    const page = (navigation: NavigationOptions) =>
      class extends React.Component {
        static navigation = navigation;
        render() {
          return <Text>p</Text>;
        }
      };
    render(<nav.View />);
    act(() => nav.push(page({ hiddenHeader: true })));
    // No timers have run yet, so the height is 0 from the first drawing and not the end of an
    // animation.
    expect(flat(screen.getByTestId('nav-header')).height).toBe(0);
    act(() => nav.push(page({ hidden: true })));
    // The one header left belongs to the first page, which stays drawn beneath the new one.
    expect(screen.getAllByTestId('nav-header')).toHaveLength(1);
  });
});
