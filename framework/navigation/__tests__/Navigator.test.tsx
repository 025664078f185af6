/*
 * Drives navigators through a rendered view and checks what is drawn, which entries stay on the
 * stack and which calls reach the simulated host. Before each test the host is installed and the
 * navigation modules are then loaded in an isolated registry, so `nav`, `root` and `Context` start
 * without pages from an earlier test. A typical test pushes page classes inside `act`, runs the
 * timers with `settle` so that slides finish, and then reads `navState` or the screen. The later
 * groups reach the navigator through the back key, a synthetic touch sequence and pushes made
 * during rendering.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installHost } from '../../../host';
import type { Host } from '../../../host';
import { expectConsole } from '../../../test-utils/console';
import type { Navigator as NavigatorClass } from '../Navigator';
import type { NavigationOptions } from '../types';

let host: Host;
let nav: NavigatorClass;

/**
 * Assigned by `require` in `beforeEach`. The imports above bring in only the types of these
 * modules, so no navigator code runs before the host is installed.
 */
let Navigator: typeof NavigatorClass;
let ZelPage: typeof import('../ZelPage').ZelPage;
let root: NavigatorClass;
let Context: any;

beforeEach(() => {
  // Has to come before the requires below, because bridge modules read application data from the
  // host while they load.
  host = installHost();
  jest.isolateModules(() => {
    ({ Navigator } = require('../Navigator'));
    ({ ZelPage } = require('../ZelPage'));
    root = require('../root').default;
    Context = require('../../Context').default;
  });
  // Built without the back key, so a test that needs a key press calls `handleBackPress` on it
  // directly.
  nav = new Navigator({ backAndroidBind: false });
});

/** A plain component page that records what the navigator gave it. */
function plainPage(label: string, navigation?: NavigationOptions) {
  // Each call returns a new class, so the static options of one page are not shared with another.
  return class extends React.Component<any> {
    static navigation = navigation;
    static seen: any[] = [];
    constructor(props: any) {
      super(props);
      (this.constructor as any).seen.push({ emitter: (this as any).emitter, props });
    }
    render() {
      // The suffix makes exact text queries tell the two states apart: 'A active' matches only
      // while the page is shown, plain 'A' only while it is mounted but not shown.
      return <Text>{`${label}${this.props.isActive ? ' active' : ''}`}</Text>;
    }
  };
}

/**
 * Ends a slide and flushes the state updates it causes. Checks on what is left after a pop belong
 * after this call, since a page sliding out is still being animated before it.
 */
function settle() {
  act(() => {
    jest.runAllTimers();
  });
}

/**
 * The default is evaluated at each call, so it picks up the `nav` that `beforeEach` built for the
 * current test.
 */
function show(navigator = nav) {
  const View = navigator.View;
  render(<View />);
}

