// The city selector page's store: the province list with its letter index and
// offsets, the location, history, hot and whole-country sections, the city and
// district panels, and what is ticked in them.
import { action, computed, makeObservable, observable, runInAction, toJS } from 'mobx';
import { ZelFetch } from '../../framework/fetch';
import { ZelStorage } from '../../framework/storage';
import { ZelNative } from '../../native/zel-native';
import ListViewDataSource from '../../ui/listview/DataSource';
import { getAppName } from '../hostData';
import {
  isMunicipality,
  LOCATING,
  LOCATION_FAILED,
  WHOLE_CITY_NAME,
  WHOLE_PROVINCE_NAME,
} from './constants';
import { CitySelectHosts, HotAreaEndpoints } from './hosts';
import { ListModel, SINGLE_ROW_SECTION_HEIGHT, TITLE_HEIGHT } from './models';
import type { AreaItem, HistoryEntry, LoadOptions, ModeOptions, PanelList, ProvinceList } from './types';

export const HISTORY_KEY = 'historyCities';
export const HISTORY_MULTIPLE_KEY = 'historyMultiple';
/** Entries kept in storage, and shown. */
const HISTORY_STORED = 12;
const HISTORY_SHOWN = 6;
const MULTIPLE_HISTORY_STORED = 6;

const DICTIONARY_PATH = '/api/v1/queryDictionaries/load.json?type=area';
const AREA_CODE_PATH = '/carsourceparamaction/getCarAreaCode.json?searchWord=';

/** Cells of the history and hot sections, three to a row. */
const CELL_ROW_HEIGHT = 46;
const CELL_SECTION_PADDING = 22;
const CELLS_PER_ROW = 3;

/** Height of a section of cells: nothing when empty, else its title and its rows of three. */
export function cellSectionHeight(count: number): number {
  if (count <= 0) {
    return 0;
  }
  return TITLE_HEIGHT + CELL_SECTION_PADDING + CELL_ROW_HEIGHT * Math.ceil(count / CELLS_PER_ROW);
}

function showLoading(): void {
  ZelNative.Loading.show('', getAppName()).catch(() => undefined);
}

function hideLoading(): void {
  ZelNative.Loading.hide().catch(() => undefined);
}

function logError(tag: string, error: unknown): void {
  console.error(tag, error);
}

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `{}` or `[]`: the whole country. */
export function isWholeCountryChoice(value: unknown): boolean {
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return isRecord(value) && Object.keys(value).length === 0;
}

function hasCities(entry: HistoryEntry): boolean {
  return Array.isArray(entry.cities) && entry.cities.length > 0;
}

function strip<T extends Record<string, any>>(item: T, ...keys: string[]): T {
  for (const key of keys) {
    delete item[key];
  }
  return item;
}

function rows(panel: PanelList | undefined, section: string): AreaItem[] {
  return (panel && panel[section]) || [];
}

function allRows(panel: PanelList | undefined): AreaItem[] {
  return panel ? Object.keys(panel).reduce<AreaItem[]>((acc, key) => acc.concat(panel[key] || []), []) : [];
}

function headRow(panel: PanelList | undefined): AreaItem | undefined {
  return rows(panel, '0')[0];
}

export class CityListStore {
  @observable location = false;
  @observable locCity: AreaItem = { loc: true, code: null, name: LOCATING };
  @observable locProvince: AreaItem = { code: null, name: '' };
  @observable locationHeight = 0;
  @observable historyList: any[] = [];
  @observable historyHeight = 0;
  @observable hotList: AreaItem[] = [];
  @observable hotHeight = 0;
  @observable wholeCountry: AreaItem = { name: '不限省份', actived: false, wholeCountry: true };
  @observable noCountry = false;
  listModel = new ListModel();
  @observable list: ProvinceList = {};
  @observable lettersList: string[] = [];
  @observable categoryHeightList: number[] = [];
  @observable categoryBasicHeightList: number[] = [];
  @observable secListTitle = '';
  @observable secItemsList: any[] = [];
  @observable secList: PanelList = {};
  @observable showSecList = false;
  @observable districtListTitle = '';
  @observable districtItemsList: any[] = [];
  @observable districtList: PanelList = {};
  @observable showDistrictList = false;
  /** The city row pressed last. */
  selectedCity: AreaItem = {};
  @observable checkCity: AreaItem = {};
  @observable checkItemList: AreaItem[] = [];
  @observable checkProvince: AreaItem = {};
  @observable checkItemListMultiple: AreaItem[] = [];
  @observable filterURL = '';
  @observable filterSource = '';
  @observable noWholeProvince = false;
  @observable noWholeCity = true;
  @observable extendMunicipality = false;

