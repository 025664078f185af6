import type { HostPlatform } from '../../host/types';

// CSS pixels of the simulated phone; the app's root gets what the bars leave.
export const FRAME_WIDTH = 375;
export const FRAME_HEIGHT = 812;

export const STATUS_BAR_HEIGHT: Record<HostPlatform, number> = { android: 24, ios: 44 };
export const BOTTOM_AREA_HEIGHT: Record<HostPlatform, number> = { android: 32, ios: 34 };
