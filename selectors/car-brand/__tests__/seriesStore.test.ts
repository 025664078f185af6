/*
 * Drives SeriesStore through loading, ticking and confirming, with the service's replies given by
 * hand. A typical test opens a brand, lets pending promises settle, answers the recorded request,
 * settles again, and then looks at the rows, the host's protocol calls, the storage or the emitted
 * choices. The host and the request list are replaced before each test. Many checks compare the
 * open brand by identity, because a confirm changes that very object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ZelFetch } from '../../../framework/fetch';
import { ZelNavigator } from '../../../framework/navigation';
import { installHost, type Host } from '../../../host';
import { controlFetch, protocolData, recordChoices, settle, type PendingRequest } from '../__fixtures__/storeTest';
import { CarBrandHosts } from '../CarBrandHosts';
import { raiseEntryFlag } from '../report';
import { SeriesStore, seriesCacheKey, seriesListUrl } from '../stores';
import type { CarChoiceItem, CarListSection, CarStoreOptions } from '../types';

// Jest hoists this call above the imports, so the stores already receive the mock function that
// controlFetch takes over before a test.
jest.mock('../../../framework/fetch', () => ({ ZelFetch: jest.fn() }));

let host: Host;
let requests: PendingRequest[];

// Several tests use the same cache key, brand a1 with empty options. Without clearing the storage,
// a list cached by one test would show up at once in the next and change its loading calls. The
// stubbed pop keeps a confirm from navigating and records what it was given.
beforeEach(async () => {
  host = installHost();
  requests = controlFetch(ZelFetch as unknown as jest.Mock);
  await AsyncStorage.clear();
  raiseEntryFlag();
  jest.spyOn(ZelNavigator, 'pop').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function seriesSections(): CarListSection[] {
  return [
    {
      key: '一汽-大众奥迪',
      row: [
        { code: 's1', name: 'A4L' },
        { code: 's2', name: 'A6L', statusText: '在售' },
      ],
    },
    { key: '奥迪(进口)', row: [{ code: 's3', name: 'Q7' }] },
  ];
}

/**
 * Returns a new object per call, since a confirm writes or removes items on the brand it was
 * opened with.
 */
const brand = (): CarChoiceItem => ({ code: 'a1', name: '奥迪', img: 'http://logo/a1.png' });

/**
 * Flattens the data source by section and row position, so the result follows display order, with
 * the "all" row first where there is one.
 */
function rows(store: SeriesStore): CarChoiceItem[] {
  const source = store.listViewSeriesData;
  return source.rowIdentities.flatMap((ids, s) => ids.map((_id, r) => source.getRowData(s, r)));
}

/**
 * Looks the row up in the data source as it is now, so calling it again after a tick shows the
 * state then displayed.
 */
function row(store: SeriesStore, code: string): CarChoiceItem {
  return rows(store).find(r => r.code === code)!;
}

/**
 * The first settle lets the store look for a cached list and send its request, which must exist
 * before it can be answered. The reply goes to the newest request, and the second settle lets the
 * store take it in. The brand is returned too, so tests can check the same object the store holds.
 */
async function opened(options: CarStoreOptions, open = brand(), list = seriesSections()) {
  const store = new SeriesStore(options);
  store.fetch(open);
  await settle();
  requests[requests.length - 1].resolve({ items: list });
  await settle();
  return { store, open };
}

describe('series endpoint', () => {
  // The type may arrive as a number or as a string, as '2' shows, and leaving it out selects the
  // carBrandSelect host.
  it.each([
    [undefined, 'carBrandSelect', '/carsourceparamaction/getCarSeriesByBrand.json'],
    [1, 'ferqCarsourceURI', '/v1/secondCarSearchApi/getNewCarBrand.json'],
    ['2', 'ferqCarsourceURI', '/v1/menuApi/getSecondCarSeries.json'],
    [3, 'ferqCarsourceURI', '/v1/wantCarApi/wantCarSeries.json'],
  ])('sourceUrlType %p reads %s', (type, base, path) => {
    expect(seriesListUrl({ sourceUrlType: type })).toBe(CarBrandHosts[base] + path);
  });

  it('asks for the open brand and caches its series under that brand', async () => {
    const { store } = await opened({ seriesApi: 'http://mock/series' });
    expect(requests[0].url).toBe('http://mock/series');
    expect(requests[0].config).toEqual({ method: 'GET', data: { brand: 'a1' } });
    // What is cached is the bare section list, without the items wrapper of the reply.
    expect(JSON.parse((await AsyncStorage.getItem(seriesCacheKey('a1', store.props)))!)).toEqual(seriesSections());
    expect(seriesCacheKey('a1', {})).not.toBe(seriesCacheKey('a2', {}));
  });
});

