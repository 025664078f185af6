// The tick rule that ties a level's "all" entry to the rows of its list, and
// two list helpers of the grid view.
import type { CarChoiceItem, CarListSection, TickMap } from './types';
import { codeKey } from '../codes';

/**
 * Brings the "all" entry and the rows into agreement after the caller toggled
 * the tapped record in the map. A tap on "all" ticks or unticks every row
 * (rows whose code holds "all" too); a tap on any other row ticks "all" exactly
 * when no ordinary row is left unticked. Codes holding "all" (the "all" entry,
 * the section entries ending in "_all", service codes that happen to hold the
 * letters) never count against completeness.
 */
export function getTreeSelect(
  selectMap: TickMap,
  allRecord: CarChoiceItem | undefined,
  sections: CarListSection[] | undefined,
  tappedAll: boolean,
): TickMap {
  if (!allRecord) {
    return selectMap;
  }
  const list = Array.isArray(sections) ? sections : [];
  if (tappedAll) {
    const on = selectMap.has(codeKey(allRecord.code));
    for (const section of list) {
      for (const row of rowsOf(section)) {
        if (on) {
          selectMap.set(codeKey(row.code), row);
        } else {
          selectMap.delete(codeKey(row.code));
        }
      }
    }
    return selectMap;
  }
  const missing = list.some(section =>
    rowsOf(section).some(row => !selectMap.has(codeKey(row.code)) && !String(row.code).includes('all')),
  );
  if (missing) {
    selectMap.delete(codeKey(allRecord.code));
  } else {
    selectMap.set(codeKey(allRecord.code), allRecord);
  }
  return selectMap;
}

function rowsOf(section: CarListSection | undefined): CarChoiceItem[] {
  return section && Array.isArray(section.row) ? section.row : [];
}

/**
 * Cuts the list into pieces of `count` from its front; the list is emptied by
 * the cutting. Without a count the list itself comes back.
 */
export function build2DArr<T>(list: T[], count?: number): T[][] | T[] {
  if (!count) {
    return list;
  }
  const pieces: T[][] = [];
  do {
    pieces.push(list.splice(0, count));
  } while (list.length > 0);
  return pieces;
}

/** The value as a list, without absent, false, empty-text and not-a-number entries (0 stays). */
export function transToArray<T>(value: T | T[] | null | undefined): T[] {
  const list = (Array.isArray(value) ? value : [value]) as unknown[];
  return list.filter(
    item =>
      item !== undefined &&
      item !== null &&
      item !== false &&
      item !== '' &&
      !(typeof item === 'number' && Number.isNaN(item)),
  ) as T[];
}

export const selectUtils = { getTreeSelect, build2DArr, transToArray };

export default selectUtils;
