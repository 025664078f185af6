import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import ZelNavigator from '../../../framework/navigation/root';
import type { NavigationState } from '../../../framework/navigation/types';
import ActionBar from '../../../ui/action-bar';
import { Interactions, type DeferredTask } from '../../../ui/popup/interactions';
import { ModelsList, MultiSelectSeriesList, RadioModelsList, RadioSeriesList, SeriesList } from '../lists';
import { CONFIRM_ITEMS } from '../lists/SeriesList';
import { finishCarChoice } from '../report';
import { BrandStore } from '../stores/BrandStore';
import { ModelsStore } from '../stores/ModelsStore';
import { SeriesStore } from '../stores/SeriesStore';
import type { CarChoiceItem, CarStoreOptions } from '../types';
import { setSelectorColors } from '../views/colors';
import PageInView from '../views/PageInView';
import type { CarRow } from '../views/types';
import BrandListPage, { gridBrands, pageStyles } from './BrandListPage';
import BrandRow from './BrandRow';
import ModelSearch from './ModelSearch';
import { sameCode } from '../../codes';

export type CarSeriesProps = {
  /** Storage key of the brand history. */
  historyKey?: string;
  /** 1 one model, 2 several models, 3 several series, 4 one series, 5 several brands with their series. */
  selectType?: number;
  /** Preselection; in mode 5 also the result, edited in place. */
  items?: CarChoiceItem[];
  /** Query field of the model endpoint. */
  detailType?: number;
  /** Which brand and series endpoints. */
  sourceUrlType?: number | string;
  /** 1 shows the "all" brand section. */
  unlimitedBrand?: number;
  /** 1 shows the "all" series row. */
  unlimitedSeries?: number;
  /** 1 shows the "all" model row (one-model mode). */
  unlimitedModels?: number;
  /** Full address replacing the brand endpoint. */
  brandApi?: string;
  /** Full address replacing the series endpoint. */
  seriesApi?: string;
  /** Full address replacing the model endpoint. */
  modelApi?: string;
  /** Address of the hot-brand list. */
  hotBrandApi?: string;
  /** Colour of ticked and open names, details and marks. */
  selectedColor?: string;
  /** Colour of the letters of the index. */
  indexColor?: string;
  /** The one-model list offers the row that leads to typing a model. */
  useSearchModel?: boolean;
  /** Text of a notice bar above the list. */
  notice?: string;
  /** A brand to open when the page is first drawn. */
  showBrand?: CarChoiceItem;
  /** A series of that brand to open next. */
  showSeries?: CarChoiceItem;
};

type State = {
  /** The series panel is open. */
  showPageInView: boolean;
  /** The models panel is open. */
  showPageInViewTwo: boolean;
};

const TITLE_SERIES = '选择品牌车系';
const TITLE_MODELS = '选择品牌车型';
/** Room left under the series panel for the page's own bar in mode 5. */
const MODE_FIVE_PANEL_BOTTOM = 44;

const ALL_BRANDS_FOR_HOST = { items: [{ code: 'all', name: '不限品牌' }] };

/** The car selector's main page: brands, then series, then models, in five modes. */
@observer
export default class CarSeries extends BrandListPage<CarSeriesProps, State> {
  static navigation = {
    title: TITLE_SERIES,
    onBackAndroid(state: NavigationState) {
      const route = state && state.routes ? state.routes[state.index] : undefined;
      route?.emitter?.emit('androidBack', { index: state.index });
    },
  };

  static defaultProps = {
    unlimitedBrand: 1,
    unlimitedSeries: 1,
    unlimitedModels: 0,
  };

  brandStore: BrandStore;
  seriesStore: SeriesStore;
  modelsStore: ModelsStore;
  /** The brand whose series panel is open. */
  currentPressBrand: CarRow | undefined = undefined;
  /** The mode; a page opened without one runs as mode 1. */
  readonly selectType: number;
  /** The caller's list: preselection, and in mode 5 the result. */
  readonly items: CarChoiceItem[] | undefined;

  state: State = { showPageInView: false, showPageInViewTwo: false };

  private seriesPanel: PageInView | null = null;
  private modelsPanel: PageInView | null = null;
  private deferred: DeferredTask[] = [];
  private unmounted = false;

