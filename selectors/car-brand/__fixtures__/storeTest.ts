// Shared by the car store tests: a ZelFetch whose replies the test hands out,
// microtask settling under fake timers, and what reached the host.
import { DeviceEventEmitter } from 'react-native';
import type { Host } from '../../../host';
import type { CarListSection } from '../types';

export interface PendingRequest {
  url: string;
  config?: { method?: string; data?: Record<string, unknown> };
  resolve(reply: unknown): void;
  reject(error: unknown): void;
}

/** Every call of the mocked ZelFetch waits until the test answers it. */
export function controlFetch(mock: jest.Mock): PendingRequest[] {
  const requests: PendingRequest[] = [];
  mock.mockReset();
  mock.mockImplementation(
    (url: string, config?: PendingRequest['config']) =>
      new Promise((resolve, reject) => {
        requests.push({ url, config, resolve, reject });
      }),
  );
  return requests;
}

/** Lets storage and request continuations run (they are promise chains, not timers). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
}

/** The data of the bridge protocol calls to a path ("show/wirelessLoading", "open/wirelessToast"). */
export function protocolData(host: Host, path: string): any[] {
  return host.protocolCalls(path).map(call => (call.args[0] as any).data);
}

/** Payload lists of every "RNCarBrandChoice_onSelect" seen while the returned record lives. */
export function recordChoices(): { events: unknown[][]; stop(): void } {
  const events: unknown[][] = [];
  const subscription = DeviceEventEmitter.addListener('RNCarBrandChoice_onSelect', (...args: unknown[]) => {
    events.push(args);
  });
  return { events, stop: () => subscription.remove() };
}

export function brandSections(): CarListSection[] {
  return [
    {
      key: 'A',
      row: [
        { code: 'a1', name: '奥迪', img: 'http://logo/a1.png' },
        { code: 'a2', name: '阿斯顿·马丁' },
      ],
    },
    { key: 'B', row: [{ code: 'b1', name: '宝马', detail: '德系' }] },
  ];
}
