import React from 'react';
import { StyleSheet, View } from 'react-native';

export type ScreenClass = React.ComponentClass<any> & { navigation?: unknown; displayName?: string };

export const fillStyle = StyleSheet.create({ fill: { flex: 1 } }).fill;

/**
 * A class that stands for `Screen` everywhere: a subclass, so it keeps the
 * screen's state, operations and static navigation options, and whatever a
 * navigator puts on its prototype reaches the screen's own constructor. Each
 * instance draws the screen's own drawing with its own host element on top.
 */
export function attachHost<T extends ScreenClass>(Screen: T, makeHost: (screen: React.Component) => React.ReactNode): T {
  const Base = Screen as unknown as new (...args: any[]) => React.Component;
  const Decorated = class extends Base {
    render() {
      return (
        <View style={fillStyle}>
          {super.render()}
          {makeHost(this)}
        </View>
      );
    }
  };
  (Decorated as any).displayName = Screen.displayName || Screen.name;
  return Decorated as unknown as T;
}

/**
 * Changes `Screen` in place: its drawing becomes a box that fills its parent
 * and holds the screen's own drawing followed by `extra`.
 */
export function wrapRender(Screen: ScreenClass, extra: (screen: React.Component) => React.ReactNode): void {
  const proto = Screen.prototype as React.Component;
  const own = proto.render;
  proto.render = function render(this: React.Component) {
    return (
      <View style={fillStyle}>
        {own.call(this)}
        {extra(this)}
      </View>
    );
  };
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
