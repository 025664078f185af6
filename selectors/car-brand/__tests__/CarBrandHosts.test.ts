/*
 * Checks which base addresses the car selector starts with for a given environment and how the
 * host map changes them. The table is filled while its module loads, so each case goes through
 * `load`, which installs a host and then requires the module afresh. The expected sets come from
 * the copy imported at the top, a different module instance, so they are compared by value.
 */
import type { Host, HostOptions } from '../../../host/types';
import { CAR_HOST_SETS } from '../CarBrandHosts';

// A fresh registry rather than an isolated one: the host raises its events
// after the load, and they must reach the emitter the table subscribed to.
function load(options: HostOptions): { host: Host; value: Record<string, string> } {
  // The order matters: reset, install the host, then require the table, because the table reads
  // the environment and binds to the host map as it loads.
  jest.resetModules();
  const host: Host = require('../../../host').installHost(options);
  return { host, value: require('../CarBrandHosts').CarBrandHosts };
}

describe('car-data host table', () => {
  it.each([
    ['no HBXRNAppData', 'development', null],
    ['env 0', 'development', 0],
    ['env 1', 'production', 1],
    ['env "1"', 'production', '1'],
    ['env 2', 'prepub', 2],
    ['env 3', 'development', 3],
    ['env 9', 'production', 9],
    ['env "x"', 'production', 'x'],
  ] as const)('%s gives the %s set', (_name, set, env) => {
    // With `HBXRNHostData` absent no overlay can hide the base set. Null stands for missing
    // application data, which counts as env 0, and "x" becomes NaN, which matches no listed code
    // and so ends in production.
    const { value } = load({ appData: env === null ? null : { env }, absent: ['HBXRNHostData'] });
    expect(value).toEqual(CAR_HOST_SETS[set]);
  });

  it('uses plain HTTP outside production and HTTPS in it, with bare origins', () => {
    for (const [name, set] of Object.entries(CAR_HOST_SETS)) {
      for (const url of Object.values(set)) {
        expect(url).toMatch(name === 'production' ? /^https:\/\/[^/]+$/ : /^http:\/\/[^/]+$/);
      }
    }
  });

  it('is overlaid by the text entries of the host map, at load and on every change', () => {
    // The number 42 is not text, so the development address stays while `extra` is added. The
    // later map lacks `extra`, which remains.
    const { host, value } = load({ appData: { env: 0 }, hostMap: { carBrandSelect: 42, extra: 'http://x' } as any });
    jest.runAllTimers();
    expect(value).toEqual({ ...CAR_HOST_SETS.development, extra: 'http://x' });
    host.setHostMap({ carBrandSelect: 'http://cars.local' });
    jest.runAllTimers();
    expect(value).toEqual({ ...CAR_HOST_SETS.development, carBrandSelect: 'http://cars.local', extra: 'http://x' });
  });

  it('without HBXRNHostData keeps its base set while host events still arrive', () => {
    const { host, value } = load({ appData: { env: 1 }, absent: ['HBXRNHostData'] });
    host.setHostMap({ carBrandSelect: 'http://cars.local' });
    jest.runAllTimers();
    expect(value).toEqual(CAR_HOST_SETS.production);
  });
});
