// The page lifecycle as every road reaches it, through the real root
// component, navigators, headers and tab bar with the simulated host.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Host } from '../../../host';

type Nav = import('../Navigator').Navigator;
type Emitter = import('../PageEmitter').PageEmitter;

let host: Host;
let root: Nav;
let Root: React.ComponentType<any>;
let TabBar: typeof import('../tabbar/TabBar').TabBar;
let SET_NAVIGATION: string;
let NavigationHeader: React.ComponentType<any>;

/** What every page heard, in order: "A:appear", "B:leave", ... */
const log: string[] = [];
/** Each page's emitter and route close, by label (the newest page of a label wins). */
const pages: Record<string, { emitter: Emitter; close: () => void }> = {};

function page(label: string, navigation: Record<string, unknown> = {}, body?: () => React.ReactElement) {
  const { ZelPage } = require('../ZelPage');
  return class extends ZelPage {
    static navigation = { title: label, left: { showArrow: true }, ...navigation };
    constructor(props: any) {
      super(props);
      pages[label] = { emitter: this.emitter, close: () => this.route.close!() };
      for (const event of ['appear', 'leave']) this.emitter.on(event, () => log.push(`${label}:${event}`));
    }
    render() {
      return body ? body() : <Text>{`page ${label}`}</Text>;
    }
  };
}

const routes: Record<string, any> = {};

beforeEach(() => {
  log.length = 0;
  for (const key of Object.keys(pages)) delete pages[key];
  jest.isolateModules(() => {
    host = require('../../../host').installHost();
    const { ZelApp } = require('../../ZelApp');
    root = require('../root').default;
    TabBar = require('../tabbar/TabBar').TabBar;
    ({ SET_NAVIGATION, NavigationHeader } = require('../header/NavigationHeader'));
    // Stands in for the fetch facade, which hears the completed application data.
    require('../../Context').Context.addEventListener('setAppInfoEvent', () => {});
    routes['/A'] = page('A');
    routes['/B'] = page('B');
    routes['/C'] = page('C');
    routes['/T1'] = page('T1');
    routes['/T2'] = page('T2');
    routes['/Tabs'] = page('Tabs', {}, () => (
      <TabBar>
        <TabBar.Item title="one" component={routes['/T1']} />
        <TabBar.Item title="two" component={routes['/T2']} />
      </TabBar>
    ));
    const app = new ZelApp({ appName: 'tavrin_rn_demo', appVersion: '0.1.5', sentry: { version: '0.1.5', dsn: '' } });
    app.init(routes, '/A');
    Root = require('../../Registrar').registered.tavrin_rn_demo;
  });
});

const settle = () =>
  act(() => {
    jest.runAllTimers();
  });
const closeViews = () => host.callsTo('HBXRNControlBridge', 'HBXRNCloseView').length;
const statusBars = () => host.callsTo('HBXRNStyleBridge', 'SetVCStatusBarColor').length;
const heard = (label: string, event = 'leave') => log.filter(line => line === `${label}:${event}`).length;
/** Presses the back arrow in the header of the shown page of the root stack. */
function backArrow() {
  const emitter = root.top!.route.emitter;
  const header = screen.UNSAFE_getAllByType(NavigationHeader).find(h => h.props.emitter === emitter)!;
  fireEvent.press(within(header).getByTestId('nav-back-arrow'));
}
function backKey() {
  act(() => void root.handleBackPress());
}
function labelOf(entry: import('../Navigator').StackEntry): string {
  return Object.keys(pages).find(label => pages[label].emitter === entry.route.emitter)!;
}

function open(route = '/A') {
  const view = render(<Root route={route} />);
  settle();
  return view;
}

function push(target: string) {
  act(() => {
    root.push(target);
  });
  settle();
}

describe("a first page's way out", () => {
  test.each<[string, () => void, number]>([
    ['arrow, arrow', () => [backArrow, backArrow].forEach(step => step()), 1],
    ['arrow, back key', () => [backArrow, backKey].forEach(step => step()), 1],
    ['back key twice', () => [backKey, backKey].forEach(step => step()), 1],
    ['arrow, pop() from code', () => [backArrow, () => act(() => root.pop())].forEach(step => step()), 1],
    ['arrow, route close', () => [backArrow, () => act(() => pages.A.close())].forEach(step => step()), 1],
    [
      'arrow; a page pushed over it and closed again; arrow',
      () => {
        backArrow();
        push('/B');
        backArrow();
        settle();
        backArrow();
      },
      2,
    ],
    [
      'back key; a page pushed while the close is under way, closed by its key; back key',
      () => {
        act(() => void root.handleBackPress());
        push('/B');
        act(() => void root.handleBackPress());
        settle();
        act(() => void root.handleBackPress());
      },
      2,
    ],
  ])('%s', (_road, road, calls) => {
    open();
    road();
    settle();
    expect(closeViews()).toBe(calls);
    expect(heard('A')).toBe(calls);
    expect(root.navState).toHaveLength(1);
  });

  test('the host closes the view and opens it again on the same root: the new first page leaves once more', () => {
    const first = open();
    backArrow();
    // The host closes the view: the root goes, and its pages with it.
    first.unmount();
    expect(root.stack).toHaveLength(0);
    open();
    expect(root.stack).toHaveLength(1);
    expect(screen.getAllByTestId('nav-back-arrow')).toHaveLength(1);
    backArrow();
    backArrow();
    expect(closeViews()).toBe(2);
  });

  test('the host opens the view anew without tearing it down: the page that closed it gives way to the start page', () => {
    const view = open('/A');
    backArrow();
    view.rerender(<Root route="/B" />);
    settle();
    expect(root.navState).toEqual([undefined]);
    expect(root.top!.route.path).toBe('/B');
    backArrow();
    expect(closeViews()).toBe(2);
  });

  test('the host draws the kept view again: the first page is shown again and its way out works', () => {
    const view = open('/A');
    backArrow();
    view.rerender(<Root route="/A" />);
    expect(heard('A', 'appear')).toBe(2);
    backArrow();
    expect(closeViews()).toBe(2);
  });

  test('a second view opened while the first is open, then closed: the first view is shown again', () => {
    open('/A');
    const second = render(<Root route="/B" />);
    settle();
    expect(root.navState).toHaveLength(2);
    // The second view's page goes back to the one below, whose close then
    // closes the second view.
    act(() => void root.handleBackPress());
    settle();
    act(() => void root.handleBackPress());
    expect(closeViews()).toBe(1);
    second.unmount();
    act(() => void root.handleBackPress());
    expect(closeViews()).toBe(2);
  });
});

