import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { expectConsole, consoleMessages } from '../../test-utils/console';

/**
 * These entries take types alone, so they load no framework module before load has put the host in
 * place.
 */
type Modules = {
  ZelApp: typeof import('../ZelApp').ZelApp;
  Context: typeof import('../Context').Context;
  registered: typeof import('../Registrar').registered;
  installSentry: typeof import('../ZelSentry').installSentry;
  AppRegistry: typeof import('react-native').AppRegistry;
};

interface FakeNavigator {
  pushes: unknown[][];
  /**
   * One list for all preparation steps, because separate mocks would not show their order at a
   * glance.
   */
  calls: string[];
  push(...args: unknown[]): void;
  clear: jest.Mock;
  load: jest.Mock;
  View: (props: Record<string, unknown>) => React.ReactElement;
}

function fakeNavigator(): FakeNavigator {
  const nav: FakeNavigator = {
    pushes: [] as unknown[][],
    calls: [] as string[],
    push(...args: unknown[]) {
      nav.pushes.push(args);
    },
    clear: jest.fn(() => {
      nav.calls.push('clear');
    }),
    load: jest.fn(() => {
      nav.calls.push('load');
    }),
    // Shows the properties the root hands the navigator's view.
    View: (props: Record<string, unknown>) => <Text testID="nav-view">{JSON.stringify(props)}</Text>,
  };
  return nav;
}

// Each test starts from freshly loaded framework modules with a root navigator.
function load(root = fakeNavigator()): Modules & { root: ReturnType<typeof fakeNavigator> } {
  // Everything required below comes from the new registry. A module kept from an earlier test
  // would hold another context than the one changed here.
  jest.resetModules();
  require('../../host').installHost();
  const Context = require('../Context').Context;
  // Loading the application object loads the real root navigator, which
  // registers itself; the stand-in replaces it afterwards.
  const ZelApp = require('../ZelApp').ZelApp;
  Context.registerRootNavigator(root);
  // Stands in for the fetch facade, which hears the completed application data.
  Context.addEventListener('setAppInfoEvent', () => {});
  return {
    root,
    Context,
    ZelApp,
    registered: require('../Registrar').registered,
    installSentry: require('../ZelSentry').installSentry,
    AppRegistry: require('react-native').AppRegistry,
  };
}

const routes = { '/UI': class UIHome extends React.Component {}, '/Native': class NativeHome extends React.Component {} };
const config = { appName: 'tavrin_rn_demo', appVersion: '0.1.5', sentry: { version: '0.1.5', dsn: '' } };

/**
 * The properties pass through JSON, so functions and undefined values are lost; the tests compare
 * plain data only.
 */
function viewProps(screen: ReturnType<typeof render>) {
  return JSON.parse(String(screen.getByTestId('nav-view').props.children));
}

describe('ZelApp construction', () => {
  it('completes the application data and binds the root navigator', () => {
    const m = load();
    const app = new m.ZelApp(config);
    expect(m.Context.App.Navigator).toBe(m.root);
    expect(m.ZelApp._props).toBe(config);
    expect(m.Context.AppInfo.appName).toBe('tavrin_rn_demo');
    // Two spaces come before BundleName because the host part ends with one and the bundle part
    // starts with one.
    expect(m.Context.AppInfo.ua).toMatch(/ {2}BundleName\/tavrin_rn_demo BundleVersion\/0\.1\.5 $/);
    expect(app.globalNavigation).toEqual({});
    // The three option fields start out as one shared empty record.
    expect(app.navStyle).toBe(app.globalNavigation);
    expect(app.navigation).toBe(app.globalNavigation);
  });

  it('binds a configured navigator, which then receives the routes while the root keeps the root navigator, and says this is not supported', () => {
    const m = load();
    const other = fakeNavigator();
    const app = new m.ZelApp({ ...config, Navigator: other });
    const unsupported = '[zel-framework] 不支持配置 Navigator：路由已载入配置的 Navigator，根组件仍注册在根导航器上';
    expectConsole('warn', unsupported);
    app.init(routes, '/UI');
    expect(consoleMessages('warn')).toEqual([unsupported]);
    expect(other.calls).toEqual(['clear', 'load']);
    expect(other.load).toHaveBeenCalledWith(routes);
    // Preparation works on the navigator bound by the constructor, so the root navigator is
    // neither cleared nor loaded.
    expect(m.root.calls).toEqual([]);
    render(React.createElement(m.registered.tavrin_rn_demo));
    // init hands the root component Context.Navigator, not the configured one, so the start page
    // lands on the root navigator.
    expect(m.root.pushes).toEqual([['/UI']]);
    expect(other.pushes).toEqual([]);
  });

  it('reports a configuration without name and version and still registers', () => {
    const m = load();
    expectConsole('error', 'Context-App: appName 与 appVersion 不能为空');
    const app = new m.ZelApp();
    expect(m.ZelApp._props).toEqual({});
    const register = jest.spyOn(m.AppRegistry, 'registerComponent');
    app.init(routes, '/UI');
    // With no name given, appName is an empty text, and the root is registered under that.
    expect(register).toHaveBeenCalledWith('', expect.any(Function));
  });
});

