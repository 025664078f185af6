// The series level of the car selector, for the brand whose series panel is
// open: its series list with the "all" row, the preselection, the ticks and the
// series-level result. The page reuses one store for every brand it opens.
import { action, computed, makeObservable, observable } from 'mobx';
import { envCode } from '../../hostData';
import { CarBrandHosts } from '../CarBrandHosts';
import { getTreeSelect } from '../selectUtils';
import type { CarChoiceItem, CarListSection, CarStoreOptions } from '../types';
import { CarListStore, historyWithBrand, keyPart, LONG_HISTORY_LENGTH, writeHistory } from './CarListStore';
import { codeKey, sameCode } from '../../codes';

export const SERIES_CACHE_PREFIX = 'RNCarSeriesCache';

const SERIES_PATHS: Record<number, string> = {
  1: '/v1/secondCarSearchApi/getNewCarBrand.json',
  2: '/v1/menuApi/getSecondCarSeries.json',
  3: '/v1/wantCarApi/wantCarSeries.json',
};
const DEFAULT_SERIES_PATH = '/carsourceparamaction/getCarSeriesByBrand.json';

/** The series endpoint, read from the host table at the moment of the request. */
export function seriesListUrl(options: CarStoreOptions): string {
  if (typeof options.seriesApi === 'string' && options.seriesApi !== '') {
    return options.seriesApi;
  }
  const path = SERIES_PATHS[envCode(options.sourceUrlType)];
  return path ? CarBrandHosts.ferqCarsourceURI + path : CarBrandHosts.carBrandSelect + DEFAULT_SERIES_PATH;
}

export function seriesCacheKey(brandCode: unknown, options: CarStoreOptions): string {
  return SERIES_CACHE_PREFIX + keyPart(brandCode) + keyPart(options.seriesApi);
}

export class SeriesStore extends CarListStore {
  allObj: CarListSection;
  /** The open brand; an empty record when none is open. */
  @observable.ref currentBrand: CarChoiceItem = {} as CarChoiceItem;

  constructor(options: CarStoreOptions) {
    super(options);
    makeObservable(this);
    if (this.props.unlimitedSeries === undefined || this.props.unlimitedSeries === null) {
      this.props.unlimitedSeries = 1;
    }
    const type = this.props.selectType;
    this.allObj = { key: '*', row: [{ code: 'all', name: type === 3 || type === 5 ? '全部车系' : '不限车系' }] };
  }

  get allRecord(): CarChoiceItem {
    return this.allObj.row[0];
  }

  @computed
  get listViewSeriesData() {
    return this.dataSource();
  }

  /** Opens the brand and loads its series: the cached copy first, then the service. */
  @action
  fetch(brand: CarChoiceItem): void {
    if (!brand || typeof brand !== 'object') {
      return;
    }
    this.currentBrand = brand;
    // A reply for a brand that is no longer open is cached, not shown.
    const isCurrent = () => this.currentBrand === brand;
    this.loadList(
      {
        cacheKey: seriesCacheKey(brand.code, this.props),
        url: () => seriesListUrl(this.props),
        data: { brand: brand.code },
        what: 'series list',
      },
      { isCurrent },
    );
  }

  loadCache(done: (cached: boolean) => void): void {
    this.readCache(seriesCacheKey(this.currentBrand.code, this.props), done);
  }

  @action
  handelData(list: CarListSection[]): void {
    this.responseData = Array.isArray(list) ? list : [];
    this.editData = this.jointData();
    this.setDefaultSelect();
    this.buildDataSource();
  }

  jointData(): CarListSection[] {
    return this.props.unlimitedSeries === 1 ? [this.allObj, ...this.responseData] : [...this.responseData];
  }

  @action
  setDefaultSelect(): void {
    const given = this.props.defaultSelect;
    if (!Array.isArray(given) || given.length === 0) {
      return;
    }
    this.setSelectMapByDefaultBrand(given.find(item => item && sameCode(item.code, this.currentBrand.code)));
  }

  /**
   * The caller's series go into the ticks as the caller gave them: untouched,
   * they come back in that form, also when the list no longer holds them.
   */
  @action
  setSelectMapByDefaultBrand(entry: CarChoiceItem | undefined): void {
    if (!entry) {
      return;
    }
    if (Array.isArray(entry.items)) {
      for (const series of entry.items) {
        if (series && typeof series === 'object') {
          this.selectMap.set(codeKey(series.code), series);
        }
      }
      return;
    }
    this.selectMap.set(codeKey(this.allRecord.code), this.allRecord);
    this.buildDataSource('all');
  }

  @action
  buildDataSource(code?: string): void {
    if (code !== undefined) {
      getTreeSelect(this.selectMap, this.allRecord, this.responseData, code === 'all');
    }
    if (this.props.selectType === 4 && this.selectMap.has('all')) {
      this.selectMap = new Map([['all', this.allRecord]]);
    }
    this.publishBlob();
  }

  @action
  selectWithSeriesCode(record: CarChoiceItem): void {
    if (!record) {
      return;
    }
    if (record.selected === true) {
      this.selectMap.delete(codeKey(record.code));
    } else {
      this.selectMap.set(codeKey(record.code), record);
    }
    this.buildDataSource(record.code);
  }

  @action
  radioSelectWithSeriesCode(record: CarChoiceItem): void {
    if (record) {
      this.selectMap = new Map([[codeKey(record.code), record]]);
    }
  }

  @action
  clearData(): void {
    this.clearList();
    this.currentBrand = {} as CarChoiceItem;
  }

  @action
  resetSelect(): void {
    this.selectMap = new Map();
    this.buildDataSource();
  }

  /** With a tick: history, the brand's series, the result. Without one: nothing. */
  saveHistory(): void {
    if (this.finished || this.selectMap.size === 0) {
      return;
    }
    const stored = this.props.historyBrandStore ? this.props.historyBrandStore.row : undefined;
    // The JSON text is made now: the brand goes into the history as it is before this step's series.
    writeHistory(this.props.historyKey, historyWithBrand(this.currentBrand, stored, LONG_HISTORY_LENGTH));
    this.saveCurrentSelect();
    this.popAndCallBack();
  }

  /**
   * The open brand's `items` become the ticked series; with "all" ticked the
   * brand is whole and keeps no series that an earlier step left on it.
   */
  saveCurrentSelect(): void {
    if (!this.selectMap.has('all')) {
      this.currentBrand.items = this.ticked();
    } else if ('items' in this.currentBrand) {
      delete this.currentBrand.items;
    }
  }

  popAndCallBack(): void {
    if (this.finished) {
      return;
    }
    this.finish([this.currentBrand]);
  }
}

export default SeriesStore;
