// Rewrites an image address so the image services send a copy of exactly
// the pixel size it is drawn at.
import { bucketName, cdnLabel, DEFAULT_IMAGE_PATH, imageHosts, type ImageHosts } from './settings';

export interface ResizeSize {
  width?: number;
  height?: number;
}

export interface ResizeOptions {
  origins?: unknown;
}

type Params = [string, Record<string, string | number> | string][];

const hasScheme = (uri: string) => /^[a-z][a-z0-9+.-]*:/i.test(uri);

/** Addresses built without a scheme ("//host/...") cannot be drawn as they are. */
function withScheme(uri: string, hosts: ImageHosts): string {
  return uri.startsWith('//') ? hosts.scheme + uri : uri;
}

export function defaultImageURI(hosts: ImageHosts = imageHosts): string {
  const custom = (globalThis as any).IMAGE_DEFAULT_URI;
  if (typeof custom === 'string' && custom) return custom;
  return `${hosts.scheme}//${hosts.cdnHost}${DEFAULT_IMAGE_PATH}`;
}

function rewrite(uri: string, hosts: ImageHosts): string {
  let out = uri;
  const bucketFolder = `//${hosts.bucketHost}/images/`;
  if (out.includes(bucketFolder)) out = out.replace(bucketFolder, `//${hosts.cdnHost}/thirdimg/`);
  if (out.includes(hosts.legacyBucketHost)) out = out.replace(hosts.legacyBucketHost, hosts.fileHost);
  // Only a bare path is taken as a path on the CDN; an address with a scheme of
  // its own (file:, content:, data:, asset:...) or a host of its own stays.
  if (!hasScheme(out) && !out.startsWith('//') && !out.includes(hosts.fileHost) && !out.includes(hosts.cdnHost)) {
    out = `//${hosts.cdnHost}/${out.replace(/^\/+/, '')}`;
  }
  return out;
}

function params(size: ResizeSize): Params {
  const resize: Record<string, string | number> = {};
  const crop: Record<string, string | number> = {};
  if (size.width) {
    size.width = Math.trunc(size.width);
    resize.w = size.width;
    resize.limit = '0';
    crop.w = size.width;
    crop.g = 'center';
  }
  if (size.height) {
    size.height = Math.trunc(size.height);
    resize.h = size.height;
    if (!('limit' in resize)) resize.limit = '0';
    crop.h = size.height;
    if (!('g' in crop)) crop.g = 'center';
  }
  if (size.width && size.height) resize.m = 'fill';
  // Member order is part of the query the service parses: w, limit, h, m and w, g, h.
  const order = (rec: Record<string, string | number>, keys: string[]) =>
    Object.fromEntries(keys.filter(k => k in rec).map(k => [k, rec[k]]));
  return [
    ['resize', order(resize, ['w', 'limit', 'h', 'm'])],
    ['crop', order(crop, ['w', 'g', 'h'])],
    ['auto-orient', '1'],
    ['interlace', '1'],
    ['format', 'jpg'],
  ];
}

function ossQuery(list: Params): string {
  let q = '?x-oss-process=image';
  for (const [name, value] of list) {
    if (typeof value === 'object') {
      const members = Object.entries(value);
      if (!members.length) continue;
      q += `/${name}` + members.map(([k, v]) => `,${k}_${v}`).join('');
    } else {
      q += `/${name},${value}`;
    }
  }
  return q;
}

const cut = (uri: string, marks: string[]) => {
  let end = uri.length;
  for (const m of marks) {
    const i = uri.indexOf(m);
    if (i >= 0 && i < end) end = i;
  }
  return uri.slice(0, end);
};

export function resizeURI(
  uri?: string | null,
  size?: ResizeSize | null,
  options?: ResizeOptions | null,
  hosts: ImageHosts = imageHosts,
): string {
  if (!uri) return defaultImageURI(hosts);
  const address = rewrite(String(uri), hosts);
  const s = size ?? {};
  const list = params(s);
  const origins = Array.isArray(options?.origins)
    ? options!.origins.filter((o): o is string => typeof o === 'string' && !!o)
    : [];
  const markers = [`//${cdnLabel(hosts)}`, `//${bucketName(hosts)}`, ...origins];
  if (markers.some(m => address.includes(m))) {
    return withScheme(cut(address, ['@', '?']) + ossQuery(list), hosts);
  }
  if (address.includes('//') && address.includes(hosts.fileHost)) {
    const w = s.width;
    const h = s.height;
    return withScheme(
      `${cut(address, ['?'])}?imageMogr2/auto-orient/thumbnail/!${w}x${h}r/gravity/Center/crop/${w}x${h}/interlace/1`,
      hosts,
    );
  }
  return withScheme(address, hosts);
}

/**
 * Whether the user's security token may travel with a request for this
 * address: only over https, and only to the image services themselves.
 */
export function mayCarryToken(uri: string, hosts: ImageHosts = imageHosts): boolean {
  const m = /^https:\/\/([^/?#@]+)(?:[/?#]|$)/i.exec(uri);
  if (!m) return false;
  const host = m[1].toLowerCase();
  return [hosts.cdnHost, hosts.bucketHost, hosts.legacyBucketHost, hosts.fileHost].some(h => h.toLowerCase() === host);
}
