// Pure walks over a level's data: how loader results become sections, how
// sections become the fixed-height items of a virtualised list, and which
// chosen rows a tap touches.

/** A row as the loaders give it; only `name` and `last_row` are read. */
export type CascaderRow = { name?: string; last_row?: boolean; [field: string]: unknown };

export type Section = { id: string; title: string; rows: CascaderRow[] };

export type LevelItem =
  | { kind: 'header'; key: string; offset: number; length: number }
  | { kind: 'section'; key: string; offset: number; length: number; sectionID: string; title: string }
  | {
      kind: 'row';
      key: string;
      offset: number;
      length: number;
      sectionID: string;
      rowID: string;
      row: CascaderRow;
    };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const rowsOf = (v: unknown): CascaderRow[] => (Array.isArray(v) ? (v.filter(isRecord) as CascaderRow[]) : []);

/**
 * A level's data as sections. Accepted: a list of rows (one untitled
 * section), a list of sections {title, data}, or a record of titled row lists.
 * Anything else (nothing, a failed service's empty reply) gives no sections.
 */
export function toSections(data: unknown): Section[] {
  if (Array.isArray(data)) {
    const entries = data.filter(isRecord);
    const sectioned = entries.length > 0 && entries.every(e => Array.isArray(e.data));
    if (!sectioned) return entries.length > 0 ? [{ id: 's0', title: '', rows: entries as CascaderRow[] }] : [];
    return entries.map((e, i) => ({ id: `s${i}`, title: e.title == null ? '' : String(e.title), rows: rowsOf(e.data) }));
  }
  if (isRecord(data)) {
    return Object.keys(data).map((title, i) => ({ id: `s${i}`, title, rows: rowsOf(data[title]) }));
  }
  return [];
}

export type FlattenOptions = {
  /** A header item (the all row) stands above the first section. */
  header: boolean;
  /** No section header items. */
  hideSection: boolean;
  rowHeight: number;
  sectionHeight: number;
};

/**
 * The items of a level's list with their offsets, so that the list never has
 * to measure; untitled sections draw no header. Row identifiers are unique
 * within the level.
 */
export function flattenLevel(sections: readonly Section[], o: FlattenOptions): LevelItem[] {
  const items: LevelItem[] = [];
  let offset = 0;
  if (o.header) {
    items.push({ kind: 'header', key: 'header', offset, length: o.rowHeight });
    offset += o.rowHeight;
  }
  for (const section of sections) {
    if (!o.hideSection && section.title !== '') {
      items.push({
        kind: 'section',
        key: section.id,
        offset,
        length: o.sectionHeight,
        sectionID: section.id,
        title: section.title,
      });
      offset += o.sectionHeight;
    }
    section.rows.forEach((row, i) => {
      const rowID = `${section.id}r${i}`;
      items.push({ kind: 'row', key: rowID, offset, length: o.rowHeight, sectionID: section.id, rowID, row });
      offset += o.rowHeight;
    });
  }
  return items;
}

/** Offsets of the titled section headers, for the quick-navigation index. */
export function sectionOffsets(items: readonly LevelItem[]): { title: string; offset: number }[] {
  return items.flatMap(item => (item.kind === 'section' ? [{ title: item.title, offset: item.offset }] : []));
}

/** What `onSelected` is given: the level, the rows chosen above it, then the tapped row. */
export function reportArgs(level: number, chosen: readonly unknown[], tapped: unknown): unknown[] {
  return [level, ...chosen.slice(0, level - 1), tapped];
}

/**
 * The levels whose chosen row loses its highlight when another row is tapped
 * on `level`: that level and every level below it.
 */
export function levelsToReset(level: number, depth = 3): number[] {
  const out: number[] = [];
  for (let l = level; l <= depth; l++) out.push(l);
  return out;
}
