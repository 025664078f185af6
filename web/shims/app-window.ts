// The app's window inside the phone frame, as a phone's toolkit reports it:
// its size, and positions measured from the top-left corner of the area the
// app's root is drawn in (the app window), never from the browser page.
// Plain numbers in and out, so the maths can be checked without a browser.
import type { HostPlatform } from '../../host/types';
import { BOTTOM_AREA_HEIGHT, FRAME_HEIGHT, FRAME_WIDTH, STATUS_BAR_HEIGHT } from '../host-ui/metrics';

export interface Size {
  width: number;
  height: number;
}

/** Where the app window's top-left corner is, in the browser's viewport. */
export interface Origin {
  left: number;
  top: number;
}

/** A box in the browser's viewport, as an element's bounding rectangle gives it. */
export interface ViewportBox extends Origin {
  width: number;
  height: number;
}

/** The area the frame gives the app's root: what the bars leave. */
export function appAreaSize(os: HostPlatform): Size {
  return { width: FRAME_WIDTH, height: FRAME_HEIGHT - STATUS_BAR_HEIGHT[os] - BOTTOM_AREA_HEIGHT[os] };
}

/**
 * The sizes the toolkit reports. The screen is the whole frame. The window is
 * the app's area, except that Android counts the status bar into its window
 * (not the navigation area below it) while touches and measurements still
 * start below the bar; apps subtract the reported bar height to get at the
 * area they are drawn in.
 */
export function reportedSize(os: HostPlatform, dim: 'window' | 'screen'): Size {
  if (dim === 'screen') return { width: FRAME_WIDTH, height: FRAME_HEIGHT };
  const area = appAreaSize(os);
  return os === 'android' ? { width: area.width, height: area.height + STATUS_BAR_HEIGHT.android } : area;
}

/** A point of the viewport (a pointer's clientX/clientY) in app-window coordinates. */
export function toAppWindow(clientX: number, clientY: number, origin: Origin): { x: number; y: number } {
  return { x: clientX - origin.left, y: clientY - origin.top };
}

/** What measuring an element in the window gives: x, y, width, height. */
export function windowBox(rect: ViewportBox, origin: Origin): [number, number, number, number] {
  const at = toAppWindow(rect.left, rect.top, origin);
  return [at.x, at.y, rect.width, rect.height];
}

/**
 * What measuring an element gives: its offset in its parent and its laid-out
 * size as the page worked them out, then where it stands in the app window.
 */
export function measured(
  layout: [x: number, y: number, width: number, height: number],
  rect: ViewportBox,
  origin: Origin,
): [number, number, number, number, number, number] {
  const at = toAppWindow(rect.left, rect.top, origin);
  return [layout[0], layout[1], layout[2], layout[3], at.x, at.y];
}
