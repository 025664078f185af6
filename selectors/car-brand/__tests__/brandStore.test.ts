import AsyncStorage from '@react-native-async-storage/async-storage';
import { ZelFetch } from '../../../framework/fetch';
import { ZelNavigator } from '../../../framework/navigation';
import { installHost, type Host } from '../../../host';
import {
  controlFetch,
  protocolData,
  recordChoices,
  settle,
  brandSections,
  type PendingRequest,
} from '../__fixtures__/storeTest';
import { CarBrandHosts } from '../CarBrandHosts';
import { raiseEntryFlag } from '../report';
import { BrandStore, brandCacheKey, brandListUrl } from '../stores';
import type { CarChoiceItem, CarStoreOptions } from '../types';

// Jest hoists this call above the imports, so the stores already receive the mock when they load.
jest.mock('../../../framework/fetch', () => ({ ZelFetch: jest.fn() }));

let host: Host;
let requests: PendingRequest[];
let pop: jest.SpyInstance;
const logSpy = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

// Storage is emptied because a cached list or history left by one test would change what the next
// store shows.
beforeEach(async () => {
  host = installHost();
  requests = controlFetch(ZelFetch as unknown as jest.Mock);
  await AsyncStorage.clear();
  // The `Vendaro` constructor raises this flag when a screen makes an entry object. No entry
  // object is made here, so the setup does it.
  raiseEntryFlag();
  pop = jest.spyOn(ZelNavigator, 'pop').mockImplementation(() => undefined);
  logSpy();
});

afterEach(() => jest.restoreAllMocks());

/** Sections as drawn: [header, codes of the rows], read through the list's data source. */
function shown(store: BrandStore): [string, string[]][] {
  const source = store.listViewBrandData;
  return source.sectionIdentities.map((_id, s) => [
    source.getSectionHeaderData(s),
    source.rowIdentities[s].map((_r, r) => {
      const row = source.getRowData(s, r);
      // A grid section has a single row whose `hot` or `history` field holds its brands, so eleven
      // hot brands read as `hot:11`. An ordinary row reads as its code.
      return row.hot ? `hot:${row.hot.length}` : row.history ? `history:${row.history.length}` : row.code;
    }),
  ]);
}

/**
 * A Map keeps insertion order, so the comparisons below check the order of ticking as well as the
 * codes.
 */
function ticked(store: BrandStore): string[] {
  return [...store.selectMap.keys()];
}

/**
 * The first settle lets the store get as far as sending its request, the second lets it take in
 * the reply. Only the latest request is answered, so this helper suits stores without a
 * `hotBrandApi`, which ask for one list.
 */
async function loaded(options: CarStoreOptions, list = brandSections()): Promise<BrandStore> {
  const store = new BrandStore(options);
  store.fetch();
  await settle();
  requests[requests.length - 1].resolve({ items: list });
  await settle();
  return store;
}

describe('brand endpoint and cache key', () => {
  // Only types 1, 2 and 3 lead to the leasing service. A missing type and the unknown 7 both fall
  // back to the car-data service, and the text "2" counts as the number.
  it.each([
    [undefined, 'carBrandSelect', '/carsourceparamaction/getCarBrand.json'],
    [7, 'carBrandSelect', '/carsourceparamaction/getCarBrand.json'],
    [1, 'ferqCarsourceURI', '/v1/menuApi/getNewCarBrand.json'],
    [2, 'ferqCarsourceURI', '/v1/menuApi/getSecondCarBrand.json'],
    ['2', 'ferqCarsourceURI', '/v1/menuApi/getSecondCarBrand.json'],
    [3, 'ferqCarsourceURI', '/v1/wantCarApi/wantCarBrand.json'],
  ])('sourceUrlType %p reads %s', (type, base, path) => {
    expect(brandListUrl({ sourceUrlType: type })).toBe(CarBrandHosts[base] + path);
  });

  it('a given brandApi replaces the address; "2" and 2 share one cache key', () => {
    expect(brandListUrl({ sourceUrlType: 2, brandApi: 'http://mock/brands' })).toBe('http://mock/brands');
    expect(brandCacheKey({ sourceUrlType: '2' })).toBe(brandCacheKey({ sourceUrlType: 2 }));
    expect(brandCacheKey({})).not.toBe(brandCacheKey({ sourceUrlType: 2 }));
    expect(brandCacheKey({ brandApi: 'x' }).startsWith('RNCarBrandCache')).toBe(true);
  });

  // The store is built before the address changes, so an address remembered by the constructor
  // would fail here.
  it('reads the host table at the moment of the request', async () => {
    const before = CarBrandHosts.carBrandSelect;
    const store = new BrandStore({});
    CarBrandHosts.carBrandSelect = 'http://later.test';
    try {
      store.fetch();
      await settle();
      expect(requests[0].url).toBe('http://later.test/carsourceparamaction/getCarBrand.json');
      expect(requests[0].config).toBeUndefined();
    } finally {
      // The table is shared by the whole process, so the old address must go back even when an
      // expectation fails.
      CarBrandHosts.carBrandSelect = before;
    }
  });
});

