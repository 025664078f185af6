// The native container's side of the container protocols: the transport that
// the app finds as the global `BraelContainer`, its namespaces, and the
// handlers of every protocol name.
import type { ContainerHandler, Host, HostCall } from '../types';
import {
  BATTERY,
  BATTERY_STATUS,
  LOCATION,
  NETWORK,
  SHARE_PLATFORMS,
  UUID,
  albumImages,
  deviceInfo,
  formatDate,
  imageUrl,
  pickedUrls,
  platformOf,
  storesOf,
} from '../protocols/fixtures';

/** Where the app looks for the transport. */
export const TRANSPORT_GLOBAL = 'BraelContainer';

/** The container's code for "the person cancelled". */
export const CANCEL_CODE = 2108;

type Callback = (error?: unknown, result?: unknown) => void;

const ok = (data: unknown = null) => ({ success: true, code: 200, data, message: 'success' });
const fail = (code: number, message: string) => ({ success: false, code, data: null, message });

const record = (value: unknown): Record<string, any> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, any>) : {};

function keyOf(params: any): string {
  return String(record(params).key ?? '');
}

function storeHandlers(which: 'memory' | 'storage'): Record<string, ContainerHandler> {
  const pick = (host: Host) => storesOf(host)[which];
  return {
    [`put/zv_${which}`]: async ({ host, params }) => {
      const key = keyOf(params);
      if (!key) return fail(400, 'key is required');
      pick(host).set(key, record(params).value);
      return ok();
    },
    [`get/zv_${which}`]: async ({ host, params }) => {
      const key = keyOf(params);
      const store = pick(host);
      return ok(store.has(key) ? { key, value: store.get(key) } : null);
    },
    [`delete/zv_${which}`]: async ({ host, params }) => {
      pick(host).delete(keyOf(params));
      return ok();
    },
  };
}

const acknowledge: ContainerHandler = async () => ok();

export const containerHandlers: Record<string, ContainerHandler> = {
  'get/zv_location': async () => ok({ ...LOCATION }),
  'save/zv_contact': async ({ host, params }) => {
    const list = Array.isArray(record(params).contacts) ? record(params).contacts : [];
    const saved = list.map((c: any) => ({ name: String(c?.name ?? ''), phone: String(c?.phone ?? '') }));
    storesOf(host).contacts.push(...saved);
    return ok({ count: saved.length });
  },
  'get/zv_contact': async ({ host }) => ok({ contacts: storesOf(host).contacts.map(c => ({ ...c })) }),
  ...storeHandlers('memory'),
  ...storeHandlers('storage'),
  'save/zv_clipboard': async ({ host, params }) => {
    storesOf(host).clipboard = String(record(params).content ?? '');
    return ok();
  },
  'get/zv_clipboard': async ({ host }) => ok({ content: storesOf(host).clipboard }),
  'show/zv_alert': async ({ host, params }) => {
    const p = record(params);
    const buttons = Array.isArray(p.buttonArr) && p.buttonArr.length ? p.buttonArr.map((b: unknown) => String(b)) : ['确定'];
    const action = await host.ui.dialog({
      title: p.title === undefined ? undefined : String(p.title),
      message: p.text === undefined ? undefined : String(p.text),
      buttons,
      dismissable: Number(p.notHandleTap) !== 1,
    });
    return ok({ action });
  },
  'show/zv_loading': async ({ host, params }) => {
    const p = record(params);
    host.ui.showLoading(String(p.text ?? ''), p.icon ? String(p.icon) : undefined);
    return ok();
  },
  'hide/zv_loading': async ({ host }) => {
    host.ui.hideLoading();
    return ok();
  },
  'show/zv_toast': async ({ host, params }) => {
    const p = record(params);
    host.ui.toast(String(p.text ?? ''), Number(p.duration) || 2000, p.icon ? String(p.icon) : undefined);
    return ok();
  },
  'open/zv_datePicker': async ({ host, params }) => {
    const p = record(params);
    const picked = await host.ui.pick({ kind: 'date', data: p });
    if (picked === null || picked === undefined) return fail(CANCEL_CODE, 'cancel');
    return ok({ date: formatDate(picked, p.format) });
  },
  'pickupload/zv_media_pickupload': async ({ host, params }) => {
    const p = record(params);
    const offered = albumImages(host);
    const count = Number(p.maxPicCount) || 9;
    const answer = await host.ui.pick({
      kind: 'image',
      options: offered.map((url, i) => ({ label: `图片${i + 1}`, value: url })),
      data: p,
    });
    const urls = pickedUrls(answer, offered, 1);
    if (!urls) return fail(CANCEL_CODE, 'cancel');
    return ok({ medias: urls.slice(0, count).map(url => ({ mediaType: 'image', mediaUrl: url })) });
  },
  'open/zv_media_browser': async ({ host, params }) => {
    const p = record(params);
    const medias: unknown[] = Array.isArray(p.medias) ? p.medias : [];
    const first = medias[Number(p.index) || 0];
    let url = '';
    try {
      url = typeof first === 'string' ? String(JSON.parse(first).mediaUrl ?? '') : String(record(first).mediaUrl ?? '');
    } catch {
      url = '';
    }
    const left = await host.ui.openScreen({ kind: 'browser', url, data: p });
    return ok({ medias: Array.isArray(left) ? left : medias });
  },
  'open/zv_image_cut': async ({ host, params }) => {
    const p = record(params);
    const answer = await host.ui.pick({ kind: 'crop', data: p });
    if (answer === null || answer === undefined || answer === false) return fail(CANCEL_CODE, 'cancel');
    return ok({ url: typeof answer === 'string' ? answer : imageUrl(host, p.width, p.height) });
  },
  'open/zv_image_save': async ({ params }) => ok({ url: String(record(params).url ?? '') }),
  'getDeviceInfo/zv_device': async ({ host }) => ok(deviceInfo(host)),
  'getUUID/zv_device': async () => ok({ uuid: UUID }),
  'getNetworkState/zv_device': async () => ok({ ...NETWORK }),
  'getBatteryStatus/zv_device': async () => ok({ ...BATTERY_STATUS }),
  'getBattery/zv_device': async () => ok({ ...BATTERY }),
  'open/DataEmbedding': acknowledge,
  'trackPage/DataEmbedding': acknowledge,
  'open/HBXLog': acknowledge,
};

