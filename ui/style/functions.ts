import { Dimensions, NativeModules, Platform, StyleSheet } from 'react-native';

/** A copy of `record` without the named own members; `record` itself is left alone. */
export function omit<T extends object, K extends keyof any>(record: T, keys: readonly K[]): Omit<T, K> {
  const out: Record<string, unknown> = {};
  const skip = new Set<unknown>(keys);
  if (record == null) {
    return out as Omit<T, K>;
  }
  for (const key of Object.keys(record)) {
    if (!skip.has(key)) {
      out[key] = (record as Record<string, unknown>)[key];
    }
  }
  return out as Omit<T, K>;
}

// Printable ASCII, and every white-space character: JavaScript's \s covers tab,
// line feed, vertical tab, form feed, carriage return, U+FEFF, the line and
// paragraph separators and every Unicode space separator (Zs).
const HALF_WIDTH = /[\u0020-\u007e\s]/;

/**
 * Whether a title holds any half-width character (it then sits differently in
 * its line on iOS). Anything that is not text counts as holding one.
 */
export function containHalfWidthChar(text: unknown): boolean {
  if (typeof text !== 'string') {
    return true;
  }
  return HALF_WIDTH.test(text);
}

type Validator = ((...args: unknown[]) => null) & { isRequired: (...args: unknown[]) => null };

// View styles may be records, registered numbers, lists or falsy values; the
// platform checks them itself, so the declared validator never objects.
const acceptAll = (() => null) as unknown as Validator;
acceptAll.isRequired = () => null;

/** Property-type validator for view-style properties: accepts every value. */
export const ViewStylePropType: Validator = acceptAll;

/** The notched iPhone size: iOS with a 375 by 812 window, either way round (read at each call). */
export function isIPhoneX(): boolean {
  if (Platform.OS !== 'ios') {
    return false;
  }
  const { width, height } = Dimensions.get('window');
  return (width === 375 && height === 812) || (width === 812 && height === 375);
}

type NamedStyles = StyleSheet.NamedStyles<any>;

/** Style blocks: `common` for every app, and blocks named after host apps in lower case. */
export type AppStyleBlocks<T> = { common?: T & NamedStyles; [app: string]: NamedStyles | undefined };

let hostAppName: string | undefined;

function currentAppName(): string {
  if (hostAppName === undefined) {
    const appData = NativeModules.HBXRNAppData;
    const name = appData ? appData.appName : undefined;
    hostAppName = typeof name === 'string' ? name.toLowerCase() : '';
  }
  return hostAppName;
}

/**
 * Style tables per host app: `common` for every app, overlaid style by style by
 * the block named after the current host app in lower case.
 */
export const AppStyleSheet = {
  create<T extends StyleSheet.NamedStyles<T> | NamedStyles>(blocks: AppStyleBlocks<T>): T {
    const name = currentAppName();
    const appBlock = name && name !== 'common' ? blocks[name] : undefined;
    const merged: NamedStyles = { ...(blocks.common || {}), ...(appBlock || {}) };
    return StyleSheet.create<NamedStyles>(merged) as unknown as T;
  },
};