describe('loading the brand list', () => {
  it('shows the cached list at once, then takes the fresh one and caches it, without the indicator', async () => {
    const cached = [{ key: 'C', row: [{ code: 'c1', name: '长城' }] }];
    await AsyncStorage.setItem(brandCacheKey({}), JSON.stringify(cached));
    const store = new BrandStore({});
    const done = jest.fn();
    store.fetch(done);
    await settle();
    // The cached section C is on screen while the request is still open. The "*" section with its
    // `all` row is added by the store, not by the service.
    expect(shown(store)).toEqual([
      ['*', ['all']],
      ['C', ['c1']],
    ]);
    expect(protocolData(host, 'show/wirelessLoading')).toEqual([]);
    // The callback waits for the fresh reply; showing the cached list does not count as done.
    expect(done).not.toHaveBeenCalled();

    requests[0].resolve({ items: brandSections() });
    await settle();
    expect(shown(store)).toEqual([
      ['*', ['all']],
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    // The indicator was not shown in this case, yet it is hidden once when the reply arrives, so
    // hide calls need not pair with show calls.
    expect(protocolData(host, 'hide/wirelessLoading')).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem(brandCacheKey({})))!)).toEqual(brandSections());
  });

  it('without a cache shows the indicator and toasts a failure for 3000 ms', async () => {
    const store = new BrandStore({});
    store.fetch();
    await settle();
    expect(protocolData(host, 'show/wirelessLoading')).toHaveLength(1);
    requests[0].reject(new Error('网络连接失败'));
    await settle();
    expect(protocolData(host, 'hide/wirelessLoading')).toHaveLength(1);
    expect(protocolData(host, 'open/wirelessToast')).toEqual([
      expect.objectContaining({ text: '网络连接失败', duration: 3000 }),
    ]);
    // After a failure without a cache even the "*" section is missing. An empty list from the
    // service is another matter and does show it.
    expect(shown(store)).toEqual([]);
    expect(store.section).toEqual([]);
  });

  it('passes the host app name as the loading icon', async () => {
    host = installHost({ appData: { appName: 'Foo' } });
    new BrandStore({}).fetch();
    await settle();
    expect(protocolData(host, 'show/wirelessLoading')).toEqual([{ text: '', icon: 'Foo' }]);
  });

  // A failed request is silent when there is something to look at. The three sections that stay
  // are "*", A and B.
  it('with a cached list a failure toasts nothing and the cached list stays', async () => {
    await AsyncStorage.setItem(brandCacheKey({}), JSON.stringify(brandSections()));
    const store = new BrandStore({});
    store.fetch();
    await settle();
    requests[0].reject(new Error('boom'));
    await settle();
    expect(protocolData(host, 'open/wirelessToast')).toEqual([]);
    expect(shown(store)).toHaveLength(3);
  });

  // A reply that arrives but holds no list differs from a failed request: the user is told even
  // though the cached list remains. The stored text is compared as a whole, so rewriting it in
  // another form would fail too.
  it('a reply without items toasts "暂无品牌" even over a cached list, and leaves the cache', async () => {
    const cached = JSON.stringify(brandSections());
    await AsyncStorage.setItem(brandCacheKey({}), cached);
    const store = new BrandStore({});
    store.fetch();
    await settle();
    requests[0].resolve({ message: 'nothing' });
    await settle();
    expect(protocolData(host, 'open/wirelessToast')).toEqual([
      expect.objectContaining({ text: '暂无品牌', duration: 3000 }),
    ]);
    expect(await AsyncStorage.getItem(brandCacheKey({}))).toBe(cached);
    expect(shown(store)).toHaveLength(3);
  });

  it('loads the hot brands first; when they fail the brand list still loads, without a hot section or a toast', async () => {
    const store = new BrandStore({ hotBrandApi: 'http://hot', isGrid: true });
    const done = jest.fn();
    store.fetch(done);
    // The hot request goes out within `fetch` itself, before anything settles. The brand request
    // follows only once the hot one has ended, whether well or badly.
    expect(requests.map(r => r.url)).toEqual(['http://hot']);
    requests[0].reject(new Error('hot down'));
    await settle();
    expect(requests.map(r => r.url)).toEqual(['http://hot', brandListUrl({})]);
    requests[1].resolve({ items: brandSections() });
    await settle();
    expect(shown(store)).toEqual([
      ['*', ['all']],
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
    ]);
    expect(store.section).toEqual(['*', 'A', 'B']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(protocolData(host, 'open/wirelessToast')).toEqual([]);
    // Both requests hide the indicator when they end, the failed one included, which makes two
    // calls.
    expect(protocolData(host, 'hide/wirelessLoading')).toHaveLength(2);
  });

  // Hot brands are filtered one by one: null, the bare text `h2` and the name that is a record
  // drop out, while the numeric code 9 with the name 911 stays. With `unlimitedBrand` 0 and no
  // history, the hot grid is section 0, row 0.
  it('leaves out hot brands that the grid could not draw', async () => {
    const store = new BrandStore({ hotBrandApi: 'http://hot', isGrid: true, unlimitedBrand: 0 });
    store.fetch();
    requests[0].resolve({
      items: [null, { code: 'h1', name: { zh: '宝马' } }, 'h2', { code: 'h3', name: '奔驰' }, { code: 9, name: 911 }],
    });
    await settle();
    requests[1].resolve({ items: brandSections() });
    await settle();
    expect(store.listViewBrandData.getRowData(0, 0).hot.map((b: CarChoiceItem) => b.code)).toEqual(['h3', 9]);
  });
});

