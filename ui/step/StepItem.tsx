import React, { PureComponent, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { FontSize, Icon } from '../style';
import { theme } from '../theme';
import { CIRCLE_WIDTH, LABEL_WIDTH, type StepStatus } from './layout';

export type StepItemProps = {
  /** The label under the circle (two lines at most). */
  label: string;
  /** Position of the node from 0; set by the Step. */
  index?: number;
  /** Show index + 1 in the circle; set by the Step. */
  number?: boolean;
  /** State of the node; a value given on the node wins over the one the Step derives. */
  status?: StepStatus;
  /** Replaces the circle's content. */
  icon?: ReactNode;
  /** Replaces the circle's border colour. */
  borderColor?: ColorValue;
  /** Fills the circle. */
  color?: ColorValue;
  /** Style of the label; set by the Step. */
  labelStyle?: StyleProp<TextStyle>;
};

// Built once, when the module loads, from the theme of that moment.
const s = StyleSheet.create({
  node: { alignItems: 'center' },
  circle: {
    width: CIRCLE_WIDTH,
    height: CIRCLE_WIDTH,
    borderWidth: 2,
    borderRadius: CIRCLE_WIDTH / 2,
    borderColor: theme('color_press') as string,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { borderColor: theme('color_primary') as string },
  number: { color: theme('color_line_b') as string, fontSize: FontSize.T2 },
  processNumber: { color: theme('color_primary_text') as string },
  label: {
    width: LABEL_WIDTH,
    color: theme('color_text_title') as string,
    fontSize: FontSize.P3,
    lineHeight: 16,
    marginTop: 6,
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
});

/** One node of a Step: a circle with a state mark and a label under it. */
export default class StepItem extends PureComponent<StepItemProps> {
  static defaultProps: Partial<StepItemProps> = {};

  static CIRCLE_WIDTH = CIRCLE_WIDTH;

  static LABEL_WIDTH = LABEL_WIDTH;

  private renderMark(): ReactNode {
    const { icon, status, number, index } = this.props;
    if (icon !== undefined && icon !== null) return icon;
    const primary = theme('color_primary') as string;
    if (status === 'success') return <Icon type="checkCircle" color={primary} size={CIRCLE_WIDTH + 1} />;
    if (status === 'error') return <Icon type="closeCircle" color={primary} size={CIRCLE_WIDTH + 1} />;
    if (number) {
      return <Text style={[s.number, status === 'process' ? s.processNumber : null]}>{(index || 0) + 1}</Text>;
    }
    return null;
  }

  render() {
    const { status, borderColor, color, label, labelStyle } = this.props;
    const marked = status === 'success' || status === 'error' || status === 'process';
    return (
      <View style={s.node}>
        <View
          style={[
            s.circle,
            marked ? s.marked : null,
            borderColor !== undefined ? { borderColor } : null,
            color !== undefined ? { backgroundColor: color } : null,
          ]}>
          {this.renderMark()}
        </View>
        <Text numberOfLines={2} allowFontScaling={false} style={[s.label, labelStyle]}>
          {label}
        </Text>
      </View>
    );
  }
}
