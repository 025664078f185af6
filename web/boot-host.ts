// Installs the simulated host before any app module loads: the app's modules
// read the host's data when they load, and ES imports are hoisted, so this has
// to be a module of its own that the web entry imports first.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { installHost, type Host } from '../host';
import { hostMapFor } from '../server/hostmap';
import { readBootParams } from './boot-params';
import { createBrowserUI } from './host-ui';
import { linkHostUI, presentPlatform } from './shims/host-link';
import { Alert, BackHandler, Dimensions, Platform, ToastAndroid } from './shims/host-apis';

export const params = readBootParams(location.search);

presentPlatform(params.platform);

// The app's deployment settings for its asset and image hosts, pointed at
// this page's data server before any app module reads them.
const services = hostMapFor(location.origin);
// The image CDN is told apart by the first label of its host name, and here
// every service shares the page's host. The demos' photo hosts stand for
// outside hosts, whose addresses load as they are, so they take the other
// name of this loopback server; the CDN's label would otherwise cut their
// queries (the photo asked for) off.
const loopbackAlias: Record<string, string> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };
const alias = loopbackAlias[location.hostname];
if (alias) {
  for (const key of ['imageHost', 'placeholderPhotos'] as const) {
    services[key] = services[key].replace(`//${location.hostname}`, `//${alias}`);
  }
}
const bare = (url: string) => url.replace(/^[a-z]+:\/\//i, '');
Object.assign(globalThis, {
  ZEL_ASSET_HOST: services.assetHost,
  YIMAGE_HOSTS: {
    cdnHost: bare(services.imageCdn),
    bucketHost: bare(services.imageBucket),
    legacyBucketHost: bare(services.legacyImageBucket),
    // Another name for the same server, so the file host's addresses do not
    // look like the CDN's (the CDN is recognised by its first label).
    fileHost: bare(services.fileHost).replace(/^127\.0\.0\.1\b/, 'localhost'),
    scheme: location.protocol,
  },
});

let host: Host | null = null;
const mount = document.getElementById('host-page') ?? document.body;
export const ui = createBrowserUI({ mount, platform: params.platform, host: () => host });
linkHostUI(ui);

host = installHost({
  appData: params.appData,
  // Every service the app reads is served by the page's own origin.
  hostMap: services,
  platform: params.platform,
  absent: params.absent,
  wrongKind: params.wrongKind,
  failing: params.failing,
  ...(params.latency !== undefined ? { latency: params.latency } : {}),
  ui,
});

export const rootTag = ui.rootTag;

declare global {
  interface Window {
    /** The installed host, for the browser tests and for poking at it by hand. */
    __host: Host;
    /** The page's setup and the toolkit APIs as the app sees them. */
    __web: Record<string, unknown>;
  }
}

window.__host = host;
window.__web = { params, ui, Platform, BackHandler, Alert, ToastAndroid, Dimensions, NativeModules, DeviceEventEmitter };