  /** Empty on purpose: every blob is cloned from it, so every row is drawn again. */
  listDS = new ListViewDataSource({
    rowHasChanged: (r1: any, r2: any) => r1?.code !== r2?.code,
    sectionHeaderHasChanged: (s1: any, s2: any) => s1 !== s2,
  });

  constructor() {
    makeObservable(this);
  }

  private blob(field: PanelList | ProvinceList): ListViewDataSource {
    const plain = toJS(field);
    return this.listDS.cloneWithRowsAndSections(plain, Object.keys(plain));
  }

  @computed get dataSource(): ListViewDataSource {
    return this.blob(this.list);
  }

  @computed get dataSecSource(): ListViewDataSource {
    return this.blob(this.secList);
  }

  @computed get dataDistrictSource(): ListViewDataSource {
    return this.blob(this.districtList);
  }

  // ---- requests ----

  private dictionaryURL(): string {
    return this.filterURL
      ? `${this.filterURL}?source=${this.filterSource}`
      : CitySelectHosts.cityBasic + DICTIONARY_PATH;
  }

  private childrenURL(area: AreaItem): string {
    const code = area && area.code != null ? area.code : '';
    return `${this.dictionaryURL()}&parent=${code}`;
  }

  private allProvinceRows(): AreaItem[] {
    return Object.keys(this.list).reduce<AreaItem[]>((acc, letter) => acc.concat(this.list[letter] || []), []);
  }

  // ---- the load sequence ----

  async fetchProvinces(options: LoadOptions = {}, preselection?: unknown): Promise<void> {
    showLoading();
    runInAction(() => {
      this.location = !!options.location;
    });
    try {
      await this.getBasicProvinces(preselection, options.multiple);
      if (options.hotArea) {
        await this.hotAreaFetch(options.hotArea);
      }
      if (options.history) {
        await this.getZelStorage(
          options.multiple,
          options.historyOnlyShowCity,
          options.historyOnlyShowProvince,
          options.historyHideCountry,
          options.historyStorageName,
        );
      }
      if (options.location) {
        await this.localFetch();
      }
      await this.caculateCategoryHeight();
    } finally {
      hideLoading();
    }
  }

  async getBasicProvinces(preselection?: unknown, multiple?: boolean): Promise<void> {
    try {
      const reply = await ZelFetch(this.dictionaryURL());
      // Formatted whole before anything is shown, so a bad row leaves the list as it was.
      const list = multiple
        ? this.listModel.formatMultipleListData(reply, preselection)
        : this.listModel.formatListData(reply, typeof preselection === 'string' ? preselection : undefined);
      const letters = this.listModel.formatLettersListData(reply, this.noCountry);
      const heights = this.listModel.formatCategoryHeightList(reply, this.noCountry);
      runInAction(() => {
        this.list = list;
        this.lettersList = letters;
        this.categoryBasicHeightList = heights;
      });
    } catch (error) {
      hideLoading();
      logError('error', error);
    }
  }

  async hotAreaFetch(key: string): Promise<void> {
    try {
      const url = HotAreaEndpoints.hotArea[key];
      if (typeof url !== 'string' || url === '') {
        throw new Error(`没有热门地区的地址：${key}`);
      }
      const reply = await ZelFetch(url);
      const hot = this.listModel.formatHotListData(isRecord(reply) ? reply.hot : undefined);
      runInAction(() => {
        this.hotList = hot;
        this.hotHeight = cellSectionHeight(hot.length);
        if (hot.length > 0) {
          this.lettersList.unshift('热');
        }
      });
    } catch (error) {
      hideLoading();
      logError('err', error);
    }
  }

