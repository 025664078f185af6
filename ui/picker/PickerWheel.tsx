import React, { Component, type ReactNode } from 'react';
import {
  FlatList,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { theme } from '../theme';
import { FontSize } from '../style';
import {
  EDGE_SPACE,
  ROW_HEIGHT,
  VISIBLE_ROWS,
  clampIndex,
  indexAtOffset,
  nearestEnabled,
  offsetOfIndex,
  restingIndex,
} from './wheelMath';

/** One row of a wheel. */
export type WheelItem = { label?: ReactNode; value?: any; disable?: boolean };

export type PickerWheelProps = {
  /** The rows, top to bottom. */
  items?: WheelItem[];
  /** The row to show in the middle; a new value moves the wheel there. */
  selectedIndex?: number;
  /** Rows drawn faded that the wheel never comes to rest on (unless every row is one). */
  disabledIndexArr?: number[];
  /** Called with the row's value and index when the user brings the wheel to rest on another row. */
  onValueChange?: (value: any, index: number) => void;
};

// Without momentum (a slow finger lifted, a mouse wheel, a browser's own
// scrolling) no end event arrives: the wheel rests once scrolling has been
// quiet this long.
const QUIET_MS = 120;
// A drag released this long after its last move comes to rest where it is.
const PAUSE_MS = 100;

const styles = StyleSheet.create({
  wheel: { alignSelf: 'stretch', height: ROW_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  content: { paddingVertical: EDGE_SPACE },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: FontSize.P1, color: theme('color_text_title') },
  disabled: { color: theme('color_text_hint') },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: EDGE_SPACE,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme('color_line_b'),
  },
});

function isMouse(e: GestureResponderEvent): boolean {
  const type = (e.nativeEvent as unknown as { type?: unknown }).type;
  return typeof type === 'string' && type.indexOf('mouse') === 0;
}

const keyOf = (_: WheelItem, index: number) => String(index);
const layoutOf = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/**
 * A scroll wheel of fixed-height rows that snaps to whole rows. Touch scrolling
 * is the list's own; a mouse drags it through a responder that keeps the touch
 * to itself, since a browser's scrolling box does not follow a dragging mouse.
 */
export default class PickerWheel extends Component<PickerWheelProps> {
  static defaultProps: Partial<PickerWheelProps> = {
    items: [],
    selectedIndex: 0,
    disabledIndexArr: [],
  };

  /** The row the wheel rests on (or is moving to). */
  position: number;
  private offset: number;
  private list: FlatList<WheelItem> | null = null;
  private quietTimer: ReturnType<typeof setTimeout> | null = null;
  private dragging = false;
  private coasting = false;
  private dragStart = 0;
  private lastDragMove = 0;
  private laidOut = false;
  // Only the first drawing scrolls by index; later moves go through moveTo.
  private readonly initialIndex: number;
  private pan: PanResponderInstance;