describe('loading', () => {
  it('shows the cached list at once, without the indicator, and a failure then toasts nothing', async () => {
    await AsyncStorage.setItem(seriesCacheKey('a1', {}), JSON.stringify(seriesSections()));
    const store = new SeriesStore({});
    store.fetch(brand());
    await settle();
    // The cached list holds three series; the "all" row is added for display and is not part of
    // the cache.
    expect(rows(store).map(r => r.code)).toEqual(['all', 's1', 's2', 's3']);
    expect(protocolData(host, 'show/wirelessLoading')).toEqual([]);
    // A cached list does not replace the request, which is still sent. Its failure leaves the four
    // rows in place, and the hide call goes out although no indicator was shown.
    requests[0].reject(new Error('boom'));
    await settle();
    expect(protocolData(host, 'hide/wirelessLoading')).toHaveLength(1);
    expect(protocolData(host, 'open/wirelessToast')).toEqual([]);
    expect(rows(store)).toHaveLength(4);
  });

  it('without a cache shows the indicator and toasts the failure for 3000 ms; the list stays empty', async () => {
    const store = new SeriesStore({});
    store.fetch(brand());
    await settle();
    expect(protocolData(host, 'show/wirelessLoading')).toHaveLength(1);
    requests[0].reject(new Error('服务器响应异常'));
    await settle();
    expect(protocolData(host, 'open/wirelessToast')).toEqual([
      expect.objectContaining({ text: '服务器响应异常', duration: 3000 }),
    ]);
    expect(rows(store)).toEqual([]);
  });

  it('a damaged cached list counts as absent: the fresh one is fetched, shown and cached; a damaged reply is not cached', async () => {
    // The name is an object where a text is expected, and that one bad row is enough to discard
    // the whole cached list.
    await AsyncStorage.setItem(
      seriesCacheKey('a1', {}),
      JSON.stringify([{ key: 'A', row: [{ code: 's1', name: { x: 1 } }] }]),
    );
    const store = new SeriesStore({});
    store.fetch(brand());
    await settle();
    expect(rows(store)).toEqual([]);
    expect(protocolData(host, 'show/wirelessLoading')).toHaveLength(1);
    requests[0].resolve({ items: seriesSections() });
    await settle();
    expect(rows(store).map(r => r.code)).toEqual(['all', 's1', 's2', 's3']);
    expect(JSON.parse((await AsyncStorage.getItem(seriesCacheKey('a1', {})))!)).toEqual(seriesSections());

    // Opening another brand on the same store starts with clearData. Its request is the second one
    // recorded, hence requests[1], and a list holding null is neither shown nor stored.
    store.clearData();
    store.fetch({ code: 'b1', name: '宝马' });
    await settle();
    requests[1].resolve({ items: [null] });
    await settle();
    expect(await AsyncStorage.getItem(seriesCacheKey('b1', {}))).toBeNull();
    expect(rows(store)).toEqual([]);
  });

  it('a reply for a brand that is no longer open is cached under its own key and not shown', async () => {
    const store = new SeriesStore({});
    store.fetch(brand());
    await settle();
    store.clearData();
    const other = { code: 'b1', name: '宝马' };
    store.fetch(other);
    await settle();
    // The late reply belongs to a1 while b1 is open. It is stored under the brand it was asked
    // for, so a1 gets a cache entry. The request for b1 is still unanswered, which is why its key
    // and the rows stay empty.
    requests[0].resolve({ items: seriesSections() });
    await settle();
    expect(rows(store)).toEqual([]);
    expect(await AsyncStorage.getItem(seriesCacheKey('a1', {}))).not.toBeNull();
    expect(await AsyncStorage.getItem(seriesCacheKey('b1', {}))).toBeNull();
    expect(store.currentBrand).toBe(other);
  });
});

