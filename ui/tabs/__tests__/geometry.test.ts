/*
 * Checks the arithmetic behind the tabs without rendering anything: how measurements are recorded,
 * where the underline goes at rest and during a swipe, and how far the bar scrolls. Missing
 * measurements are given as empty lists or undefined entries, because layouts arrive one by one.
 */
import {
  allRecorded,
  centringOffset,
  constantsFor,
  glideTarget,
  nearest,
  recordedLength,
  recordedTextOffset,
  underlineTarget,
} from '../geometry';

describe('recorded measurements', () => {
  it.each([
    [40, 48, 8],
    [40.9, 48, 8],
    [12.5, 20, 8],
  ])('label %d -> length %d', (m, length, pad) => {
    expect(recordedLength(m)).toBe(length);
    expect(recordedLength(m) - Math.floor(m)).toBe(pad);
  });
  // Half of the 8 added to the length goes before the label, so the start moves back by 4. A label
  // at 0 therefore gives -4, which is not raised to 0.
  it.each([
    [12, 8],
    [12.99, 8],
    [0, -4],
  ])('label offset %d -> %d', (m, offset) => expect(recordedTextOffset(m)).toBe(offset));

  it('constants by bar position', () => {
    expect(constantsFor('top')).toEqual({ length: 'width', offset: 'x', tabPadding: 16 });
    expect(constantsFor('left')).toEqual({ length: 'height', offset: 'y', tabPadding: 28 });
    expect(constantsFor('anything')).toEqual(constantsFor('top'));
  });
});

describe('underlineTarget', () => {
  // A missing tab offset counts as 0 and leaves the label offset, 10. A missing label offset gives
  // 0 for the whole sum.
  it.each([
    [[0, 100], [8, 10], 1, 110],
    [[], [8, 10], 1, 10], // no tab offset yet
    [[0, 100], [], 1, 0], // no label offset yet
    [[0], [8], 5, 0], // index outside the tabs
  ])('tabs %j labels %j tab %d -> %d', (tabsX, textX, i, expected) => {
    expect(underlineTarget(tabsX, textX, i)).toBe(expected);
  });
});

describe('glideTarget', () => {
  const tabsX = [0, 100, 250];
  const textX = [8, 10, 12];
  // The way to the next tab is measured between tab starts, not labels: at 0.5 it is 8 + 0.5 * 100
  // = 58.
  it.each([
    [0, 8],
    [0.5, 58],
    [1, 110],
    [1.25, 110 + 0.25 * 150],
    [2, 262], // the last tab has no next one
    [2.5, 262],
  ])('t = %d -> %d', (t, expected) => expect(glideTarget(tabsX, textX, t)).toBe(expected));

  it('does not glide towards a tab whose offset is missing', () => {
    expect(glideTarget([0, undefined as any, 250], textX, 0.5)).toBe(8);
  });
});

describe('centringOffset (W = 360)', () => {
  // tab starts and recorded lengths, with 16 of padding the tabs end at h = 900
  const tabsX = [0, 100, 180, 400, 500, 600, 700, 820];
  // The last tab starts at 820, so the tabs end at 820 + 64 + 16 = 900. Centring tab 7 would need
  // 820 - 180 + 40 = 680, which is cut to 900 - 360 = 540.
  const widths = [64, 64, 64, 64, 64, 64, 64, 64];
  it.each([
    [0, 0],
    [2, 0], // c = 180 is not beyond the middle
    [3, 400 - 180 + 40], // c = 400, b = 80
    [7, 540], // never past h - W
  ])('tab %d -> %d', (i, expected) => expect(centringOffset(tabsX, widths, 16, 360, i)).toBe(expected));

  it('scrolls to 0 for an unmeasured tab', () => {
    expect(centringOffset([], [], 16, 360, 3)).toBe(0);
  });
});

describe('helpers', () => {
  it.each([
    [1.49, 1],
    [1.5, 2],
    [2, 2],
  ])('nearest(%d) = %d', (t, n) => expect(nearest(t)).toBe(n));

  // Positions beyond the count are ignored, while a hole or a list that is too short means not
  // everything is recorded.
  it('allRecorded counts the first positions only', () => {
    expect(allRecorded([1, 2, 3], 3)).toBe(true);
    expect(allRecorded([1, undefined as any, 3], 3)).toBe(false);
    expect(allRecorded([1, 2], 3)).toBe(false);
    expect(allRecorded([1, 2, 3, 4], 2)).toBe(true);
  });
});
