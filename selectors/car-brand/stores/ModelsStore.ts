// The model level of the car selector, for the series whose models panel is
// open (modes 1 and 2): its models with the "all" row and, in mode 2, one
// "all" row per section, the preselection, the ticks, the search of the model
// search page and the models-level result.
import { action, computed, makeObservable, observable } from 'mobx';
import { CarBrandHosts } from '../CarBrandHosts';
import { getTreeSelect } from '../selectUtils';
import type { CarChoiceItem, CarListSection, CarStoreOptions } from '../types';
import { CarListStore, historyWithBrand, keyPart, LONG_HISTORY_LENGTH, writeHistory } from './CarListStore';
import { codeKey, sameCode } from '../../codes';

export const MODELS_CACHE_PREFIX = 'RNCarModelsCache';
const MODEL_PATH = '/carsourceparamaction/getCarModelBySeries.json';

/** The model endpoint, read from the host table at the moment of the request. */
export function modelListUrl(options: CarStoreOptions): string {
  if (typeof options.modelApi === 'string' && options.modelApi !== '') {
    return options.modelApi;
  }
  return CarBrandHosts.carBrandSelect + MODEL_PATH;
}

export function modelsCacheKey(seriesCode: unknown, options: CarStoreOptions): string {
  return MODELS_CACHE_PREFIX + keyPart(seriesCode) + keyPart(options.modelApi);
}

export interface ModelSearchResult {
  code: string;
  name: string;
}

export class ModelsStore extends CarListStore {
  allObj: CarListSection;
  /** Section key to that section's "all" record (mode 2). */
  modelsAllObj: Record<string, CarChoiceItem> = {};
  /** The open brand; the page sets it before each load (a plain field: nothing draws it). */
  currentBrand: CarChoiceItem = {} as CarChoiceItem;
  /** The open series; an empty record when none is open. */
  @observable.ref currentSeries: CarChoiceItem = {} as CarChoiceItem;
  @observable useSearchModel: boolean;
  @observable searchText = '';
  @observable.ref searchResult: ModelSearchResult[] = [];

  constructor(options: CarStoreOptions) {
    super(options);
    if (this.props.unlimitedModels === undefined || this.props.unlimitedModels === null) {
      this.props.unlimitedModels = 0;
    }
    this.useSearchModel = this.props.useSearchModel === true;
    this.allObj = { key: '*', row: [{ code: 'all', name: this.props.selectType === 2 ? '全部车型' : '不限车型' }] };
    makeObservable(this);
  }

  get allRecord(): CarChoiceItem {
    return this.allObj.row[0];
  }

  @computed
  get listViewModelsData() {
    return this.dataSource();
  }

  /** Opens the series and loads its models: the cached copy first, then the service. */
  @action
  fetch(series: CarChoiceItem): void {
    if (!series || typeof series !== 'object') {
      return;
    }
    this.currentSeries = series;
    // A reply for a series that is no longer open is cached, not shown.
    const isCurrent = () => this.currentSeries === series;
    this.loadList(
      {
        cacheKey: modelsCacheKey(series.code, this.props),
        url: () => modelListUrl(this.props),
        data: { series: series.code, detailType: this.props.detailType },
        what: 'model list',
      },
      { isCurrent },
    );
  }

  loadCache(done: (cached: boolean) => void): void {
    this.readCache(modelsCacheKey(this.currentSeries.code, this.props), done);
  }

  @action
  handelData(list: CarListSection[]): void {
    this.responseData = Array.isArray(list) ? list : [];
    this.editData = this.jointData();
    this.setDefaultSelect();
    this.buildDataSource();
  }

  jointData(): CarListSection[] {
    const type = this.props.selectType;
    if (type === 2) {
      this.modelsAllObj = {};
      return this.responseData.map(section => {
        const all: CarChoiceItem = { code: `${section.key}_all`, name: `${section.key} 全部` };
        this.modelsAllObj[section.key] = all;
        return { key: section.key, row: [all, ...(Array.isArray(section.row) ? section.row : [])] };
      });
    }
    if (type === 1 && this.props.unlimitedModels === 1) {
      return [this.allObj, ...this.responseData];
    }
    return [...this.responseData];
  }

  @action
  setDefaultSelect(): void {
    const given = this.props.defaultSelect;
    if (!Array.isArray(given) || given.length === 0) {
      return;
    }
    const brand = given.find(item => item && sameCode(item.code, this.currentBrand.code));
    const entry =
      brand && Array.isArray(brand.items)
        ? brand.items.find(item => item && sameCode(item.code, this.currentSeries.code))
        : undefined;
    this.setSelectMapByDefaultSeries(entry);
  }