  async getZelStorage(
    multiple?: boolean,
    historyOnlyShowCity?: boolean,
    historyOnlyShowProvince?: boolean,
    historyHideCountry?: boolean,
    historyStorageName?: string,
  ): Promise<void> {
    const key = historyStorageName || (multiple ? HISTORY_MULTIPLE_KEY : HISTORY_KEY);
    let stored: unknown;
    try {
      stored = await ZelStorage.getItem(key);
    } catch (error) {
      logError('error', error);
      stored = undefined;
    }
    const entries: any[] = Array.isArray(stored) ? stored.filter(isRecord) : [];
    let shown: any[];
    if (multiple) {
      shown = entries.map(entry => ({ ...strip(entry, 'actived', 'checked'), history: true }));
    } else {
      let list: HistoryEntry[] = entries.filter(entry => isRecord(entry.province)) as HistoryEntry[];
      for (const entry of list) {
        if (hasCities(entry)) {
          entry.cities.forEach(city => {
            if (isRecord(city)) city.history = true;
          });
        } else {
          entry.province.history = true;
          strip(entry.province, 'actived', 'checked');
        }
      }
      const countryName = this.wholeCountry.name;
      const dropCountry = (from: HistoryEntry[]) =>
        historyHideCountry ? from.filter(entry => entry.province.name !== countryName) : from;
      if (historyOnlyShowProvince) {
        list = dropCountry(list).filter(entry => !hasCities(entry)).slice(0, HISTORY_SHOWN);
      }
      if (historyOnlyShowCity) {
        list = dropCountry(list)
          .filter(entry => hasCities(entry) || isMunicipality(entry.province.name))
          .slice(0, HISTORY_SHOWN);
      }
      if (!historyOnlyShowProvince && !historyOnlyShowCity) {
        list = dropCountry(list).slice(0, HISTORY_SHOWN);
      }
      shown = list;
    }
    runInAction(() => {
      this.historyList = shown;
      this.historyHeight = cellSectionHeight(this.historyCellCount(shown, multiple));
      if (shown.length > 0) {
        this.lettersList.unshift('历');
      }
    });
  }

  /** Cells the history section draws: one per stored city, one per province entry. */
  private historyCellCount(entries: any[], multiple?: boolean): number {
    if (multiple) {
      return entries.length;
    }
    return entries.reduce((n, entry) => n + (hasCities(entry) ? entry.cities.length : 1), 0);
  }

  async localFetch(): Promise<void> {
    let reply: any;
    try {
      reply = await ZelNative.getGPSData();
    } catch (error) {
      runInAction(() => {
        this.markLocationShown();
        this.locCity.name = LOCATION_FAILED;
      });
      hideLoading();
      logError('error', error);
      return;
    }
    runInAction(() => this.markLocationShown());
    const city = isRecord(reply) ? reply.city : undefined;
    if (!city) {
      runInAction(() => {
        this.locCity.name = LOCATION_FAILED;
      });
      return;
    }
    try {
      // The name goes out exactly as the host reported it.
      const found = await ZelFetch(CitySelectHosts.citySelect + AREA_CODE_PATH + city);
      runInAction(() => {
        this.locCity.code = found.cityCode;
        this.locCity.name = found.cityName;
        this.locProvince.code = found.provinceCode;
        this.locProvince.name = found.provinceName;
      });
    } catch (error) {
      runInAction(() => {
        this.locCity.name = LOCATION_FAILED;
      });
      hideLoading();
      logError('error', error);
    }
  }

  private markLocationShown(): void {
    this.lettersList.unshift('定');
    this.locationHeight = SINGLE_ROW_SECTION_HEIGHT;
  }

  @action
  async caculateCategoryHeight(): Promise<void> {
    const heights: number[] = [];
    if (this.location) heights.push(SINGLE_ROW_SECTION_HEIGHT);
    if (this.historyHeight) heights.push(this.historyHeight);
    if (this.hotHeight) heights.push(this.hotHeight);
    heights.push(...this.categoryBasicHeightList);
    const offsets = [0];
    for (const height of heights) {
      offsets.push(offsets[offsets.length - 1] + height);
    }
    this.categoryHeightList = offsets;
  }

