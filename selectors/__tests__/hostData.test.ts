import { installHost } from '../../host';
import { bindHostTable, envCode, getAppData, getAppName, getEnv, getHostData } from '../hostData';

describe('host data interface', () => {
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
    installHost({ wrongKind: ['HBXRNAppData.appName'] });
    expect(getAppName()).toBe('');
  });

  it('hands over the text entries of the host map only', () => {
    installHost({ hostMap: { carBrandSelect: 'http://a', citySelect: 7, cityBasic: null } as any });
    const got = jest.fn();
    expect(getHostData(got)).toBe(true);
    expect(got).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(got).toHaveBeenCalledWith({ carBrandSelect: 'http://a' });
  });

  it.each([['absent', { absent: ['HBXRNHostData'] }], ['not a function', { wrongKind: ['HBXRNHostData.getHostData'] }]])(
    'without a usable HBXRNHostData (%s) nothing is asked',
    (_name, options) => {
      installHost(options);
      const got = jest.fn();
      expect(getHostData(got)).toBe(false);
      jest.runAllTimers();
      expect(got).not.toHaveBeenCalled();
    },
  );

  it('keeps a bound table overlaid on every host map change, keys accumulating', () => {
    const host = installHost({ hostMap: { carBrandSelect: 'http://one' } });
    const table: Record<string, string> = { carBrandSelect: 'http://base', ferqCarsourceURI: 'http://lease' };
    const subscription = bindHostTable(table);
    jest.runAllTimers();
    expect(table).toEqual({ carBrandSelect: 'http://one', ferqCarsourceURI: 'http://lease' });
    host.setHostMap({ ferqCarsourceURI: 'http://two', extra: 'http://x' });
    jest.runAllTimers();
    expect(table).toEqual({ carBrandSelect: 'http://one', ferqCarsourceURI: 'http://two', extra: 'http://x' });
    subscription.remove();
    host.setHostMap({ carBrandSelect: 'http://three' });
    jest.runAllTimers();
    expect(table.carBrandSelect).toBe('http://one');
  });
});
