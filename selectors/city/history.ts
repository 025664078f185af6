// The stored forms of the city selector's history, and how a new choice merges
// into what is stored. Single modes store { province, cities } entries, the
// multiple mode stores province entries of its result; a caller's storage name
// may hold both. Whatever was stored is read defensively: a damaged value, an
// entry of the other form or an entry with names that are not text is left
// out rather than shown.
import type { AreaItem, HistoryEntry } from './types';

export const HISTORY_KEY = 'historyCities';
export const HISTORY_MULTIPLE_KEY = 'historyMultiple';
/** Single-mode entries kept in storage, and shown. */
export const HISTORY_STORED = 12;
export const HISTORY_SHOWN = 6;
export const MULTIPLE_HISTORY_STORED = 6;

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An area item as the selector writes it: a record whose name is text. */
function isNamedItem(value: unknown): value is AreaItem {
  return isRecord(value) && typeof value.name === 'string';
}

/** Children, when there are any, are named items themselves. */
function hasReadableChildren(item: AreaItem): boolean {
  return item.items === undefined || (Array.isArray(item.items) && item.items.every(isNamedItem));
}

function isStoredArea(value: unknown): value is AreaItem {
  return isNamedItem(value) && hasReadableChildren(value);
}

/** A single-mode entry: a province, with no city or with cities that may carry districts. */
export function isHistoryEntry(value: unknown): value is HistoryEntry {
  if (!isRecord(value) || !isStoredArea(value.province)) return false;
  const { cities } = value;
  return cities === undefined || (Array.isArray(cities) && cities.every(isStoredArea));
}

/** A multiple-mode entry: a province entry with its chosen cities, each maybe with districts. */
export function isMultipleHistoryEntry(value: unknown): value is AreaItem {
  if (!isRecord(value) || 'province' in value || !isNamedItem(value)) return false;
  return value.items === undefined || (Array.isArray(value.items) && value.items.every(isStoredArea));
}

/** The stored list, or nothing readable. */
function storedList(stored: unknown): unknown[] {
  return Array.isArray(stored) ? stored : [];
}

export function hasCities(entry: HistoryEntry): boolean {
  return Array.isArray(entry.cities) && entry.cities.length > 0;
}

/** The single-mode entries of a stored value, in stored order, with their city lists in place. */
export function readHistory(stored: unknown): HistoryEntry[] {
  return storedList(stored)
    .filter(isHistoryEntry)
    .map(entry => (Array.isArray(entry.cities) ? entry : { ...entry, cities: [] }));
}

/** The multiple-mode entries of a stored value, in stored order. */
export function readMultipleHistory(stored: unknown): AreaItem[] {
  return storedList(stored).filter(isMultipleHistoryEntry);
}

/**
 * What a single-mode choice leaves stored: the new entry first, one entry per
 * city, each name (city or province) once, the newest twelve; entries of the
 * multiple form under the same key stay as they were.
 */
export function mergeHistory(fresh: HistoryEntry, stored: unknown): unknown[] {
  const taken = new Set<unknown>();
  const kept: HistoryEntry[] = [];
  for (const entry of [fresh, ...readHistory(stored)]) {
    if (!isHistoryEntry(entry)) continue;
    if (hasCities(entry)) {
      for (const city of entry.cities) {
        if (taken.has(city.name)) continue;
        taken.add(city.name);
        kept.push({ province: entry.province, cities: [city] });
      }
    } else if (!taken.has(entry.province.name)) {
      taken.add(entry.province.name);
      kept.push({ ...entry, cities: [] });
    }
  }
  return [...kept.slice(0, HISTORY_STORED), ...readMultipleHistory(stored)];
}

/**
 * What a multiple-mode choice leaves stored: its own province entries, each
 * name once, the first six, in place of the earlier ones; single-mode entries
 * under the same key stay as they were.
 */
export function mergeMultipleHistory(result: unknown, stored: unknown): unknown[] {
  const seen = new Set<unknown>();
  const kept: AreaItem[] = [];
  for (const entry of storedList(result)) {
    if (!isMultipleHistoryEntry(entry) || seen.has(entry.name)) continue;
    seen.add(entry.name);
    kept.push(entry);
  }
  return [...kept.slice(0, MULTIPLE_HISTORY_STORED), ...readHistory(stored)];
}
