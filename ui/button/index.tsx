import React, { PureComponent, isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../style';
import { fixedStyles, sizeTable, stateStyles, type ButtonSize, type ButtonType, type StateStyle } from './styles';
import { primaryToGhostDisabled, primaryToPrimaryDisabled, primaryToPrimaryPressed } from './buttonColors';

export type ButtonProps = {
  /** Colour scheme. */
  type?: ButtonType;
  /** true: wrapped in a centring box and as wide as its content; false: fills its parent's width. */
  inline?: boolean;
  /** Height and font size; "middle" when inline, else "large". */
  size?: ButtonSize;
  /** Corner radius of half the height. */
  round?: boolean;
  /** Disabled look; the button then takes no touches. */
  disabled?: boolean;
  /** An icon name drawn as an `Icon`, or a ready element shown unchanged. */
  icon?: string | React.ReactElement;
  /** true: icon left of the label; false: icon above it. */
  iconInline?: boolean;
  /** Called on a press. */
  onPress?: () => void;
  /** Called after the pressed look is put on. */
  onPressIn?: () => void;
  /** Called after the pressed look is taken off. */
  onPressOut?: () => void;
  /** Base colour of the "ghost" and "primary" schemes. */
  color?: string;
  /** Pressed fill of "primary"; derived from `color` when left out. */
  pressedColor?: string;
  /** Border and label colour of a disabled "ghost"; derived from `color` when left out. */
  ghostDisabledColor?: string;
  /** Fill and border of a disabled "primary"; derived from `color` when left out. */
  primaryDisabledColor?: string;
  /** Style of the button box, applied last. */
  style?: StyleProp<ViewStyle>;
  /** Style of the label, applied last. */
  textStyle?: StyleProp<TextStyle>;
  /** The label. */
  children?: ReactNode;
};

interface ComputedStyles {
  box: StateStyle['box'];
  text: StateStyle['text'];
  pressedBox: StateStyle['box'];
  pressedText: StateStyle['text'];
}

type Settable = { setNativeProps?: (props: object) => void } | null;

function copy(e: StateStyle): StateStyle {
  return { box: { ...e.box }, text: { ...e.text } };
}

export default class Button extends PureComponent<ButtonProps> {
  static defaultProps: Partial<ButtonProps> = {
    type: 'normal',
    inline: false,
    round: false,
    disabled: false,
    iconInline: true,
  };

  private styles!: ComputedStyles;
  private styledFor: ButtonProps | null = null;
  private boxRef: Settable = null;
  private textRef: Settable = null;
  private iconRef: Settable = null;
  // What the last render drew, so that a press-out puts back exactly that look
  // (the caller's own colours in `style` and `textStyle` included).
  private renderedBox: ViewStyle = {};
  private renderedText: TextStyle = {};

  constructor(props: ButtonProps) {
    super(props);
    this.makeStyle(props);
  }

  /** Builds the normal-or-disabled and the pressed styles of this button from its properties. */
  makeStyle(props: ButtonProps): void {
    const type: ButtonType = (props.type && stateStyles[props.type] ? props.type : 'normal') as ButtonType;
    const table = stateStyles[type];
    const { color, disabled } = props;
    let { pressedColor, ghostDisabledColor, primaryDisabledColor } = props;
    if (color) {
      pressedColor = pressedColor || primaryToPrimaryPressed(color);
      ghostDisabledColor = ghostDisabledColor || primaryToGhostDisabled(color);
      primaryDisabledColor = primaryDisabledColor || primaryToPrimaryDisabled(color);
    }
    const current = copy(disabled ? table.disabled : table.normal);
    const pressed = copy(table.pressed);

    if (type === 'ghost') {
      if (disabled && ghostDisabledColor) {
        current.box.borderColor = ghostDisabledColor;
        current.text.color = ghostDisabledColor;
      } else if (!disabled && color) {
        current.box.borderColor = color;
        current.text.color = color;
      }
      if (color) {
        pressed.box.backgroundColor = color;
        pressed.box.borderColor = color;
      }
    } else if (type === 'primary') {
      if (disabled && primaryDisabledColor) {
        current.box.backgroundColor = primaryDisabledColor;
        current.box.borderColor = primaryDisabledColor;
      } else if (!disabled && color) {
        current.box.backgroundColor = color;
        current.box.borderColor = color;
      }
      if (pressedColor) {
        pressed.box.backgroundColor = pressedColor;
        pressed.box.borderColor = pressedColor;
      }
    }

    this.styles = { box: current.box, text: current.text, pressedBox: pressed.box, pressedText: pressed.text };
    this.styledFor = props;
  }

  /** Restyles the rendered box, label and named icon in place, without drawing the button again. */
  manualUpdateStyle(boxStyle: ViewStyle, textStyle: TextStyle, iconColor?: string): void {
    if (this.boxRef && this.boxRef.setNativeProps) this.boxRef.setNativeProps({ style: boxStyle });
    const tint = iconColor !== undefined ? iconColor : textStyle.color;
    if (this.iconRef && this.iconRef.setNativeProps && tint !== undefined) {
      this.iconRef.setNativeProps({ style: { tintColor: tint } });
    }
    if (this.textRef && this.textRef.setNativeProps) this.textRef.setNativeProps({ style: textStyle });
  }

  /** Corner style for `round`: half the caller's height, else half the size's height. */
  calcRoundStyle(size: ButtonSize): ViewStyle | undefined {
    if (!this.props.round) return undefined;
    const own = StyleSheet.flatten(this.props.style);
    const height = own && typeof own.height === 'number' ? own.height : sizeTable[size].height;
    return { borderRadius: height / 2 };
  }

  private handlePressIn = () => {
    this.manualUpdateStyle(this.styles.pressedBox, this.styles.pressedText);
    if (this.props.onPressIn) this.props.onPressIn();
  };

  private handlePressOut = () => {
    this.manualUpdateStyle(this.renderedBox, this.renderedText, this.styles.text.color);
    if (this.props.onPressOut) this.props.onPressOut();
  };

  private handlePress = () => {
    if (this.props.onPress) this.props.onPress();
  };

  private sizeOf(): ButtonSize {
    const { size, inline } = this.props;
    if (size && sizeTable[size]) return size;
    return inline ? 'middle' : 'large';
  }

  render() {
    if (this.styledFor !== this.props) this.makeStyle(this.props);
    const { icon, iconInline, disabled, inline, style, textStyle, children } = this.props;
    const size = this.sizeOf();
    const { height, fontSize } = sizeTable[size];

    let iconNode: ReactNode = null;
    this.iconRef = null;
    if (typeof icon === 'string' && icon !== '') {
      iconNode = (
        <Icon
          ref={(r: any) => {
            this.iconRef = r;
          }}
          type={icon}
          size={fontSize}
          color={this.styles.text.color}
        />
      );
    } else if (isValidElement(icon)) {
      iconNode = icon;
    }

    const boxStyle = StyleSheet.flatten([
      fixedStyles.box,
      { height },
      this.styles.box,
      this.calcRoundStyle(size),
      style,
    ]) as ViewStyle;
    const labelStyle = StyleSheet.flatten([
      { fontSize },
      iconNode ? (iconInline ? fixedStyles.iconInline : fixedStyles.iconBlock) : null,
      this.styles.text,
      textStyle,
    ]) as TextStyle;
    this.renderedBox = boxStyle;
    this.renderedText = labelStyle;

    const button = (
      <TouchableWithoutFeedback
        delayPressIn={0}
        disabled={!!disabled}
        onPressIn={this.handlePressIn}
        onPressOut={this.handlePressOut}
        onPress={this.handlePress}>
        <View
          ref={(r: any) => {
            this.boxRef = r;
          }}
          style={boxStyle}>
          <View style={iconInline ? fixedStyles.row : fixedStyles.column}>
            {iconNode}
            <Text
              ref={(r: any) => {
                this.textRef = r;
              }}
              style={labelStyle}>
              {children}
            </Text>
          </View>
        </View>
      </TouchableWithoutFeedback>
    );

    return inline ? <View style={fixedStyles.inlineWrap}>{button}</View> : button;
  }
}

export { default as buttonColors } from './buttonColors';
