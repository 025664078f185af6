// The brand level of the car selector: the brand list with the hot-brand,
// history and "all" sections in front of it, the ticks, the letter index with
// the section positions, the brand history and the brand-level result.
import cloneDeep from 'lodash/cloneDeep';
import { action, computed, makeObservable, observable } from 'mobx';
import { ZelStorage } from '../../../framework/storage';
import { envCode } from '../../hostData';
import { CarBrandHosts } from '../CarBrandHosts';
import { finishWith } from '../report';
import { getTreeSelect } from '../selectUtils';
import type { CarBrandChoice, CarBrandSectionStore, CarChoiceItem, CarListSection, CarStoreOptions } from '../types';
import { CarListStore, keyPart, listRows, LONG_HISTORY_LENGTH, requestItems, toast, writeHistory } from './CarListStore';
import { codeKey } from '../../codes';

export const BRAND_CACHE_PREFIX = 'RNCarBrandCache';
export const HOT_SECTION_KEY = '热门品牌';
export const HISTORY_SECTION_KEY = '我的历史';
/** Brands kept by the brand step's history write. */
export const BRAND_HISTORY_LENGTH = 5;
/** No step writes more brands than this, and the history grid shows no more. */
export const HISTORY_READ_LIMIT = LONG_HISTORY_LENGTH;

// Heights of the view kit's lists, which the positions of the letter index follow.
const SECTION_HEADER_HEIGHT = 28;
const ROW_HEIGHT_WITH_SEPARATOR = 49;
const GRID_HEIGHT_ONE_LINE = 90;
const GRID_HEIGHT_TWO_LINES = 177;
const GRID_COLUMNS = 5;

const BRAND_PATHS: Record<number, string> = {
  1: '/v1/menuApi/getNewCarBrand.json',
  2: '/v1/menuApi/getSecondCarBrand.json',
  3: '/v1/wantCarApi/wantCarBrand.json',
};
const DEFAULT_BRAND_PATH = '/carsourceparamaction/getCarBrand.json';

/** The brand endpoint, read from the host table at the moment of the request. */
export function brandListUrl(options: CarStoreOptions): string {
  if (typeof options.brandApi === 'string' && options.brandApi !== '') {
    return options.brandApi;
  }
  const path = BRAND_PATHS[envCode(options.sourceUrlType)];
  return path ? CarBrandHosts.ferqCarsourceURI + path : CarBrandHosts.carBrandSelect + DEFAULT_BRAND_PATH;
}

export function brandCacheKey(options: CarStoreOptions): string {
  return BRAND_CACHE_PREFIX + keyPart(options.sourceUrlType) + keyPart(options.brandApi);
}

function logHistoryError(error: unknown): void {
  const message = error && typeof error === 'object' && 'message' in error ? (error as Error).message : String(error);
  console.log('error message:' + message);
}

function hasRows(store: CarBrandSectionStore): boolean {
  return Array.isArray(store.row) && store.row.length > 0;
}

/** A brand-level choice is the whole brand, whatever series an earlier step left on the record. */
function wholeBrand(brand: CarChoiceItem): CarChoiceItem {
  if (brand && typeof brand === 'object' && 'items' in brand) {
    delete brand.items;
  }
  return brand;
}

export class BrandStore extends CarListStore {
  /** The stored history; shared by reference with the series and models stores, so it is filled in place. */
  historyBrandStore: CarBrandSectionStore = { key: '', row: [] };
  hotBrandStore: CarBrandSectionStore = { key: '', row: [] };
  allObj: CarListSection = { key: '*', row: [{ code: 'all', name: '不限品牌' }] };
  /** The index letters, one per shown section. */
  @observable.ref section: string[] = [];
  /** Top offset of each shown section, then the total height. */
  sectionPosition: number[] = [];

  constructor(options: CarStoreOptions) {
    super(options);
    makeObservable(this);
    if (this.props.unlimitedBrand === undefined || this.props.unlimitedBrand === null) {
      this.props.unlimitedBrand = 1;
    }
    const { historyKey } = this.props;
    if (typeof historyKey === 'string' && historyKey !== '') {
      try {
        ZelStorage.getItem(historyKey, (error, value) => this.handleHistoryResult(error, value));
      } catch (e) {
        this.handleHistoryResult(e as Error, undefined);
      }
    }
  }

  get allRecord(): CarChoiceItem {
    return this.allObj.row[0];
  }

  @computed
  get listViewBrandData() {
    return this.dataSource();
  }

  handleHistoryResult(error: Error | null | undefined, value: unknown): void {
    if (error) {
      logHistoryError(error);
      return;
    }
    let record: any = value;
    if (typeof value === 'string') {
      try {
        record = JSON.parse(value);
      } catch (e) {
        // A corrupt record is no history; it must not break the page.
        logHistoryError(e);
        return;
      }
    }
    const data = record && typeof record === 'object' ? record.data : undefined;
    if (!Array.isArray(data)) {
      return;
    }
    // What the lists could not draw is dropped; reading stops at what the page shows.
    const entries = listRows(data, HISTORY_READ_LIMIT);
    if (entries.length > 0) {
      this.historyBrandStore.key = HISTORY_SECTION_KEY;
      this.historyBrandStore.row = entries;
    }
  }

  /** The whole load: the hot brands first when asked for, then the brand list. */
  fetch(callback?: () => void): void {
    const { hotBrandApi } = this.props;
    if (typeof hotBrandApi !== 'string' || hotBrandApi === '') {
      this.fetchBrandList(callback);
      return;
    }
    // The hot brands are extra: whatever their reply, the brand list still loads.
    requestItems({ url: hotBrandApi, what: 'hot brand', indicator: true, toastFailure: false }).then(items => {
      if (items !== undefined) {
        this.hotBrandStore.key = HOT_SECTION_KEY;
        this.hotBrandStore.row = listRows(items);
      }
      this.fetchBrandList(callback);
    });
  }

