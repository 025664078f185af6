export { TabBar, TabBarLayout, toHexColor } from './TabBar';
export type { TabBarProps } from './TabBar';
export { TabBarItem } from './TabBarItem';
export type { TabBarItemProps } from './TabBarItem';
export { TabBarBadge, badgeLayout } from './TabBarBadge';
export { TabSceneNavigator } from './TabSceneNavigator';
export { RouteState, RouteConfig } from './RouteState';
export { default } from './TabBar';