  constructor(props: CarSeriesProps) {
    super(props);
    setSelectorColors(props.selectedColor, props.indexColor);
    if (props.selectType !== undefined && typeof this.setNavigation === 'function') {
      const type = props.selectType;
      this.setNavigation({ title: type === 3 || type === 4 || type === 5 ? TITLE_SERIES : TITLE_MODELS });
    }
    this.selectType = props.selectType ?? 1;
    // Mode 5 hands back the caller's list itself; without one it starts empty.
    this.items = Array.isArray(props.items) ? props.items : this.selectType === 5 ? [] : props.items;

    const options: CarStoreOptions = {
      historyKey: props.historyKey,
      selectType: this.selectType,
      defaultSelect: this.items,
      isGrid: true,
      sourceUrlType: props.sourceUrlType,
      unlimitedBrand: props.unlimitedBrand,
      brandApi: props.brandApi,
      hotBrandApi: props.hotBrandApi,
      opening: this.opening,
    };
    this.brandStore = new BrandStore(options);
    options.historyBrandStore = this.brandStore.historyBrandStore;
    options.unlimitedSeries = props.unlimitedSeries;
    options.seriesApi = props.seriesApi;
    this.seriesStore = new SeriesStore(options);
    options.detailType = props.detailType ?? 1;
    options.modelApi = props.modelApi;
    options.unlimitedModels = props.unlimitedModels;
    options.useSearchModel = props.useSearchModel;
    this.modelsStore = new ModelsStore(options);

    this.emitter?.on('androidBack', this.onAndroidBack);
    this.later(() => this.brandStore.fetch(() => {}));
  }

