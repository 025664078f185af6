/*
 * Pins the pure functions that turn the picker's properties into columns, starting rows and
 * callback arguments. The checks call them with plain objects and render nothing, so row order,
 * wrapping and fallbacks can be tested apart from the sheet. Most inputs come from one row
 * builder, where the row at index i holds the value `v` plus i.
 */
import { columnsOf, defaultValuesOf, disabledIndexes, effectiveDefault, eventParams, startingIndex } from '../columns';

const rows = (...flags: (boolean | undefined)[]) => flags.map((disable, i) => ({ label: `r${i}`, value: `v${i}`, disable }));

describe('startingIndex', () => {
  // With `v1` disabled at 1 and row 2 disabled too, the search steps 1, 2, 3 and stops at 3. From
  // the last row the modulo takes it back to 0.
  it.each<[string, ReturnType<typeof rows>, unknown, number]>([
    ['the matching row', rows(false, false, false), 'v2', 2],
    ['a disabled match moves on to the next enabled row', rows(false, true, true, false), 'v1', 3],
    ['a disabled last row wraps to the first', rows(false, false, true), 'v2', 0],
    ['every row disabled', rows(true, true), 'v1', 0],
    ['no match', rows(false, false), 'x', 0],
    ['the empty text matches nothing', rows(false, true), '', 0],
    ['no rows', [], 'v0', 0],
  ])('%s', (_, items, value, index) => expect(startingIndex(items, value)).toBe(index));

  it('compares without type conversion and takes the first match', () => {
    const items = [{ value: 1 }, { value: '1' }, { value: '1' }];
    // Strict equality passes over the number 1 at row 0, and the duplicate at row 2 is never
    // reached.
    expect(startingIndex(items, '1')).toBe(1);
  });
});

describe('property reading', () => {
  const one = rows(false);
  const prev = { columns: [one], isSingleItems: true };

  it.each<[string, unknown, unknown]>([
    ['a list of lists is several columns', [one, one], { columns: [one, one], isSingleItems: false }],
    ['a list of rows is one column', one, { columns: [one], isSingleItems: true }],
    ['an empty list keeps the old columns', [], prev],
    ['not a list keeps the old columns', 'x', prev],
  ])('%s', (_, items, expected) => expect(columnsOf(items, prev)).toEqual(expected));

  it('reads defaults and the disabled rows', () => {
    expect(defaultValuesOf(['a', 'b'])).toEqual(['a', 'b']);
    expect(defaultValuesOf(undefined)).toEqual([undefined]);
    expect(effectiveDefault({ defaultValue: '', defauleValue: 'x' })).toBe('x');
    expect(effectiveDefault({ defaultValue: 'a', defauleValue: 'x' })).toBe('a');
    // The 1 is truthy but not exactly true, so row 1 stays out of the list.
    expect(disabledIndexes([{ disable: true }, { disable: 1 as unknown as boolean }, {}, { disable: true }])).toEqual([
      0, 3,
    ]);
  });

  it("builds the callbacks' arguments", () => {
    const a = rows(false, false);
    // A single column reports column 0 even while the last moved column is still -1.
    expect(eventParams([a], [1], true, -1)).toEqual(['v1', a[1], 1, 0]);
    // Row 5 does not exist, so its item is an empty record and its value undefined, yet the index
    // 5 is passed on unchanged.
    expect(eventParams([a, a], [0, 5], false, 1)).toEqual([['v0', undefined], [a[0], {}], [0, 5], 1]);
  });
});
