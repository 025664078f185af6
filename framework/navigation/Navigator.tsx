// The page lifecycle, the one rule every page, header, tab and selector relies on:
// - A page hears "leave" once, when it leaves its stack by any road: its back
//   arrow or key, a swipe, a pop, jump or clear from elsewhere, a page below it
//   closing, or the page that holds its tabs leaving (every page of every tab
//   goes with it). A first page whose close asks the host to close the view
//   hears it too, though it stays on the stack; no other page still on a stack
//   hears it.
// - The pages that leave hear "leave" before the page shown again hears
//   "appear", so what that page subscribes or opens on "appear" lives on.
// - A first page asks the host to close the view once per leaving: its back
//   arrow, the back key and pop() do nothing more while that close is under
//   way. Once the page is shown again (a page pushed over it closed, the host
//   drew the view again or opened another view over it and closed that), its
//   way out works again; when the host opens the view anew with its start
//   route, the page that closed it gives way.
// - When the last view that shows a navigator goes, its pages have left.
import React from 'react';
import { Animated, BackHandler } from 'react-native';
import { LifeCircle } from '../LifeCircle';
import { warn } from '../warning';
import { SET_NAVIGATION } from './header/NavigationHeader';
import { NavigatorNative } from './NavigatorNative';
import { PageEmitter } from './PageEmitter';
import { resolveRoute, setRouteTable } from './routes';
import type { RouteTable } from './routes';
import type { NavigationOptions, NavigationState, PageClass, PushTarget, RouteRecord } from './types';
import { NavigatorView } from './NavigatorView';
import type { NavigatorViewProps } from './NavigatorView';

export type NavigatorOptions = {
  /** False: the navigator leaves the Android back key alone. */
  backAndroidBind?: boolean;
  /** Route path of the tab the navigator serves. */
  tabPath?: string;
};

/** One page on the stack, with what its scene needs to draw and animate it. */
export interface StackEntry {
  key: string;
  /** Position on the stack, 0 for the first page; it never changes. */
  index: number;
  route: RouteRecord;
  /** The page class, equipped with the page's emitter, `setNavigation` and `route`. */
  Page: React.ComponentType<any>;
  /** The class's options, overlaid by every `setNavigation` since. */
  options: NavigationOptions;
  /** The options as the page was pushed with; the header is built from these. */
  initialOptions: NavigationOptions;
  /** 0: in place; 1: out of sight (to the right, or below for vertical pages). */
  position: Animated.Value;
  vertical: boolean;
  appeared: boolean;
  mounted: boolean;
  /** The navigator drawn inside this page and shown now: the active tab's, when the page holds a tab bar. */
  inner?: Navigator;
  /**
   * The page has been told that it left. For a page off the stack that is for
   * good; a first page that asked the host to close the view stays on the
   * stack with this set while that close is under way, and is live again once
   * it is shown again.
   */
  left?: boolean;
  /** Navigators drawn inside this page (one per tab): their pages leave with it. */
  nested?: Set<Navigator>;
}

export const TRANSITION_MS = 300;

let nextKey = 0;

function sendLeave(entry: StackEntry | undefined): void {
  if (!entry || entry.left) return;
  entry.left = true;
  // The pages of its tabs go with it, each tab's top first, before the page itself.
  if (entry.nested) for (const inner of Array.from(entry.nested)) inner.stack.slice().reverse().forEach(sendLeave);
  entry.route.emitter.emit(LifeCircle.LEAVE);
}

/** A first page shown again, with the pages of its tabs, which stayed on their stacks. */
function rearm(entry: StackEntry): void {
  entry.left = false;
  if (entry.nested) for (const inner of Array.from(entry.nested)) inner.stack.forEach(rearm);
}

function isPageClass(value: unknown): value is PageClass {
  return typeof value === 'function';
}

function isClassComponent(Page: any): boolean {
  return !!(Page.prototype && Page.prototype.isReactComponent);
}

/**
 * A per-page class whose prototype carries the page's members, so that the
 * page's own constructor can already use them: plain component classes call
 * `setNavigation` and read `emitter` before anything could assign them.
 */
