import { AxiosError } from 'axios';
import type { AxiosRequestConfig } from 'axios';
import { installHost } from '../../../host';
import type { Host } from '../../../host';
import type ContextType from '../../Context';
import type { ZelFetchFunction } from '../index';

let ZelFetch: ZelFetchFunction;
let Context: typeof ContextType;
let host: Host;

const scope = globalThis as any;

function load(): void {
  host = installHost();
  jest.isolateModules(() => {
    ZelFetch = require('../index').default;
    Context = require('../../Context').default;
  });
}

afterEach(() => {
  delete scope.LOGIN_PROTOCOL;
  delete scope.SHOW_NETWORK_ERROR_TOAST;
});

type Reply = { status?: number; body?: string } | Error;

/** A transport that answers from the table and keeps every request it saw. */
function stubAdapter(reply: (config: AxiosRequestConfig) => Reply) {
  const seen: AxiosRequestConfig[] = [];
  const adapter = async (config: any) => {
    seen.push(config);
    const r = reply(config);
    if (r instanceof Error) {
      (r as any).config = config;
      throw r;
    }
    const response = { data: r.body ?? '', status: r.status ?? 200, statusText: '', headers: {}, config, request: {} };
    if (response.status < 200 || response.status >= 300) {
      throw new AxiosError(
        'Request failed with status code ' + response.status,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response as any,
      );
    }
    return response;
  };
  return { adapter, seen };
}

function fullUrl(config: AxiosRequestConfig): string {
  return require('axios').default.getUri(config);
}

describe('ZelFetch requests', () => {
  beforeEach(load);

  it('sends GET data as the query and resolves with the payload alone', async () => {
    const { adapter, seen } = stubAdapter(() => ({ body: '{"items":[{"code":"1"}]}' }));
    ZelFetch.configOpts({ adapter });
    const payload = await ZelFetch('http://cars.test/series', { method: 'GET', data: { brand: '奥迪 A', n: 2 } });
    expect(payload).toEqual({ items: [{ code: '1' }] });
    expect(fullUrl(seen[0])).toBe('http://cars.test/series?brand=%E5%A5%A5%E8%BF%AA+A&n=2');
    expect(seen[0].method).toBe('get');
    expect(await ZelFetch('http://cars.test/brands')).toEqual({ items: [{ code: '1' }] });
    expect(fullUrl(seen[1])).toBe('http://cars.test/brands');
    expect(ZelFetch.req).toEqual({ pending: 0, total: 2 });
  });

  it("resolves a list payload as a list and sends other methods' data as the body", async () => {
    const { adapter, seen } = stubAdapter(() => ({ body: '[1,2]' }));
    ZelFetch.configOpts({ adapter });
    await expect(ZelFetch('http://x.test/a', { method: 'post', data: { a: 1 } })).resolves.toEqual([1, 2]);
    expect(seen[0].method).toBe('post');
    expect(seen[0].data).toBe('{"a":1}');
    expect(seen[0].params).toBeUndefined();
  });

  it.each<[string, Reply, string, number | undefined]>([
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK'), 'NETWORK', undefined],
    ['a time-out', new AxiosError('timeout of 15000ms exceeded', 'ETIMEDOUT'), 'TIMEOUT', undefined],
    ['an error status', { status: 503, body: '<html>busy</html>' }, 'STATUS', 503],
    ['a body that is not JSON', { body: '<html>ok</html>' }, 'FORMAT', undefined],
    ['an empty body', { body: '' }, 'FORMAT', undefined],
  ])('rejects %s with a message fit to show', async (_name, reply, code, status) => {
    scope.SHOW_NETWORK_ERROR_TOAST = false;
    const { adapter } = stubAdapter(() => reply);
    ZelFetch.configOpts({ adapter });
    const error: any = await ZelFetch('http://x.test/list?token=t').catch(e => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'ZelFetchError', code, url: 'http://x.test/list' });
    expect(error.status).toBe(status);
    expect(error.message).toMatch(/[\u4e00-\u9fa5]/);
    expect(error.message).not.toMatch(/Error|status code|undefined/);
    expect(JSON.stringify(error)).not.toContain('token');
    expect(ZelFetch.req.pending).toBe(0);
  });

  it('sends the application data once the application object completes it', async () => {
    const { adapter, seen } = stubAdapter(() => ({ body: '{}' }));
    ZelFetch.configOpts({ adapter });
    await ZelFetch('http://x.test/');
    expect(seen[0].headers!['X-User-Agent']).toBeUndefined();
    Context.App.setAppInfo({ appName: 'tavrin_rn_demo', appVersion: '0.1.5' });
    expect(ZelFetch.opts.AppInfo).toBe(Context.AppInfo);
    await ZelFetch('http://x.test/');
    // Header values carry no surrounding blanks on the wire.
    expect(seen[1].headers!['X-User-Agent']).toBe(Context.AppInfo.ua.trim());
    expect(Context.AppInfo.ua).toContain('BundleName/tavrin_rn_demo BundleVersion/0.1.5 ');
  });

  it('serves the network road of Context', async () => {
    const { adapter } = stubAdapter(config => (config.url!.includes('bad') ? { status: 404 } : { body: '{"ok":1}' }));
    ZelFetch.configOpts({ adapter });
    await expect(Context.Network.fetch('http://x.test/good')).resolves.toEqual({ ok: 1 });
    await expect(Context.Store.fetch('http://x.test/bad')).rejects.toMatchObject({ code: 'STATUS', status: 404 });
  });

  it('toasts network failures through the host unless switched off', async () => {
    const { adapter } = stubAdapter(() => new AxiosError('Network Error', 'ERR_NETWORK'));
    ZelFetch.configOpts({ adapter });
    const error: any = await ZelFetch('http://x.test/').catch(e => e);
    await jest.runAllTimersAsync();
    const toasts = host.protocolCalls('open/wirelessToast');
    expect(toasts).toHaveLength(1);
    expect(JSON.stringify(toasts[0].args)).toContain(error.message);
    scope.SHOW_NETWORK_ERROR_TOAST = false;
    await ZelFetch('http://x.test/').catch(() => undefined);
    await jest.runAllTimersAsync();
    expect(host.protocolCalls('open/wirelessToast')).toHaveLength(1);
  });

  it('makes clients of its own that follow neither the settings nor the application data', async () => {
    const { adapter, seen } = stubAdapter(() => ({ body: '{"a":1}' }));
    const own = ZelFetch.create({ adapter, timeout: 10 });
    expect(own).not.toBe(ZelFetch);
    expect(own.client.interceptors).toHaveLength(0);
    await expect(own('http://x.test/', { data: { q: 1 } })).resolves.toEqual({ a: 1 });
    expect(seen[0].timeout).toBe(10);
    Context.App.setAppInfo({ appName: 'a', appVersion: '1' });
    scope.LOGIN_PROTOCOL = 'login://';
    expect(own.opts.AppInfo).toBeUndefined();
    expect(own.opts.LOGIN_PROTOCOL).toBeUndefined();
    own.use([new own.ReqInterceptor()]);
    expect(own.client.interceptors).toHaveLength(1);
    await own('http://x.test/');
    expect(seen[1].headers!['X-User-Agent']).toBeUndefined();
  });

  it('never copies a __proto__ key into its options', () => {
    ZelFetch.configOpts(JSON.parse('{"__proto__": {"polluted": 1}, "timeout": 5}'));
    expect(ZelFetch.opts.timeout).toBe(5);
    expect(({} as any).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(ZelFetch.opts)).toBe(Object.prototype);
  });
});

