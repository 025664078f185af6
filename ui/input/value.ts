// Text handling shared by the single-line field and the text area.

export type InputValue = string | number | undefined | null;

/** A number becomes its decimal text (NaN the empty text); anything else stays. */
export function normalizeValue<T>(value: T): T | string {
  if (typeof value === 'number') return Number.isNaN(value) ? '' : String(value);
  return value;
}

/** The text a field starts with: its `value` when that reads as text, else its `defaultValue`. */
export function fixValue(props: { value?: unknown; defaultValue?: unknown }): unknown {
  const v = normalizeValue(props.value);
  return typeof v === 'string' ? v : normalizeValue(props.defaultValue);
}

export interface VersionRecord {
  major?: number;
  minor?: number;
}

/**
 * Whether a platform version record is at least major.minor. Both numbers are
 * compared together, so 1.0 is newer than 0.50.
 */
export function versionAtLeast(record: VersionRecord | null | undefined, major: number, minor: number): boolean {
  if (!record || typeof record.major !== 'number') return false;
  const rMinor = typeof record.minor === 'number' ? record.minor : 0;
  return record.major > major || (record.major === major && rMinor >= minor);
}

/** Length as the platform's text counts it: UTF-16 code units. */
export function textLength(text: string | undefined | null): number {
  return typeof text === 'string' ? text.length : 0;
}

export interface Selection {
  start: number;
  end: number;
}

/**
 * Replaces the selected range by one line break, unless the text without the
 * selection has already reached `maxLength`. Returns the new text and caret,
 * or null when nothing may be inserted.
 */
export function insertLineBreak(
  text: string,
  selection: Selection,
  maxLength?: number,
): { text: string; caret: number } | null {
  const lo = Math.max(0, Math.min(selection.start, selection.end, text.length));
  const hi = Math.min(text.length, Math.max(selection.start, selection.end));
  if (typeof maxLength === 'number' && text.length - (hi - lo) >= maxLength) return null;
  return { text: text.slice(0, lo) + '\n' + text.slice(hi), caret: lo + 1 };
}

/**
 * Fixed height of a text area's box, or undefined when the platform input grows
 * by itself. A growing area on a platform that cannot grow keeps room for the
 * counter that floats over its bottom once there is text.
 */
export function fixedBoxHeight(a: {
  canGrow: boolean;
  autoHeight?: boolean;
  height: number;
  count?: number;
  length: number;
  counterHeight: number;
}): number | undefined {
  if (a.canGrow && a.autoHeight) return undefined;
  return a.height + ((a.count || 0) > 0 && a.autoHeight && a.length > 0 ? a.counterHeight : 0);
}
