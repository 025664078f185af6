/*
 * Checks the pure conversions from service rows to what the selector draws: letter groups with
 * their heights, province and hot items, and the city and district panels. One `ListModel` serves
 * all cases, and nothing is rendered or requested. The expected values fix the order of groups,
 * how ticks are decided and which malformed replies throw.
 */
import { DistrictItemModel, ItemModel, ListModel } from '../models';

const model = new ListModel();
/**
 * The code defaults to the name, so a test can refer to a row by either with the same text.
 */
const row = (name: string, pinyin: string, code = name) => ({
  code,
  name,
  level: 'province',
  extString: `pinyin=${pinyin}`,
});
/**
 * The two B rows are kept apart by an A row, which shows that grouping does not depend on
 * neighbours.
 */
const rows = [row('北京', 'beijing'), row('安徽', 'anhui'), row('保定', 'baoding')];

describe('province formatters', () => {
  test('letters keep reply order, groups and heights follow them, "*" and 76 lead unless noCountry', () => {
    expect(model.formatLettersListData(rows)).toEqual(['*', 'B', 'A']);
    expect(model.formatLettersListData(rows, true)).toEqual(['B', 'A']);
    // The leading 76 belongs to "*". B holds two rows and gives 124, A holds one and gives 76, so
    // the second row adds 48.
    expect(model.formatCategoryHeightList(rows)).toEqual([76, 124, 76]);
    expect(model.formatCategoryHeightList(rows, true)).toEqual([124, 76]);
    const list = model.formatListData(rows, '安徽');
    expect(Object.keys(list)).toEqual(['B', 'A']);
    expect(list.B.map(p => p.name)).toEqual(['北京', '保定']);
    expect(list.A[0]).toEqual({ code: '安徽', name: '安徽', level: 'province', checked: false, actived: true });
    expect(list.B[0].actived).toBe(false);
  });

  test('multiple mode highlights the provinces of the selection by code', () => {
    // The name "x" matches no row, so the highlight can come from the code alone.
    const list = model.formatMultipleListData(rows, [{ code: '保定', name: 'x', items: [] }]);
    expect(list.B.map(p => p.actived)).toEqual([false, true]);
    // An empty object in place of a list counts as nothing chosen and must not throw.
    expect(model.formatMultipleListData(rows, {}).B.map(p => p.actived)).toEqual([false, false]);
  });

  test.each([
    ['a row without "pinyin="', [{ ...rows[0], extString: 'py=beijing' }]],
    ['a reply that is not a list', { items: rows }],
  ])('%s fails the whole formatting', (_what, reply) => {
    // One malformed row makes the call throw; it is not skipped while the others are kept.
    expect(() => model.formatListData(reply)).toThrow();
    expect(() => model.formatLettersListData(reply)).toThrow();
  });
});

describe('item models', () => {
  test.each([
    [
      'a dictionary row',
      { code: '33', name: '浙江', level: 'province' },
      { code: '33', name: '浙江', level: 'province', checked: false, actived: false },
    ],
    [
      'a hot row: actived mirrors checked',
      { code: '33', name: '浙江', is_hot: true, checked: true },
      { code: '33', name: '浙江', is_hot: true, actived: true },
    ],
  ])('%s', (_what, input, output) => {
    expect(new ItemModel().mapData(input)).toEqual(output);
  });

  test('district rows, "其他区" included, become districts', () => {
    const mapped = [
      { code: '1', name: '西湖区', level: 'area' },
      { code: 'other', level: 'region', name: '其他区' },
    ].map(r => new DistrictItemModel().mapData(r));
    // Both "area" and "region" from the service end as the one level "district".
    expect(mapped.map(d => d.level)).toEqual(['district', 'district']);
    // Without a `checked` value on the hot row, `actived` comes out false, not undefined.
    expect(model.formatHotListData([{ code: '11', name: '北京', is_hot: true }])[0]).toMatchObject({
      is_hot: true,
      actived: false,
    });
    expect(() => model.formatHotListData(undefined)).toThrow();
  });
});

describe('panel lists', () => {
  const cities = [
    { code: '3301', name: '杭州市', level: 'city' },
    { code: '3302', name: '宁波市', level: 'city' },
  ];

  test('a checked province ticks every row and the head row; no head leaves section "0" empty', () => {
    const panel = model.formatSecListData(cities, { code: '33', name: '浙江', checked: true });
    // The head row stands for the whole province: it carries the province's code 33 but the level
    // of the list it heads.
    expect(panel['0']).toEqual([{ name: '不限城市', code: '33', level: 'city', checked: true }]);
    expect(panel['1'].every(c => c.checked)).toBe(true);
    // The last argument removes the head row. Section "0" stays as an empty list, so the cities
    // keep their place in section "1".
    const headless = model.formatSecListData(cities, { code: '33', name: '浙江', checked: true }, undefined, true);
    expect(Object.keys(headless)).toEqual(['0', '1']);
    expect(headless['0']).toEqual([]);
  });

  test('chosen children are ticked by name; the district head row is "全部地区"', () => {
    // The chosen child has no code at all, so the tick on 宁波市 can come from its name alone.
    const panel = model.formatSecListData(cities, { code: '33', name: '浙江' }, [{ name: '宁波市' }]);
    expect(panel['1'].map(c => c.checked)).toEqual([false, true]);
    expect(panel['0'][0].checked).toBe(false);
    const districts = model.formatDistrictListData([{ code: '1', name: '西湖区' }], { code: '3301', name: '杭州市' }, [
      { name: '西湖区' },
    ]);
    expect(districts['0'][0]).toEqual({ name: '全部地区', code: '3301', level: 'district', checked: false });
    expect(districts['1'][0]).toMatchObject({ level: 'district', checked: true });
  });
});