describe('stack moves', () => {
  const A = plainPage('A');
  const B = plainPage('B');
  const C = plainPage('C');

  // Renders the view first and gives each push its own `act`, so one page is committed before the
  // next arrives. The second item of a pair goes to `push` unchanged: a string names the entry, an
  // object becomes the page's parameters.
  function stackOf(...pages: [any, any?][]) {
    show();
    for (const [Page, second] of pages) act(() => nav.push(Page, second));
    settle();
  }

  test('push shows the page with its parameters and marks only the shown page active', () => {
    const Echo = class extends React.Component<any> {
      render() {
        return <Text>{`data ${JSON.stringify(this.props.data)} ${this.props.isActive}`}</Text>;
      }
    };
    stackOf([A], [Echo, { data: 'Hello World' }]);
    expect(screen.getByText('data "Hello World" true')).toBeTruthy();
    // The covered page stays mounted below the new one; it has only lost its active mark.
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('A active')).toBeNull();
  });

  test('a push before the view is shown is drawn when it is', () => {
    // Needs no `act`, because no view is mounted yet that could update.
    nav.push(A);
    show();
    expect(screen.getByText('A active')).toBeTruthy();
  });

  // The last column lists the pages that remain, bottom first. From A, B, C, `pop(2, result)`
  // takes C and B away and leaves only A.
  test.each([
    ['pop()', (n: any) => n.pop(), ['A', 'B']],
    ['pop(result)', (n: any) => n.pop({ picked: 1 }), ['A', 'B']],
    ['pop(2, result)', (n: any) => n.pop(2, { picked: 1 }), ['A']],
    ['back()', (n: any) => n.back(), ['A', 'B']],
    ['pop(name) closes the named page and those above it', (n: any) => n.pop('b'), ['A']],
    ['pop(name) with no such page does nothing', (n: any) => n.pop('zzz'), ['A', 'B', 'C']],
    ['jumpTo(name) shows that page again', (n: any) => n.jumpTo('b'), ['A', 'B']],
  ])('%s', (_label, move, left) => {
    stackOf([A, 'a'], [B, 'b'], [C, 'c']);
    act(() => move(nav));
    settle();
    // Entries are named with the lower-case label, so the expected names derive from the column:
    // ['A', 'B'] becomes ['a', 'b'].
    expect(nav.navState).toEqual(left.map(x => x.toLowerCase()));
    expect(screen.getByText(`${left[left.length - 1]} active`)).toBeTruthy();
    // Holds even in the row where nothing is closed: C is then drawn as 'C active', which the
    // exact query 'C' does not match.
    expect(screen.queryByText('C')).toBeNull();
    // No row removes the first page, so the host must not be asked to close its view.
    expect(host.callsTo('HBXRNControlBridge', 'HBXRNCloseView')).toHaveLength(0);
  });

  test('pages pushed with a name are listed by it; a jump to the shown page changes nothing', () => {
    stackOf([A], [B, 'Twelve']);
    // A page pushed without a name still takes a place in the list, as undefined.
    expect(nav.navState).toEqual([undefined, 'Twelve']);
    act(() => nav.jumpTo('Twelve'));
    expect(nav.navState).toEqual([undefined, 'Twelve']);
  });

  test('three pages of one name each close on their own', () => {
    stackOf([A], [B, 'Eleven'], [B, 'Eleven'], [B, 'Eleven']);
    // The search has to find the topmost match. Since a named pop also closes everything above its
    // target, finding the lowest 'Eleven' would leave just the first page instead of three
    // entries.
    act(() => nav.pop('Eleven'));
    settle();
    expect(nav.navState).toEqual([undefined, 'Eleven', 'Eleven']);
  });

  test('leaving the first page closes the hosting view', () => {
    stackOf([A], [B]);
    // The count exceeds the two pages present; B goes, while the first page stays and the host is
    // not called.
    act(() => nav.pop(5));
    settle();
    expect(nav.navState).toEqual([undefined]);
    // No page has been pushed on `root` at this point, so going back has nothing to leave and
    // sends no close call.
    act(() => root.back());
    expect(host.callsTo('HBXRNControlBridge', 'HBXRNCloseView')).toHaveLength(0);
    // nav is not the root: its first page leaves through the root, whose only page closes the view
    act(() => root.push(A));
    act(() => nav.back());
    expect(host.callsTo('HBXRNControlBridge', 'HBXRNCloseView')).toHaveLength(1);
  });

  test('a path is resolved through the table; a missing one warns and pushes nothing', () => {
    // Keys match by exact case, so '/ui/a' is not found although '/UI/A' is. '/UI/data' is a key,
    // but its value is not a component, and it is reported as missing as well.
    nav.load({ '/UI/A': A, '/UI/data': { groups: [] } });
    stackOf(['/UI/A']);
    expect(screen.getByText('A active')).toBeTruthy();
    expectConsole('warn', '[zel-framework] 路由 /ui/a 不存在');
    expectConsole('warn', '[zel-framework] 路由 /UI/data 不存在');
    act(() => nav.push('/ui/a'));
    act(() => nav.push('/UI/data'));
    expect(nav.navState).toHaveLength(1);
  });

  test('the root navigator is the context navigator', () => {
    expect(Context.Navigator).toBe(root);
    expect(root.backAndroidBind).toBe(true);
  });

  test('another navigator resolves the paths the root was loaded with', () => {
    root.clear();
    root.load({ '/UI/B': B });
    // `other` never calls `load`, so '/UI/B' can only be found through the table given to `root`.
    const other = new Navigator({ backAndroidBind: false });
    other.push('/UI/B');
    show(other);
    expect(screen.getByText('B active')).toBeTruthy();
  });

  test('"appear" and "disappear" follow the shown page', () => {
    const log: string[] = [];
    const listen = (name: string) =>
      class extends React.Component<any> {
        constructor(props: any) {
          super(props);
          // `emitter` is already there once `super(props)` returns, even in a plain component.
          // Subscribing this early is what lets the page hear its first "appear".
          (this as any).emitter.on('appear', () => log.push(`${name} appear`));
          (this as any).emitter.on('disappear', () => log.push(`${name} disappear`));
        }
        render() {
          return <Text>{name}</Text>;
        }
      };
    const P = listen('P');
    const Q = listen('Q');
    stackOf([P]);
    act(() => nav.push(Q));
    settle();
    act(() => nav.pop());
    settle();
    // On both moves the page being left hears "disappear" before the other one hears "appear".
    expect(log).toEqual(['P appear', 'P disappear', 'Q appear', 'Q disappear', 'P appear']);
  });
});

