// What a phone's scroll view tells about the hand on it, for a scrolling
// element of the page: the start and end of a drag, and the coasting after
// it (a fling, or the snap to a page) up to the moment the content rests.
// A finger scrolls the element by itself; a mouse held down and dragged
// scrolls it here, as a finger would, and flings and snaps like one. A pull
// down past the top of a view that can refresh is reported as a pull.
import { getResponderNode, terminateResponder } from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem.js';
import { restingOffset } from './scroll-rest';

type Handler = ((event: ScrollReport) => void) | undefined;

export interface GestureSettings {
  horizontal: boolean;
  scrollEnabled: boolean;
  pagingEnabled: boolean;
  snapToInterval: number;
  /** A pull down at the top is taken (a refresh control is there and enabled). */
  canPull: boolean;
  onScrollBeginDrag: Handler;
  onScrollEndDrag: Handler;
  onMomentumScrollBegin: Handler;
  onMomentumScrollEnd: Handler;
  /** The distance pulled past the top, while the hand is on the view. */
  onPull: (distance: number) => void;
  /** The hand left the view after a pull of that distance. */
  onPullEnd: (distance: number) => void;
}

export interface ScrollReport {
  nativeEvent: {
    contentOffset: { x: number; y: number };
    contentSize: { width: number; height: number };
    layoutMeasurement: { width: number; height: number };
    contentInset: { top: number; left: number; bottom: number; right: number };
    velocity: { x: number; y: number };
    zoomScale: number;
  };
  target: HTMLElement;
  currentTarget: HTMLElement;
  timeStamp: number;
  persist(): void;
  isDefaultPrevented(): boolean;
  isPropagationStopped(): boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/** A pull is drawn at half the distance the hand moved, as a stretched edge feels. */
export const PULL_RESISTANCE = 0.5;
// Movement (in page pixels) before a pressed mouse counts as dragging.
const SLOP = 6;
// How long the content may take to coast to rest.
const COAST_MIN_MS = 120;
const COAST_MAX_MS = 400;
// Without a scroll end from the page, a release counts as resting after this quiet.
const REST_QUIET_MS = 150;
// Only the last moves of a drag tell its speed.
const SPEED_WINDOW_MS = 100;

function report(node: HTMLElement, velocity = { x: 0, y: 0 }): ScrollReport {
  let prevented = false;
  let stopped = false;
  return {
    nativeEvent: {
      contentOffset: { x: node.scrollLeft, y: node.scrollTop },
      contentSize: { width: node.scrollWidth, height: node.scrollHeight },
      layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      velocity,
      zoomScale: 1,
    },
    target: node,
    currentTarget: node,
    timeStamp: Date.now(),
    persist() {},
    isDefaultPrevented: () => prevented,
    isPropagationStopped: () => stopped,
    preventDefault() {
      prevented = true;
    },
    stopPropagation() {
      stopped = true;
    },
  };
}

function editable(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  if (!el || typeof el.closest !== 'function') return false;
  return el.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]') != null;
}

const easeOut = (t: number) => 1 - Math.pow(1 - t, 3);

type Phase = 'idle' | 'dragging' | 'releasing' | 'coasting';

interface MouseGesture {
  event: MouseEvent;
  x: number;
  y: number;
  candidates: ScrollGestures[];
  owner: ScrollGestures | null;
  given: boolean;
}

let mouse: MouseGesture | null = null;
let listening = false;

function swallowClick(event: MouseEvent) {
  event.stopPropagation();
  event.preventDefault();
}

// A press under a mouse that dragged the content is no tap, as on a phone.
function swallowNextClick() {
  window.addEventListener('click', swallowClick, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 300);
}

function onWindowMouseMove(event: MouseEvent) {
  const gesture = mouse;
  if (!gesture || gesture.given) return;
  if (gesture.owner) {
    // The drag is the scroll view's alone: responders further in do not see it.
    event.stopPropagation();
    event.preventDefault();
    // Let go outside the page: the drag ends where the pointer came back.
    if ((event.buttons & 1) === 0) onWindowMouseUp(event);
    else gesture.owner.mouseMove(event);
    return;
  }
  if ((event.buttons & 1) === 0) {
    mouse = null;
    return;
  }
  const dx = event.clientX - gesture.x;
  const dy = event.clientY - gesture.y;
  if (Math.hypot(dx, dy) < SLOP) return;
  const owner = gesture.candidates.find(c => c.takes(Math.abs(dx) > Math.abs(dy) ? 'x' : 'y', dy));
  const responder = getResponderNode() as Node | null;
  if (!owner || (responder && !owner.node?.contains(responder))) {
    // Another view holds the gesture (or none scrolls that way): it stays theirs.
    gesture.given = true;
    return;
  }
  // The content moves: a press that began on it is no longer a press.
  if (responder) terminateResponder();
  gesture.owner = owner;
  window.getSelection?.()?.removeAllRanges();
  event.stopPropagation();
  owner.beginMouseDrag(gesture.x, gesture.y);
  owner.mouseMove(event);
}

