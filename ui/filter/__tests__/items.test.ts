/*
 * Tests the two pure helpers behind the filter bar: itemLook, which works out an item's label,
 * count, icon and selection from its config and value, and withChoice, which returns a new record
 * with one key set or removed.
 */
import { itemLook, withChoice, type FilterItemConfig } from '../items';

const plain: FilterItemConfig = { key: 'a', title: 'A', extractTitle: v => v && v.label };
/**
 * Reads v.n without a guard and would throw on undefined, so the row without a value also shows
 * that itemLook copes with an absent value.
 */
const extra: FilterItemConfig = { key: 'x', title: '筛选', extra: true, extractCount: v => v.n };

describe('itemLook', () => {
  it.each([
    // item, value, showSelectedArrow, expected
    ['plain without value', plain, undefined, true, { label: 'A', selected: false, arrow: true, filterIcon: false }],
    ['plain with a label', plain, { label: '商家' }, true, { label: '商家', selected: true, arrow: true }],
    ['selected, arrows hidden', plain, { label: '商家' }, false, { selected: true, arrow: false }],
    ['unselected keeps its arrow', plain, undefined, false, { selected: false, arrow: true }],
    ['a non-text title keeps the title but selects', plain, { label: 7 }, true, { label: 'A', selected: true }],
    ['extra without value', extra, undefined, true, { count: 0, selected: false, arrow: false, filterIcon: true }],
    ['extra counting 0', extra, { n: 0 }, true, { count: 0, selected: false, filterIcon: true }],
    ['extra counting 3', extra, { n: 3 }, true, { count: 3, selected: true, filterIcon: false }],
    ['a non-number count stays 0 but selects', extra, { n: 'two' }, true, { count: 0, selected: true, filterIcon: true }],
    ['without extract functions', { key: 'k', title: 'K' }, { any: 1 }, true, { label: 'K', selected: false }],
  ] as const)('%s', (_, item, value, showSelectedArrow, expected) => {
    // toMatchObject checks just the fields a row lists. With the label 7, for example, the item
    // keeps its title A yet counts as selected.
    expect(itemLook(item as FilterItemConfig, value, showSelectedArrow)).toMatchObject(expected);
  });
});

describe('withChoice', () => {
  // null and undefined remove the key, while 0 is falsy but still a choice and is recorded.
  it.each([
    [null, { b: 2 }],
    [undefined, { b: 2 }],
    [0, { a: 0, b: 2 }],
    ['x', { a: 'x', b: 2 }],
  ])('records %p', (v, expected) => {
    const before = { a: 1, b: 2 };
    expect(withChoice(before, 'a', v)).toEqual(expected);
    // The record passed in must stay unchanged, since callers may still hold it.
    expect(before).toEqual({ a: 1, b: 2 });
  });
});
