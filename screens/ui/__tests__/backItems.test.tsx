/*
 * Checks across the route table that a page's own back item closes that page once, even when
 * pressed twice. The candidates are picked from the routes when the module loads, and each then
 * gets its own case on a fresh navigator.
 */
import React from 'react';
import { Navigator, ZelNavigator } from '../../../framework/navigation';
import type { SceneProps } from '../../../framework/navigation';
import routes from '../../../app/routes';

class Base extends React.Component {
  render() {
    return null;
  }
}

// These two show the navigator's own calls (back by page name, the back step) and keep them.
const NAVIGATOR_CALLS = ['/UI/Nav/Eleven', '/UI/Nav/Twelve'];

/**
 * Routes may hold values other than component classes, so the type is tested before the static
 * navigation is read.
 */
const withBackItem = Object.entries(routes as Record<string, any>).filter(
  ([path, Page]) =>
    !NAVIGATOR_CALLS.includes(path) &&
    typeof Page === 'function' &&
    Page.navigation &&
    Page.navigation.left &&
    typeof Page.navigation.left.onPress === 'function',
);

let nav: Navigator;

// The global is swapped for an empty navigator, so no case inherits another's stack; afterEach
// puts the shared one back.
beforeEach(() => {
  nav = new Navigator({ backAndroidBind: false });
  (globalThis as any).ZelNavigator = nav;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  (globalThis as any).ZelNavigator = ZelNavigator;
  jest.restoreAllMocks();
});

test('the demo pages with a back item of their own are found', () => {
  expect(withBackItem.map(([path]) => path)).toEqual(
    expect.arrayContaining(['/UI/Calendar', '/UI/Calendar/SingleExample', '/UI/Progress', '/UI/Nav', '/UI/Nav/Five']),
  );
});

// Two presses land while the page slides out, when its header still takes presses.
test.each(withBackItem)('%s: its back item pressed twice closes that page alone', (_path, Page) => {
  // Two plain pages lie beneath the tested one. One close takes the stack from 3 to 2, while a
  // second would leave 1.
  nav.push(Base);
  nav.push(Base);
  nav.push(Page);
  const route = nav.top!.route;
  const sceneProps: SceneProps = {
    scene: { index: 2, route },
    // A getter, so the second press sees the state left by the first instead of a snapshot.
    get navigationState() {
      return nav.navigationState;
    },
  };
  Page.navigation.left.onPress(route.emitter, sceneProps);
  Page.navigation.left.onPress(route.emitter, sceneProps);
  expect(nav.stack).toHaveLength(2);
});
