// Turns the flat replies of the area dictionary and of the hot-area lists into
// what the lists draw, and the small observable stores of the item views.
import { makeObservable, observable } from 'mobx';
import { WHOLE_CITY_NAME, WHOLE_PROVINCE_NAME } from './constants';
import type { AreaItem, PanelList, ProvinceList } from './types';
import { sameCode } from '../codes';

/** Heights the section offsets are built from. */
export const ROW_HEIGHT = 48;
export const TITLE_HEIGHT = 28;
/** The whole-country section, and the location section: one title, one row. */
export const SINGLE_ROW_SECTION_HEIGHT = TITLE_HEIGHT + ROW_HEIGHT;

type Row = Record<string, any>;

/** A row the lists can draw: a record whose name is text. */
function isNamedRow(row: unknown): row is Row {
  return typeof row === 'object' && row !== null && typeof (row as Row).name === 'string';
}

/**
 * The rows of a reply that can be drawn. A service may send a name that is
 * a record or nothing; such a row is left out, as the history leaves out
 * entries it cannot show, rather than take the page down. Anything but a
 * list is passed on as it is, for the formatters to refuse.
 */
export function namedRows<T>(reply: T): T {
  return (Array.isArray(reply) ? reply.filter(isNamedRow) : reply) as T;
}

function rowsOf(rows: unknown, what: string): Row[] {
  if (!Array.isArray(rows)) {
    throw new TypeError(`${what}: 数据不是列表`);
  }
  return namedRows(rows);
}

/** The index letter of a dictionary row: the first letter of its pinyin, upper-cased. */
export function indexLetter(row: Row): string {
  const text = row == null ? '' : String(row.extString ?? '');
  const at = text.indexOf('pinyin=');
  if (at < 0) {
    throw new TypeError(`地区 ${row?.name ?? ''} 没有拼音，无法归入索引`);
  }
  return text
    .slice(at + 'pinyin='.length)
    .charAt(0)
    .toUpperCase();
}

export class ItemModel {
  code: string = '';
  name: string = '';
  level: string = '';

  /** A dictionary row (it has a level) or a hot-area row (it has none) as an area item. */
  mapData(row: Row): AreaItem {
    if (row.level) {
      return {
        code: row.code,
        name: row.name,
        level: row.level,
        checked: row.checked || false,
        actived: row.actived || false,
      };
    }
    // A hot row's own `checked` says whether it shows highlighted.
    return { code: row.code, name: row.name, is_hot: row.is_hot, actived: row.checked || false };
  }
}

export class DistrictItemModel {
  code: string = '';
  name: string = '';
  level: string = '';

  mapData(row: Row): AreaItem {
    return {
      code: row.code,
      name: row.name,
      level: 'district',
      checked: row.checked || false,
      actived: row.actived || false,
    };
  }
}

/** The one-field store of a province row or header cell. */
export class ItemStore {
  @observable itemModel: any = new ItemModel();

  constructor() {
    makeObservable(this);
  }
}

/** The one-field store of a panel row. */
export class SecItemStore {
  @observable secItemModel: any = new ItemModel();

  constructor() {
    makeObservable(this);
  }
}

const itemModel = new ItemModel();
const districtModel = new DistrictItemModel();

function groupByLetter(rows: Row[], map: (row: Row) => AreaItem): ProvinceList {
  const list: ProvinceList = {};
  for (const row of rows) {
    const letter = indexLetter(row);
    (list[letter] = list[letter] || []).push(map(row));
  }
  return list;
}

function panelList(
  rows: Row[],
  parent: AreaItem | undefined,
  chosen: AreaItem[] | undefined,
  noHead: boolean | undefined,
  model: { mapData(row: Row): AreaItem },
  head: { name: string; level: string },
): PanelList {
  const all = parent?.checked === true;
  const chosenNames = Array.isArray(chosen) ? chosen.map(c => c && c.name) : null;
  const items = rows.map(row => {
    const item = model.mapData(all ? { ...row, checked: true } : row);
    if (!all && chosenNames && chosenNames.includes(item.name)) {
      item.checked = true;
    }
    return item;
  });
  const heads: AreaItem[] = noHead
    ? []
    : [{ name: head.name, code: parent?.code, level: head.level, checked: parent?.checked === true }];
  return { '0': heads, '1': items };
}

/** The seven formatters of the city list store; stateless. */
export class ListModel {
  formatHotListData(rows: unknown): AreaItem[] {
    return rowsOf(rows, '热门地区').map(row => itemModel.mapData(row));
  }

  formatLettersListData(rows: unknown, noCountry?: boolean): string[] {
    const letters: string[] = noCountry ? [] : ['*'];
    for (const row of rowsOf(rows, '省份')) {
      const letter = indexLetter(row);
      if (!letters.includes(letter)) {
        letters.push(letter);
      }
    }
    return letters;
  }

  formatListData(rows: unknown, provinceName?: string | null): ProvinceList {
    return groupByLetter(rowsOf(rows, '省份'), row => {
      const item = itemModel.mapData(row);
      if (provinceName != null && item.name === provinceName) {
        item.actived = true;
      }
      return item;
    });
  }

  formatMultipleListData(rows: unknown, selection?: unknown): ProvinceList {
    const codes = Array.isArray(selection) ? selection.map(entry => entry && entry.code) : [];
    return groupByLetter(rowsOf(rows, '省份'), row => {
      const item = itemModel.mapData(row);
      if (codes.some(code => sameCode(code, item.code))) {
        item.actived = true;
      }
      return item;
    });
  }

  formatCategoryHeightList(rows: unknown, noCountry?: boolean): number[] {
    const counts = new Map<string, number>();
    for (const row of rowsOf(rows, '省份')) {
      const letter = indexLetter(row);
      counts.set(letter, (counts.get(letter) || 0) + 1);
    }
    const heights = Array.from(counts.values()).map(n => ROW_HEIGHT * n + TITLE_HEIGHT);
    return noCountry ? heights : [SINGLE_ROW_SECTION_HEIGHT, ...heights];
  }

  formatSecListData(rows: unknown, province?: AreaItem, chosen?: AreaItem[], noHead?: boolean): PanelList {
    return panelList(rowsOf(rows, '城市'), province, chosen, noHead, itemModel, {
      name: WHOLE_PROVINCE_NAME,
      level: 'city',
    });
  }

  formatDistrictListData(rows: unknown, city?: AreaItem, chosen?: AreaItem[], noHead?: boolean): PanelList {
    return panelList(rowsOf(rows, '区县'), city, chosen, noHead, districtModel, {
      name: WHOLE_CITY_NAME,
      level: 'district',
    });
  }
}
