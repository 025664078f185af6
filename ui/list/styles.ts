import { StyleSheet } from 'react-native';
import { theme } from '../theme';
import { AppStyleSheet, FontSize } from '../style';

// Built once when the list module loads, from the theme of that moment.
export const listStyles = AppStyleSheet.create({
  common: StyleSheet.create({
    list: {},
    group: { marginBottom: 16 },
    crowd: { height: 16 },
    groupTitle: {
      fontSize: FontSize.P2,
      color: theme('color_text_caption'),
      marginLeft: 16,
      marginBottom: 8,
    },
    rowWrap: { backgroundColor: theme('color_white') },
    row: {
      marginLeft: 16,
      paddingRight: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme('color_line_b'),
    },
    boxRow: {
      minHeight: 48,
      marginLeft: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme('color_line_b'),
    },
    firstRow: { borderTopWidth: 0, borderTopColor: 'transparent' },
    line: { flexDirection: 'row', alignItems: 'center', height: 48 },
    tallLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 72 },
    left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    icon: { marginRight: 12 },
    texts: { flexShrink: 1 },
    title: { fontSize: FontSize.P1, color: theme('color_text_title') },
    subtitle: { paddingTop: 10, fontSize: FontSize.P2, color: theme('color_text_caption') },
    right: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    spacer: { flex: 1 },
    extra: { fontSize: FontSize.P2, color: theme('color_text_body'), flexShrink: 1 },
    disabledText: { color: theme('color_text_caption') },
    clear: { marginLeft: 5, marginRight: 5 },
  }),
});
