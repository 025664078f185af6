/*
 * Checks the city store's loading, history, preselection and tick logic against a stubbed network,
 * a recording host and AsyncStorage. A hook before each test installs a new host and network stub
 * and empties the storage. Store calls start work that may wait on timers, so the helpers advance
 * the fake clock before they take a result. Most checks read the store's fields directly, while
 * the history tests also read back the stored JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { toJS } from 'mobx';
import { getHost, installHost } from '../../../host';
import { expectConsole } from '../../../test-utils/console';
import { cellSectionHeight, CityListStore } from '../CityListStore';
import { CitySelectHosts, HotAreaEndpoints } from '../hosts';
import { stubNetwork, type StubNet } from '../__fixtures__/network';

/**
 * Replaced before each test. `urls` records the requests in order, `failing` lists address parts
 * whose requests fail, and `replies` maps an address part to the reply to give instead of the
 * usual one.
 */
let net: StubNet;

beforeEach(async () => {
  installHost();
  net = stubNetwork();
  // The hot-area addresses are looked up by key, so tests ask for this one with `hotArea: 'test'`.
  HotAreaEndpoints.hotArea.test = 'http://mock.test/carAreaParam.json?type=hot';
  // Stored history outlives a store object, so entries left by one test would show up in the next.
  await AsyncStorage.clear();
});

/**
 * Besides firing the timers, this lets promise callbacks run in between, so a timer set by an
 * earlier reply is also reached.
 */
const settle = () => jest.runAllTimersAsync();

/** Lets the host's and the server's answers arrive, then takes the result. */
async function run<T>(work: Promise<T> | undefined): Promise<T | undefined> {
  // The work has already started when it is passed in. The clock must move before the await,
  // because work that waits on a fake timer would otherwise never finish.
  await settle();
  return work;
}

function loadingCalls() {
  const host = getHost()!;
  // Keeps the order of the calls, so a test can check the pairing of show and hide as well as
  // their number.
  return host.calls
    .filter(c => c.path === 'show/wirelessLoading' || c.path === 'hide/wirelessLoading')
    .map(c => (c.path === 'show/wirelessLoading' ? 'show' : 'hide'));
}

async function loaded(options: Record<string, any> = {}, setup?: (store: CityListStore) => void) {
  const store = new CityListStore();
  // Fields such as `filterURL` must be set before the load starts, or the province request would
  // already have gone to the default address.
  setup?.(store);
  await run(store.fetchProvinces(options));
  return store;
}

const city = (code: string, name: string) => ({ code, name, level: 'city' });
const province = (code: string, name: string) => ({ code, name, level: 'province' });