  componentDidMount() {
    const { showBrand, showSeries } = this.props;
    if (showBrand) {
      this.onPressSelectRow(showBrand);
      if (!showSeries) return;
      if (this.finishesAtOnce(showSeries)) {
        // Its finish reports the open brand, which the series store learns
        // only when the deferred series load starts: finish behind it.
        this.later(() => this.onPressSelectRowTwo(showSeries));
      } else {
        this.onPressSelectRowTwo(showSeries);
      }
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.deferred.forEach(task => task.cancel());
    this.emitter?.off('androidBack', this.onAndroidBack);
    super.componentWillUnmount();
  }

  /** Runs once running interactions and animations end, unless the page is gone by then. */
  private later(work: () => void) {
    const task = Interactions.runAfterInteractions(() => {
      this.deferred = this.deferred.filter(t => t !== task);
      if (!this.unmounted) work();
    });
    this.deferred.push(task);
  }

  onPressSelectRow = (brand: CarRow) => {
    // Once the selection has finished, taps while the page goes away do nothing.
    if (this.opening.finished) return;
    if (brand.code === 'all') {
      finishCarChoice({ event: {}, pop: {}, host: ALL_BRANDS_FOR_HOST }, this.opening);
      return;
    }
    if (this.selectType === 5) {
      this._selectTypeFiveAction();
      this.seriesStore.clearData();
    } else if (!sameCode(this.seriesStore.currentBrand.code, brand.code)) {
      // Series ticks belong to their brand: another brand starts without them.
      this.seriesStore.clearData();
    }
    this.currentPressBrand = brand;
    this.brandStore.buildDataSource();
    this.seriesPanel?.show();
    this.hidePageInViewTwo();
    this.setState({ showPageInView: true });
    this.later(() => this.seriesStore.fetch(brand as CarChoiceItem));
  };

  /** A series tap that ends the selection instead of opening models. */
  private finishesAtOnce(series: CarRow): boolean {
    return this.selectType === 4 || series.code === 'all';
  }

  onPressSelectRowTwo = (series: CarRow) => {
    if (this.opening.finished) return;
    if (this.finishesAtOnce(series)) {
      this.seriesStore.radioSelectWithSeriesCode(series as CarChoiceItem);
      this.seriesStore.saveHistory();
      return;
    }
    this.modelsPanel?.show();
    this.setState({ showPageInViewTwo: true });
    this.later(() => {
      this.modelsStore.currentBrand = this.seriesStore.currentBrand;
      this.modelsStore.fetch(series as CarChoiceItem);
    });
  };

  hidePageInView = () => {
    if (this.selectType === 5) this._selectTypeFiveAction();
    this.seriesStore.clearData();
    this.seriesPanel?.hide();
    this.setState({ showPageInView: false });
    this.currentPressBrand = undefined;
    this.brandStore.buildDataSource();
  };

  hidePageInViewTwo = () => {
    this.modelsStore.clearData();
    this.modelsPanel?.hide();
    this.setState({ showPageInViewTwo: false });
  };

  hideAll = () => {
    this.hidePageInView();
    this.hidePageInViewTwo();
  };

  goModelSearchPage = () => {
    ZelNavigator.push(ModelSearch, { store: this.modelsStore });
  };

  private onAndroidBack = () => {
    if (this.state.showPageInViewTwo) {
      this.hidePageInViewTwo();
    } else if (this.state.showPageInView) {
      this.hidePageInView();
    } else {
      finishCarChoice({ host: {} }, this.opening);
    }
  };

  /** Hands the open brand's series ticks back into the caller's list, and the brand ticks follow it. */
  _selectTypeFiveAction() {
    this.seriesStore.saveCurrentSelect();
    this._changeDefaultSelect(this.seriesStore.currentBrand);
    this.brandStore.setDefaultSelect();
    this.brandStore.buildDataSource();
  }

  _changeDefaultSelect(brand: CarChoiceItem) {
    const items = this.items;
    if (!items || !brand) return;
    const ticked = this.seriesStore.selectMap.size > 0;
    const at = items.findIndex(entry => entry && sameCode(entry.code, brand.code));
    if (at >= 0) {
      if (ticked) items[at] = brand;
      else items.splice(at, 1);
    } else if (ticked || (Array.isArray(brand.items) && brand.items.length > 0)) {
      items.push(brand);
    }
  }

  resetSelect = () => {
    this.hidePageInView();
    if (this.items) this.items.length = 0;
    this.brandStore.resetSelect();
    this.seriesStore.resetSelect();
  };

  confirmSelect = () => {
    if (this.opening.finished) return;
    this._selectTypeFiveAction();
    if (this.brandStore.selectMap.size === 0) return;
    this.seriesStore.clearData();
    this.brandStore.saveHistory();
  };

  private onAction = (action: unknown) => {
    if (action === 'reset') this.resetSelect();
    else if (action === 'confirm') this.confirmSelect();
  };

  protected renderBrand(row: CarRow) {
    const grid = gridBrands(row);
    if (grid) return this.renderGrid(grid, this.onPressSelectRow);
    const open = !!this.currentPressBrand && sameCode(this.currentPressBrand.code, row.code);
    return <BrandRow brand={row} open={open} onPress={this.onPressSelectRow} />;
  }

  private renderSeriesList() {
    const type = this.selectType;
    if (type === 2) {
      return <MultiSelectSeriesList store={this.seriesStore} show={this.onPressSelectRowTwo} hide={this.hidePageInView} />;
    }
    if (type === 3 || type === 5) {
      return <SeriesList store={this.seriesStore} hide={this.hidePageInView} showBottom={type === 3} />;
    }
    return <RadioSeriesList store={this.seriesStore} show={this.onPressSelectRowTwo} hide={this.hidePageInView} />;
  }

  render() {
    const five = this.selectType === 5;
    return (
      <View style={pageStyles.page}>
        {this.renderNotice(this.props.notice)}
        {this.renderBrandList({ onScrollBeginDrag: this.hideAll })}
        {this.renderIndex()}
        <PageInView
          ref={ref => {
            this.seriesPanel = ref;
          }}
          showShadow={!this.state.showPageInViewTwo}
          bottom={five ? MODE_FIVE_PANEL_BOTTOM : 0}>
          {this.renderSeriesList()}
        </PageInView>
        <PageInView
          ref={ref => {
            this.modelsPanel = ref;
          }}
          showShadow>
          {this.selectType === 1 ? (
            <RadioModelsList
              store={this.modelsStore}
              hide={this.hidePageInViewTwo}
              goModelSearchPage={this.goModelSearchPage}
            />
          ) : (
            <ModelsList store={this.modelsStore} hide={this.hidePageInViewTwo} />
          )}
        </PageInView>
        {five ? <ActionBar items={CONFIRM_ITEMS} onAction={this.onAction} /> : null}
      </View>
    );
  }
}