  // ---- history ----

  setZelStorage(entry: HistoryEntry, historyStorageName?: string): void {
    const key = historyStorageName || HISTORY_KEY;
    const fresh = toJS(entry);
    ZelStorage.getItem(key)
      .then(stored => {
        const all = [fresh, ...(Array.isArray(stored) ? stored : [])];
        const taken = new Set<unknown>();
        const kept: HistoryEntry[] = [];
        for (const item of all) {
          if (!isRecord(item) || !isRecord(item.province)) continue;
          if (hasCities(item as HistoryEntry)) {
            for (const city of item.cities) {
              if (!isRecord(city) || taken.has(city.name)) continue;
              taken.add(city.name);
              kept.push({ province: item.province, cities: [city] });
            }
          } else if (!taken.has(item.province.name)) {
            taken.add(item.province.name);
            kept.push(item as HistoryEntry);
          }
        }
        return ZelStorage.setItem(key, kept.slice(0, HISTORY_STORED));
      })
      .catch(error => logError('error', error));
  }

  setZelStorageMultiple(result: AreaItem[], historyStorageName?: string): void {
    const key = historyStorageName || HISTORY_MULTIPLE_KEY;
    const seen = new Set<unknown>();
    const kept: AreaItem[] = [];
    for (const entry of toJS(result) || []) {
      if (!isRecord(entry) || seen.has(entry.name)) continue;
      seen.add(entry.name);
      kept.push(entry);
    }
    ZelStorage.setItem(key, kept.slice(0, MULTIPLE_HISTORY_STORED)).catch(error => logError('error', error));
  }

  // ---- panels ----

  async fetchCities(province: AreaItem, multiple?: boolean, district?: boolean): Promise<void> {
    if (multiple) {
      return this.fetchCitiesMultiple(province, district);
    }
    if (this.secListTitle === province.name) {
      // A municipality keeps its panel when it closes; pressing it again shows that panel.
      if (!this.showSecList && rows(this.secList, '1').length > 0) {
        runInAction(() => {
          this.showSecList = true;
        });
      }
      return;
    }
    runInAction(() => {
      this.showSecList = false;
      this.checkProvince.actived = false;
      this.cancelCheckedOperation('city');
      this.highlightProvince(row => row.name === province.name);
    });
    showLoading();
    try {
      const reply = await ZelFetch(this.childrenURL(province));
      hideLoading();
      runInAction(() => {
        const unticked = { ...toJS(province), checked: false };
        const panel = this.listModel.formatSecListData(reply, unticked, undefined, district || this.noWholeProvince);
        this.checkProvince = province;
        this.showSecList = true;
        this.secListTitle = province.name || '';
        this.secItemsList = reply;
        if (district) this.noWholeProvince = true;
        this.secList = panel;
      });
    } catch (error) {
      hideLoading();
      logError('error', error);
    }
  }

  private async fetchCitiesMultiple(province: AreaItem, district?: boolean): Promise<void> {
    runInAction(() => {
      this.cancelCheckedOperationMultiple('province', district);
      for (const row of this.allProvinceRows()) {
        if (row.code === province.code) row.actived = true;
      }
    });
    const entry = this.checkItemListMultiple.find(e => e.code === province.code);
    const chosen = entry ? toJS(entry.items) : undefined;
    try {
      const reply = await ZelFetch(this.childrenURL(province));
      runInAction(() => {
        const noHead = district || this.noWholeProvince;
        const panel = this.listModel.formatSecListData(reply, province, chosen, noHead);
        if (district) {
          for (const row of panel['1']) {
            const same = (chosen || []).find(c => c && c.code === row.code);
            if (same && same.items) row.items = same.items;
          }
        }
        this.checkProvince = province;
        this.showSecList = true;
        this.secListTitle = province.name || '';
        this.secItemsList = reply;
        if (district) this.noWholeProvince = true;
        this.secList = panel;
        const current = this.checkItemListMultiple.find(e => e.code === province.code);
        if (current && (current.checked || (current.items || []).length === (reply as unknown[]).length)) {
          this.checkAll('city');
        }
        this.checkItemList = rows(this.secList, '1').filter(row => row.checked);
      });
    } catch (error) {
      hideLoading();
      logError('error', error);
    }
  }

