// Direct updates of a drawn element (`setNativeProps`), which react-native-web
// leaves empty. As on a phone, the given style is merged over what the element
// shows, key by key, without drawing the component again; a value written
// this way holds until the element is drawn again with a different value of
// its own for that key, or until the next direct update of the same key.
import { StyleSheet } from 'react-native-web';

type Style = Record<string, unknown>;

interface Written {
  /** The value as the browser keeps it after writing. */
  value: string;
  /** The element's class list when the value was written. */
  className: string;
  /**
   * What the element's classes gave this property before it was written, or
   * null when its own drawing held the property inline (the classes cannot
   * decide it then).
   */
  fromClasses: string | null;
}

type CSS = CSSStyleDeclaration & Record<string, string>;

const written = new WeakMap<HTMLElement, Map<string, Written>>();

// Both a new inline value and a new class list come from the element being
// drawn again: a property whose drawn value changed is handed back to the
// drawing. This runs before the browser paints the new drawing.
const watcher = new MutationObserver(records => {
  const seen = new Set<Node>();
  for (const record of records) {
    if (seen.has(record.target)) continue;
    seen.add(record.target);
    handBack(record.target as HTMLElement);
  }
});

function handBack(node: HTMLElement): void {
  const props = written.get(node);
  if (!props) return;
  const style = node.style as CSS;
  for (const [prop, w] of props) {
    if (style[prop] !== w.value) {
      props.delete(prop);
      continue;
    }
    if (w.fromClasses !== null && node.className !== w.className) {
      style[prop] = '';
      const drawn = (getComputedStyle(node) as unknown as CSS)[prop];
      if (drawn !== w.fromClasses) {
        props.delete(prop);
        continue;
      }
      style[prop] = w.value;
      w.className = node.className;
    }
  }
}

function writeStyleProperty(node: HTMLElement, prop: string, value: unknown): void {
  const style = node.style as CSS;
  let props = written.get(node);
  if (!props) {
    props = new Map();
    written.set(node, props);
    watcher.observe(node, { attributes: true, attributeFilter: ['style', 'class'] });
  }
  let w = props.get(prop);
  if (!w) {
    const inline = style[prop];
    const fromClasses = inline === '' ? ((getComputedStyle(node) as unknown as CSS)[prop] ?? '') : null;
    w = { value: '', className: node.className, fromClasses };
  }
  style[prop] = String(value);
  w.value = style[prop];
  // A value the browser refuses leaves the property as it was.
  if (w.value === '') props.delete(prop);
  else props.set(prop, w);
}

let tintFilters = 0;

// An image draws its picture in its first child and tints it through an SVG
// filter of its own, when it was drawn with a tint; one without gets one.
function writeTint(node: HTMLElement, colour: unknown): void {
  if (colour == null) return;
  const css = StyleSheet.resolve({ color: colour as string })[1] as { color?: string } | null;
  const value = css?.color;
  if (!value) return;
  const flood = node.querySelector(':scope > svg feFlood');
  if (flood) {
    flood.setAttribute('flood-color', value);
    return;
  }
  const picture = node.firstElementChild;
  if (!(picture instanceof HTMLElement) || !node.querySelector(':scope > img')) return;
  const id = `direct-tint-${++tintFilters}`;
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('style', 'position:absolute;width:0;height:0;visibility:hidden');
  const filter = document.createElementNS(ns, 'filter');
  filter.setAttribute('id', id);
  const fill = document.createElementNS(ns, 'feFlood');
  fill.setAttribute('flood-color', value);
  const cut = document.createElementNS(ns, 'feComposite');
  cut.setAttribute('in2', 'SourceAlpha');
  cut.setAttribute('operator', 'in');
  filter.append(fill, cut);
  svg.append(filter);
  node.append(svg);
  writeStyleProperty(picture, 'filter', `url(#${id})`);
}

function writeStyle(node: HTMLElement, style: unknown): void {
  const { tintColor, ...rest } = StyleSheet.flatten(style as Style) as Style;
  const css = StyleSheet.resolve(rest)[1] as Style | null;
  for (const prop of Object.keys(css ?? {})) {
    const value = css![prop];
    if (value != null && value !== '') writeStyleProperty(node, prop, value);
  }
  if (tintColor !== undefined) writeTint(node, tintColor);
}

function isTextField(node: HTMLElement): node is HTMLInputElement | HTMLTextAreaElement {
  return node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;
}

interface Selection {
  start?: number;
  end?: number;
}

function directUpdate(node: HTMLElement, props: unknown): void {
  if (!props || typeof props !== 'object') return;
  const { style, text, value, selection } = props as {
    style?: unknown;
    text?: unknown;
    value?: unknown;
    selection?: Selection;
  };
  if (style != null) writeStyle(node, style);
  if (!isTextField(node)) return;
  const shown = text !== undefined ? text : value;
  if (typeof shown === 'string' || typeof shown === 'number') node.value = String(shown);
  if (selection && typeof selection.start === 'number') {
    const end = typeof selection.end === 'number' ? selection.end : selection.start;
    try {
      node.setSelectionRange(selection.start, end);
    } catch {
      // Fields without a caret (a number field) take no selection.
    }
  }
}

const updaters = new WeakMap<HTMLElement, (props: unknown) => void>();

// Every element the toolkit draws gets its direct update from its prototype:
// react-native-web writes an empty one onto each element it draws (views,
// texts, images, text inputs, and the animated kinds made from them alike),
// and that write is refused here so that the working one stays.
Object.defineProperty(HTMLElement.prototype, 'setNativeProps', {
  configurable: true,
  get(this: HTMLElement) {
    let update = updaters.get(this);
    if (!update) {
      update = (props: unknown) => directUpdate(this, props);
      updaters.set(this, update);
    }
    return update;
  },
  set() {},
});