describe('the load sequence', () => {
  test('provinces, hot list, history and location under one indicator, sections in page order', async () => {
    await AsyncStorage.setItem(
      'historyCities',
      JSON.stringify([{ province: province('33', '浙江'), cities: [city('3301', '杭州市')] }]),
    );
    const store = await loaded({ hotArea: 'test', history: true, location: true });

    // History adds no request, since it comes from AsyncStorage. The search word of the last
    // address is the city that the host reported.
    expect(net.urls).toEqual([
      CitySelectHosts.cityBasic + '/api/v1/queryDictionaries/load.json?type=area',
      'http://mock.test/carAreaParam.json?type=hot',
      CitySelectHosts.citySelect + '/carsourceparamaction/getCarAreaCode.json?searchWord=' + encodeURIComponent('杭州市'),
    ]);
    // Four fixed sections come first: location, history, hot areas and the whole country. The
    // province letters follow in the order of the keys in `list`, which is not alphabetical.
    expect(toJS(store.lettersList)).toEqual(['定', '历', '热', '*', 'B', 'A', 'Z', 'J']);
    expect(Object.keys(store.list)).toEqual(['B', 'A', 'Z', 'J']);
    expect(toJS(store.locCity)).toEqual({ loc: true, code: '3301', name: '杭州市' });
    expect(toJS(store.locProvince)).toEqual({ code: '33', name: '浙江' });
    // The stored entry has no `history` mark; it is added when the entry is read.
    expect(store.historyList[0].cities[0].history).toBe(true);
    // location 76, history and hot one row of cells each (96), whole country 76, then the groups
    expect(toJS(store.categoryHeightList)).toEqual([0, 76, 172, 268, 344, 420, 496, 572, 648]);
    // One pair for four loads: the indicator must not flicker between the steps.
    expect(loadingCalls()).toEqual(['show', 'hide']);
  });

  test('the host loading indicator carries the host app name as its icon', async () => {
    await loaded();
    const show = getHost()!.protocolCalls('show/wirelessLoading')[0];
    expect((show.args[0] as any).data).toEqual({ text: '', icon: 'ZelHost' });
  });

  // The second column is the address part that is made to fail, the third the text expected in the
  // console. The two requests log under different tags.
  test.each([
    ['the province request', 'type=area', 'error'],
    ['the hot-area request', 'carAreaParam', 'err'],
  ])('a failure of %s hides the indicator, logs and lets the sequence go on', async (_what, part, tag) => {
    expectConsole('error', tag);
    net.failing.push(part);
    const store = await loaded({ hotArea: 'test', location: true });
    // The location comes after both requests, so a found city proves that the sequence went on
    // past the failure.
    expect(store.locCity.name).toBe('杭州市');
    expect(loadingCalls()[loadingCalls().length - 1]).toBe('hide');
    // The failing step hides the indicator itself, in addition to the hide that ends the sequence,
    // hence at least two.
    expect(loadingCalls().filter(c => c === 'hide').length).toBeGreaterThanOrEqual(2);
  });

  test('a failed or empty hot list leaves no section and no letter', async () => {
    expectConsole('error', 'err');
    // No address is set under this key, so the load takes the error path. The store after it gets
    // a valid reply with no entries, and both must end in the same state.
    const failed = await loaded({ hotArea: 'no-such-key' });
    net.replies.carAreaParam = { hot: [] };
    const empty = await loaded({ hotArea: 'test' });
    for (const store of [failed, empty]) {
      expect(store.hotHeight).toBe(0);
      expect(store.lettersList).not.toContain('热');
    }
  });

  test('a dictionary row without pinyin fails the province list as a whole', async () => {
    expectConsole('error', /没有拼音/);
    // The letter group comes from the pinyin, and an empty `extString` has none. The list stays
    // empty, and even the '*' of the whole country is missing from the letters.
    net.replies['type=area'] = [{ code: '1', name: '甲', level: 'province', extString: '' }];
    const store = await loaded();
    expect(Object.keys(store.list)).toEqual([]);
    expect(toJS(store.lettersList)).toEqual([]);
  });

  // The cases stop at different points: the host answers without a city, the host names a city
  // that the lookup does not find, or the host call itself fails.
  test.each([
    ['the host has no city', { replyCity: undefined }],
    ['the lookup fails', { replyCity: '无名市' }],
    ['the host cannot locate', { fail: true }],
  ])('location: %s shows "定位失败" and keeps the letter', async (_what, how: any) => {
    // This replaces the host from the hook before each test, so the calls checked at the end must
    // be read from this object.
    const host = installHost({ failing: how.fail ? ['open/getGPS'] : [] });
    if (!how.fail) {
      const { bridgeHandlers } = require('../../../host');
      const original = bridgeHandlers['open/getGPS'];
      // The handler table is shared by the tests in this file, so the original is put back through
      // `afterTest` even when a check fails.
      bridgeHandlers['open/getGPS'] = async () => ({ city: how.replyCity });
      afterTest(() => {
        bridgeHandlers['open/getGPS'] = original;
      });
    }
    // A reply without a city is not treated as an error, so that case expects nothing in the
    // console.
    if (how.fail || how.replyCity) expectConsole('error', 'error');
    const store = await loaded({ location: true });
    expect(store.locCity.name).toBe('定位失败');
    expect(store.lettersList[0]).toBe('定');
    // The section keeps its usual height with the failure text in it, so the offsets of the
    // sections below do not move.
    expect(store.locationHeight).toBe(76);
    expect(host.protocolCalls('hide/wirelessLoading').length).toBeGreaterThan(0);
  });

  test('the location name, parent codes and the filter source go into addresses encoded', async () => {
    const { bridgeHandlers } = require('../../../host');
    const original = bridgeHandlers['open/getGPS'];
    // Left unencoded, '&' would start a new parameter and '#' would cut off the rest of the query.
    bridgeHandlers['open/getGPS'] = async () => ({ city: '杭州 & 西湖#1' });
    afterTest(() => {
      bridgeHandlers['open/getGPS'] = original;
    });
    // The made-up name needs a reply of its own for the lookup to succeed.
    net.replies['searchWord='] = { cityCode: '3301', cityName: '杭州市', provinceCode: '33', provinceName: '浙江' };
    const store = await loaded({ location: true }, s => {
      s.filterURL = 'http://filter.test/areas';
      s.filterSource = 'a&b=c';
    });
    net.replies['parent='] = [];
    await run(store.fetchCities({ code: '33&x=1#', name: '某省', level: 'province' }));
    // The source 'a&b=c' must arrive as a%26b%3Dc, one value instead of two parameters. The
    // location lookup still goes to its usual address although `filterURL` is set.
    expect(net.urls).toEqual([
      'http://filter.test/areas?source=a%26b%3Dc',
      CitySelectHosts.citySelect +
        '/carsourceparamaction/getCarAreaCode.json?searchWord=%E6%9D%AD%E5%B7%9E%20%26%20%E8%A5%BF%E6%B9%96%231',
      'http://filter.test/areas?source=a%26b%3Dc&parent=33%26x%3D1%23',
    ]);
  });

  test('filterURL serves provinces, cities and districts', async () => {
    const store = await loaded({}, s => {
      s.filterURL = 'http://filter.test/areas';
      s.filterSource = 'leasing';
    });
    await run(store.fetchCities(toJS(store.list.Z[0])));
    await run(store.fetchDistricts(city('3301', '杭州市')));
    // One address serves the three levels. Without `parent` it gives provinces, with a province
    // code cities, and with a city code districts.
    expect(net.urls).toEqual([
      'http://filter.test/areas?source=leasing',
      'http://filter.test/areas?source=leasing&parent=33',
      'http://filter.test/areas?source=leasing&parent=3301',
    ]);
  });
});