describe('process-wide settings', () => {
  it('follows LOGIN_PROTOCOL set before load and reads it back as assigned', () => {
    scope.LOGIN_PROTOCOL = 'host://login';
    load();
    expect(ZelFetch.opts.LOGIN_PROTOCOL).toBe('host://login');
    expect(scope.LOGIN_PROTOCOL).toBe('host://login');
    scope.LOGIN_PROTOCOL = 'host://other';
    expect(ZelFetch.opts.LOGIN_PROTOCOL).toBe('host://other');
    expect(Object.keys(scope)).toEqual(expect.arrayContaining(['LOGIN_PROTOCOL', 'SHOW_NETWORK_ERROR_TOAST']));
  });

  it('reads LOGIN_PROTOCOL as an empty text until assigned', () => {
    load();
    expect(scope.LOGIN_PROTOCOL).toBe('');
    expect(ZelFetch.opts.LOGIN_PROTOCOL).toBeUndefined();
  });

  it('switches toasts back on after a load-time false', () => {
    scope.SHOW_NETWORK_ERROR_TOAST = false;
    load();
    expect(ZelFetch.opts.toaster).toBe(false);
    expect(scope.SHOW_NETWORK_ERROR_TOAST).toBe(false);
    scope.SHOW_NETWORK_ERROR_TOAST = true;
    expect(typeof ZelFetch.opts.toaster).toBe('function');
  });

  it.each([true, 1, 'yes', 0, ''])('switches toasts off with false and back on with %p', value => {
    load();
    const own = ZelFetch.opts.toaster;
    expect(scope.SHOW_NETWORK_ERROR_TOAST).toBeUndefined();
    scope.SHOW_NETWORK_ERROR_TOAST = false;
    expect(ZelFetch.opts.toaster).toBe(false);
    scope.SHOW_NETWORK_ERROR_TOAST = value;
    expect(ZelFetch.opts.toaster).toBe(own);
    expect(scope.SHOW_NETWORK_ERROR_TOAST).toBe(value);
  });
});