  constructor(props: PickerWheelProps) {
    super(props);
    this.position = clampIndex(props.selectedIndex ?? 0, (props.items || []).length);
    this.offset = offsetOfIndex(this.position);
    this.initialIndex = this.position;
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: isMouse,
      onMoveShouldSetPanResponder: isMouse,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: this.beginMouseDrag,
      onPanResponderMove: this.moveMouseDrag,
      onPanResponderRelease: this.endMouseDrag,
      onPanResponderTerminate: this.endMouseDrag,
    });
  }

  componentDidUpdate(prevProps: PickerWheelProps) {
    const count = this.count();
    const target = clampIndex(this.props.selectedIndex ?? 0, count);
    // New rows under a wheel in the user's hand wait for it to come to rest.
    const idle = !this.dragging && !this.coasting;
    if (
      target !== this.position ||
      (idle && this.props.items !== prevProps.items && this.offset !== offsetOfIndex(target))
    ) {
      this.moveTo(target, true);
    }
  }

  componentWillUnmount() {
    this.clearQuiet();
  }

  private count(): number {
    return (this.props.items || []).length;
  }

  private clearQuiet() {
    if (this.quietTimer !== null) {
      clearTimeout(this.quietTimer);
      this.quietTimer = null;
    }
  }

  private armQuiet() {
    this.clearQuiet();
    this.quietTimer = setTimeout(() => {
      this.quietTimer = null;
      this.comeToRest(indexAtOffset(this.offset, this.count()));
    }, QUIET_MS);
  }

  private scrollTo(offset: number, animated: boolean) {
    this.offset = offset;
    if (this.list) this.list.scrollToOffset({ offset, animated });
  }

  /** Shows row `index` without reporting it: the owner asked for it. */
  moveTo(index: number, animated: boolean) {
    this.clearQuiet();
    this.position = index;
    this.scrollTo(offsetOfIndex(index), animated);
  }

  /** The wheel stops near `index`: it snaps to the nearest enabled row and reports a new one. */
  private comeToRest(index: number) {
    this.clearQuiet();
    const count = this.count();
    if (count === 0) return;
    const rest = nearestEnabled(index, count, this.props.disabledIndexArr || []);
    const target = offsetOfIndex(rest);
    if (Math.abs(this.offset - target) > 0.5) this.scrollTo(target, true);
    if (rest !== this.position) {
      this.position = rest;
      const item = (this.props.items || [])[rest];
      if (this.props.onValueChange) this.props.onValueChange(item ? item.value : undefined, rest);
    }
  }

  private handleLayout = (_: LayoutChangeEvent) => {
    if (this.laidOut) return;
    this.laidOut = true;
    // Not every list honours its first scroll index before it has a size.
    this.scrollTo(offsetOfIndex(this.position), false);
  };

  private handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = e.nativeEvent.contentOffset.y;
    if (!this.dragging && !this.coasting) this.armQuiet();
  };

  private handleBeginDrag = () => {
    this.dragging = true;
    this.clearQuiet();
  };

  private handleEndDrag = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.dragging = false;
    this.offset = e.nativeEvent.contentOffset.y;
    // Momentum, when it follows, cancels this and ends the movement itself.
    this.armQuiet();
  };

  private handleMomentumBegin = () => {
    this.coasting = true;
    this.clearQuiet();
  };

  private handleMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.coasting = false;
    this.offset = e.nativeEvent.contentOffset.y;
    this.comeToRest(indexAtOffset(this.offset, this.count()));
  };

  private beginMouseDrag = () => {
    this.clearQuiet();
    this.dragging = true;
    this.dragStart = this.offset;
  };

  private moveMouseDrag = (_: GestureResponderEvent, g: PanResponderGestureState) => {
    const max = offsetOfIndex(Math.max(0, this.count() - 1));
    this.scrollTo(Math.min(max, Math.max(0, this.dragStart - g.dy)), false);
    this.lastDragMove = Date.now();
  };

  private endMouseDrag = (_: GestureResponderEvent, g: PanResponderGestureState) => {
    this.dragging = false;
    // The speed is that of the last move: a mouse held still before its
    // release does not fling.
    const speed = Date.now() - this.lastDragMove > PAUSE_MS ? 0 : -g.vy;
    this.comeToRest(restingIndex(this.dragStart - g.dy, speed, this.count()));
  };

  private setList = (list: FlatList<WheelItem> | null) => {
    this.list = list;
  };

  private renderRow = ({ item, index }: ListRenderItemInfo<WheelItem>) => {
    const off = (this.props.disabledIndexArr || []).indexOf(index) >= 0;
    return (
      <View style={styles.row}>
        <Text numberOfLines={1} selectable={false} style={off ? [styles.label, styles.disabled] : styles.label}>
          {item ? item.label : null}
        </Text>
      </View>
    );
  };

  render() {
    const items = this.props.items || [];
    return (
      <View style={styles.wheel} {...this.pan.panHandlers}>
        <FlatList
          ref={this.setList}
          data={items}
          extraData={this.props.disabledIndexArr}
          keyExtractor={keyOf}
          renderItem={this.renderRow}
          getItemLayout={layoutOf}
          initialScrollIndex={this.initialIndex > 0 && this.initialIndex < items.length ? this.initialIndex : undefined}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          snapToInterval={ROW_HEIGHT}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onLayout={this.handleLayout}
          onScroll={this.handleScroll}
          onScrollBeginDrag={this.handleBeginDrag}
          onScrollEndDrag={this.handleEndDrag}
          onMomentumScrollBegin={this.handleMomentumBegin}
          onMomentumScrollEnd={this.handleMomentumEnd}
        />
        <View pointerEvents="none" style={styles.band} />
      </View>
    );
  }
}