/** Log a container call where the host logs its module calls. */
function recordCall(host: Host, member: string, args: unknown[], path?: string): HostCall {
  const entry = { kind: 'call' as const, module: 'container', member, args, path };
  const viaHost = (host as any).record;
  if (typeof viaHost === 'function') return viaHost(entry);
  const last = host.calls[host.calls.length - 1];
  const call: HostCall = { seq: (last ? last.seq : 0) + 1, ...entry };
  host.calls.push(call);
  try {
    host.ui.log(call);
  } catch {
    // The host's log never breaks the app's call.
  }
  return call;
}

/** Run a handler and answer the callback later, like the native side does. */
function run(host: Host, call: HostCall, handler: () => Promise<unknown>, callback: unknown): void {
  let outcome: Promise<unknown>;
  try {
    outcome = Promise.resolve(handler());
  } catch (e) {
    outcome = Promise.reject(e);
  }
  outcome.then(
    result => host.answer(call, callback, null, result),
    error => host.answer(call, callback, error ?? { code: 500, message: `${call.member} failed` }),
  );
}

/** Answers one-argument callbacks (the style and view-controller namespaces). */
function answerOne(host: Host, call: HostCall, callback: unknown, result: unknown): void {
  if (typeof callback !== 'function') return;
  host.answer(call, (_e: unknown, r: unknown) => (callback as (r: unknown) => void)(r), null, result);
}

