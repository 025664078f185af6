import React, { PureComponent } from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import GridView from './GridView';
import { selectedColor } from './colors';
import type { CarRow } from './types';
import { WINDOW_WIDTH } from './window';

export type BrandGridViewProps = {
  /** The brands, with the `selected` mark the brand store sets. */
  gridData: CarRow[];
  /** Called with the brand of the pressed cell. */
  onBrandPress?: (brand: CarRow) => void;
  /** The ticked codes as one text: the store marks the same list in place, so this tells the grid to redraw. */
  marks?: string;
};

const GRID_WIDTH = WINDOW_WIDTH - 24;

const styles = StyleSheet.create({
  grid: { backgroundColor: theme('color_white') as string, width: GRID_WIDTH },
  line: { paddingTop: 20, paddingBottom: 20 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 32, height: 24 },
  name: { fontSize: FontSize.P3, marginTop: 10, color: theme('color_text_title') as string },
});

/** The hot-brand and history rows: a five-column grid of logos and names. */
export default class BrandGridView extends PureComponent<BrandGridViewProps> {
  static defaultProps = {
    gridData: [],
  };

  private press(brand: CarRow) {
    const { onBrandPress } = this.props;
    if (typeof onBrandPress === 'function') onBrandPress(brand);
  }

  render() {
    const { gridData } = this.props;
    return (
      <GridView cols={5} viewStyle={styles.grid} lineStyle={styles.line}>
        {(gridData || []).map((brand, i) => {
          const on = brand.selected === 1 || brand.selected === true;
          return (
            <TouchableWithoutFeedback key={`${brand.code}-${i}`} onPress={() => this.press(brand)}>
              <View style={styles.cell}>
                <Image style={styles.logo} resizeMode="contain" source={{ uri: brand.img }} />
                <Text numberOfLines={1} style={[styles.name, on && { color: selectedColor() }]}>
                  {brand.name}
                </Text>
              </View>
            </TouchableWithoutFeedback>
          );
        })}
      </GridView>
    );
  }
}
