// The city selector page's store: the loading of the province list with its
// letter index and offsets, of the location, history and hot sections and of
// the city and district panels, the preselection, and the selection history.
// What is ticked in the panels is CityCheckState's, which this store extends.
import { action, computed, makeObservable, observable, runInAction, toJS } from 'mobx';
import { ZelFetch } from '../../framework/fetch';
import { ZelStorage } from '../../framework/storage';
import { ZelNative } from '../../native/zel-native';
import ListViewDataSource from '../../ui/listview/DataSource';
import { getAppName } from '../hostData';
import { CityCheckState, headRow, rows, strip } from './CityCheckState';
import { isMunicipality, LOCATING, LOCATION_FAILED } from './constants';
import {
  hasCities,
  HISTORY_KEY,
  HISTORY_MULTIPLE_KEY,
  HISTORY_SHOWN,
  isRecord,
  mergeHistory,
  mergeMultipleHistory,
  readHistory,
  readMultipleHistory,
} from './history';
import { CitySelectHosts, HotAreaEndpoints } from './hosts';
import { ListModel, namedRows, SINGLE_ROW_SECTION_HEIGHT, TITLE_HEIGHT } from './models';
import type { AreaItem, HistoryEntry, LoadOptions, ModeOptions, PanelList, ProvinceList } from './types';
import { sameCode } from '../codes';

export { HISTORY_KEY, HISTORY_MULTIPLE_KEY } from './history';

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

/** A name as a panel title: a caller's preselection may carry anything. */
function textOf(name: unknown): string {
  return typeof name === 'string' ? name : '';
}

/**
 * A multiple-mode preselection as the selection holds it: callers often pass
 * back a stored result, so entries, cities and districts that are not records
 * are left out, and a city list that is not a list counts as none.
 */
function selectionOf(preselection: unknown): AreaItem[] {
  const children = (item: Record<string, any>, deeper?: (child: Record<string, any>) => AreaItem): AreaItem => {
    const copy: AreaItem = { ...item };
    if (Array.isArray(item.items)) {
      const kept = item.items.filter(isRecord);
      copy.items = deeper ? kept.map(deeper) : kept;
    } else {
      delete copy.items;
    }
    return copy;
  };
  if (!Array.isArray(preselection)) return [];
  return preselection.filter(isRecord).map(entry => children(entry, city => children(city)));
}

/** `{}` or `[]`: the whole country. */
export function isWholeCountryChoice(value: unknown): boolean {
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return isRecord(value) && Object.keys(value).length === 0;
}

/** Reads what is stored under a key; a value that cannot be read counts as none. */
async function readStored(key: string): Promise<unknown> {
  try {
    return await ZelStorage.getItem(key);
  } catch (error) {
    logError('error', error);
    return undefined;
  }
}

export class CityListStore extends CityCheckState {
  @observable location = false;
  @observable locCity: AreaItem = { loc: true, code: null, name: LOCATING };
  @observable locProvince: AreaItem = { code: null, name: '' };
  @observable locationHeight = 0;
  @observable historyList: any[] = [];
  @observable historyHeight = 0;
  @observable hotHeight = 0;
  @observable noCountry = false;
  listModel = new ListModel();
  @observable lettersList: string[] = [];
  @observable categoryHeightList: number[] = [];
  @observable categoryBasicHeightList: number[] = [];
  @observable secItemsList: any[] = [];
  @observable showSecList = false;
  @observable showDistrictList = false;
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

  /**
   * Requests are not cancelled; each panel fill carries the number of its
   * request, and only the newest request of a panel may fill it, so a slow
   * reply for an area pressed earlier never fills the panel of the one open now.
   */
  private cityRequest = 0;
  private districtRequest = 0;
  /** The newest district request has not ended yet; it holds the loading indicator. */
  private districtPending = false;

  constructor() {
    super();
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
      ? `${this.filterURL}?source=${encodeURIComponent(this.filterSource)}`
      : CitySelectHosts.cityBasic + DICTIONARY_PATH;
  }

  private childrenURL(area: AreaItem): string {
    const code = area && area.code != null ? String(area.code) : '';
    return `${this.dictionaryURL()}&parent=${encodeURIComponent(code)}`;
  }

  /** The drawable rows under an area: its cities, or a city's districts. */
  private async fetchChildren(area: AreaItem): Promise<any> {
    return namedRows(await ZelFetch(this.childrenURL(area)));
  }

  /** Whether the city panel holds the cities of a province of that name. */
  private panelHolds(name: unknown): boolean {
    return this.secListTitle === name && Array.isArray(this.secList['1']);
  }