describe('damaged lists', () => {
  // Each entry carries one kind of damage, in some cases beside good sections. Brand lists are
  // accepted or refused whole, unlike hot brands and history, where only the bad entries are
  // dropped. The table serves both for cached lists and for replies.
  const damaged: [string, unknown][] = [
    ['a null section', [null, ...brandSections()]],
    ['a row that is not a record', [{ key: 'A', row: ['a1'] }]],
    ['a null row', [{ key: 'A', row: [null] }]],
    ['a section without a row list', [{ key: 'A', row: { code: 'a1' } }]],
    ['a name that is a record', [{ key: 'A', row: [{ code: 'a1', name: { text: '奥迪' } }] }]],
    ['a detail that is a list', [{ key: 'A', row: [{ code: 'a1', name: '奥迪', detail: ['德系'] }] }]],
    ['a section title that is a record', [{ key: { letter: 'A' }, row: [] }]],
    ['a row without a code', [{ key: 'A', row: [{ name: '奥迪' }] }]],
    ['not a list at all', { A: [] }],
  ];

  it.each(damaged)(
    'a cached list with %s counts as absent: the fresh list is fetched, shown and cached',
    async (_name, cached) => {
      await AsyncStorage.setItem(brandCacheKey({}), JSON.stringify(cached));
      const store = new BrandStore({});
      store.fetch();
      await settle();
      // Nothing of the damaged cache is drawn, not even its good sections, and the indicator
      // appears as if no cache existed.
      expect(shown(store)).toEqual([]);
      expect(protocolData(host, 'show/wirelessLoading')).toHaveLength(1);
      requests[0].resolve({ items: brandSections() });
      await settle();
      expect(shown(store)).toEqual([
        ['*', ['all']],
        ['A', ['a1', 'a2']],
        ['B', ['b1']],
      ]);
      expect(JSON.parse((await AsyncStorage.getItem(brandCacheKey({})))!)).toEqual(brandSections());
    },
  );

  // The same damage arriving from the service must not replace a good cache, or the next opening
  // would have nothing to show at once.
  it.each(damaged)(
    'a reply with %s is neither cached nor shown: "暂无品牌", and the cached list stays',
    async (_name, items) => {
      const cached = JSON.stringify(brandSections());
      await AsyncStorage.setItem(brandCacheKey({}), cached);
      const store = new BrandStore({});
      store.fetch();
      await settle();
      requests[0].resolve({ items });
      await settle();
      expect(await AsyncStorage.getItem(brandCacheKey({}))).toBe(cached);
      expect(shown(store)).toHaveLength(3);
      expect(protocolData(host, 'open/wirelessToast')).toEqual([expect.objectContaining({ text: '暂无品牌' })]);
    },
  );

  // Numbers are valid codes, names and section titles, and a null `detail` counts as absent, so
  // the check must not insist on text.
  it('a list with numbers for codes and texts is drawn as it comes', async () => {
    const list = [{ key: 1, row: [{ code: 7, name: 2024, detail: null, statusText: 3 }] }];
    const store = await loaded({ unlimitedBrand: 0 }, list as any);
    expect(shown(store)).toEqual([[1, [7]]]);
  });
});

