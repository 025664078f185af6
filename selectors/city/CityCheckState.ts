// What is ticked in the city selector: the cities of the open province, the
// districts of the open city and, in multiple mode, the selection across
// provinces; and the result lists made from them. Every operation runs to its
// end without waiting. The loading of the lists is the store's (CityListStore).
import { action, makeObservable, observable, toJS } from 'mobx';
import { WHOLE_CITY_NAME, WHOLE_PROVINCE_NAME } from './constants';
import type { AreaItem, ModeOptions, PanelList, ProvinceList } from './types';
import { codeKey, sameCode } from '../codes';

/**
 * Deletes the keys from the object it is given and returns that same object, so a caller that must
 * keep the marks has to pass a copy.
 */
export function strip<T extends Record<string, any>>(item: T, ...keys: string[]): T {
  for (const key of keys) {
    delete item[key];
  }
  return item;
}

/** The rows of one section of a panel. */
export function rows(panel: PanelList | undefined, section: string): AreaItem[] {
  return (panel && panel[section]) || [];
}

/**
 * Joins the sections in key order, '0' before '1'. The rows are the panel's own objects, so
 * setting a mark on one changes the panel.
 */
export function allRows(panel: PanelList | undefined): AreaItem[] {
  return panel ? Object.keys(panel).reduce<AreaItem[]>((acc, key) => acc.concat(panel[key] || []), []) : [];
}

/**
 * Section '0' starts with the row that stands for the whole province or city; the ordinary rows
 * are in section '1'.
 */
export function headRow(panel: PanelList | undefined): AreaItem | undefined {
  return rows(panel, '0')[0];
}

/**
 * The lists share row objects: checkItemList holds the very rows of secList, and the entries of
 * checkItemListMultiple hold those rows in items. A tick or an items list written through one is
 * therefore seen through the others. The province part of an entry is a copy with its own checked
 * flag, which the multiple... methods keep up to date.
 */
export class CityCheckState {
  /** The province list: index letter to province items. */
  @observable list: ProvinceList = {};
  @observable hotList: AreaItem[] = [];
  @observable wholeCountry: AreaItem = { name: '不限省份', actived: false, wholeCountry: true };
  @observable secListTitle = '';
  /**
   * Cities of the open province, by section.
   */
  @observable secList: PanelList = {};
  @observable districtListTitle = '';
  @observable districtItemsList: any[] = [];
  /**
   * Districts of the open city, in the same two sections as secList.
   */
  @observable districtList: PanelList = {};
  /** The city row pressed last. */
  selectedCity: AreaItem = {};
  @observable checkCity: AreaItem = {};
  /**
   * Ticked cities of the open province, without the whole-province row; in district modes a city's
   * items are its ticked districts.
   */
  @observable checkItemList: AreaItem[] = [];
  @observable checkProvince: AreaItem = {};
  /**
   * One entry per province, with its chosen cities in items.
   */
  @observable checkItemListMultiple: AreaItem[] = [];

  /**
   * The decorators take effect through this call; without it the fields would not be tracked.
   */
  constructor() {
    makeObservable(this);
  }

  protected allProvinceRows(): AreaItem[] {
    return Object.keys(this.list).reduce<AreaItem[]>((acc, letter) => acc.concat(this.list[letter] || []), []);
  }

  /**
   * Anything but 'district' means the city panel, here and in ownerOf, so the two agree on which
   * owner goes with which panel.
   */
  private panelOf(level: string): PanelList {
    return level === 'district' ? this.districtList : this.secList;
  }

  private ownerOf(level: string): AreaItem {
    return level === 'district' ? this.checkCity : this.checkProvince;
  }

  /**
   * Ticks the owner and all rows, the head row included. checkItemList is not touched;
   * checkItemsListChange has checkIfcheckedAll rebuild it right after.
   */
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

  /**
   * Clears the owner and the head row but no ordinary row. In multiple mode with districts the
   * city stays ticked while one of its districts is: with two of three left, only the head row
   * loses its tick.
   */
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

