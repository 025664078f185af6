/*
 * Gathers the popup and action sheet exports, with the sheet also as the default.
 */
import ActionSheet from './ActionSheet';

export { default as Popup, AnimateStatus } from './Popup';
export type { PopupProps } from './Popup';
export { default as ActionSheet } from './ActionSheet';
export type { ActionSheetProps, ActionSheetOption } from './ActionSheet';
export default ActionSheet;
