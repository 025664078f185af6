// The framework's entry. Its exports load their modules in this order: the page
// base class first (which creates the root navigator and reads the host's
// navigation data), then the application object and the rest.
import type { Navigator } from './navigation/Navigator';

export { ZelPage } from './navigation';
export { ZelApp } from './ZelApp';
export { default as ZelConfig } from './ZelConfig';
export { ZelModel } from './model';
export { ZelStore } from './store';
export { ZelFetch } from './fetch';
export { ZelStorage } from './storage';
export { Unit, UnitType, Check, CheckType, ServerName } from './model';
export { LifeCircle } from './LifeCircle';
export { ZelSentry } from './ZelSentry';
export { AppInfo as ZelInfo } from './AppInfo';
export { ZelNavigator } from './navigation';
export { TabBar } from './navigation/tabbar';

declare global {
  /** The root navigator, published at the end of start-up. */
  var ZelNavigator: Navigator;
}
