import React from 'react';
import { StyleSheet, View } from 'react-native';

export type ScreenClass = React.ComponentClass<any> & { navigation?: unknown; displayName?: string };

type MakeLayer = (screen: React.Component) => React.ReactNode;

/** One overlay a decorator adds to a screen's drawing, with its place in the stack. */
export interface Layer {
  rank: number;
  make: MakeLayer;
}

/**
 * Places in the stack, bottom first. Tips and toasts are boxes in the page; a
 * dialog and the loading overlay are windows, which stand in the order their
 * windows were made, so the loading overlay is made after the dialog host
 * whatever order the decorators were applied in.
 */
export const LayerRank = Object.freeze({ tips: 1, dialogs: 2, toast: 3, loading: 4 });

const LAYERS = '__overlayLayers';
const OWN_RENDER = '__ownRender';

export const fillStyle = StyleSheet.create({ fill: { flex: 1 } }).fill;

function layersOf(Screen: ScreenClass): Layer[] {
  return Object.prototype.hasOwnProperty.call(Screen, LAYERS) ? (Screen as any)[LAYERS] : [];
}

/**
 * Adds `layer` to the drawing of `Screen`, in place: its drawing becomes a box
 * that fills its parent and holds the screen's own drawing followed by its
 * overlays in stack order. A class that inherits overlays keeps them and adds
 * its own to the same box.
 */
export function addLayer(Screen: ScreenClass, layer: Layer): void {
  const proto = Screen.prototype as React.Component;
  const inherited: Layer[] = (Screen as any)[LAYERS] || [];
  const layers = Object.prototype.hasOwnProperty.call(Screen, LAYERS) ? layersOf(Screen) : inherited.slice();
  layers.push(layer);
  layers.sort((a, b) => a.rank - b.rank);
  Object.defineProperty(Screen, LAYERS, { value: layers, configurable: true, writable: true });

  const current = proto.render as any;
  const own: () => React.ReactNode = current[OWN_RENDER] || current;
  const render = function render(this: React.Component) {
    return (
      <View style={fillStyle}>
        {own.call(this)}
        {layers.map((l, i) => (
          <React.Fragment key={i}>{l.make(this)}</React.Fragment>
        ))}
      </View>
    );
  };
  (render as any)[OWN_RENDER] = own;
  Object.defineProperty(proto, 'render', { value: render, configurable: true, writable: true });
}

/**
 * A class that stands for `Screen` everywhere: a subclass, so it keeps the
 * screen's state, operations and static navigation options, and whatever a
 * navigator puts on its prototype reaches the screen's own constructor. Each
 * instance draws the screen's own drawing with its own host element on top.
 */
export function attachHost<T extends ScreenClass>(Screen: T, makeHost: MakeLayer, rank: number = LayerRank.dialogs): T {
  const Base = Screen as unknown as new (...args: any[]) => React.Component;
  const Decorated = class extends Base {};
  (Decorated as any).displayName = Screen.displayName || Screen.name;
  // The decorated class stands for the screen by name too (route tables and
  // developer tools show the screen's own name).
  Object.defineProperty(Decorated, 'name', { value: Screen.name, configurable: true });
  addLayer(Decorated as unknown as ScreenClass, { rank, make: makeHost });
  return Decorated as unknown as T;
}

/**
 * Adds a member to every instance of `Screen` that is made the first time an
 * instance reads it, one per instance, so that each screen reaches its own
 * overlays even while other screens of the class are alive.
 */
export function perInstance<V>(Screen: ScreenClass, name: string, make: (screen: React.Component) => V): void {
  const made = new WeakMap<object, V>();
  Object.defineProperty(Screen.prototype, name, {
    configurable: true,
    get(this: React.Component) {
      let value = made.get(this);
      if (value === undefined) {
        value = make(this);
        made.set(this, value);
      }
      return value;
    },
  });
}
