/*
 * Draws a bubble with an arrow that the owner places through a ref, by calling `setPosition` or
 * `setPositionByTarget`. Both end in `moveTo`, which combines the point, the arrow's side and the
 * bubble's measured size into two animated offsets. The size is unknown before the first layout,
 * so the last request is kept and applied again once the layout arrives. The tip starts parked
 * off-screen and goes back there when closed; with `displayOnce` it then stays there.
 */
import React, { isValidElement, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { theme } from '../theme';
import { containHalfWidthChar, FontSize, Icon, isIPhoneX } from '../style';
import {
  PARKED,
  splitPlacement,
  targetPoint,
  tipOrigin,
  type TipAlign,
  type TipDirection,
  type TipPoint,
  type TipTarget,
} from './placing';

/**
 * The first word says on which side of the point the bubble stands, the second at which end the
 * arrow sits; without a second word the arrow is centred.
 */
export type TipPlacement = 'topLeft' | 'top' | 'topRight' | 'bottomLeft' | 'bottom' | 'bottomRight';

export type TipProps = {
  /** The tip's text; an element replaces the whole text block. */
  title?: ReactNode;
  /** Label of a bordered link button under the title. */
  linkTitle?: string;
  /** Picture shown at the bubble's right. */
  imageSource?: ImageSourcePropType;
  /** Where the bubble stands relative to the point. */
  placement?: TipPlacement;
  /** Called when the close mark is pressed. */
  onClose?: () => void;
  /** Called with the press event when the link label is pressed. */
  onLinkPress?: (e: GestureResponderEvent) => void;
  /** Draws the close mark. */
  showCloseIcon?: boolean;
  /** Once closed, the tip ignores every later position. */
  displayOnce?: boolean;
};

/** One entry of the tips a page shows: a `key` that names the tip, and the tip's properties. */
export type TipConfig = TipProps & { key: string };

/**
 * `placement` repeats the prop so that a change can be noticed. The container sizes are 0 until
 * the bubble's first layout.
 */
type State = {
  arrowDirection: TipDirection;
  arrowAlign: TipAlign;
  placement?: string;
  containerWidth: number;
  containerHeight: number;
  imageLayout: { x: number; y: number; width: number; height: number };
};

// The notched iPhone draws the tip's texts one point larger, decided once.
const notched = isIPhoneX();
const TITLE_SIZE = FontSize.P2 + (notched ? 1 : 0);
const LINK_SIZE = FontSize.P3 + (notched ? 1 : 0);
/**
 * Widens the touch area of the small close mark by 4 on each side.
 */
const HIT_SLOP = { top: 4, left: 4, bottom: 4, right: 4 };
/**
 * Distance of the inner arrow triangle from the outer box's edge, which puts it slightly deeper
 * than the outer one.
 */
const inset = 1 + StyleSheet.hairlineWidth;

/**
 * The theme is read once here, while the module loads, so a variable set later does not reach
 * these styles. The bubble's vertical margins leave room for the arrow, which is 6 high and so
 * reaches slightly into the bubble.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute', minHeight: 50, zIndex: 2 },
  bubble: {
    marginTop: 5 + StyleSheet.hairlineWidth,
    marginBottom: 5 + StyleSheet.hairlineWidth,
    borderRadius: theme('border_radius'),
    backgroundColor: theme('tip_color_body'),
    paddingLeft: 15,
    paddingRight: 7,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  bubbleNoClose: { paddingRight: 15 },
  textBlock: { paddingTop: 11, paddingBottom: 11, width: 174 },
  textBlockWithImage: { width: 144 },
  title: {
    color: theme('color_white'),
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_SIZE + 6,
    marginBottom: 2,
  },
  link: {
    alignSelf: 'flex-start',
    marginTop: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme('color_white'),
    borderRadius: 3,
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 8,
    paddingRight: 8,
  },
  linkText: { color: theme('color_white'), fontSize: LINK_SIZE },
  placeholder: { marginTop: -6, marginLeft: 12, alignSelf: 'stretch' },
  close: { marginTop: 16, marginLeft: 8 },
  picture: { position: 'absolute', bottom: 6 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});

/**
 * A box without size shows only its borders: two transparent sides and one coloured edge form a
 * triangle. With `Bottom` the bubble is below the point, so the coloured bottom border makes the
 * arrow point up. A width of 12 gives two sides of 6.
 */
function triangle(width: number, direction: TipDirection) {
  const half = width / 2;
  const colour = theme('color_text_title');
  return direction === 'Bottom'
    ? { borderLeftWidth: half, borderRightWidth: half, borderBottomWidth: 6, borderBottomColor: colour }
    : { borderLeftWidth: half, borderRightWidth: half, borderTopWidth: 6, borderTopColor: colour };
}

/** A small dark bubble with an arrow that points at a spot, placed from outside. */
export default class Tip extends React.Component<TipProps, State> {
  /**
   * With these, a tip that has been closed ignores later positions until a new instance is
   * mounted.
   */
  static defaultProps: Partial<TipProps> = {
    placement: 'bottomLeft',
    showCloseIcon: true,
    displayOnce: true,
  };

  /**
   * Runs before every render, including those caused by a layout, so it returns null unless the
   * placement changed. A change redraws the arrow at once, while the offsets wait for the next
   * placing.
   */
  static getDerivedStateFromProps(props: TipProps, state: State): Partial<State> | null {
    if (props.placement === state.placement) return null;
    const { direction, align } = splitPlacement(props.placement);
    return { placement: props.placement, arrowDirection: direction, arrowAlign: align };
  }

  /** The outer box's offsets, moved without drawing the tip again. */
  readonly top = new Animated.Value(PARKED);
  readonly left = new Animated.Value(PARKED);
  /** The last point and target given, kept until the bubble's next layout. */
  position: TipPoint | null = null;
  targetLayout: TipTarget | null = null;
  /**
   * A plain field, because drawing does not depend on it; no method sets it back to false.
   */
  closed = false;

  /**
   * Splits the placement here so that the first render already knows the arrow's side. The copied
   * `placement` then matches the prop and no second split happens.
   */
  constructor(props: TipProps) {
    super(props);
    const { direction, align } = splitPlacement(props.placement);
    this.state = {
      arrowDirection: direction,
      arrowAlign: align,
      placement: props.placement,
      containerWidth: 0,
      containerHeight: 0,
      imageLayout: { x: 0, y: 0, width: 50, height: 50 },
    };
  }

  /** Places the tip so that its arrow points at `point`. */
  setPosition(point: TipPoint): void {
    if (this.closed && this.props.displayOnce) return;
    if (!point) return;
    // Kept even if the tip is already measured, so a layout that follows with another size
    // corrects the offsets.
    this.position = point;
    this.moveTo(point);
  }

  /** Places the tip for the target's horizontal centre and its bottom (or top) edge. */
  setPositionByTarget(target: TipTarget): void {
    if (this.closed && this.props.displayOnce) return;
    if (!target) return;
    // The target itself is kept, not the point made from it, so the repeat after a layout works
    // out the edge again from the current arrow direction.
    this.targetLayout = target;
    this.moveTo(targetPoint(target, this.state.arrowDirection));
  }

  /**
   * Uses the size from state, which is 0 × 0 before the first layout. For `top` and the point
   * (100, 200) that gives top 189 and left 100; with 200 × 60 measured it gives 129 and 0.
   */
  private moveTo(point: TipPoint) {
    const { arrowDirection, arrowAlign, containerWidth, containerHeight } = this.state;
    const { top, left } = tipOrigin(point, arrowDirection, arrowAlign, containerWidth, containerHeight);
    this.top.setValue(top);
    this.left.setValue(left);
  }

  private handleBubbleLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // The repeat runs in the callback because `moveTo` reads the new size from state, which is not
    // certain to be there before the update is done.
    this.setState({ containerWidth: width, containerHeight: height }, () => {
      const { position, targetLayout } = this;
      if (position) this.setPosition(position);
      // Comes second, so the target wins if both a point and a target are waiting.
      if (targetLayout) this.setPositionByTarget(targetLayout);
      // Cleared last, since the two calls above store their argument again. A later layout then
      // leaves the tip in place unless a new position was given.
      this.position = null;
      this.targetLayout = null;
    });
  };

  /**
   * The placeholder sits in the bubble's row and reports where the picture belongs. The bubble has
   * no side margins, so this x also holds in the outer box, where the picture is drawn.
   */
  private handleImageLayout = (e: LayoutChangeEvent) => {
    const { x, y, width, height } = e.nativeEvent.layout;
    this.setState({ imageLayout: { x, y, width, height } });
  };

  private handleClose = () => {
    this.top.setValue(PARKED);
    this.left.setValue(PARKED);
    // Set before `onClose` runs, so with `displayOnce` a position given from inside that callback
    // is already ignored.
    this.closed = true;
    if (this.props.onClose) this.props.onClose();
  };

  private renderText() {
    const { title, linkTitle, imageSource, onLinkPress } = this.props;
    // An element takes the place of the whole block, so `linkTitle` is not drawn with it.
    if (isValidElement(title)) return title;
    // On iOS, a title for which `containHalfWidthChar` answers true loses its bottom margin of 2.
    const tight = Platform.OS === 'ios' && containHalfWidthChar(title);
    return (
      <View style={[styles.textBlock, imageSource ? styles.textBlockWithImage : null]}>
        <Text style={[styles.title, tight ? { marginBottom: 0 } : null]}>{title}</Text>
        {linkTitle ? (
          <View style={styles.link}>
            <Text style={styles.linkText} onPress={onLinkPress}>
              {linkTitle}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Lays a triangle 10 wide over one 12 wide, both pointing at the same spot: 12 + 6 and 13 + 5
   * each put the middle 18 from the side. `tipOrigin` has to use that same distance for the arrow
   * to meet the point.
   */
  private renderArrow() {
    const { arrowDirection, arrowAlign, containerWidth } = this.state;
    const edge = arrowDirection === 'Bottom' ? 'top' : 'bottom';
    const along = (outer: boolean) => {
      const side = outer ? 12 : 13;
      if (arrowAlign === 'Left') return { left: side };
      if (arrowAlign === 'Right') return { right: side };
      // Half the arrow's own width is taken off to centre it: for a bubble of 200, 94 for the
      // outer triangle and 95 for the inner.
      return { left: containerWidth / 2 - (outer ? 6 : 5) };
    };
    return (
      <>
        <View style={[styles.arrow, triangle(12, arrowDirection), { [edge]: 0 }, along(true)]} />
        <View style={[styles.arrow, triangle(10, arrowDirection), { [edge]: inset }, along(false)]} />
      </>
    );
  }

  /**
   * The picture is drawn beside the bubble, not inside it, so it can stand out over the bubble's
   * edge; the placeholder keeps its room in the row. The placeholder stretches to the row's height
   * and takes its measured height as its width, which makes the gap square.
   */
  render() {
    const { imageSource, showCloseIcon } = this.props;
    const { imageLayout } = this.state;
    return (
      <Animated.View style={[styles.outer, { top: this.top, left: this.left }]}>
        <View style={[styles.bubble, showCloseIcon ? null : styles.bubbleNoClose]} onLayout={this.handleBubbleLayout}>
          {this.renderText()}
          {imageSource ? (
            <View style={[styles.placeholder, { width: imageLayout.height }]} onLayout={this.handleImageLayout} />
          ) : null}
          {showCloseIcon ? (
            <TouchableOpacity style={styles.close} hitSlop={HIT_SLOP} onPress={this.handleClose}>
              <Icon type="close" size="xs" color={theme('color_white')} />
            </TouchableOpacity>
          ) : null}
        </View>
        {imageSource ? (
          <View style={[styles.picture, { left: imageLayout.x }]}>
            <Image
              source={imageSource}
              resizeMode="contain"
              style={{ width: imageLayout.width, height: imageLayout.height }}
            />
          </View>
        ) : null}
        {this.renderArrow()}
      </Animated.View>
    );
  }
}

export { splitPlacement, tipOrigin, targetPoint, PARKED } from './placing';
export type { TipPoint, TipTarget, TipDirection, TipAlign } from './placing';
