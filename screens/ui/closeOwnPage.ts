import type { RouteRecord, SceneProps } from '../../framework/navigation';
import { LifeCircle } from '../../framework/LifeCircle';
import type { PageEmitter } from '../../framework/navigation/PageEmitter';

/** Closes the page of `route`; its navigator closes a page once, however often it is asked. */
export function closeRoute(route: RouteRecord | undefined): void {
  if (!route || typeof route.close !== 'function') {
    ZelNavigator.pop();
    return;
  }
  route.close();
}

/** The back action of a demo page's header item: closes the page the item belongs to. */
export function closeOwnPage(_emitter?: unknown, sceneProps?: SceneProps): void {
  closeRoute(sceneProps && sceneProps.scene ? sceneProps.scene.route : undefined);
}

/**
 * Follows whether a page is in sight: it leaves it when the navigator covers
 * it, and comes back when uncovered; once the page has left (back key, swipe,
 * back arrow, any close) it is out of sight until it appears again, which only
 * a first page whose close the host did not carry out does. A press that lands
 * while the page slides out is then told apart. Without an emitter (a page
 * drawn outside a navigator) the page counts as in sight.
 */
export function sightOf(emitter: PageEmitter | undefined): (() => boolean) & { stop(): void } {
  let shown = true;
  let left = false;
  const onDisappear = () => {
    shown = false;
  };
  const onAppear = () => {
    shown = true;
    left = false;
  };
  const onLeave = () => {
    left = true;
  };
  if (emitter) {
    emitter.on('disappear', onDisappear);
    emitter.on('appear', onAppear);
    emitter.on(LifeCircle.LEAVE, onLeave);
  }
  const inSight = () => shown && !left;
  // The page's emitter outlives one drawing of the page: its unmount stops the watch.
  inSight.stop = () => {
    emitter?.off('disappear', onDisappear);
    emitter?.off('appear', onAppear);
    emitter?.off(LifeCircle.LEAVE, onLeave);
  };
  return inSight;
}
