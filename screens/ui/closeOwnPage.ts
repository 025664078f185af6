import type { RouteRecord, SceneProps } from '../../framework/navigation';
import type { PageEmitter } from '../../framework/navigation/PageEmitter';

// Pages already closed. The header stays pressable while its page slides out;
// the navigator's own close ignores a page that has left its stack, but the
// first page of a stack stays on it while its close leaves the host's view or
// the page holding the tabs, so a second press would close what lies below.
const closed = new WeakSet<RouteRecord>();

/** Closes the page of `route` once; false when it was closed already. */
export function closeRoute(route: RouteRecord | undefined): boolean {
  if (!route || typeof route.close !== 'function') {
    ZelNavigator.pop();
    return true;
  }
  if (closed.has(route)) return false;
  closed.add(route);
  route.close();
  return true;
}

/** The back action of a demo page's header item: closes the page the item belongs to. */
export function closeOwnPage(_emitter?: unknown, sceneProps?: SceneProps): void {
  closeRoute(sceneProps && sceneProps.scene ? sceneProps.scene.route : undefined);
}

/**
 * Follows whether a page is in sight: it leaves it when the navigator closes
 * it (back key, swipe, back arrow) or covers it, and comes back when uncovered.
 * A press that lands while the page slides out is then told apart. Without an
 * emitter (a page drawn outside a navigator) the page counts as in sight.
 */
export function sightOf(emitter: PageEmitter | undefined): () => boolean {
  let shown = true;
  if (emitter) {
    emitter.on('disappear', () => {
      shown = false;
    });
    emitter.on('appear', () => {
      shown = true;
    });
  }
  return () => shown;
}
