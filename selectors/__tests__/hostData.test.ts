/*
 * Checks how host data reaches the app: the environment code and app name, read from the host at
 * each call, and the host map, delivered later through a callback. Each test installs a simulated
 * host first, since the getters answer from whichever host is installed at that moment. Map
 * deliveries wait on timers, so a test must run the timers before it looks at the result. The last
 * group follows a bound table from its first overlay through a change to its removal, on both
 * platforms.
 */
import { Platform } from 'react-native';
import { installHost } from '../../host';
import { bindHostTable, envCode, getAppData, getAppName, getEnv, getHostData, onHostsChange } from '../hostData';

describe('host data interface', () => {
  // `Number` would turn both an empty string and null into 0, a valid code, so these rows pin them
  // to NaN. `toBe` compares with `Object.is`, which lets NaN match NaN.
  it.each([
    [0, 0],
    ['2', 2],
    [' 1 ', 1],
    ['', NaN],
    ['prod', NaN],
    [undefined, NaN],
    [null, NaN],
  ])('envCode(%p) is %p', (value, expected) => {
    expect(envCode(value)).toBe(expected);
  });

  it('stands in {env 0, userToken ""} for an absent HBXRNAppData', () => {
    installHost({ appData: null });
    expect(getAppData()).toEqual({ env: 0, userToken: '' });
    expect(getEnv()).toBe(0);
    expect(getAppName()).toBe('');
  });

  it('reads the host application data at each call', () => {
    installHost({ appData: { env: '1', appName: 'Foo' } });
    expect(getEnv()).toBe(1);
    expect(getAppName()).toBe('Foo');
    // Here `appName` exists with the wrong type, and the getter gives an empty string rather than
    // passing the value on.
    installHost({ wrongKind: ['HBXRNAppData.appName'] });
    expect(getAppName()).toBe('');
  });

  it('hands over the text entries of the host map only', () => {
    installHost({ hostMap: { carBrandSelect: 'http://a', citySelect: 7, cityBasic: null } as any });
    const got = jest.fn();
    expect(getHostData(got)).toBe(true);
    // True only says that the host was asked. The map itself arrives after the call has returned,
    // so callers can't use it at once.
    expect(got).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(got).toHaveBeenCalledWith({ carBrandSelect: 'http://a' });
  });

  it.each([
    ['absent', { absent: ['HBXRNHostData'] }],
    ['not a function', { wrongKind: ['HBXRNHostData.getHostData'] }],
  ])('without a usable HBXRNHostData (%s) nothing is asked', (_name, options) => {
    installHost(options);
    const got = jest.fn();
    expect(getHostData(got)).toBe(false);
    jest.runAllTimers();
    expect(got).not.toHaveBeenCalled();
  });

  // An Android host sends the event on the device emitter; an iOS host only
  // while the app listens through the module (the simulated host does both).
  describe.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('on %s', (os, announced) => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    it('keeps a bound table overlaid on every host map change, keys accumulating, until unsubscribed', () => {
      const host = installHost({ hostMap: { carBrandSelect: 'http://one' } });
      const table: Record<string, string> = { carBrandSelect: 'http://base', ferqCarsourceURI: 'http://lease' };
      const subscription = bindHostTable(table);
      jest.runAllTimers();
      expect(table).toEqual({ carBrandSelect: 'http://one', ferqCarsourceURI: 'http://lease' });
      host.setHostMap({ ferqCarsourceURI: 'http://two', extra: 'http://x' });
      jest.runAllTimers();
      expect(table).toEqual({ carBrandSelect: 'http://one', ferqCarsourceURI: 'http://two', extra: 'http://x' });
      // On iOS the one bound table registers once with the module, and its removal hands back a
      // count of 1. On Android neither call is made.
      expect(host.callsTo('HBXRNHostData', 'addListener').map(c => c.args)).toEqual(
        announced ? [['kEventEmitterHostsListChange']] : [],
      );
      subscription.remove();
      expect(host.callsTo('HBXRNHostData', 'removeListeners').map(c => c.args)).toEqual(announced ? [[1]] : []);
      host.setHostMap({ carBrandSelect: 'http://three' });
      jest.runAllTimers();
      expect(table.carBrandSelect).toBe('http://one');
    });

    // The event travels on the emitter, not through the module, so a listener still hears it. The
    // bound table has no module to ask for a map and stays as it was.
    it('without HBXRNHostData still takes the event, which changes nothing', () => {
      const host = installHost({ absent: ['HBXRNHostData'] });
      const table: Record<string, string> = { carBrandSelect: 'http://base' };
      const heard = jest.fn();
      const subscription = onHostsChange(heard);
      const bound = bindHostTable(table);
      host.emit('kEventEmitterHostsListChange', {});
      jest.runAllTimers();
      expect(heard).toHaveBeenCalledTimes(1);
      expect(table).toEqual({ carBrandSelect: 'http://base' });
      subscription.remove();
      bound.remove();
    });
  });
});
