/*
 * Checks both halves of the CJK font arrangement: withCjkFace puts the face at the head of a font
 * stack, and the faces helpers cut its unicode ranges so that Latin text falls through to the next
 * family.
 */
import { cjkOnlyFaces, cjkPart } from '../fonts/faces';
import { withCjkFace } from '../fonts/stack';

const FACE = '"Noto Sans SC Variable"';

describe('withCjkFace', () => {
  it.each([
    ['a family list', 'Roboto,Arial,sans-serif', {}, `${FACE},Roboto,Arial,sans-serif`],
    ['a lone family the app names', 'sans', {}, `${FACE},sans`],
    ['a font shorthand', '14px -apple-system,sans-serif', { shorthand: true }, `14px ${FACE},-apple-system,sans-serif`],
    ['a shorthand with weight and line height', '700 12px/1.5 sans', { shorthand: true }, `700 12px/1.5 ${FACE},sans`],
  ])('puts the face in front of %s', (_what, value, options, expected) => {
    expect(withCjkFace(value, options)).toBe(expected);
  });

  // A CSS-wide keyword is valid only as the whole value, so putting a family before it would break
  // the declaration.
  it.each([
    ['a CSS-wide keyword', 'inherit', {}],
    ['a shorthand that only inherits', 'inherit', { shorthand: true }],
    ['an empty value', '', {}],
    ['a number', 0, {}],
  ])('leaves %s alone', (_what, value, options) => {
    expect(withCjkFace(value, options)).toBe(value);
  });

  it('adds the face once, however often a style is resolved', () => {
    const once = withCjkFace('Arial');
    expect(withCjkFace(once)).toBe(once);
  });
});

describe('the CJK-only face', () => {
  // Each range is intersected with the CJK blocks: for U+2000-2fff the larger start is 2e80 and
  // the smaller end 2fff.
  it.each([
    ['ASCII and Latin-1 go', 'U+20-7e,U+a0-ff', ''],
    ['ideographs stay', 'U+4e00,U+4e8c-4e8d', 'U+4e00,U+4e8c-4e8d'],
    ['a range across the border is cut at it', 'U+2000-2fff', 'U+2e80-2fff'],
    ['full-width forms stay, emoji go', 'U+ff0c,U+1f600-1f64f', 'U+ff0c'],
    ['the supplementary planes stay', 'U+20000-2a6df', 'U+20000-2a6df'],
  ])('%s', (_what, range, expected) => {
    expect(cjkPart(range)).toBe(expected);
  });

  it('keeps the rules with CJK code points and drops the others', () => {
    const css = [
      '/* a */\n@font-face {\n  src: url(./a.woff2);\n  unicode-range: U+41-5a,U+4e00-4e10;\n}\n',
      '/* latin */\n@font-face {\n  src: url(./latin.woff2);\n  unicode-range: U+0-ff;\n}\n',
    ].join('\n');
    // The comment before a rule is removed along with it, so "latin" disappears entirely.
    const out = cjkOnlyFaces(css);
    expect(out).toContain('unicode-range: U+4e00-4e10;');
    expect(out).not.toContain('latin');
    // The blank line separates the two rules, so index 1 is the Latin one alone; with nothing
    // kept, the function throws.
    expect(() => cjkOnlyFaces(css.split('\n\n')[1])).toThrow(/no @font-face rule/);
  });
});
