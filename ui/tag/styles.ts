/*
 * Turns the tag's props into style arrays for its body and label and works out where a floating
 * close control sits. The colours are fixed in the table, and the functions only choose and order
 * entries. React Native lets later entries win field by field, so the order in the arrays is the
 * rule for which state shows.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { FontSize } from '../style';

// Built once, when the tag module loads, from the theme of that moment.
export const tagStyles = StyleSheet.create({
  body: {
    height: 36,
    paddingHorizontal: 16,
    backgroundColor: theme('color_background_block'),
    borderWidth: theme('border_width') as number,
    borderColor: theme('color_background_block'),
    borderRadius: theme('border_radius') as number,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: theme('color_primary_selected'), borderColor: theme('color_primary') },
  disabled: { backgroundColor: theme('color_background_block'), borderColor: theme('color_background_block') },
  disabledSelected: { backgroundColor: theme('color_background_block'), borderColor: theme('color_line_b') },
  noPadding: { paddingHorizontal: 0, paddingLeft: 0, paddingRight: 0 },
  text: { fontSize: FontSize.P3, color: theme('color_text_title') },
  selectedText: { color: theme('color_text_selected') },
  disabledText: { color: theme('color_text_hint') },
  icon: { marginRight: 8 },
  inlineClose: { marginLeft: 8 },
  wrap: { position: 'relative' },
  floatClose: { position: 'absolute', borderRadius: 8 },
  floatCloseBack: {
    position: 'absolute',
    right: 4,
    top: 4,
    width: 8,
    height: 8,
    backgroundColor: theme('color_white'),
  },
});

/**
 * The part of the tag's props that affects its look; the component passes its whole props object
 * here.
 */
export interface TagLookProps {
  selected?: boolean;
  disabled?: boolean;
  /**
   * Only an explicit false removes the side padding; leaving it out keeps it.
   */
  autoWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
}

/** Body style, later entries winning: the disabled looks over the selected ones, no padding over everything. */
export function bodyStyle(p: TagLookProps): StyleProp<ViewStyle> {
  // For a disabled, selected tag the border colour goes from block background to primary, back to
  // block background, and ends as `color_line_b`. `disabledSelected` must therefore stay after
  // `disabled`.
  return [
    tagStyles.body,
    p.style,
    p.selected ? tagStyles.selected : null,
    p.selected ? p.selectedStyle : null,
    p.disabled ? tagStyles.disabled : null,
    p.disabled && p.selected ? tagStyles.disabledSelected : null,
    p.autoWidth === false ? tagStyles.noPadding : null,
  ];
}

/**
 * Same layering as the body. A colour in `selectedTextStyle` loses to the disabled one, while
 * other fields such as a font size survive, since the disabled entry sets colour alone.
 */
export function labelStyle(p: TagLookProps): StyleProp<TextStyle> {
  return [
    tagStyles.text,
    p.textStyle,
    p.selected ? tagStyles.selectedText : null,
    p.selected ? p.selectedTextStyle : null,
    p.disabled ? tagStyles.disabledText : null,
  ];
}

/** Where the floating close control sits; each offset field that is left out counts as -2. */
export function floatClosePosition(offset?: { top?: number; right?: number } | null): { top: number; right: number } {
  // The type test lets an explicit 0 through, where a plain `||` would turn it into -2.
  const top = offset && typeof offset.top === 'number' ? offset.top : -2;
  const right = offset && typeof offset.right === 'number' ? offset.right : -2;
  // Negative results lie outside the wrapper's edge, so a larger offset pushes the control further
  // out: 0 gives -6, beyond the default -4.
  return { top: -6 - top, right: -6 - right };
}
