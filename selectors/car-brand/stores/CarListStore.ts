// What the brand, series and models stores share: the load from the device's
// cache and then from the network, the host's loading indicator and toasts,
// the list data blob with its row marks, and the history write.
import { action, makeObservable, observable } from 'mobx';
import ListViewDataSource from '../../../ui/listview/DataSource';
import { ZelFetch } from '../../../framework/fetch';
import { ZelStorage } from '../../../framework/storage';
import { ZelNative } from '../../../native/zel-native';
import { getAppName } from '../../hostData';
import { CarOpening, finishWith, openCarChoice } from '../report';
import type { CarChoiceItem, CarListSection, CarStoreOptions, TickMap } from '../types';
import { codeKey, sameCode } from '../../codes';

/** Stands for an unset part of a cache key. */
export const UNSET_KEY_PART = '<unset>';

export const FAILURE_TOAST_DURATION = 3000;

/** Brands kept by the series and models steps' history writes. */
export const LONG_HISTORY_LENGTH = 10;

export function keyPart(value: unknown): string {
  return value === undefined || value === null ? UNSET_KEY_PART : String(value);
}

function quietly(promise: unknown): void {
  if (promise && typeof (promise as Promise<unknown>).catch === 'function') {
    (promise as Promise<unknown>).catch(() => undefined);
  }
}

/** The host's loading indicator, with the host app's name as its icon. */
export function showLoading(): void {
  quietly(ZelNative.Loading.show('', getAppName()));
}

export function hideLoading(): void {
  quietly(ZelNative.Loading.hide());
}

export function toast(text: unknown): void {
  quietly(ZelNative.toast(typeof text === 'string' ? text : String(text ?? ''), FAILURE_TOAST_DURATION));
}

export function logFailure(what: string, error: unknown): void {
  const message = error && typeof error === 'object' && 'message' in error ? (error as Error).message : error;
  console.log(`[car-brand] ${what}:`, message);
}

/** Writes, not awaited; a failed write changes nothing. */
export function storeQuietly(key: string, value: unknown): void {
  try {
    quietly(ZelStorage.setItem(key, value));
  } catch (e) {
    logFailure('storage write failed', e);
  }
}

/** Writes the history record under the caller's key (as JSON text), when there is a key. */
export function writeHistory(historyKey: string | undefined, brands: CarChoiceItem[]): void {
  if (typeof historyKey !== 'string' || historyKey === '') {
    return;
  }
  storeQuietly(historyKey, JSON.stringify({ data: brands }));
}

/** The open brand first, then the stored brands of other codes, up to `limit`. */
export function historyWithBrand(brand: CarChoiceItem, stored: CarChoiceItem[] | undefined, limit: number): CarChoiceItem[] {
  const list: CarChoiceItem[] = [brand];
  for (const entry of Array.isArray(stored) ? stored : []) {
    if (list.length >= limit) {
      break;
    }
    if (entry && !sameCode(entry.code, brand.code)) {
      list.push(entry);
    }
  }
  return list;
}

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a row can draw as text: nothing, a text or a number (a record or a list would break the page). */
function isDrawable(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string' || typeof value === 'number';
}

