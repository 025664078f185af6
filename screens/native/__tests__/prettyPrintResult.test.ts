import { TavrinBraelError } from '../../../native';
import { prettyPrintResult } from '../demoPattern';

describe('prettyPrintResult', () => {
  test.each([
    ['a nested record indents every level by two blanks', null, { a: 1, b: { c: 2 } }, ['{', '  "a":1,', '  "b":{', '  "c":2', '}', '}']],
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

  test.each([
    [false, 'null'],
    [0, 'null'],
    ['', 'null'],
    [undefined, 'null'],
  ])('data %j falls back to the error, here null', (data, text) => {
    expect(prettyPrintResult(null, data)).toBe(text);
    expect(prettyPrintResult(undefined, data)).toBe(text);
  });

  test('an error prints its own fields, with breaks at braces inside its message', () => {
    const error = new TavrinBraelError('bad {x}');
    error.code = 500;
    expect(prettyPrintResult(error, null)).toBe('{\n  "name":"TavrinBraelError",\n  "message":"bad {\n  x\n}",\n  "code":500\n}');
  });

  test('an empty text in the first place prints as two quotes', () => {
    expect(prettyPrintResult('')).toBe('""');
  });
});
