// How the picker reads its properties: columns from `items`, per-column
// default values, each column's starting row, and the callbacks' arguments.

/** One row of a picker column. */
export type PickerItem = { label?: any; value?: any; disable?: boolean; [key: string]: any };
export type PickerColumnItems = PickerItem[];

/** The default value in effect: the misspelt key stands in while the right one is falsy. */
export function effectiveDefault(props: { defaultValue?: unknown; defauleValue?: unknown }): unknown {
  return !props.defaultValue && props.defauleValue ? props.defauleValue : props.defaultValue;
}

export type ColumnsState = { columns: PickerColumnItems[]; isSingleItems: boolean };

/**
 * Columns from `items`: a list of lists is several columns, any other
 * non-empty list is one column. Anything else keeps the columns as they were.
 */
export function columnsOf(items: unknown, previous: ColumnsState): ColumnsState {
  if (!Array.isArray(items) || items.length === 0) return previous;
  if (Array.isArray(items[0])) return { columns: items as PickerColumnItems[], isSingleItems: false };
  return { columns: [items as PickerColumnItems], isSingleItems: true };
}

/** Per-column default values: a list as it is, anything else as the only entry. */
export function defaultValuesOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

/**
 * The row a column starts on: the first row whose value is the default, or,
 * when that row is disabled, the next enabled row after it (wrapping round).
 * No match, no enabled row or no rows: row 0.
 */
export function startingIndex(items: PickerColumnItems | undefined, defaultValue: unknown): number {
  const list = Array.isArray(items) ? items : [];
  const found = list.findIndex(item => !!item && item.value === defaultValue);
  if (found < 0) return 0;
  for (let step = 0; step < list.length; step++) {
    const i = (found + step) % list.length;
    if (!(list[i] && list[i].disable)) return i;
  }
  return 0;
}

/** Rows whose `disable` is exactly true, in rising order. */
export function disabledIndexes(items: PickerColumnItems | undefined): number[] {
  const out: number[] = [];
  (Array.isArray(items) ? items : []).forEach((item, i) => {
    if (item && item.disable === true) out.push(i);
  });
  return out;
}

/**
 * The callbacks' arguments: (value, item, index, 0) for one column, or
 * (values, items, indexes, last moved column) for several. A row index
 * outside its column gives an empty record.
 */
export function eventParams(
  columns: PickerColumnItems[],
  selectedIndex: readonly number[],
  isSingleItems: boolean,
  lastSelectedColumnIndex: number,
): [any, any, any, number] {
  const items = columns.map((col, c) => {
    const item = Array.isArray(col) ? col[selectedIndex[c]] : undefined;
    return item || {};
  });
  const values = items.map(item => item.value);
  const indexes = columns.map((_, c) => selectedIndex[c]);
  if (isSingleItems) return [values[0], items[0], indexes[0], 0];
  return [values, items, indexes, lastSelectedColumnIndex];
}
