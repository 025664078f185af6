import React, { Component, ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

/** Standard side margin of page content, in points. */
export const WING_BLANK_MARGIN = 16;

export type WingBlankProps = {
  /** What sits between the margins. */
  children?: ReactNode;
  /** Laid over the box's own style. */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  box: { marginLeft: WING_BLANK_MARGIN, marginRight: WING_BLANK_MARGIN },
});

/** A box with the standard margin on its left and on its right. */
export default class WingBlank extends Component<WingBlankProps> {
  static defaultProps = {
    style: undefined,
  };

  render() {
    return <View style={[styles.box, this.props.style]}>{this.props.children}</View>;
  }
}
