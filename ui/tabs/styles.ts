/*
 * Holds the look of the tab control: one table coloured from the theme and a small one of plain
 * flex rules, layered together in style arrays. The tab paddings are tied to `tabPadding` in
 * geometry.ts: 12 + 12 less the 8 already recorded gives 16 for a top tab, and 18 + 18 less 8
 * gives 28 for a left one. Changing one side alone puts the centring off.
 */
import { Platform, StyleSheet } from 'react-native';
import { theme } from '../theme';
import { AppStyleSheet, FontSize } from '../style';

/**
 * The casts switch off checking of both the name and the result, so a misspelt theme name still
 * compiles.
 */
const t = (name: string) => theme(name as any) as string;

/**
 * In the fixed bar the underline takes 3 of these 44 points and the hairline border a little more;
 * the tab row flexes into the rest.
 */
export const TOP_BAR_HEIGHT = 44;
export const LEFT_BAR_WIDTH = 88;
/**
 * Height of the top underline, width of the left one; the length along the bar comes from
 * `tabWidth` at render.
 */
export const UNDERLINE_THICKNESS = 3;

// Built once, when the module loads, from the theme of that moment.
export const tabsStyle = AppStyleSheet.create({
  common: {
    container: { flex: 1 },
    content: {
      height: TOP_BAR_HEIGHT,
      backgroundColor: t('color_white'),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: t('color_line_b'),
    },
    tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
    tab: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingLeft: 12,
      paddingRight: 12,
    },
    tabText: {
      color: t('color_text_title'),
      fontSize: FontSize.P2,
      ...(Platform.OS === 'ios' ? null : { fontFamily: 'sans' }),
    },
    activeTabText: { fontWeight: '500' },
    tabsUnderline: { height: UNDERLINE_THICKNESS, backgroundColor: t('color_primary') },
    scrollTabs: { backgroundColor: t('color_white') },
    scrollTabsContent: { flexDirection: 'row' },
    verticalContainer: { flex: 1, flexDirection: 'row' },
    verticalContent: {
      width: LEFT_BAR_WIDTH,
      backgroundColor: t('color_white'),
      borderRightWidth: StyleSheet.hairlineWidth,
      borderRightColor: t('color_line_b'),
      flexDirection: 'row',
    },
    verticalTabsContainer: { flexDirection: 'row' },
    verticalTabs: { flex: 1, justifyContent: 'space-around', alignItems: 'stretch' },
    verticalTab: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingLeft: 12,
      paddingRight: 12,
      paddingTop: 18,
      paddingBottom: 18,
    },
    verticalTabsUnderline: { width: UNDERLINE_THICKNESS, backgroundColor: t('color_primary') },
  },
});

// Layout helpers of this control that the table above does not name.
export const tabsLayout = StyleSheet.create({
  // The top bar's row and its underline, stacked.
  barColumn: { flex: 1 },
  scrollBarColumn: { flexDirection: 'column' },
  underlineStart: { alignSelf: 'flex-start' },
  page: { flex: 1 },
  body: { flex: 1 },
});
