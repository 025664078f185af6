/*
 * Exercises closing pages on real navigators rendered with React Native Testing Library. Page
 * classes made by one factory put their route records into the shared `routes` map as they are
 * constructed, and the tests call `close` on those records or drive the navigator directly.
 * Results are read from the navigator's stack, from the log of host calls, and from leave events
 * gathered in `heard`. A page must have been pushed before its entry in `routes` can be used.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { getHost } from '../../../host';
import { Navigator } from '../Navigator';
import ZelNavigator from '../root';
import type { RouteRecord } from '../types';
import { LifeCircle } from '../../LifeCircle';

// A page closes itself on the navigator that shows it, whichever that is.
const routes: Record<string, RouteRecord> = {};
/**
 * The constructor reads `this.route`, so the record must be reachable on the instance once `super`
 * returns. Pushing the same class again builds a new instance, and its record replaces the older
 * one under that label.
 */
function page(label: string) {
  return class extends React.Component {
    route!: RouteRecord;
    constructor(props: {}) {
      super(props);
      routes[label] = this.route;
    }
    render() {
      return <Text>{label}</Text>;
    }
  };
}
const [Home, Tab, Demo, Selector] = ['home', 'tab', 'demo', 'selector'].map(page);

const settle = () =>
  act(() => {
    jest.runAllTimers();
  });
/**
 * A running total over the host's call log, so tests compare it with a count taken earlier rather
 * than with a fixed number.
 */
const closeViews = () => getHost()!.callsTo('HBXRNControlBridge', 'HBXRNCloseView').length;

// The root navigator is shared by the whole process; pages left on it would shift the stack
// lengths the next test expects.
afterEach(() => act(() => ZelNavigator.clear()));

test('a page on a nested navigator closes there, once; the root keeps its pages', () => {
  const tab = new Navigator({ backAndroidBind: false });
  render(
    <>
      <ZelNavigator.View />
      <tab.View />
    </>,
  );
  act(() => {
    ZelNavigator.push(Home);
    tab.push(Tab);
    tab.push(Demo);
    tab.push(Selector);
  });
  settle();
  const before = closeViews();
  act(() => routes.selector.close!());
  // A second close of a page already gone closes nothing more.
  act(() => routes.selector.close!());
  settle();
  expect(tab.stack.map(entry => entry.route)).toEqual([routes.tab, routes.demo]);
  expect(ZelNavigator.stack).toHaveLength(1);
  expect(closeViews()).toBe(before);

  // Closing a page below the top closes the pages above it as well.
  act(() => tab.push(Selector));
  act(() => routes.demo.close!());
  settle();
  expect(tab.stack.map(entry => entry.route)).toEqual([routes.tab]);
});

test("the root's first page leaves the host's view when it closes", () => {
  render(<ZelNavigator.View />);
  act(() => {
    ZelNavigator.push(Home);
  });
  const before = closeViews();
  // Here the timers are not run before the check: the host call has to come out of the close
  // itself.
  act(() => routes.home.close!());
  expect(closeViews()).toBe(before + 1);
});

describe('a page hears once that it left, by whichever road', () => {
  const heard: string[] = [];
  const listen = () => {
    for (const label of Object.keys(routes)) {
      // Records from earlier tests stay in `routes`, and `listen` runs once per test. Dropping old
      // listeners first leaves one per record, so a label appearing twice in `heard` means the
      // event fired twice.
      routes[label].emitter.removeAllListeners(LifeCircle.LEAVE);
      routes[label].emitter.on(LifeCircle.LEAVE, () => heard.push(label));
    }
  };
  const open = () => {
    // Emptied in place because the listeners hold this same array.
    heard.length = 0;
    render(<ZelNavigator.View />);
    act(() => {
      ZelNavigator.push(Home);
      ZelNavigator.push(Demo);
      ZelNavigator.push(Selector);
    });
    settle();
    listen();
  };

  // Each road is a function because the table is built before any test pushes a page;
  // `ZelNavigator.top` and `routes.demo` have to be read after `open` has run.
  test.each<[string, () => void, string[]]>([
    ['the back key', () => ZelNavigator.handleBackPress(), ['selector']],
    ['a swipe back', () => ZelNavigator.finishGesture(ZelNavigator.top!), ['selector']],
    ['a pop from elsewhere', () => ZelNavigator.pop(), ['selector']],
    ['a page below closing, top first', () => routes.demo.close!(), ['selector', 'demo']],
    ['the first page closing leaves the host for all', () => routes.home.close!(), ['selector', 'demo', 'home']],
    ['the stack cleared', () => ZelNavigator.clear(), ['selector', 'demo', 'home']],
  ])('%s', (_road, road, left) => {
    open();
    act(() => road());
    // A second close of what is gone tells nobody again.
    act(() => routes.selector.close!());
    settle();
    expect(heard).toEqual(left);
  });

  test('a page that covers another, or is covered, has not left', () => {
    open();
    act(() => {
      ZelNavigator.push(Tab);
    });
    settle();
    expect(heard).toEqual([]);
  });
});