describe('page transitions as interactions', () => {
  it('hold a handle of the tracker while a page slides in and out', () => {
    // Handles created and not yet cleared; its size tells whether a slide is under way.
    const open = new Set<number>();
    let next = 0;
    const tracker = {
      createInteractionHandle: jest.fn(() => {
        open.add(++next);
        return next;
      }),
      clearInteractionHandle: jest.fn((h: number) => open.delete(h)),
    };
    let setTracker!: (t: typeof tracker | null) => void;
    jest.isolateModules(() => {
      // Setter and class come from one load, so the tracker reaches the module that this
      // `Navigator` belongs to. The `nav` from `beforeEach` comes from an earlier load and is
      // therefore replaced below.
      ({ Navigator, setInteractionTracker: setTracker } = require('../Navigator'));
    });
    nav = new Navigator({ backAndroidBind: false });
    setTracker(tracker);
    try {
      nav.push(plainPage('A'));
      show();
      act(() => {
        nav.push(plainPage('B'));
      });
      // Read before `settle`, while B is still sliding in; afterwards the handle must be released.
      expect(open.size).toBe(1);
      settle();
      expect(open.size).toBe(0);
      act(() => {
        nav.pop();
      });
      expect(open.size).toBe(1);
      settle();
      expect(open.size).toBe(0);
      // Two slides, B in and B out, make two handles. A was pushed before the view was shown and
      // took none.
      expect(tracker.createInteractionHandle).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so that a failed expectation does not leave the tracker installed.
      setTracker(null);
    }
  });
});

describe('page contract', () => {
  test('options are the class navigation, inherited or replaced whole; decorated classes keep them', () => {
    class Base extends React.Component {
      static navigation: NavigationOptions = { title: '标题', right: { img: 'https://x/plus.png' } };
      render() {
        return <Text>base</Text>;
      }
    }
    class Inherits extends Base {}
    class Replaces extends Base {
      /**
       * A static field of its own hides the inherited object completely; nothing is merged, so
       * this page has no right item.
       */
      static navigation: NavigationOptions = { title: 'Nav2_2' };
    }
    // what a wrapping decorator returns: a subclass with its own drawing
    const decorated = class extends Base {
      render() {
        return <Text>decorated</Text>;
      }
    };
    show();
    act(() => nav.push(Inherits));
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getAllByTestId('nav-item-right')).toHaveLength(1);
    act(() => nav.push(Replaces));
    settle();
    expect(screen.getByText('Nav2_2')).toBeTruthy();
    expect(screen.getAllByTestId('nav-item-right')).toHaveLength(1); // only the first page's
    act(() => nav.push(decorated));
    settle();
    // One title comes from the `Inherits` page still mounted below, the other from the decorated
    // class, which reads the static through its base.
    expect(screen.getAllByText('标题')).toHaveLength(2);
  });

  test('setNavigation and emitter work in a plain constructor and reach the header before first show', () => {
    const heard: unknown[] = [];
    class Ten extends React.Component<any> {
      static navigation: NavigationOptions = { title: '动态配置导航条' };
      constructor(props: any) {
        super(props);
        // Unlike a subclass's static, this call merges: `right` is added and the static title
        // remains.
        (this as any).setNavigation({ right: 'hello' });
        (this as any).emitter.on('share', (p: unknown) => heard.push(p));
      }
      render() {
        return <Text>ten</Text>;
      }
    }
    show();
    act(() => nav.push(Ten));
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByText('动态配置导航条')).toBeTruthy();
    fireEvent.press(screen.getByText('hello')); // no onPress: inert
    // Emits on the route's emitter from outside; the listener added in the constructor hears it
    // because both are the same object.
    nav.navigationState.routes[0].emitter.emit('share', { data: '分享' });
    expect(heard).toEqual([{ data: '分享' }]);
  });

  test('ZelPage gets route.open, which pushes on its own navigator', () => {
    const Next = plainPage('next');
    let page: any;
    class Home extends ZelPage {
      constructor(props: any) {
        super(props);
        // Keeps the instance, so that its members can be compared with the navigator's own route
        // object.
        page = this;
      }
      render() {
        return <Text>home</Text>;
      }
    }
    show();
    act(() => nav.push(Home, { title: 'X' }));
    expect(page.route).toBe(nav.navigationState.routes[0]);
    expect(page.emitter).toBe(page.route.emitter);
    expect(typeof page.setNavigation).toBe('function');
    act(() => page.route.open(Next, { data: 1 }));
    settle();
    expect(screen.getByText('next active')).toBeTruthy();
    expect(nav.navigationState.routes[1].params).toEqual({ data: 1 });
  });

  test('a ZelPage drawn outside any navigator still has its members', () => {
    class Lone extends ZelPage {
      render() {
        // Draws the type of `route.open` as text, so the query below finds 'function' only if the
        // member exists without a navigator.
        return <Text>{typeof (this as any).route.open}</Text>;
      }
    }
    render(<Lone />);
    expect(screen.getByText('function')).toBeTruthy();
  });
});

