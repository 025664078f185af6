// The three stores against the local data server, addressed through the
// host's host-name map, as the browser runs them.
import { hostMapFor, startDataServer } from '../../../server';

jest.setTimeout(30000);

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
}

describe('car stores against the data server', () => {
  let server: { url: string; close(): Promise<void> };
  let stores: typeof import('../stores');

  beforeAll(async () => {
    jest.useRealTimers();
    server = await startDataServer(0, '127.0.0.1');
    jest.resetModules();
    require('../../../host').installHost({ hostMap: hostMapFor(server.url) });
    // Loaded under real timers: axios takes its scheduler when it loads.
    const { ZelFetch } = require('../../../framework/fetch');
    ZelFetch.configOpts({ adapter: require('axios').default.getAdapter('fetch') });
    stores = require('../stores');
    const { CarBrandHosts } = require('../CarBrandHosts');
    await until(() => CarBrandHosts.carBrandSelect.startsWith(server.url));
  });

  afterAll(() => server.close());

  it('loads brands with hot brands, then the preselected series and models of the demo', async () => {
    const defaultSelect = [{ code: 'brand-548', items: [{ code: 'series-1718', items: [{ code: '37504' }, { code: '46216' }] }] }];
    const options: any = { selectType: 2, isGrid: true, defaultSelect, hotBrandApi: hostMapFor(server.url).carBrandSelect + '/carsourceparamaction/getHotCarBrand.json' };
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
    const ticked = [...modelsStore.selectMap.keys()].filter(code => !code.includes('_all'));
    expect(ticked.sort()).toEqual(['37504', '46216']);
    expect(modelsStore.responseData[0].row[0].detail).toEqual(expect.any(String));
  });
});
