/*
 * Checks the pure helpers behind the input fields with tables of input and expected result,
 * without rendering anything. The cases sit at the edges: absent or NaN values, a full text, an
 * empty text and incomplete version records.
 */
import { fixValue, fixedBoxHeight, insertLineBreak, normalizeValue, textLength, versionAtLeast } from '../value';

describe('input text helpers', () => {
  // Undefined stays undefined instead of becoming a text, while NaN becomes an empty one.
  it.each([
    [12, '12'],
    [0, '0'],
    [1.5, '1.5'],
    [NaN, ''],
    ['abc', 'abc'],
    [undefined, undefined],
  ])('normalizeValue(%p) is %p', (input, out) => {
    expect(normalizeValue(input)).toBe(out);
  });

  // Null and undefined fall back to the default; NaN does not.
  it.each([
    [{ value: 12, defaultValue: 'd' }, '12'],
    [{ value: NaN, defaultValue: 'd' }, ''],
    [{ value: undefined, defaultValue: 7 }, '7'],
    [{ value: null, defaultValue: 'd' }, 'd'],
  ])('fixValue(%j) is %p', (props, out) => {
    expect(fixValue(props)).toBe(out);
  });

  // The major number decides first, so 1.0 passes although its minor 0 is below 50. A missing
  // minor fails at major 0.
  it.each([
    [{ major: 0, minor: 50 }, true],
    [{ major: 0, minor: 49 }, false],
    [{ major: 1, minor: 0 }, true],
    [{ major: 1000, minor: 0 }, true],
    [{ major: 0 }, false],
    [null, false],
    [{}, false],
  ])('version %j is at least 0.50: %s', (record, ok) => {
    expect(versionAtLeast(record as any, 0, 50)).toBe(ok);
  });

  it('counts UTF-16 code units, so an emoji counts 2', () => {
    expect(textLength('a😀')).toBe(3);
  });

  // At the limit of 4 a bare caret gives null, but replacing two characters by one break fits.
  it.each([
    ['abcd', { start: 2, end: 2 }, undefined, { text: 'ab\ncd', caret: 3 }],
    ['abcd', { start: 1, end: 3 }, undefined, { text: 'a\nd', caret: 2 }],
    ['abcd', { start: 4, end: 4 }, 4, null],
    ['abcd', { start: 1, end: 3 }, 4, { text: 'a\nd', caret: 2 }],
    ['', { start: 0, end: 0 }, undefined, { text: '\n', caret: 1 }],
  ])('line break into %p at %j (max %p)', (text, sel, max, out) => {
    expect(insertLineBreak(text, sel, max)).toEqual(out);
  });

  it.each([
    [{ canGrow: false, autoHeight: true, height: 19, count: 10, length: 3 }, 39],
    [{ canGrow: false, autoHeight: true, height: 19, count: 10, length: 0 }, 19],
    [{ canGrow: false, autoHeight: false, height: 57, count: 10, length: 3 }, 57],
    [{ canGrow: true, autoHeight: true, height: 19, count: 10, length: 3 }, undefined],
    [{ canGrow: true, autoHeight: false, height: 57, count: 0, length: 3 }, 57],
  ])('box height for %j is %p', (a, h) => {
    expect(fixedBoxHeight({ ...a, counterHeight: 20 })).toBe(h);
  });
});
