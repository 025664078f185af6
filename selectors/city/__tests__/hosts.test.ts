/*
 * Checks which service hosts the selector uses for a given environment, and how a host map sent by
 * the native side changes them. Most cases load the module anew through `load`, because its table
 * depends on the host present at that time. One case works on the instance imported at the top
 * instead, to see a map that arrives after loading.
 */
import { installHost } from '../../../host';
import type { HostOptions } from '../../../host/types';
import { loadWithHost } from '../../../test-utils/host';
import { CitySelectHosts as SharedHosts, HotAreaEndpoints as SharedHot } from '../hosts';

function load(options: HostOptions) {
  // The module is required inside the callback, not imported, so that its table is built under the
  // options of this case.
  const { host, value } = loadWithHost(options, () => require('../hosts'));
  // The host answers getHostData on a later turn.
  jest.runAllTimers();
  return { host, ...(value as typeof import('../hosts')) };
}

// The car-data hosts are the car selector's.
const DEV = { citySelect: 'http://cardata.dev.zelcloud.com', cityBasic: 'http://dictionary.zelcloud.com', isDev: true };
const PROD = { citySelect: 'https://cardata.zelcloud.com', cityBasic: 'https://dictionary.zelcloud.com', isDev: false };
const PRE = { citySelect: 'http://cardata.pre.zelcloud.com', cityBasic: 'http://dictionary.zelcloud.com', isDev: false };

describe('the host table by environment', () => {
  // Text and number forms of the same env choose the same row; 3 and a missing env both end at the
  // production row.
  test.each([
    [0, DEV],
    [1, PROD],
    [2, PRE],
    [3, PROD],
    ['1', PROD],
    ['2', PRE],
    ['', DEV],
    [undefined, PROD],
  ])('env %p', (env, row) => {
    const { CitySelectHosts } = load({ appData: { env: env as any } });
    expect({ ...CitySelectHosts }).toEqual(row);
  });

  // Missing app data is not the same as app data without an env: this gives the development row,
  // the other the production row.
  test('without HBXRNAppData the development row is chosen', () => {
    const { CitySelectHosts } = load({ appData: null });
    expect({ ...CitySelectHosts }).toEqual(DEV);
  });
});

describe('the host map', () => {
  test('text values override and add keys, others are skipped; the built-in hot list keeps its own host', () => {
    const { CitySelectHosts, HotAreaEndpoints } = load({
      appData: { env: 1 },
      hostMap: { citySelect: 'http://127.0.0.1:9/car', newKey: 'http://127.0.0.1:9/new', third: 5 as any },
    });
    expect(CitySelectHosts.citySelect).toBe('http://127.0.0.1:9/car');
    expect(CitySelectHosts.cityBasic).toBe(PROD.cityBasic);
    expect(CitySelectHosts.newKey).toBe('http://127.0.0.1:9/new');
    // The value 5 is not text, so its key is dropped, not stored as it is.
    expect(CitySelectHosts).not.toHaveProperty('third');
    expect(HotAreaEndpoints.hotArea).toEqual({
      korvix: 'https://cardata.zelcloud.com/carsourceparamaction/carAreaParam.json?type=hot',
    });
  });

  test('a new map from the host is laid over the table; the built-in hot list does not follow it', () => {
    // Read before the map changes, since the shared instance is the one being altered; the later
    // comparison needs the earlier address.
    const before = SharedHot.hotArea.korvix;
    installHost().setHostMap({ cityBasic: 'http://127.0.0.1:9/dict', citySelect: 'http://127.0.0.1:9/car' });
    jest.runAllTimers();
    expect(SharedHosts.cityBasic).toBe('http://127.0.0.1:9/dict');
    expect(SharedHosts.citySelect).toBe('http://127.0.0.1:9/car');
    expect(SharedHot.hotArea.korvix).toBe(before);
  });

  test('without HBXRNHostData the environment hosts stay', () => {
    const { CitySelectHosts } = load({ appData: { env: 2 }, absent: ['HBXRNHostData'] });
    expect({ ...CitySelectHosts }).toEqual(PRE);
  });
});
