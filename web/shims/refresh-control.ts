// The toolkit's refresh control as app code sees it on the web. As on a
// phone it draws nothing by itself: the scroll view it is given to reads its
// properties, takes the pull and draws the indicator (see scroll-view.ts).
import { createElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native-web';

export interface RefreshSettings {
  refreshing?: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  colors?: string[];
  progressBackgroundColor?: string;
  progressViewOffset?: number;
  size?: unknown;
  tintColor?: string;
  title?: string;
  titleColor?: string;
}

export function RefreshControl(_props: RefreshSettings): null {
  return null;
}
RefreshControl.displayName = 'RefreshControl';

/** How far (as drawn) a pull must go before its release refreshes. */
export const PULL_TO_REFRESH = 50;
/** Height of the gap the iOS indicator keeps open above the content while refreshing. */
export const IOS_REFRESH_GAP = 60;

const DISC = 40;
const ANDROID_REST = 16;

const styles = StyleSheet.create({
  androidLane: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2,
    pointerEvents: 'none',
  } as never,
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  } as never,
  iosLane: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    pointerEvents: 'none',
  } as never,
  title: { fontSize: 12, marginTop: 6 },
});

interface IndicatorProps {
  settings: RefreshSettings;
  /** The distance pulled, as drawn; 0 while no pull goes on. */
  pulled: number;
  platform: string;
}

/** How far the content sits below its place: the iOS pull and refreshing gap. */
export function contentShift(settings: RefreshSettings | null, pulled: number, platform: string): number {
  if (!settings || platform !== 'ios') return 0;
  return settings.refreshing ? Math.max(pulled, IOS_REFRESH_GAP) : pulled;
}

/** The indicator drawn at the top of a scroll view with a refresh control. */
export function RefreshIndicator({ settings, pulled, platform }: IndicatorProps) {
  const refreshing = settings.refreshing === true;
  if (!refreshing && pulled <= 0) return null;
  const ready = Math.min(1, pulled / PULL_TO_REFRESH);
  if (platform === 'ios') {
    const gap = contentShift(settings, pulled, platform);
    return createElement(
      View,
      { testID: 'refresh-indicator', style: [styles.iosLane, { height: gap }] },
      createElement(ActivityIndicator, {
        animating: refreshing,
        hidesWhenStopped: false,
        color: settings.tintColor ?? '#999999',
        style: refreshing ? null : { opacity: ready },
      }),
      settings.title
        ? createElement(Text, { style: [styles.title, { color: settings.titleColor ?? '#999999' }] }, settings.title)
        : null,
    );
  }
  // Android's disc slides down over the content and rests a little below the top.
  const rest = ANDROID_REST + (settings.progressViewOffset ?? 0);
  const top = refreshing
    ? Math.max(rest, Math.min(pulled, 2 * PULL_TO_REFRESH) - DISC)
    : Math.min(pulled, 2 * PULL_TO_REFRESH) - DISC;
  return createElement(
    View,
    { testID: 'refresh-indicator', style: [styles.androidLane, { top }] },
    createElement(
      View,
      { style: [styles.disc, { backgroundColor: settings.progressBackgroundColor ?? '#ffffff' }] },
      createElement(ActivityIndicator, {
        animating: refreshing,
        hidesWhenStopped: false,
        color: settings.colors?.[0] ?? '#333333',
        style: refreshing ? null : { opacity: ready },
      }),
    ),
  );
}
