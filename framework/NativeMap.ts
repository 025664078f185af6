// Host native modules grouped by the framework part that reads them. Each
// reader takes its group's record once, when it loads; a module the host does
// not ship is simply missing from the record and the reader uses its fallback.
import { NativeModules } from 'react-native';

export type ModuleRecord = Record<string, any>;
export type ModuleMap = Record<string, ModuleRecord>;

/** Which host modules each group reads. */
export const NativeGroups: Record<string, string[]> = {
  ZelInfo: ['HBXRNAppData'],
  ZelNavigator: ['HBXRNControlBridge', 'HBXRNLifeCycleBridge', 'HBXRNStyleBridge', 'HBXRNAppData'],
  ZelPage: ['HBXRNAppData', 'HBXRNOpenVCBridge'],
};

/** A key that must never become a field of a shared record. */
export function isUnsafeKey(key: string): boolean {
  return key === '__proto__';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export const NativeMap = {
  /** Group name to a record from host module name to module. */
  Modules: {} as ModuleMap,

  /**
   * The group's host modules that are present right now, plus whatever plug-ins
   * already added to the group's record.
   */
  getNativeMapModules(group: string): ModuleRecord {
    const record: ModuleRecord = {};
    const names = Object.prototype.hasOwnProperty.call(NativeGroups, group) ? NativeGroups[group] : [];
    const host: Record<string, unknown> = isRecord(NativeModules) ? NativeModules : {};
    for (const name of names) {
      const module = host[name];
      if (module !== undefined && module !== null) {
        record[name] = module;
      }
    }
    const known = Object.prototype.hasOwnProperty.call(NativeMap.Modules, group) ? NativeMap.Modules[group] : null;
    if (isRecord(known)) {
      for (const name of Object.keys(known)) {
        if (!isUnsafeKey(name)) {
          record[name] = known[name];
        }
      }
    }
    return record;
  },

  /**
   * The names of the group's host modules that the host does not ship. An
   * absent module is an expected condition (each reader has a fallback), so
   * this reports rather than warns.
   */
  checkModuleNativeMap(group: string): { ok: boolean; missing: string[] } {
    const names = Object.prototype.hasOwnProperty.call(NativeGroups, group) ? NativeGroups[group] : [];
    const host: Record<string, unknown> = isRecord(NativeModules) ? NativeModules : {};
    const missing = names.filter(name => host[name] === undefined || host[name] === null);
    return { ok: missing.length === 0, missing };
  },

  /** Replaces the whole map (plug-ins extend the groups in place, then set it back). */
  setModules(modules: ModuleMap): void {
    NativeMap.Modules = modules;
  },
};

export const getNativeMapModules = NativeMap.getNativeMapModules;
export const checkModuleNativeMap = NativeMap.checkModuleNativeMap;

export default NativeMap;