  /**
   * Only sets ticks on the owner and head row; taking them away is left to uncheckAll.
   */
  @action checkIfcheckedAll(level: string): void {
    if (level === 'city') {
      const cityRows = rows(this.secList, '1');
      this.checkItemList = cityRows.filter(row => row.checked);
      // every() is true for an empty list, so without the length test a province with no cities
      // loaded would count as whole.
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

  /**
   * Leaves the entry's items alone. On a press, multipleUncheckAll follows and replaces them with
   * checkItemList, by then empty.
   */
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

  /**
   * Adds the open province's ticked cities to those already chosen. The entry's own cities come
   * first and win on equal codes: [A, B] and [B, C] become [A, B, C] with the entry's B, so its
   * districts are kept.
   */
  @action multipleCheckIfcheckedAll(index: number): void {
    const entry = this.checkItemListMultiple[index];
    if (!entry) return;
    const merged: AreaItem[] = [];
    const codes = new Set<unknown>();
    for (const city of [...(entry.items || []), ...this.checkItemList]) {
      if (codes.has(codeKey(city.code))) continue;
      codes.add(codeKey(city.code));
      merged.push(city);
    }
    entry.items = merged;
    if (this.checkItemList.length === rows(this.secList, '1').length) {
      entry.checked = true;
    }
  }

  /**
   * Replaces the items instead of merging them, since checkItemList already carries the district
   * changes.
   */
  @action multipleCheckIfcheckedAllDistrict(index: number): void {
    const entry = this.checkItemListMultiple[index];
    if (!entry) return;
    entry.items = this.checkItemList.slice();
    if (this.checkItemList.length === rows(this.secList, '1').length) {
      entry.checked = true;
    }
  }

  /**
   * Cleans up after a district is unticked. An unticked city with an empty items list loses that
   * list, and the entry keeps the ticked cities that still have one. All entries are then pruned,
   * and a province left without cities is dropped.
   */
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
      // A city without a checked field counts as chosen; only an explicit false removes it.
      e.items = e.items.filter(city => Array.isArray(city.items) && (city.checked || city.checked === undefined));
      if (e.items.length > 0) pruned.push(e);
    }
    this.checkItemListMultiple = pruned;
  }

