// Toolkit APIs that react-native-web leaves empty but that behave visibly on a
// phone. App code sees the simulated host's platform and gets its alerts,
// Android toasts and back key through the host UI the page links in.
import { DeviceEventEmitter, Dimensions as PageDimensions } from 'react-native-web';
import { STATUS_BAR_HEIGHT } from '../host-ui/metrics';
import { reportedSize } from './app-window';
import { linkedHostUI, presentedPlatform } from './host-link';

type Spec<T> = { android?: T; ios?: T; native?: T; default?: T; [os: string]: T | undefined };

// Versions of a current phone of each kind: an Android API level, an iOS release.
const ANDROID_API_LEVEL = 34;
const IOS_VERSION = '17.5';

export const Platform = {
  get OS(): 'android' | 'ios' {
    return presentedPlatform();
  },
  get Version(): number | string {
    return presentedPlatform() === 'ios' ? IOS_VERSION : ANDROID_API_LEVEL;
  },
  get constants(): Record<string, unknown> {
    const reactNativeVersion = { major: 0, minor: 86, patch: 3, prerelease: undefined };
    return presentedPlatform() === 'ios'
      ? {
          forceTouchAvailable: false,
          interfaceIdiom: 'phone',
          isTesting: false,
          osVersion: IOS_VERSION,
          systemName: 'iOS',
          reactNativeVersion,
        }
      : {
          isTesting: false,
          Version: ANDROID_API_LEVEL,
          Release: '14',
          Model: 'Simulated',
          Brand: 'web',
          Manufacturer: 'web',
          uiMode: 'normal',
          reactNativeVersion,
        };
  },
  isTV: false,
  isTesting: false,
  get isPad(): boolean | undefined {
    return presentedPlatform() === 'ios' ? false : undefined;
  },
  select<T>(spec: Spec<T>): T | undefined {
    const os = presentedPlatform();
    if (os in spec) return spec[os];
    if ('native' in spec) return spec.native;
    return spec.default;
  },
};

interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const ui = linkedHostUI();
    if (!ui) {
      console.warn('Alert.alert: this page has no host UI to draw the alert');
      return;
    }
    const shown: AlertButton[] = buttons && buttons.length ? buttons : [{ text: 'OK' }];
    ui.dialog({ title, message, buttons: shown.map(b => b.text ?? 'OK') }).then(index => {
      if (index >= 0) shown[index]?.onPress?.();
      else options?.onDismiss?.();
    });
  },
};

type BackListener = () => boolean | null | undefined;
const backListeners: BackListener[] = [];

// What Android does when nothing handles the back key: leave the app. Here the
// host is told to close the view the app lives in.
function exitApp(): void {
  linkedHostUI()?.closeView(undefined);
}

// The host raises 'hardwareBackPress' on the device event emitter, as Android
// does; the newest listener gets it first and a true answer stops the walk.
DeviceEventEmitter.addListener('hardwareBackPress', () => {
  for (let i = backListeners.length - 1; i >= 0; i--) {
    if (backListeners[i]()) return;
  }
  exitApp();
});

export const BackHandler = {
  exitApp,
  addEventListener(eventName: 'hardwareBackPress', handler: BackListener): { remove: () => void } {
    if (eventName !== 'hardwareBackPress') return { remove: () => {} };
    backListeners.push(handler);
    return {
      remove() {
        const at = backListeners.indexOf(handler);
        if (at >= 0) backListeners.splice(at, 1);
      },
    };
  },
};

const SHORT_MS = 2000;
const LONG_MS = 3500;

function showToast(message: string, duration: number): void {
  linkedHostUI()?.toast(message, duration === ToastAndroid.LONG ? LONG_MS : SHORT_MS);
}

export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 48,
  BOTTOM: 80,
  CENTER: 17,
  show: showToast,
  showWithGravity(message: string, duration: number, _gravity: number): void {
    showToast(message, duration);
  },
  showWithGravityAndOffset(message: string, duration: number, _gravity: number, _x: number, _y: number): void {
    showToast(message, duration);
  },
};

const noop = (): void => {};

// The host draws the status bar from what the app sends over its style bridge,
// so the toolkit's own status-bar calls change nothing here.
export function StatusBar(): null {
  return null;
}
StatusBar.setBackgroundColor = noop;
StatusBar.setBarStyle = noop;
StatusBar.setHidden = noop;
StatusBar.setNetworkActivityIndicatorVisible = noop;
StatusBar.setTranslucent = noop;
StatusBar.pushStackEntry = (props: unknown) => props;
StatusBar.popStackEntry = noop;
StatusBar.replaceStackEntry = (_entry: unknown, props: unknown) => props;
Object.defineProperty(StatusBar, 'currentHeight', {
  enumerable: true,
  get: () => (presentedPlatform() === 'android' ? STATUS_BAR_HEIGHT.android : undefined),
});

interface ScaledSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

// The app lives in the phone frame, not in the browser window: it measures the
// frame's screen and its window there, as the presented platform reports them.
// The frame never resizes, so each size is one object (the window hook needs a
// stable value).
const sizes = new Map<string, ScaledSize>();

function frameSize(dim: 'window' | 'screen'): ScaledSize {
  const os = presentedPlatform();
  const { scale, fontScale } = PageDimensions.get('window');
  const key = `${os}:${dim}:${scale}:${fontScale}`;
  let size = sizes.get(key);
  if (!size) {
    size = { ...reportedSize(os, dim), scale, fontScale };
    sizes.set(key, size);
  }
  return size;
}

export const Dimensions = {
  get(dim: 'window' | 'screen'): ScaledSize {
    return frameSize(dim === 'screen' ? 'screen' : 'window');
  },
  set(_dims: unknown): void {},
  addEventListener(
    _type: 'change',
    _handler: (dims: { window: ScaledSize; screen: ScaledSize }) => void,
  ): { remove: () => void } {
    return { remove: () => {} };
  },
};

export function useWindowDimensions(): ScaledSize {
  return frameSize('window');
}
