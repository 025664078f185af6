// One coordinate system for the app, as on a phone: measurements in the
// window and the page positions of touches count from the top-left corner of
// the app's window (the frame's app area), not from the browser page around
// the phone frame. Offsets within a parent, sizes and positions within the
// touched view (locationX/Y) are the same in both and stay as the page gives
// them.
import { UIManager } from 'react-native-web';
import { measured, toAppWindow, windowBox, type Origin, type ViewportBox } from './app-window';
import { appWindowElement } from './host-link';

type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;
type WindowCallback = (x?: number, y?: number, width?: number, height?: number) => void;

interface PageUIManager {
  measure(node: Element, callback: MeasureCallback): void;
  measureInWindow(node: Element, callback: WindowCallback): void;
}

function origin(): Origin | null {
  const app = appWindowElement();
  if (!app) return null;
  const { left, top } = app.getBoundingClientRect();
  return { left, top };
}

function boxOf(node: Element): ViewportBox | null {
  if (!node || node.nodeType !== 1 || typeof node.getBoundingClientRect !== 'function') return null;
  const { left, top, width, height } = node.getBoundingClientRect();
  return { left, top, width, height };
}

// react-native-web's own measuring stays in charge of the offsets within the
// parent and of when the answer comes (after the current drawing, and only
// for a node still on the page); only the window position is put right.
const manager = UIManager as unknown as PageUIManager;
const measureOnPage = manager.measure.bind(manager);
const measureInWindowOnPage = manager.measureInWindow.bind(manager);

manager.measure = (node, callback) => {
  measureOnPage(node, (x, y, width, height, pageX, pageY) => {
    const from = origin();
    const rect = boxOf(node);
    if (!from || !rect) callback(x, y, width, height, pageX, pageY);
    else callback(...measured([x, y, width, height], rect, from));
  });
};

manager.measureInWindow = (node, callback) => {
  measureInWindowOnPage(node, (...page) => {
    const from = origin();
    const rect = boxOf(node);
    if (!from || !rect || page.length === 0) callback(...page);
    else callback(...windowBox(rect, from));
  });
};

// Pointer events carry page coordinates that every touch the app sees is made
// from (its responder events, press events and gesture history). A phone
// reports them from its window, so they are read against the app window; the
// browser's own value stays in use on a page without one.
function readFromAppWindow(proto: object | undefined, name: 'pageX' | 'pageY'): void {
  if (!proto) return;
  const own = Object.getOwnPropertyDescriptor(proto, name);
  if (!own || typeof own.get !== 'function') return;
  const pageValue = own.get;
  Object.defineProperty(proto, name, {
    configurable: true,
    enumerable: own.enumerable,
    get(this: { clientX: number; clientY: number }) {
      const from = origin();
      if (!from) return pageValue.call(this);
      const at = toAppWindow(this.clientX, this.clientY, from);
      return name === 'pageX' ? at.x : at.y;
    },
  });
}

// Touch exists only where the browser has touch input.
const pointerKinds = globalThis as { MouseEvent?: { prototype: object }; Touch?: { prototype: object } };
for (const proto of [pointerKinds.MouseEvent?.prototype, pointerKinds.Touch?.prototype]) {
  readFromAppWindow(proto, 'pageX');
  readFromAppWindow(proto, 'pageY');
}

// A phone reports a touch's locationX/Y within the view the touch began on,
// for the whole gesture. A touch on the page keeps its first element as its
// target; a mouse press is remembered here as it goes down.
let pressedOn: Element | null = null;
window.addEventListener(
  'mousedown',
  e => {
    pressedOn = e.target instanceof Element ? e.target : null;
  },
  true,
);

interface TouchLike {
  target?: unknown;
}

interface ResponderNativeEvent {
  type?: string;
  pageX?: number;
  pageY?: number;
  changedTouches?: TouchLike[];
}

function beganOn(native: ResponderNativeEvent): Element | null {
  if (typeof native.type === 'string' && native.type.startsWith('touch')) {
    const target = native.changedTouches?.[0]?.target;
    return target instanceof Element ? target : null;
  }
  return pressedOn;
}

/**
 * Gives a responder event's own locationX/Y as a phone counts them: from the
 * view the touch began on (react-native-web counts them from the view whose
 * handler runs). Its pageX/pageY are in the app window already.
 */
export function locateInStartView(native: ResponderNativeEvent | undefined): void {
  if (!native || typeof native.pageX !== 'number' || typeof native.pageY !== 'number') return;
  const start = beganOn(native);
  const from = origin();
  const rect = start && boxOf(start);
  if (!from || !rect) return;
  const corner = toAppWindow(rect.left, rect.top, from);
  const { pageX, pageY } = native;
  Object.defineProperty(native, 'locationX', { configurable: true, enumerable: true, get: () => pageX - corner.x });
  Object.defineProperty(native, 'locationY', { configurable: true, enumerable: true, get: () => pageY - corner.y });
}