  @action cancelCheckedOperation(level: string): void {
    if (level === 'city') {
      // Emptied before checkNone, which then finds no rows and clears just the province. Cities
      // shared with checkItemListMultiple so keep their ticks.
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
    // districtList keeps its rows here, unticked, unlike secList above.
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
        // Sets the highlight both ways: on for a province with chosen cities, off for the rest.
        row.actived = selection.some(e => sameCode(e.code, row.code) && Array.isArray(e.items) && e.items.length > 0);
      }
      return;
    }
    if (selection.length === 0) this.checkCity.actived = false;
    // Collected before the pruning below, which removes only cities without an items list, so the
    // set stays right.
    const codes = new Set<unknown>();
    for (const e of selection) {
      for (const city of e.items || []) {
        if (Array.isArray(city.items)) codes.add(codeKey(city.code));
      }
    }
    // A city pressed and left before its districts came is not chosen, and its
    // province is no longer whole. The panel may already show another province
    // (a press in the province list closes this one), so every entry is pruned.
    for (let at = selection.length - 1; at >= 0; at--) {
      const entry = selection[at];
      const open = sameCode(entry.code, this.checkProvince.code);
      const before = (entry.items || []).length;
      for (const city of entry.items || []) {
        if (!Array.isArray(city.items)) city.checked = false;
      }
      entry.items = (entry.items || []).filter(city => Array.isArray(city.items));
      const pruned = entry.items.length < before;
      if (pruned) entry.checked = false;
      // An empty entry of another province that lost nothing here is left in place.
      if (entry.items.length === 0 && (open || pruned)) selection.splice(at, 1);
    }
    for (const row of allRows(this.secList)) {
      row.checked = codes.has(codeKey(row.code));
    }
  }

  /**
   * Only switches highlights on; rows that no longer match keep theirs until something else clears
   * them.
   */
  protected highlightProvince(match: (row: AreaItem) => boolean): void {
    for (const row of this.allProvinceRows()) {
      if (match(row)) row.actived = true;
    }
  }

  /**
   * toJS separates the entry's marks from the open province, while the cities in items remain the
   * shared rows.
   */
  private newEntry(): AreaItem {
    return { ...toJS(this.checkProvince), items: this.checkItemList.slice() };
  }

  /** The update after a press on a city or district row, given the row with its new tick. */
  @action checkItemsListChange(item: AreaItem, sectionID: string, rowID: string | number, options: ModeOptions = {}): void {
    // The panel and checkItemList are settled first, because the multiple-mode steps further down
    // copy from them. Single-city mode returns before those steps.
    const { multiple, district, singleCity } = options;
    let written: AreaItem = item;
    if (item.level === 'city') {
      const section = this.secList[sectionID];
      if (section) {
        section[Number(rowID)] = item;
        // MobX stores an observable version of a plain object, so the row is read back; later
        // writes to item itself might not reach the panel.
        written = section[Number(rowID)];
      }
      if (written.name === WHOLE_PROVINCE_NAME) {
        written.checked ? this.checkAll('city') : this.checkNone('city');
      }
      // Runs after checkAll, so it sees the new ticks: for the whole-province row over three
      // cities, four rows are ticked and three cities listed.
      written.checked ? this.checkIfcheckedAll('city') : this.uncheckAll('city', options);
      if (multiple && district) {
        // Cities of a freshly loaded panel carry no districts, so those chosen earlier are taken
        // over from the selection by code.
        for (const city of this.checkItemList) {
          for (const e of this.checkItemListMultiple) {
            const same = (e.items || []).find(c => sameCode(c.code, city.code));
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
      // After the last district is unticked this is an empty list, not undefined;
      // multipleUncheckAllDistrict tests for exactly that.
      if (city) city.items = ticked;
    }

    if (singleCity) {
      for (const row of allRows(this.secList)) {
        // Set by name whatever the new tick, so pressing the ticked city leaves it ticked.
        row.checked = row.name === written.name;
      }
      this.checkItemList = [written];
      return;
    }

    if (multiple && district) {
      if (written.level === 'district') {
        // An entry added here is found by the search that follows, so it goes through the same
        // update as an existing one.
        if (this.checkItemListMultiple.length === 0) this.checkItemListMultiple.push(this.newEntry());
        const at = this.checkItemListMultiple.findIndex(e => sameCode(e.code, this.checkProvince.code));
        if (at < 0) {
          this.checkItemListMultiple.push(this.newEntry());
        } else {
          written.checked ? this.multipleCheckIfcheckedAllDistrict(at) : this.multipleUncheckAllDistrict(at);
        }
      } else {
        // A city press only updates an existing entry; in this mode a new one is made by a
        // district press.
        const at = this.checkItemListMultiple.findIndex(e => sameCode(e.code, this.checkProvince.code));
        if (at >= 0) {
          written.checked ? this.multipleCheckIfcheckedAll(at) : this.multipleUncheckAll(at);
        }
      }
      return;
    }

    if (multiple) {
      if (this.checkItemListMultiple.length === 0) this.checkItemListMultiple.push(this.newEntry());
      const at = this.checkItemListMultiple.findIndex(e => sameCode(e.code, this.checkProvince.code));
      if (at < 0) {
        // The copied province tick and city list were settled above, so a new entry needs no
        // further update.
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
    // toJS copies deeply, so the stripping below leaves the live rows' marks alone. Single-city
    // and district callers get the marks as well.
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
    // In district mode an entry stays if it has an items list, even an empty one; otherwise it
    // needs a tick or at least one city.
    const kept = options.district
      ? this.checkItemListMultiple.filter(e => Array.isArray(e.items))
      : this.checkItemListMultiple.filter(e => e.checked || (e.items || []).length > 0);
    for (const entry of kept) {
      // Works on the live entries, unlike getCheckedList, but leaves checked in place for the
      // result.
      strip(entry, 'actived', 'history', 'level');
      if (options.district) {
        const before = (entry.items || []).length;
        entry.items = (entry.items || []).filter(city => Array.isArray(city.items));
        // A city dropped for having no district list means the province is no longer whole: three
        // cities cut to two clear its tick.
        if (entry.items.length < before) entry.checked = false;
        for (const city of entry.items) {
          strip(city, 'actived', 'history', 'level');
          (city.items || []).forEach(d => strip(d, 'actived', 'history', 'level'));
        }
      }
    }
    this.checkItemListMultiple = kept;
    return toJS(this.checkItemListMultiple) as AreaItem[];
  }

  /**
   * Clears the highlight of the hot cities and the whole-country row together; the checked marks
   * are not touched.
   */
  @action clearAllHotActived(): void {
    this.wholeCountry.actived = false;
    for (const hot of this.hotList) hot.actived = false;
  }
}

export default CityCheckState;
