/*
 * Builds the library's own theme variables: fixed colours, borders and shadows, plus an address
 * for each icon. The icon addresses and the shared bubble fill are worked out once while the
 * module loads, and each call of `makeDefaultThemeVars` puts them into a new table. The store in
 * the theme's index starts from one such table, while `defaultThemeVars` is another, kept for
 * reference. The variable types are inferred from the table, so a new entry is typed without a
 * second edit.
 */
import { colorToRgba } from './colorHelpers';
import { ICON_FOLDER } from './settings';

/**
 * React Native draws the `shadow…` fields on iOS and `elevation` on Android, so a shadow needs
 * both to show on the two platforms.
 */
export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width?: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

// Cache-busting queries for images that were replaced on the asset host.
const Q_A = '?_t=1558324147041';
const Q_B = '?_t=1558340519157';

/** Icon name to image path below the shared icon folder, in table order. */
export const iconPaths = {
  angleRight: 'icon/detail_gray.png',
  angleDown: 'icon/dropdown_gray.png',
  angleUp: 'icon/up_gray.png',
  caretDown: 'icon/dropdownsolid_gray.png' + Q_A,
  caretUp: 'icon/upsolid_gray.png' + Q_A,
  filter: 'icon/fliter_gray.png' + Q_A,
  check: 'icon/listradio_selected_disable.png',
  circle: 'icon/multiselect_unselected.png',
  circleDisabled: 'icon/multiselect_unselected_disable.png',
  dotCircle: 'icon/radiobutton_selected%20.png' + Q_B,
  dotCircleDisabled: 'icon/radiobutton_selected_disable.png' + Q_B,
  search: 'icon/search_m_gray.png',
  heart: 'icon/toastcollection.png',
  closeCircle: 'common_button_searchbarclear_normal_3x.png',
  checkCircle: 'icon/toastsuccess.png',
  keyboard: 'common_button_callkeyboard_3x.png',
  voice: 'common_button_callvoice_3x.png',
  emoji: 'conmon_button_emoji_3x.png',
  more: 'common_button_more_3x.png',
  heartO: 'common_button_uncollect_3x.png',
  messageO: 'icon/message.png',
  visual: 'common_icon_visual_3x.png',
  unvisual: 'common_icon_unvisual_3x.png',
  scan: 'icon/scan.png',
  close: 'common_button_tipclose_m_orange_3x.png',
  plus: 'add_z.png',
  warning: 'icon/warning.png',
  phone: 'icon/phone.png',
} as const;

export type IconName = keyof typeof iconPaths;
/**
 * `Object.keys` is typed as plain strings; the cast holds because the table is a fixed literal.
 */
export const iconNames = Object.keys(iconPaths) as IconName[];

/**
 * Empty under its cast until the loop below has run, so the loop must stay ahead of the first
 * `commonVars()` call at the end of the module.
 */
const iconVars = {} as { [K in IconName as `icon_uri_${K}`]: string };
for (const name of iconNames) {
  // For example, `plus` yields `icon_uri_plus` with the folder address followed by `add_z.png`.
  (iconVars as Record<string, string>)[`icon_uri_${name}`] = ICON_FOLDER + iconPaths[name];
}

const toastBody = colorToRgba('#1b1c33', 0.9);

/**
 * The shadow records are written inside the function so that two calls never share one. The press,
 * disable and selected shades are the results of the colour helpers for `#ff571a`, written out by
 * hand. Nothing is derived when the host uses that default, so a new default primary needs new
 * shades here and the same value in the index's `DEFAULT_PRIMARY`.
 */
function commonVars() {
  return {
    color_primary: '#ff571a',
    color_primary_text: '#ff571a',
    color_primary_press: '#e54e17',
    color_primary_disable: '#ff9a76',
    color_primary_selected: '#ffeee8',
    color_text_selected: '#ff571a',
    color_warning: '#ff4040',
    color_success: '#1dbf6e',
    color_link: '#4da6ff',
    color_background_notice: '#fff2bd',
    color_background_warning: '#fff1f0',
    color_text_title: '#1b1c33',
    color_text_body: '#5e5e66',
    color_text_caption: '#8d8e99',
    color_text_hint: '#b0b1b8',
    color_line_b: '#d7d7db',
    color_line_c: '#ededf0',
    color_press: '#e3e3e6',
    color_background_page: '#f2f3f5',
    color_background_block: '#f7f8fa',
    color_white: '#ffffff',
    color_text_anti: '#ffffff',
    color_mask: 'rgba(0, 0, 0, 0.75)',
    border_radius: 4,
    border_width: 1,
    shadow_trigger: {
      shadowColor: '#000000',
      shadowOffset: { height: 1 },
      shadowOpacity: 0.3,
      shadowRadius: 6,
      elevation: 20,
    } as ShadowStyle,
    shadow_none_trigger: {
      shadowColor: '#000000',
      shadowOffset: { height: -1 },
      shadowOpacity: 0.08,
      shadowRadius: 4,
      elevation: 20,
    } as ShadowStyle,
    ...iconVars,
    toast_color_body: toastBody,
    tip_color_body: toastBody,
  };
}

export type ThemeVars = ReturnType<typeof commonVars>;
export type ThemeVarName = keyof ThemeVars;

/** Groups record of themes: `common` for every app, other groups named after an app. */
export type ThemeGroups = Record<string, Record<string, unknown>>;

/** The library's own variables. Built afresh per call so the store never shares records with it. */
export function makeDefaultThemeVars(): { common: ThemeVars } {
  return { common: commonVars() };
}

/**
 * Changing this table does not change what `theme()` reads, because the store is built from its
 * own call.
 */
export const defaultThemeVars = makeDefaultThemeVars();
