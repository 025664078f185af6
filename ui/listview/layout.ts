import type ListViewDataSource from './DataSource';
import type { RowID, SectionID } from './DataSource';

export type ListItem =
  | { kind: 'header'; key: string; section: number; sectionID: SectionID }
  | { kind: 'row'; key: string; section: number; row: number; sectionID: SectionID; rowID: RowID; separator: boolean };

export interface FlattenOptions {
  headers: boolean;
  separators: boolean;
  emptySections: boolean;
}

/**
 * Sections and rows as one list of cells: a header cell per section (when the
 * view draws headers), then its rows. A row carries its separator, which every
 * row has except the last of a section that another section follows: the next
 * header separates those.
 */
export function flatten(ds: ListViewDataSource, opts: FlattenOptions): ListItem[] {
  const items: ListItem[] = [];
  const sections = ds.sectionIdentities;
  sections.forEach((sectionID, s) => {
    const rows = ds.rowIdentities[s] || [];
    if (rows.length === 0 && !opts.emptySections) {
      return;
    }
    if (opts.headers) {
      items.push({ kind: 'header', key: `h:${sectionID}`, section: s, sectionID });
    }
    rows.forEach((rowID, r) => {
      const separator = opts.separators && (r !== rows.length - 1 || s === sections.length - 1);
      items.push({ kind: 'row', key: `r:${sectionID}:${rowID}`, section: s, row: r, sectionID, rowID, separator });
    });
  });
  return items;
}

export type RowHeight = number | ((rowData: any, sectionID: SectionID, rowID: RowID) => number);
export type HeaderHeight = number | ((sectionData: any, sectionID: SectionID) => number);

export interface FixedHeights {
  rowHeight: RowHeight;
  sectionHeaderHeight?: HeaderHeight;
  separatorHeight?: number;
  headerHeight?: number;
}

/** Length and offset of every cell, from the fixed heights; offsets start below the list's header. */
export function cellFrames(
  ds: ListViewDataSource,
  items: ListItem[],
  h: FixedHeights,
): { length: number; offset: number }[] {
  let offset = h.headerHeight || 0;
  return items.map(item => {
    let length: number;
    if (item.kind === 'header') {
      const sh = h.sectionHeaderHeight;
      length = typeof sh === 'function' ? sh(ds.getSectionHeaderData(item.section), item.sectionID) : sh || 0;
    } else {
      const rh = h.rowHeight;
      length = typeof rh === 'function' ? rh(ds.getRowData(item.section, item.row), item.sectionID, item.rowID) : rh;
      if (item.separator) {
        length += h.separatorHeight || 0;
      }
    }
    length = typeof length === 'number' && isFinite(length) ? length : 0;
    const frame = { length, offset };
    offset += length;
    return frame;
  });
}