/**
 * Clean-up work that tests register while they run; the hook below empties the list after each of
 * them.
 */
const afterFns: (() => void)[] = [];
function afterTest(fn: () => void) {
  afterFns.push(fn);
}
afterEach(() => {
  // The last one registered runs first, so if a handler is patched twice the true original is
  // restored last.
  while (afterFns.length) afterFns.pop()!();
});

describe('history', () => {
  async function choose(store: CityListStore, names: string[], storageName?: string) {
    for (const name of names) {
      // The call returns before its storage work is done. Settling after each name lets the new
      // list be written before the next choice reads it.
      store.setZelStorage({ province: province('33', '浙江'), cities: [city(name, name)] }, storageName);
      await settle();
    }
  }

  test('thirteen cities leave the twelve newest stored and the six newest shown', async () => {
    const store = new CityListStore();
    const names = Array.from({ length: 13 }, (_, i) => `城${i}`);
    await choose(store, names);
    const stored = JSON.parse((await AsyncStorage.getItem('historyCities'))!);
    // The names run from 城0 to 城12. Dropping the oldest leaves 城12 down to 城1, newest first.
    expect(stored.map((e: any) => e.cities[0].name)).toEqual(names.slice(1).reverse());
    await store.getZelStorage(false);
    // Reading shows only 城12 down to 城7; the other six remain in storage.
    expect(store.historyList.map((e: any) => e.cities[0].name)).toEqual(names.slice(7).reverse());
    // Six cells fill two rows, the same 142 that `cellSectionHeight(6)` gives.
    expect(store.historyHeight).toBe(28 + 114);
  });

  test('a repeated choice moves to the front; a province and a city of one name keep the newer', async () => {
    const store = new CityListStore();
    await choose(store, ['杭州市', '宁波市', '杭州市']);
    // 北京 is stored first as a province without cities, then as a city. Both show the same name, so
    // the second replaces the first, and five choices leave three entries.
    store.setZelStorage({ province: province('11', '北京'), cities: [] });
    await settle();
    store.setZelStorage({ province: province('11', '北京'), cities: [city('11', '北京')] });
    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem('historyCities'))!);
    expect(stored.map((e: any) => (e.cities.length ? `c:${e.cities[0].name}` : `p:${e.province.name}`))).toEqual([
      'c:北京',
      'c:杭州市',
      'c:宁波市',
    ]);
  });

  test("the caller's storage name holds both modes' history", async () => {
    const store = new CityListStore();
    await choose(store, ['杭州市'], 'myKey');
    store.setZelStorageMultiple([{ code: '33', name: '浙江', items: [] }], 'myKey2');
    await settle();
    // With a name given, the default key is not written at all.
    expect(await AsyncStorage.getItem('historyCities')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('myKey'))!)).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem('myKey2'))!)).toEqual([{ code: '33', name: '浙江', items: [] }]);
  });

  test('reading filters: hidden whole country stays stored; only provinces; only cities and municipalities', async () => {
    // One entry per kind: the whole country, a municipality, an ordinary province, and a city.
    // Each filter below removes a different set of them.
    const entries = [
      { province: { name: '不限省份', wholeCountry: true }, cities: [] },
      { province: { ...province('11', '北京'), actived: true, checked: true }, cities: [] },
      { province: province('34', '安徽'), cities: [] },
      { province: province('33', '浙江'), cities: [city('3301', '杭州市')] },
    ];
    await AsyncStorage.setItem('historyCities', JSON.stringify(entries));
    const names = (s: CityListStore) =>
      s.historyList.map((e: any) => (e.cities.length ? e.cities[0].name : e.province.name));
    const read = async (...flags: boolean[]) => {
      const store = new CityListStore();
      // In order, the flags keep only cities and municipalities, keep only provinces, and hide the
      // whole country.
      await store.getZelStorage(false, flags[0], flags[1], flags[2]);
      return store;
    };
    expect(names(await read(false, false, true))).toEqual(['北京', '安徽', '杭州市']);
    expect(names(await read(false, true, false))).toEqual(['不限省份', '北京', '安徽']);
    // 北京 and 安徽 are both stored without cities, but only 北京 is a municipality, so only it passes
    // this filter.
    expect(names(await read(true, false, true))).toEqual(['北京', '杭州市']);
    const all = await read();
    // Marks from the earlier selection are removed on reading; otherwise an old choice would
    // appear ticked in the new list.
    expect(toJS(all.historyList[1].province)).toEqual({ ...province('11', '北京'), history: true });
    // The filters act on what is shown. Storage still has its four entries after the four reads.
    expect(JSON.parse((await AsyncStorage.getItem('historyCities'))!)).toHaveLength(4);
  });

  test('an empty history shows no section and no letter; multiple history marks entries and keeps six', async () => {
    const store = await loaded({ history: true });
    expect(store.historyHeight).toBe(0);
    expect(store.lettersList).not.toContain('历');

    // The last of the eight repeats the name 省0 under another code, since repeats are found by
    // name.
    const many = Array.from({ length: 8 }, (_, i) => ({ code: `${i}`, name: i === 7 ? '省0' : `省${i}`, items: [] }));
    store.setZelStorageMultiple(many);
    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem('historyMultiple'))!);
    // A multiple result is stored as one batch in its given order, not reversed like single
    // choices made one after another, and is cut to six.
    expect(stored.map((e: any) => e.name)).toEqual(['省0', '省1', '省2', '省3', '省4', '省5']);
    const multi = new CityListStore();
    await AsyncStorage.setItem(
      'historyMultiple',
      JSON.stringify([{ code: '33', name: '浙江', checked: true, actived: true, items: [] }]),
    );
    await multi.getZelStorage(true);
    // The `checked` and `actived` marks are gone, and `history` tells the entry apart from a list
    // row.
    expect(toJS(multi.historyList)).toEqual([{ code: '33', name: '浙江', items: [], history: true }]);
  });
});

