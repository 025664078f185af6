import { Component } from 'react';
import { Animated } from 'react-native';
import { Interactions, type InteractionHandle } from '../../../ui/popup/interactions';

const SLIDE_MS = 200;

/**
 * What both panels share: a shown flag and a value from 0 (hidden) to 1
 * (shown). A slide counts as a running interaction, so work that waits for
 * interactions (the panel's list load) starts once the panel is in place.
 */
export default abstract class SlidingPanel<P> extends Component<P> {
  /** 0 hidden, 1 shown. */
  shown = 0;
  readonly value = new Animated.Value(0);

  private running: Animated.CompositeAnimation | null = null;
  private handle: InteractionHandle | null = null;

  /** Slides in; when already shown, only calls back. */
  show(callback?: () => void): void {
    if (this.shown === 1) {
      callback?.();
      return;
    }
    this.shown = 1;
    this.slide(1, callback);
  }

  /** Slides out, even when already hidden. */
  hide(callback?: () => void): void {
    this.shown = 0;
    this.slide(0, callback);
  }

  componentWillUnmount() {
    this.running?.stop();
    this.release();
  }

  private slide(toValue: number, callback?: () => void) {
    const previous = this.running;
    this.running = null;
    previous?.stop();
    this.release();
    const handle = Interactions.createInteractionHandle();
    this.handle = handle;
    const animation = Animated.timing(this.value, {
      toValue,
      duration: SLIDE_MS,
      useNativeDriver: false,
      isInteraction: false,
    });
    this.running = animation;
    animation.start(() => {
      if (this.running === animation) this.running = null;
      if (this.handle === handle) this.release();
      callback?.();
    });
  }

  private release() {
    if (this.handle !== null) {
      Interactions.clearInteractionHandle(this.handle);
      this.handle = null;
    }
  }
}
