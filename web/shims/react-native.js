// 'react-native' as the web build sees it: everything react-native-web offers,
// plus what native-only libraries import and what the simulated host drives.
// Names defined here shadow react-native-web's own of the same name.
import { NativeModules } from 'react-native-web';
import './coordinates';
import './direct-updates';
import './focus-scroll';

export * from 'react-native-web';
export { Alert, BackHandler, Dimensions, Platform, StatusBar, ToastAndroid, useWindowDimensions } from './host-apis';
export { Animated } from './animated';
export { NativeEventEmitter } from './native-event-emitter';
export { PanResponder } from './pan-responder';
export { FlatList, RefreshControl, ScrollView, SectionList, VirtualizedList } from './scroll-view';
export { TextInput } from './text-input';
export { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from './touchables';
export { View } from './view';
export { Switch } from './switch';

// Like the toolkit's interop layer: a module the host registered the classic
// way is found by name; there are no TurboModules on the web.
export const TurboModuleRegistry = {
  get: name => NativeModules[name] ?? null,
  getEnforcing: name => {
    const found = NativeModules[name];
    if (found == null) throw new Error(`TurboModuleRegistry.getEnforcing('${name}'): no such native module on this page`);
    return found;
  },
};

export const requireNativeComponent = () => () => null;