  fetchBrandList(callback?: () => void): void {
    this.loadList(
      { cacheKey: brandCacheKey(this.props), url: () => brandListUrl(this.props), what: 'brand list' },
      {
        onEmpty: () => toast('暂无品牌'),
        onTaken: () => {
          if (typeof callback === 'function') {
            callback();
          }
        },
      },
    );
  }

  /** Reads the cache; `done` learns whether a cached list is shown. */
  loadCache(done: (cached: boolean) => void): void {
    this.readCache(brandCacheKey(this.props), done);
  }

  @action
  handelData(list: CarListSection[]): void {
    this.responseData = Array.isArray(list) ? list : [];
    this.editData = this.jointData();
    this.setDefaultSelect();
    this.sectionBrandData();
    this.buildDataSource();
  }

  jointData(): CarListSection[] {
    const shown: CarListSection[] = [];
    const grid = this.props.isGrid === true;
    if (hasRows(this.hotBrandStore)) {
      const hot = cloneDeep(this.hotBrandStore);
      if (grid) {
        hot.row = [{ hot: this.hotBrandStore.row } as unknown as CarChoiceItem];
      }
      shown.push(hot);
    }
    if (hasRows(this.historyBrandStore)) {
      const history = cloneDeep(this.historyBrandStore);
      if (grid) {
        history.row = [{ history: this.historyBrandStore.row } as unknown as CarChoiceItem];
      }
      shown.push(history);
    }
    if (this.props.unlimitedBrand === 1) {
      shown.push(this.allObj);
    }
    shown.push(...this.responseData);
    return shown;
  }

  /** Every list taken resets the ticks of the listed brands to the preselection. */
  @action
  setDefaultSelect(): void {
    const wanted = new Set(
      (Array.isArray(this.props.defaultSelect) ? this.props.defaultSelect : []).map(item => item && codeKey(item.code)),
    );
    for (const section of this.responseData) {
      for (const row of Array.isArray(section.row) ? section.row : []) {
        if (wanted.has(codeKey(row.code))) {
          this.selectMap.set(codeKey(row.code), row);
        } else {
          this.selectMap.delete(codeKey(row.code));
        }
      }
    }
  }

  @action
  sectionBrandData(): void {
    if (this.editData.length === 0) {
      return;
    }
    const grid = this.props.isGrid === true;
    const letters: string[] = [];
    const positions: number[] = [0];
    let top = 0;
    for (const section of this.editData) {
      const special = this.specialKind(section);
      letters.push(special === 'hot' ? '热' : special === 'history' ? '历' : section.key);
      top += SECTION_HEADER_HEIGHT;
      if (special && grid) {
        const brands = special === 'hot' ? this.hotBrandStore.row : this.historyBrandStore.row;
        top += brands.length > GRID_COLUMNS ? GRID_HEIGHT_TWO_LINES : GRID_HEIGHT_ONE_LINE;
      } else {
        top += (Array.isArray(section.row) ? section.row.length : 0) * ROW_HEIGHT_WITH_SEPARATOR;
      }
      positions.push(top);
    }
    this.section = letters;
    this.sectionPosition = positions;
  }

  /** Whether a shown section is the hot or the history section (the service's sections are neither). */
  private specialKind(section: CarListSection): 'hot' | 'history' | undefined {
    if (this.responseData.includes(section) || section === this.allObj) {
      return undefined;
    }
    if (section.key === HOT_SECTION_KEY) {
      return 'hot';
    }
    if (section.key === HISTORY_SECTION_KEY) {
      return 'history';
    }
    return undefined;
  }

  @action
  buildDataSource(code?: string): void {
    if (code !== undefined) {
      getTreeSelect(this.selectMap, this.allRecord, this.responseData, code === 'all');
    }
    this.publishBlob();
  }

  /** A brand shown in two sections is one code: ticking it in one place ticks it in both. */
  @action
  selectWithBrandCode(record: CarChoiceItem, _rowID?: unknown): void {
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
  resetSelect(): void {
    this.selectMap = new Map();
    this.buildDataSource();
  }

  /** Confirm: writes the history (not for "all") and reports; nothing at all when nothing is ticked. */
  saveHistory(): void {
    if (this.finished || this.selectMap.size === 0) {
      return;
    }
    if (!this.selectMap.has('all')) {
      if (!this.reportsCallerList()) {
        this.ticked().forEach(wholeBrand);
      }
      const brands = this.ticked().slice(0, BRAND_HISTORY_LENGTH);
      const codes = new Set(brands.map(brand => codeKey(brand.code)));
      for (const entry of this.historyBrandStore.row) {
        if (brands.length >= BRAND_HISTORY_LENGTH) {
          break;
        }
        if (!codes.has(codeKey(entry.code))) {
          brands.push(entry);
          codes.add(codeKey(entry.code));
        }
      }
      writeHistory(this.props.historyKey, brands);
    }
    this.popAndCallBack();
  }

  popAndCallBack(): void {
    if (this.finished) {
      return;
    }
    if (this.selectMap.has('all')) {
      this.finishWithPayload({});
      return;
    }
    const brands = this.reportsCallerList() ? this.props.defaultSelect! : this.ticked().map(wholeBrand);
    this.finish(brands);
  }

  /** Mode 5 hands back the caller's list, whose brands hold their series. */
  private reportsCallerList(): boolean {
    return this.props.selectType === 5 && Array.isArray(this.props.defaultSelect);
  }

  private finishWithPayload(payload: CarBrandChoice): void {
    finishWith(payload, undefined, this.opening);
  }
}

export default BrandStore;
