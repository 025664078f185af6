import { StyleSheet } from 'react-native';
import { theme } from '../theme';
import { FontSize } from '../style';

// Shared by the single and multiple choice lists; built once, from the theme of load time.
export const choiceStyles = StyleSheet.create({
  box: {},
  titledBox: { marginVertical: 12 },
  title: { fontSize: FontSize.P2, color: theme('color_text_caption'), marginLeft: 16, marginBottom: 8 },
  rowBox: { minHeight: 48, backgroundColor: theme('color_white') },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme('color_line_b'), marginLeft: 16 },
  blankSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: 'transparent', marginLeft: 16 },

  row: { paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  column: { paddingHorizontal: 16, flexDirection: 'column' },
  textColumn: { flex: 1 },
  markerLeft: { marginRight: 12 },
  markerRight: { marginLeft: 12 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  labelLineWithDesc: { marginTop: 11 },
  labelBox: { flexShrink: 1 },
  labelBoxGrow: { flex: 1, flexShrink: 1 },
  labelBoxNoDesc: { marginVertical: 15 },
  labelText: { fontSize: FontSize.P1, lineHeight: 18, color: theme('color_text_title') },
  descLine: { flexDirection: 'row', marginTop: 6, marginBottom: 15 },
  descIndent: { marginLeft: 36 },
  descText: { fontSize: FontSize.P2, lineHeight: 16, color: theme('color_text_caption') },
  checkboxDescText: { fontSize: FontSize.P2, lineHeight: 16, color: theme('color_text_body') },

  // the compact forms (groups and tags)
  groupBox: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  groupItem: { flexDirection: 'row', alignItems: 'center', marginRight: 16, minHeight: 48 },
  groupMarker: { marginRight: 8 },
  groupText: { fontSize: FontSize.P1, color: theme('color_text_title') },
  tagBox: { flexDirection: 'row', flexWrap: 'wrap' },
  tagCell: { marginRight: 8, marginBottom: 10 },
});
