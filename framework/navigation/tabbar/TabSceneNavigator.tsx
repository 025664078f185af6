// The navigator of one tab: its own stack, starting with the tab's page. The
// Android back key stays with the root navigator.
import React from 'react';
import { Navigator } from '../Navigator';
import RouteState, { RouteConfig } from './RouteState';

export type TabSceneNavigatorProps = {
  // The tab's first page: a page class or a route path.
  component: any;
  // Parameters of that page.
  componentProps?: Record<string, unknown>;
  // Route path of the tab that the navigator serves.
  tabPath?: string;
};

export class TabSceneNavigator extends React.Component<TabSceneNavigatorProps> {
  static defaultProps = {};

  navigator: Navigator;

  constructor(props: TabSceneNavigatorProps) {
    super(props);
    this.navigator = new Navigator({ backAndroidBind: false, tabPath: props.tabPath });
    this.navigator.push(props.component, props.componentProps || {});
    const path = RouteConfig.__getPathForComponent(props.component);
    if (path !== undefined) {
      RouteState.tabCompPathsToRoutes[path] = this.navigator.navigationState.routes[0];
    }
  }

  render() {
    const NavigatorView = this.navigator.View;
    return <NavigatorView />;
  }
}

export default TabSceneNavigator;
