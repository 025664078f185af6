import React, { Component, isValidElement, type ReactNode } from 'react';
import {
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import PropTypes from 'prop-types';
import { theme } from '../theme';
import { Icon, ViewStylePropType } from '../style';
import { listStyles as s } from './styles';

const ARROW_ICONS: Record<string, string> = { right: 'angleRight', down: 'angleDown', up: 'angleUp' };
const CLEAR_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export type ListItemProps = {
  /** Main text of the row. */
  title?: ReactNode;
  /** Second line under the title; makes the row tall. */
  subtitle?: ReactNode;
  /** An icon name drawn at size "xl", or an element drawn as it is. */
  icon?: string | React.ReactElement;
  /** Content at the right end: a one-line text cut at its end, or an element. */
  extra?: ReactNode;
  /** Colour of a text `extra`. */
  extraColor?: string;
  /** "right", "down" or "up" adds that angle icon at the right end. */
  arrow?: string;
  /** Caption-coloured texts; the row still takes taps. */
  disabled?: boolean;
  /** Laid over the row's default style. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Called with the tap event. */
  onPress?: (e: GestureResponderEvent) => void;
  /** Laid over the subtitle style. */
  subtitleStyle?: StyleProp<TextStyle>;
  /** Laid over the title style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the row's default style, `itemStyle` and the first-row rule entirely. */
  style?: StyleProp<ViewStyle>;
  /** Position in its group; 0 draws no top line. */
  index?: number;
  /** When given, a clear button at the right end calls it with the tap event. */
  onClear?: (e: GestureResponderEvent) => void;
  /** When given, drawn inside a plain row box (minimum height, top line, left margin, `style`) in place of the row's own content. */
  children?: ReactNode;
};

/** A row of a list, also reachable as `List.Item`. */
export default class ListItem extends Component<ListItemProps> {
  static propTypes = {
    title: PropTypes.node,
    subtitle: PropTypes.node,
    icon: PropTypes.oneOfType([PropTypes.string, PropTypes.element]),
    extra: PropTypes.node,
    extraColor: PropTypes.string,
    arrow: PropTypes.string,
    disabled: PropTypes.bool,
    itemStyle: ViewStylePropType,
    onPress: PropTypes.func,
    subtitleStyle: PropTypes.any,
    titleStyle: PropTypes.any,
  };

  static defaultProps: Partial<ListItemProps> = {};

  private renderIcon(): ReactNode {
    const { icon } = this.props;
    if (icon === undefined || icon === null || icon === '') return null;
    const node = typeof icon === 'string' ? <Icon type={icon} size="xl" /> : icon;
    return <View style={s.icon}>{node}</View>;
  }

  private renderExtra(): ReactNode {
    const { extra, extraColor, disabled } = this.props;
    if (extra === undefined || extra === null || extra === false) return null;
    if (isValidElement(extra)) return extra;
    return (
      <Text
        style={[s.extra, extraColor ? { color: extraColor } : null, disabled ? s.disabledText : null]}
        numberOfLines={1}
        ellipsizeMode="tail">
        {extra}
      </Text>
    );
  }

  render() {
    const {
      title,
      subtitle,
      icon,
      arrow,
      disabled,
      itemStyle,
      onPress,
      subtitleStyle,
      titleStyle,
      style,
      index,
      onClear,
      children,
    } = this.props;
    if (children !== undefined && children !== null && children !== false) {
      return <View style={[s.boxRow, style, index === 0 ? s.firstRow : null]}>{children}</View>;
    }
    const iconIsXl = isValidElement(icon) && (icon.props as { size?: unknown }).size === 'xl';
    const tall = !!subtitle || iconIsXl;
    const rowStyle = style ? style : [s.row, itemStyle, index === 0 ? s.firstRow : null];
    const arrowIcon = arrow ? ARROW_ICONS[arrow] : undefined;

    return (
      <TouchableHighlight underlayColor={theme('color_press')} activeOpacity={1} onPress={onPress}>
        <View style={rowStyle}>
          <View style={tall ? s.tallLine : s.line}>
            <View style={s.left}>
              {this.renderIcon()}
              <View style={s.texts}>
                <Text style={[s.title, titleStyle, disabled ? s.disabledText : null]}>{title}</Text>
                {subtitle ? (
                  <Text style={[s.subtitle, subtitleStyle, disabled ? s.disabledText : null]}>{subtitle}</Text>
                ) : null}
              </View>
            </View>
            <View style={s.right}>
              <View style={s.spacer} />
              {this.renderExtra()}
              {onClear ? (
                <TouchableOpacity style={s.clear} hitSlop={CLEAR_HIT_SLOP} onPress={onClear} testID="list-item-clear">
                  <Icon type="closeCircle" size={14} color={theme('color_text_caption')} />
                </TouchableOpacity>
              ) : null}
              {arrowIcon ? <Icon type={arrowIcon} size={16} /> : null}
            </View>
          </View>
        </View>
      </TouchableHighlight>
    );
  }
}

export type ListBoxItemProps = ListItemProps;

/** The row under the name it had when rows with children were a part of their own. */
export const ListBoxItem = ListItem;
