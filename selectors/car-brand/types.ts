// The records that travel through the car selector: what the car-data service
// sends, what the lists mark, what a caller preselects and what it gets back.
import type { CarOpening } from './report';

/** One brand, series or model. Every field the service sent stays on the record. */
export interface CarChoiceItem {
  /** Identifier; "all" is a level's "all" entry, section key + "_all" a whole model section, "" a model typed by hand. */
  code: string;
  name?: string;
  /** Logo address of a brand. */
  img?: string;
  /** Short text shown beside the name. */
  detail?: string;
  statusText?: string | null;
  statusTextColor?: string | null;
  /** The chosen children; absent means the whole brand or series, with no limit below it. */
  items?: CarChoiceItem[];
  /** Ticked at the last rebuild of the list that shows the record. */
  selected?: boolean;
  first_row?: boolean;
  last_row?: boolean;
  last_section?: boolean;
  [field: string]: any;
}

/** The result of a finish: chosen brands, `{}` for no limit at brand level. */
export interface CarBrandChoice {
  items?: CarChoiceItem[];
}

/** A section of a car list reply and of every shown list. */
export interface CarListSection {
  /** Title; the index letter for the service's sections. */
  key: string;
  row: CarChoiceItem[];
}

/** A grid row of the brand lists: the hot or the history brands in one row. */
export interface CarGridRow {
  hot?: CarChoiceItem[];
  history?: CarChoiceItem[];
  first_row?: boolean;
  last_row?: boolean;
  last_section?: boolean;
  [field: string]: any;
}

/** The history record stored (as JSON text) under the caller's `historyKey`. */
export interface CarBrandHistory {
  data: CarChoiceItem[];
}

/** The hot-brand or history section of the brand store. */
export interface CarBrandSectionStore {
  key: string;
  row: CarChoiceItem[];
}

/**
 * The options a selector page hands, by reference, to its brand, series and
 * models stores in turn; defaults that a store writes in are seen by all.
 */
export interface CarStoreOptions {
  historyKey?: string;
  /** 1-5, the page's mode. */
  selectType?: number;
  /** The caller's preselection: the page's `items` list itself. */
  defaultSelect?: CarChoiceItem[];
  /** The hot and history sections become one grid row each. */
  isGrid?: boolean;
  /** Which brand and series endpoints (1, 2, 3 or unset); a number or its decimal text. */
  sourceUrlType?: number | string;
  unlimitedBrand?: number;
  brandApi?: string;
  hotBrandApi?: string;
  /** The brand store's history record, shared with the series and models stores. */
  historyBrandStore?: CarBrandSectionStore;
  unlimitedSeries?: number;
  seriesApi?: string;
  detailType?: number;
  modelApi?: string;
  unlimitedModels?: number;
  useSearchModel?: boolean;
  /** The page's opening, which the stores finish; a store without one makes its own. */
  opening?: CarOpening;
  [field: string]: any;
}

/** The tick map: insertion-ordered, code to ticked record. */
export type TickMap = Map<string, CarChoiceItem>;
