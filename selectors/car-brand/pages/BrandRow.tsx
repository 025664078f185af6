import React, { Component } from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { theme } from '../../../ui/theme';
import { CheckMark, hasText } from '../lists/rowParts';
import { selectedColor } from '../views/colors';
import Styles from '../views/Styles';
import type { CarRow } from '../views/types';
import { BRAND_ROW_HEIGHT } from './sectionScroll';

export type BrandRowProps = {
  /** The brand, with the marks the brand store sets. */
  brand: CarRow;
  /** Draws the tick mark before the logo. */
  checkMark?: boolean;
  /** The name takes the selected colour although the brand is not ticked (its series are open). */
  open?: boolean;
  /** Called with the brand. */
  onPress?: (brand: CarRow) => void;
};

const styles = StyleSheet.create({
  row: { height: BRAND_ROW_HEIGHT, backgroundColor: theme('color_white') as string },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  main: { flex: 1 },
  detail: { marginRight: 16 },
  separator: {
    position: 'absolute',
    left: 52,
    right: 0,
    bottom: 0,
    height: 0.5,
    backgroundColor: theme('color_line_b') as string,
  },
});

/**
 * One brand of a brand list. Its separator is drawn inside its fixed height,
 * so that the list's offsets are the brand store's section positions. The
 * store marks the same record in place, so the row redraws whenever the list
 * draws it.
 */
export default class BrandRow extends Component<BrandRowProps> {
  static defaultProps = {
    checkMark: false,
    open: false,
  };

  render() {
    const { brand, checkMark, open, onPress } = this.props;
    const ticked = brand.selected === true;
    const highlighted = ticked || !!open;
    const separated = !(brand.last_row === true && brand.last_section !== true);
    return (
      <TouchableHighlight style={styles.row} onPress={() => onPress?.(brand)}>
        <View style={styles.line}>
          <View style={[Styles.row, styles.main]}>
            {checkMark ? <CheckMark selected={ticked} /> : null}
            {hasText(brand.img) ? <Image style={Styles.logo} resizeMode="contain" source={{ uri: brand.img }} /> : null}
            <Text
              style={
                highlighted
                  ? [Styles.rowSelectText, { color: selectedColor() }, Styles.rowText1]
                  : [Styles.rowText, Styles.rowText1]
              }>
              {brand.name}
            </Text>
          </View>
          {hasText(brand.detail) ? (
            <Text
              numberOfLines={1}
              style={[
                Styles.rowDetailText,
                styles.detail,
                { color: ticked ? selectedColor() : (theme('color_text_hint') as string) },
              ]}>
              {brand.detail}
            </Text>
          ) : null}
          {separated ? <View style={styles.separator} testID="brand-separator" /> : null}
        </View>
      </TouchableHighlight>
    );
  }
}
