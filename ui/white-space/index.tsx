import React, { Component } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

/** Gap heights in points of the size names. */
export const whiteSpaceSizes = Object.freeze({ s: 4, md: 9, l: 16 });

export type WhiteSpaceProps = {
  /** "s", "l", a number of points, or nothing for the default gap. */
  size?: 's' | 'md' | 'l' | number;
  /** Laid over the gap's own style. */
  style?: StyleProp<ViewStyle>;
};

/** An empty vertical gap. */
export default class WhiteSpace extends Component<WhiteSpaceProps> {
  static defaultProps = {
    size: 'md',
  };

  render() {
    const { size, style } = this.props;
    const height =
      typeof size === 'number' ? size : ((whiteSpaceSizes as Record<string, number>)[size as string] ?? whiteSpaceSizes.md);
    return <View style={[{ height }, style]} />;
  }
}
