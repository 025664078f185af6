/*
 * Feeds query strings to readBootParams and checks the setup it returns. Unset, empty or malformed
 * values must end in a default or stay out of the result, so that the host can fill them in.
 */
import { readBootParams } from '../boot-params';

describe('readBootParams', () => {
  it('defaults to an Android host with nothing overridden', () => {
    // toEqual treats an undefined property like a missing one, so route and latency may be either.
    expect(readBootParams('')).toEqual({
      route: undefined,
      platform: 'android',
      appData: {},
      absent: [],
      wrongKind: [],
      failing: [],
      latency: undefined,
    });
  });

  // Digits turn env into a number, other text stays a string. An empty value counts as not given,
  // except for token, where it means logged out.
  it.each([
    ['?env=0', { env: 0 }],
    ['?env=2', { env: 2 }],
    ['?env=prepub', { env: 'prepub' }],
    ['?scheme=demoapp&appName=Host&appVersion=5.1.0', { appScheme: 'demoapp', appName: 'Host', appVersion: '5.1.0' }],
    ['?primaryColor=%23ff5050&token=abc', { primaryColor: '#ff5050', userToken: 'abc' }],
    ['?token=', { userToken: '' }],
    ['?appName=&env=', {}],
  ])('maps %s onto the application data', (search, appData) => {
    expect(readBootParams(search).appData).toEqual(appData);
  });

  it.each([
    ['?platform=ios', 'ios'],
    ['?platform=iOS', 'ios'],
    ['?platform=android', 'android'],
    ['?platform=windows', 'android'],
  ])('presents %s as %s', (search, platform) => {
    expect(readBootParams(search).platform).toBe(platform);
  });

  // List items are trimmed and empty ones dropped, so the trailing comma after YTheme adds no
  // third entry.
  it('splits fault lists and keeps routes with their own query', () => {
    const p = readBootParams(
      '?absent=HBXRNStyleBridge,%20YTheme,&wrongKind=HBXRNAppData.getAppData&failing=open/getGPS,HBXRNHostData.getHostData' +
        '&route=' +
        encodeURIComponent('/UI/Button?x=1'),
    );
    expect(p.absent).toEqual(['HBXRNStyleBridge', 'YTheme']);
    expect(p.wrongKind).toEqual(['HBXRNAppData.getAppData']);
    expect(p.failing).toEqual(['open/getGPS', 'HBXRNHostData.getHostData']);
    expect(p.route).toBe('/UI/Button?x=1');
  });

  // Only plain digits with an optional fraction pass, so "-5" gives undefined, while 0 is kept as
  // a real setting.
  it.each([
    ['?latency=300', 300],
    ['?latency=0', 0],
    ['?latency=-5', undefined],
    ['?latency=soon', undefined],
  ])('reads %s as latency %s', (search, latency) => {
    expect(readBootParams(search).latency).toBe(latency);
  });
});