describe('init and the root component', () => {
  it('clears and loads the navigator before registering the root under the app name', () => {
    const m = load();
    const app = new m.ZelApp(config);
    // Replaces the platform's registration with one that writes into the same list as clear and
    // load. Calling the provider at this point also proves that the root is already in
    // `registered` when the platform is told about it.
    const register = jest.spyOn(m.AppRegistry, 'registerComponent').mockImplementation((_name, provider) => {
      m.root.calls.push('register');
      expect(provider()).toBe(m.registered.tavrin_rn_demo);
      return _name;
    });
    app.init(routes, '/UI');
    expect(m.root.calls).toEqual(['clear', 'load', 'register']);
    expect(register.mock.calls[0][0]).toBe('tavrin_rn_demo');
  });

  // Each row gives a label, the host's properties and the expected pushes. A start with a route
  // passes all properties along as the second argument. An empty route is falsy, so it counts as
  // no route and the default route is pushed alone.
  it.each([
    ['no route', {}, [['/UI']]],
    ['a route and a title', { route: '/Native', title: 'X' }, [['/Native', { route: '/Native', title: 'X' }]]],
    ['an empty route', { route: '' }, [['/UI']]],
  ])('started with %s, pushes the right page once', (_label, props, pushes) => {
    const m = load();
    new m.ZelApp(config).init(routes, '/UI');
    render(React.createElement(m.registered.tavrin_rn_demo, props));
    expect(m.root.pushes).toEqual(pushes);
  });

  it('does not stack a duplicate page on a re-render, but pushes again when the route changes', () => {
    const m = load();
    new m.ZelApp(config).init(routes, '/UI');
    const Root = m.registered.tavrin_rn_demo;
    const screen = render(<Root route="/Native" />);
    // The route is unchanged, so componentDidUpdate does not push, even though another property is
    // new.
    screen.rerender(<Root route="/Native" extra={1} />);
    expect(m.root.pushes).toEqual([['/Native', { route: '/Native' }]]);
    screen.rerender(<Root route="/UI" />);
    // Going from /UI to no route is a change as well. It pushes the default route without
    // properties, which makes the third entry.
    screen.rerender(<Root />);
    expect(m.root.pushes).toEqual([['/Native', { route: '/Native' }], ['/UI', { route: '/UI' }], ['/UI']]);
  });

  it('lays the global navigation options over the host properties at the next render', () => {
    const m = load();
    const app = new m.ZelApp(config);
    app.init(routes, '/UI');
    const Root = m.registered.tavrin_rn_demo;
    // Kept to show later that setGlobalNavigation puts a new record in the field and leaves this
    // one empty.
    const first = app.globalNavigation;
    const screen = render(<Root route="/UI" headerStyle="host" />);
    expect(viewProps(screen).headerStyle).toBe('host');
    app.setGlobalNavigation({ headerStyle: { backgroundColor: 'red' } });
    // The root reads globalNavigation while it renders, so the new options show after this render
    // and not at the moment they are set.
    screen.rerender(<Root route="/UI" headerStyle="host" />);
    // The options replace a host property of the same name whole: the text "host" gives way to the
    // style record.
    expect(viewProps(screen)).toEqual({ route: '/UI', headerStyle: { backgroundColor: 'red' } });
    expect(app.navStyle).toBe(first);
    expect(app.navigation).toBe(first);
    expect(first).toEqual({});
  });

  it('wraps the view with a wrapper function and ignores a wrapper that is none', () => {
    const m = load();
    const app = new m.ZelApp(config);
    app.init(routes, '/UI', (element: React.ReactElement) => <Text testID="wrapped">{element}</Text>);
    const screen = render(React.createElement(m.registered.tavrin_rn_demo));
    expect(screen.getByTestId('wrapped')).toContainElement(screen.getByTestId('nav-view'));

    // A second load gives the other case its own registry, so its root does not replace the one
    // registered above under the same name.
    const m2 = load();
    const app2 = new m2.ZelApp(config);
    // init passes the wrapper on unchecked; the root tests its type at render and returns the bare
    // view for anything but a function.
    app2.init(routes, '/UI', 'not a function' as any);
    const screen2 = render(React.createElement(m2.registered.tavrin_rn_demo));
    expect(screen2.queryByTestId('wrapped')).toBeNull();
    expect(screen2.getByTestId('nav-view')).toBeTruthy();
  });

  it('uses the configuration’s own preparation and root factory, bound to the application object', () => {
    const m = load();
    const Root = () => null;
    const seen: unknown[] = [];
    const app = new m.ZelApp({
      ...config,
      // Method syntax keeps `this` open, so the constructor's bind can set it to the application
      // object. An arrow function would ignore that bind.
      registryBefore(this: unknown, options) {
        seen.push(['before', this, options.defaultRoute]);
      },
      AppContainer(this: unknown, options, navigator) {
        seen.push(['container', this, options.appName, navigator]);
        return Root;
      },
    });
    app.init(routes, '/UI');
    expect(seen).toEqual([
      ['before', app, '/UI'],
      ['container', app, 'tavrin_rn_demo', m.root],
    ]);
    expect(m.registered.tavrin_rn_demo).toBe(Root);
    // A configured preparation step replaces the default one completely, so the navigator is
    // neither cleared nor loaded unless that step does it.
    expect(m.root.calls).toEqual([]);
  });
});

