import React, { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { theme } from '../theme';
import { FontSize, Icon } from '../style';

export type NoticeBarProps = {
  /** The notice text. */
  children?: ReactNode;
  /** Background by level; "warning" also brings the warning icon. */
  level?: 'info' | 'warning';
  /** An icon name (drawn at 20 points) or an element, before the text. */
  icon?: string | ReactElement;
  /** Drawn after the text. */
  action?: ReactElement;
  /** Draws a close mark that fades the bar out. */
  closable?: boolean;
  /** Called when the bar is pressed; when given, an angle-right mark ends the bar. */
  onPress?: (e: GestureResponderEvent) => void;
  /** Placed absolutely at the top edge of its parent, above its siblings. */
  float?: boolean;
  /** 0: always shown; otherwise each showing lasts this many milliseconds. */
  duration?: number;
  /** With a duration: a change to true shows the bar again. */
  visible?: boolean;
  /** Called with false when a timed bar has faded out. */
  onVisibleChange?: (visible: boolean) => void;
  /** Declared for callers; the close mark reports through `onVisibleChange`. */
  onClose?: () => void;
  /** Style of the bar's box, after the level's colour. */
  style?: StyleProp<ViewStyle>;
  /** Style of the text; its colour also tints the marks. */
  textStyle?: StyleProp<TextStyle>;
};

type State = { hidden: boolean };

export const FADE_MS = 500;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
  },
  info: { backgroundColor: theme('color_background_notice') },
  warning: { backgroundColor: theme('color_background_warning') },
  float: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  iconBox: { marginRight: 4 },
  text: {
    flex: 1,
    color: theme('color_text_title'),
    fontSize: FontSize.P2,
    lineHeight: FontSize.P2 + 6,
    marginTop: 12,
    marginBottom: 12,
  },
  mark: { marginLeft: 16 },
});

/** A notice strip: always shown, or shown for a while and faded out. */
export default class NoticeBar extends React.Component<NoticeBarProps, State> {
  static defaultProps: Partial<NoticeBarProps> = {
    level: 'info',
    closable: false,
    float: false,
    duration: 0,
    visible: true,
  };

  hideTimmer: ReturnType<typeof setTimeout> | null = null;
  private fade: Animated.Value;
  private unmounted = false;

  constructor(props: NoticeBarProps) {
    super(props);
    const timed = !!props.duration;
    this.state = { hidden: timed };
    this.fade = new Animated.Value(timed ? 0 : 1);
  }

  componentDidMount() {
    if (this.props.duration && this.props.visible) {
      this.begin(this.props);
    }
  }

  componentDidUpdate(prevProps: NoticeBarProps) {
    const { duration, visible } = this.props;
    if (duration && prevProps.visible !== visible && visible && this.state.hidden) {
      this.begin(this.props);
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.clearTimer();
    this.fade.stopAnimation();
  }

  private clearTimer() {
    if (this.hideTimmer !== null) {
      clearTimeout(this.hideTimmer);
      this.hideTimmer = null;
    }
  }

  private fadeTo(toValue: number, done?: () => void) {
    Animated.timing(this.fade, { toValue, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished && done && !this.unmounted) done();
    });
  }

  startShowAnimation() {
    this.fadeTo(1);
  }

  startHideAnimation(done: () => void) {
    this.fadeTo(0, done);
  }

  /** One timed showing, reported to the `onVisibleChange` of the properties it started with. */
  begin(props: NoticeBarProps) {
    this.clearTimer();
    this.hideTimmer = setTimeout(() => {
      this.hideTimmer = null;
      this.startHideAnimation(() =>
        this.setState({ hidden: true }, () => {
          if (props.onVisibleChange) props.onVisibleChange(false);
        }),
      );
    }, props.duration);
    this.setState({ hidden: false }, () => this.startShowAnimation());
  }

  /** The close mark. */
  handleHide = () => {
    this.clearTimer();
    this.startHideAnimation(() =>
      this.setState({ hidden: true }, () => {
        if (this.props.duration && this.props.onVisibleChange) this.props.onVisibleChange(false);
      }),
    );
  };

  private handlePress = (e: GestureResponderEvent) => {
    if (this.props.onPress) this.props.onPress(e);
  };

  private renderIcon() {
    const { icon, level } = this.props;
    let node: ReactNode = null;
    if (typeof icon === 'string' && icon !== '') {
      node = <Icon type={icon} size={20} />;
    } else if (isValidElement(icon)) {
      node = icon;
    } else if (level === 'warning') {
      node = <Icon type="warning" size={20} />;
    }
    return node ? <View style={styles.iconBox}>{node}</View> : null;
  }

  render() {
    const { children, level, action, closable, onPress, float, style, textStyle } = this.props;
    if (this.state.hidden) {
      return (
        <TouchableWithoutFeedback onPress={this.handlePress}>
          <View />
        </TouchableWithoutFeedback>
      );
    }
    const tint = (StyleSheet.flatten(textStyle) || {}).color || theme('color_text_caption');
    const actionNode = isValidElement(action)
      ? cloneElement(action as ReactElement<any>, {
          style: [styles.mark, (action as ReactElement<any>).props.style],
        })
      : null;
    return (
      <TouchableWithoutFeedback onPress={this.handlePress}>
        <Animated.View
          style={[
            styles.bar,
            level === 'warning' ? styles.warning : styles.info,
            style,
            float ? styles.float : null,
            { opacity: this.fade },
          ]}>
          {this.renderIcon()}
          <Text style={[styles.text, textStyle]}>{children}</Text>
          {actionNode}
          {closable ? (
            <TouchableOpacity style={styles.mark} onPress={this.handleHide}>
              <Icon type="close" color={tint as string} />
            </TouchableOpacity>
          ) : null}
          {onPress ? <Icon type="angleRight" color={tint as string} style={styles.mark} /> : null}
        </Animated.View>
      </TouchableWithoutFeedback>
    );
  }
}
