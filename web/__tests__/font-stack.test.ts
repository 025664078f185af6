import { CJK_STACK, withCjkFallback } from '../fonts/stack';

describe('withCjkFallback', () => {
  it.each([
    ['a family list', 'Roboto,Arial,sans-serif', `Roboto,Arial,sans-serif,${CJK_STACK}`],
    ['a lone family the app names', 'sans', `sans,${CJK_STACK}`],
    [
      'a font shorthand, whose families come last',
      '14px -apple-system,sans-serif',
      `14px -apple-system,sans-serif,${CJK_STACK}`,
    ],
  ])('appends the CJK families to %s', (_what, value, expected) => {
    expect(withCjkFallback(value)).toBe(expected);
  });

  it.each([
    ['a CSS-wide keyword', 'inherit'],
    ['an empty value', ''],
    ['a number', 0],
  ])('leaves %s alone', (_what, value) => {
    expect(withCjkFallback(value)).toBe(value);
  });

  it('appends once, however often a style is resolved', () => {
    const once = withCjkFallback('Arial');
    expect(withCjkFallback(once)).toBe(once);
  });
});
