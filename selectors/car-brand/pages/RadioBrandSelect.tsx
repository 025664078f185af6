import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { Interactions, type DeferredTask } from '../../../ui/popup/interactions';
import { finishCarChoice } from '../report';
import { BrandStore } from '../stores/BrandStore';
import type { CarChoiceItem } from '../types';
import { setSelectorColors } from '../views/colors';
import type { CarRow } from '../views/types';
import BrandListPage, { gridBrands, pageStyles } from './BrandListPage';
import BrandRow from './BrandRow';

export type RadioBrandSelectProps = {
  /** Preselection: brands whose codes are listed are shown as selected. */
  items?: CarChoiceItem[];
  /** Which brand endpoint. */
  sourceUrlType?: number | string;
  /** 1 shows the "不限品牌" section. */
  unlimitedBrand?: number;
  /** Full address replacing the brand endpoint. */
  brandApi?: string;
  /** Address of the hot-brand list, shown as a grid first. */
  hotBrandApi?: string;
  /** Colour of selected names and details. */
  selectedColor?: string;
  /** Colour of the letters of the index. */
  indexColor?: string;
  /** Text of a notice bar above the list. */
  notice?: string;
};

/** The car selector's page for one brand: a tap ends the selection. */
@observer
export default class RadioBrandSelect extends BrandListPage<RadioBrandSelectProps> {
  static navigation = { title: '选择品牌' };

  static defaultProps = {};

  brandStore: BrandStore;

  private deferred: DeferredTask;

  constructor(props: RadioBrandSelectProps) {
    super(props);
    setSelectorColors(props.selectedColor, props.indexColor);
    this.brandStore = new BrandStore({
      defaultSelect: props.items,
      selectType: 5,
      isGrid: true,
      sourceUrlType: props.sourceUrlType,
      unlimitedBrand: props.unlimitedBrand,
      brandApi: props.brandApi,
      hotBrandApi: props.hotBrandApi,
      opening: this.opening,
    });
    this.deferred = Interactions.runAfterInteractions(() => this.brandStore.fetch());
  }

  componentWillUnmount() {
    this.deferred.cancel();
    super.componentWillUnmount();
  }

  /** The first tap ends the page; taps while it slides away send nothing more. */
  private onPress = (brand: CarRow) => {
    if (brand.code === 'all') {
      finishCarChoice({ event: {}, pop: {}, host: { items: [{ code: 'all', name: '不限品牌' }] } }, this.opening);
      return;
    }
    finishCarChoice(
      { event: { items: [brand as CarChoiceItem] }, pop: {}, host: { items: [brand as CarChoiceItem] } },
      this.opening,
    );
  };

  protected renderBrand(row: CarRow) {
    const grid = gridBrands(row);
    if (grid) return this.renderGrid(grid, this.onPress);
    return <BrandRow brand={row} onPress={this.onPress} />;
  }

  render() {
    return (
      <View style={pageStyles.page}>
        {this.renderNotice(this.props.notice)}
        {this.renderBrandList()}
        {this.renderIndex()}
      </View>
    );
  }
}