describe('stored history that is damaged or of the other form', () => {
  const hangzhou = { province: province('33', '浙江'), cities: [city('3301', '杭州市')] };
  const storedAt = async (key: string) => JSON.parse((await AsyncStorage.getItem(key))!);

  // The third column says whether an error is logged. A record in place of a list is valid JSON,
  // so it is passed over silently.
  test.each([
    ['text that is no JSON', '{broken', true],
    ['a record in place of a list', JSON.stringify({ province: 'x' }), false],
  ])('%s gives way to the next choice of either mode', async (_what, damaged, logged) => {
    if (logged) expectConsole('error', /已损坏/);
    const store = new CityListStore();
    await AsyncStorage.setItem('historyCities', damaged);
    store.setZelStorage(hangzhou);
    await settle();
    expect(await storedAt('historyCities')).toEqual([hangzhou]);

    // The second mode reads its own damaged key and logs once more, so the message has to be
    // expected again.
    if (logged) expectConsole('error', /已损坏/);
    await AsyncStorage.setItem('historyMultiple', damaged);
    store.setZelStorageMultiple([{ code: '33', name: '浙江', checked: true, items: [] }]);
    await settle();
    // `checked` is written as given; it is the reading that removes it.
    expect(await storedAt('historyMultiple')).toEqual([{ code: '33', name: '浙江', checked: true, items: [] }]);
  });

  // The forms differ in shape: a single entry has `province` and `cities`, a multiple entry has
  // `code`, `name` and `items`. That difference lets one key hold both.
  test('under one storage name each mode writes its own form and reads only its own', async () => {
    const store = new CityListStore();
    const zhejiang = { code: '33', name: '浙江', checked: false, items: [city('3302', '宁波市')] };
    store.setZelStorageMultiple([zhejiang], 'shared');
    await settle();
    // A hot press in multiple mode writes a single-form entry under the same name.
    store.setZelStorage({ province: { code: '11', name: '北京', is_hot: true }, cities: [] }, 'shared');
    await settle();
    // The second write adds to the list instead of replacing it, because the entry already there
    // is of the other form.
    expect((await storedAt('shared')).length).toBe(2);

    const multiple = new CityListStore();
    await multiple.getZelStorage(true, false, false, false, 'shared');
    expect(toJS(multiple.historyList)).toEqual([
      { code: '33', name: '浙江', items: [city('3302', '宁波市')], history: true },
    ]);
    const single = new CityListStore();
    await single.getZelStorage(false, false, false, false, 'shared');
    // The multiple entry has no `province`, so a reader in single mode must skip it.
    expect(single.historyList.map((e: any) => e.province.name)).toEqual(['北京']);

    // The next multiple result replaces its own entries and leaves the other form alone.
    store.setZelStorageMultiple([{ code: '34', name: '安徽', checked: true, items: [] }], 'shared');
    await settle();
    // 安徽 takes the place of 浙江, while 北京 stays because it is of the single form. The mapping reads
    // the name from either shape.
    expect((await storedAt('shared')).map((e: any) => e.name ?? e.province.name)).toEqual(['安徽', '北京']);
  });

  test('entries whose names are not text are dropped on reading and writing; the rest stay', async () => {
    // The bad name sits at a different depth in each of the first three: province, city, district.
    // One bad name at any of these levels drops the whole entry, and so does a bare string.
    const broken = [
      { province: { code: '33', name: { text: '浙江' } }, cities: [] },
      { province: province('34', '安徽'), cities: [{ code: '3401', name: ['合肥市'] }] },
      { province: province('32', '江苏'), cities: [{ ...city('3201', '南京市'), items: [{ code: 'x', name: 7 }] }] },
      'text',
      hangzhou,
    ];
    await AsyncStorage.setItem('historyCities', JSON.stringify(broken));
    await AsyncStorage.setItem(
      'historyMultiple',
      JSON.stringify([
        { code: '1', name: { a: 1 } },
        { code: '33', name: '浙江', items: [] },
      ]),
    );
    const single = new CityListStore();
    await single.getZelStorage(false);
    expect(single.historyList.map((e: any) => e.cities[0].name)).toEqual(['杭州市']);
    const multiple = new CityListStore();
    await multiple.getZelStorage(true);
    expect(multiple.historyList.map((e: any) => e.name)).toEqual(['浙江']);

    single.setZelStorage({ province: province('11', '北京'), cities: [] });
    await settle();
    // Writing cleans up as well: after one new choice, storage holds only that choice and the one
    // valid old entry.
    expect((await storedAt('historyCities')).map((e: any) => e.province.name)).toEqual(['北京', '浙江']);
  });
});

