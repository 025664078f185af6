/*
 * Starts the app in a private module registry and checks the order of its start-up steps, the
 * objects it publishes and the page its root shows. `start` installs the host, puts recording
 * wrappers on the steps to watch, requires the entry, and returns the log with the module
 * instances of that registry. The tests then render the root held in `registered` and read the
 * stack from `nav.navigationState`. A new call of `start` gives new instances, so no stack carries
 * over; only the global navigator outlives a test and has to be removed.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { expectConsole, consoleMessages } from '../../test-utils/console';
import type { HostOptions } from '../../host/types';

// Loads the whole app as the host would, recording the start-up steps that can
// be observed from outside.
function start(hostOptions: HostOptions = {}) {
  // The wrappers below close over this array and it is returned as it is, so steps that run after
  // `start` returns are added to the same log.
  const log: string[] = [];
  // `isolateModules` hands nothing back, so the callback fills this variable. It runs
  // synchronously, which is why `m` is complete when `start` returns.
  let m: any = {};
  jest.isolateModules(() => {
    // The host goes in before react-native and the app are required, so that code reading the host
    // while its module loads sees `hostOptions`.
    require('../../host').installHost(hostOptions);
    const RN = require('react-native');
    // Nothing is really registered: the call is logged and the name returned. The tests therefore
    // take the root component from `registered` instead of running it through AppRegistry.
    jest.spyOn(RN.AppRegistry, 'registerComponent').mockImplementation((...args: unknown[]) => {
      log.push('register ' + args[0]);
      return args[0] as string;
    });
    // The first screen module of the table reports what it sees when it loads.
    jest.doMock('../../screens/advanced/CarBrandSelect/CarBrandSelect', () => {
      // The factory runs when the route table imports this screen, the first of its imports. The
      // app name in the log shows that the application object already exists by then, and the
      // count of 0 that no table has been loaded yet.
      const Context = require('../../framework/Context').default;
      const table = require('../../framework/navigation/routes').getRouteTable();
      log.push('screens load: app ' + Context.AppInfo.appName + ', routes ' + Object.keys(table).length);
      const Actual = jest.requireActual('../../screens/advanced/CarBrandSelect/CarBrandSelect');
      return Actual;
    });
    // Requiring the navigator ahead of the entry lets the spies be in place before
    // `application.init` uses it.
    const nav = require('../../framework/navigation').ZelNavigator;
    const Context = require('../../framework/Context').default;
    for (const method of ['clear', 'load']) {
      // The original is bound before the spy replaces it; reading `nav[method]` inside the mock
      // would find the mock itself and recurse without end.
      const original = nav[method].bind(nav);
      jest.spyOn(nav, method).mockImplementation((...args: unknown[]) => {
        log.push(method);
        return original(...args);
      });
    }
    const sentry = Context.sentry;
    jest.spyOn(Context, 'sentry').mockImplementation((record: unknown) => {
      log.push('sentry');
      return sentry.call(Context, record);
    });
    // This require runs the whole start-up synchronously, so a spy or mock set after it would miss
    // the steps.
    require('../index');
    // These requires come from the same registry as the entry's, so they return the instances the
    // app itself is using, and identity checks with `toBe` make sense.
    m = {
      nav,
      Context,
      framework: require('../../framework'),
      routes: require('../routes').default,
      registered: require('../../framework/Registrar').registered,
    };
  });
  return { log, ...m };
}

afterEach(() => {
  // The entry writes to `globalThis`, which an isolated registry doesn't reset. Without this a
  // test could find the navigator of the one before.
  delete (globalThis as any).ZelNavigator;
});

describe('start-up', () => {
  it('runs its steps in order and publishes the root navigator', () => {
    expectConsole('warn', 'Context-sentry: sentry方法不存在');
    const s = start();
    // The screens load while the entry's imports are evaluated, `init` clears and loads the
    // navigator and then registers the root, and `initSentry` comes last. The whole array is
    // compared, so a repeated or additional step fails as well.
    expect(s.log).toEqual([
      'screens load: app tavrin_rn_demo, routes 0',
      'clear',
      'load',
      'register tavrin_rn_demo',
      'sentry',
    ]);
    expect(s.nav.load).toHaveBeenCalledWith(s.routes);
    expect((globalThis as any).ZelNavigator).toBe(s.nav);
    expect(s.framework.ZelNavigator).toBe(s.nav);
    expect(s.Context.Navigator).toBe(s.nav);
    expect(s.framework.ZelInfo).toBe(s.Context.AppInfo);
    // The spaces are part of the format: two before `BundleName` and one at the very end. Name and
    // version are those of `packageManifest`, so a version bump has to be repeated here.
    expect(s.Context.AppInfo.ua).toMatch(/ {2}BundleName\/tavrin_rn_demo BundleVersion\/0\.1\.5 $/);
    expect(consoleMessages('warn')).toEqual(['Context-sentry: sentry方法不存在']);
  });

  it('exports the framework’s seventeen names', () => {
    expectConsole('warn', 'Context-sentry');
    const s = start();
    // Both sides are sorted, so the order of the exports is free, but a missing or an added name
    // fails.
    expect(Object.keys(s.framework).sort()).toEqual(
      [
        'ZelPage',
        'ZelApp',
        'ZelConfig',
        'ZelModel',
        'ZelStore',
        'ZelFetch',
        'ZelStorage',
        'Unit',
        'UnitType',
        'Check',
        'CheckType',
        'ServerName',
        'LifeCircle',
        'ZelSentry',
        'ZelInfo',
        'ZelNavigator',
        'TabBar',
      ].sort(),
    );
    // The name is exported with no value behind it: it counts among the seventeen keys although
    // reading it gives undefined.
    expect(s.framework.ZelSentry).toBeUndefined();
  });

  it('completes without any host module', () => {
    // The pattern matches any non-empty message, because this case is about reaching the end and
    // not about which warnings the missing modules cause.
    expectConsole('warn', /./);
    const s = start({
      appData: null,
      absent: [
        'HBXRNHostData',
        'HBXRNControlBridge',
        'HBXRNLifeCycleBridge',
        'HBXRNStyleBridge',
        'HBXRNOpenVCBridge',
        'HBXRNModuleBridge',
        'HBXRNPopAndPushVCBridge',
        'YTheme',
      ],
    });
    // Only the tail is compared: registration and error reporting are the last steps, so finding
    // them shows that nothing before them threw.
    expect(s.log.slice(-2)).toEqual(['register tavrin_rn_demo', 'sentry']);
    expect(s.Context.AppInfo.env).toBe('dev');
  });
});

describe('the registered root', () => {
  // Each row holds a label, the props the host passes, the path expected on the stack and the
  // expected push parameters. When a route is named, the complete props, `route` included, become
  // the parameters.
  it.each([
    ['no route', {}, '/UI', undefined],
    ['a route and a title', { route: '/Native', title: 'X' }, '/Native', { route: '/Native', title: 'X' }],
  ])('started with %s shows that page', (_label, props, path, params) => {
    expectConsole('warn', 'Context-sentry');
    const s = start();
    const Root = s.registered.tavrin_rn_demo;
    const push = jest.spyOn(s.nav, 'push');
    render(React.createElement(Root, props));
    // With no route the expected call has one argument, so the array lengths differ if an
    // undefined second one is passed.
    expect(push.mock.calls).toEqual([params ? [path, params] : [path]]);
    expect(s.nav.navigationState.routes.map((r: { path?: string }) => r.path)).toEqual([path]);
  });

  // The first path holds a data object and the second a component that isn't a page, so both are
  // in the table and still can't be opened.
  it.each(['/UI/data_config', '/UI/Nav/Button'])(
    'started on %s, which holds no page, warns and shows the start route',
    route => {
      expectConsole('warn', 'Context-sentry');
      expectConsole('warn', `[zel-framework] 路由 ${route} 不存在，无法打开页面`);
      const s = start();
      render(React.createElement(s.registered.tavrin_rn_demo, { route }));
      expect(s.nav.navigationState.routes.map((r: { path?: string }) => r.path)).toEqual(['/UI']);
    },
  );

  it('keeps one page on the stack across re-renders with the same route', () => {
    expectConsole('warn', 'Context-sentry');
    const s = start();
    const Root = s.registered.tavrin_rn_demo;
    const view = render(React.createElement(Root, { route: '/Native' }));
    // The additional prop makes this a real change of props with an unchanged route; a root that
    // pushed on every render would leave two entries.
    view.rerender(React.createElement(Root, { route: '/Native', other: 1 }));
    expect(s.nav.navigationState.routes).toHaveLength(1);
  });
});
