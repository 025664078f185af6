/*
 * Gathers the navigation module's public names in one place. Importing it also has an effect:
 * `./root` creates the process-wide navigator, stores it as `Navigator.root` and registers it with
 * the context.
 */
import ZelNavigator from './root';

/**
 * The named and the default export are the same instance, so pages pushed through either land on
 * one stack.
 */
export { ZelNavigator };
export default ZelNavigator;
export { Navigator, setInteractionTracker } from './Navigator';
export type { NavigatorOptions, InteractionTracker } from './Navigator';
export { ZelPage } from './ZelPage';
export { TabBar } from './tabbar';
export { PageEmitter } from './PageEmitter';
export { NavColor, NavFontSize } from './NavColor';
export { NavigatorNative, PageNative, checkNativeMember } from './NavigatorNative';
export { NativeTypeMap } from './NativeTypeMap';
export { getRouteTable, pathForComponent, resolveRoute } from './routes';
export { NavigationHeader, SET_NAVIGATION, HIDE_HEADER, SHOW_HEADER } from './header/NavigationHeader';
export { NavigationHeaderTitle, NavigationHeaderLeft, NavigationHeaderRight } from './header/rows';
export { TouchableItemView, CenterView } from './header/TouchableItemView';
export { NavigationBackArrow } from './header/NavigationBackArrow';
export { configurationCompletion, assignItems } from './header/items';
export type {
  HeaderItem,
  HeaderItemRecord,
  HeaderComponentProps,
  NavigationOptions,
  NavigationState,
  SceneProps,
  RouteRecord,
  PageClass,
  PushTarget,
} from './types';