test('cell sections grow by rows of three', () => {
  // A section that has cells takes 50 plus 46 per row. Three cells need one row (96), the fourth
  // starts a second (142) and the seventh a third (188). An empty section takes no space at all.
  expect([0, 1, 3, 4, 6, 7].map(cellSectionHeight)).toEqual([0, 96, 96, 142, 142, 188]);
});

test('a stored history that cannot be read shows none and the sequence goes on', async () => {
  expectConsole('error', /已损坏/);
  await AsyncStorage.setItem('historyCities', '{broken');
  const store = await loaded({ history: true, location: true });
  expect(toJS(store.historyList)).toEqual([]);
  expect(store.locCity.name).toBe('杭州市');
  // More than one offset means that the section heights were still worked out after the failed
  // read.
  expect(store.categoryHeightList.length).toBeGreaterThan(1);
});

describe('preselection', () => {
  // An empty object and an empty array both mean that no province is chosen, whichever form the
  // mode normally uses.
  test.each([
    ['{} in single mode', {}, false],
    ['[] in multiple mode', [], true],
    ['{} in multiple mode', {}, true],
  ])('%s highlights the whole country and opens no panel', async (_what, pre, multiple) => {
    const store = new CityListStore();
    await store.fetchAndFilled(pre, { multiple });
    await settle();
    expect(store.wholeCountry.actived).toBe(true);
    expect(store.showSecList).toBe(false);
    // Only the provinces are requested, as there is no province whose cities could be loaded.
    expect(net.urls).toHaveLength(1);
    // An object passed as the preselection must not end up in this field, which other code uses as
    // a list.
    expect(Array.isArray(store.checkItemListMultiple)).toBe(true);
  });

  test('a province with cities ticks them by name; without cities it ticks all', async () => {
    const withCities = new CityListStore();
    await withCities.fetchAndFilled({ ...province('33', '浙江'), items: [city('3302', '宁波市')] }, {});
    await settle();
    expect(withCities.showSecList).toBe(true);
    expect(withCities.list.Z[0].actived).toBe(true);
    // Only the city named in `items` is ticked, out of the three in the panel.
    expect(withCities.checkItemList.map(c => c.name)).toEqual(['宁波市']);

    const whole = new CityListStore();
    // No `items` means the whole province, so the three cities and the head row are all ticked.
    await whole.fetchAndFilled(province('33', '浙江'), {});
    await settle();
    expect(whole.checkItemList).toHaveLength(3);
    expect(whole.secList['0'][0]).toMatchObject({ name: '不限城市', checked: true });
  });

  test('district mode opens the first city and ticks its districts by code', async () => {
    const store = new CityListStore();
    const pre = {
      ...province('33', '浙江'),
      items: [{ ...city('3301', '杭州市'), items: [{ code: '330106', name: '西湖区' }] }],
    };
    // The third argument turns on district mode and the fifth lets several cities keep districts.
    await store.fetchAndFilled(pre, {}, true, false, true);
    await settle();
    expect(store.showDistrictList).toBe(true);
    expect(store.districtListTitle).toBe('杭州市');
    expect(store.districtList['1'].map(d => [d.name, d.checked])).toEqual([
      ['上城区', false],
      ['西湖区', true],
      ['其他区', false],
    ]);
    // Chosen districts are nested in the `items` of their city; they do not become entries of
    // their own.
    expect(store.checkItemList[0].items!.map(d => d.name)).toEqual(['西湖区']);
  });
});

