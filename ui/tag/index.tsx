import React, { PureComponent, isValidElement, type ReactNode } from 'react';
import {
  Text,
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
import { bodyStyle, floatClosePosition, labelStyle, tagStyles as s } from './styles';

const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export type TagProps = {
  /** Selected look. */
  selected?: boolean;
  /** Disabled look; the body takes no touches (the close control still does). */
  disabled?: boolean;
  /** An icon name drawn at size "xs" left of the label, or a ready element. */
  icon?: string | React.ReactElement;
  /** Shows a close control. */
  closable?: boolean;
  /** With `closable`: the close control floats over the top right corner. */
  floatCloseIcon?: boolean;
  /** Shifts the floating close control; each field defaults to -2. */
  floatCloseIconOffset?: { top?: number; right?: number };
  /** true: padded and as wide as its content; false: no side padding, the width comes from outside. */
  autoWidth?: boolean;
  /** Called on a press of the body with the opposite of `selected`. */
  onSelect?: (selected: boolean) => void;
  /** Called with the press event of the close control. */
  onClose?: (e: GestureResponderEvent) => void;
  /** Style of the body. */
  style?: StyleProp<ViewStyle>;
  /** Style of the label. */
  textStyle?: StyleProp<TextStyle>;
  /** Extra body style while selected. */
  selectedStyle?: StyleProp<ViewStyle>;
  /** Extra label style while selected. */
  selectedTextStyle?: StyleProp<TextStyle>;
  /** The label. */
  children?: ReactNode;
};

/** A chip that only reports: the caller decides its selection and whether it stays. */
export default class Tag extends PureComponent<TagProps> {
  static propTypes = {
    selected: PropTypes.bool,
    disabled: PropTypes.bool,
    icon: PropTypes.oneOfType([PropTypes.string, PropTypes.element]),
    closable: PropTypes.bool,
    floatCloseIcon: PropTypes.bool,
    floatCloseIconOffset: PropTypes.shape({ top: PropTypes.number, right: PropTypes.number }),
    onSelect: PropTypes.func,
    onClose: PropTypes.func,
    style: ViewStylePropType,
    textStyle: PropTypes.any,
    selectedStyle: ViewStylePropType,
    selectedTextStyle: PropTypes.any,
  };

  static defaultProps: Partial<TagProps> = {
    selected: false,
    disabled: false,
    closable: false,
    floatCloseIcon: false,
    floatCloseIconOffset: { top: -2, right: -2 },
    autoWidth: true,
  };

  private handleSelect = () => {
    if (this.props.onSelect) this.props.onSelect(!this.props.selected);
  };

  private handleClose = (e: GestureResponderEvent) => {
    if (this.props.onClose) this.props.onClose(e);
  };

  renderTag(): ReactNode {
    const { icon, closable, floatCloseIcon, disabled, children } = this.props;
    let iconNode: ReactNode = null;
    if (typeof icon === 'string' && icon !== '') iconNode = <Icon type={icon} size="xs" />;
    else if (isValidElement(icon)) iconNode = icon;
    return (
      <TouchableOpacity activeOpacity={1} disabled={!!disabled} onPress={this.handleSelect} style={bodyStyle(this.props)}>
        {iconNode ? <View style={s.icon}>{iconNode}</View> : null}
        <Text style={labelStyle(this.props)}>{children}</Text>
        {closable && !floatCloseIcon ? (
          <TouchableOpacity style={s.inlineClose} hitSlop={HIT_SLOP} onPress={this.handleClose} testID="tag-close">
            <Icon type="close" size="xxs" color={theme('color_text_body')} />
          </TouchableOpacity>
        ) : null}
      </TouchableOpacity>
    );
  }

  render() {
    const { closable, floatCloseIcon, floatCloseIconOffset } = this.props;
    if (!(closable && floatCloseIcon)) return this.renderTag();
    return (
      <View style={s.wrap}>
        {this.renderTag()}
        <TouchableOpacity
          style={[s.floatClose, floatClosePosition(floatCloseIconOffset)]}
          hitSlop={HIT_SLOP}
          onPress={this.handleClose}
          testID="tag-float-close">
          <View style={s.floatCloseBack} />
          <Icon type="closeCircle" size={14} color={theme('color_text_caption')} />
        </TouchableOpacity>
      </View>
    );
  }
}
