import { Platform } from 'react-native';

/** Room left above the bar for the status bar. */
export const STATUS_INSET = Platform.OS === 'ios' ? 20 : 0;
export const BAR_HEIGHT = 44 + STATUS_INSET;
