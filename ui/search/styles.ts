/*
 * Holds the colours and measures shared by the search bar, its result area and the still
 * indicator. The indicator repeats the bar's numbers so that the two line up: a 44 high strip, 16
 * at the sides and a 30 high box with a radius of 15, half its height. Without groups the text
 * starts at 36 in both boxes, from 16 of padding, a 16 icon and a gap of 4. A change to one side
 * therefore needs the same change in the other.
 */
import { Platform, StyleSheet } from 'react-native';
import { theme } from '../theme';
import { FontSize } from '../style';

/**
 * The casts accept a plain name and type the result as a string, so the compiler does not check
 * the names passed here.
 */
const t = (name: string) => theme(name as any) as string;

/** Colour of the bottom lines of the bar and the result rows. */
const RULE = '#EAEAEA';

/**
 * Plain values for places that take a colour and not a style: the placeholder, the clear icon and
 * the direct painting of a pressed row. The white here has to match the background of sectionRow,
 * because releasing a row paints it with this value instead of restoring its style.
 */
export const searchColours = {
  hint: t('color_text_hint'),
  caption: t('color_text_caption'),
  press: t('color_press'),
  white: t('color_white'),
};

// Built once, when the module loads, from the theme of that moment.
export const searchStyles = StyleSheet.create({
  container: {},
  containerWithSection: { flex: 1 },
  bar: {
    backgroundColor: t('color_white'),
    height: 44,
    flexDirection: 'row',
    paddingLeft: 16,
    paddingRight: 16,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  box: {
    height: 30,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: t('color_background_page'),
  },
  searchIcon: { height: 30, paddingLeft: 16, paddingRight: 4, justifyContent: 'center' },
  chooser: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  chooserLabel: { fontSize: FontSize.P2, color: t('color_text_title'), marginRight: 6 },
  chooserDivider: {
    height: FontSize.P2,
    borderLeftWidth: 1,
    borderLeftColor: t('color_press'),
    marginLeft: 12,
    marginRight: 12,
  },
  input: {
    height: 30,
    flex: 1,
    fontSize: FontSize.P2,
    color: t('color_text_title'),
    padding: 0,
    ...(Platform.OS === 'ios' ? { paddingTop: 1.67 } : null),
  },
  clear: { height: 30, paddingRight: 8, justifyContent: 'center' },
  cancel: { paddingLeft: 16 },
  cancelText: { fontSize: FontSize.P1, color: t('color_text_title') },
  result: { flex: 1 },
  textRow: {
    height: 48,
    paddingLeft: 16,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  rowText: { fontSize: FontSize.P1, color: t('color_text_title') },
  section: { backgroundColor: t('color_white') },
  sectionTitleRow: { height: 48, paddingLeft: 16 },
  sectionTitleLine: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 18,
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  sectionTitle: { fontSize: FontSize.P1, color: t('color_text_caption') },
  sectionRow: { height: 48, paddingLeft: 16, backgroundColor: t('color_white') },
  sectionRowLine: { flex: 1, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: RULE },
  indicator: { height: 44, flexDirection: 'row', paddingLeft: 16, paddingRight: 16, alignItems: 'center' },
  indicatorBox: {
    height: 30,
    flex: 1,
    borderRadius: 15,
    backgroundColor: t('color_background_page'),
    paddingLeft: 16,
    paddingRight: 16,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  indicatorGap: { width: 4 },
  indicatorText: { fontSize: FontSize.P2, color: t('color_text_hint') },
});