describe('ZelApp services', () => {
  it('posts the deprecation warnings later but sets the options at once', () => {
    const m = load();
    const app = new m.ZelApp(config);
    const x = { title: 'x' };
    app.styleNav(x);
    expect(app.globalNavigation).toBe(x);
    const y = { title: 'y' };
    app.setNavigation(y);
    expect(app.globalNavigation).toBe(y);
    // The warnings wait for a timer, so the list is still empty here although both options are
    // already set.
    expect(consoleMessages('warn')).toEqual([]);
    expectConsole('warn', 'styleNav 方法已废弃， 请改用 setGlobalNavigation 方法');
    expectConsole('warn', 'setNavigation 方法已废弃， 请改用 setGlobalNavigation 方法');
    jest.runAllTimers();
    expect(consoleMessages('warn')).toHaveLength(2);
  });

  it('warns when no error-report function is installed', () => {
    const m = load();
    const app = new m.ZelApp(config);
    expectConsole('warn', 'Context-sentry: sentry方法不存在');
    expect(app.initSentry()).toBeUndefined();
    expect(consoleMessages('warn')).toEqual(['Context-sentry: sentry方法不存在']);
  });

  it('hands the installed error-report function the record, with empty texts for missing arguments', () => {
    const m = load();
    const app = new m.ZelApp(config);
    const report = jest.fn(() => 'sent');
    m.installSentry(report);
    expect(app.initSentry()).toBe('sent');
    // Without arguments, dsn and appVersion come from Context.App.sentry, and both are empty in
    // this run.
    expect(report).toHaveBeenCalledWith({
      dsn: '',
      env: m.Context.AppInfo.env,
      appName: 'tavrin_rn_demo',
      appVersion: '',
      hostAppName: m.Context.AppInfo.hostAppName,
      hostAppVersion: m.Context.AppInfo.hostAppVersion,
    });
    // Given arguments win over those defaults.
    app.initSentry('2.0.0', 'https://example.invalid/1');
    expect(report).toHaveBeenLastCalledWith(
      expect.objectContaining({ dsn: 'https://example.invalid/1', appVersion: '2.0.0' }),
    );
  });

  it('merges the configuration records, later ones winning, and raises the result', () => {
    const m = load();
    const app = new m.ZelApp(config);
    const heard = jest.fn();
    m.Context.addEventListener('setConfigEvent', heard);
    // Records are merged in the order their keys were added: a sets x to 1, then b overwrites it
    // with 2 and adds y.
    m.Context.config.properties.a = { x: 1 };
    m.Context.config.properties.b = { x: 2, y: 3 };
    app.useConfig();
    expect(heard).toHaveBeenCalledWith({ x: 2, y: 3 });
  });

  it('hands process-wide values to the context', () => {
    const m = load();
    const app = new m.ZelApp(config);
    app.setGlobal({ a: 1 });
    expect(app.getGlobal()).toEqual({ a: 1 });
    // Both getters return the same object, so the application object keeps no copy of its own.
    expect(m.Context.common.getGlobal()).toBe(app.getGlobal());
  });
});
