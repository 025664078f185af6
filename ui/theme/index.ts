import { NativeModules } from 'react-native';
import {
  colorHelpers,
  colorPipe,
  colorToRgba,
  normalizeColor,
  primaryToPrimaryDisabled,
  primaryToPrimaryPressed,
  primaryToPrimarySelected,
  setNormalizedColorAlpha,
  toHexColor,
} from './colorHelpers';
import {
  defaultThemeVars,
  iconNames,
  iconPaths,
  makeDefaultThemeVars,
  ThemeGroups,
  ThemeVarName,
  ThemeVars,
} from './defaults';
import { versionRecord, ASSET_HOST, ICON_FOLDER } from './settings';

export {
  colorHelpers,
  colorPipe,
  colorToRgba,
  normalizeColor,
  primaryToPrimaryDisabled,
  primaryToPrimaryPressed,
  primaryToPrimarySelected,
  setNormalizedColorAlpha,
  toHexColor,
  defaultThemeVars,
  iconNames,
  iconPaths,
  versionRecord,
  ASSET_HOST,
  ICON_FOLDER,
};
export type { ThemeGroups, ThemeVarName, ThemeVars };
export type { IconName, ShadowStyle } from './defaults';

const DEFAULT_PRIMARY = '#ff571a';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// What the host app asks of the theme: its own theme record when it was written
// for this library version (or carries no version), else colours derived from
// its primary colour.
function workOutHostVars(): Record<string, unknown> {
  const appData = NativeModules.HBXRNAppData;
  const rawPrimary = appData ? appData.primaryColor : undefined;
  const primary = typeof rawPrimary === 'string' && rawPrimary !== '' ? rawPrimary.toLowerCase() : DEFAULT_PRIMARY;

  const yTheme = NativeModules.YTheme;
  // A theme of the wrong kind (text, list) has no variables to offer.
  let hostTheme: Record<string, unknown> | null = yTheme && isRecord(yTheme.theme) ? yTheme.theme : null;
  if (hostTheme && (hostTheme.version as number) < versionRecord.major) {
    hostTheme = null;
  }

  let vars: Record<string, unknown>;
  if (hostTheme) {
    vars = { ...hostTheme };
  } else if (primary !== DEFAULT_PRIMARY) {
    vars = {
      color_primary: primary,
      color_primary_text: primary,
      color_text_selected: primary,
      color_primary_press: primaryToPrimaryPressed(primary),
      color_primary_disable: primaryToPrimaryDisabled(primary),
      color_primary_selected: primaryToPrimarySelected(primary),
    };
  } else {
    vars = {};
  }
  delete vars.version;
  return vars;
}

export const hostThemeVars: { vars: ThemeGroups } = { vars: { common: workOutHostVars() } };

/** Per-app overlay source; this build has no app group. */
export const appTheme = {
  vars: {} as ThemeGroups,
  getAppName(): string {
    return '';
  },
};

function buildStore(): Record<string, unknown> {
  const groups: ThemeGroups = {};
  const sources: ThemeGroups[] = [makeDefaultThemeVars(), hostThemeVars.vars, appTheme.vars];
  for (const source of sources) {
    for (const group of Object.keys(source)) {
      groups[group] = groups[group] || {};
      Object.assign(groups[group], source[group]);
    }
  }
  const appName = appTheme.getAppName();
  return { ...groups.common, ...(appName && groups[appName] ? groups[appName] : {}) };
}

const store: Record<string, unknown> = buildStore();

/**
 * Reads a theme variable, or stores one. Only a value that counts as set
 * stores (returning nothing); an absent, empty, 0 or false value makes the call
 * a read. A name the store lacks reads as undefined.
 */
export function theme<K extends ThemeVarName>(name: K): ThemeVars[K];
export function theme(name: string, value?: unknown): any;
export function theme(name: string, value?: unknown): any {
  if (value) {
    store[name] = value;
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(store, name) ? store[name] : undefined;
}

/** Fixed brand and grey colours; `Primary` follows the theme's current primary colour. */
export interface ColorTable {
  readonly Orange1: string;
  readonly Orange2: string;
  readonly Orange3: string;
  readonly Orange4: string;
  readonly Red1: string;
  readonly Red2: string;
  readonly Green1: string;
  readonly Purple1: string;
  readonly Yellow1: string;
  readonly Yellow2: string;
  readonly B1: string;
  readonly B2: string;
  readonly B3: string;
  readonly Blue1: string;
  readonly G1: string;
  readonly G2: string;
  readonly G3: string;
  readonly G4: string;
  readonly G5: string;
  readonly G6: string;
  readonly White1: string;
  readonly Primary: string;
}

export const Color: ColorTable = Object.freeze({
  Orange1: '#ff571a',
  Orange2: '#ff6933',
  Orange3: '#ff7519',
  Orange4: '#ffeee8',
  Red1: '#ff4040',
  Red2: '#ffedeb',
  Green1: '#1dbf6e',
  Purple1: '#ac59ff',
  Yellow1: '#ffc61a',
  Yellow2: '#fff2bd',
  B1: '#1b1c33',
  B2: '#5e5e66',
  B3: '#8d8e99',
  Blue1: '#4da6ff',
  G1: '#b0b1b8',
  G2: '#d7d7db',
  G3: '#e3e3e6',
  G4: '#f2f3f5',
  G5: '#f5f5f5',
  G6: '#f7f8fa',
  White1: '#ffffff',
  get Primary(): string {
    return store.color_primary as string;
  },
});

export default theme;