function onWindowMouseUp(event: MouseEvent) {
  const gesture = mouse;
  mouse = null;
  if (!gesture || !gesture.owner) return;
  swallowNextClick();
  gesture.owner.endMouseDrag(event);
}

function onSelectStart(event: Event) {
  if (mouse?.owner) event.preventDefault();
}

function listenToMouse() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('mousemove', onWindowMouseMove, true);
  window.addEventListener('mouseup', onWindowMouseUp, true);
  document.addEventListener('selectstart', onSelectStart, true);
}

export class ScrollGestures {
  node: HTMLElement | null = null;
  private phase: Phase = 'idle';
  private coastBegun = false;
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;
  private touching = false;
  private touchTopY: number | null = null;
  private pulled = 0;
  // Mouse drag
  private startOffset = 0;
  private startX = 0;
  private startY = 0;
  private scale = 1;
  private samples: { time: number; offset: number }[] = [];

  constructor(private readonly settings: () => GestureSettings) {}

  attach(node: HTMLElement | null) {
    if (node === this.node) return;
    this.detach();
    if (!node) return;
    this.node = node;
    node.addEventListener('touchstart', this.onTouchStart, { passive: true });
    node.addEventListener('touchmove', this.onTouchMove, { passive: false });
    node.addEventListener('touchend', this.onTouchEnd);
    node.addEventListener('touchcancel', this.onTouchEnd);
    node.addEventListener('scroll', this.onScroll, { passive: true });
    node.addEventListener('scrollend', this.onScrollEnd);
    node.addEventListener('mousedown', this.onMouseDown);
    listenToMouse();
  }

  detach() {
    const node = this.node;
    if (!node) return;
    node.removeEventListener('touchstart', this.onTouchStart);
    node.removeEventListener('touchmove', this.onTouchMove);
    node.removeEventListener('touchend', this.onTouchEnd);
    node.removeEventListener('touchcancel', this.onTouchEnd);
    node.removeEventListener('scroll', this.onScroll);
    node.removeEventListener('scrollend', this.onScrollEnd);
    node.removeEventListener('mousedown', this.onMouseDown);
    this.stopCoasting(false);
    this.clearRest();
    if (mouse?.owner === this) mouse = null;
    this.phase = 'idle';
    this.node = null;
  }

  private emit(
    name: 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd',
    velocity?: { x: number; y: number },
  ) {
    const node = this.node;
    const handler = this.settings()[name];
    if (node && handler) handler(report(node, velocity));
  }

  private offset(): number {
    const node = this.node!;
    return this.settings().horizontal ? node.scrollLeft : node.scrollTop;
  }

  private setOffset(value: number) {
    const node = this.node!;
    if (this.settings().horizontal) node.scrollLeft = value;
    else node.scrollTop = value;
  }

  private clearRest() {
    if (this.restTimer !== null) clearTimeout(this.restTimer);
    this.restTimer = null;
  }

  /** A hand caught the content while it coasted: it stops where it is. */
  private interrupt() {
    if (this.phase === 'coasting') this.stopCoasting(true);
    else if (this.phase === 'releasing') this.rest();
  }

  private beginDrag() {
    this.interrupt();
    this.phase = 'dragging';
    this.emit('onScrollBeginDrag');
  }

  private pull(distance: number) {
    this.pulled = distance;
    this.settings().onPull(distance);
  }

  private endPull() {
    if (this.pulled <= 0) return;
    const distance = this.pulled;
    this.pulled = 0;
    this.settings().onPullEnd(distance);
  }

  // Touch: the page scrolls the element itself; only the reports are added.

  private onTouchStart = (event: TouchEvent) => {
    if (event.touches.length !== 1) return;
    this.touching = true;
    this.touchTopY = null;
    if (this.phase === 'coasting' || this.phase === 'releasing') this.interrupt();
  };

  private onTouchMove = (event: TouchEvent) => {
    if (!this.touching || !this.settings().canPull) return;
    const node = this.node!;
    const y = event.touches[0]?.clientY ?? 0;
    if (node.scrollTop > 0) {
      this.touchTopY = null;
      return;
    }
    if (this.touchTopY === null) this.touchTopY = y;
    const down = y - this.touchTopY;
    if (down <= 0) {
      if (this.pulled > 0) this.pull(0);
      return;
    }
    if (this.phase === 'idle') this.beginDrag();
    // The page would otherwise drag itself (or reload) under the pull.
    if (event.cancelable) event.preventDefault();
    this.pull(down * PULL_RESISTANCE);
  };

