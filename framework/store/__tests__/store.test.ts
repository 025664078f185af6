import { AxiosError } from 'axios';
import { expectConsole, consoleMessages } from '../../../test-utils/console';
import type ZelStoreType from '../index';

let ZelStore: typeof ZelStoreType;
let ZelFetch: any;
let Context: any;
let AsyncStorage: any;

beforeEach(() => {
  jest.isolateModules(() => {
    ZelStore = require('../index').default;
    ZelFetch = require('../../fetch').default;
    Context = require('../../Context').default;
    AsyncStorage = require('@react-native-async-storage/async-storage').default;
  });
});

describe('ZelStore', () => {
  it('holds the network facade and fetches through the bus and ZelFetch', async () => {
    const adapter = jest.fn(async (config: any) => ({
      data: config.url.includes('down') ? '' : '{"items":[1]}',
      status: 200,
      statusText: '',
      headers: {},
      config,
    }));
    ZelFetch.configOpts({ adapter });
    const store = new ZelStore();
    expect(store.__axios).toBe(Context.Network);
    await expect(store.__fetch('http://x.test/brands', { method: 'GET', data: { a: 1 } })).resolves.toEqual({ items: [1] });
    expect(adapter.mock.calls[0][0].params).toEqual({ a: 1 });
    await expect(store.__fetch('http://x.test/down')).rejects.toMatchObject({ code: 'FORMAT' });
  });

  it('keeps its cache in storage through the bus', async () => {
    const store = new ZelStore();
    await store.__setCache('RNCarBrandCache', [{ key: 'A', row: [] }]);
    await expect(store.__getCache('RNCarBrandCache')).resolves.toEqual([{ key: 'A', row: [] }]);
    const callback = jest.fn();
    expect(store.__getCache('RNCarBrandCache', callback)).toBeUndefined();
    await jest.runAllTimersAsync();
    expect(callback).toHaveBeenCalledWith(null, [{ key: 'A', row: [] }]);
  });

  it('gives a failed cache read to the callback as its only argument', async () => {
    await AsyncStorage.setItem('bad', '{');
    const callback = jest.fn();
    new ZelStore().__getCache('bad', callback);
    await jest.runAllTimersAsync();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]).toHaveLength(1);
    expect(callback.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it('replaces the fetch of every store, warning after the current work for each call', async () => {
    class CarStore extends ZelStore {}
    const early = new CarStore();
    const first = jest.fn();
    const second = jest.fn(async () => 'second');
    ZelStore.replaceFetchTemp(first);
    ZelStore.replaceFetchTemp(second);
    const late = new ZelStore();
    expect(consoleMessages('warn')).toEqual([]);
    await expect(early.__fetch('u')).resolves.toBe('second');
    await expect(late.__fetch('v')).resolves.toBe('second');
    expect(first).not.toHaveBeenCalled();
    expectConsole('warn', '[zel-framework] ZelStore.replaceFetchTemp 为临时方法，后续将会废弃');
    jest.runAllTimers();
    expect(consoleMessages('warn')).toEqual(
      Array(2).fill('[zel-framework] ZelStore.replaceFetchTemp 为临时方法，后续将会废弃'),
    );
  });

  it('rejects a request that fails on the network', async () => {
    (globalThis as any).SHOW_NETWORK_ERROR_TOAST = false;
    ZelFetch.configOpts({
      adapter: async (config: any) => {
        throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      },
    });
    await expect(new ZelStore().__fetch('http://x.test/')).rejects.toMatchObject({ code: 'NETWORK' });
    delete (globalThis as any).SHOW_NETWORK_ERROR_TOAST;
  });
});