describe('ticks and preselection', () => {
  it.each([
    [1, '不限车系'],
    [3, '全部车系'],
    [5, '全部车系'],
  ])('selectType %p names the "all" row %s', (selectType, name) => {
    expect(new SeriesStore({ selectType }).allObj.row[0]).toEqual({ code: 'all', name });
  });

  it('ticking every series one by one ticks "all", and the result is the whole brand', async () => {
    const choices = recordChoices();
    const { store, open } = await opened({ selectType: 3 });
    // The third tick completes the list, so "all" joins the map last, after s1, s2 and s3.
    for (const code of ['s1', 's2', 's3']) store.selectWithSeriesCode(row(store, code));
    expect([...store.selectMap.keys()]).toEqual(['s1', 's2', 's3', 'all']);
    expect(row(store, 'all').selected).toBe(true);
    store.saveHistory();
    // The brand is handed back without items, which is how a whole brand is told apart from a
    // choice of series.
    expect(choices.events).toEqual([[{ items: [open] }]]);
    expect(open.items).toBeUndefined();
    choices.stop();
  });

  // Completeness is judged from the series themselves, so the result does not depend on an "all"
  // row being displayed.
  it('with unlimitedSeries 0 there is no "all" row, yet ticking every series returns the whole brand', async () => {
    const choices = recordChoices();
    const { store, open } = await opened({ selectType: 3, unlimitedSeries: 0 });
    expect(rows(store).map(r => r.code)).toEqual(['s1', 's2', 's3']);
    for (const code of ['s1', 's2', 's3']) store.selectWithSeriesCode(row(store, code));
    store.saveHistory();
    expect(choices.events).toEqual([[{ items: [open] }]]);
    expect(open.items).toBeUndefined();
    choices.stop();
  });

  it('selectType 4 with the whole brand preselected shows only the "all" row ticked', async () => {
    // A preselected brand without items stands for the whole brand. Mode 4 shows that as a single
    // tick on "all", where mode 3 ticks the series rows as well.
    const { store } = await opened({ selectType: 4, defaultSelect: [{ code: 'a1' }] });
    expect(
      rows(store)
        .filter(r => r.selected)
        .map(r => r.code),
    ).toEqual(['all']);
  });

  it('the whole brand preselected in other modes ticks every series', async () => {
    const { store } = await opened({ selectType: 3, defaultSelect: [{ code: 'a1' }] });
    expect(rows(store).every(r => r.selected)).toBe(true);
  });

  it('a preselected series the service no longer lists comes back in the caller form', async () => {
    const gone = { code: 'gone' };
    // The code "gone" has no row to show a tick, yet it must survive the confirm. The preselected
    // entries come first in their given order and form, s2 still without a name, and the newly
    // ticked s1 follows as a full row.
    const { store, open } = await opened({ selectType: 3, defaultSelect: [{ code: 'a1', items: [{ code: 's2' }, gone] }] });
    expect(
      rows(store)
        .filter(r => r.selected)
        .map(r => r.code),
    ).toEqual(['s2']);
    store.selectWithSeriesCode(row(store, 's1'));
    store.saveHistory();
    expect(open.items).toEqual([{ code: 's2' }, gone, expect.objectContaining({ code: 's1', name: 'A4L' })]);
    expect(open.items![1]).toBe(gone);
  });

  it('resetSelect unticks every row, "all" included', async () => {
    const { store } = await opened({ selectType: 3, defaultSelect: [{ code: 'a1' }] });
    store.resetSelect();
    expect(rows(store).some(r => r.selected)).toBe(false);
  });
});

