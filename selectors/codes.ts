// A service or a caller may send a code as 307 or as "307": both are the same
// code. Codes are compared by their text; the records keep the form they came in.

/** The text of a code sent as a text or a number; anything else has none. */
export function codeText(code: unknown): string | undefined {
  return typeof code === 'string' ? code : typeof code === 'number' ? String(code) : undefined;
}

/** Whether two codes name the same record. */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const text = codeText(a);
  return text !== undefined && text === codeText(b);
}

/** The key of a code in a map or a set of codes. */
export function codeKey(code: unknown): string {
  return typeof code === 'number' ? String(code) : (code as string);
}