function equip(Target: PageClass, members: Record<string, unknown>): React.ComponentType<any> {
  const name = (Target as any).displayName || Target.name || 'Page';
  if (isClassComponent(Target)) {
    const Equipped = class extends (Target as any) {};
    for (const key of Object.keys(members)) {
      Object.defineProperty(Equipped.prototype, key, { value: members[key], writable: true, configurable: true });
    }
    (Equipped as any).displayName = name;
    return Equipped as unknown as React.ComponentType<any>;
  }
  const Fn = Target as React.FunctionComponent<any>;
  const Wrapped = (props: any) => <Fn {...members} {...props} />;
  Wrapped.displayName = name;
  return Wrapped;
}

/** Something that keeps track of running interactions (page transitions count as one). */
export interface InteractionTracker {
  createInteractionHandle(): number;
  clearInteractionHandle(handle: number): void;
}

// The toolkit's own interaction manager keeps no track in this release; the
// app hands the navigator the tracker that the rest of the app waits on.
let tracker: InteractionTracker | null = null;

/** Makes every page transition of every navigator count as a running interaction of `next`. */
export function setInteractionTracker(next: InteractionTracker | null): void {
  tracker = next;
}

export class Navigator {
  /** The process-wide root navigator; first pages of other navigators leave through it. */
  static root?: Navigator;

  readonly backAndroidBind: boolean;
  readonly tabPath?: string;
  /** The pages, bottom first. */
  stack: StackEntry[] = [];
  /** Pages closed but still sliding out. */
  exiting: StackEntry[] = [];
  /** The component that shows this navigator's stack. */
  View: React.ComponentType<NavigatorViewProps>;

  /** The page this navigator is drawn in, when it serves a tab: its first page leaves through that page. */
  holder?: { navigator: Navigator; entry: StackEntry };

  private listeners = new Set<(duringDrawing: boolean) => void>();
  /** Views that show this navigator now. */
  private views = 0;
  /** Grows with every change of the stack; views compare it with what they drew. */
  version = 0;
  private drawing = 0;

  constructor(options: NavigatorOptions = {}) {
    this.backAndroidBind = options.backAndroidBind !== false;
    this.tabPath = options.tabPath;
    const navigator = this;
    this.View = class extends NavigatorView {
      static displayName = 'Navigator';
      static defaultProps = NavigatorView.defaultProps;
      constructor(props: NavigatorViewProps) {
        super(props, navigator);
      }
    };
    if (this.backAndroidBind) {
      BackHandler.addEventListener('hardwareBackPress', () => this.handleBackPress());
    }
  }

  // ---- state seen by callers ----

  /** The names the pages were pushed with, in stack order (undefined for unnamed pages). */
  get navState(): (string | undefined)[] {
    return this.stack.map(entry => entry.route.name);
  }

