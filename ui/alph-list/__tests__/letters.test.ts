import { bubbleTop, dragIndex, letterIndex } from '../letters';

const LETTERS = ['A', 'B', 'C', 'D'];

describe('letterIndex', () => {
  it.each([
    ['C', 2],
    ['A', 0],
    ['E', 0],
    [undefined, 0],
  ])('%s -> %d', (text, index) => expect(letterIndex(LETTERS, text)).toBe(index));

  it('takes the first of equal entries and survives an absent list', () => {
    expect(letterIndex(['A', 'B', 'B'], 'B')).toBe(1);
    expect(letterIndex(undefined, 'A')).toBe(0);
  });
});

describe('dragIndex', () => {
  it.each([
    // start, offset (down is positive), expected
    [0, 0, 0],
    [0, 17.9, 0],
    [0, 18, 1],
    [0, 40, 2],
    [2, -0.5, 1], // any move up leaves the start letter
    [2, -18, 1],
    [2, -18.5, 0],
    [1, 500, 3], // clamped to the last letter
    [1, -500, 0], // and to the first
  ])('from %d moved %d -> %d', (start, offset, expected) => {
    expect(dragIndex(start, offset, LETTERS.length)).toBe(expected);
  });
});

describe('bubbleTop', () => {
  it.each([
    [22, 155],
    [1, -34],
    [0, -43],
  ])('%d letters -> %d', (count, top) => expect(bubbleTop(count)).toBe(top));
});