  private onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length > 0 || !this.touching) return;
    this.touching = false;
    this.endPull();
    if (this.phase !== 'dragging') return;
    this.emit('onScrollEndDrag');
    this.phase = 'releasing';
    this.coastBegun = false;
    this.armRest();
  };

  private armRest() {
    this.clearRest();
    this.restTimer = setTimeout(() => this.rest(), REST_QUIET_MS);
  }

  private onScroll = (event: Event) => {
    if (event.target !== this.node) return;
    if (this.phase === 'idle' && this.touching) this.beginDrag();
    else if (this.phase === 'releasing') {
      if (!this.coastBegun) {
        this.coastBegun = true;
        this.emit('onMomentumScrollBegin');
      }
      this.armRest();
    }
  };

  private onScrollEnd = (event: Event) => {
    if (event.target === this.node && this.phase === 'releasing') this.rest();
  };

  /** The content rests after a release; a release without coasting reports both ends at once. */
  private rest() {
    this.clearRest();
    if (!this.coastBegun) this.emit('onMomentumScrollBegin');
    this.coastBegun = false;
    this.phase = 'idle';
    this.emit('onMomentumScrollEnd');
  }

  // Mouse: the drag scrolls the element here.

  private onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    // A hand put on coasting content stops it, as a finger does.
    if (this.phase === 'coasting') this.stopCoasting(true);
    if (editable(event.target)) return;
    if (!mouse || mouse.event !== event) {
      mouse = { event, x: event.clientX, y: event.clientY, candidates: [], owner: null, given: false };
    }
    // Listeners run from the innermost scroll view out, so the first that takes a direction is the nearest.
    mouse.candidates.push(this);
  };

  /** Whether this view scrolls along a drag in that direction (`dy` down is positive). */
  takes(axis: 'x' | 'y', dy: number): boolean {
    const node = this.node;
    const s = this.settings();
    if (!node || s.scrollEnabled === false || (axis === 'x') !== s.horizontal) return false;
    if (s.horizontal) return node.scrollWidth > node.clientWidth;
    return node.scrollHeight > node.clientHeight || (s.canPull && dy > 0 && node.scrollTop <= 0);
  }

  beginMouseDrag(x: number, y: number) {
    const node = this.node!;
    this.startX = x;
    this.startY = y;
    this.startOffset = this.offset();
    // The phone frame may be drawn scaled; the content moves with the pointer as drawn.
    const s = this.settings();
    const drawn = node.getBoundingClientRect();
    const size = s.horizontal ? node.offsetWidth : node.offsetHeight;
    const shown = s.horizontal ? drawn.width : drawn.height;
    this.scale = size > 0 && shown > 0 ? shown / size : 1;
    // Snapping would fight every step of the drag; it comes back when the content rests.
    node.style.scrollSnapType = 'none';
    this.samples = [{ time: performance.now(), offset: this.startOffset }];
    this.beginDrag();
  }

  mouseMove(event: MouseEvent) {
    const s = this.settings();
    const moved = (s.horizontal ? event.clientX - this.startX : event.clientY - this.startY) / this.scale;
    const wanted = this.startOffset - moved;
    if (!s.horizontal && s.canPull && wanted < 0) {
      this.setOffset(0);
      this.pull(-wanted * PULL_RESISTANCE);
    } else {
      if (this.pulled > 0) this.pull(0);
      this.setOffset(wanted);
    }
    const now = performance.now();
    this.samples.push({ time: now, offset: this.offset() });
    while (this.samples.length > 2 && now - this.samples[0].time > SPEED_WINDOW_MS) this.samples.shift();
  }

  endMouseDrag(event: MouseEvent) {
    this.mouseMove(event);
    this.endPull();
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    const span = last.time - first.time;
    const speed = span > 0 && performance.now() - last.time < SPEED_WINDOW_MS ? (last.offset - first.offset) / span : 0;
    const s = this.settings();
    const velocity = s.horizontal ? { x: speed, y: 0 } : { x: 0, y: speed };
    this.emit('onScrollEndDrag', velocity);
    this.coast(this.restingOffset(speed));
  }

  private restingOffset(speed: number): number {
    const node = this.node!;
    const s = this.settings();
    return restingOffset({
      here: this.offset(),
      start: this.startOffset,
      speed,
      page: s.pagingEnabled ? (s.horizontal ? node.clientWidth : node.clientHeight) : s.snapToInterval,
      max: s.horizontal ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight,
    });
  }

  private coast(to: number) {
    const from = this.offset();
    this.phase = 'coasting';
    this.emit('onMomentumScrollBegin');
    if (Math.abs(to - from) < 0.5) {
      this.stopCoasting(true);
      return;
    }
    const duration = Math.max(COAST_MIN_MS, Math.min(COAST_MAX_MS, Math.abs(to - from) * 1.5));
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      this.setOffset(from + (to - from) * easeOut(t));
      if (t < 1) this.frame = requestAnimationFrame(step);
      else {
        this.frame = null;
        this.stopCoasting(true);
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  private stopCoasting(tell: boolean) {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    if (this.node) this.node.style.scrollSnapType = '';
    if (this.phase !== 'coasting') return;
    this.phase = 'idle';
    if (tell) this.emit('onMomentumScrollEnd');
  }
}