  get navigationState(): NavigationState {
    return { routes: this.stack.map(entry => entry.route), index: this.stack.length - 1 };
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Listeners hear whether the change came as part of a component's drawing. */
  subscribe(listener: (duringDrawing: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Runs `change` (a push, a pop) as part of a component's drawing, as the
   * root component does with its start route. The views are not redrawn on
   * the spot, which would be an update during another component's drawing:
   * they show the stack when they draw next, or catch up right after.
   */
  whileDrawing<T>(change: () => T): T {
    this.drawing++;
    try {
      return change();
    } finally {
      this.drawing--;
    }
  }

  private changed() {
    this.version++;
    const duringDrawing = this.drawing > 0;
    for (const listener of Array.from(this.listeners)) listener(duringDrawing);
  }

  // ---- start-up ----

  clear(): void {
    const left = this.stack;
    for (const entry of this.stack.concat(this.exiting)) entry.position.stopAnimation();
    this.stack = [];
    this.exiting = [];
    this.changed();
    left.reverse().forEach(sendLeave);
  }

  /**
   * The host opens the view on this navigator with a start page. A first page
   * whose close asked the host to close the view has had its leave: it gives
   * way, and the start page becomes the first page, with a way out of its own.
   */
  openedAgain(): void {
    if (this.stack.length === 1 && this.stack[0].left) this.clear();
  }

  /**
   * The host shows the view again as it was (it kept the view, or closed one
   * it had opened over it): a first page whose close was under way is live
   * again and hears that it appears.
   */
  shownAgain(): void {
    const top = this.top;
    if (!top || !top.left || this.stack.length !== 1) return;
    rearm(top);
    top.route.emitter.emit('appear');
  }

  /** Drawn inside `entry` (one of its tabs): the navigator's pages leave with that page. */
  nestIn(navigator: Navigator, entry: StackEntry): void {
    if (this.holder?.entry === entry) return;
    this.holder?.entry.nested?.delete(this);
    this.holder = { navigator, entry };
    (entry.nested ||= new Set()).add(this);
  }

  load(routes: RouteTable): void {
    if (routes && typeof routes === 'object') setRouteTable(routes);
  }

  // ---- moves ----

  /** Opens a page; false when the target names no page (the warning says why). */
  push(target: PushTarget, second?: Record<string, any> | string): boolean {
    let Target: PageClass | undefined;
    let path: string | undefined;
    if (typeof target === 'string') {
      path = target;
      Target = resolveRoute(target);
      if (!Target) {
        warn(`[zel-framework] 路由 ${target} 不存在，无法打开页面`);
        return false;
      }
    } else if (isPageClass(target)) {
      Target = target;
    } else {
      warn('[zel-framework] push 的目标需为路由路径或页面组件类');
      return false;
    }

    const name = typeof second === 'string' ? second : undefined;
    const params = second && typeof second === 'object' ? second : {};
    const options: NavigationOptions = { ...(Target.navigation || {}) };
    const key = `page-${++nextKey}`;
    const emitter = new PageEmitter();
    const route: RouteRecord = {
      key,
      emitter,
      name,
      path,
      params,
      open: (next, nextParams) => this.push(next, nextParams),
      // A page inside a tab must not reach for the root: it closes where it is.
      close: () => this.backFrom(entry),
    };
    const first = this.stack.length === 0;
    const entry: StackEntry = {
      key,
      index: this.stack.length,
      route,
      options,
      initialOptions: options,
      Page: undefined as any,
      position: new Animated.Value(first ? 0 : 1),
      vertical: options.direction === 'vertical',
      appeared: false,
      mounted: false,
    };
    const setNavigation = (more: NavigationOptions) => {
      if (more && typeof more === 'object') entry.options = { ...entry.options, ...more };
      emitter.emit(SET_NAVIGATION, more);
    };
    entry.Page = equip(Target, { emitter, setNavigation, route });

    const covered = this.top;
    this.stack.push(entry);
    if (covered) covered.route.emitter.emit('disappear');
    if (!first) this.slide(entry, 0);
    this.changed();
    return true;
  }

  /**
   * `pop()`, `pop(result)`: closes the shown page. `pop(count, result)`: closes
   * that many. `pop(name)`: closes the topmost page pushed with that name and
   * every page above it; nothing happens when no page bears the name.
   */
  pop(first?: unknown, _result?: unknown): void {
    if (typeof first === 'string') {
      const index = this.lastIndexOf(first);
      if (index >= 0) this.close(this.stack.length - index);
      return;
    }
    if (typeof first === 'number') {
      if (first >= 1) this.close(Math.floor(first));
      return;
    }
    this.close(1);
  }

  back(): void {
    this.close(1);
  }

  /** Shows the topmost page of that name again; the pages above it close. */
  jumpTo(name: string): void {
    const index = this.lastIndexOf(name);
    if (index < 0 || index === this.stack.length - 1) return;
    this.close(this.stack.length - 1 - index);
  }

  /**
   * The back action of one page: leaves it for the one below, or leaves the
   * host's view from the first. A page off the stack is gone; a first page
   * whose close is under way waits to be shown again.
   */
  backFrom(entry: StackEntry): void {
    const index = this.stack.indexOf(entry);
    if (index < 0 || entry.left) return;
    this.close(this.stack.length - index);
  }

  private lastIndexOf(name: string): number {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].route.name === name) return i;
    return -1;
  }

  /**
   * Closes `count` pages from the top. Closing the first page as well leaves
   * the view that hosts the navigator, since a navigator never shows nothing;
   * while that close is under way only the pages above it can close.
   */
  private close(count: number): void {
    const size = this.stack.length;
    if (size === 0 || count < 1) return;
    let leaving = count >= size;
    if (leaving && this.stack[0].left) {
      if (size === 1) return;
      leaving = false;
      count = size - 1;
    }
    const keep = leaving ? 1 : size - count;
    if (keep < size) {
      const removed = this.stack.splice(keep);
      const shown = removed[removed.length - 1];
      shown.route.emitter.emit('disappear');
      this.exiting.push(shown);
      this.slide(shown, 1, () => this.dropExiting(shown));
      const now = this.top!;
      // The stack is settled before anyone is told, so that what a page does
      // on leaving (opening another page, say) lands on the stack as the user
      // now sees it; and the pages that left are told first, so that what the
      // page below does on appearing is not undone by them.
      removed.reverse().forEach(sendLeave);
      if (!leaving && this.top === now) {
        if (now.left) rearm(now);
        now.appeared = true;
        now.route.emitter.emit('appear');
      }
      this.changed();
    }
    if (leaving) this.leaveHost(this.stack[0]);
  }

  private leaveHost(first: StackEntry): void {
    const holder = this.holder;
    if (holder) {
      // A tab's first page leaves with the page that holds the tabs, whose
      // own guard keeps that to once.
      holder.navigator.backFrom(holder.entry);
      return;
    }
    const root = Navigator.root;
    if (root && root !== this) {
      // Drawn outside any page: the root's shown page goes, under its own guard.
      root.back();
      return;
    }
    sendLeave(first);
    NavigatorNative.controlBridge.closeView({});
  }

  private dropExiting(entry: StackEntry) {
    const at = this.exiting.indexOf(entry);
    if (at < 0) return;
    this.exiting.splice(at, 1);
    this.changed();
  }

  slide(entry: StackEntry, toValue: number, done?: () => void): void {
    // A page transition is a running interaction: work deferred until
    // interactions end waits for the page to settle.
    const handle = tracker ? tracker.createInteractionHandle() : undefined;
    Animated.timing(entry.position, { toValue, duration: TRANSITION_MS, useNativeDriver: false }).start(() => {
      if (tracker && handle !== undefined) tracker.clearInteractionHandle(handle);
      done?.();
    });
  }

  /** A back-swipe that went far enough: the page is already partly out of sight. */
  finishGesture(entry: StackEntry): void {
    if (this.top !== entry || this.stack.length < 2) return;
    this.close(1);
  }

  // ---- views and scenes report in ----

  viewMounted(place?: { navigator: Navigator; entry: StackEntry } | null): void {
    this.views++;
    if (place && place.navigator !== this) this.nestIn(place.navigator, place.entry);
  }

  viewUnmounted(): void {
    this.views = Math.max(0, this.views - 1);
    if (this.views > 0) {
      // The host closed one of the views it had opened on this navigator: the
      // one below is shown again.
      this.shownAgain();
      return;
    }
    // The last view went with its pages: they have left.
    if (this.stack.length) this.clear();
    const holder = this.holder;
    if (holder) {
      holder.entry.nested?.delete(this);
      this.holder = undefined;
    }
  }

  sceneMounted(entry: StackEntry): void {
    entry.mounted = true;
    if (this.top === entry && !entry.appeared) {
      entry.appeared = true;
      entry.route.emitter.emit('appear');
    }
  }

  // ---- Android back key ----

  /**
   * The hardware back key: the shown page's own handler first, else the back
   * action. A page that shows a tab whose stack has grown hands the key to
   * that stack's shown page, which is the one the user sees; a tab's first
   * page leaves the key to the page that holds the tabs.
   */
  handleBackPress(): boolean {
    const entry = this.top;
    if (!entry) return false;
    // The first page's close is under way: the key is the host's to finish.
    if (entry.left) return true;
    const inner = entry.inner;
    if (inner && inner !== this && inner.stack.length > 1) return inner.handleBackPress();
    const { onBackAndroid, handleAndroidBack } = entry.options;
    if (typeof onBackAndroid === 'function') {
      onBackAndroid(this.navigationState);
    } else if (typeof handleAndroidBack === 'function') {
      handleAndroidBack();
    } else {
      this.back();
    }
    return true;
  }
}
