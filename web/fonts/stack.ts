// Chinese text must be drawn on a machine without a CJK font of its own. The
// page's own face covers only CJK code points (see ./vite-plugin), so it goes
// first in every font stack: CJK text takes it, everything else falls through
// to the stack's own fonts. First and not last, because Chromium does not draw
// a text again when a face later in its stack arrives after an installed font
// earlier in it has been used: the text would keep its boxes.

/** The self-hosted face, CJK code points only, loaded by ./index.ts. */
export const CJK_FACE = 'Noto Sans SC Variable';

const QUOTED_FACE = `"${CJK_FACE}"`;
const CSS_WIDE = /^\s*(inherit|initial|unset|revert|revert-layer)\s*$/i;
// In a `font` shorthand the family list follows the size (and line height).
const SHORTHAND_SIZE = /^(.*?\d(?:px|pt|pc|em|rem|ex|ch|vw|vh|%)(?:\s*\/\s*\S+)?\s+)(\S.*)$/;

/** A font-family list, or a `font` shorthand, with the page's CJK face in front of its families. */
export function withCjkFace<T>(value: T, { shorthand = false } = {}): T | string {
  if (typeof value !== 'string' || value.trim() === '' || CSS_WIDE.test(value) || value.includes(CJK_FACE)) {
    return value;
  }
  if (!shorthand) return `${QUOTED_FACE},${value}`;
  const parts = SHORTHAND_SIZE.exec(value);
  return parts ? `${parts[1]}${QUOTED_FACE},${parts[2]}` : value;
}
