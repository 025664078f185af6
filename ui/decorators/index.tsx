import React from 'react';
import EventEmitter from 'eventemitter3';
import { Toast, type ToastPosition, type ToastStyle } from '../modal';
import type { ModalConfig } from '../modal';
import Loading from '../loading';
import type { TipConfig, TipPoint, TipTarget } from '../tip';
import { addLayer, attachHost, LayerRank, perInstance, type ScreenClass } from './attachHost';
import ModalHost from './ModalHost';
import TipHost from './TipHost';

/** What `modal` adds to a screen: asks for a dialog (queued behind one that is shown). */
export type ModalCaller = (options: ModalConfig) => void;

/** What `toast` adds to a screen: shows a toast over it. */
export type ToastCaller = (value: unknown, position?: ToastPosition, duration?: number, style?: ToastStyle) => void;

/** What `loading` adds to a screen. */
export interface LoadingHandle {
  /** Shows the screen's loading overlay with the text (none: the spinner alone). */
  show(text?: string): void;
  /** Hides it. */
  hide(): void;
}

/** What `tip` adds to a screen. */
export interface TipHandle {
  /** The tips to draw, one per configuration; a key keeps its last place. */
  init(list: TipConfig[]): void;
  /** Points the tip of `key` at a point of the page. */
  setPosition(key: string, point: TipPoint): void;
  /** Points the tip of `key` at a rectangle of the page. */
  setPositionByTarget(key: string, rect: TipTarget): void;
  /** Parks the tip of `key` off the screen. */
  hide(key: string): void;
}

/** Gives a screen class dialogs: `this.modal(options)`. */
export function modal<T extends ScreenClass>(Screen: T): T {
  const emitter = new EventEmitter();
  const Decorated = attachHost(Screen, screen => <ModalHost emitter={emitter} owner={screen} />);
  Object.defineProperty(Decorated.prototype, 'modal', {
    configurable: true,
    writable: true,
    value: function (this: React.Component, options: ModalConfig) {
      emitter.emit('modal', options, this);
    },
  });
  return Decorated;
}

/** Gives a screen class a toast over its drawing: `this.toast(value, position, duration, style)`. */
export function toast(Screen: ScreenClass): void {
  const toasts = new WeakMap<object, Toast>();
  addLayer(Screen, {
    rank: LayerRank.toast,
    make: screen => (
      <Toast
        ref={(t: Toast | null) => {
          if (t) toasts.set(screen, t);
          else toasts.delete(screen);
        }}
      />
    ),
  });
  Object.defineProperty(Screen.prototype, 'toast', {
    configurable: true,
    writable: true,
    value: function (
      this: React.Component,
      value: unknown,
      position?: ToastPosition,
      duration?: number,
      style?: ToastStyle,
    ) {
      // Before the first drawing, or once removed, there is no toast to show.
      const mounted = toasts.get(this);
      if (mounted) mounted.show(value, position, duration, style);
    },
  });
}

/** Gives a screen class a blocking loading overlay: `this.loading.show(text)`, `this.loading.hide()`. */
export function loading(Screen: ScreenClass): void {
  // One slot per screen: closing one screen of the class leaves another's overlay alone.
  const slots = new WeakMap<object, Loading>();
  addLayer(Screen, {
    rank: LayerRank.loading,
    make: screen => (
      <Loading
        ref={(l: Loading | null) => {
          if (l) slots.set(screen, l);
          else slots.delete(screen);
        }}
      />
    ),
  });
  perInstance<LoadingHandle>(Screen, 'loading', screen => ({
    show(text?: string) {
      const slot = slots.get(screen);
      if (slot) slot.show(text);
    },
    hide() {
      const slot = slots.get(screen);
      if (slot) slot.hide();
    },
  }));
}

/** Gives a screen class tips placed by key: `this.tip.init(list)`, `this.tip.setPosition(key, point)`... */
export function tip<T extends ScreenClass>(Screen: T): T {
  const emitter = new EventEmitter();
  const Decorated = attachHost(Screen, screen => <TipHost emitter={emitter} owner={screen} />, LayerRank.tips);
  perInstance<TipHandle>(Decorated, 'tip', screen => ({
    init(list) {
      emitter.emit('init', list, screen);
    },
    setPosition(key, point) {
      emitter.emit('setPosition', key, point, screen);
    },
    setPositionByTarget(key, rect) {
      emitter.emit('setPositionByTarget', key, rect, screen);
    },
    hide(key) {
      emitter.emit('hide', key, screen);
    },
  }));
  return Decorated;
}

export { attachHost, addLayer, LayerRank } from './attachHost';
export { default as ModalHost, defaultModalOptions } from './ModalHost';
export { default as TipHost } from './TipHost';
