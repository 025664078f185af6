import React, { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { theme as themeVar } from '../theme';
import { Interactions, type DeferredTask } from '../popup/interactions';
import Menu, { MenuItem } from './Menu';
import { arrowDirection, bubblePlace, measureAnchor, type ArrowDirection, type PopoverOffset } from './placement';

export type PopoverProps = {
  /** The anchor's content. */
  children?: ReactNode;
  /** What the bubble shows, usually a `Menu`. */
  content?: ReactElement;
  /** One of the six placements; any other value behaves as "bottomRight". */
  placement?: string;
  /** Bubble style, "dark" or "light"; handed on to the content. */
  theme?: string;
  /** Gap between anchor and bubble: `top` for the bottom placements, `bottom` for the top ones. */
  offset?: PopoverOffset;
  /** First visibility when `visible` is not given. */
  defaultVisible?: boolean;
  /** Given: the owner decides the visibility. */
  visible?: boolean;
  /** Called with the wished visibility on an anchor tap, a backdrop tap or the back key. */
  onVisibleChange?: (visible: boolean) => void;
  /** Style of the anchor's touchable. */
  style?: StyleProp<ViewStyle>;
  /** Style of the bubble's body, after the theme's. */
  popStyle?: StyleProp<ViewStyle>;
};

type State = {
  visible: boolean;
  top: number;
  bottom?: number;
  right: number;
  left: number;
  width: number;
  arrow: ArrowDirection;
  placement?: string;
  /** Height of the modal window as laid out; 0 until it has been. */
  modalHeight: number;
};

/**
 * The last height a popover's modal window was laid out with. The window's
 * reported height may count a status bar that the modal window does not
 * cover (Android), and a top placement stands that far too high; the modal's
 * own height is the one its bubble is placed in.
 */
let lastModalHeight = 0;

const HIT_SLOP = { top: 4, left: 4, bottom: 4, right: 4 };

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  box: { position: 'absolute', flexDirection: 'column' },
  light: { ...(themeVar('shadow_trigger') as object), backgroundColor: 'rgba(0, 0, 0, 0.01)' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  body: { minWidth: 130 },
  bodyLight: { minWidth: 136 },
});

/** A bubble with an arrow that opens next to the element it wraps. */
export default class Popover extends React.PureComponent<PopoverProps, State> {
  static defaultProps: Partial<PopoverProps> = {
    placement: 'bottomRight',
    theme: 'dark',
    offset: { top: 14, bottom: 14 },
    defaultVisible: false,
  };

  static Menu = Menu;

  static getDerivedStateFromProps(props: PopoverProps, state: State): Partial<State> | null {
    return props.placement !== state.placement
      ? { placement: props.placement, arrow: arrowDirection(props.placement) }
      : null;
  }

  private anchor: View | null = null;
  /** The window height that `bottom` was measured against. */
  private measuredHeight = 0;
  private deferred: DeferredTask | null = null;
  private frame: number | null = null;
  private unmounted = false;

  constructor(props: PopoverProps) {
    super(props);
    this.state = {
      visible: props.visible !== undefined ? !!props.visible : !!props.defaultVisible,
      top: 0,
      bottom: undefined,
      right: 0,
      left: 0,
      width: 0,
      arrow: arrowDirection(props.placement),
      placement: props.placement,
      modalHeight: lastModalHeight,
    };
  }

