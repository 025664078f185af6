import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { FontSize } from '../style';

const BUBBLE_HEIGHT = 18;
const DOT_SIZE = 8;

// Built once, when the badge module loads, from the theme of that moment.
export const badgeStyles = StyleSheet.create({
  box: {
    backgroundColor: theme('color_warning') as string,
    height: BUBBLE_HEIGHT,
    minWidth: BUBBLE_HEIGHT,
    paddingHorizontal: 5,
    borderRadius: BUBBLE_HEIGHT / 2,
    borderWidth: 1,
    borderColor: theme('color_white') as string,
    justifyContent: 'center',
    // In a column parent an unpinned badge would otherwise stretch into a bar.
    alignSelf: 'flex-start',
  } as ViewStyle,
  dot: { width: DOT_SIZE, height: DOT_SIZE, minWidth: DOT_SIZE, paddingHorizontal: 0 } as ViewStyle,
  pinnedDot: { position: 'absolute', right: -4, top: -4 } as ViewStyle,
  pinnedBubble: { position: 'absolute', right: -10, top: -5 } as ViewStyle,
  text: {
    color: theme('color_white') as string,
    fontSize: FontSize.P3,
    textAlign: 'center',
  } as TextStyle,
});
