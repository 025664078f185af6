// The three stores against the local data server, addressed through the
// host's host-name map, as the browser runs them; and against a service whose
// replies the test breaks and mends, over real HTTP too.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { hostMapFor, startDataServer } from '../../../server';
import type { Host } from '../../../host';

// One until call may wait about two seconds and a test can make several, on top of the server
// start, so Jest's default of five seconds is too tight.
jest.setTimeout(30000);

/**
 * Polls every 10 ms, at most 200 times. The closing expect makes a wait that ran out fail here,
 * not later on half-loaded data.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
}

/** A car-data service whose reply the test sets: a JSON body, or a status without one. */
async function startBreakableService(): Promise<{
  url: string;
  reply: { status: number; body: unknown };
  hits: string[];
  close(): Promise<void>;
}> {
  const state = { reply: { status: 200, body: {} as unknown }, hits: [] as string[] };
  const server: Server = createServer((req, res) => {
    state.hits.push(req.url ?? '');
    res.writeHead(state.reply.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(JSON.stringify(state.reply.body));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    // The accessors pass an assignment to service.reply on to the state the handler reads for each
    // request; a plain property would change only the returned object. hits needs none, as both
    // sides hold the same array.
    get reply() {
      return state.reply;
    },
    set reply(value) {
      state.reply = value;
    },
    hits: state.hits,
    close: () =>
      new Promise<void>(resolve => {
        server.close(() => resolve());
        // close waits for open connections to end, and a kept-alive one could hold it up; dropping
        // them lets its callback run.
        server.closeAllConnections();
      }),
  };
}

describe('car stores against the data server', () => {
  let server: { url: string; close(): Promise<void> };
  let stores: typeof import('../stores');
  let host: Host;
  let AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;

  beforeAll(async () => {
    jest.useRealTimers();
    server = await startDataServer(0, '127.0.0.1');
    // From here on the host, storage, fetch and stores are loaded with require into a fresh module
    // registry, so they share one set of instances. That is why the host and the stores appear at
    // the top of the file and in the variables above only as types.
    jest.resetModules();
    host = require('../../../host').installHost({ hostMap: hostMapFor(server.url) });
    AsyncStorage = require('@react-native-async-storage/async-storage').default;
    require('../report').raiseEntryFlag();
    // Loaded under real timers: axios takes its scheduler when it loads.
    const { ZelFetch } = require('../../../framework/fetch');
    ZelFetch.configOpts({ adapter: require('axios').default.getAdapter('fetch') });
    stores = require('../stores');
    const { CarBrandHosts } = require('../CarBrandHosts');
    // The host names take on the server's address some time after loading; a fetch sent earlier
    // would go to another address.
    await until(() => CarBrandHosts.carBrandSelect.startsWith(server.url));
  });

  afterAll(() => server.close());

  beforeEach(async () => {
    await AsyncStorage.clear();
    host.clearCalls();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  const toasts = () => host.protocolCalls('open/wirelessToast').map(call => (call.args[0] as any).data.text);

  // Waits for the fetch callback, so it suits only loads that should succeed; the damaged replies
  // below are awaited by their toast instead.
  async function loadBrands(options: any): Promise<InstanceType<typeof stores.BrandStore>> {
    const store = new stores.BrandStore(options);
    let taken = false;
    store.fetch(() => {
      taken = true;
    });
    await until(() => taken);
    return store;
  }

  it('a damaged cached brand list counts as absent: the fresh list is fetched, shown and replaces it', async () => {
    const key = stores.brandCacheKey({});
    // This is valid JSON but has a null row and an object as a name, so it must be turned down by
    // its shape.
    const damaged = [{ key: 'A', row: [null, { code: 'brand-548', name: { zh: '奥迪' } }] }];
    await AsyncStorage.setItem(key, JSON.stringify(damaged));
    const store = await loadBrands({});
    expect(store.section.length).toBeGreaterThan(5);
    expect(host.protocolCalls('show/wirelessLoading')).toHaveLength(1);
    const cached = JSON.parse((await AsyncStorage.getItem(key))!);
    expect(stores.isCarList(cached)).toBe(true);
    expect(cached.map((section: any) => section.key)).toEqual(store.responseData.map(section => section.key));
  });

  it('a hot list that fails does not keep the brand list from loading', async () => {
    const store = await loadBrands({
      isGrid: true,
      hotBrandApi: server.url + '/car/carsourceparamaction/noSuchHotList.json',
    });
    // With a working hot list the first section would be '热', as the last test shows; here the
    // list starts at '*' and no toast reports the failure.
    expect(store.section[0]).toBe('*');
    expect(store.section.length).toBeGreaterThan(5);
    expect(toasts()).toEqual([]);
  });

  it('a damaged reply is neither cached nor shown; once the service is mended the next opening shows and caches the list', async () => {
    const service = await startBreakableService();
    try {
      const options = { brandApi: service.url + '/brands' };
      const good = { items: [{ key: 'A', row: [{ code: 'a1', name: '奥迪' }] }] };
      // One body has a null section, the other a row that is a string instead of an object.
      for (const body of [{ items: [null, ...good.items] }, { items: [{ key: 'A', row: ['a1'] }] }]) {
        service.reply = { status: 200, body };
        const store = new stores.BrandStore({ ...options });
        store.fetch();
        await until(() => toasts().length > 0);
        expect(toasts()).toEqual(['暂无品牌']);
        expect(store.section).toEqual([]);
        expect(await AsyncStorage.getItem(stores.brandCacheKey(options))).toBeNull();
        // Clears the toast of this round; otherwise the next until would pass at once on the old
        // one.
        host.clearCalls();
      }
      service.reply = { status: 200, body: good };
      const store = await loadBrands({ ...options });
      expect(store.section).toEqual(['*', 'A']);
      expect(JSON.parse((await AsyncStorage.getItem(stores.brandCacheKey(options)))!)).toEqual(good.items);
      expect(service.hits).toHaveLength(3);
    } finally {
      await service.close();
    }
  });

  it('loads brands with hot brands, then the preselected series and models of the demo', async () => {
    const defaultSelect = [
      { code: 'brand-548', items: [{ code: 'series-1718', items: [{ code: '37504' }, { code: '46216' }] }] },
    ];
    const options: any = {
      selectType: 2,
      isGrid: true,
      defaultSelect,
      hotBrandApi: hostMapFor(server.url).carBrandSelect + '/carsourceparamaction/getHotCarBrand.json',
    };
    const brandStore = new stores.BrandStore(options);
    let brandsTaken = false;
    brandStore.fetch(() => {
      brandsTaken = true;
    });
    await until(() => brandsTaken);
    expect(brandStore.section.slice(0, 2)).toEqual(['热', '*']);
    expect(brandStore.section.length).toBeGreaterThan(5);
    expect(brandStore.sectionPosition).toHaveLength(brandStore.section.length + 1);
    expect([...brandStore.selectMap.keys()]).toEqual(['brand-548']);
    const brand = brandStore.selectMap.get('brand-548')!;

    // The same options object goes through all three steps and gathers what the next one needs:
    // the brand history here, the detail type further down.
    options.historyBrandStore = brandStore.historyBrandStore;
    const seriesStore = new stores.SeriesStore(options);
    seriesStore.fetch(brand);
    await until(() => seriesStore.sectionIDs.length > 0);
    expect(seriesStore.selectMap.has('series-1718')).toBe(true);

    options.detailType = 2;
    const modelsStore = new stores.ModelsStore(options);
    modelsStore.currentBrand = brand;
    modelsStore.fetch(seriesStore.selectMap.get('series-1718')!);
    await until(() => modelsStore.sectionIDs.length > 0);
    // A fully ticked section also puts an entry such as '2024款_all' into the map, so these are
    // dropped before comparing with the two preselected models.
    const ticked = [...modelsStore.selectMap.keys()].filter(code => !code.includes('_all'));
    expect(ticked.sort()).toEqual(['37504', '46216']);
    expect(modelsStore.responseData[0].row[0].detail).toEqual(expect.any(String));
  });
});