  async fetchDistricts(city: AreaItem, options: ModeOptions = {}): Promise<void> {
    let cityEntry: AreaItem | undefined;
    for (const entry of this.checkItemListMultiple) {
      cityEntry = cityEntry || (entry.items || []).find(c => c.code === city.code);
    }
    const chosen: AreaItem[] = cityEntry && Array.isArray(cityEntry.items) ? toJS(cityEntry.items) : [];
    showLoading();
    try {
      const reply = await ZelFetch(this.childrenURL(city));
      hideLoading();
      runInAction(() => {
        const districts = this.addOtherDistrict(reply);
        if (options.multiDistrict || options.multiple) this.noWholeCity = false;
        // The press that opened the city ticked its row; that tick is no choice of districts.
        const whole = !!(cityEntry && cityEntry.checked && chosen.length === districts.length);
        const panel = this.listModel.formatDistrictListData(districts, { ...toJS(city), checked: whole }, chosen, this.noWholeCity);
        this.checkCity = city;
        this.showDistrictList = true;
        this.districtListTitle = city.name || '';
        this.districtItemsList = districts;
        if (whole) {
          this.checkCity.checked = true;
        }
        const head = headRow(panel);
        if (head) head.checked = false;
        if (options.multiple && head && chosen.length === rows(panel, '1').length) {
          head.checked = true;
        }
        this.districtList = panel;
      });
    } catch (error) {
      hideLoading();
      logError('error', error);
    }
  }

  addOtherDistrict(reply: unknown): any {
    if (Array.isArray(reply)) {
      reply.push({ code: 'other', level: 'region', name: '其他区' });
    }
    return reply;
  }

  // ---- preselection ----

  async fetchAndFilled(
    preselection: unknown,
    options: LoadOptions = {},
    district?: boolean,
    singleCity?: boolean,
    multiDistrict?: boolean,
  ): Promise<void> {
    showLoading();
    try {
      if (options.multiple) {
        runInAction(() => {
          if (isWholeCountryChoice(preselection)) this.wholeCountry.actived = true;
          // Only a list can be a selection; `{}` is the whole country, which selects nothing.
          this.checkItemListMultiple = Array.isArray(preselection) ? preselection.filter(isRecord) : [];
        });
        await this.fetchProvinces(options, toJS(this.checkItemListMultiple));
      } else {
        const name = isRecord(preselection) && typeof preselection.name === 'string' ? preselection.name : '';
        runInAction(() => {
          this.secList = {};
          this.secListTitle = name;
        });
        await this.fetchProvinces(options, name);
        await this.fillDataWithProvince(preselection as AreaItem, district, singleCity, multiDistrict);
      }
    } finally {
      hideLoading();
    }
  }

  fillDataWithProvince(
    preselection: AreaItem,
    district?: boolean,
    singleCity?: boolean,
    multiDistrict?: boolean,
  ): Promise<void> | undefined {
    if (isWholeCountryChoice(preselection)) {
      runInAction(() => {
        this.wholeCountry.actived = true;
      });
      return undefined;
    }
    if (!isRecord(preselection)) {
      return undefined;
    }
    if (isMunicipality(preselection.name) && !district && !this.extendMunicipality) {
      return undefined;
    }
    if (preselection.is_hot) {
      runInAction(() => {
        for (const hot of this.hotList) {
          if (hot.name === preselection.name) hot.actived = true;
        }
      });
      return undefined;
    }
    return this.fillPreselection(preselection, district, singleCity, multiDistrict);
  }