  /** City rows in district mode have no head row "不限城市": nothing there would lead on. */
  private cityPanelHasNoHead(district?: boolean): boolean {
    return !!district || this.noWholeProvince;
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
    const stored = await readStored(key);
    let shown: any[];
    if (multiple) {
      shown = readMultipleHistory(stored).map(entry => ({ ...strip(entry, 'actived', 'checked'), history: true }));
    } else {
      let list: HistoryEntry[] = readHistory(stored);
      for (const entry of list) {
        if (hasCities(entry)) {
          entry.cities.forEach(city => {
            city.history = true;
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
        list = dropCountry(list)
          .filter(entry => !hasCities(entry))
          .slice(0, HISTORY_SHOWN);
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
      // Encoded, so that a name with "&", "#" or blanks stays one parameter.
      const found = await ZelFetch(CitySelectHosts.citySelect + AREA_CODE_PATH + encodeURIComponent(String(city)));
      if (!isRecord(found) || typeof found.cityName !== 'string' || typeof found.provinceName !== 'string') {
        throw new TypeError('定位的城市或省份名称不是文字');
      }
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

  /** Merges a single-mode choice into the stored history; a damaged value gives way to it. */
  setZelStorage(entry: HistoryEntry, historyStorageName?: string): void {
    const key = historyStorageName || HISTORY_KEY;
    const fresh = toJS(entry);
    readStored(key)
      .then(stored => ZelStorage.setItem(key, mergeHistory(fresh, stored)))
      .catch(error => logError('error', error));
  }

  /** Stores a multiple-mode result in place of the earlier one. */
  setZelStorageMultiple(result: AreaItem[], historyStorageName?: string): void {
    const key = historyStorageName || HISTORY_MULTIPLE_KEY;
    const fresh = toJS(result);
    readStored(key)
      .then(stored => ZelStorage.setItem(key, mergeMultipleHistory(fresh, stored)))
      .catch(error => logError('error', error));
  }

  // ---- panels ----

  async fetchCities(province: AreaItem, multiple?: boolean, district?: boolean): Promise<void> {
    if (multiple) {
      return this.fetchCitiesMultiple(province, district);
    }
    // Only a panel that really holds the province counts: a preselection that
    // named it without filling the panel (a hot item, a failed request) must
    // not turn the press on it into nothing.
    if (this.panelHolds(province.name)) {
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
    const ticket = ++this.cityRequest;
    showLoading();
    try {
      const reply = await this.fetchChildren(province);
      if (ticket !== this.cityRequest) return;
      hideLoading();
      runInAction(() => {
        const unticked = { ...toJS(province), checked: false };
        const panel = this.listModel.formatSecListData(reply, unticked, undefined, this.cityPanelHasNoHead(district));
        this.checkProvince = province;
        this.showSecList = true;
        this.secListTitle = textOf(province.name);
        this.secItemsList = reply;
        if (district) this.noWholeProvince = true;
        this.secList = panel;
      });
    } catch (error) {
      if (ticket === this.cityRequest) hideLoading();
      logError('error', error);
    }
  }

  private async fetchCitiesMultiple(province: AreaItem, district?: boolean): Promise<void> {
    runInAction(() => {
      this.cancelCheckedOperationMultiple('province', district);
      for (const row of this.allProvinceRows()) {
        if (sameCode(row.code, province.code)) row.actived = true;
      }
    });
    const entry = this.checkItemListMultiple.find(e => sameCode(e.code, province.code));
    const chosen = entry ? toJS(entry.items) : undefined;
    const ticket = ++this.cityRequest;
    try {
      const reply = await this.fetchChildren(province);
      if (ticket !== this.cityRequest) return;
      runInAction(() => {
        const noHead = this.cityPanelHasNoHead(district);
        const panel = this.listModel.formatSecListData(reply, province, chosen, noHead);
        if (district) {
          for (const row of panel['1']) {
            const same = (chosen || []).find(c => c && sameCode(c.code, row.code));
            if (same && same.items) row.items = same.items;
          }
        }
        this.checkProvince = province;
        this.showSecList = true;
        this.secListTitle = textOf(province.name);
        this.secItemsList = reply;
        if (district) this.noWholeProvince = true;
        this.secList = panel;
        const current = this.checkItemListMultiple.find(e => sameCode(e.code, province.code));
        if (current && (current.checked || (current.items || []).length === (reply as unknown[]).length)) {
          this.checkAll('city');
        }
        this.checkItemList = rows(this.secList, '1').filter(row => row.checked);
      });
    } catch (error) {
      if (ticket === this.cityRequest) hideLoading();
      logError('error', error);
    }
  }

  async fetchDistricts(city: AreaItem, options: ModeOptions = {}): Promise<void> {
    let cityEntry: AreaItem | undefined;
    for (const entry of this.checkItemListMultiple) {
      cityEntry = cityEntry || (entry.items || []).find(c => sameCode(c.code, city.code));
    }
    const chosen: AreaItem[] = cityEntry && Array.isArray(cityEntry.items) ? toJS(cityEntry.items) : [];
    const ticket = ++this.districtRequest;
    this.districtPending = true;
    showLoading();
    try {
      const reply = await this.fetchChildren(city);
      if (ticket !== this.districtRequest) return;
      this.districtPending = false;
      hideLoading();
      runInAction(() => {
        const districts = this.addOtherDistrict(reply);
        if (options.multiDistrict || options.multiple) this.noWholeCity = false;
        // The press that opened the city ticked its row; that tick is no choice of districts.
        const whole = !!(cityEntry && cityEntry.checked && chosen.length === districts.length);
        const panel = this.listModel.formatDistrictListData(
          districts,
          { ...toJS(city), checked: whole },
          chosen,
          this.noWholeCity,
        );
        this.checkCity = city;
        this.showDistrictList = true;
        this.districtListTitle = textOf(city.name);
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
      if (ticket === this.districtRequest) {
        this.districtPending = false;
        hideLoading();
      }
      logError('error', error);
    }
  }

  /**
   * Forgets the district request in flight: its city was left (its panel
   * closed, another province pressed), so a late reply must open nothing.
   */
  dropDistrictRequest(): void {
    this.districtRequest++;
    if (this.districtPending) {
      this.districtPending = false;
      hideLoading();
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
          this.checkItemListMultiple = selectionOf(preselection);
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
    const cities = Array.isArray(preselection.items) ? preselection.items.filter(isRecord) : [];
    const ticket = ++this.cityRequest;
    try {
      const reply = await this.fetchChildren(preselection);
      if (ticket !== this.cityRequest) return;
      runInAction(() => {
        const noHead = this.cityPanelHasNoHead(district);
        if (district) this.noWholeProvince = true;
        const panel = this.listModel.formatSecListData(reply, preselection, cities, noHead);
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
      if (ticket === this.cityRequest) hideLoading();
      logError('error', error);
    }
    if (!district || ticket !== this.cityRequest) {
      return;
    }
    // The pressed city is the one whose districts the panel shows: the
    // preselection's first city, wherever the reply lists it, so that the
    // districts ticked in that panel are written into that city alone.
    const city = cities[0];
    const open = isRecord(city)
      ? this.checkItemList.find(c => sameCode(c.code, city.code) || c.name === city.name)
      : undefined;
    this.selectedCity = open || (isRecord(city) ? city : this.checkItemList[0] || {});
    if (!isRecord(city)) {
      return;
    }
    const districtTicket = ++this.districtRequest;
    try {
      const reply = await this.fetchChildren(city);
      if (districtTicket !== this.districtRequest) return;
      runInAction(() => {
        const districts = this.addOtherDistrict(reply);
        if (multiDistrict) this.noWholeCity = false;
        const chosen = Array.isArray(city.items) ? city.items : [];
        const panel = this.listModel.formatDistrictListData(districts, city, chosen, this.noWholeCity);
        const codes = chosen.map(d => d && d.code);
        for (const row of rows(panel, '1')) {
          if (codes.some(code => sameCode(code, row.code))) row.checked = true;
        }
        this.checkCity = city;
        this.showDistrictList = true;
        this.districtListTitle = textOf(city.name);
        this.districtItemsList = districts;
        this.districtList = panel;
        // The open city takes the districts ticked in its panel; every other
        // preselected city keeps the districts it was given.
        const ticked = rows(this.districtList, '1').filter(row => row.checked);
        for (const c of this.checkItemList) {
          if (c.name === city.name) {
            c.items = ticked.slice();
            continue;
          }
          const given = cities.find(p => isRecord(p) && (sameCode(p.code, c.code) || p.name === c.name));
          if (given && Array.isArray(given.items)) c.items = toJS(given.items).map((d: AreaItem) => ({ ...d }));
        }
      });
    } catch (error) {
      if (districtTicket === this.districtRequest) hideLoading();
      logError('error', error);
    }
  }
}

export default CityListStore;