  componentDidUpdate(prevProps: PopoverProps) {
    const { visible } = this.props;
    if (visible !== undefined && visible !== prevProps.visible) {
      this.setState({ visible: !!visible });
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (this.deferred) this.deferred.cancel();
    if (this.frame !== null) cancelAnimationFrame(this.frame);
  }

  private get controlled() {
    return this.props.visible !== undefined;
  }

  private measure(then?: () => void) {
    const anchor = this.anchor;
    if (!anchor || typeof anchor.measureInWindow !== 'function') {
      if (then) then();
      return;
    }
    anchor.measureInWindow((x, y, w, h) => {
      if (this.unmounted) return;
      const { width, height } = Dimensions.get('window');
      this.measuredHeight = height;
      this.setState(measureAnchor(x, y, w, h, width, height));
      if (then) then();
    });
  }

  /** Measures the anchor, then moves (uncontrolled) and reports towards `target`. */
  private toggle(target: boolean) {
    this.measure(() => {
      if (!this.controlled) this.setState({ visible: target });
      if (this.props.onVisibleChange) this.props.onVisibleChange(target);
    });
  }

  private handleAnchorPress = () => this.toggle(!this.state.visible);

  private handleBackdropPress = () => this.toggle(false);

  private handleBack = () => {
    this.setState({ visible: false });
    if (this.props.onVisibleChange) this.props.onVisibleChange(false);
  };

  // Opening a screen with many popovers must not measure them during its transition.
  private handleAnchorLayout = () => {
    if (this.deferred) this.deferred.cancel();
    this.deferred = Interactions.runAfterInteractions(() => {
      this.deferred = null;
      if (this.frame !== null) cancelAnimationFrame(this.frame);
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        this.measure();
      });
    });
  };

  private handleModalLayout = (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    if (!(height > 0)) return;
    lastModalHeight = height;
    if (height !== this.state.modalHeight) this.setState({ modalHeight: height });
  };

  /** `bottom` against the modal window the bubble is placed in. */
  private bottomInModal(): number | undefined {
    const { bottom, modalHeight } = this.state;
    if (bottom === undefined || !(modalHeight > 0) || !(this.measuredHeight > 0)) return bottom;
    return bottom - (this.measuredHeight - modalHeight);
  }

  private handleBodyLayout = (e: LayoutChangeEvent) => {
    this.setState({ width: e.nativeEvent.layout.width });
  };

  private renderContent() {
    const { content } = this.props;
    if (!isValidElement(content)) return content || null;
    const el = content as ReactElement<any>;
    const extra: Record<string, unknown> = { theme: this.props.theme };
    if (!this.controlled && el.props.children) {
      extra.children = React.Children.map(el.props.children, (child: ReactNode) => {
        if (!isValidElement(child) || child.type !== MenuItem) return child;
        const item = child as ReactElement<any>;
        return cloneElement(item, {
          onPress: (e: GestureResponderEvent) => {
            this.setState({ visible: false });
            if (typeof item.props.onPress === 'function') item.props.onPress(e);
          },
        });
      });
    }
    return cloneElement(el, extra);
  }

  private renderArrow(light: boolean, margin: object) {
    const color = light ? themeVar('color_white') : themeVar('color_text_title');
    const pointing =
      this.state.arrow === 'up'
        ? { borderBottomWidth: 6, borderBottomColor: color }
        : { borderTopWidth: 6, borderTopColor: color };
    return <View style={[styles.arrow, pointing, margin]} />;
  }

  render() {
    const { children, style, popStyle, placement, offset } = this.props;
    const { visible, top, right, left, width, arrow } = this.state;
    const light = this.props.theme === 'light';
    const place = bubblePlace(placement, { top, bottom: this.bottomInModal(), right, left }, offset, width);
    const arrowNode = this.renderArrow(light, place.arrowMargin);
    return (
      <TouchableOpacity
        ref={(r: any) => {
          this.anchor = r;
        }}
        style={style}
        hitSlop={HIT_SLOP}
        onPress={this.handleAnchorPress}
        onLayout={this.handleAnchorLayout}>
        <Modal visible={visible && !!top && !!right} transparent animationType="none" onRequestClose={this.handleBack}>
          <TouchableWithoutFeedback onPress={this.handleBackdropPress}>
            <View style={styles.backdrop} onLayout={this.handleModalLayout}>
              <View style={[styles.box, place.box, light ? styles.light : null]}>
                {arrow === 'up' ? arrowNode : null}
                <TouchableWithoutFeedback onPress={() => {}}>
                  <View style={[styles.body, light ? styles.bodyLight : null, popStyle]} onLayout={this.handleBodyLayout}>
                    {this.renderContent()}
                  </View>
                </TouchableWithoutFeedback>
                {arrow === 'down' ? arrowNode : null}
              </View>
            </View>
          </TouchableWithoutFeedback>
        </Modal>
        {children}
      </TouchableOpacity>
    );
  }
}

export { Menu, MenuItem };
export type { MenuProps, MenuItemProps } from './Menu';
export type { PopoverOffset, Placement } from './placement';