  private async fillPreselection(
    preselection: AreaItem,
    district?: boolean,
    singleCity?: boolean,
    multiDistrict?: boolean,
  ): Promise<void> {
    const cities = Array.isArray(preselection.items) ? preselection.items : [];
    try {
      const reply = await ZelFetch(this.childrenURL(preselection));
      runInAction(() => {
        const panel = this.listModel.formatSecListData(reply, preselection, cities, this.noWholeProvince);
        this.checkProvince = preselection;
        this.showSecList = true;
        this.secItemsList = reply;
        this.secList = panel;
        if (singleCity) {
          const head = headRow(this.secList);
          if (cities.length === 0 && head) head.checked = true;
        } else if (cities.length === 0) {
          this.checkAll('city');
        }
        this.checkItemList = rows(this.secList, '1').filter(row => row.checked);
      });
    } catch (error) {
      hideLoading();
      logError('error', error);
    }
    if (!district) {
      return;
    }
    this.selectedCity = this.checkItemList[0] || {};
    if (cities.length === 0) {
      return;
    }
    const city = cities[0];
    try {
      const reply = await ZelFetch(this.childrenURL(city));
      runInAction(() => {
        const districts = this.addOtherDistrict(reply);
        if (multiDistrict) this.noWholeCity = false;
        const chosen = Array.isArray(city.items) ? city.items : [];
        const panel = this.listModel.formatDistrictListData(districts, city, chosen, this.noWholeCity);
        const codes = chosen.map(d => d && d.code);
        for (const row of rows(panel, '1')) {
          if (codes.includes(row.code)) row.checked = true;
        }
        this.checkCity = city;
        this.showDistrictList = true;
        this.districtListTitle = city.name || '';
        this.districtItemsList = districts;
        this.districtList = panel;
        const ticked = rows(this.districtList, '1').filter(row => row.checked);
        for (const c of this.checkItemList) {
          c.items = ticked.slice();
        }
      });
    } catch (error) {
      hideLoading();
      logError('error', error);
    }
  }

  // ---- check state ----

  private panelOf(level: string): PanelList {
    return level === 'district' ? this.districtList : this.secList;
  }

  private ownerOf(level: string): AreaItem {
    return level === 'district' ? this.checkCity : this.checkProvince;
  }

  @action checkAll(level: string): void {
    this.ownerOf(level).checked = true;
    allRows(this.panelOf(level)).forEach(row => {
      row.checked = true;
    });
  }

  @action checkNone(level: string): void {
    this.ownerOf(level).checked = false;
    allRows(this.panelOf(level)).forEach(row => {
      row.checked = false;
    });
  }

  @action uncheckAll(level: string, options: ModeOptions = {}): void {
    if (level === 'district') {
      const anyTicked = rows(this.districtList, '1').some(row => row.checked);
      if (!(options.multiple && options.district) || !anyTicked) {
        this.checkCity.checked = false;
      }
    } else {
      this.checkProvince.checked = false;
    }
    const head = headRow(this.panelOf(level));
    if (head) head.checked = false;
  }

  @action checkIfcheckedAll(level: string): void {
    if (level === 'city') {
      const cityRows = rows(this.secList, '1');
      this.checkItemList = cityRows.filter(row => row.checked);
      if (cityRows.length > 0 && cityRows.every(row => row.checked)) {
        this.checkProvince.checked = true;
        const head = headRow(this.secList);
        if (head) head.checked = true;
      }
      return;
    }
    const districtRows = rows(this.districtList, '1');
    const ticked = districtRows.filter(row => row.checked);
    for (const city of this.checkItemList) {
      if (city.name === this.selectedCity.name) {
        this.checkCity.checked = true;
        city.items = ticked.slice();
      }
    }
    for (const city of this.checkItemList) {
      if (Array.isArray(city.items) && city.items.length === districtRows.length) {
        const head = headRow(this.districtList);
        if (head) head.checked = true;
      }
    }
  }

  @action multipleCheckAll(index: number): void {
    const entry = this.checkItemListMultiple[index];
    if (entry) entry.checked = true;
  }

  @action multipleCheckNone(index: number): void {
    allRows(this.secList).forEach(row => {
      row.checked = false;
    });
    const entry = this.checkItemListMultiple[index];
    if (entry) entry.checked = false;
  }

  @action multipleUncheckAll(index: number): void {
    const entry = this.checkItemListMultiple[index];
    if (!entry) return;
    entry.checked = false;
    entry.items = this.checkItemList.slice();
  }