describe('reading the stored history', () => {
  // The history is stored as JSON text that is itself encoded as JSON, hence the double
  // `stringify`. The store starts reading it when constructed, so settling is enough and `fetch`
  // is not called.
  async function historyRead(data: unknown) {
    await AsyncStorage.setItem('hk', JSON.stringify(JSON.stringify({ data })));
    const store = new BrandStore({ historyKey: 'hk' });
    await settle();
    return store.historyBrandStore;
  }

  it('drops entries the lists could not draw, keeping the rest in order, numbers for codes and names included', async () => {
    const history = await historyRead([
      { code: 'b1', name: { zh: '宝马' } },
      { code: 'b2', name: ['奔驰'] },
      null,
      'b3',
      { code: 4, name: 2024 },
      { code: 'b5' },
      { code: 'b6', name: '大众', img: { uri: 'x' } },
      { code: 'a1', name: '奥迪', items: [{ code: 's1' }], selected: true },
      { code: 'c1', name: '长城' },
    ]);
    // Names that are a record or a list, an `img` that is a record, null and bare text are
    // dropped. A missing name is accepted, so `b5` stays, and so does the numeric code 4.
    expect(history.row.map(b => b.code)).toEqual([4, 'b5', 'a1', 'c1']);
    expect(history.key).toBe('我的历史');
  });

  it('with nothing usable left there is no history section', async () => {
    const history = await historyRead([{ code: 'b1', name: { zh: '宝马' } }]);
    expect(history).toEqual({ key: '', row: [] });
  });

  // Ten is the limit on reading, so of 20000 stored brands only `b0` to `b9` are taken. Confirming
  // writes a shorter list of at most five.
  it('reads no more brands than the history shows, however many are stored', async () => {
    const history = await historyRead(Array.from({ length: 20000 }, (_, i) => ({ code: `b${i}`, name: `品牌${i}` })));
    expect(history.row.map(b => b.code)).toEqual(['b0', 'b1', 'b2', 'b3', 'b4', 'b5', 'b6', 'b7', 'b8', 'b9']);
  });
});

