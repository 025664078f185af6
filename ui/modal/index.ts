/*
 * Single entry point for the dialog, the toast and its rules; `Modal` is both a named and the
 * default export.
 */
import Modal from './Modal';

export { default as Modal } from './Modal';
export type { ModalProps, ModalConfig, ModalOption } from './Modal';
export { default as Toast } from './Toast';
export type { ToastProps, ToastStyle } from './Toast';
export type { ToastPosition, ToastValue, ToastOffsets } from './toastRules';
export { toastDuration, toastPositionStyle } from './toastRules';
export default Modal;