  @action multipleCheckIfcheckedAll(index: number): void {
    const entry = this.checkItemListMultiple[index];
    if (!entry) return;
    const merged: AreaItem[] = [];
    const codes = new Set<unknown>();
    for (const city of [...(entry.items || []), ...this.checkItemList]) {
      if (codes.has(city.code)) continue;
      codes.add(city.code);
      merged.push(city);
    }
    entry.items = merged;
    if (this.checkItemList.length === rows(this.secList, '1').length) {
      entry.checked = true;
    }
  }

  @action multipleCheckIfcheckedAllDistrict(index: number): void {
    const entry = this.checkItemListMultiple[index];
    if (!entry) return;
    entry.items = this.checkItemList.slice();
    if (this.checkItemList.length === rows(this.secList, '1').length) {
      entry.checked = true;
    }
  }

  @action multipleUncheckAllDistrict(index: number): void {
    const entry = this.checkItemListMultiple[index];
    if (entry) {
      entry.checked = false;
      for (const city of this.checkItemList) {
        if (!city.checked && Array.isArray(city.items) && city.items.length === 0) {
          delete city.items;
        }
      }
      entry.items = this.checkItemList.filter(city => city.checked && Array.isArray(city.items));
    }
    const pruned: AreaItem[] = [];
    for (const e of this.checkItemListMultiple) {
      if (!Array.isArray(e.items)) continue;
      e.items = e.items.filter(city => Array.isArray(city.items) && (city.checked || city.checked === undefined));
      if (e.items.length > 0) pruned.push(e);
    }
    this.checkItemListMultiple = pruned;
  }

  @action cancelCheckedOperation(level: string): void {
    if (level === 'city') {
      this.secList = {};
      this.checkNone('city');
      this.checkItemList = [];
      this.secListTitle = '';
      for (const row of this.allProvinceRows()) row.actived = false;
      return;
    }
    for (const city of this.checkItemList) {
      if (city.name === this.selectedCity.name) city.items = [];
    }
    this.checkNone('district');
    this.districtItemsList = [];
    this.districtListTitle = '';
    for (const row of allRows(this.secList)) row.actived = false;
  }

  @action cancelCheckedOperationMultiple(level: string, district?: boolean): void {
    const selection = this.checkItemListMultiple;
    if (!district || level === 'province') {
      if (selection.length === 0) this.checkProvince.actived = false;
      for (const row of this.allProvinceRows()) {
        row.actived = selection.some(e => e.code === row.code && Array.isArray(e.items) && e.items.length > 0);
      }
      return;
    }
    if (selection.length === 0) this.checkCity.actived = false;
    const codes = new Set<unknown>();
    for (const e of selection) {
      for (const city of e.items || []) {
        if (Array.isArray(city.items)) codes.add(city.code);
      }
    }
    const at = selection.findIndex(e => e.code === this.checkProvince.code);
    if (at >= 0) {
      const entry = selection[at];
      for (const city of entry.items || []) {
        if (!Array.isArray(city.items)) city.checked = false;
      }
      entry.items = (entry.items || []).filter(city => Array.isArray(city.items));
      if (entry.items.length === 0) selection.splice(at, 1);
    }
    for (const row of allRows(this.secList)) {
      row.checked = codes.has(row.code);
    }
  }

  private highlightProvince(match: (row: AreaItem) => boolean): void {
    for (const row of this.allProvinceRows()) {
      if (match(row)) row.actived = true;
    }
  }

  private newEntry(): AreaItem {
    return { ...toJS(this.checkProvince), items: this.checkItemList.slice() };
  }