describe('shown sections, letters and positions', () => {
  // These codes don't occur in `brandSections`, so a hot brand made here never shares its tick
  // with a service brand.
  function hotBrands(n: number): CarChoiceItem[] {
    return Array.from({ length: n }, (_, i) => ({ code: `h${i}`, name: `热${i}` }));
  }

  // The steps follow the store's own order: the history is read after construction, the hot brands
  // are answered next, and only then does a second request exist to answer. `options` is spread
  // last, so a test can override the two defaults.
  async function withHotAndHistory(options: CarStoreOptions, hot: number, history: CarChoiceItem[]) {
    await AsyncStorage.setItem('hk', JSON.stringify(JSON.stringify({ data: history })));
    const store = new BrandStore({ historyKey: 'hk', hotBrandApi: 'http://hot', ...options });
    await settle();
    store.fetch();
    requests[0].resolve({ items: hotBrands(hot) });
    await settle();
    requests[1].resolve({ items: brandSections() });
    await settle();
    return store;
  }

  it('with isGrid puts hot and history in one grid row each; a hot grid of more than 10 brands still counts 177', async () => {
    const store = await withHotAndHistory({ isGrid: true }, 11, [{ code: 'b1', name: '宝马' }]);
    expect(shown(store)).toEqual([
      ['热门品牌', ['hot:11']],
      ['我的历史', ['history:1']],
      ['*', ['all']],
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
    ]);
    expect(store.section).toEqual(['热', '历', '*', 'A', 'B']);
    // Positions are running offsets, with one more entry than there are sections to mark the end.
    // One ordinary row makes 77 and two make 126, so a row adds 49 and the section itself 28. The
    // hot grid adds 177 + 28 = 205, and the history grid of one brand 90 + 28 = 118, giving 323.
    expect(store.sectionPosition).toEqual([0, 205, 323, 400, 526, 603]);
  });

  // The sections are hot 0, history 1, A 2 and B 3, and `b1` stands in both 1 and 3. Ticks belong
  // to the code, so ticking one copy marks both, and tapping the other copy unticks both.
  it('without isGrid the hot and history brands are ordinary rows, marked by code in every section', async () => {
    const store = await withHotAndHistory({ unlimitedBrand: 0 }, 2, [{ code: 'b1', name: '宝马' }]);
    expect(shown(store)).toEqual([
      ['热门品牌', ['h0', 'h1']],
      ['我的历史', ['b1']],
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
    ]);
    expect(store.sectionPosition).toEqual([0, 126, 203, 329, 406]);
    const historyRow = store.listViewBrandData.getRowData(1, 0);
    store.selectWithBrandCode(historyRow);
    expect(store.listViewBrandData.getRowData(3, 0).selected).toBe(true);
    expect(store.listViewBrandData.getRowData(1, 0).selected).toBe(true);
    store.selectWithBrandCode(store.listViewBrandData.getRowData(3, 0));
    expect(store.listViewBrandData.getRowData(1, 0).selected).toBe(false);
  });

  it('a brand ticked in the hot grid comes back with the hot record, not the letter section one', async () => {
    const choices = recordChoices();
    const store = new BrandStore({ hotBrandApi: 'http://hot', isGrid: true, unlimitedBrand: 0 });
    store.fetch();
    requests[0].resolve({ items: [{ code: 'b1', name: '宝马', hotTag: 'HOT' }] });
    await settle();
    requests[1].resolve({ items: brandSections() });
    await settle();
    const hot = store.listViewBrandData.getRowData(0, 0).hot[0];
    store.selectWithBrandCode(hot);
    expect(brandRows(store, 2)[0].selected).toBe(true);
    store.saveHistory();
    // The comparison is by identity: the result must be the very hot record, with its `hotTag`,
    // though section B has a `b1` too. Without a `historyKey` the result is reported before
    // `saveHistory` returns, so no settling is needed.
    expect((choices.events[0][0] as any).items[0]).toBe(hot);
    expect(hot.hotTag).toBe('HOT');
    choices.stop();
  });

  it('an empty service list with unlimitedBrand 1 shows the "*" section alone', async () => {
    const store = await loaded({}, []);
    expect(shown(store)).toEqual([['*', ['all']]]);
    expect(store.section).toEqual(['*']);
    // The "*" section counts like any section with one ordinary row, 77. The store also writes the
    // default 1 for `unlimitedBrand` into its props.
    expect(store.sectionPosition).toEqual([0, 77]);
    expect(store.props.unlimitedBrand).toBe(1);
  });

  // Flags that don't apply stay undefined rather than false. A section with a single row, like B,
  // has that row both first and last. Row ids join "row", the section key and the index, as in
  // `rowA1`.
  it('marks the first and last rows of each section and the rows of the last section', async () => {
    const store = await loaded({ unlimitedBrand: 0 });
    const [a1, a2] = brandRows(store, 0);
    const [b1] = brandRows(store, 1);
    expect([a1.first_row, a1.last_row, a1.last_section]).toEqual([true, undefined, undefined]);
    expect([a2.first_row, a2.last_row, a2.last_section]).toEqual([undefined, true, undefined]);
    expect([b1.first_row, b1.last_row, b1.last_section]).toEqual([true, true, true]);
    expect(store.rowIDs).toEqual([['rowA0', 'rowA1'], ['rowB0']]);
  });
});

