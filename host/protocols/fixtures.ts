// What the simulated host knows: a located city, a device, an address book,
// sample pictures on the local data server, and the per-host stores.
import { Platform } from 'react-native';
import type { Host, HostPlatform } from '../types';

export const DEFAULT_IMAGE_BASE = 'http://127.0.0.1:4173/images';

/** Base URL of the placeholder images ("<base>/<w>x<h>.png"). */
export function imageBase(host: Host): string {
  const base = host.hostMap && host.hostMap.images;
  return (base ? String(base) : DEFAULT_IMAGE_BASE).replace(/\/+$/, '');
}

export function imageUrl(host: Host, width: unknown, height: unknown): string {
  const w = Math.max(1, Math.round(Number(width) || 100));
  const h = Math.max(1, Math.round(Number(height) || w));
  return `${imageBase(host)}/${w}x${h}.png`;
}

/** The pictures the host's album and camera offer. */
export function albumImages(host: Host): string[] {
  return [imageUrl(host, 400, 300), imageUrl(host, 300, 400), imageUrl(host, 500, 500), imageUrl(host, 640, 360)];
}

export function platformOf(host: Host): HostPlatform {
  return host.options.platform ?? (Platform.OS === 'ios' ? 'ios' : 'android');
}

/** The device is always in the same place. */
export const LOCATION = {
  province: '浙江省',
  provinceCode: '330000',
  city: '杭州市',
  cityCode: '330100',
  district: '西湖区',
  districtCode: '330106',
  address: '浙江省杭州市西湖区文三路90号',
  latitude: 30.2741,
  longitude: 120.1551,
};

export function deviceInfo(host: Host) {
  const platform = platformOf(host);
  return {
    deviceId: 'sim-0000-4a5b-8c9d-000000000001',
    brand: 'Simulated',
    model: platform === 'ios' ? 'Simulated iPhone' : 'Simulated Phone',
    system: platform === 'ios' ? 'iOS' : 'Android',
    systemVersion: platform === 'ios' ? '17.4' : '14',
    appName: host.appData?.appName ?? '',
    appVersion: host.appData?.appVersion ?? '',
    screenWidth: 1080,
    screenHeight: 2400,
    networkType: 'wifi',
  };
}

export const UUID = 'sim-0000-4a5b-8c9d-000000000001';
export const NETWORK = { networkType: 'wifi' };
export const BATTERY_STATUS = { charging: true };
export const BATTERY = { battery: 80 };

export interface Contact {
  name: string;
  phone: string;
}

export const ADDRESS_BOOK: Contact[] = [
  { name: '张三', phone: '13800000001' },
  { name: '李四', phone: '13800000002' },
  { name: '王五', phone: '13800000003' },
];

export const SHARE_PLATFORMS = [
  { label: '微信好友', value: 'wechat' },
  { label: '朋友圈', value: 'timeline' },
  { label: 'QQ', value: 'qq' },
  { label: '微博', value: 'weibo' },
  { label: '复制链接', value: 'link' },
];

/** In-memory per host: a new host starts with empty stores and the fixture address book. */
export interface HostStores {
  contacts: Contact[];
  memory: Map<string, unknown>;
  storage: Map<string, unknown>;
  clipboard: string;
  triggered: unknown[];
}

const stores = new WeakMap<Host, HostStores>();

export function storesOf(host: Host): HostStores {
  let found = stores.get(host);
  if (!found) {
    found = {
      contacts: ADDRESS_BOOK.map(c => ({ ...c })),
      memory: new Map(),
      storage: new Map(),
      clipboard: '',
      triggered: [],
    };
    stores.set(host, found);
  }
  return found;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A picked date as the host writes it: the request's pattern (yyyy MM dd HH mm ss). */
export function formatDate(value: unknown, format: unknown): string {
  if (typeof value === 'string') return value;
  const date = value instanceof Date ? value : new Date(Number(value));
  if (Number.isNaN(date.getTime())) return '';
  const pattern = typeof format === 'string' && format ? format : 'yyyy/MM/dd';
  return pattern
    .replace(/yyyy/g, String(date.getFullYear()))
    .replace(/MM/g, pad(date.getMonth() + 1))
    .replace(/dd/g, pad(date.getDate()))
    .replace(/HH/g, pad(date.getHours()))
    .replace(/mm/g, pad(date.getMinutes()))
    .replace(/ss/g, pad(date.getSeconds()));
}

/** Whatever the picture picker answered, as a list of addresses (null: cancelled). */
export function pickedUrls(answer: unknown, offered: string[], count: number): string[] | null {
  if (answer === null || answer === undefined || answer === false) return null;
  if (Array.isArray(answer))
    return answer.map(a => (a && typeof a === 'object' && 'value' in a ? String((a as any).value) : String(a)));
  if (typeof answer === 'string') return [answer];
  return offered.slice(0, Math.max(1, count));
}