  /** Puts the preselected models into the ticks; a complete series becomes "all" alone. */
  @action
  setSelectMapByDefaultSeries(entry: CarChoiceItem | undefined): void {
    const whole = !!entry && !Array.isArray(entry.items);
    let complete = true;
    if (!whole) {
      const wanted = new Set(entry && Array.isArray(entry.items) ? entry.items.map(item => item && codeKey(item.code)) : []);
      for (const section of this.responseData) {
        let sectionComplete = true;
        for (const row of Array.isArray(section.row) ? section.row : []) {
          if (wanted.has(codeKey(row.code))) {
            this.selectMap.set(codeKey(row.code), row);
          } else {
            sectionComplete = false;
          }
        }
        const sectionAll = this.modelsAllObj[section.key];
        if (sectionComplete && sectionAll && this.props.selectType === 2) {
          this.selectMap.set(codeKey(sectionAll.code), sectionAll);
        }
        if (!sectionComplete) {
          complete = false;
        }
      }
    }
    if (whole || complete) {
      this.selectMap = new Map([['all', this.allRecord]]);
      this.buildDataSource('all');
    }
  }

  @action
  buildDataSource(code?: string, sectionIndex?: number): void {
    if (code !== undefined && code !== 'all' && this.props.selectType === 2 && sectionIndex !== undefined) {
      const section = this.editData[sectionIndex];
      if (section) {
        getTreeSelect(this.selectMap, this.modelsAllObj[section.key], [section], String(code).includes('_all'));
      }
    }
    if (code !== undefined) {
      getTreeSelect(this.selectMap, this.allRecord, this.editData, code === 'all');
    }
    this.publishBlob();
  }

  @action
  selectWithModelsCode(record: CarChoiceItem, sectionIndex?: number): void {
    if (!record) {
      return;
    }
    if (record.selected === true) {
      this.selectMap.delete(codeKey(record.code));
    } else {
      this.selectMap.set(codeKey(record.code), record);
    }
    this.buildDataSource(record.code, sectionIndex);
  }

  @action
  radioSelectWithModelsCode(record: CarChoiceItem): void {
    if (record) {
      this.selectMap = new Map([[codeKey(record.code), record]]);
    }
  }

  /** Empties ticks, identifiers and blob; the open brand stays. */
  @action
  clearData(): void {
    this.clearList();
    this.modelsAllObj = {};
    this.currentSeries = {} as CarChoiceItem;
  }

  @action
  resetSelect(): void {
    this.selectMap = new Map();
    this.buildDataSource();
  }

  saveHistory(): void {
    if (this.finished || this.selectMap.size === 0) {
      return;
    }
    this.saveHistoryOnly();
    this.selectModel();
    this._back();
  }

  saveHistoryOnly(): void {
    const stored = this.props.historyBrandStore ? this.props.historyBrandStore.row : undefined;
    writeHistory(this.props.historyKey, historyWithBrand(this.currentBrand, stored, LONG_HISTORY_LENGTH));
  }

  /**
   * The open series' `items` become the ticked models without the section
   * entries; with "all" ticked the series is whole and keeps no models that an
   * earlier step left on it. The brand then holds that series alone.
   */
  selectModel(): void {
    if (!this.selectMap.has('all')) {
      this.currentSeries.items = this.ticked().filter(model => !String(model.code).includes('_all'));
    } else if ('items' in this.currentSeries) {
      delete this.currentSeries.items;
    }
    this.currentBrand.items = [this.currentSeries];
  }

  _back(): void {
    if (this.finished) {
      return;
    }
    this.finish([this.currentBrand]);
  }

  @action
  setSearchText(text: string): void {
    this.searchText = typeof text === 'string' ? text : '';
  }

  /** The loaded models whose name holds the text (case-sensitive), as {code, name}. */
  @action
  search(text: string): void {
    if (typeof text !== 'string' || text === '') {
      this.searchResult = [];
      return;
    }
    const found: ModelSearchResult[] = [];
    for (const section of this.responseData) {
      for (const row of Array.isArray(section.row) ? section.row : []) {
        // A name the service sent as a number is found as the text it is drawn as.
        if (row && (typeof row.name === 'string' || typeof row.name === 'number') && String(row.name).includes(text)) {
          found.push({ code: row.code, name: row.name });
        }
      }
    }
    this.searchResult = found;
  }

  @action
  resetSearch(): void {
    this.searchText = '';
    this.searchResult = [];
  }
}

export default ModelsStore;
