import React, { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { observer } from 'mobx-react';
import { runInAction } from 'mobx';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import { WHOLE_PROVINCE_NAME } from '../constants';
import { ROW_HEIGHT, SecItemStore } from '../models';
import type { AreaItem } from '../types';
import { cityImages } from './images';
import { responsive } from './responsive';

const r = responsive.responsive();

export type SecItemProps = {
  /** The row's item. */
  data: AreaItem;
  /** Section identifier of the row ("0" head, "1" rows). */
  sectionIdentity: string;
  /** Row identifier within its section. */
  rowIdentity: string | number;
  /** No hairline under the row. */
  noBorder?: boolean;
  /** One city of one province: no checkbox. */
  singleCity?: boolean;
  /** Multiple mode: no checkbox; with `district` city rows are always ticked by a press. */
  multiple?: boolean;
  /** Down to a district: no checkbox unless `multiDistrict`. */
  district?: boolean;
  /** Several districts of one city: the checkbox shows. */
  multiDistrict?: boolean;
  /** Called with the row (its new tick set), its section and its row identifier. */
  onPressSecItem?: (item: any, sectionID: string, rowID: string | number) => void;
};

/** A row of the city or district panel. */
@observer
export class SecItem extends Component<SecItemProps> {
  static defaultProps: Partial<SecItemProps> = {
    noBorder: false,
    singleCity: false,
    multiple: false,
    district: false,
    multiDistrict: false,
    onPressSecItem: () => {},
  };

  store = new SecItemStore();

  constructor(props: SecItemProps) {
    super(props);
    this.take(props.data);
  }

  componentDidUpdate(prev: SecItemProps) {
    if (prev.data !== this.props.data) {
      this.take(this.props.data);
    }
  }

  private take(data: AreaItem) {
    runInAction(() => {
      this.store.secItemModel = data || {};
    });
  }

  private onPress = () => {
    const { district, multiple, sectionIdentity, rowIdentity } = this.props;
    const model = this.store.secItemModel;
    runInAction(() => {
      // A city of the multiple district mode is opened, never unticked, by a press.
      if (district && multiple && model.name !== WHOLE_PROVINCE_NAME) {
        model.checked = true;
      } else {
        model.checked = !model.checked;
      }
    });
    this.props.onPressSecItem?.(model, sectionIdentity, rowIdentity);
  };

  render() {
    const { noBorder, singleCity, multiple, district, multiDistrict } = this.props;
    const model = this.store.secItemModel || {};
    const ticked = !!model.checked;
    const box = !((district && !multiDistrict) || singleCity || multiple);
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={this.onPress}
        style={[styles.row, noBorder && styles.noBorder]}
        testID="sec-item">
        {box ? (
          <Image
            testID={ticked ? 'sec-item-checked' : 'sec-item-unchecked'}
            source={{ uri: ticked ? cityImages.checked : cityImages.unchecked }}
            style={[styles.box, ticked && styles.boxTicked]}
          />
        ) : null}
        <Text numberOfLines={1} style={[styles.text, ticked && styles.textTicked]}>
          {model.name}
        </Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: r(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme('color_line_c'),
    backgroundColor: theme('color_white'),
  },
  noBorder: {
    borderBottomWidth: 0,
  },
  box: {
    width: 24,
    height: 24,
    marginRight: 8,
  },
  boxTicked: {
    tintColor: theme('color_primary'),
  },
  text: {
    fontSize: FontSize.P1,
    color: theme('color_text_title'),
  },
  textTicked: {
    color: theme('color_primary'),
  },
});

export default SecItem;
