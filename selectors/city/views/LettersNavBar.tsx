import React, { Component } from 'react';
import { Dimensions, GestureResponderEvent, LayoutChangeEvent, Platform, StyleSheet, Text, View } from 'react-native';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import { responsive } from './responsive';

const r = responsive.responsive();

/**
 * The letter a touch falls on: letters are counted from the bottom edge of the
 * first one, one `step` apart, so a touch anywhere on the first letter is 0;
 * clamped to the list. The step is the distance between two letters' tops (the
 * drawn height and the space around it), not the drawn height alone, which
 * would drift by a letter every few letters.
 */
export function letterIndexAt(y: number, firstBottom: number, step: number, count: number): number {
  if (count <= 0) return 0;
  const raw = step > 0 ? Math.ceil((y - firstBottom) / step) : 0;
  const index = Number.isFinite(raw) ? raw : 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * The letter a touch falls on, from every letter's measured bottom edge: the
 * first letter whose bottom the touch has not passed, so a touch in the space
 * below a letter counts for the next one. Letters need not be of one height:
 * a Chinese letter ("热") stands taller than a Latin one in most fonts, and a
 * single step taken from the first two would drift the rest. Undefined until
 * every letter has been measured.
 */
export function letterIndexIn(y: number, bottoms: readonly (number | undefined)[], count: number): number | undefined {
  if (count <= 0) return 0;
  for (let i = 0; i < count; i++) {
    if (typeof bottoms[i] !== 'number') return undefined;
  }
  for (let i = 0; i < count; i++) {
    if (y <= (bottoms[i] as number)) return i;
  }
  return count - 1;
}

export type LettersNavBarProps = {
  /** The letters, top to bottom. */
  items: string[];
  /** Called with the index of the letter the finger reached. */
  navChange?: (index: number) => void;
};

type BubbleState = { letter: string; visible: boolean };

// The bubble draws on its own, so that a new letter does not draw the bar again.
class Bubble extends Component<{}, BubbleState> {
  state: BubbleState = { letter: '', visible: false };

  show(letter: string) {
    this.setState({ letter, visible: true });
  }

  setLetter(letter: string) {
    this.setState({ letter });
  }

  hide() {
    this.setState({ visible: false });
  }

  render() {
    return (
      <View pointerEvents="none" style={[styles.bubble, { opacity: this.state.visible ? 1 : 0 }]} testID="letters-bubble">
        <Text style={styles.bubbleText}>{this.state.letter}</Text>
      </View>
    );
  }
}

/** The letter index at the right edge of the page, with the bubble of the current letter. */
export class LettersNavBar extends Component<LettersNavBarProps> {
  static defaultProps: Partial<LettersNavBarProps> = {
    items: [],
    navChange: () => {},
  };

  /** Height of a letter, as last measured. */
  private letterHeight = 0;
  /** Top and bottom edge of each letter within the column. */
  private tops: number[] = [];
  private bottoms: number[] = [];
  /** Screen position of the column's top. */
  private barOffset = 0;
  /** The index reported last during the current touch. */
  private lastIndex = -1;
  private column: View | null = null;
  private bubble: Bubble | null = null;

  private onColumnLayout = (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    // The column reaches the bottom of the window; Android's window includes the status bar.
    this.barOffset = Dimensions.get('window').height - height - (Platform.OS === 'ios' ? 0 : 20);
    // Where the column really is on screen, when the toolkit can tell.
    this.column?.measure?.((_x, _y, _w, _h, _pageX, pageY) => {
      if (typeof pageY === 'number' && Number.isFinite(pageY)) this.barOffset = pageY;
    });
  };

  private onLetterLayout = (index: number) => (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    this.letterHeight = height;
    this.tops[index] = y;
    this.bottoms[index] = y + height;
  };

  /** Letters stand evenly one under the other; with one letter only its own height counts. */
  private step(): number {
    const [first, second] = this.tops;
    const between = typeof first === 'number' && typeof second === 'number' ? second - first : 0;
    return between > 0 ? between : this.letterHeight;
  }

  private indexOf(e: GestureResponderEvent): number {
    const y = e.nativeEvent.pageY - this.barOffset;
    const count = this.props.items.length;
    return (
      letterIndexIn(y, this.bottoms, count) ?? letterIndexAt(y, this.bottoms[0] ?? this.letterHeight, this.step(), count)
    );
  }

  // Every touch reports its letter, also the one reported last: after the list
  // was scrolled by hand, tapping that letter again must scroll back to it.
  private onGrant = (e: GestureResponderEvent) => {
    const index = this.indexOf(e);
    this.lastIndex = index;
    this.props.navChange?.(index);
    this.bubble?.show(this.props.items[index]);
  };

  private onMove = (e: GestureResponderEvent) => {
    const index = this.indexOf(e);
    if (index !== this.lastIndex) {
      this.lastIndex = index;
      this.props.navChange?.(index);
      this.bubble?.setLetter(this.props.items[index]);
    }
  };

  private onEnd = () => {
    this.bubble?.hide();
  };

  private take = () => true;

  render() {
    const { items } = this.props;
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Bubble
          ref={ref => {
            this.bubble = ref;
          }}
        />
        <View
          ref={ref => {
            this.column = ref;
          }}
          style={styles.column}
          onLayout={this.onColumnLayout}
          onStartShouldSetResponder={this.take}
          onStartShouldSetResponderCapture={this.take}
          onMoveShouldSetResponder={this.take}
          onMoveShouldSetResponderCapture={this.take}
          onResponderTerminationRequest={() => false}
          onResponderGrant={this.onGrant}
          onResponderMove={this.onMove}
          onResponderRelease={this.onEnd}
          onResponderTerminate={this.onEnd}
          testID="letters-nav-bar">
          {items.map((letter, index) => (
            <Text key={`${letter}-${index}`} style={styles.letter} onLayout={this.onLetterLayout(index)}>
              {letter}
            </Text>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: r(48),
    justifyContent: 'center',
    alignItems: 'center',
  },
  letter: {
    color: theme('color_primary'),
    fontWeight: 'bold',
    fontSize: FontSize.P3,
    marginVertical: 1,
  },
  bubble: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: r(150),
    height: r(150),
    marginLeft: -r(150) / 2,
    marginTop: -r(150) / 2 - r(80),
    borderRadius: r(16),
    backgroundColor: theme('color_mask'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: {
    color: theme('color_white'),
    fontSize: 30,
  },
});

export default LettersNavBar;