  /** The update after a press on a city or district row, given the row with its new tick. */
  @action checkItemsListChange(item: AreaItem, sectionID: string, rowID: string | number, options: ModeOptions = {}): void {
    const { multiple, district, singleCity } = options;
    let written: AreaItem = item;
    if (item.level === 'city') {
      const section = this.secList[sectionID];
      if (section) {
        section[Number(rowID)] = item;
        written = section[Number(rowID)];
      }
      if (written.name === WHOLE_PROVINCE_NAME) {
        written.checked ? this.checkAll('city') : this.checkNone('city');
      }
      written.checked ? this.checkIfcheckedAll('city') : this.uncheckAll('city', options);
      if (multiple && district) {
        for (const city of this.checkItemList) {
          for (const e of this.checkItemListMultiple) {
            const same = (e.items || []).find(c => c.code === city.code);
            if (same) {
              city.items = same.items;
              break;
            }
          }
        }
      } else {
        this.checkItemList = rows(this.secList, '1').filter(row => row.checked);
      }
    } else if (item.level === 'district') {
      const section = this.districtList[sectionID];
      if (section) {
        section[Number(rowID)] = item;
        written = section[Number(rowID)];
      }
      if (written.name === WHOLE_CITY_NAME) {
        written.checked ? this.checkAll('district') : this.checkNone('district');
      }
      written.checked ? this.checkIfcheckedAll('district') : this.uncheckAll('district', options);
      const ticked = rows(this.districtList, '1').filter(row => row.checked);
      const city = this.checkItemList.find(c => c.name === this.selectedCity.name);
      if (city) city.items = ticked;
    }

    if (singleCity) {
      for (const row of allRows(this.secList)) {
        row.checked = row.name === written.name;
      }
      this.checkItemList = [written];
      return;
    }

    if (multiple && district) {
      if (written.level === 'district') {
        if (this.checkItemListMultiple.length === 0) this.checkItemListMultiple.push(this.newEntry());
        const at = this.checkItemListMultiple.findIndex(e => e.code === this.checkProvince.code);
        if (at < 0) {
          this.checkItemListMultiple.push(this.newEntry());
        } else {
          written.checked ? this.multipleCheckIfcheckedAllDistrict(at) : this.multipleUncheckAllDistrict(at);
        }
      } else {
        const at = this.checkItemListMultiple.findIndex(e => e.code === this.checkProvince.code);
        if (at >= 0) {
          written.checked ? this.multipleCheckIfcheckedAll(at) : this.multipleUncheckAll(at);
        }
      }
      return;
    }

    if (multiple) {
      if (this.checkItemListMultiple.length === 0) this.checkItemListMultiple.push(this.newEntry());
      const at = this.checkItemListMultiple.findIndex(e => e.code === this.checkProvince.code);
      if (at < 0) {
        this.checkItemListMultiple.push(this.newEntry());
        return;
      }
      if (written.name === WHOLE_PROVINCE_NAME) {
        written.checked ? this.multipleCheckAll(at) : this.multipleCheckNone(at);
      }
      written.checked ? this.multipleCheckIfcheckedAll(at) : this.multipleUncheckAll(at);
    }
  }

  /** The ticked cities of the open province, as plain copies. */
  getCheckedList(singleCity?: boolean, district?: boolean): AreaItem[] {
    const cities = toJS(this.checkItemList) as AreaItem[];
    if (singleCity || district) {
      return cities;
    }
    return cities.map(city => {
      strip(city, 'checked', 'actived');
      if (Array.isArray(city.items)) city.items.forEach(child => strip(child, 'checked', 'actived'));
      return city;
    });
  }

  /** The selection as the multiple-mode result; the selection keeps the pruned form. */
  @action getMultipleCheckedList(options: ModeOptions = {}): AreaItem[] {
    const kept = options.district
      ? this.checkItemListMultiple.filter(e => Array.isArray(e.items))
      : this.checkItemListMultiple.filter(e => e.checked || (e.items || []).length > 0);
    for (const entry of kept) {
      strip(entry, 'actived', 'history', 'level');
      if (options.district) {
        entry.items = (entry.items || []).filter(city => Array.isArray(city.items));
        for (const city of entry.items) {
          strip(city, 'actived', 'history', 'level');
          (city.items || []).forEach(d => strip(d, 'actived', 'history', 'level'));
        }
      }
    }
    this.checkItemListMultiple = kept;
    return toJS(this.checkItemListMultiple) as AreaItem[];
  }

  @action clearAllHotActived(): void {
    this.wholeCountry.actived = false;
    for (const hot of this.hotList) hot.actived = false;
  }
}

export default CityListStore;
