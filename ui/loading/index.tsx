import React from 'react';
import { Animated, Easing, Modal, StyleSheet, Text, View } from 'react-native';
import { colorToRgba, theme, ICON_FOLDER } from '../theme';
import { FontSize } from '../style';
import YImage from '../image';

export type LoadingProps = {};

type State = {
  /** The overlay is shown. */
  loading: boolean;
  /** Text under the spinner; empty for the spinner alone. */
  loadingText?: string;
};

/** The spinner picture on the static-asset host of the theme's icons. */
export const SPINNER_URI = `${ICON_FOLDER}loading.png`;

/** One cycle: ten turns at one turn a second. */
export const CYCLE_DEGREES = 3600;
export const CYCLE_MS = 10000;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 120,
    height: 120,
    borderRadius: theme('border_radius'),
    backgroundColor: colorToRgba(theme('color_text_title'), 0.9),
    alignItems: 'center',
  },
  boxWithText: { justifyContent: 'flex-start' },
  boxAlone: { justifyContent: 'center' },
  spinner: { width: 36, height: 36 },
  spinnerWithText: { marginTop: 28 },
  text: { marginTop: 18, color: theme('color_white'), fontSize: FontSize.P2 },
});

/** The blocking loading overlay: a turning spinner and an optional text over the whole screen. */
export default class Loading extends React.Component<LoadingProps, State> {
  static defaultProps: Partial<LoadingProps> = {};

  state: State = { loading: false, loadingText: '' };

  /** The spinner's angle in degrees. */
  turn = new Animated.Value(0);
  /** A turn loop is running. */
  animating = false;
  private cycle: Animated.CompositeAnimation | null = null;
  private unmounted = false;

  private rotate = this.turn.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });

  componentWillUnmount() {
    this.unmounted = true;
    this.animating = false;
    this.stopCycle();
  }

  /** Shows the overlay with `text` (none: the spinner alone) and makes sure the spinner turns. */
  show(text?: string): void {
    this.setState({ loading: true, loadingText: text }, () => {
      if (!this.animating && !this.unmounted) this.startLoop();
    });
  }

  /** Hides the overlay; the spinner starts no further cycle. */
  hide(): void {
    this.setState({ loading: false }, () => {
      this.animating = false;
    });
  }

  private stopCycle() {
    const running = this.cycle;
    this.cycle = null;
    if (running) running.stop();
  }

  private startLoop() {
    this.stopCycle();
    this.turn.setValue(0);
    this.animating = true;
    this.runCycle();
  }

  private runCycle() {
    const cycle = Animated.timing(this.turn, {
      toValue: CYCLE_DEGREES,
      duration: CYCLE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
      // A turning spinner must not hold back work deferred until interactions end.
      isInteraction: false,
    });
    this.cycle = cycle;
    cycle.start(({ finished }) => {
      if (this.cycle !== cycle) return;
      this.cycle = null;
      if (finished && this.animating) {
        this.turn.setValue(0);
        this.runCycle();
      }
    });
  }

  render() {
    const { loading, loadingText } = this.state;
    const hasText = typeof loadingText === 'string' && loadingText !== '';
    return (
      <Modal visible={loading} transparent animationType="none" onRequestClose={() => {}}>
        <View style={styles.fill}>
          <View style={[styles.box, hasText ? styles.boxWithText : styles.boxAlone]}>
            <Animated.View style={[hasText ? styles.spinnerWithText : null, { transform: [{ rotate: this.rotate }] }]}>
              <YImage source={{ uri: SPINNER_URI }} style={styles.spinner} resizeMode="contain" />
            </Animated.View>
            {hasText ? <Text style={styles.text}>{loadingText}</Text> : null}
          </View>
        </View>
      </Modal>
    );
  }
}