describe('Android back key', () => {
  // The last column names the handler that must run; null stands for the default action. The first
  // row supplies both handlers, so that their precedence shows.
  test.each([
    [
      'onBackAndroid wins and gets the navigation state',
      { onBackAndroid: jest.fn(), handleAndroidBack: jest.fn() },
      'onBackAndroid',
    ],
    ['handleAndroidBack next', { handleAndroidBack: jest.fn() }, 'handleAndroidBack'],
    ['otherwise the back action', {}, null],
  ])('%s', (_label, navigation: any, called) => {
    const A = plainPage('A');
    const B = plainPage('B', navigation);
    show();
    act(() => nav.push(A));
    act(() => nav.push(B));
    let handled: boolean | undefined;
    act(() => {
      handled = nav.handleBackPress();
    });
    settle();
    // The mocks return undefined, so the press counts as handled whatever a handler returns.
    expect(handled).toBe(true);
    if (called === 'onBackAndroid') {
      expect(navigation.onBackAndroid).toHaveBeenCalledWith({ routes: nav.navigationState.routes, index: 1 });
      expect(navigation.handleAndroidBack).not.toHaveBeenCalled();
    } else if (called) {
      expect(navigation[called]).toHaveBeenCalledWith();
    }
    // A handler replaces the default: both pages stay when one ran, and only the row without
    // handlers drops from two pages to one.
    expect(nav.navState).toHaveLength(called ? 2 : 1);
  });

  test('onBackAndroid can talk to the shown page through its emitter', () => {
    const heard: string[] = [];
    class Selector extends React.Component {
      static navigation: NavigationOptions = {
        // A static option has no page instance to call, so it finds the shown page's route by
        // `state.index` and speaks through its emitter.
        onBackAndroid: state => state.routes[state.index].emitter.emit('androidBack'),
      };
      constructor(props: any) {
        super(props);
        (this as any).emitter.on('androidBack', () => heard.push('androidBack'));
      }
      render() {
        return <Text>sel</Text>;
      }
    }
    show();
    act(() => nav.push(Selector));
    act(() => {
      nav.handleBackPress();
    });
    expect(heard).toEqual(['androidBack']);
  });

  test('only navigators built with the back key bound listen to it', () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    // The unbound navigator has to be built first, because the spy accumulates calls and could no
    // longer show that this one made none.
    new Navigator({ backAndroidBind: false });
    expect(spy).not.toHaveBeenCalled();
    new Navigator();
    expect(spy).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    spy.mockRestore();
  });
});

