/*
 * Pins down how the tick map is recomputed, how the two list helpers treat odd input, and which
 * addresses the tick-mark images get. The tree cases pass one mutable map through several
 * getTreeSelect calls, so a call starts from the ticks the one before it left. The last argument
 * says whether the tapped row was "all" itself. The image cases load the config module afresh
 * under changed global settings, because its addresses are built once, at load time.
 */
import { build2DArr, getTreeSelect, transToArray } from '../selectUtils';
import type { CarChoiceItem, CarListSection, TickMap } from '../types';

const all: CarChoiceItem = { code: 'all', name: '不限品牌' };

/**
 * Builds new row objects per call, so a test can compare a map value with its own list by
 * identity.
 */
function sections(): CarListSection[] {
  return [
    { key: 'A', row: [{ code: 'a1' }, { code: 'a2' }] },
    // Codes holding "all" never count against completeness.
    { key: 'B', row: [{ code: 'B_all' }, { code: 'ball-9' }, { code: 'b1' }] },
  ];
}

/**
 * A Map lists its keys in insertion order, so these comparisons also fix the order in which ticks
 * are added.
 */
const codes = (map: TickMap) => [...map.keys()];

describe('getTreeSelect', () => {
  it('ticks "all" over sections without rows', () => {
    expect(codes(getTreeSelect(new Map(), all, [{ key: 'A', row: [] }], false))).toEqual(['all']);
    expect(codes(getTreeSelect(new Map(), all, [], false))).toEqual(['all']);
  });

  it('ticks "all" once every ordinary row is ticked, and unticks it when one is missing', () => {
    const list = sections();
    const map: TickMap = new Map();
    // After a1 and a2 the row b1 is still missing, so "all" stays out. Once b1 is ticked the three
    // ordinary rows are complete, although B_all and ball-9 are not in the map.
    for (const row of [list[0].row[0], list[0].row[1]]) {
      map.set(row.code, row);
      getTreeSelect(map, all, list, false);
      expect(map.has('all')).toBe(false);
    }
    map.set('b1', list[1].row[2]);
    getTreeSelect(map, all, list, false);
    expect(codes(map)).toEqual(['a1', 'a2', 'b1', 'all']);
    map.delete('a2');
    getTreeSelect(map, all, list, false);
    expect(codes(map)).toEqual(['a1', 'b1']);
  });

  it('a tap on "all" ticks every row, "all"-holding codes included, and its untick empties them', () => {
    const list = sections();
    const map: TickMap = new Map([['all', all]]);
    getTreeSelect(map, all, list, true);
    expect(codes(map)).toEqual(['all', 'a1', 'a2', 'B_all', 'ball-9', 'b1']);
    expect(map.get('a1')).toBe(list[0].row[0]);
    // With the flag true, the presence of "all" in the map gives the direction: present ticks the
    // rows, absent clears them.
    map.delete('all');
    getTreeSelect(map, all, list, true);
    expect(codes(map)).toEqual([]);
    // A later tap on a row recomputes "all" by completeness.
    map.set('a1', list[0].row[0]);
    getTreeSelect(map, all, list, false);
    expect(map.has('all')).toBe(false);
  });
});

describe('list helpers', () => {
  it('build2DArr cuts from the front and empties the input', () => {
    const input = [1, 2, 3, 4, 5, 6, 7];
    expect(build2DArr(input, 5)).toEqual([
      [1, 2, 3, 4, 5],
      [6, 7],
    ]);
    expect(input).toEqual([]);
    // Empty input still yields one chunk, an empty one.
    expect(build2DArr([], 5)).toEqual([[]]);
    const same = [1, 2];
    expect(build2DArr(same, 0)).toBe(same);
    expect(build2DArr(same)).toBe(same);
  });

  // Zero is the one falsy value that is kept, alone or inside an array; a plain value is wrapped.
  it.each([
    [0, [0]],
    ['', []],
    [undefined, []],
    [null, []],
    [NaN, []],
    ['a', ['a']],
    [
      [0, false, '', null, undefined, NaN, 'x', 2],
      [0, 'x', 2],
    ],
  ])('transToArray(%p) is %p', (value, expected) => {
    expect(transToArray(value as any)).toEqual(expected);
  });
});

describe('tick-mark images', () => {
  // The isolated registry makes the module run again and read the hosts set just before. The
  // finally block puts the earlier global back even when loading throws, so later tests see the
  // old settings.
  function loadWith(hosts: Record<string, string> | undefined) {
    const before = (globalThis as any).YIMAGE_HOSTS;
    (globalThis as any).YIMAGE_HOSTS = hosts;
    try {
      let config: typeof import('../imageConfig').imageConfig | undefined;
      jest.isolateModules(() => {
        config = require('../imageConfig').imageConfig;
      });
      return config!;
    } finally {
      (globalThis as any).YIMAGE_HOSTS = before;
    }
  }

  it.each([
    ['the default settings', undefined, 'https://img.zelcdn.com/car-brand-select/'],
    [
      'a build that serves the CDN over plain HTTP',
      { cdnHost: '127.0.0.1:8080', scheme: 'http:' },
      'http://127.0.0.1:8080/car-brand-select/',
    ],
  ])('take the CDN host and scheme of %s', (_name, hosts, base) => {
    const config = loadWith(hosts);
    expect(config.selectedImage).toBe(`${base}selected.png`);
    expect(config.unSelectedImage).toBe(`${base}unselected.png`);
  });
});
