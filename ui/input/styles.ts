import { StyleSheet } from 'react-native';
import { theme } from '../theme';
import { FontSize } from '../style';

/** One visible line of a text area. */
export const LINE_HEIGHT = FontSize.P1 + 3;
/** The counter's own line under (or over) a text area. */
export const COUNTER_HEIGHT = FontSize.P1 + 4;

// Built once, when the input module loads, from the theme of that moment.
export const inputStyles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0, fontSize: FontSize.P1, color: theme('color_text_title') },
  retinaIos: { paddingTop: 1.67 },
  error: { color: theme('color_warning') },
  disabled: { color: theme('color_text_caption') },
  eyeAfterClear: { marginLeft: 20 },
  hidden: { opacity: 0 },
  shown: { opacity: 1 },

  // Like the single-line field, a text area takes the width of its row.
  area: { flex: 1 },
  areaInput: {
    padding: 0,
    fontSize: FontSize.P1,
    color: theme('color_text_title'),
    textAlignVertical: 'top',
  },
  areaInputIos: { marginTop: -(1 + StyleSheet.hairlineWidth) },
  counter: { height: COUNTER_HEIGHT, backgroundColor: 'transparent' },
  counterFloating: { position: 'absolute', right: 0, bottom: 0 },
  counterText: {
    textAlign: 'right',
    fontSize: FontSize.P1,
    lineHeight: COUNTER_HEIGHT,
    color: theme('color_text_body'),
  },
  counterOver: { color: theme('color_warning') },
});