describe('confirming', () => {
  it('with nothing ticked emits nothing, pops nothing and writes nothing', async () => {
    const choices = recordChoices();
    // A history key and record are supplied, so the missing write can only come from the empty
    // selection.
    const { store } = await opened({ historyKey: 'hk', historyBrandStore: { key: '', row: [] } });
    store.saveHistory();
    await settle();
    expect(choices.events).toEqual([]);
    expect(ZelNavigator.pop).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('hk')).toBeNull();
    choices.stop();
  });

  it('writes the open brand before its new series, then the shared stored history, up to 10', async () => {
    const history = { key: '', row: [] as CarChoiceItem[] };
    // The record is still empty when the store is built and is filled afterwards, so the store has
    // to read it when confirming and not keep an early copy of its rows.
    const { store, open } = await opened({ historyKey: 'hk', historyBrandStore: history });
    // The brand store fills the shared record in place after the series store got it.
    history.key = '我的历史';
    // Twelve entries, with a1 in fourth place. Confirming a1 puts it first and drops its older
    // entry, leaving h0 to h2 and h4 to h11 behind it. The limit of 10 keeps nine of those, so h10
    // and h11 fall off.
    history.row = Array.from({ length: 12 }, (_, i) => ({ code: i === 3 ? 'a1' : `h${i}` }));
    store.radioSelectWithSeriesCode(row(store, 's2'));
    store.saveHistory();
    await settle();
    // The stored value is a JSON string that itself contains JSON text, so it takes two parses to
    // reach the data.
    const stored = JSON.parse(JSON.parse((await AsyncStorage.getItem('hk'))!)).data;
    expect(stored.map((b: CarChoiceItem) => b.code)).toEqual(['a1', 'h0', 'h1', 'h2', 'h4', 'h5', 'h6', 'h7', 'h8', 'h9']);
    // The history entry carries no series, while the brand object given to pop does.
    expect(stored[0].items).toBeUndefined();
    expect(open.items).toEqual([expect.objectContaining({ code: 's2' })]);
    expect(ZelNavigator.pop).toHaveBeenCalledWith({ items: [open] });
  });

  it.each([
    ['a tap on "不限车系"', 1, (store: SeriesStore) => store.radioSelectWithSeriesCode(row(store, 'all'))],
    ['ticking "全部车系"', 3, (store: SeriesStore) => store.selectWithSeriesCode(row(store, 'all'))],
    [
      'ticking every series',
      3,
      (store: SeriesStore) => ['s1', 's2', 's3'].forEach(code => store.selectWithSeriesCode(row(store, code))),
    ],
  ])(
    '%s finishes with the whole brand, dropping the series an earlier step left on it',
    async (_what, selectType, choose) => {
      const choices = recordChoices();
      // The brand arrives with s9 and s1 from an earlier step. If they stayed on it, the result
      // would read as two series and not as the whole brand.
      const open = { ...brand(), items: [{ code: 's9' }, { code: 's1' }] };
      const { store } = await opened({ selectType, historyKey: 'hk', historyBrandStore: { key: '', row: [] } }, open);
      choose(store);
      store.saveHistory();
      expect(choices.events).toEqual([[{ items: [open] }]]);
      expect(open).not.toHaveProperty('items');
      choices.stop();
    },
  );

  it('in mode 5 the open brand\'s ticks handed back with "all" make the brand whole', async () => {
    // The same object is both the open brand and the preselection, so its two items show up as
    // ticks first and must then vanish from it once "all" is taken.
    const open = { ...brand(), items: [{ code: 's1' }, { code: 's2' }] };
    const { store } = await opened({ selectType: 5, defaultSelect: [open] }, open);
    expect(
      rows(store)
        .filter(r => r.selected)
        .map(r => r.code),
    ).toEqual(['s1', 's2']);
    store.selectWithSeriesCode(row(store, 'all'));
    store.saveCurrentSelect();
    expect(open).not.toHaveProperty('items');
  });

  it('a second confirm of the same opening writes and reports nothing more', async () => {
    const choices = recordChoices();
    const { store, open } = await opened({ selectType: 3, historyKey: 'hk', historyBrandStore: { key: '', row: [] } });
    store.selectWithSeriesCode(row(store, 's1'));
    store.saveHistory();
    await settle();
    // Removing the first write makes a second one detectable: the key has to stay empty. The tick
    // on s2 in between must not reach the brand either, whose items still hold s1 alone.
    await AsyncStorage.removeItem('hk');
    store.selectWithSeriesCode(row(store, 's2'));
    store.saveHistory();
    await settle();
    expect(choices.events).toEqual([[{ items: [open] }]]);
    expect(open.items!.map(s => s.code)).toEqual(['s1']);
    expect(await AsyncStorage.getItem('hk')).toBeNull();
    choices.stop();
  });
});
