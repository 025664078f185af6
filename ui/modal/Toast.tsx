/*
 * Draws a short message over its parent and removes it when a timer runs out. A `show` call stores
 * the message with a provisional place below the parent's bottom edge, and the box's layout event
 * then supplies the height from which `toastPositionStyle` works out the final place. State holds
 * what is drawn, while the pending timer's id lives on the instance, since a change of it needs no
 * redraw. Length of stay and placing come from `toastRules`.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { theme } from '../theme';
import { FontSize } from '../style';
import { warn } from '../warning';
import {
  isOffsets,
  PROVISIONAL_POSITION,
  toastDuration,
  toastPositionStyle,
  type ToastOffsets,
  type ToastPosition,
} from './toastRules';

/** Colours and font of a text toast; each member optional. */
export type ToastStyle = {
  color?: string;
  backgroundColor?: string;
  fontSize?: number;
  lineHeight?: number;
};

export type ToastProps = {};

type State = {
  visible: boolean;
  value: unknown;
  /**
   * The empty string is the value before the first `show`; like `undefined`, it falls through to
   * the middle rule.
   */
  position: ToastPosition | '' | undefined;
  toastStyle: ToastStyle;
  positionStyle: ToastOffsets;
};

// "middle" centres against the window as it was when the toast was first loaded.
const windowHeight = Dimensions.get('window').height;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
  },
  textBox: {
    maxWidth: 175,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 12,
    paddingBottom: 12,
    borderRadius: theme('border_radius'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    textAlign: 'center',
    padding: 0,
  },
});

/** A short message over its parent that hides itself after a while. */
export default class Toast extends React.Component<ToastProps, State> {
  static defaultProps: Partial<ToastProps> = {};

  state: State = {
    visible: false,
    value: '',
    position: '',
    toastStyle: {},
    positionStyle: { ...PROVISIONAL_POSITION },
  };

  /**
   * Null means that no hide is pending; at most one timer runs per toast.
   */
  hiddenTimeoutId: ReturnType<typeof setTimeout> | null = null;

  /**
   * Without this the timer would outlive the toast and set state on a removed component.
   */
  componentWillUnmount() {
    this.clearTimer();
  }

  private clearTimer() {
    if (this.hiddenTimeoutId !== null) {
      clearTimeout(this.hiddenTimeoutId);
      this.hiddenTimeoutId = null;
    }
  }

  /** Shows (or replaces) the toast and restarts its hide timer. */
  show(value: unknown, position?: ToastPosition, duration?: number, toastStyle?: ToastStyle): void {
    // A wrong type is reported but not refused: the toast still becomes visible, for the short
    // time unless a duration is given.
    if (typeof value !== 'string' && typeof value !== 'function') {
      warn('zel-ui 组件库：Toast 的 value 参数只能为字符串或者函数类型');
    }
    const ms = toastDuration(value, duration);
    this.setState({
      visible: true,
      value,
      position,
      toastStyle: toastStyle || {},
      positionStyle: { ...PROVISIONAL_POSITION },
    });
    // The earlier timer has to go before its id is overwritten, or it would hide the new message
    // early.
    this.clearTimer();
    this.hiddenTimeoutId = setTimeout(() => {
      this.hiddenTimeoutId = null;
      this.setState({ visible: false });
    }, ms);
  }

  private handleLayout = (e: LayoutChangeEvent) => {
    // For "middle", a box 44 high in a window of 800 gets bottom (800 - 44) / 2 = 378.
    const next = toastPositionStyle(this.state.position, e.nativeEvent.layout.height, windowHeight);
    const now = this.state.positionStyle;
    // Equal key counts are not enough: { top: 10 } and { bottom: -100 } have one key each, yet
    // `top` differs from undefined, so the box moves.
    const same =
      Object.keys(next).length === Object.keys(now).length &&
      Object.keys(next).every(k => (next as any)[k] === (now as any)[k]);
    // The box moves without changing size, so an unchanged result ends the loop.
    if (!same) {
      this.setState({ positionStyle: next });
    }
  };

  render() {
    const { visible, value, position, toastStyle, positionStyle } = this.state;
    if (!visible) {
      return null;
    }
    // Comes last in the style lists, so it overrides the box's centring when the caller gives
    // offsets of its own.
    const align = isOffsets(position) ? { alignSelf: 'flex-start' as const } : null;
    if (typeof value === 'string') {
      return (
        <View
          style={[
            styles.box,
            styles.textBox,
            { backgroundColor: toastStyle.backgroundColor || theme('toast_color_body') },
            positionStyle,
            align,
          ]}
          onLayout={this.handleLayout}>
          <Text
            style={[
              styles.text,
              {
                lineHeight: toastStyle.lineHeight || 20,
                color: toastStyle.color || theme('color_white'),
                fontSize: toastStyle.fontSize || FontSize.P2,
              },
            ]}>
            {value}
          </Text>
        </View>
      );
    }
    // The function runs on each render of the toast, so also again after the box has been placed.
    return (
      <View style={[styles.box, positionStyle, align]} onLayout={this.handleLayout}>
        {typeof value === 'function' ? (value as () => React.ReactNode)() : null}
      </View>
    );
  }
}
