// The data a sectioned list view draws: a blob of any shape, the section ids
// and, per section, the row ids, with accessors that read headers and rows out
// of the blob. Every clone is a new source that remembers which rows and
// headers changed against the source it was cloned from, so the view redraws
// only those.

export type SectionID = string | number;
export type RowID = string | number;

export interface DataSourceOptions {
  /** Whether a row must be drawn again; compared against the source cloned from. */
  rowHasChanged: (r1: any, r2: any) => boolean;
  /** Whether a section header must be drawn again. */
  sectionHeaderHasChanged?: (s1: any, s2: any) => boolean;
  /** Reads one row out of the blob. */
  getRowData?: (dataBlob: any, sectionID: SectionID, rowID: RowID) => any;
  /** Reads one section header out of the blob. */
  getSectionHeaderData?: (dataBlob: any, sectionID: SectionID) => any;
}

const DEFAULT_SECTION = 's1';

function defaultGetRowData(dataBlob: any, sectionID: SectionID, rowID: RowID): any {
  const section = dataBlob == null ? undefined : dataBlob[sectionID];
  return section == null ? undefined : section[rowID];
}

function defaultGetSectionHeaderData(dataBlob: any, sectionID: SectionID): any {
  return dataBlob == null ? undefined : dataBlob[sectionID];
}

function keysOf(value: any): string[] {
  return value != null && typeof value === 'object' ? Object.keys(value) : [];
}

export default class ListViewDataSource {
  /** Section ids, in drawing order. */
  sectionIdentities: SectionID[] = [];
  /** Row ids per section, parallel to `sectionIdentities`. */
  rowIdentities: RowID[][] = [];

  private dataBlob: any = null;
  private dirtyRows: boolean[][] = [];
  private dirtySections: boolean[] = [];
  private cachedRowCount = 0;
  private readonly options: Required<DataSourceOptions>;

  constructor(options: DataSourceOptions) {
    const rowHasChanged =
      options && typeof options.rowHasChanged === 'function' ? options.rowHasChanged : (a: any, b: any) => a !== b;
    this.options = {
      rowHasChanged,
      sectionHeaderHasChanged: options?.sectionHeaderHasChanged || ((a: any, b: any) => a !== b),
      getRowData: options?.getRowData || defaultGetRowData,
      getSectionHeaderData: options?.getSectionHeaderData || defaultGetSectionHeaderData,
    };
  }

  /**
   * A source of one section. A list blob gets its indices as row ids, a record
   * its keys, unless the ids are given.
   */
  cloneWithRows(dataBlob: any[] | Record<string, any>, rowIdentities?: RowID[] | null): ListViewDataSource {
    const rowIds = rowIdentities ? [[...rowIdentities]] : null;
    return this.cloneWithRowsAndSections({ [DEFAULT_SECTION]: dataBlob }, [DEFAULT_SECTION], rowIds);
  }

  /**
   * A source of several sections. Without section ids the blob's keys serve;
   * without row ids, the keys of each section's entry in the blob.
   */
  cloneWithRowsAndSections(
    dataBlob: any,
    sectionIdentities?: SectionID[] | null,
    rowIdentities?: RowID[][] | null,
  ): ListViewDataSource {
    const next = new ListViewDataSource(this.options);
    next.dataBlob = dataBlob;
    next.sectionIdentities = sectionIdentities ? [...sectionIdentities] : keysOf(dataBlob);
    next.rowIdentities = rowIdentities
      ? next.sectionIdentities.map((_, i) => (Array.isArray(rowIdentities[i]) ? [...rowIdentities[i]] : []))
      : next.sectionIdentities.map(sectionID => keysOf(dataBlob == null ? undefined : dataBlob[sectionID]));
    next.cachedRowCount = next.rowIdentities.reduce((n, rows) => n + rows.length, 0);
    next.markDirty(this);
    return next;
  }

  getRowCount(): number {
    return this.cachedRowCount;
  }

  /** Rows plus sections. */
  getRowAndSectionCount(): number {
    return this.cachedRowCount + this.sectionIdentities.length;
  }

  getSectionLengths(): number[] {
    return this.rowIdentities.map(rows => rows.length);
  }

  getRowData(sectionIndex: number, rowIndex: number): any {
    const sectionID = this.sectionIdentities[sectionIndex];
    const rows = this.rowIdentities[sectionIndex];
    if (sectionID === undefined || !rows || rows[rowIndex] === undefined) {
      return undefined;
    }
    return this.options.getRowData(this.dataBlob, sectionID, rows[rowIndex]);
  }

  getSectionHeaderData(sectionIndex: number): any {
    const sectionID = this.sectionIdentities[sectionIndex];
    return sectionID === undefined ? undefined : this.options.getSectionHeaderData(this.dataBlob, sectionID);
  }

  rowShouldUpdate(sectionIndex: number, rowIndex: number): boolean {
    return this.dirtyRows[sectionIndex]?.[rowIndex] !== false;
  }

  sectionHeaderShouldUpdate(sectionIndex: number): boolean {
    return this.dirtySections[sectionIndex] !== false;
  }

  /** Row id at a position counted over all rows of all sections, or null past the end. */
  getRowIDForFlatIndex(index: number): RowID | null {
    let left = index;
    for (const rows of this.rowIdentities) {
      if (left < rows.length) {
        return rows[left];
      }
      left -= rows.length;
    }
    return null;
  }

  getSectionIDForFlatIndex(index: number): SectionID | null {
    let left = index;
    for (let i = 0; i < this.rowIdentities.length; i++) {
      if (left < this.rowIdentities[i].length) {
        return this.sectionIdentities[i];
      }
      left -= this.rowIdentities[i].length;
    }
    return null;
  }

  private markDirty(prev: ListViewDataSource) {
    const prevSections = new Map<SectionID, number>();
    prev.sectionIdentities.forEach((id, i) => prevSections.set(id, i));
    this.dirtySections = [];
    this.dirtyRows = [];
    this.sectionIdentities.forEach((sectionID, s) => {
      const p = prevSections.get(sectionID);
      const known = p !== undefined;
      this.dirtySections[s] =
        !known || this.options.sectionHeaderHasChanged(prev.getSectionHeaderData(p as number), this.getSectionHeaderData(s));
      const prevRows = new Map<RowID, number>();
      if (known) {
        prev.rowIdentities[p as number].forEach((id, i) => prevRows.set(id, i));
      }
      this.dirtyRows[s] = this.rowIdentities[s].map((rowID, r) => {
        const pr = prevRows.get(rowID);
        return pr === undefined || this.options.rowHasChanged(prev.getRowData(p as number, pr), this.getRowData(s, r));
      });
    });
  }
}
