/*
 * Keeps a modal window open for as long as its panel needs it, including the slide out that
 * follows after the owner has withdrawn `visible`. A change of `visible` starts a slide, but a
 * slide needs the panel's measured height, so a wish that comes before layout is stashed and run
 * by the layout handler. Each slide stops the opposite one and holds an interaction handle
 * meanwhile, which keeps deferred work waiting. Once the slide out ends, the window closes and the
 * panel counts as unmeasured again.
 */
import React, { type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { theme } from '../theme';
import { isIPhoneX } from '../style';
import { Interactions, type InteractionHandle } from './interactions';

/** Where a sheet's animation stands. */
export const AnimateStatus = Object.freeze({ IDLE: 0, SHOWING: 1, HIDDING: 2 });
type Status = (typeof AnimateStatus)[keyof typeof AnimateStatus];

export type PopupProps = {
  /** The sheet is shown; only the owner changes it. */
  visible?: boolean;
  /** Called on a backdrop tap and on the Android back key; the owner then hides the sheet. */
  onClose?: () => void;
  /** Extra style of the bottom strip drawn on the notched iPhone. */
  homeIndicatorStyle?: StyleProp<ViewStyle>;
  /** On iOS the panel moves above the keyboard. */
  keyboardAvoid?: boolean;
  /** The panel's content. */
  children?: ReactNode;
};

type State = {
  visible: boolean;
  contentHeight: number;
  /**
   * The panel's vertical shift: 0 leaves it parked below the window's edge, minus the measured
   * height brings it fully in.
   */
  popupAnimatedValue: Animated.Value;
};

const windowHeight = Dimensions.get('window').height;
const DURATION = 300;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme('color_mask'),
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  homeIndicator: {
    height: 34,
    backgroundColor: theme('color_white'),
  },
});

/** The library's bottom sheet: a panel sliding up over a fading backdrop. */
export default class Popup extends React.Component<PopupProps, State> {
  static defaultProps: Partial<PopupProps> = {
    visible: false,
    keyboardAvoid: false,
  };

  _contentHeight = windowHeight;
  /**
   * True from a layout until the end of the next slide out; while it is false, show() and hide()
   * only stash their wish.
   */
  _layouted = false;
  _onceLayouted = false;
  _animateStatus: Status = AnimateStatus.IDLE;
  /**
   * show() and hide() each clear the other's stash, so the last wish before layout wins.
   */
  _showActionStashed = false;
  _hideActionStashed = false;
  _backdropAnimatedValue: Animated.Value;

  private showAnimation: Animated.CompositeAnimation | null = null;
  private hideAnimation: Animated.CompositeAnimation | null = null;
  private handle: InteractionHandle | null = null;
  private releaseFrame: number | null = null;
  private unmounted = false;

  constructor(props: PopupProps) {
    super(props);
    this._backdropAnimatedValue = new Animated.Value(props.visible ? 1 : 0);
    // componentDidUpdate does not run for the mount, so the first show is stashed here and waits
    // for the layout.
    this._showActionStashed = !!props.visible;
    this.state = {
      visible: !!props.visible,
      contentHeight: windowHeight + 100,
      popupAnimatedValue: new Animated.Value(0),
    };
  }

  componentDidUpdate(prevProps: PopupProps) {
    if (prevProps.visible === this.props.visible) {
      return;
    }
    if (this.props.visible) {
      // The window has to open first, since the panel is laid out only inside a visible Modal.
      // When the owner reopens during the slide out, the panel is still laid out and show() turns
      // it round at once.
      this.setState({ visible: true });
      this.show();
    } else {
      this.hide(this.closeWindow);
    }
  }

  componentWillUnmount() {
    // Whatever is still moving stops here, and the interaction handle goes with
    // it: otherwise work deferred until interactions end would wait for ever.
    this.unmounted = true;
    this.stopShow();
    this.stopHide();
    if (this.releaseFrame !== null) {
      cancelAnimationFrame(this.releaseFrame);
      this.releaseFrame = null;
    }
    this.releaseHandle();
  }

  private closeWindow = () => {
    if (!this.unmounted) {
      this.setState({ visible: false });
    }
  };

  private releaseHandle() {
    if (this.handle !== null) {
      Interactions.clearInteractionHandle(this.handle);
      this.handle = null;
    }
  }

  private takeHandle() {
    // A release still waiting for its frame belongs to the previous slide; it is dropped and the
    // old handle cleared here, so two are never held together.
    if (this.releaseFrame !== null) {
      cancelAnimationFrame(this.releaseFrame);
      this.releaseFrame = null;
    }
    this.releaseHandle();
    this.handle = Interactions.createInteractionHandle();
  }

  private stopShow() {
    const running = this.showAnimation;
    // The field is emptied before stop(), because stopping calls the slide's callback, which must
    // find that it is no longer the current one.
    this.showAnimation = null;
    if (running) running.stop();
  }

  private stopHide() {
    const running = this.hideAnimation;
    this.hideAnimation = null;
    if (running) running.stop();
  }

