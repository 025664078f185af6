/*
 * Gives the filter bar its sizes, colours and styles, mostly taken from the theme. The bar has
 * zIndex 2 and the dropdown area 1, so panels slide out from behind the bar, and the container
 * clips whatever lies beyond it.
 */
import { Platform, StyleSheet } from 'react-native';
import { theme } from '../theme';
import { FontSize } from '../style';

/**
 * The cast switches off name checking, so a mistyped theme name is not caught by the compiler.
 */
const t = (name: string) => theme(name as any) as string;

/**
 * Shared by the item style and dropdownTop, which keeps the dropdown area in line with the bar.
 */
export const BAR_HEIGHT = 44;

/** Where the dropdown area starts: under the bar and, off iOS, under its hairline too. */
export function dropdownTop(): number {
  // The border adds to the items' 44: with a hairline of 0.5 the area starts at 44.5, but at 44 on
  // iOS, behind the border line.
  return Platform.OS === 'ios' ? BAR_HEIGHT : BAR_HEIGHT + StyleSheet.hairlineWidth;
}

/**
 * Kept apart from the styles because the component picks among them by open and selected state.
 */
export const colours = {
  label: t('color_text_caption'),
  selected: t('color_text_title'),
  openLabel: t('color_primary_text'),
  openIcon: t('color_primary'),
  clear: 'rgba(0, 0, 0, 0)',
  mask: t('color_mask'),
};

// Built once, when the module loads, from the theme of that moment.
export const filterStyles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  bar: {
    backgroundColor: t('color_white'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t('color_line_b'),
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  item: { flex: 1, height: BAR_HEIGHT },
  itemRow: {
    flex: 1,
    flexDirection: 'row',
    paddingLeft: 10,
    paddingRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: FontSize.P2, color: colours.label, flexShrink: 1 },
  icon: { marginLeft: 6 },
  span: { width: StyleSheet.hairlineWidth, height: 14, backgroundColor: t('color_text_hint') },
  counter: { alignSelf: 'flex-end', marginBottom: 24 },
  dropdown: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  panel: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  counterBox: {
    height: 12,
    minWidth: 12,
    borderRadius: 6,
    paddingLeft: 2,
    paddingRight: 2,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  counterText: { fontSize: FontSize.T2 },
});
