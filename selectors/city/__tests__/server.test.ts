import { toJS } from 'mobx';
import { hostMapFor, startDataServer } from '../../../server';
import { DEMO_MOCK_PATH } from '../../../server/prefixes';
import { installHost } from '../../../host';

// The store against the local data server over real HTTP, the way the browser runs it.
describe('the city store against the data server', () => {
  let server: { url: string; close(): Promise<void> };
  let CityListStore: typeof import('../CityListStore').CityListStore;
  let HotAreaEndpoints: typeof import('../hosts').HotAreaEndpoints;

  beforeAll(async () => {
    jest.useRealTimers();
    server = await startDataServer(0, '127.0.0.1');
    const hostMap = hostMapFor(server.url);
    jest.isolateModules(() => {
      // Loaded under real timers, with the host's map already in place.
      installHost({ hostMap });
      const axios = require('axios').default;
      require('../../../framework/fetch').ZelFetch.configOpts({ adapter: axios.getAdapter('fetch'), toaster: false });
      ({ CityListStore } = require('../CityListStore'));
      ({ HotAreaEndpoints } = require('../hosts'));
    });
    await new Promise(resolve => setTimeout(resolve, 20));
    HotAreaEndpoints.hotArea.zel = server.url + DEMO_MOCK_PATH + '/carsourceparamaction/carAreaParam.json?type=hot';
  });

  afterAll(() => server.close());

  test('provinces, hot areas, the location and a province\'s cities and districts', async () => {
    const store = new CityListStore();
    await store.fetchProvinces({ hotArea: 'zel', location: true });
    expect(store.lettersList.slice(0, 3)).toEqual(['定', '热', '*']);
    expect(Object.keys(store.list).length).toBeGreaterThan(10);
    expect(store.hotList.length).toBeGreaterThan(0);
    expect(store.locCity.name).toBe('杭州市');
    expect(store.locProvince.code).toEqual(expect.any(String));

    const province = toJS(Object.values(store.list).flat().find(p => p.code === store.locProvince.code)!);
    await store.fetchCities(province);
    const city = toJS(store.secList['1'].find(c => c.name === '杭州市')!);
    expect(city).toBeTruthy();
    await store.fetchDistricts(city);
    expect(store.districtList['1'].length).toBeGreaterThan(1);
    expect(store.districtList['1'][store.districtList['1'].length - 1].name).toBe('其他区');
  });
});
