// The one application data record of the process. It is built from the host's
// application data when this module loads and completed in place later (app
// name, version and the bundle part of the user agent), so everyone who holds
// it sees every change.
import { Platform } from 'react-native';
import NativeMap from './NativeMap';

export type Env = 'dev' | 'prod' | 'prepub';

export interface AppInfoRecord {
  appName: string;
  appVersion: string;
  env: Env | undefined;
  hostAppName: string;
  platform: string;
  appScheme: string;
  ua: string;
  hostAppVersion: string;
  sentry: Record<string, unknown>;
  [key: string]: unknown;
}

/** What the record is built from when the host ships no application data. */
export const FALLBACK_HOST_DATA: Record<string, unknown> = { env: '0', userToken: '' };

const ENV_BY_CODE: Record<string, Env> = { '0': 'dev', '1': 'prod', '2': 'prepub' };

/** The host's environment code (number or text) as an environment name; unset for other codes. */
export function envFromCode(code: unknown): Env | undefined {
  if (typeof code !== 'number' && typeof code !== 'string') {
    return undefined;
  }
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(ENV_BY_CODE, key) ? ENV_BY_CODE[key] : undefined;
}

// A host value of the wrong kind counts as not given: a number or a record in
// place of a name would otherwise end up half-converted in the user agent.
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function platformName(): string {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The user agent before the bundle part is added. */
export function hostUserAgent(platform: string, hostAppName: string, hostAppVersion: string): string {
  return 'ReactNative Platforms/' + platform + ' AppName/' + hostAppName + ' AppVersion/' + hostAppVersion + ' ';
}

/** Builds a fresh record from the host's application data (null or absent: the fallback). */
export function createAppInfo(hostData: unknown, platform: string = platformName()): AppInfoRecord {
  const data: Record<string, unknown> =
    typeof hostData === 'object' && hostData !== null ? (hostData as Record<string, unknown>) : FALLBACK_HOST_DATA;
  const appName = text(data.appName);
  const appVersion = text(data.appVersion);
  return {
    appName: '',
    appVersion: '',
    env: envFromCode(data.env),
    hostAppName: appName.toLowerCase(),
    platform,
    appScheme: text(data.appScheme),
    ua: hostUserAgent(platform, appName, appVersion),
    hostAppVersion: appVersion,
    sentry: {},
  };
}

function readHostData(): unknown {
  NativeMap.checkModuleNativeMap('ZelInfo');
  const group = NativeMap.getNativeMapModules('ZelInfo');
  NativeMap.Modules.ZelInfo = group;
  return group.HBXRNAppData;
}

export const AppInfo: AppInfoRecord = createAppInfo(readHostData());

export default AppInfo;
