// Chinese text must be drawn on a machine without a CJK font of its own. Every
// font stack the page draws with gets CJK families appended: the ones desktops
// usually have first, so a machine with its own keeps it, then the page's
// self-hosted face, whose unicode-range slices the browser fetches only for
// the glyphs it has to draw. Appended, not prepended, so Latin text keeps the
// stack's own fonts.

/** The self-hosted face (loaded by web/fonts/index.ts). */
export const CJK_FACE = 'Noto Sans SC Variable';

export const CJK_STACK = ['PingFang SC', 'Hiragino Sans GB', 'Microsoft YaHei', 'Noto Sans CJK SC', CJK_FACE]
  .map(name => `"${name}"`)
  .join(',');

const CSS_WIDE = /^\s*(inherit|initial|unset|revert|revert-layer)\s*$/i;

/** A font-family list, or a `font` shorthand (its family list comes last), with the CJK families after it. */
export function withCjkFallback<T>(value: T): T | string {
  if (typeof value !== 'string' || value.trim() === '' || CSS_WIDE.test(value) || value.includes(CJK_FACE)) {
    return value;
  }
  return `${value},${CJK_STACK}`;
}
