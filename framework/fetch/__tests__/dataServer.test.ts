import { hostMapFor, startDataServer } from '../../../server';
import { USER_AGENT_HEADER } from '../Interceptor';

// Over real HTTP against the local data server, the way the selectors use it.
describe('ZelFetch against the data server', () => {
  let server: { url: string; close(): Promise<void> };
  let ZelFetch: any;
  let Context: any;
  const sent: unknown[] = [];

  beforeAll(async () => {
    jest.useRealTimers();
    server = await startDataServer(0, '127.0.0.1');
    let transport: any;
    // Loaded under real timers: axios takes its scheduler when it loads, and a
    // fake one would never clear the request time-outs.
    jest.isolateModules(() => {
      ZelFetch = require('../index').default;
      Context = require('../../Context').default;
      transport = require('axios').default.getAdapter('fetch');
    });
    ZelFetch.configOpts({
      adapter: (config: any) => {
        sent.push(config.headers.get(USER_AGENT_HEADER));
        return transport(config);
      },
    });
    Context.App.setAppInfo({ appName: 'tavrin_rn_demo', appVersion: '0.1.5' });
  });

  afterAll(() => server.close());

  it('loads the brand list and a series list with the application data on each request', async () => {
    const hosts = hostMapFor(server.url);
    const brands = await ZelFetch(hosts.carBrandSelect + '/carsourceparamaction/getCarBrand.json');
    expect(Array.isArray(brands.items)).toBe(true);
    expect(brands.items.length).toBeGreaterThan(1);
    expect(brands.items[0]).toEqual({ key: expect.any(String), row: expect.any(Array) });
    const brand = brands.items[0].row[0];

    const series = await ZelFetch(hosts.carBrandSelect + '/carsourceparamaction/getCarSeriesByBrand.json', {
      method: 'GET',
      data: { brand: brand.code },
    });
    expect(Array.isArray(series.items)).toBe(true);

    expect(sent).toHaveLength(2);
    expect(sent[0]).toBe(Context.AppInfo.ua.trim());
    expect(sent[0]).toContain('BundleName/tavrin_rn_demo BundleVersion/0.1.5');
  });

  it("loads the province list and then a province's cities", async () => {
    const hosts = hostMapFor(server.url);
    const provinces = await ZelFetch(hosts.cityBasic + '/api/v1/queryDictionaries/load.json?type=area');
    expect(provinces.length).toBeGreaterThan(30);
    expect(provinces[0]).toMatchObject({ code: expect.any(String), name: expect.any(String) });
    const cities = await ZelFetch(
      hosts.cityBasic + '/api/v1/queryDictionaries/load.json?type=area&parent=' + provinces[0].code,
    );
    expect(cities.length).toBeGreaterThan(0);
  });

  it('rejects an error status from the server with a message fit to show', async () => {
    (globalThis as any).SHOW_NETWORK_ERROR_TOAST = false;
    const hosts = hostMapFor(server.url);
    const error = await ZelFetch(hosts.carBrandSelect + '/carsourceparamaction/getCarSeriesByBrand.json', {
      data: { brand: 'no-such-brand' },
    }).catch((e: Error) => e);
    expect(error).toMatchObject({ name: 'ZelFetchError', code: 'STATUS', status: 404 });
    expect(error.message).toBe('服务器响应异常（404），请稍后重试');
    delete (globalThis as any).SHOW_NETWORK_ERROR_TOAST;
  });
});
