import { NavigatorNative } from './NavigatorNative';

// Settings an app may put on the script context before start-up; read once.
const settings = globalThis as unknown as Record<string, unknown>;

function setting(name: string, fallback: string): string {
  const value = settings[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const { appName, primaryColor } = NavigatorNative.AppData;
const primary = primaryColor ? primaryColor.toLowerCase() : '#ff4040';

export const NavColor = {
  B1: '#1a1a1a',
  B2: '#666666',
  B3: '#999999',
  G1: '#cccccc',
  G2: '#d9d9d9',
  G3: '#f2f2f2',
  White1: '#ffffff',
  Red1: '#ff4040',
  Orange1: '#ff571a',
  Yellow1: '#ffc61a',
  Yellow2: '#fff2bd',
  Green1: '#1dbf6e',
  Blue1: '#4ca6ff',
  Purple1: '#ac59ff',
  Primary: primary,
  PrimarySecond: appName && appName.toLowerCase().includes('morvane') ? '#1a1a1a' : primary,
  navBackgroundColor: setting('navBackgroundColor', '#fff'),
  navBorderColor: setting('navBorderColor', 'rgba(0, 0, 0, .15)'),
  navTitleColor: setting('navTitleColor', '#1a1a1a'),
};

export type NavColorTable = typeof NavColor;

/** Font sizes of the header: titles and the side items. */
export const NavFontSize = {
  D3: 17,
  H1: 15,
};
