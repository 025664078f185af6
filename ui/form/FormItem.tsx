import React, { Children, Component, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { theme } from '../theme';
import { containHalfWidthChar } from '../style';
import { isEmptyChild } from '../list/grouping';
import { FormContext, type FormTitleStyles } from './context';
import { itemStyles as s } from './styles';

export type FormItemProps = {
  /** Title in the title column. */
  title?: ReactNode;
  /** Drawn in the title column instead of the title text. */
  elementTitle?: React.ReactElement;
  /** "textarea" adapts the row to a multi-line input. */
  type?: string;
  /** Arrange the children in a main box and a trailing box. */
  autoLayout?: boolean;
  /** Placement of the children in the main box. */
  align?: 'left' | 'center' | 'right' | 'stretch';
  /** Drawn below the row across its full width. */
  extra?: React.ReactElement;
  /** A star before the title. */
  required?: boolean;
  /** Title text in the caption colour; nothing else changes. */
  disabled?: boolean;
  /** Called with the press event. */
  onPress?: (e: GestureResponderEvent) => void;
  /** Style of the title column, after the form's; its colour and font size go to the title text. */
  titleStyle?: StyleProp<ViewStyle | TextStyle>;
  /** Style of the title text, after the form's. */
  titleTextStyle?: StyleProp<TextStyle>;
  /** The controls of the row. */
  children?: ReactNode;
};

/** The title column's style, split into what stays on the column and what the title text takes. */
export function splitTitleStyle(formStyle: unknown, itemStyle: unknown): { column: ViewStyle; text: TextStyle } {
  const flat = (StyleSheet.flatten([formStyle as any, itemStyle as any]) || {}) as TextStyle;
  const { color, fontSize, ...column } = flat;
  const text: TextStyle = {};
  if (color !== undefined) text.color = color;
  if (fontSize !== undefined) text.fontSize = fontSize;
  return { column: column as ViewStyle, text };
}

export default class FormItem extends Component<FormItemProps> {
  static contextType = FormContext;

  static defaultProps: Partial<FormItemProps> = {
    autoLayout: true,
    required: false,
    disabled: false,
  };

  private renderTitle(): ReactNode {
    const { title, elementTitle, type, required, disabled, titleStyle, titleTextStyle } = this.props;
    if (isEmptyChild(title) && isEmptyChild(elementTitle)) return null;
    const form = (this.context || {}) as FormTitleStyles;
    const ios = Platform.OS === 'ios';
    const halfWidth = containHalfWidthChar(title);
    const split = splitTitleStyle(form.titleStyle, titleStyle);

    let textareaColumn: ViewStyle | null = null;
    if (type === 'textarea') {
      const top = ios ? (halfWidth ? 3 : 4) + StyleSheet.hairlineWidth : 0;
      textareaColumn = { paddingTop: top };
    }
    return (
      <View style={[s.titleBox, type === 'textarea' ? s.titleBoxTextarea : null, textareaColumn, split.column]}>
        {required ? <Text style={[s.star, { top: ios ? (halfWidth ? 2 : 3) : 0 }]}>*</Text> : null}
        {elementTitle ? (
          elementTitle
        ) : (
          <Text
            style={[
              s.title,
              form.titleTextStyle,
              split.text,
              titleTextStyle,
              disabled ? { color: theme('color_text_caption') as string } : null,
            ]}>
            {title}
          </Text>
        )}
      </View>
    );
  }

  private renderControls(): ReactNode {
    const { autoLayout, align, children } = this.props;
    if (!autoLayout) return children;
    const list = Children.toArray(children).filter(c => !isEmptyChild(c));
    const trailing = list.length > 1 ? list[list.length - 1] : null;
    const main = list.length > 1 ? list.slice(0, -1) : list;
    const place = align === 'left' ? s.left : align === 'center' ? s.center : align === 'right' ? s.right : null;
    return (
      <View style={s.control}>
        <View style={[s.main, place]}>{main}</View>
        {trailing !== null ? <View style={s.trailing}>{trailing}</View> : null}
      </View>
    );
  }

  render() {
    const { type, extra, onPress } = this.props;
    return (
      <TouchableHighlight underlayColor={theme('color_press') as string} onPress={onPress}>
        <View>
          <View style={[s.row, type === 'textarea' ? s.rowTextarea : null]}>
            {this.renderTitle()}
            {this.renderControls()}
          </View>
          {extra || null}
        </View>
      </TouchableHighlight>
    );
  }
}
