import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import { TITLE_HEIGHT } from '../models';
import { responsive } from './responsive';

const r = responsive.responsive();

export type CategoryTitleProps = {
  /** An object whose `name` is shown in place of `identity`. */
  data?: { name?: string } | null;
  /** Shown when `data` has no name: the section's letter or a title text. */
  identity?: string | number;
};

/** A section title bar. */
export class CategoryTitle extends Component<CategoryTitleProps> {
  static defaultProps: Partial<CategoryTitleProps> = {
    data: null,
    identity: '',
  };

  render() {
    const { data, identity } = this.props;
    const text = data && data.name ? data.name : identity;
    return (
      <View style={styles.bar}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: TITLE_HEIGHT,
    justifyContent: 'center',
    paddingLeft: r(32),
    backgroundColor: theme('color_background_block'),
  },
  text: {
    fontSize: FontSize.P3,
    color: theme('color_text_caption'),
  },
});

export default CategoryTitle;