/**
 * Rows are fetched anew from the current data source, so call this again after a tick to see its
 * marks. The section number counts shown sections, so "*", hot and history shift the letters
 * along.
 */
function brandRows(store: BrandStore, section: number): CarChoiceItem[] {
  const source = store.listViewBrandData;
  return source.rowIdentities[section].map((_r, r) => source.getRowData(section, r));
}

describe('ticks', () => {
  // Section 0 is "*", 1 is A and 2 is B. The third tick completes the list and adds `all` at the
  // end. Unticking `a2` takes `all` away with it, leaving `a1` and `b1`. Ticking `all` directly
  // puts it first, followed by the brands in list order.
  it('ticking every service brand ticks "all"; unticking one unticks it; ticking "all" ticks them all', async () => {
    const store = await loaded({});
    for (const code of ['a1', 'a2', 'b1']) {
      const row = [...brandRows(store, 1), ...brandRows(store, 2)].find(r => r.code === code)!;
      store.selectWithBrandCode(row);
    }
    expect(ticked(store)).toEqual(['a1', 'a2', 'b1', 'all']);
    expect(brandRows(store, 0)[0].selected).toBe(true);
    store.selectWithBrandCode(brandRows(store, 1)[1]);
    expect(ticked(store)).toEqual(['a1', 'b1']);
    store.resetSelect();
    store.selectWithBrandCode(brandRows(store, 0)[0]);
    expect(ticked(store)).toEqual(['all', 'a1', 'a2', 'b1']);
  });

  // The fresh list starts again from `defaultSelect`, so `b1`, ticked by hand on the cached list,
  // is lost while `a2` is kept. The preselected code `gone` is in neither list and is never
  // ticked.
  it('brands ticked on the cached list and absent from the preselection are unticked by the fresh list', async () => {
    await AsyncStorage.setItem(brandCacheKey({}), JSON.stringify(brandSections()));
    const store = new BrandStore({ defaultSelect: [{ code: 'a2' }, { code: 'gone' }] });
    store.fetch();
    await settle();
    expect(ticked(store)).toEqual(['a2']);
    store.selectWithBrandCode(brandRows(store, 2)[0]);
    expect(ticked(store)).toEqual(['a2', 'b1']);
    requests[0].resolve({ items: brandSections() });
    await settle();
    expect(ticked(store)).toEqual(['a2']);
    expect(brandRows(store, 1)[1].selected).toBe(true);
    expect(brandRows(store, 2)[0].selected).toBe(false);
  });
});

