import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { FontSize } from '../style';

const radius = theme('border_radius') as number;

/** Height of the frame unless the caller's style gives another. */
export const FRAME_HEIGHT = 28;

/** The most the frame may grow downwards: the height it is given, or the caller's own limit. */
export function frameCap(style: StyleProp<ViewStyle>): { maxHeight: DimensionValue } {
  const own = StyleSheet.flatten(style) || {};
  return { maxHeight: own.maxHeight ?? own.height ?? FRAME_HEIGHT };
}

// Built once, when the module loads, from the theme of that moment.
export const segmentStyles = StyleSheet.create({
  // Stretched across the parent either way it lays out: across a column by
  // the cross axis, along a row by growing; the cap keeps a tall column from
  // growing it downwards (see frameCap).
  frame: {
    alignSelf: 'stretch',
    flexGrow: 1,
    height: FRAME_HEIGHT,
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: radius,
    overflow: 'hidden',
  },
  // The fill covers the frame's border line above and below.
  segment: { flex: 1, marginTop: -1, marginBottom: -1 },
  first: { marginLeft: -1, borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
  last: { marginRight: -1, borderTopRightRadius: radius, borderBottomRightRadius: radius },
  divider: { width: 1 },
  touch: { flex: 1 },
  label: {
    fontSize: FontSize.P2,
    textAlign: 'center',
    textAlignVertical: 'center',
    backgroundColor: 'transparent',
  },
  // Vertical centring of the label inside the touch area.
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