export function createContainerTransport(host: Host) {
  const invokeModule = (name: string, params: unknown, callback?: Callback) => {
    const call = recordCall(host, 'invokeModule', [name, params], name);
    if (host.isFailing(name) || host.isFailing(`container.${name}`)) {
      host.answer(call, callback, null, fail(500, `${name} failed`));
      return;
    }
    const handler = containerHandlers[name];
    if (!handler) {
      host.answer(call, callback, { code: 404, message: `no handler for ${name}` });
      return;
    }
    run(host, call, () => handler({ host, name, params }), callback);
  };

  const screen = (member: string, kind: 'native' | 'web') => (target: unknown, params?: unknown, callback?: unknown) => {
    const call = recordCall(host, `vc.${member}`, [target, params]);
    void host.ui.openScreen({ kind, url: String(target ?? ''), data: params });
    answerOne(host, call, callback, ok());
  };

  const style = (member: string, paint: (color: string) => void) => (params?: unknown, callback?: unknown) => {
    const call = recordCall(host, `style.${member}`, [params]);
    const color = record(params).color ?? record(params).backColor;
    if (color) paint(String(color));
    answerOne(host, call, callback, ok());
  };

  const lifecycle = (member: string) => (params?: unknown, callback?: unknown) => {
    const cb = typeof params === 'function' ? params : callback;
    const call = recordCall(host, `lifecycle.${member}`, typeof params === 'function' ? [] : [params]);
    host.answer(call, cb, null, {});
  };

  const shareOpen = (options?: unknown, callback?: Callback): Promise<unknown> | void => {
    const call = recordCall(host, 'share.open', [options]);
    const outcome = host.isFailing('share.open')
      ? Promise.reject({ code: 500, message: 'share.open failed' })
      : host.ui
          .pick({ kind: 'share', title: record(options).title, options: SHARE_PLATFORMS, data: record(options) })
          .then(platform => {
            if (platform === null || platform === undefined) throw { code: CANCEL_CODE, message: 'cancel' };
            return { platform, shareResult: 1 };
          });
    if (typeof callback === 'function') {
      outcome.then(
        r => host.answer(call, callback, null, r),
        e => host.answer(call, callback, e),
      );
      return;
    }
    return new Promise((resolve, reject) => {
      outcome.then(
        r => host.answer(call, (_e: unknown, v: unknown) => resolve(v), null, r),
        e => host.answer(call, (err: unknown) => reject(err), e),
      );
    });
  };

  return {
    invokeModule,
    openModule: (protocol: unknown, params?: unknown, callback?: unknown) => {
      const call = recordCall(host, 'openModule', [protocol, params]);
      void host.ui.openScreen({ kind: 'native', url: String(protocol ?? ''), data: params });
      answerOne(host, call, callback, ok());
    },
    app: {
      getData: (callback?: Callback) => {
        const call = recordCall(host, 'app.getData', []);
        if (host.isFailing('app.getData')) host.answer(call, callback, { code: 500, message: 'app.getData failed' });
        else host.answer(call, callback, null, host.appData ? { ...host.appData } : null);
      },
      getScheme: () => {
        recordCall(host, 'app.getScheme', []);
        return host.appData ? String(host.appData.appScheme ?? '') : '';
      },
      isAndroid: () => {
        recordCall(host, 'app.isAndroid', []);
        return platformOf(host) === 'android';
      },
      isIOS: () => {
        recordCall(host, 'app.isIOS', []);
        return platformOf(host) === 'ios';
      },
    },
    vc: {
      openLink: screen('openLink', 'web'),
      open: screen('open', 'native'),
      // The host's own screen stack is not simulated: replacing and resetting show the new screen.
      replace: screen('replace', 'native'),
      reset: screen('reset', 'native'),
      close: (_protocol?: unknown, params?: unknown, callback?: unknown) => {
        const call = recordCall(host, 'vc.close', [_protocol, params]);
        host.ui.closeView(params);
        answerOne(host, call, callback, ok());
      },
      triggleCallback: (protocol?: unknown, params?: unknown) => {
        recordCall(host, 'vc.triggleCallback', [protocol, params]);
        storesOf(host).triggered.push(params);
      },
      forbidGestureIOS: () => {
        recordCall(host, 'vc.forbidGestureIOS', []);
      },
      allowGestureIOS: () => {
        recordCall(host, 'vc.allowGestureIOS', []);
      },
    },
    lifecycle: {
      getPageParams: lifecycle('getPageParams'),
      pageAppear: lifecycle('pageAppear'),
      pageDisappear: lifecycle('pageDisappear'),
    },
    style: {
      styleStatusBarColorIOS: style('styleStatusBarColorIOS', c => host.ui.setStatusBarColor(c)),
      styleBottomColorIOS: style('styleBottomColorIOS', c => host.ui.setBottomColor(c)),
    },
    keyboard: {
      dismiss: () => {
        recordCall(host, 'keyboard.dismiss', []);
      },
    },
    share: { open: shareOpen },
  };
}

export function installContainerTransport(host: Host): void {
  (globalThis as any)[TRANSPORT_GLOBAL] = createContainerTransport(host);
}