function isTextOrNothing(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

/**
 * The one rule for a brand, series or model: what the lists draw is what the
 * cache keeps, the hot grid shows and the history remembers. Services send
 * codes and names as numbers as well as texts; both are drawn as text.
 */
export function isListRow(row: unknown): row is CarChoiceItem {
  return (
    isRecord(row) &&
    (typeof row.code === 'string' || typeof row.code === 'number') &&
    isDrawable(row.name) &&
    isDrawable(row.detail) &&
    isDrawable(row.statusText) &&
    isTextOrNothing(row.statusTextColor) &&
    isTextOrNothing(row.img)
  );
}

/** The rows of a plain list (hot brands, stored history) that the rule accepts, in order, up to `limit`. */
export function listRows(value: unknown, limit = Infinity): CarChoiceItem[] {
  const rows: CarChoiceItem[] = [];
  for (const entry of Array.isArray(value) ? value : []) {
    if (rows.length >= limit) {
      break;
    }
    if (isListRow(entry)) {
      rows.push(entry);
    }
  }
  return rows;
}

/**
 * A list of sections as the stores and the lists read it, down to every row.
 * Anything else, in the cache or in a reply, is no list.
 */
export function isCarList(value: unknown): value is CarListSection[] {
  return (
    Array.isArray(value) &&
    value.every(
      section =>
        isRecord(section) &&
        (typeof section.key === 'string' || typeof section.key === 'number') &&
        Array.isArray(section.row) &&
        section.row.every(isListRow),
    )
  );
}

export interface ItemsRequest {
  /** Read at the moment of the request, so that a host-name overlay applies to it. */
  url: string | (() => string);
  /** Query fields; without them the request is a plain one. */
  data?: Record<string, unknown>;
  /** Names the list in the log. */
  what: string;
  /** Shows the host's indicator while the request runs. */
  indicator: boolean;
  /** Toasts a failure's message. */
  toastFailure: boolean;
}

/**
 * The request road of every car list. Every reply or failure hides the
 * host's indicator, shown by this request or not, since the host has one for
 * all. Resolves with the reply's `items` (null when the reply has none), or
 * undefined after a failure, which is logged.
 */
export function requestItems(request: ItemsRequest): Promise<unknown> {
  const { url, data, what } = request;
  if (request.indicator) {
    showLoading();
  }
  let sending: Promise<any>;
  try {
    const address = typeof url === 'function' ? url() : url;
    sending = data ? ZelFetch(address, { method: 'GET', data }) : ZelFetch(address);
  } catch (e) {
    sending = Promise.reject(e);
  }
  return sending.then(
    reply => {
      hideLoading();
      const items = isRecord(reply) ? reply.items : undefined;
      return items === undefined ? null : items;
    },
    error => {
      hideLoading();
      if (request.toastFailure) {
        toast(error && error.message);
      }
      logFailure(`${what} request failed`, error);
      return undefined;
    },
  );
}

/** The list data blob: section index to title, row identifier to record. */
export type CarDataBlob = Record<string, any>;

const BASE_SOURCE = new ListViewDataSource({
  // Rows are marked in place, so an old and a new source hold the same record
  // objects: every rebuild redraws every row.
  rowHasChanged: () => true,
  getRowData: (blob: CarDataBlob, _sectionID: unknown, rowID: string | number) => (blob ? blob[rowID] : undefined),
  getSectionHeaderData: (blob: CarDataBlob, sectionID: string | number) => (blob ? blob[sectionID] : undefined),
});

export abstract class CarListStore {
  props: CarStoreOptions;
  /** The service's sections of the list taken last. */
  responseData: CarListSection[] = [];
  /** The shown sections. */
  editData: CarListSection[] = [];
  selectMap: TickMap = new Map();
  @observable.ref dataBlob: CarDataBlob = {};
  sectionIDs: number[] = [];
  rowIDs: string[][] = [];

  /** The opening this store finishes: its page's, or its own when it works without a page. */
  readonly opening: CarOpening;

  constructor(options: CarStoreOptions) {
    makeObservable(this);
    this.props = isRecord(options) ? options : {};
    this.opening = this.props.opening instanceof CarOpening ? this.props.opening : openCarChoice();
  }

  /** The opening has finished: the finishing operations do nothing more. */
  get finished(): boolean {
    return this.opening.finished;
  }

  /** The "all" record of the level. */
  abstract get allRecord(): CarChoiceItem;

  /** Takes a list: joins, preselects, indexes, builds. */
  abstract handelData(list: CarListSection[]): void;

  /**
   * Reads the cached list and takes it when there is one; `done` learns
   * whether a cached list is shown.
   */
  protected readCache(key: string, done: (cached: boolean) => void, isCurrent: () => boolean = () => true): void {
    let reading: Promise<unknown>;
    try {
      reading = ZelStorage.getItem(key, (error, value) => {
        let cached = false;
        if (!error && value !== undefined && value !== null && isCurrent()) {
          // A damaged copy counts as absent: the fresh list is fetched and replaces it.
          if (!isCarList(value)) {
            logFailure('cached list dropped', key);
          } else {
            try {
              this.handelData(value);
              cached = true;
            } catch (e) {
              logFailure('cached list could not be shown', e);
            }
          }
        }
        done(cached);
      });
    } catch {
      done(false);
      return;
    }
    quietly(reading);
  }

  /**
   * Cache first, then the network every time. The reply's list is cached under
   * the key of what was asked for, and taken only while `isCurrent` holds.
   */
  protected loadList(
    request: { cacheKey: string; url: () => string; data?: Record<string, unknown>; what: string },
    handlers: { onEmpty?: () => void; onTaken?: () => void; isCurrent?: () => boolean } = {},
  ): void {
    const isCurrent = handlers.isCurrent || (() => true);
    this.readCache(
      request.cacheKey,
      cached => {
        const asking = { url: request.url, data: request.data, what: request.what };
        requestItems({ ...asking, indicator: !cached, toastFailure: !cached }).then(items => {
          if (items === undefined) {
            return;
          }
          // A list that the views could not draw is neither cached nor shown.
          if (!isCarList(items)) {
            if (items !== null) {
              logFailure(`${request.what} reply is damaged`, request.cacheKey);
            }
            if (handlers.onEmpty) {
              handlers.onEmpty();
            }
            return;
          }
          storeQuietly(request.cacheKey, items);
          if (!isCurrent()) {
            return;
          }
          try {
            this.handelData(items);
            if (handlers.onTaken) {
              handlers.onTaken();
            }
          } catch (e) {
            logFailure(`${request.what} could not be shown`, e);
          }
        });
      },
      isCurrent,
    );
  }

  /** Marks every shown row and publishes a fresh blob. */
  @action
  protected publishBlob(): void {
    const blob: CarDataBlob = {};
    const sectionIDs: number[] = [];
    const rowIDs: string[][] = [];
    const last = this.editData.length - 1;
    this.editData.forEach((section, index) => {
      blob[index] = section.key;
      sectionIDs.push(index);
      const rows = Array.isArray(section.row) ? section.row : [];
      const ids: string[] = [];
      rows.forEach((row, rowIndex) => {
        if (!row || typeof row !== 'object') {
          return;
        }
        if (rowIndex === 0 && row.first_row === undefined) {
          row.first_row = true;
        }
        if (rowIndex === rows.length - 1 && row.last_row === undefined) {
          row.last_row = true;
        }
        if (index === last) {
          row.last_section = true;
        }
        this.markRow(row);
        const id = `row${section.key}${rowIndex}`;
        blob[id] = row;
        ids.push(id);
      });
      rowIDs.push(ids);
    });
    this.sectionIDs = sectionIDs;
    this.rowIDs = rowIDs;
    this.dataBlob = blob;
  }

  protected markRow(row: Record<string, any>): void {
    const grid = Array.isArray(row.history) ? row.history : Array.isArray(row.hot) ? row.hot : undefined;
    if (grid) {
      for (const brand of grid) {
        if (brand && typeof brand === 'object') {
          brand.selected = this.selectMap.has(codeKey(brand.code));
        }
      }
      return;
    }
    row.selected = this.selectMap.has(codeKey(row.code));
  }

  /** The data source of the sectioned list view, read from the published blob. */
  protected dataSource(): ListViewDataSource {
    return BASE_SOURCE.cloneWithRowsAndSections(this.dataBlob, this.sectionIDs, this.rowIDs);
  }

  /** Empties ticks, identifiers and blob. */
  @action
  protected clearList(): void {
    this.selectMap = new Map();
    this.responseData = [];
    this.editData = [];
    this.sectionIDs = [];
    this.rowIDs = [];
    this.dataBlob = {};
  }

  protected ticked(): CarChoiceItem[] {
    return [...this.selectMap.values()];
  }

  protected finish(brands: CarChoiceItem[]): void {
    finishWith({ items: brands }, undefined, this.opening);
  }
}