describe('back-swipe', () => {
  /** A responder event: the single touch moved from `fromX` to `toX`, now at time `ms`. */
  function touchAt(fromX: number, toX: number, ms: number, before: number) {
    // The touch starts at x 5 and keeps y at 300, so the movement is purely horizontal. Speed
    // follows from the previous and current values: 20 to 300 between 10 and 1000 ms is 280 / 990,
    // about 0.28 per ms, while 20 to 40 in the same time is about 0.02.
    const touch = {
      touchActive: true,
      startPageX: 5,
      startPageY: 300,
      startTimeStamp: 0,
      currentPageX: toX,
      currentPageY: 300,
      currentTimeStamp: ms,
      previousPageX: fromX,
      previousPageY: 300,
      previousTimeStamp: before,
    };
    return {
      nativeEvent: { touches: [touch], changedTouches: [touch] },
      touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: ms, touchBank: [touch] },
    };
  }

  function edgeStrip() {
    // Finds the strip by its handler and absolute position. Styles are turned into text, so nested
    // arrays match too, and the empty fallback keeps a missing style from making `includes` fail.
    const found = screen.UNSAFE_root.findAll(
      (n: any) =>
        typeof n.props.onResponderMove === 'function' &&
        JSON.stringify(n.props.style || '').includes('"position":"absolute"'),
    );
    // The last match in tree order is taken. At least one must exist, even with gestures disabled,
    // or reading `props` would throw.
    return found[found.length - 1].props;
  }

  function twoPages(navigation?: NavigationOptions) {
    show();
    act(() => nav.push(plainPage('A')));
    act(() => nav.push(plainPage('B', navigation)));
    settle();
  }

  // The numbers are the x where the drag ends, the time of that move in ms, and the pages left of
  // two.
  test.each([
    ['a long drag closes the page', undefined, 300, 1000, 1],
    ['a short slow drag springs back', undefined, 40, 1000, 2],
    ['no drag with enableGestures false', { enableGestures: false }, 300, 1000, 2],
  ])('%s', (_label, navigation, toX, ms, left) => {
    twoPages(navigation);
    const strip = edgeStrip();
    const down = touchAt(5, 5, 1, 0);
    const first = touchAt(5, 20, 10, 1);
    const event = touchAt(20, toX, ms, 10);
    act(() => {
      // what the responder system asks, in its order
      strip.onStartShouldSetResponderCapture(down);
      // The answer is dropped; the call gives the strip the move from 5 to 20 before it is asked
      // whether it claims the touch.
      strip.onMoveShouldSetResponderCapture(first);
      // If the strip declines, it gets no grant or move, and both pages stay.
      if (strip.onMoveShouldSetResponder(first)) {
        strip.onResponderGrant(first);
        strip.onResponderMove(event);
        // the web takes a mouse drag away unless the responder refuses
        expect(strip.onResponderTerminationRequest(event)).toBe(false);
        // The drag ends by termination, not release, and must still be decided by its length: the
        // long one closes the page, the short one springs back.
        strip.onResponderTerminate(event);
      }
    });
    settle();
    expect(nav.navState).toHaveLength(left);
  });
});

describe('the root component', () => {
  // What a minified bundle leaves of a stack: no function name of React's.
  function withMinifiedStacks(run: () => void) {
    const E = Error as { prepareStackTrace?: unknown };
    const before = E.prepareStackTrace;
    // V8 calls this hook to build `stack`. Frame 0 becomes 'at a (index-Bq2x.js:1:0)' and frame 26
    // is 'a' again, so no code can recognise a render by function names.
    E.prepareStackTrace = (error: Error, frames: unknown[]) =>
      [String(error)]
        .concat(frames.map((_f, i) => `    at ${String.fromCharCode(97 + (i % 26))} (index-Bq2x.js:1:${i})`))
        .join('\n');
    try {
      run();
    } finally {
      // The hook is global to `Error`, so it is put back even when `run` throws.
      E.prepareStackTrace = before;
    }
  }

  test('may push while it renders, again on a later render, without a drawing fault', () => {
    const Page = class extends React.Component<any> {
      render() {
        return <Text>{`route ${this.props.route} ${this.props.n}`}</Text>;
      }
    };
    nav.load({ '/a': Page });
    const Root = (props: any) => {
      // Runs on every render: the first with n 1 and the second with n 2 leave two entries, the
      // newer one on top.
      nav.whileDrawing(() => nav.push('/a', props));
      return <nav.View {...props} />;
    };
    withMinifiedStacks(() => {
      const view = render(<Root route="/a" n={1} />);
      settle();
      view.rerender(<Root route="/a" n={2} />);
      settle();
    });
    expect(screen.getByText('route /a 2')).toBeTruthy();
    expect(nav.navState).toHaveLength(2);
  });

  test('a view that does not draw again catches up with a push made during drawing', async () => {
    const Page = ({ label }: { label: string }) => <Text>{label}</Text>;
    nav.load({ '/a': Page });
    nav.push('/a', { label: 'first' });
    // Takes no props, so `memo` skips it when the parent renders again, and the navigator's view
    // gets no redraw from above.
    const Shown = React.memo(() => <nav.View />);
    class Late extends React.Component {
      constructor(props: object) {
        super(props);
        // The constructor runs during React's render phase, at a time when the view is already
        // mounted and is not being drawn itself.
        nav.whileDrawing(() => nav.push('/a', { label: 'second' }));
      }
      render() {
        return null;
      }
    }
    // `Late` is left out at first. `Shown` keeps its position in the fragment on the later render,
    // so it is not mounted anew and cannot pick up the second page that way.
    const view = render(
      <>
        <Shown />
      </>,
    );
    settle();
    withMinifiedStacks(() =>
      view.rerender(
        <>
          <Shown />
          <Late />
        </>,
      ),
    );
    // Lets pending promise callbacks run, so that an update deferred past the render is applied
    // before the timers are run.
    await act(async () => {});
    settle();
    expect(screen.getByText('second')).toBeTruthy();
  });
});