  private animate(value: Animated.Value, toValue: number, nativeDriver: boolean) {
    return Animated.timing(value, { toValue, duration: DURATION, useNativeDriver: nativeDriver });
  }

  /** Slides the panel up (or stashes the wish until the panel is laid out). */
  show() {
    if (!this._layouted) {
      this._hideActionStashed = false;
      this._showActionStashed = true;
      return;
    }
    if (this._animateStatus === AnimateStatus.SHOWING) {
      return;
    }
    this.stopHide();
    this._animateStatus = AnimateStatus.SHOWING;
    this.takeHandle();
    this.animate(this._backdropAnimatedValue, 1, true).start();
    const panel = this.animate(this.state.popupAnimatedValue, -this._contentHeight, Platform.OS !== 'ios');
    this.showAnimation = panel;
    panel.start(({ finished }) => {
      // An interrupted slide must leave the status and the handle alone: by then they belong to
      // hide() or to the unmount.
      if (!finished || this.showAnimation !== panel) {
        return;
      }
      this.showAnimation = null;
      this._animateStatus = AnimateStatus.IDLE;
      this.releaseHandle();
    });
  }

  /** Slides the panel down, then runs `done` (or stashes the wish until the panel is laid out). */
  hide(done: () => void) {
    if (!this._layouted) {
      this._showActionStashed = false;
      // `done` is not kept; handleLayout later passes closeWindow, the same callback
      // componentDidUpdate gives.
      this._hideActionStashed = true;
      return;
    }
    if (this._animateStatus === AnimateStatus.HIDDING) {
      return;
    }
    this.stopShow();
    this._animateStatus = AnimateStatus.HIDDING;
    this.takeHandle();
    this.animate(this._backdropAnimatedValue, 0, true).start();
    const panel = this.animate(this.state.popupAnimatedValue, 0, Platform.OS !== 'ios');
    this.hideAnimation = panel;
    panel.start(({ finished }) => {
      if (!finished || this.hideAnimation !== panel) {
        return;
      }
      this.hideAnimation = null;
      done();
      // The closing window takes the panel away, so a later show() must wait until the panel
      // reports its height again.
      this._layouted = false;
      this._animateStatus = AnimateStatus.IDLE;
      const held = this.handle;
      // The handle outlives the closing by one frame. If another slide has taken its own handle by
      // then, the comparison leaves that one alone.
      this.releaseFrame = requestAnimationFrame(() => {
        this.releaseFrame = null;
        if (held !== null && this.handle === held) {
          this.releaseHandle();
        }
      });
    });
  }

  private handleLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    const changed = h !== this._contentHeight;
    this._contentHeight = h;
    if (this._layouted && !changed) {
      return;
    }
    if (changed && this.state.visible) {
      this.setState({ contentHeight: h });
      // An open panel at rest that grows from 300 to 400 gets bottom -400 and shift -400 together,
      // so its lower edge stays on the window's. On the very first layout the shift stays 0,
      // because the slide in has to start from there.
      if (this._onceLayouted && this._animateStatus === AnimateStatus.IDLE) {
        this.state.popupAnimatedValue.setValue(-h);
      }
    }
    // Set before the stashed calls, which would otherwise only stash themselves again.
    this._layouted = true;
    this._onceLayouted = true;
    if (this._showActionStashed) {
      this.show();
      this._showActionStashed = false;
    }
    if (this._hideActionStashed) {
      this.hide(this.closeWindow);
      this._hideActionStashed = false;
    }
  };

  private handleClose = () => {
    if (this.props.onClose) this.props.onClose();
  };

  render() {
    const { keyboardAvoid, homeIndicatorStyle, children } = this.props;
    const { visible, contentHeight, popupAnimatedValue } = this.state;
    // After a layout of 300 the panel has bottom -300, and a shift of -300 brings its lower edge
    // to 0. The strip lies inside the measured view, so its height counts as part of the slide.
    const panel = (
      <Animated.View
        style={[styles.panel, { bottom: -contentHeight, transform: [{ translateY: popupAnimatedValue }] }]}
        onLayout={this.handleLayout}>
        {children}
        {isIPhoneX() ? <View style={[styles.homeIndicator, homeIndicatorStyle]} /> : null}
      </Animated.View>
    );
    // The panel comes after the backdrop and so lies above it. The keyboard wrapper fills the
    // window, and `box-none` lets taps beside the panel reach the backdrop.
    return (
      <Modal visible={visible} transparent animationType="none" onRequestClose={this.handleClose}>
        <Animated.View style={[styles.backdrop, { opacity: this._backdropAnimatedValue }]}>
          <TouchableWithoutFeedback onPress={this.handleClose}>
            <View style={styles.fill} />
          </TouchableWithoutFeedback>
        </Animated.View>
        {keyboardAvoid && Platform.OS === 'ios' ? (
          <KeyboardAvoidingView behavior="position" style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {panel}
          </KeyboardAvoidingView>
        ) : (
          panel
        )}
      </Modal>
    );
  }
}
