/*
 * Checks the store behind the choice of models within one series: loading and caching, ticking
 * several models or picking one, and searching. The helper opened sets the brand, fetches a
 * series, answers the pending request and hands back the store with the brand and series objects.
 * A finish writes the chosen models into that series and the series into that brand, so the tests
 * read results off these two objects as well as off the recorded event. A whole-series choice is
 * held as an 'all' entry and returned as a series without items.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ZelFetch } from '../../../framework/fetch';
import { ZelNavigator } from '../../../framework/navigation';
import { installHost, type Host } from '../../../host';
import { controlFetch, protocolData, recordChoices, settle, type PendingRequest } from '../__fixtures__/storeTest';
import { CarBrandHosts } from '../CarBrandHosts';
import { raiseEntryFlag } from '../report';
import { ModelsStore, modelsCacheKey } from '../stores';
import type { CarChoiceItem, CarListSection, CarStoreOptions } from '../types';

// Jest lifts this call above the imports, so the stores already load with the empty mock, which
// controlFetch then takes over before each test.
jest.mock('../../../framework/fetch', () => ({ ZelFetch: jest.fn() }));

let host: Host;
let requests: PendingRequest[];

beforeEach(async () => {
  host = installHost();
  requests = controlFetch(ZelFetch as unknown as jest.Mock);
  await AsyncStorage.clear();
  raiseEntryFlag();
  jest.spyOn(ZelNavigator, 'pop').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function modelSections(): CarListSection[] {
  return [
    {
      key: '2024款',
      row: [
        { code: 'm1', name: '奥迪A4L 40' },
        { code: 'm2', name: '奥迪A4L 45' },
      ],
    },
    { key: '2023款', row: [{ code: 'm3', name: 'A6 45' }] },
  ];
}

function rows(store: ModelsStore): CarChoiceItem[] {
  const source = store.listViewModelsData;
  return source.rowIdentities.flatMap((ids, s) => ids.map((_id, r) => source.getRowData(s, r)));
}

function codes(store: ModelsStore, onlyTicked = false): string[] {
  return rows(store)
    .filter(r => !onlyTicked || r.selected)
    .map(r => r.code);
}

/** The tapped row and the index of its shown section. */
function tap(store: ModelsStore, code: string): void {
  const source = store.listViewModelsData;
  for (let s = 0; s < source.sectionIdentities.length; s++) {
    for (let r = 0; r < source.rowIdentities[s].length; r++) {
      const record = source.getRowData(s, r);
      if (record.code === code) {
        store.selectWithModelsCode(record, s);
        return;
      }
    }
  }
  // Without this a mistyped code would tap nothing, and a test expecting no change would pass.
  throw new Error(`no row ${code}`);
}

async function opened(options: CarStoreOptions, list = modelSections()) {
  const store = new ModelsStore({ detailType: 1, ...options });
  const brand: CarChoiceItem = { code: 'a1', name: '奥迪' };
  const series: CarChoiceItem = { code: 's1', name: 'A4L' };
  // Set before fetch because fetch receives only the series, while a preselection is found under
  // its brand.
  store.currentBrand = brand;
  store.fetch(series);
  await settle();
  requests[requests.length - 1].resolve({ items: list });
  await settle();
  return { store, brand, series };
}

describe('loading models', () => {
  it('asks the car-data service (or modelApi) for the series with the detail type', async () => {
    await opened({ detailType: 2 });
    expect(requests[0].url).toBe(CarBrandHosts.carBrandSelect + '/carsourceparamaction/getCarModelBySeries.json');
    expect(requests[0].config).toEqual({ method: 'GET', data: { series: 's1', detailType: 2 } });
    await opened({ modelApi: 'http://mock/models', sourceUrlType: 2 });
    expect(requests[1].url).toBe('http://mock/models');
  });

  it('shows the cached models first; a failure over them toasts nothing, without them it toasts', async () => {
    await AsyncStorage.setItem(modelsCacheKey('s1', {}), JSON.stringify(modelSections()));
    const store = new ModelsStore({ selectType: 1 });
    store.fetch({ code: 's1' });
    await settle();
    expect(codes(store)).toEqual(['m1', 'm2', 'm3']);
    // The first series is already shown from the cache, so this failure stays silent; the single
    // toast expected below belongs to s2, which has no cache.
    requests[0].reject(new Error('boom'));
    store.fetch({ code: 's2' });
    await settle();
    expect(protocolData(host, 'show/wirelessLoading')).toHaveLength(1);
    requests[1].reject(new Error('网络请求超时'));
    await settle();
    expect(protocolData(host, 'open/wirelessToast')).toEqual([
      expect.objectContaining({ text: '网络请求超时', duration: 3000 }),
    ]);
  });
});

