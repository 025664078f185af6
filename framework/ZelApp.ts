// The application object: completes the application data with the app's name
// and version, binds the navigator, prepares it with the route table and
// registers the root component that the host starts by the app's name.
import React from 'react';
import type { ComponentType, ReactElement } from 'react';
import Context from './Context';
import Registrar, { RegistrationOptions } from './Registrar';
import type { ErrorReportRecord } from './ZelSentry';
import { deprecate, warn } from './warning';
import setup from './setup';
import rootNavigator from './navigation/root';

export type { RegistrationOptions } from './Registrar';

export interface AppConfiguration {
  appName?: string;
  appVersion?: string;
  sentry?: { version: string; dsn: string };
  /** A navigator to bind instead of the root navigator. */
  Navigator?: object;
  /** Replaces the default preparation step. */
  registryBefore?: (this: ZelApp, options: RegistrationOptions) => void;
  /** Replaces the default root component factory. */
  AppContainer?: (this: ZelApp, options: RegistrationOptions, navigator: any) => ComponentType<any>;
  [key: string]: unknown;
}

export type TolmerWrap = (element: ReactElement) => ReactElement;

/** The navigator as the root component uses it. */
export interface RootNavigator {
  push(target: unknown, second?: unknown): unknown;
  /** The host opens the view anew with a start route. */
  openedAgain?(): void;
  /** The host draws the view again as it was. */
  shownAgain?(): void;
  View: ComponentType<any>;
  /** Runs a change that is part of a component's drawing (navigators that have it). */
  whileDrawing?<T>(change: () => T): T;
}

setup();

// The context's navigator is the root navigator; make sure it knows it before
// an application object binds a navigator of its own.
if (Context.Navigator === undefined) {
  Context.registerRootNavigator(rootNavigator);
}

export class ZelApp {
  /** The configuration of the most recently constructed application object. */
  static _props: AppConfiguration = {};

  globalNavigation: Record<string, unknown>;
  navStyle: Record<string, unknown>;
  navigation: Record<string, unknown>;
  registryBefore: (options: RegistrationOptions) => void;

  constructor(configuration?: AppConfiguration) {
    Context.App.setNavigator(configuration && configuration.Navigator ? configuration.Navigator : Context.Navigator);
    const props: AppConfiguration = configuration || {};
    ZelApp._props = props;
    Context.App.setAppInfo({ appName: props.appName, appVersion: props.appVersion });
    const empty: Record<string, unknown> = {};
    this.globalNavigation = empty;
    this.navStyle = empty;
    this.navigation = empty;
    this.registryBefore = (props.registryBefore || this.registryBeforeDefault).bind(this);
    this.AppContainer = (props.AppContainer || ZelApp.prototype.AppContainer).bind(this);
  }

  /** Merges the context's configuration records (later ones win) and raises the result. */
  useConfig(): void {
    const merged: Record<string, unknown> = {};
    const properties = Context.config.properties;
    for (const key of Object.keys(properties)) {
      const entry = properties[key];
      if (typeof entry === 'object' && entry !== null) {
        Object.assign(merged, entry);
      }
    }
    Context.App.setConfig(merged);
  }

  usePlugins(plugins: unknown): void {
    Context.App.usePlugins(plugins);
  }

  setGlobal(values: unknown): void {
    Context.common.setGlobal(values);
  }

  getGlobal(): Record<string, any> {
    return Context.common.getGlobal();
  }

  /** @deprecated use setGlobalNavigation */
  styleNav(options: Record<string, unknown>): void {
    deprecate('styleNav 方法已废弃， 请改用 setGlobalNavigation 方法');
    this.setGlobalNavigation(options);
  }

  /** @deprecated use setGlobalNavigation */
  setNavigation(options: Record<string, unknown>): void {
    deprecate('setNavigation 方法已废弃， 请改用 setGlobalNavigation 方法');
    this.setGlobalNavigation(options);
  }

  /** Navigation options that the root component lays over the host's properties at every render. */
  setGlobalNavigation(options: Record<string, unknown>): void {
    this.globalNavigation = options;
  }

  /** The root component: a function of the host's start properties. */
  AppContainer(options: RegistrationOptions, navigator: RootNavigator): ComponentType<any> {
    return createRoot(this, options, navigator);
  }

  registryBeforeDefault(options: RegistrationOptions): void {
    Context.App.registryBefore(options);
  }

  init(routes: Record<string, unknown>, defaultRoute: string, tolmerWrap?: TolmerWrap): void {
    const options: RegistrationOptions = {
      routes,
      defaultRoute,
      tolmerWrap,
      appName: Context.AppInfo.appName,
    };
    Registrar.before(options, this.registryBefore);
    // The root component, the pages' `open`, the host's back and the global
    // ZelNavigator all work on the root navigator, so the root cannot move to
    // another one; a configured navigator only takes the routes.
    if (Context.App.Navigator !== Context.Navigator) {
      warn('[zel-framework] 不支持配置 Navigator：路由已载入配置的 Navigator，根组件仍注册在根导航器上');
    }
    Registrar.register(options, this.AppContainer, Context.Navigator);
  }

  initSentry(version: string = '', dsn: string = ''): unknown {
    const defaults = Context.App.sentry;
    const info = Context.AppInfo;
    const record: ErrorReportRecord = {
      dsn: dsn || defaults.dsn,
      env: info.env,
      appName: info.appName,
      appVersion: version || defaults.version,
      hostAppName: info.hostAppName,
      hostAppVersion: info.hostAppVersion,
    };
    return Context.sentry(record);
  }
}

function pushStartRoute(navigator: RootNavigator, options: RegistrationOptions, props: Record<string, unknown>): void {
  if (props && props.route) {
    // A route that names no page (a data table, a part of a screen) has
    // already been warned about; the host still gets a screen to show.
    if (navigator.push(props.route, props) === false) navigator.push(options.defaultRoute);
  } else {
    navigator.push(options.defaultRoute);
  }
}

/**
 * The root component. It pushes its start route when it mounts and again only
 * when the host hands it another `route`: re-rendering for any other reason
 * must not stack the same page a second time.
 */
function createRoot(app: ZelApp, options: RegistrationOptions, navigator: RootNavigator): ComponentType<any> {
  class ZelRoot extends React.Component<Record<string, unknown>> {
    constructor(props: Record<string, unknown>) {
      super(props);
      // Before the first render, so the navigator's view first shows the stack
      // with the page on it. A constructor runs as part of drawing: a view
      // already shown must not be updated from here.
      const push = () => {
        navigator.openedAgain?.();
        pushStartRoute(navigator, options, props);
      };
      if (typeof navigator.whileDrawing === 'function') navigator.whileDrawing(push);
      else push();
    }

    componentDidUpdate(prevProps: Record<string, unknown>) {
      if (prevProps.route !== this.props.route) {
        navigator.openedAgain?.();
        pushStartRoute(navigator, options, this.props);
      } else {
        navigator.shownAgain?.();
      }
    }

    render() {
      const NavigatorView = navigator.View;
      const element = React.createElement(NavigatorView, { ...this.props, ...app.globalNavigation });
      return typeof options.tolmerWrap === 'function' ? (options.tolmerWrap as TolmerWrap)(element) : element;
    }
  }
  return ZelRoot;
}

export default ZelApp;
