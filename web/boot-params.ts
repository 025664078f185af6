// Reads how the page should set up the simulated host from its address, e.g.
// ?route=/UI/Button&platform=ios&env=0&absent=HBXRNStyleBridge&latency=300
import type { HostAppData, HostPlatform } from '../host/types';

export interface BootParams {
  /** Start route handed to the root as initialProps.route; absent when not given. */
  route?: string;
  platform: HostPlatform;
  /** Only the fields the address sets; the host fills in the rest. */
  appData: Partial<HostAppData>;
  absent: string[];
  wrongKind: string[];
  failing: string[];
  latency?: number;
}

function list(value: string | null): string[] {
  if (!value) return [];
  return value
    .split(',')
    .map(item => item.trim())
    .filter(Boolean);
}

export function readBootParams(search: string): BootParams {
  const q = new URLSearchParams(search);
  const text = (name: string): string | undefined => {
    const value = q.get(name);
    return value === null || value === '' ? undefined : value;
  };

  const appData: Partial<HostAppData> = {};
  const env = text('env');
  // The host hands the environment code over as a number when it is one.
  if (env !== undefined) appData.env = /^\d+$/.test(env) ? Number(env) : env;
  const fields: [string, keyof HostAppData][] = [
    ['primaryColor', 'primaryColor'],
    ['appName', 'appName'],
    ['appVersion', 'appVersion'],
    ['scheme', 'appScheme'],
    ['token', 'userToken'],
  ];
  for (const [param, field] of fields) {
    const value = text(param);
    if (value !== undefined) appData[field] = value;
  }
  // Tokens may legitimately be empty (logged out), so an empty value counts.
  if (q.get('token') === '') appData.userToken = '';

  const latencyText = text('latency');
  const latency = latencyText !== undefined && /^\d+(\.\d+)?$/.test(latencyText) ? Number(latencyText) : undefined;

  return {
    route: text('route'),
    platform: text('platform')?.toLowerCase() === 'ios' ? 'ios' : 'android',
    appData,
    absent: list(q.get('absent')),
    wrongKind: list(q.get('wrongKind')),
    failing: list(q.get('failing')),
    latency,
  };
}
