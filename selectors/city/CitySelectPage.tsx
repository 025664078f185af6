import React, { Component } from 'react';
import { Animated, Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { reaction, runInAction, toJS } from 'mobx';
import type { IReactionDisposer } from 'mobx';
import { LifeCircle } from '../../framework/LifeCircle';
import { ZelNavigator } from '../../framework/navigation';
import type { NavigationOptions, PageEmitter, RouteRecord, SceneProps } from '../../framework/navigation';
import { ZelNative } from '../../native/zel-native';
import ListView from '../../ui/listview';
import { Interactions, type InteractionHandle } from '../../ui/popup/interactions';
import { FontSize } from '../../ui/style';
import { theme } from '../../ui/theme';
import { cityChoices, isMunicipality, LOCATING, LOCATION_FAILED, WHOLE_PROVINCE_NAME } from './constants';
import { CityListStore } from './CityListStore';
import { ROW_HEIGHT, SINGLE_ROW_SECTION_HEIGHT, TITLE_HEIGHT } from './models';
import type { AreaItem, CityChoice, HistoryEntry, LoadOptions } from './types';
import { CategoryTitle } from './views/CategoryTitle';
import { CityItem } from './views/CityItem';
import { LettersNavBar } from './views/LettersNavBar';
import { SecItem } from './views/SecItem';
import { responsive } from './views/responsive';

const r = responsive.responsive();

export type CitySelectPageProps = {
  /** Preselection, in a result form; `{}` or `[]` is the whole country. */
  province?: CityChoice;
  /** Cities (and with `district` districts) of several provinces; finished by the header's "确定". */
  multiple?: boolean;
  /** Choose down to a district. */
  district?: boolean;
  /** One city of one province; pressing a city finishes. */
  singleCity?: boolean;
  /** With `district`: several districts of one city. */
  multiDistrict?: boolean;
  /** Shows the history section. */
  history?: boolean;
  /** History shows only entries with a city (and municipalities). */
  historyOnlyShowCity?: boolean;
  /** History shows only province entries. */
  historyOnlyShowProvince?: boolean;
  /** History hides the whole-country entry. */
  historyHideCountry?: boolean;
  /** Storage key of the history in place of the defaults. */
  historyStorageName?: string;
  /** Shows the location section and locates the device. */
  location?: boolean;
  /** Key of the hot-area list to show. */
  hotArea?: string;
  /** Another dictionary endpoint. */
  filterURL?: string;
  /** Source parameter of `filterURL`. */
  filterSource?: string;
  /** No whole-country section and no letter "*". */
  noCountry?: boolean;
  /** The city panel has no head row "不限城市". */
  noWholeProvince?: boolean;
  /** The four municipalities open a city panel like other provinces. */
  extendMunicipality?: boolean;
  /** Fields laid over the whole-country item. */
  wholeCountry?: Partial<AreaItem>;
  /** Receives the result of single modes, and of location and hot presses in every mode. */
  onPressFinish?: (result: any) => void;
  /** Receives the result of multiple mode. */
  onPressFinishMultiple?: (result: any) => void;
};

/**
 * Closes the page on the navigator that shows it: inside a tab that is the
 * tab's own stack, and popping the root there would close the tabs' home (or
 * the host's whole view) instead. Outside any navigator the root is all there is.
 */
function closePage(route: RouteRecord | undefined): void {
  if (route && typeof route.close === 'function') route.close();
  else ZelNavigator.pop();
}

/**
 * The default finish handlers. A page hands its result on through its own
 * opening (`hand`); called apart from a page, the flag of this moment decides.
 */
function report(result: unknown): void {
  cityChoices.finish(null, {
    close: () => ZelNavigator.pop(),
    args: [result],
    toHost: () => ZelNative.closeView(result),
  });
}

/**
 * Leaving without a result: the page closes, and its leaving ends the
 * subscriptions of its own opening (a page that stays on screen keeps them).
 */
function leave(route?: RouteRecord): void {
  closePage(route);
}

/** The located city can be chosen once the lookup has found a place. */
function locationFound(name: unknown): boolean {
  return typeof name === 'string' && name !== '' && name !== LOCATING && name !== LOCATION_FAILED;
}

function clean<T extends Record<string, any>>(item: T | undefined | null): T {
  const copy: any = { ...(toJS(item) || {}) };
  delete copy.checked;
  delete copy.actived;
  return copy;
}

const PANEL_WIDTH_SHARE = 0.83;

@observer
export class CitySelectPage extends Component<CitySelectPageProps> {
  static navigation: NavigationOptions = {
    title: '选择地区',
    left: { onPress: (_emitter: PageEmitter, sceneProps: SceneProps) => leave(sceneProps?.scene?.route) },
    handleAndroidBack: () => leave(),
  };

  static defaultProps: Partial<CitySelectPageProps> = {
    multiple: false,
    district: false,
    singleCity: false,
    multiDistrict: false,
    history: false,
    historyOnlyShowCity: false,
    historyOnlyShowProvince: false,
    historyHideCountry: false,
    location: false,
    filterURL: '',
    filterSource: '',
    noCountry: false,
    noWholeProvince: false,
    extendMunicipality: false,
    onPressFinish: report,
    onPressFinishMultiple: report,
  };

  /** Given by the navigator before the constructor body runs. */
  emitter!: PageEmitter;
  setNavigation!: (options: NavigationOptions) => void;
  route!: RouteRecord | undefined;

  listStore = new CityListStore();
  windowWidth: number;
  panelOffset: number;
  secOffset: Animated.Value;
  districtOffset: Animated.Value;

  private list: ListView | null = null;
  private disposeShow: IReactionDisposer | null = null;
  private slides = new Map<Animated.Value, InteractionHandle>();
  private unmounted = false;
  /**
   * This opening of the page: it reports to the entry's subscriber when it was
   * made while an entry object's flag was up, else to the host; once it has
   * finished or left it hands nothing more on.
   */
  readonly opening = cityChoices.open();

  constructor(props: CitySelectPageProps) {
    super(props);
    const store = this.listStore;
    runInAction(() => {
      store.filterURL = props.filterURL || '';
      store.filterSource = props.filterSource || '';
      store.noCountry = !!props.noCountry;
      store.noWholeProvince = !!props.noWholeProvince;
      store.extendMunicipality = !!props.extendMunicipality;
      if (props.wholeCountry && typeof props.wholeCountry === 'object') {
        Object.assign(store.wholeCountry, props.wholeCountry);
      }
    });
    this.windowWidth = Dimensions.get('window').width;
    this.panelOffset = 0.17 * this.windowWidth;
    this.secOffset = new Animated.Value(this.windowWidth);
    this.districtOffset = new Animated.Value(this.windowWidth);
    if (typeof this.setNavigation === 'function') {
      const options: NavigationOptions = { handleAndroidBack: () => leave(this.route) };
      if (props.multiple) {
        options.right = { text: '确定', onPress: (emitter: PageEmitter) => emitter.emit('submit') };
      }
      this.setNavigation(options);
    }
    if (props.multiple) {
      this.emitter?.on('submit', this.onSubmit);
    }
    // Whichever road the page leaves by without a result (the back arrow or
    // key, a swipe, a pop from elsewhere, a page below closing), the
    // subscriptions of this opening go with it, and no other opening's.
    this.emitter?.on(LifeCircle.LEAVE, this.onLeave);
  }

  private onSubmit = () => this.onPressFinishMultiple();

  private onLeave = () => {
    if (!this.opening.finished) cityChoices.end(this.opening);
  };

  componentDidMount() {
    const p = this.props;
    const store = this.listStore;
    // The city panel slides in once a province's cities have arrived.
    this.disposeShow = reaction(
      () => store.showSecList,
      shown => {
        if (shown) this.show();
      },
    );
    const options: LoadOptions = {
      history: p.history,
      historyOnlyShowCity: p.historyOnlyShowCity,
      historyOnlyShowProvince: p.historyOnlyShowProvince,
      historyHideCountry: p.historyHideCountry,
      location: p.location,
      hotArea: p.hotArea,
      multiple: p.multiple,
      historyStorageName: p.historyStorageName,
    };
    if (p.province !== undefined && p.province !== null) {
      store.fetchAndFilled(p.province, options, p.district, p.singleCity, p.multiDistrict).then(() => {
        if (!this.unmounted && p.district && store.showDistrictList) this.showDistrict();
      });
    } else {
      store.fetchProvinces(options);
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    // The page's emitter outlives this drawing of the page; the opening does not.
    this.emitter?.off('submit', this.onSubmit);
    this.emitter?.off(LifeCircle.LEAVE, this.onLeave);
    cityChoices.end(this.opening);
    this.disposeShow?.();
    for (const [value, handle] of this.slides) {
      value.stopAnimation();
      Interactions.clearInteractionHandle(handle);
    }
    this.slides.clear();
  }

  // ---- panel movement ----

  private slide(value: Animated.Value, toValue: number, done?: () => void) {
    const running = this.slides.get(value);
    if (running !== undefined) Interactions.clearInteractionHandle(running);
    const handle = Interactions.createInteractionHandle();
    this.slides.set(value, handle);
    Animated.timing(value, { toValue, useNativeDriver: false }).start(({ finished }) => {
      if (this.slides.get(value) === handle) this.slides.delete(value);
      Interactions.clearInteractionHandle(handle);
      // A slide cut short by the opposite one has not ended: what follows a close must not
      // undo a panel that is coming back in.
      if (finished) done?.();
    });
  }

  show = () => {
    this.slide(this.secOffset, this.panelOffset);
  };

  showDistrict = () => {
    Interactions.runAfterInteractions(() => {
      if (!this.unmounted) this.slide(this.districtOffset, this.panelOffset);
    });
  };

  hideDistrict = () => {
    const store = this.listStore;
    const { multiple, district } = this.props;
    store.dropDistrictRequest();
    runInAction(() => {
      if (!multiple) {
        store.checkCity.actived = false;
        const name = store.selectedCity?.name;
        for (const city of [...(store.secList['1'] || []), ...store.checkItemList]) {
          if (name !== undefined && city.name === name) city.checked = false;
        }
        store.cancelCheckedOperation('district');
      }
      store.showDistrictList = false;
    });
    this.slide(this.districtOffset, this.windowWidth, () => {
      if (multiple && !this.unmounted) store.cancelCheckedOperationMultiple('city', district);
    });
  };

  hide = () => {
    const store = this.listStore;
    const { multiple, district } = this.props;
    if (district) this.hideDistrict();
    runInAction(() => {
      store.showSecList = false;
    });
    this.slide(this.secOffset, this.windowWidth, () => {
      if (this.unmounted) return;
      runInAction(() => {
        if (multiple) {
          if (!district) store.cancelCheckedOperationMultiple('city', district);
          store.cancelCheckedOperationMultiple('province', district);
        } else {
          store.checkProvince.actived = false;
          if (!isMunicipality(store.secListTitle)) store.cancelCheckedOperation('city');
        }
      });
    });
  };

  onPressCancel = () => {
    runInAction(() => {
      this.listStore.checkItemList = [];
    });
    this.hide();
  };

  // ---- presses ----

  onPressItem = (item: any) => {
    const store = this.listStore;
    const p = this.props;
    if (p.district) {
      // At once, not after the slide: a reply that comes meanwhile belongs to the city left behind.
      store.dropDistrictRequest();
      Interactions.runAfterInteractions(() => !this.unmounted && this.hideDistrict());
    }

    if (item.wholeCountry === true) {
      if (p.multiple) {
        this.finishMultiple([]);
        return;
      }
      runInAction(() => {
        item.actived = false;
      });
      store.setZelStorage({ province: toJS(item), cities: [] }, p.historyStorageName);
      this.finish({});
      return;
    }

    if (item.loc) {
      // While the lookup runs (or after it failed) there is no place to hand back.
      if (!locationFound(store.locCity.name) || !locationFound(item.name)) {
        runInAction(() => {
          delete item.actived;
        });
        return;
      }
      runInAction(() => {
        delete item.checked;
        delete item.actived;
      });
      const province = clean(store.locProvince);
      const city = clean(store.locCity);
      store.setZelStorage({ province, cities: [city] }, p.historyStorageName);
      this.finish({ ...province, items: isMunicipality(city.name) ? [] : [city] });
      return;
    }

    if (isMunicipality(item.name) && !p.multiple && !p.district && !store.extendMunicipality) {
      if (store.showSecList) this.hide();
      const province = clean(item);
      store.setZelStorage({ province, cities: [] }, p.historyStorageName);
      this.finish({ ...province, items: [] });
      return;
    }

    if (item.is_hot) {
      runInAction(() => {
        item.actived = false;
      });
      const province = clean(item);
      store.setZelStorage({ province, cities: [] }, p.historyStorageName);
      this.finish({ ...province, items: [] });
      return;
    }

    if (item.history && !p.multiple) {
      const cities = Array.isArray(item.cities) ? toJS(item.cities) : [];
      if (cities.length > 0) {
        const items = cities.map((city: AreaItem) => {
          const copy = { ...city };
          delete copy.history;
          return copy;
        });
        this.finish({ ...clean(item.province), items });
      } else {
        this.finish({ ...clean(item), items: [] });
      }
      return;
    }

    store.clearAllHotActived();
    if (p.multiple || item.level === 'province' || p.singleCity) {
      store.fetchCities(item, p.multiple, p.district);
    }
    if (store.showSecList) this.show();
  };

  onPressSecItem = (item: any, sectionID: string, rowID: string | number) => {
    const store = this.listStore;
    const p = this.props;
    store.checkItemsListChange(item, sectionID, rowID, p);
    if (p.district) {
      store.selectedCity = item;
      if (item.name !== WHOLE_PROVINCE_NAME) {
        store.fetchDistricts(item, p).then(() => {
          if (!this.unmounted && store.showDistrictList) this.showDistrict();
        });
      }
    } else if (p.singleCity) {
      this.onPressFinish();
    }
  };

  onPressDistrictItem = (item: any, sectionID: string, rowID: string | number) => {
    const store = this.listStore;
    const p = this.props;
    if ((p.multiple && p.district) || p.multiDistrict) {
      store.checkItemsListChange(item, sectionID, rowID, p);
      return;
    }
    runInAction(() => {
      for (const key of Object.keys(store.districtList)) {
        for (const row of store.districtList[key]) row.checked = row.name === item.name;
      }
    });
    const city = { ...clean(store.selectedCity), items: [clean(item)] };
    this.finish({ ...clean(store.checkProvince), items: [city] });
  };

  /** Ends a single-mode choice; `force` when a footer's "确定" asks for it. */
  onPressFinish = (force?: boolean) => {
    const store = this.listStore;
    const p = this.props;
    let cities = store.getCheckedList(p.singleCity, p.district);
    const province: AreaItem = { ...toJS(store.checkProvince) };
    if (!(force === true || province.checked || cities.length > 0)) return;
    if (p.singleCity && cities.some(city => city.name === WHOLE_PROVINCE_NAME)) {
      cities = [];
      province.checked = true;
    }
    for (const city of cities) {
      delete city.actived;
      delete city.checked;
      if (Array.isArray(city.items)) {
        for (const child of city.items) {
          delete child.actived;
          delete child.checked;
        }
      }
    }
    delete province.actived;
    delete province.checked;
    const entry: HistoryEntry = { province, cities };
    store.setZelStorage(entry, p.historyStorageName);
    this.finish({ ...province, items: cities });
  };

  onPressFinishMultiple = () => {
    const store = this.listStore;
    const p = this.props;
    store.setZelStorageMultiple(store.getMultipleCheckedList(p), p.historyStorageName);
    this.finishMultiple(store.getMultipleCheckedList(p));
  };

  private finish(result: unknown) {
    this.hand(this.props.onPressFinish, result);
  }

  private finishMultiple(result: unknown) {
    this.hand(this.props.onPressFinishMultiple, result);
  }

  /** The caller's handler, or the default one, which closes this page where it was opened. */
  private hand(handler: ((result: any) => void) | undefined, result: unknown) {
    if (typeof handler === 'function' && handler !== report) {
      handler(result);
      return;
    }
    // Once per opening: a second press while the page slides out must not hand
    // a second result to a selector that the first result's callback opened
    // meanwhile. The page goes first, so that a callback which opens the
    // selector again at once opens it over the caller, where it stays.
    cityChoices.finish(this.opening, {
      close: () => closePage(this.route),
      args: [result],
      toHost: () => ZelNative.closeView(result),
    });
  }

  private onNavChange = (index: number) => {
    const y = this.listStore.categoryHeightList[index];
    if (typeof y === 'number') this.list?.scrollTo({ y, animated: false });
  };

  private onScrollBeginDrag = () => {
    Interactions.runAfterInteractions(() => !this.unmounted && this.hide());
  };

  // ---- drawing ----

  private headerHeight(): number {
    const store = this.listStore;
    let height = 0;
    if (store.location) height += SINGLE_ROW_SECTION_HEIGHT;
    if (store.historyList.length > 0) height += store.historyHeight;
    if (store.hotList.length > 0) height += store.hotHeight;
    if (!store.noCountry) height += SINGLE_ROW_SECTION_HEIGHT;
    return height;
  }

  private historyCells(): any[] {
    const store = this.listStore;
    if (this.props.multiple) return store.historyList;
    const cells: any[] = [];
    for (const entry of store.historyList) {
      const cities = Array.isArray(entry.cities) ? entry.cities : [];
      if (cities.length > 0) {
        for (const city of cities) cells.push({ province: entry.province, cities: [city], history: true });
      } else {
        cells.push(entry.province);
      }
    }
    return cells;
  }

  renderListHeader = () => {
    const store = this.listStore;
    const historyCells = this.historyCells();
    return (
      <View>
        {store.location ? (
          <View style={{ height: SINGLE_ROW_SECTION_HEIGHT }} testID="location-section">
            <CategoryTitle identity="我的定位" />
            <CityItem data={store.locCity} loc onPressItem={this.onPressItem} />
          </View>
        ) : null}
        {store.historyList.length > 0 ? (
          <View style={{ height: store.historyHeight }} testID="history-section">
            <CategoryTitle identity="我的历史" />
            <View style={styles.cells}>
              {historyCells.map((cell, index) => (
                <CityItem key={`h${index}`} data={cell} onPressItem={this.onPressItem} />
              ))}
            </View>
          </View>
        ) : null}
        {store.hotList.length > 0 ? (
          <View style={{ height: store.hotHeight }} testID="hot-section">
            <CategoryTitle identity="热门省份" />
            <View style={styles.cells}>
              {store.hotList.map((hot, index) => (
                <CityItem key={`t${index}`} data={hot} onPressItem={this.onPressItem} />
              ))}
            </View>
          </View>
        ) : null}
        {!store.noCountry ? (
          <View style={{ height: SINGLE_ROW_SECTION_HEIGHT }} testID="whole-country-section">
            <CategoryTitle identity="*" />
            <CityItem data={store.wholeCountry} onPressItem={this.onPressItem} />
          </View>
        ) : null}
      </View>
    );
  };

  private panelHeaderHeight = (_data: unknown, sectionID: string | number) =>
    String(sectionID) === '0' ? ROW_HEIGHT : TITLE_HEIGHT;

  private renderPanelHeader(title: string, onBack: () => void) {
    return (sectionID: string | number) =>
      String(sectionID) === '0' ? (
        <View style={[styles.panelTitleBar, { width: this.windowWidth * PANEL_WIDTH_SHARE }]}>
          <TouchableOpacity onPress={onBack} style={styles.back}>
            <Text style={styles.backText}>返回</Text>
          </TouchableOpacity>
          <Text numberOfLines={1} style={styles.panelTitle}>
            {title}
          </Text>
        </View>
      ) : (
        <CategoryTitle identity={title} />
      );
  }

  private renderFooter(onReset: () => void, onConfirm: () => void) {
    const width = this.windowWidth * PANEL_WIDTH_SHARE;
    return (
      <View style={[styles.footer, { width }]}>
        <TouchableOpacity onPress={onReset} style={[styles.footerButton, { width: width * 0.38 }]}>
          <Text style={styles.resetText}>重置</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onConfirm} style={[styles.footerButton, styles.confirm, { width: width * 0.62 }]}>
          <Text style={styles.confirmText}>确定</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const store = this.listStore;
    const p = this.props;
    const secTitle = store.secListTitle;
    const districtTitle = store.districtListTitle;
    const secHeader = this.renderPanelHeader(secTitle, this.hide);
    const districtHeader = this.renderPanelHeader(districtTitle, this.hideDistrict);
    const panelStyle = { width: this.windowWidth };
    return (
      <View style={styles.page}>
        <ListView
          ref={ref => {
            this.list = ref;
          }}
          dataSource={store.dataSource}
          renderHeader={this.renderListHeader}
          headerHeight={this.headerHeight()}
          renderSectionHeader={(_data, sectionID) => <CategoryTitle identity={sectionID} />}
          sectionHeaderHeight={TITLE_HEIGHT}
          rowHeight={ROW_HEIGHT}
          renderRow={row => <CityItem data={row} onPressItem={this.onPressItem} />}
          enableEmptySections
          showsVerticalScrollIndicator={false}
          onScrollBeginDrag={this.onScrollBeginDrag}
          testID="province-list"
        />
        <LettersNavBar items={store.lettersList.slice()} navChange={this.onNavChange} />
        <Animated.View
          style={[styles.panel, panelStyle, { transform: [{ translateX: this.secOffset }] }]}
          testID="city-panel">
          <ListView
            style={styles.panelList}
            dataSource={store.dataSecSource}
            renderSectionHeader={(_data, sectionID) => secHeader(sectionID)}
            sectionHeaderHeight={this.panelHeaderHeight}
            rowHeight={ROW_HEIGHT}
            renderRow={(row, sectionID, rowID) => (
              <SecItem
                data={row}
                sectionIdentity={String(sectionID)}
                rowIdentity={rowID}
                noBorder={String(sectionID) === '0' && String(rowID) === '0'}
                singleCity={p.singleCity}
                multiple={p.multiple}
                district={p.district}
                onPressSecItem={this.onPressSecItem}
              />
            )}
            enableEmptySections
            showsVerticalScrollIndicator={false}
          />
          {!p.district && !p.multiple && !p.singleCity
            ? this.renderFooter(this.onPressCancel, () => this.onPressFinish(true))
            : null}
        </Animated.View>
        <Animated.View
          style={[styles.panel, panelStyle, { transform: [{ translateX: this.districtOffset }] }]}
          testID="district-panel">
          <ListView
            style={styles.panelList}
            dataSource={store.dataDistrictSource}
            renderSectionHeader={(_data, sectionID) => districtHeader(sectionID)}
            sectionHeaderHeight={this.panelHeaderHeight}
            rowHeight={ROW_HEIGHT}
            renderRow={(row, sectionID, rowID) => (
              <SecItem
                data={row}
                sectionIdentity={String(sectionID)}
                rowIdentity={rowID}
                noBorder={String(sectionID) === '0' && String(rowID) === '0'}
                multiDistrict={p.multiDistrict}
                singleCity={p.singleCity}
                district={p.district}
                onPressSecItem={this.onPressDistrictItem}
              />
            )}
            enableEmptySections
            showsVerticalScrollIndicator={false}
          />
          {p.multiDistrict ? this.renderFooter(this.hideDistrict, () => this.onPressFinish(true)) : null}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme('color_white'),
    overflow: 'hidden',
  },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: r(32),
    paddingTop: 12,
    paddingBottom: 10,
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme('color_white'),
    shadowColor: '#000000',
    shadowOffset: { width: -2, height: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
  panelList: {
    flex: 1,
  },
  panelTitleBar: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme('color_white'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme('color_line_c'),
  },
  back: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: r(32),
  },
  backText: {
    fontSize: FontSize.P2,
    color: theme('color_primary_text'),
  },
  panelTitle: {
    flex: 1,
    fontSize: FontSize.P1,
    fontWeight: 'bold',
    color: theme('color_text_title'),
    paddingRight: r(32),
  },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme('color_line_c'),
  },
  footerButton: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme('color_white'),
  },
  confirm: {
    backgroundColor: theme('color_primary'),
  },
  resetText: {
    fontSize: FontSize.P1,
    color: theme('color_text_title'),
  },
  confirmText: {
    fontSize: FontSize.P1,
    color: theme('color_white'),
  },
});

export default CitySelectPage;
