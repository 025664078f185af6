/*
 * Tables of drag releases and the offset where each must settle, first with pages of 375, then
 * with free scrolling, where page is 0.
 */
import { restingOffset } from '../shims/scroll-rest';

describe('where a mouse drag of a scroll view comes to rest', () => {
  // Three pages: the last one starts at 750, the largest offset.
  const paging = { page: 375, max: 2 * 375 };

  // Half a page is 187.5, so slow releases at 150 and 200 fall on either side. A fling counts from
  // start instead: released at 700, it rests at 375, not 750.
  it.each([
    ['a slow drag short of half a page goes back', { here: 150, start: 0, speed: 0.1 }, 0],
    ['a slow drag past half a page turns it', { here: 200, start: 0, speed: 0.1 }, 375],
    ['a short fling turns the page', { here: 40, start: 0, speed: 0.8 }, 375],
    ['a short fling back turns it back', { here: 335, start: 375, speed: -0.8 }, 0],
    ['a fling turns one page from where the drag began, however far it went', { here: 700, start: 0, speed: 2 }, 375],
    ['a fling against the drag stays on the page it began on', { here: 100, start: 0, speed: -0.8 }, 0],
    ['a fling past the last page stays on it', { here: 750, start: 750, speed: 1 }, 750],
    ['a fling before the first page stays on it', { here: 0, start: 0, speed: -1 }, 0],
  ])('paging: %s', (_case, release, rest) => {
    expect(restingOffset({ ...paging, ...release })).toBe(rest);
  });

  // At speed 1 the view coasts 250 further, from 300 to 550; the results stay within 0 and max.
  it.each([
    ['a slow release stays where it is', { here: 300, speed: 0.1 }, 300],
    ['a fling coasts on in its direction', { here: 300, speed: 1 }, 550],
    ['a fling coasts no further than the end', { here: 900, speed: 2 }, 1000],
    ['a fling back coasts no further than the top', { here: 100, speed: -2 }, 0],
  ])('free scrolling: %s', (_case, release, rest) => {
    expect(restingOffset({ start: 0, page: 0, max: 1000, ...release })).toBe(rest);
  });
});