describe('"leave" on every road', () => {
  // Each road starts from A, B, C on the root stack, with C shown.
  const roads: [string, () => void, string[], string | undefined][] = [
    ['back arrow', () => backArrow(), ['C'], 'B'],
    ['back key', () => void root.handleBackPress(), ['C'], 'B'],
    ['swipe', () => root.finishGesture(root.top!), ['C'], 'B'],
    ['pop from elsewhere', () => root.pop(), ['C'], 'B'],
    ['pop of two', () => root.pop(2), ['C', 'B'], 'A'],
    ['jump', () => root.jumpTo('a'), ['C', 'B'], 'A'],
    ['a page below closing', () => pages.B.close(), ['C', 'B'], 'A'],
    ['the first page closing', () => pages.A.close(), ['C', 'B', 'A'], undefined],
    ['the stack cleared', () => root.clear(), ['C', 'B', 'A'], undefined],
  ];

  test.each(roads)('%s', (_road, road, left, shown) => {
    render(<Root route="/A" />);
    act(() => {
      root.pop();
    });
    act(() => {
      root.push('/A', 'a');
      root.push('/B');
      root.push('/C');
    });
    settle();
    // The start route gave way to a named A, so that `jumpTo` has a name to find.
    log.length = 0;
    act(() => road());
    // What is gone hears nothing twice.
    act(() => pages.C.close());
    settle();
    expect(log.filter(line => line.endsWith(':leave'))).toEqual(left.map(label => `${label}:leave`));
    if (shown) {
      // Those that left heard it before the page shown again appeared.
      expect(log[log.length - 1]).toBe(`${shown}:appear`);
      expect(heard(shown, 'appear')).toBe(1);
    }
  });

  test('a page opened from the appear handler of the page shown again stays', () => {
    open('/A');
    push('/B');
    pages.A.emitter.once('appear', () => root.push('/C'));
    backArrow();
    settle();
    expect(root.stack.map(labelOf)).toEqual(['A', 'C']);
    expect(heard('C')).toBe(0);
  });
});

describe('the pages of tabs leave with the page that holds them', () => {
  const roads: [string, () => void][] = [
    ['its back arrow', () => backArrow()],
    // The key goes to the grown tab stack first, then to the page that holds the tabs.
    ['its back key', () => [1, 2].forEach(() => root.handleBackPress())],
    ['a pop from elsewhere', () => root.pop()],
    ['a jump from elsewhere', () => root.jumpTo('home')],
    ['the stack cleared', () => root.clear()],
  ];

  test.each(roads)('%s', (_road, road) => {
    render(<Root route="/A" />);
    act(() => {
      root.pop();
      root.push('/A', 'home');
      root.push('/Tabs');
    });
    settle();
    // Both tabs built, and a page pushed on the second tab's stack.
    fireEvent.press(screen.getByText('two'));
    settle();
    act(() => {
      (root.top!.inner as Nav).push('/C');
    });
    settle();
    log.length = 0;
    act(() => road());
    settle();
    expect(['C', 'T2', 'T1', 'Tabs'].map(label => heard(label))).toEqual([1, 1, 1, 1]);
    // The tab pages heard it before the page below appeared.
    const appear = log.indexOf('A:appear');
    if (appear >= 0) expect(appear).toBe(log.length - 1);
  });

  test("a tab's first page leaves through the page that holds the tabs, once", () => {
    open('/Tabs');
    const T1 = pages.T1;
    act(() => T1.close());
    act(() => T1.close());
    act(() => void root.handleBackPress());
    expect(closeViews()).toBe(1);
    expect(['T1', 'T2', 'Tabs'].map(label => heard(label))).toEqual([1, 0, 1]);
    // Shown again, the holder and its tab both have their way out back.
    push('/B');
    act(() => void root.handleBackPress());
    settle();
    act(() => T1.close());
    expect(closeViews()).toBe(2);
  });
});

describe('headers leave the page emitters as they found them', () => {
  test('a page shown again sends its status bar colour once', () => {
    const Stack = root.View;
    render(<Root route="/A" />);
    settle();
    push('/B');
    // The navigator's view drawn anew while the pages stay: two more views, one of them gone again.
    const extra = render(<Stack />);
    extra.unmount();
    const again = render(<Stack />);
    settle();
    expect(pages.A.emitter.listenerCount(SET_NAVIGATION)).toBe(2);
    again.unmount();
    expect(pages.A.emitter.listenerCount(SET_NAVIGATION)).toBe(1);
    const before = statusBars();
    // The arrow's own action: the test renderer presses nothing in the first
    // view once another view has gone.
    act(() => root.backFrom(root.top!));
    settle();
    expect(statusBars() - before).toBe(1);
  });
});
