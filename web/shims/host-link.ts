// The few facts the 'react-native' facade needs from the page's host: which
// platform to present to app code and where to draw what the toolkit itself
// would show natively (alerts, Android toasts, closing on an unhandled back),
// and the element that is the app's window. The boot module fills these in
// before the app's modules load.
import type { HostPlatform, HostUI } from '../../host/types';

let platform: HostPlatform = 'android';
let ui: HostUI | null = null;

export function presentPlatform(next: HostPlatform): void {
  platform = next;
}

export function presentedPlatform(): HostPlatform {
  return platform;
}

export function linkHostUI(next: HostUI | null): void {
  ui = next;
}

export function linkedHostUI(): HostUI | null {
  return ui;
}

interface Boxed {
  getBoundingClientRect(): { left: number; top: number };
}

/**
 * The element the host draws the app's root into (its window), when the page
 * has one: touches and measurements are reported from its top-left corner.
 */
export function appWindowElement(): Boxed | null {
  const tag = (ui as { rootTag?: Partial<Boxed> } | null)?.rootTag;
  return tag && typeof tag.getBoundingClientRect === 'function' ? (tag as Boxed) : null;
}
