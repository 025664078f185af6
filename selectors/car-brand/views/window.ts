import { Dimensions } from 'react-native';

// Read once, when the kit loads: the selector does not follow rotation.
export const WINDOW = Dimensions.get('window');
export const WINDOW_WIDTH = WINDOW.width;
/** The strip of the window that the sliding panels leave uncovered. */
export const PANEL_GAP = 0.18 * WINDOW_WIDTH;
