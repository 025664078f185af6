/*
 * Pins the wheel's arithmetic: scroll offset to row and back, the way off a disabled row, and
 * where a released drag stops.
 */
import { clampIndex, indexAtOffset, nearestEnabled, offsetOfIndex, restingIndex, ROW_HEIGHT } from '../wheelMath';

describe('wheel geometry', () => {
  // Half a row is the tipping point: 21.5 / 43 is 0.5 and rounds up to row 1.
  it.each([
    [0, 5, 0],
    [21.4, 5, 0],
    [21.5, 5, 1],
    [ROW_HEIGHT * 3, 5, 3],
    [ROW_HEIGHT * 9, 5, 4],
    [-30, 5, 0],
    [100, 0, 0],
  ])('offset %p over %i rows rests on row %i', (offset, count, index) => expect(indexAtOffset(offset, count)).toBe(index));

  it('centres row i at i row heights', () => {
    expect(offsetOfIndex(3)).toBe(3 * ROW_HEIGHT);
    expect(indexAtOffset(offsetOfIndex(7), 10)).toBe(7);
    expect(clampIndex(NaN, 3)).toBe(0);
  });

  // From row 2 with 1 to 3 disabled, step 2 tries row 4 before row 0, so the later row wins.
  it.each<[number, number[], number, number]>([
    [1, [1], 4, 2],
    [3, [3], 4, 2],
    [2, [1, 2, 3], 5, 4],
    [0, [0, 1, 2], 3, 0],
    [2, [], 4, 2],
  ])('from %i with %p disabled of %i rows, rests on %i', (index, disabled, count, rest) =>
    expect(nearestEnabled(index, count, disabled)).toBe(rest),
  );

  it('a fast release carries on in its direction', () => {
    expect(restingIndex(ROW_HEIGHT * 2, 0, 10)).toBe(2);
    expect(restingIndex(ROW_HEIGHT * 2, 1, 10)).toBeGreaterThan(2);
    // 86 - 200 is negative, so the result clamps to row 0.
    expect(restingIndex(ROW_HEIGHT * 2, -1, 10)).toBe(0);
  });
});
