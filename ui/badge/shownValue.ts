/** What a badge shows for its `text`: a number (maybe capped as "99+"), a text, or nothing. */
export type ShownValue = number | string | undefined;

/**
 * The badge's value: a number or numeric text reads as a number and is capped
 * by `overflowCount` (0 means no cap); other texts are shown as they are.
 */
export function shownValue(text: unknown, overflowCount: number): ShownValue {
  if (text === undefined || text === null) return undefined;
  if (typeof text !== 'number' && typeof text !== 'string') return undefined;
  const n = typeof text === 'number' ? text : Number(text);
  if (Number.isNaN(n)) return text as string;
  if (overflowCount !== 0 && n > overflowCount) return `${overflowCount}+`;
  return n;
}

/** A badge whose value is the number 0 is hidden unless zero is asked for. */
export function isHidden(value: ShownValue, showZero: boolean): boolean {
  return !showZero && value === 0;
}
