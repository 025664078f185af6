// The toast's timing and placing rules, kept apart from the component so that
// they can be read (and tested) as tables.

export type ToastPosition = 'top' | 'middle' | 'bottom' | string | ToastOffsets;

/** Box offsets in points inside the toast's parent. */
export type ToastOffsets = { top?: number; left?: number; right?: number; bottom?: number };

/** What a toast may show: a text, or a function that draws the content. */
export type ToastValue = string | (() => React.ReactNode);

export const SHORT_MS = 1500;
export const LONG_MS = 3000;
/** Texts longer than this (in UTF-16 code units) stay the long time. */
export const SHORT_TEXT_LIMIT = 8;

/** How long a toast stays: a given number wins; else by the text's length. */
export function toastDuration(value: unknown, duration: unknown): number {
  if (typeof duration === 'number') {
    return duration;
  }
  if (typeof value === 'string') {
    return value.length > SHORT_TEXT_LIMIT ? LONG_MS : SHORT_MS;
  }
  return SHORT_MS;
}

/** Where the box goes until its height is known: below its parent's bottom edge. */
export const PROVISIONAL_POSITION = Object.freeze({ bottom: -100 });

export function isOffsets(position: unknown): position is ToastOffsets {
  return typeof position === 'object' && position !== null;
}

/** The box's offsets once its height `h` is known. */
export function toastPositionStyle(position: unknown, h: number, windowHeight: number): ToastOffsets {
  if (isOffsets(position)) {
    return { ...position };
  }
  if (position === 'top') {
    return { top: 10 };
  }
  if (position === 'bottom') {
    return { bottom: 10 };
  }
  return { bottom: (windowHeight - h) / 2 };
}