describe('the city panel after a preselection', () => {
  const zhejiang = { ...province('33', '浙江'), items: [city('3302', '宁波市')] };

  // The panel can be reached by two roads, each tried with and without `noWholeProvince`, and must
  // look the same in all four cases.
  test.each([
    ['a preselected province', { district: true }, true],
    ['a list press', { district: true }, false],
    ['a preselected province with noWholeProvince', { district: true, noWholeProvince: true }, true],
    ['a list press with noWholeProvince', { district: true, noWholeProvince: true }, false],
  ])('%s in district mode has no head row "不限城市"', async (_road, opts: any, preselected) => {
    const store = new CityListStore();
    // This setting is read from the store itself, so it must be in place before the loading
    // starts.
    store.noWholeProvince = !!opts.noWholeProvince;
    if (preselected) {
      await run(store.fetchAndFilled(zhejiang, {}, opts.district));
    } else {
      // A list press needs the provinces first, whereas `fetchAndFilled` loads them itself.
      await run(store.fetchProvinces({}));
      await run(store.fetchCities(toJS(store.list.Z[0]), false, opts.district));
    }
    expect(store.secList['1'].length).toBe(3);
    // The head section remains as an empty list, so code that reads its rows needs no special
    // case.
    expect(store.secList['0']).toEqual([]);
  });

  // Both preselections name 浙江 but leave its panel closed. The store must not take the province
  // for already open, or the later press would do nothing.
  test.each([
    ['a hot item', { code: '33', name: '浙江', is_hot: true }, false],
    ['a province whose request failed', zhejiang, true],
  ])('after %s as preselection, pressing that province opens it', async (_what, pre, failing) => {
    if (failing) {
      expectConsole('error', 'error');
      // Only the city request fails. The provinces still load, so there is a row to press
      // afterwards.
      net.failing.push('parent=33');
    }
    const store = new CityListStore();
    await run(store.fetchAndFilled(pre, { hotArea: 'test' }));
    expect(store.showSecList).toBe(false);
    // Emptying the array in place keeps the one the stub looks at; assigning a new array to a
    // local name would not.
    net.failing.length = 0;
    await run(store.fetchCities(toJS(store.list.Z[0])));
    expect(store.showSecList).toBe(true);
    expect(store.secList['1'].map(c => c.name)).toEqual(['杭州市', '宁波市', '温州市']);
  });

  test('multiDistrict with two preselected cities: each keeps its own districts', async () => {
    const pre = {
      ...province('33', '浙江'),
      items: [
        { ...city('3301', '杭州市'), items: [{ code: '330106', name: '西湖区' }] },
        { ...city('3302', '宁波市'), items: [{ code: '330203', name: '海曙区' }] },
      ],
    };
    const store = new CityListStore();
    await run(store.fetchAndFilled(pre, {}, true, false, true));
    // The two cities must not share one list of districts, and the second must not replace the
    // first.
    expect(store.checkItemList.map(c => [c.name, c.items!.map(d => d.name)])).toEqual([
      ['杭州市', ['西湖区']],
      ['宁波市', ['海曙区']],
    ]);
  });
});