describe('selectType 2 (several models)', () => {
  it('adds one " 全部" row per section and a section "all" ticks its models', async () => {
    const { store } = await opened({ selectType: 2 });
    expect(codes(store)).toEqual(['2024款_all', 'm1', 'm2', '2023款_all', 'm3']);
    expect(rows(store)[0].name).toBe('2024款 全部');
    tap(store, '2024款_all');
    expect(codes(store, true)).toEqual(['2024款_all', 'm1', 'm2']);
    // Section entry and model rows follow each other: without m2 the section is no longer
    // complete, so its row loses the tick, and ticking m2 again brings it back.
    tap(store, 'm2');
    expect(codes(store, true)).toEqual(['m1']);
    tap(store, 'm2');
    expect(codes(store, true)).toEqual(['2024款_all', 'm1', 'm2']);
  });

  it('ticking every model returns the series without items, also over earlier ones; results never hold section entries', async () => {
    const choices = recordChoices();
    const { store, brand, series } = await opened({ selectType: 2 });
    // Left over from an earlier choice. As all three models get ticked, the series must come back
    // without items, or m3 alone would look like the choice.
    series.items = [{ code: 'm3' }];
    for (const code of ['m1', 'm2', 'm3']) tap(store, code);
    expect(store.selectMap.has('all')).toBe(true);
    store.saveHistory();
    expect(series.items).toBeUndefined();
    expect(brand.items).toEqual([series]);
    expect(choices.events).toEqual([[{ items: [brand] }]]);
    choices.stop();
  });

  it('a partial choice keeps tick order and drops the section entries', async () => {
    const { store, series } = await opened({ selectType: 2 });
    tap(store, 'm3');
    tap(store, '2024款_all');
    // Ticks so far: m3, then the section entry with m1 and m2. Taking m2 off also drops the
    // section entry, which leaves m3, m1.
    tap(store, 'm2');
    store.saveHistory();
    expect(series.items!.map(m => m.code)).toEqual(['m3', 'm1']);
  });

  it('a preselected complete section gets its " 全部" row ticked', async () => {
    const { store } = await opened({
      selectType: 2,
      defaultSelect: [{ code: 'a1', items: [{ code: 's1', items: [{ code: 'm1' }, { code: 'm2' }] }] }],
    });
    // Only model codes are preselected and the section row is worked out from them: m1 and m2 make
    // up all of 2024款, while 2023款 still lacks m3.
    expect(codes(store, true)).toEqual(['2024款_all', 'm1', 'm2']);
  });

  it('models the service sent with numbers for codes and names are ticked, returned and found as text', async () => {
    const list = [
      {
        key: 2024,
        row: [
          { code: 101, name: 320 },
          { code: 102, name: 325 },
        ],
      },
    ] as unknown as CarListSection[];
    const { store, series } = await opened({ selectType: 2 }, list);
    expect(codes(store)).toEqual(['2024_all', 101, 102]);
    tap(store, 101 as unknown as string);
    expect(codes(store, true)).toEqual([101]);
    store.saveHistory();
    expect(series.items).toEqual([expect.objectContaining({ code: 101, name: 320 })]);
    // The text '32' matches the numbers 320 and 325, which come back as numbers.
    store.search('32');
    expect(store.searchResult).toEqual([
      { code: 101, name: 320 },
      { code: 102, name: 325 },
    ]);
  });
});

