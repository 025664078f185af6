import { Platform } from 'react-native';
import NativeMap from '../NativeMap';
import { yellowBoxWarning } from '../warning';
import { NativeTypeMap } from './NativeTypeMap';

type HostModule = Record<string, any>;
type Callback = (error: unknown, result?: unknown) => void;

function group(name: 'ZelNavigator' | 'ZelPage'): Record<string, HostModule> {
  const record = NativeMap.getNativeMapModules(name);
  // Kept in the map, so that plug-ins that add modules to the group later
  // extend this very record.
  NativeMap.Modules[name] = record;
  return record;
}

/** The host modules of the two groups, taken once when this module loads. */
export const NativeGroups: Record<'ZelNavigator' | 'ZelPage', Record<string, HostModule>> = {
  ZelNavigator: group('ZelNavigator'),
  ZelPage: group('ZelPage'),
};

/**
 * Whether `module.member` of the navigator group has the kind the type table
 * names. A failed check posts a developer warning unless `silent`.
 */
export function checkNativeMember(caller: string, module: string, member: string, silent = false): boolean {
  const mod = NativeGroups.ZelNavigator[module];
  if (!mod) {
    if (!silent) yellowBoxWarning(`${caller}方法未能执行：NativeModules.${module}不存在`);
    return false;
  }
  const kind = NativeTypeMap[module]?.[member];
  if (kind !== undefined && typeof mod[member] === kind) return true;
  if (!silent) yellowBoxWarning(`${caller}方法未能执行： NativeModules.${module}.${member}类型错误`);
  return false;
}

const noop = () => {};

function callControl(caller: string, member: string, data?: unknown): void {
  if (!checkNativeMember(caller, 'HBXRNControlBridge', member)) return;
  // The host's answer carries nothing the app uses.
  NativeGroups.ZelNavigator.HBXRNControlBridge[member](data, noop);
}

function callLifeCycle(member: string, params: unknown, callback?: Callback): void {
  if (!checkNativeMember(member, 'HBXRNLifeCycleBridge', member)) return;
  NativeGroups.ZelNavigator.HBXRNLifeCycleBridge[member](params, (error: unknown, result?: unknown) => {
    if (typeof callback === 'function') callback(error, result);
  });
}

function callStyle(member: string, record: { backColor: string }): void {
  const mod = NativeGroups.ZelNavigator.HBXRNStyleBridge;
  // Colours are cosmetic: a host without the style bridge simply keeps its own.
  if (mod && typeof mod[member] === 'function') mod[member](record);
}

/**
 * An application data text, or false. A host that has the module but
 * leaves the constant out simply gives none, which is no misuse worth a warning.
 */
function appDataText(member: 'appName' | 'primaryColor'): string | false {
  const mod = NativeGroups.ZelNavigator.HBXRNAppData;
  if (mod && mod[member] === undefined) return false;
  return checkNativeMember(member, 'HBXRNAppData', member) ? (mod[member] as string) : false;
}

export const NavigatorNative = {
  controlBridge: {
    closeView(data?: unknown): void {
      callControl('closeView', 'HBXRNCloseView', data);
    },
    triggerCallBack(data?: unknown): void {
      callControl('triggerCallBack', 'HBXRNTriggleCallBack', data);
    },
    forbidGesture(): void {
      if (Platform.OS !== 'ios') return;
      if (checkNativeMember('forbidGesture', 'HBXRNControlBridge', 'HBXRNForbidGesture')) {
        NativeGroups.ZelNavigator.HBXRNControlBridge.HBXRNForbidGesture();
      }
    },
    allowGesture(): void {
      if (Platform.OS !== 'ios') return;
      if (checkNativeMember('allowGesture', 'HBXRNControlBridge', 'HBXRNAllowGesture')) {
        NativeGroups.ZelNavigator.HBXRNControlBridge.HBXRNAllowGesture();
      }
    },
    /** Whether the host can close its view; asks nothing of the host. */
    onBackAndroidToTopIndex(): boolean {
      return checkNativeMember('onBackAndroidToTopIndex', 'HBXRNControlBridge', 'HBXRNCloseView', true);
    },
  },
  lifeCycleBridge: {
    getPageParams(params: unknown, callback?: Callback): void {
      callLifeCycle('getPageParams', params, callback);
    },
    pageAppear(params: unknown, callback?: Callback): void {
      callLifeCycle('pageAppear', params, callback);
    },
    pageDisappear(params: unknown, callback?: Callback): void {
      callLifeCycle('pageDisappear', params, callback);
    },
  },
  styleBridge: {
    setVCStatusBarColor(record: { backColor: string }): void {
      callStyle('SetVCStatusBarColor', record);
    },
    setVCBottomColor(record: { backColor: string }): void {
      callStyle('SetVCBottomColor', record);
    },
  },
  AppData: {
    appName: appDataText('appName'),
    primaryColor: appDataText('primaryColor'),
  },
};

export type NavigatorNativeType = typeof NavigatorNative;

const pageAppData = NativeGroups.ZelPage.HBXRNAppData;

export const PageNative = {
  AppData: {
    appScheme: pageAppData ? (pageAppData.appScheme as string | undefined) : undefined,
  } as { appScheme?: string },
  open(protocol: string, data?: unknown, callback?: Callback): void {
    const mod = NativeGroups.ZelPage.HBXRNOpenVCBridge;
    if (!mod || typeof mod.OpenVCBridge !== 'function') return;
    mod.OpenVCBridge({ protocol, data }, typeof callback === 'function' ? callback : noop);
  },
};

export type PageNativeType = typeof PageNative;
