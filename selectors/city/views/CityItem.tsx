/*
 * Draws one pressable entry of the city list from a model kept in the component's own store. The
 * constructor and `componentDidUpdate` both pass the `data` prop to `take`, which puts it in the
 * store, and render reads the store instead of the prop. A press runs the other way: `onPress`
 * marks the model active and then hands that same model to `onPressItem`.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { observer } from 'mobx-react';
import { runInAction } from 'mobx';
import { FontSize } from '../../../ui/style';
import { colorToRgba, theme } from '../../../ui/theme';
import { ItemStore, ROW_HEIGHT } from '../models';
import type { AreaItem } from '../types';
import { cityImages } from './images';
import { responsive } from './responsive';

const r = responsive.responsive();

export const CELL_HEIGHT = 36;

export type CityItemProps = {
  /** The item shown: an area item, or a history entry (`province`, `cities`, `history`). */
  data: AreaItem | Record<string, any>;
  /** Draws the location pin before the name. */
  loc?: boolean;
  /** Called with the item, already highlighted, when it is pressed. */
  onPressItem?: (item: any) => void;
};

/** A province row, or a cell of the location, history, hot and whole-country sections. */
@observer
export class CityItem extends Component<CityItemProps> {
  static defaultProps: Partial<CityItemProps> = {
    loc: false,
    onPressItem: () => {},
  };

  store = new ItemStore();

  constructor(props: CityItemProps) {
    super(props);
    this.take(props.data);
  }

  componentDidUpdate(prev: CityItemProps) {
    // Compared by reference: a new object replaces the model, while a parent that alters the same
    // object in place causes no new `take`.
    if (prev.data !== this.props.data) {
      this.take(this.props.data);
    }
  }

  private take(data: CityItemProps['data']) {
    runInAction(() => {
      // Null or undefined data becomes an empty object, so `onPress` can still set a field on the
      // model.
      this.store.itemModel = data || {};
    });
  }

  private onPress = () => {
    const model = this.store.itemModel;
    runInAction(() => {
      // Nothing in this class sets `actived` back to false; clearing the highlight is left to the
      // holder of the item, or comes with a new `data` object.
      model.actived = true;
    });
    this.props.onPressItem?.(model);
  };

  render() {
    const model = this.store.itemModel || {};
    const cell = !!(model.is_hot || model.history);
    const active = !!model.actived;
    const cities = Array.isArray(model.cities) ? model.cities : [];
    // A history entry goes by its first city: `{ history: true, name: '浙江', cities: [{ name: '杭州市'
    // }] }` shows 杭州市. With `cities` empty or not an array it falls back to the entry's own name,
    // 浙江.
    const name = model.history && cities.length > 0 ? cities[0]?.name : model.name;
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={this.onPress}
        style={cell ? [styles.cell, active && styles.cellActive] : styles.row}
        testID="city-item">
        {this.props.loc ? <Image source={{ uri: cityImages.location }} style={styles.pin} /> : null}
        <Text numberOfLines={1} style={[cell ? styles.cellText : styles.rowText, active && styles.activeText]}>
          {name}
        </Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  cell: {
    height: CELL_HEIGHT,
    width: r(202),
    marginBottom: 10,
    marginRight: r(16),
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme('color_line_b'),
    backgroundColor: theme('color_white'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  cellActive: {
    backgroundColor: colorToRgba(theme('color_primary'), 0.08),
    borderColor: theme('color_primary'),
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: r(32),
    paddingRight: r(64),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme('color_line_c'),
    backgroundColor: theme('color_white'),
  },
  cellText: {
    fontSize: FontSize.P2,
    color: theme('color_text_title'),
  },
  rowText: {
    fontSize: FontSize.P1,
    color: theme('color_text_title'),
  },
  activeText: {
    color: theme('color_primary_text'),
  },
  pin: {
    width: 18,
    height: 18,
    marginRight: 4,
  },
});

export default CityItem;