describe('selectType 1 (one model)', () => {
  it('"不限车型" with unlimitedModels 1 returns the series whole, dropping models an earlier step left on it', async () => {
    const choices = recordChoices();
    const { store, brand, series } = await opened({ selectType: 1, unlimitedModels: 1 });
    series.items = [{ code: 'm1', name: '奥迪A4L 40' }];
    expect(rows(store)[0]).toMatchObject({ code: 'all', name: '不限车型' });
    store.radioSelectWithModelsCode(rows(store)[0]);
    store.saveHistory();
    // Stricter than a check for undefined: the items key itself has to be gone.
    expect(series).not.toHaveProperty('items');
    expect(choices.events).toEqual([[{ items: [brand] }]]);
    choices.stop();
  });

  it('a second pick of the same opening writes and reports nothing more', async () => {
    const choices = recordChoices();
    const { store, series } = await opened({ selectType: 1, historyKey: 'hk', historyBrandStore: { key: '', row: [] } });
    // Without unlimitedModels 1 there is no 'all' row in front, and selectType 1 has no section
    // rows, so row 1 is m2.
    store.radioSelectWithModelsCode(rows(store)[1]);
    store.saveHistory();
    await settle();
    // Removes what the first pick wrote, so that a write by the second would show up as a value
    // again.
    await AsyncStorage.removeItem('hk');
    store.radioSelectWithModelsCode(rows(store)[0]);
    store.saveHistory();
    await settle();
    expect(choices.events).toHaveLength(1);
    expect(series.items!.map(m => m.code)).toEqual(['m2']);
    expect(await AsyncStorage.getItem('hk')).toBeNull();
    choices.stop();
  });

  it('writes the unlimitedModels default into the shared options', () => {
    const options: CarStoreOptions = { selectType: 1 };
    // Built directly, as opened would hand over a copy and the default would not show in this
    // object.
    new ModelsStore(options);
    expect(options.unlimitedModels).toBe(0);
  });

  // A series without items stands for the whole series. In the second case the brand names only
  // s7, and the opened s1 still starts with 'all', with no rows to tick.
  it.each([
    ['the whole series', [{ code: 'a1', items: [{ code: 's1' }] }], modelSections(), ['m1', 'm2', 'm3']],
    ['the brand without this series, over an empty list', [{ code: 'a1', items: [{ code: 's7' }] }], [], []],
  ])('preselecting %s ticks "all"', async (_name, defaultSelect, list, ticked) => {
    const { store } = await opened({ selectType: 1, defaultSelect }, list);
    expect([...store.selectMap.keys()][0]).toBe('all');
    expect(codes(store, true)).toEqual(ticked);
  });

  it('a model code holding "all" is not needed for completeness', async () => {
    const list = [
      {
        key: 'K',
        row: [
          { code: 'm1', name: 'x' },
          { code: 'ball9', name: 'y' },
        ],
      },
    ];
    const { store } = await opened({ selectType: 1, unlimitedModels: 1 }, list);
    // 'ball9' contains the letters "all" and is left out of the count, so m1 alone completes the
    // list and ticks the 'all' row.
    tap(store, 'm1');
    expect(store.selectMap.has('all')).toBe(true);
    expect(rows(store)[0].selected).toBe(true);
  });
});

describe('search', () => {
  it('finds models by case-sensitive name part, as {code, name}, and never the "all" rows', async () => {
    const { store } = await opened({ selectType: 2 });
    store.search('A4');
    expect(store.searchResult).toEqual([
      { code: 'm1', name: '奥迪A4L 40' },
      { code: 'm2', name: '奥迪A4L 45' },
    ]);
    // The section rows have names such as '2024款 全部', yet they are not searched.
    store.search('全部');
    expect(store.searchResult).toEqual([]);
    store.search('a4');
    expect(store.searchResult).toEqual([]);
    store.search('A6');
    store.setSearchText('A6');
    // Empty text clears the result; taken as a name part it would match every model.
    store.search('');
    expect(store.searchResult).toEqual([]);
    store.search('A6');
    store.resetSearch();
    expect([store.searchText, store.searchResult]).toEqual(['', []]);
  });

  it('a typed model finishes inside the open series and brand without writing history', async () => {
    const choices = recordChoices();
    const { store, brand, series } = await opened({ selectType: 1, historyKey: 'hk' });
    store.setSearchText('自定义');
    store.radioSelectWithModelsCode({ code: '', name: store.searchText });
    // selectModel finishes without the history step of saveHistory, so nothing is stored under
    // 'hk' although historyKey is set.
    store.selectModel();
    await settle();
    expect(series.items).toEqual([{ code: '', name: '自定义' }]);
    expect(brand.items).toEqual([series]);
    expect(await AsyncStorage.getItem('hk')).toBeNull();
    choices.stop();
  });
});
