/*
 * Runs the city store end to end over HTTP against a data server started for this suite. The setup
 * hook starts the server first, then loads the store in a module registry of its own with a fetch
 * adapter that can delay replies. The first test walks from provinces to cities to districts, each
 * step taking its input from the one before. The second delays replies to check that a late one
 * cannot replace the panel of a newer choice. Both tests share the server, the loaded classes and
 * the map of held replies.
 */
import { toJS } from 'mobx';
import { hostMapFor, startDataServer } from '../../../server';
import { DEMO_MOCK_PATH } from '../../../server/prefixes';
import { installHost } from '../../../host';

// The store against the local data server over real HTTP, the way the browser runs it.
describe('the city store against the data server', () => {
  let server: { url: string; close(): Promise<void> };
  // Only the types are named here, which loads nothing; the values are set in the setup hook once
  // the server's address is known.
  let CityListStore: typeof import('../CityListStore').CityListStore;
  let HotAreaEndpoints: typeof import('../hosts').HotAreaEndpoints;
  /** Replies held back until released, by a part of their address. */
  const held = new Map<string, Promise<void>>();

  beforeAll(async () => {
    // The wait at the end of this hook and the socket traffic need the real clock; under fake
    // timers that wait would never finish.
    jest.useRealTimers();
    server = await startDataServer(0, '127.0.0.1');
    const hostMap = hostMapFor(server.url);
    jest.isolateModules(() => {
      // Loaded under real timers, with the host's map already in place.
      installHost({ hostMap });
      // The modules required in this callback share one registry. A `ZelFetch` required outside it
      // would be another instance, without this adapter.
      const axios = require('axios').default;
      const fetchAdapter = axios.getAdapter('fetch');
      require('../../../framework/fetch').ZelFetch.configOpts({
        toaster: false,
        // The request goes out at once; only its reply may be held back.
        adapter: async (config: any) => {
          const reply = await fetchAdapter(config);
          // Parts match as substrings, so 'parent=33' would also hold an address with
          // 'parent=3301'.
          for (const [part, gate] of held) if (String(config.url).includes(part)) await gate;
          return reply;
        },
      });
      ({ CityListStore } = require('../CityListStore'));
      ({ HotAreaEndpoints } = require('../hosts'));
    });
    await new Promise(resolve => setTimeout(resolve, 20));
    // The address contains the server's port, so it can be set only after the start. The key `zel`
    // is what the first test passes as `hotArea`.
    HotAreaEndpoints.hotArea.zel = server.url + DEMO_MOCK_PATH + '/carsourceparamaction/carAreaParam.json?type=hot';
  });

  afterAll(() => server.close());

  test("provinces, hot areas, the location and a province's cities and districts", async () => {
    const store = new CityListStore();
    await store.fetchProvinces({ hotArea: 'zel', location: true });
    expect(store.lettersList.slice(0, 3)).toEqual(['定', '热', '*']);
    expect(Object.keys(store.list).length).toBeGreaterThan(10);
    expect(store.hotList.length).toBeGreaterThan(0);
    expect(store.locCity.name).toBe('杭州市');
    expect(store.locProvince.code).toEqual(expect.any(String));

    const province = toJS(
      Object.values(store.list)
        .flat()
        .find(p => p.code === store.locProvince.code)!,
    );
    await store.fetchCities(province);
    // Section '1' of the panel has the cities themselves; section '0' is kept for the head row.
    const city = toJS(store.secList['1'].find(c => c.name === '杭州市')!);
    expect(city).toBeTruthy();
    await store.fetchDistricts(city);
    expect(store.districtList['1'].length).toBeGreaterThan(1);
    expect(store.districtList['1'][store.districtList['1'].length - 1].name).toBe('其他区');
  });

  /** Holds the replies whose address has `part` until the returned function is called. */
  function hold(part: string): () => void {
    // A promise runs its executor at once, so `release` is set before the returned function can be
    // called.
    let release!: () => void;
    held.set(part, new Promise<void>(resolve => (release = resolve)));
    return () => {
      // The gate leaves the map before it opens, so later replies pass freely while those already
      // waiting go on.
      held.delete(part);
      release();
    };
  }

  test('a slow reply for a province or city pressed before never fills the panel of the one pressed since', async () => {
    const store = new CityListStore();
    await store.fetchProvinces({});
    const provinces = Object.values(store.list).flat();
    const byName = (name: string) => toJS(provinces.find(p => p.name === name)!);

    const releaseZhejiang = hold('parent=33');
    const zhejiang = store.fetchCities(byName('浙江'), false, true);
    await store.fetchCities(byName('江苏'), false, true);
    releaseZhejiang();
    // Waiting for the older call makes sure its late reply has been handled before the checks;
    // otherwise they could pass too early.
    await zhejiang;
    expect(store.secListTitle).toBe('江苏');
    expect(store.checkProvince.name).toBe('江苏');
    expect(store.secList['1'].map(c => c.name)).toContain('南京市');

    const nanjing = toJS(store.secList['1'].find(c => c.name === '南京市')!);
    const wuxi = toJS(store.secList['1'].find(c => c.name === '无锡市')!);
    const releaseNanjing = hold('parent=' + nanjing.code);
    store.selectedCity = nanjing;
    const first = store.fetchDistricts(nanjing, { district: true });
    store.selectedCity = wuxi;
    await store.fetchDistricts(wuxi, { district: true });
    releaseNanjing();
    await first;
    expect(store.districtListTitle).toBe('无锡市');
    expect(store.checkCity.code).toBe(wuxi.code);
    const districts = store.districtList['1'].map(d => d.name);
    expect(districts).toContain('滨湖区');
    // 玄武区 belongs to 南京市, so finding it here would mean the held reply had overwritten the panel
    // of 无锡市.
    expect(districts).not.toContain('玄武区');
  });
});
