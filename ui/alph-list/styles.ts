import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { FontSize } from '../style';
import { BUBBLE, CELL } from './letters';

// Read once, when the module loads.
export const windowWidth = Dimensions.get('window').width;

export const selectedCellColour = theme('color_background_page') as string;

export const alphStyles = StyleSheet.create({
  column: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 2,
    paddingRight: 2,
  },
  // A drag along the column must not pan the page, where the platform would
  // otherwise take the gesture away half-way.
  dragArea: { alignItems: 'center', touchAction: 'none' } as ViewStyle,
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: FontSize.P3, color: theme('color_text_caption') as string },
  bubble: {
    position: 'absolute',
    left: -windowWidth / 2,
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: theme('border_radius') as number,
    backgroundColor: theme('color_text_title') as string,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: {
    width: BUBBLE,
    height: 48,
    padding: 0,
    fontSize: 32,
    color: theme('color_white') as string,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
