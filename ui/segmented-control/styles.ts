import { StyleSheet } from 'react-native';
import { theme } from '../theme';
import { FontSize } from '../style';

const radius = theme('border_radius') as number;

// Built once, when the module loads, from the theme of that moment.
export const segmentStyles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    height: 28,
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
