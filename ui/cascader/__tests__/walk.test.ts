/*
 * Checks the helpers the cascader builds on: turning whatever a loader answers into sections,
 * laying these out as items with fixed offsets, and working out report arguments and the levels to
 * repaint. The layout tests run a chain, as toSections feeds flattenLevel and its items feed
 * sectionOffsets.
 */
import { flattenLevel, levelsToReset, reportArgs, sectionOffsets, toSections } from '../walk';

const a = { name: 'A', code: '1' };
const b = { name: 'B', code: '2' };

describe('level data as sections', () => {
  it.each([
    ['a list of rows', [a, b], [{ id: 's0', title: '', rows: [a, b] }]],
    [
      'a list of sections',
      [
        { title: 'A', data: [a] },
        { title: 'B', data: [b] },
      ],
      [
        { id: 's0', title: 'A', rows: [a] },
        { id: 's1', title: 'B', rows: [b] },
      ],
    ],
    [
      'a record of titled lists',
      { A: [a], B: [b] },
      [
        { id: 's0', title: 'A', rows: [a] },
        { id: 's1', title: 'B', rows: [b] },
      ],
    ],
    ['nothing', undefined, []],
    ['null', null, []],
    ['an empty list', [], []],
    ['a text', 'oops', []],
    ['rows mixed with junk', [a, null, 3, b], [{ id: 's0', title: '', rows: [a, b] }]],
  ])('%s', (_name, data, sections) => {
    expect(toSections(data)).toEqual(sections);
  });
});

describe('level items', () => {
  // Row b is in both sections, so an identifier made from the row alone would repeat and the set
  // of three below would shrink to two.
  const sections = toSections([
    { title: 'A', data: [a, b] },
    { title: 'B', data: [b] },
  ]);
  const heights = { rowHeight: 44, sectionHeight: 28 };

  it('lays out header, section headers and rows at fixed offsets with unique row identifiers', () => {
    // Each offset is the sum of the lengths before it: the first row starts at 44 + 28 = 72, the
    // second section at 72 + 2 × 44 = 160.
    const items = flattenLevel(sections, { header: true, hideSection: false, ...heights });
    expect(items.map(i => [i.kind, i.offset, i.length])).toEqual([
      ['header', 0, 44],
      ['section', 44, 28],
      ['row', 72, 44],
      ['row', 116, 44],
      ['section', 160, 28],
      ['row', 188, 44],
    ]);
    const ids = items.flatMap(i => (i.kind === 'row' ? [i.rowID] : []));
    expect(new Set(ids).size).toBe(3);
    expect(sectionOffsets(items)).toEqual([
      { title: 'A', offset: 44 },
      { title: 'B', offset: 160 },
    ]);
  });

  it('leaves section headers out when hidden and for untitled sections', () => {
    expect(flattenLevel(sections, { header: false, hideSection: true, ...heights }).map(i => i.kind)).toEqual([
      'row',
      'row',
      'row',
    ]);
    // A plain list becomes one section with an empty title, which gets no header although
    // hideSection is false.
    expect(flattenLevel(toSections([a]), { header: false, hideSection: false, ...heights }).map(i => i.kind)).toEqual([
      'row',
    ]);
  });
});

describe('tap reports', () => {
  // Only chosen rows of the levels above the tapped one are passed on: level 1 drops a and b,
  // level 2 drops b.
  it.each([
    [1, [a, b], 'T', [1, 'T']],
    [2, [a, b], 'T', [2, a, 'T']],
    [3, [a, b], 'T', [3, a, b, 'T']],
  ])('level %i reports %j', (level, chosen, tapped, args) => {
    expect(reportArgs(level, chosen, tapped)).toEqual(args);
  });

  it('a change on a level resets that level and the ones below it', () => {
    expect(levelsToReset(1)).toEqual([1, 2, 3]);
    expect(levelsToReset(2)).toEqual([2, 3]);
    expect(levelsToReset(3)).toEqual([3]);
  });
});