describe('confirming (history and result)', () => {
  // Undoes the double encoding of the history. Null means that nothing was stored, which the tests
  // use to prove that no write took place.
  async function storedHistory(key: string) {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : JSON.parse(JSON.parse(text));
  }

  // An empty choice leaves the page open: there is no event, no pop and no history entry.
  it('with nothing ticked writes nothing and reports nothing', async () => {
    const choices = recordChoices();
    const store = await loaded({ historyKey: 'hk' });
    store.saveHistory();
    await settle();
    expect(choices.events).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
    expect(await storedHistory('hk')).toBeNull();
    choices.stop();
  });

  it('writes the ticked brands, then stored ones, up to 5, under the caller key and reports them in tick order', async () => {
    const stored = ['s1', 's2', 'b1', 's3', 's4'].map(code => ({ code, name: code }));
    await AsyncStorage.setItem('hk', JSON.stringify(JSON.stringify({ data: stored })));
    const choices = recordChoices();
    const store = await loaded({ historyKey: 'hk', unlimitedBrand: 0 });
    // Sections: 我的历史, A, B.
    store.selectWithBrandCode(brandRows(store, 2)[0]);
    store.selectWithBrandCode(brandRows(store, 1)[0]);
    store.saveHistory();
    await settle();
    const history = await storedHistory('hk');
    // The two ticked brands come first, in tick order. The stored ones follow as `s1`, `s2`, `s3`:
    // the stored `b1` is skipped as a duplicate, and `s4` falls beyond the limit of five. The
    // payload holds only the ticked two.
    expect(history.data.map((b: CarChoiceItem) => b.code)).toEqual(['b1', 'a1', 's1', 's2', 's3']);
    expect(history.data[0]).toMatchObject({ code: 'b1', name: '宝马', detail: '德系', selected: true });
    const payload = { items: [expect.objectContaining({ code: 'b1' }), expect.objectContaining({ code: 'a1' })] };
    expect(choices.events).toEqual([[payload]]);
    expect(pop).toHaveBeenCalledWith(payload);
    choices.stop();
  });

  it('with the history read failing stores the ticked brands alone', async () => {
    // This text can't be parsed, so no history section is shown and A and B become sections 0 and
    // 1. Confirming must still write a usable history over it.
    await AsyncStorage.setItem('hk', '{not json');
    const list = [...brandSections(), { key: 'C', row: [{ code: 'c1', name: '长城' }] }];
    const store = await loaded({ historyKey: 'hk', unlimitedBrand: 0 }, list);
    for (const row of [...brandRows(store, 0), ...brandRows(store, 1)]) store.selectWithBrandCode(row);
    store.saveHistory();
    await settle();
    expect((await storedHistory('hk')).data.map((b: CarChoiceItem) => b.code)).toEqual(['a1', 'a2', 'b1']);
  });

  it('without a historyKey no history section is shown and nothing is written', async () => {
    const store = await loaded({});
    store.selectWithBrandCode(brandRows(store, 1)[0]);
    store.saveHistory();
    await settle();
    // The brand list cache is the only key in storage, so no history was written under some
    // default name.
    expect(await AsyncStorage.getAllKeys()).toEqual([brandCacheKey({})]);
    expect(store.section).toEqual(['*', 'A', 'B']);
  });

  // The stored brand carries `items` from an earlier choice of series. Passing them on would
  // report a series nobody picked this time, so they are removed from both the payload and the
  // rewritten history.
  it('a brand ticked in the history comes back whole, without the series an earlier step stored on it', async () => {
    const stored = [{ code: 'b1', name: '宝马', items: [{ code: 's1', name: '宝马3系' }] }];
    await AsyncStorage.setItem('hk', JSON.stringify(JSON.stringify({ data: stored })));
    const choices = recordChoices();
    const store = await loaded({ historyKey: 'hk', unlimitedBrand: 0 });
    store.selectWithBrandCode(brandRows(store, 0)[0]);
    store.saveHistory();
    await settle();
    const [payload] = choices.events[0] as any[];
    expect(payload.items).toEqual([expect.objectContaining({ code: 'b1', name: '宝马' })]);
    expect(payload.items[0]).not.toHaveProperty('items');
    expect((await storedHistory('hk')).data[0]).not.toHaveProperty('items');
    choices.stop();
  });

  // One opening gives one result. The stored history is deleted between the confirms, so a second
  // write would show up, and `popAndCallBack` is called directly as well to prove that it is
  // guarded too.
  it('a second confirm of the same opening writes and reports nothing more', async () => {
    const choices = recordChoices();
    const store = await loaded({ historyKey: 'hk' });
    store.selectWithBrandCode(brandRows(store, 1)[0]);
    store.saveHistory();
    await settle();
    await AsyncStorage.removeItem('hk');
    store.selectWithBrandCode(brandRows(store, 1)[1]);
    store.saveHistory();
    store.popAndCallBack();
    await settle();
    expect(choices.events).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await storedHistory('hk')).toBeNull();
    choices.stop();
  });

  // Ticking `all` also ticks the single brands, yet the payload names none of them: an empty
  // object means no restriction to particular brands.
  it('"all" ticked reports {} and writes no history', async () => {
    const choices = recordChoices();
    const store = await loaded({ historyKey: 'hk' });
    store.selectWithBrandCode(brandRows(store, 0)[0]);
    store.saveHistory();
    await settle();
    expect(choices.events).toEqual([[{}]]);
    expect(pop).toHaveBeenCalledWith({});
    expect(await storedHistory('hk')).toBeNull();
    choices.stop();
  });

  // With `selectType` 5 the result is the caller's own array, compared by identity, so the series
  // stored under its brands come back untouched. Nothing is tapped here before confirming.
  it('selectType 5 reports the caller list itself', async () => {
    const items: CarChoiceItem[] = [{ code: 'a1', items: [{ code: 's1' }] }];
    const choices = recordChoices();
    const store = await loaded({ selectType: 5, defaultSelect: items });
    store.saveHistory();
    expect((choices.events[0][0] as any).items).toBe(items);
    choices.stop();
  });
});
