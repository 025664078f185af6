/*
 * The cases pin the exact text that prettyPrintResult returns, down to each line break and blank.
 * They cover two separate steps: how the JSON text is broken into lines, and which of error and
 * data gets printed. The second step depends on truthiness, so falsy answers have cases of their
 * own.
 */
import { TavrinBraelError } from '../../../native';
import { prettyPrintResult } from '../demoPattern';

describe('prettyPrintResult', () => {
  // The indent does not grow with depth, because the breaks are put into the finished JSON text.
  // {"a":1,"b":{"c":2}} gets its break at the comma before "b" and around the braces, so "c"
  // stands two blanks in, just like "a".
  test.each([
    [
      'a nested record indents every level by two blanks',
      null,
      { a: 1, b: { c: 2 } },
      ['{', '  "a":1,', '  "b":{', '  "c":2', '}', '}'],
    ],
    [
      'list elements share the line of the comma between them',
      null,
      { list: [{ a: 1 }, { b: 2 }] },
      ['{', '  "list":[{', '  "a":1', '},{', '  "b":2', '}]', '}'],
    ],
    ['a text prints quoted on one line', null, 'zelhost', ['"zelhost"']],
    ['commas before anything but a quote stay', null, [1, true, null, [2]], ['[1,true,null,[2]]']],
  ])('%s', (_case, error, data, lines) => {
    expect(prettyPrintResult(error, data).split('\n')).toEqual(lines);
  });

  // Each of these answers is falsy, so none is taken at the first check. With no error either,
  // false, 0 and '' are still printed as they are, while null and undefined fall back to the
  // absent error and end as null.
  test.each([
    [false, 'false'],
    [0, '0'],
    ['', '""'],
    [null, 'null'],
    [undefined, 'null'],
  ])('a successful answer %j prints as itself', (data, text) => {
    expect(prettyPrintResult(null, data)).toBe(text);
    expect(prettyPrintResult(undefined, data)).toBe(text);
  });

  // 0 alone would print as 0, but a truthy error is chosen before a falsy answer. This error is a
  // plain object, so its fields print in their own order.
  test('an error wins over an empty answer', () => {
    expect(prettyPrintResult({ code: 500, message: 'm' }, 0)).toBe('{\n  "code":500,\n  "message":"m"\n}');
  });

  // JSON.stringify skips an Error's name and message, as they are not enumerable, so the expected
  // texts show them written out first. The code follows only when there is one.
  test.each([
    [
      'a container error, with breaks at braces inside its message',
      Object.assign(new TavrinBraelError('bad {x}'), { code: 500 }),
      '{\n  "name":"TavrinBraelError",\n  "message":"bad {\n  x\n}",\n  "code":500\n}',
    ],
    [
      'a platform error',
      new TypeError('Network request failed'),
      '{\n  "name":"TypeError",\n  "message":"Network request failed"\n}',
    ],
    [
      'a platform error with a code',
      Object.assign(new Error('gone'), { code: 'E_GONE' }),
      '{\n  "name":"Error",\n  "message":"gone",\n  "code":"E_GONE"\n}',
    ],
  ])('%s prints its name, message and code', (_case, error, text) => {
    expect(prettyPrintResult(error, undefined)).toBe(text);
  });

  // Both values are falsy and data is undefined, so the first argument itself is returned and
  // printed.
  test('an empty text in the first place prints as two quotes', () => {
    expect(prettyPrintResult('')).toBe('""');
  });
});
