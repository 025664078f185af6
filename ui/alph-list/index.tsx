import React, { PureComponent } from 'react';
import {
  PanResponder,
  Platform,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { bubbleTop, dragIndex, letterIndex } from './letters';
import { alphStyles as s, selectedCellColour } from './styles';

export type AlphListProps = {
  /** The letters, top to bottom. */
  list: string[];
  /** Letter selected at construction; the first letter when it is not in `list`. */
  defaultValue?: string;
  /** Called with the letter and its index for each selection by touch or drag. */
  onValueChange?: (letter: string, index: number) => void;
};

type State = { iconShow: boolean };

type Settable = { setNativeProps?: (props: object) => void } | null;

function write(view: Settable, props: object) {
  if (view && typeof view.setNativeProps === 'function') view.setNativeProps(props);
}

// The responder's record of each touch, which every responder event carries
// beside the typed fields.
type TouchRecord = { touchActive: boolean; startPageY: number; currentPageY: number };
type TouchHistory = { indexOfSingleActiveTouch: number; touchBank: (TouchRecord | undefined)[] };

/** How far the finger has moved down since it touched the screen, by the touch's own record. */
function movedSinceTouchStart(e: GestureResponderEvent, g: PanResponderGestureState): number {
  const history = (e as { touchHistory?: TouchHistory }).touchHistory;
  const touch = history && history.touchBank[history.indexOfSingleActiveTouch];
  return touch && touch.touchActive ? touch.currentPageY - touch.startPageY : g.dy;
}

/** A column of letter cells beside a sectioned list; touching or dragging selects letters. */
export default class AlphList extends PureComponent<AlphListProps, State> {
  static defaultProps: Partial<AlphListProps> = {
    list: [],
  };

  /** The highlighted cell. */
  selectedIndex: number;
  /** From the grant of a drag until its end. */
  moving = false;
  private startIndex = 0;
  private cells: Settable[] = [];
  private bubbleText: Settable = null;
  private pan: PanResponderInstance;

  constructor(props: AlphListProps) {
    super(props);
    this.state = { iconShow: false };
    this.selectedIndex = letterIndex(props.list, props.defaultValue);
    this.pan = PanResponder.create({
      // A touch starts on a cell's own touchable; the column takes over once the finger moves.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderGrant: this.handleGrant,
      onPanResponderMove: this.handleMove,
      onPanResponderRelease: this.handleEnd,
      // Another responder that asks (a scrolling list, the page's back gesture)
      // gets the gesture; a drag taken away ends as if released, so the bubble
      // goes and outside selections apply again.
      onPanResponderTerminationRequest: () => true,
      onPanResponderTerminate: this.handleEnd,
    });
  }

  /** Selects a letter (the first when not found) without reporting it; ignored while the user drags. */
  setSelectedValue(letter: string): void {
    if (this.moving) return;
    this.select(letterIndex(this.props.list, letter));
  }

  private select(i: number) {
    write(this.cells[this.selectedIndex], { style: { backgroundColor: 'transparent' } });
    write(this.cells[i], { style: { backgroundColor: selectedCellColour } });
    const list = this.props.list || [];
    if (this.state.iconShow) write(this.bubbleText, { text: list[i] });
    this.selectedIndex = i;
  }

  private report(i: number) {
    const list = this.props.list || [];
    if (this.props.onValueChange) this.props.onValueChange(list[i], i);
  }

  private showBubble(show: boolean) {
    if (this.state.iconShow !== show) this.setState({ iconShow: show });
  }

  private handleGrant = () => {
    this.startIndex = this.selectedIndex;
    this.showBubble(true);
    this.moving = true;
  };

  private handleMove = (e: GestureResponderEvent, g: PanResponderGestureState) => {
    const count = (this.props.list || []).length;
    if (count === 0) return;
    // iOS reports the finger inside the view the touch began on; elsewhere the
    // distance moved since the touch began. The gesture's own dy counts from the
    // grant, which on Android comes only with the first move, a cell or two late.
    const offset = Platform.OS === 'ios' ? e.nativeEvent.locationY : movedSinceTouchStart(e, g);
    const i = dragIndex(this.startIndex, offset, count);
    if (i !== this.selectedIndex) {
      this.select(i);
      this.report(i);
    }
  };

  private handleEnd = () => {
    this.showBubble(false);
    this.moving = false;
  };

  private pressIn(i: number) {
    this.select(i);
    this.report(i);
  }

  private pressOut = () => {
    if (!this.moving && this.state.iconShow) this.showBubble(false);
  };

  render() {
    const list = this.props.list || [];
    const { iconShow } = this.state;
    return (
      <View style={s.column}>
        <View style={s.dragArea} {...this.pan.panHandlers}>
          {list.map((letter, i) => (
            <TouchableWithoutFeedback
              key={`${i}-${letter}`}
              // A press selects at once; a delayed press-in would lose the touch to
              // the column's drag gesture at the first small move.
              delayPressIn={0}
              onPressIn={() => this.pressIn(i)}
              onLongPress={() => this.showBubble(true)}
              onPressOut={this.pressOut}>
              <View
                ref={(r: any) => {
                  this.cells[i] = r;
                }}
                style={[s.cell, i === this.selectedIndex ? { backgroundColor: selectedCellColour } : null]}>
                <Text style={s.letter}>{letter}</Text>
              </View>
            </TouchableWithoutFeedback>
          ))}
          {iconShow ? (
            <View style={[s.bubble, { top: bubbleTop(list.length) }]} pointerEvents="none">
              <TextInput
                ref={(r: any) => {
                  this.bubbleText = r;
                }}
                style={s.bubbleText}
                editable={false}
                underlineColorAndroid="transparent"
                defaultValue={list[this.selectedIndex]}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}
