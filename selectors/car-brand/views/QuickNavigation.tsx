/*
 * Turns touches on a column of labels at the right edge into label indices, and reports a change
 * of index through navChange. Layout events first fill BAR_HEIGHT, unitHeight and position; the
 * touch handlers pass these to letterIndexAt, which gives null until the first label is measured.
 * A picked index is kept in __index, and the label is handed to the bubble through a ref, since
 * the bar itself refuses to update.
 */
import React, { Component } from 'react';
import {
  Dimensions,
  GestureResponderEvent,
  LayoutChangeEvent,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import { indexColor } from './colors';
import { letterIndexAt, notchInset } from './letterIndex';
import { WINDOW } from './window';

export type QuickNavigationProps = {
  /** One short label per section, top to bottom. */
  items: string[];
  /** Called with the index of each newly picked label. */
  navChange: (index: number) => void;
};

const COLUMN_WIDTH = 24;
const IS_IOS = Platform.OS === 'ios';
/**
 * Worked out once at load: 58 for an iOS window of 375 by 812, 0 for one of 375 by 667.
 */
const NOTCH = notchInset(IS_IOS, WINDOW.width, WINDOW.height);

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill },
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: COLUMN_WIDTH,
    backgroundColor: theme('color_white') as string,
    justifyContent: 'center',
  },
  label: {
    fontWeight: 'bold',
    fontSize: FontSize.P3,
    paddingTop: 1,
    paddingBottom: 1,
    textAlign: 'center',
  },
  bubbleArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    width: 75,
    height: 75,
    marginTop: -40,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: {
    color: '#fff',
    fontSize: 30,
    height: 30,
    lineHeight: 30,
    textAlign: 'center',
    top: IS_IOS ? 0 : -2,
  },
});

type BubbleState = { visible: boolean; text: string };

/** The floating box with the label under the finger; the only part that redraws during a drag. */
class Bubble extends Component<{}, BubbleState> {
  state: BubbleState = { visible: false, text: '' };

  show(text: string) {
    this.setState({ visible: true, text });
  }

  /**
   * Leaves visible alone: on a hidden bubble the text changes but nothing appears.
   */
  setText(text: string) {
    this.setState({ text });
  }

  hide() {
    // A release after a touch that showed nothing sets no state, so it causes no redraw.
    if (this.state.visible) this.setState({ visible: false });
  }

  render() {
    if (!this.state.visible) return null;
    return (
      <View style={styles.bubbleArea} pointerEvents="none">
        <View style={styles.bubble} testID="quick-navigation-bubble">
          <Text style={styles.bubbleText}>{this.state.text}</Text>
        </View>
      </View>
    );
  }
}

/**
 * The letter index bar beside a brand list. It is drawn once: during a drag
 * only the bubble changes, so neither the bar nor the page redraws.
 */
export default class QuickNavigation extends Component<QuickNavigationProps> {
  static defaultProps = {
    navChange: () => {},
  };

  /** Offset of the letter column from the top of the window. */
  BAR_HEIGHT = 0;
  /** Height of one label. */
  unitHeight = 0;
  /** Bottom edge of each label within the column. */
  position: number[] = [];
  /** The index reported last. */
  __index: number | undefined = undefined;

  private bubble: Bubble | null = null;

  /**
   * React still replaces this.props when an update is refused, so the handlers use the newest
   * items and navChange while the drawn labels stay those of the first render.
   */
  shouldComponentUpdate() {
    return false;
  }

  /**
   * Takes the column to end at the window's bottom, less the notch inset and status bar: window
   * 800, column 600 and status bar 24 give 176.
   */
  private onColumnLayout = (e: LayoutChangeEvent) => {
    const statusBar = IS_IOS ? 0 : StatusBar.currentHeight || 0;
    this.BAR_HEIGHT = Dimensions.get('window').height - e.nativeEvent.layout.height - NOTCH - statusBar;
  };

  /**
   * unitHeight is overwritten by whichever label reports last, so the labels must share one
   * height. A label at y 100 that is 20 high has its bottom edge at 120.
   */
  private onLabelLayout(i: number, e: LayoutChangeEvent) {
    const { y, height } = e.nativeEvent.layout;
    this.unitHeight = height;
    this.position[i] = y + height;
  }

  private indexOf(e: GestureResponderEvent): number | null {
    const column = { barHeight: this.BAR_HEIGHT, position: this.position, unitHeight: this.unitHeight };
    return letterIndexAt(e.nativeEvent.pageY, column, (this.props.items || []).length);
  }

  private pick(index: number) {
    this.__index = index;
    this.props.navChange(index);
  }

  /**
   * __index outlives the release, so touching the label reported last neither calls navChange nor
   * shows the bubble.
   */
  private onGrant = (e: GestureResponderEvent) => {
    const index = this.indexOf(e);
    if (index === null || index === this.__index) return;
    this.pick(index);
    this.bubble?.show(this.props.items[index]);
  };

  private onMove = (e: GestureResponderEvent) => {
    const index = this.indexOf(e);
    if (index === null || index === this.__index) return;
    this.pick(index);
    this.bubble?.setText(this.props.items[index]);
  };

  /**
   * Serves both release and termination, and keeps __index for the next touch.
   */
  private onEnd = () => {
    this.bubble?.hide();
  };

  /**
   * The index colour is read here, so one set after mounting does not reach a bar already on
   * screen.
   */
  render() {
    const color = indexColor();
    return (
      <View style={styles.area} pointerEvents="box-none">
        <View
          style={styles.column}
          testID="quick-navigation"
          onLayout={this.onColumnLayout}
          onStartShouldSetResponderCapture={() => true}
          onMoveShouldSetResponderCapture={() => true}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={this.onGrant}
          onResponderMove={this.onMove}
          onResponderRelease={this.onEnd}
          onResponderTerminate={this.onEnd}>
          {(this.props.items || []).map((label, i) => (
            <Text key={`${label}-${i}`} style={[styles.label, { color }]} onLayout={e => this.onLabelLayout(i, e)}>
              {label}
            </Text>
          ))}
        </View>
        <Bubble
          ref={ref => {
            // React passes null on unmount, which is why the handlers call the bubble with ?.
            this.bubble = ref;
          }}
        />
      </View>
    );
  }
}
