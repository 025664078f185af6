import React, { PureComponent, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { filterStyles as s } from './styles';

const caption = theme('color_text_caption') as string;
const body = theme('color_text_body') as string;

export type FilterCounterProps = {
  /** Border and text colour; the caption and body colours without it. */
  tintColor?: string;
  /** Style of the box. */
  style?: StyleProp<ViewStyle>;
  /** The count. */
  children?: ReactNode;
};

/** The small raised count box of an extra filter item. */
export default class FilterCounter extends PureComponent<FilterCounterProps> {
  static defaultProps: Partial<FilterCounterProps> = {};

  render() {
    const { tintColor, style, children } = this.props;
    return (
      <View style={[s.counterBox, { borderColor: tintColor || caption }, style]}>
        <Text style={[s.counterText, { color: tintColor || body }]}>{children}</Text>
      </View>
    );
  }
}
