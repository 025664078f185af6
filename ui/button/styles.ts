/*
 * Holds the look tables the button draws from: colours by type and state, measures by size, and
 * the layout styles that do not vary. The button picks a colour entry, copies it, lays caller
 * colours over the copy and merges the result on top of the fixed box style. The tables are shared
 * by all buttons, so they must not be changed in place.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colorToRgba, theme } from '../theme';
import { FontSize } from '../style';

export type ButtonType = 'normal' | 'primary' | 'ghost' | 'gray';
export type ButtonState = 'normal' | 'pressed' | 'disabled';
export type ButtonSize = 'mini' | 'middle' | 'large';

/**
 * The button pushes the pressed entry as it stands, so a property added here is also set on press.
 */
export interface StateStyle {
  box: { backgroundColor: string; borderColor: string };
  text: { color: string };
}

/**
 * Argument order is fill, border, label; all three are plain strings, so a swap goes unnoticed by
 * the type checker.
 */
function entry(backgroundColor: string, borderColor: string, color: string): StateStyle {
  return { box: { backgroundColor, borderColor }, text: { color } };
}

/**
 * The record type demands all three states for each type, so a new `ButtonType` does not compile
 * until its colours are given.
 */
function buildStateStyles(): Record<ButtonType, Record<ButtonState, StateStyle>> {
  const t = (name: string) => theme(name) as string;
  return {
    normal: {
      normal: entry(t('color_white'), t('color_line_b'), t('color_text_title')),
      pressed: entry(t('color_press'), t('color_line_b'), t('color_text_title')),
      disabled: entry(t('color_white'), t('color_line_b'), t('color_line_b')),
    },
    ghost: {
      normal: entry('transparent', t('color_primary'), t('color_primary')),
      pressed: entry(t('color_primary'), t('color_primary'), t('color_text_anti')),
      disabled: entry(t('color_white'), t('color_primary_disable'), t('color_primary_disable')),
    },
    primary: {
      normal: entry(t('color_primary'), t('color_primary'), t('color_text_anti')),
      pressed: entry(t('color_primary_press'), t('color_primary_press'), t('color_text_anti')),
      disabled: entry(t('color_primary_disable'), t('color_primary_disable'), colorToRgba(t('color_text_anti'), 0.4)),
    },
    gray: {
      normal: entry(t('color_background_page'), t('color_background_page'), t('color_text_title')),
      pressed: entry(t('color_press'), t('color_press'), t('color_text_title')),
      disabled: entry(t('color_background_page'), t('color_background_page'), t('color_line_b')),
    },
  };
}

// Built once, when the button module loads, from the theme of that moment.
export const stateStyles = buildStateStyles();

/**
 * `fontSize` also sets the size of a named icon, and half of `height` is the radius of a round
 * button, e.g. 32 → 16.
 */
export const sizeTable: Record<ButtonSize, { height: number; fontSize: number }> = {
  mini: { height: 24, fontSize: FontSize.P3 },
  middle: { height: 32, fontSize: FontSize.P2 },
  large: { height: 40, fontSize: FontSize.P1 },
};

/**
 * The box comes first in the merge, so `round` and the caller's style can override its radius. The
 * icon margins go on the label, and only when an icon is drawn.
 */
export const fixedStyles = StyleSheet.create({
  box: {
    borderWidth: theme('border_width') as number,
    borderRadius: theme('border_radius') as number,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  inlineWrap: { alignItems: 'center', justifyContent: 'center' },
  iconInline: { marginLeft: 8 } as TextStyle,
  iconBlock: { marginTop: 6 } as TextStyle,
});