describe('check state', () => {
  /** Opens the first province of a letter, in a new store unless one is given. */
  async function opened(options: { multiple?: boolean; district?: boolean } = {}, letter = 'Z', given?: CityListStore) {
    // Passing a store opens another province in it without losing what was chosen before.
    const store = given || (await loaded({ multiple: options.multiple }));
    await run(store.fetchCities(toJS(store.list[letter][0]), options.multiple, options.district));
    return store;
  }

  /** Presses a panel row the way its view does: the tick flips, then the store hears of it. */
  function press(store: CityListStore, section: string, row: number, options: Record<string, any> = {}) {
    // A plain copy is changed, so the store's own row alters only through `checkItemsListChange`.
    const item = { ...toJS(store.secList[section][row]) };
    // With districts in multiple mode, pressing a city opens it and must leave it ticked even if
    // it was ticked before. The head row still toggles.
    item.checked = options.multiple && options.district && item.name !== '不限城市' ? true : !item.checked;
    store.checkItemsListChange(item, section, row, options);
  }

  test('single: ticking every city ticks the head row and the province; unticking one clears them', async () => {
    const store = await opened();
    press(store, '1', 0);
    press(store, '1', 1);
    // Two of three cities are ticked, which is not yet the whole province.
    expect(store.secList['0'][0].checked).toBe(false);
    press(store, '1', 2);
    expect(store.secList['0'][0].checked).toBe(true);
    expect(store.checkProvince.checked).toBe(true);
    press(store, '1', 1);
    expect(store.secList['0'][0].checked).toBe(false);
    expect(store.checkProvince.checked).toBe(false);
    expect(store.getCheckedList().map(c => c.name)).toEqual(['杭州市', '温州市']);
    // The result is stripped of interface marks such as `checked`, leaving code, name and level.
    expect(store.getCheckedList()[0]).toEqual({ code: '3301', name: '杭州市', level: 'city' });
  });

  test('the head row "不限城市" ticks every city, and again unticks them all', async () => {
    const store = await opened();
    press(store, '0', 0);
    expect(store.secList['1'].every(c => c.checked)).toBe(true);
    // The head row is not counted: three cities give three entries, not four.
    expect(store.checkItemList).toHaveLength(3);
    press(store, '0', 0);
    expect(store.secList['1'].some(c => c.checked)).toBe(false);
    expect(store.checkItemList).toHaveLength(0);
  });

  test('singleCity: a press ticks only that city, also when it was ticked before', async () => {
    const store = await opened();
    const opts = { singleCity: true };
    press(store, '1', 0, opts);
    // This press hands over `checked: false`, as the row was already ticked, yet the city stays
    // chosen. In this mode the pressed row counts, not its tick.
    press(store, '1', 0, opts);
    expect(store.secList['1'].map(c => c.checked)).toEqual([true, false, false]);
    expect(store.getCheckedList(true).map(c => c.name)).toEqual(['杭州市']);
  });

  test('multiple: two provinces in order, reopened ticks, whole province marked and cleared', async () => {
    const opts = { multiple: true };
    const store = await opened(opts);
    press(store, '1', 0, opts);
    await opened(opts, 'A', store);
    press(store, '1', 1, opts);
    press(store, '1', 0, opts);
    // Provinces are listed in the order they were chosen; 安徽 comes before 浙江 in the page list but
    // second here.
    expect(store.checkItemListMultiple.map(e => e.name)).toEqual(['浙江', '安徽']);
    // 安徽 has two cities in this data, so the second tick completes the province.
    expect(store.checkItemListMultiple[1].checked).toBe(true);
    press(store, '1', 0, opts);
    expect(store.checkItemListMultiple[1].checked).toBe(false);
    expect(store.checkItemListMultiple[1].items!.map(c => c.name)).toEqual(['芜湖市']);

    await opened(opts, 'Z', store);
    // The panel was replaced by that of 安徽 in between, so the ticks are rebuilt from the stored
    // selection.
    expect(store.secList['1'].map(c => c.checked)).toEqual([true, false, false]);
    expect(store.list.Z[0].actived).toBe(true);

    const result = store.getMultipleCheckedList(opts);
    expect(result.map(e => [e.name, e.items!.map(c => c.name)])).toEqual([
      ['浙江', ['杭州市']],
      ['安徽', ['芜湖市']],
    ]);
    expect(result[0]).not.toHaveProperty('level');
    expect(result[0]).not.toHaveProperty('actived');
  });

  test('multiple result: a checked province without cities is listed; nothing chosen gives []', () => {
    const store = new CityListStore();
    expect(store.getMultipleCheckedList({ multiple: true })).toEqual([]);
    // Set directly to separate two provinces that both have no cities: the tick alone decides that
    // 北京 is a result and 安徽 is not.
    store.checkItemListMultiple = [
      { code: '11', name: '北京', checked: true, items: [], level: 'province' },
      { code: '34', name: '安徽', checked: false, items: [] },
    ];
    expect(store.getMultipleCheckedList({ multiple: true })).toEqual([
      { code: '11', name: '北京', checked: true, items: [] },
    ]);
  });

  test('multiple with district: a city left without districts leaves, one whose districts were unticked stays', async () => {
    const opts = { multiple: true, district: true };
    const store = await opened(opts);
    const pressDistrict = (row: number) => {
      const item = { ...toJS(store.districtList['1'][row]) };
      item.checked = !item.checked;
      store.checkItemsListChange(item, '1', row, opts);
    };
    // 杭州市: one district ticked, then unticked again
    press(store, '1', 0, opts);
    // The current city is set before its districts are fetched, the same order as in `openCity`
    // further down.
    store.selectedCity = store.secList['1'][0];
    await run(store.fetchDistricts(toJS(store.secList['1'][0]), opts));
    pressDistrict(1);
    expect(store.checkItemListMultiple[0].items!.map(c => c.name)).toEqual(['杭州市']);
    // Unticking the last district leaves 杭州市 in the selection with an empty list, since the user
    // did make a choice there.
    pressDistrict(1);
    // 宁波市: opened, left without a district
    press(store, '1', 1, opts);
    store.selectedCity = store.secList['1'][1];
    await run(store.fetchDistricts(toJS(store.secList['1'][1]), opts));
    // Leaving the district panel removes cities that were opened without a choice. 宁波市 goes, while
    // 杭州市 stays although its list is empty too.
    store.cancelCheckedOperationMultiple('city', true);

    expect(store.secList['1'].map(c => c.checked)).toEqual([true, false, false]);
    const result = store.getMultipleCheckedList(opts);
    expect(result).toEqual([
      { code: '33', name: '浙江', checked: false, items: [{ code: '3301', name: '杭州市', checked: true, items: [] }] },
    ]);
  });

  test('multiple with district: "全部地区" picks a whole city without touching the other cities', async () => {
    const opts = { multiple: true, district: true };
    const store = await opened(opts);
    const openCity = async (row: number) => {
      // Three steps in fixed order: the press ticks the city, `selectedCity` makes it current, and
      // the fetch fills its panel.
      press(store, '1', row, opts);
      store.selectedCity = store.secList['1'][row];
      await run(store.fetchDistricts(toJS(store.secList['1'][row]), opts));
    };
    const pressDistrict = (section: string, row: number) => {
      const item = { ...toJS(store.districtList[section][row]) };
      item.checked = !item.checked;
      store.checkItemsListChange(item, section, row, opts);
    };
    await openCity(0);
    pressDistrict('1', 0);
    // 杭州市 has 上城区 ticked by now, so leaving the panel keeps it.
    store.cancelCheckedOperationMultiple('city', true);
    await openCity(1);
    pressDistrict('0', 0);
    expect(store.districtList['1'].every(d => d.checked)).toBe(true);
    // Ticking all districts completes one city, not the province, so the province must not be
    // marked as whole.
    expect(store.checkItemListMultiple[0].checked).toBeFalsy();
    // The second press clears the districts of 宁波市 alone. It stays in the result with an empty
    // list, and 杭州市 keeps 上城区.
    pressDistrict('0', 0);
    store.cancelCheckedOperationMultiple('city', true);
    const result = store.getMultipleCheckedList(opts);
    expect(result.map(e => e.items!.map(c => [c.name, c.items!.map(d => d.name)]))).toEqual([
      [
        ['杭州市', ['上城区']],
        ['宁波市', []],
      ],
    ]);
  });

  test('multiple with district: a province whose only city leaves the selection leaves it too', async () => {
    const opts = { multiple: true, district: true };
    const store = await opened(opts);
    const item = { ...toJS(store.secList['1'][0]), checked: true };
    // The selection is written directly: one ticked city for which no districts were chosen, in a
    // province that is not ticked itself.
    store.checkItemListMultiple = [{ code: '33', name: '浙江', items: [item] }];
    store.cancelCheckedOperationMultiple('city', true);
    // Once that city is removed, the province would be an entry with nothing in it, so it is
    // removed as well.
    expect(store.checkItemListMultiple).toEqual([]);
  });
});
