// The shapes that cross the city selector's edges: the area item shown in the
// lists and returned, the result in each of its forms, the history entries and
// the page's options.

/** One province, city or district. Not every field is present on every item. */
export interface AreaItem {
  /** Area code; "other" on the added "其他区" row; null on the located city until it is found. */
  code?: string | null;
  /** Display name; items are compared by name in several places. */
  name?: string;
  /** "province", "city" or "district". */
  level?: string;
  /** Ticked in a panel; on a province entry of a multiple result: chosen whole. */
  checked?: boolean;
  /** Highlighted. */
  actived?: boolean;
  /** A hot-area item. */
  is_hot?: boolean;
  /** The located city. */
  loc?: boolean;
  /** Shown from history. */
  history?: boolean;
  /** The whole-country item. */
  wholeCountry?: boolean;
  /** The chosen children. */
  items?: AreaItem[];
  [key: string]: unknown;
}

/** What a finish handler receives: one province form, `{}`, or (multiple mode) a list. */
export type CityChoice = AreaItem | Record<string, never> | AreaItem[];

/** A stored single-mode history entry: a province with one city, or the province alone. */
export interface HistoryEntry {
  province: AreaItem;
  cities: AreaItem[];
  /** Set on the cells made from the entry. */
  history?: boolean;
  [key: string]: unknown;
}

/** Two-section panel list: "0" the head row (or nothing), "1" the rows. */
export type PanelList = { [section: string]: AreaItem[] };

/** Province list: index letter to province items. */
export type ProvinceList = { [letter: string]: AreaItem[] };

/** What the page passes to the store's load operations. */
export interface LoadOptions {
  history?: boolean;
  historyOnlyShowCity?: boolean;
  historyOnlyShowProvince?: boolean;
  historyHideCountry?: boolean;
  location?: boolean;
  hotArea?: string;
  multiple?: boolean;
  historyStorageName?: string;
}

/** The page options that the check-state operations read. */
export interface ModeOptions {
  multiple?: boolean;
  singleCity?: boolean;
  district?: boolean;
  multiDistrict?: boolean;
}
