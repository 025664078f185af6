import { Platform } from 'react-native';
import { installHost } from '../../host';
import type { HostOptions } from '../../host';
import type { AppInfoRecord } from '../AppInfo';

const platform = Platform.OS === 'ios' ? 'ios' : 'android';

function loadAppInfo(options: HostOptions): { AppInfo: AppInfoRecord; Modules: Record<string, any> } {
  // The host goes in first, because the record reads its host modules once, while it loads. Both
  // requires share one isolated registry, so Modules is the map that belongs to this very record.
  installHost(options);
  let loaded: any;
  jest.isolateModules(() => {
    loaded = { AppInfo: require('../AppInfo').default, Modules: require('../NativeMap').default.Modules };
  });
  return loaded;
}

describe('application data record', () => {
  it('is built from a full host, fields in their order', () => {
    const { AppInfo, Modules } = loadAppInfo({
      appData: { appName: 'Foo', appVersion: '6.2.0', appScheme: 'foo', env: 1, userToken: 'secret' },
    });
    // Comparing the key list checks the order of the fields, which toEqual on the record itself
    // ignores.
    expect(Object.keys(AppInfo)).toEqual([
      'appName',
      'appVersion',
      'env',
      'hostAppName',
      'platform',
      'appScheme',
      'ua',
      'hostAppVersion',
      'sentry',
    ]);
    expect(AppInfo).toEqual({
      appName: '',
      appVersion: '',
      env: 'prod',
      hostAppName: 'foo',
      platform,
      appScheme: 'foo',
      ua: 'ReactNative Platforms/' + platform + ' AppName/Foo AppVersion/6.2.0 ',
      hostAppVersion: '6.2.0',
      sentry: {},
    });
    expect(JSON.stringify(AppInfo)).not.toContain('secret');
    expect(Modules.ZelInfo.HBXRNAppData.appScheme).toBe('foo');
  });

  it.each([
    [0, 'dev'],
    ['1', 'prod'],
    [2, 'prepub'],
    ['2', 'prepub'],
    [3, undefined],
    ['x', undefined],
  ])('maps the environment code %p to %p', (code, env) => {
    const { AppInfo } = loadAppInfo({ appData: { env: code } });
    expect(AppInfo.env).toBe(env);
    // The check above also passes for a missing field, so this one makes sure that an unknown code
    // such as 3 still leaves an env key.
    expect('env' in AppInfo).toBe(true);
  });

  it('is all blanks from an empty host', () => {
    const { AppInfo } = loadAppInfo({ appData: { appName: '', appVersion: '', appScheme: '', env: 0 } });
    expect(AppInfo).toMatchObject({ env: 'dev', hostAppName: '', appScheme: '', hostAppVersion: '' });
    expect(AppInfo.ua).toBe('ReactNative Platforms/' + platform + ' AppName/ AppVersion/ ');
  });

  it('falls back when the host ships no application data', () => {
    const { AppInfo, Modules } = loadAppInfo({ appData: null });
    expect(AppInfo).toMatchObject({ env: 'dev', hostAppName: '', appScheme: '', hostAppVersion: '' });
    expect(AppInfo.ua).toBe('ReactNative Platforms/' + platform + ' AppName/ AppVersion/ ');
    expect(Modules.ZelInfo).toEqual({});
  });

  it('takes a host name of the wrong kind as no name', () => {
    const { AppInfo } = loadAppInfo({ wrongKind: ['HBXRNAppData.appName'] });
    expect(AppInfo.hostAppName).toBe('');
    expect(AppInfo.ua).toContain(' AppName/ AppVersion/6.2.0 ');
  });
});
