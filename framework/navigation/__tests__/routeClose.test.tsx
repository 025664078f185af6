import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { getHost } from '../../../host';
import { Navigator } from '../Navigator';
import ZelNavigator from '../root';
import type { RouteRecord } from '../types';

// A page closes itself on the navigator that shows it, whichever that is.
const routes: Record<string, RouteRecord> = {};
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
const closeViews = () => getHost()!.callsTo('HBXRNControlBridge', 'HBXRNCloseView').length;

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
  act(() => routes.home.close!());
  expect(closeViews()).toBe(before + 1);
});
