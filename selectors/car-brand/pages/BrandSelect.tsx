import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import ActionBar from '../../../ui/action-bar';
import { Interactions, type DeferredTask } from '../../../ui/popup/interactions';
import { CONFIRM_ITEMS } from '../lists/SeriesList';
import { BrandStore } from '../stores/BrandStore';
import type { CarChoiceItem } from '../types';
import { setSelectorColors } from '../views/colors';
import type { CarRow } from '../views/types';
import BrandListPage, { pageStyles } from './BrandListPage';
import BrandRow from './BrandRow';

export type BrandSelectProps = {
  /** Storage key of this caller's brand history. */
  historyKey?: string;
  /** Preselection: brands whose codes are listed start ticked. */
  items?: CarChoiceItem[];
  /** 1 shows the "全部品牌" section. */
  unlimitedBrand?: number;
  /** Full address replacing the brand endpoint. */
  brandApi?: string;
  /** Colour of ticked names, details and marks. */
  selectedColor?: string;
  /** Colour of the letters of the index. */
  indexColor?: string;
  /** Text of a notice bar above the list. */
  notice?: string;
};

/** The car selector's page for several brands, ticked and confirmed. */
@observer
export default class BrandSelect extends BrandListPage<BrandSelectProps> {
  static navigation = { title: '选择品牌' };

  static defaultProps = {};

  brandStore: BrandStore;

  private deferred: DeferredTask;

  constructor(props: BrandSelectProps) {
    super(props);
    setSelectorColors(props.selectedColor, props.indexColor);
    this.brandStore = new BrandStore({
      historyKey: props.historyKey,
      defaultSelect: props.items,
      unlimitedBrand: props.unlimitedBrand,
      brandApi: props.brandApi,
      opening: this.opening,
    });
    this.brandStore.allObj = { key: '*', row: [{ code: 'all', name: '全部品牌' }] };
    this.deferred = Interactions.runAfterInteractions(() => this.brandStore.fetch());
  }

  componentWillUnmount() {
    this.deferred.cancel();
    super.componentWillUnmount();
  }

  private onPress = (brand: CarRow) => {
    this.brandStore.selectWithBrandCode(brand as CarChoiceItem);
  };

  private onAction = (action: unknown) => {
    if (action === 'reset') this.brandStore.resetSelect();
    else if (action === 'confirm') this.brandStore.saveHistory();
  };

  protected renderBrand(row: CarRow) {
    return <BrandRow brand={row} checkMark onPress={this.onPress} />;
  }

  render() {
    return (
      <View style={pageStyles.page}>
        {this.renderNotice(this.props.notice)}
        {this.renderBrandList()}
        {this.renderIndex()}
        <ActionBar items={CONFIRM_ITEMS} onAction={this.onAction} />
      </View>
    );
  }
}
