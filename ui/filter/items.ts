import type { ReactElement } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Records a choice for an item; nothing (null or undefined) clears it. */
export type FilterSelect = (value?: any) => void;

export interface FilterItemConfig {
  /** The item's entry in the value record; unique in the list. */
  key: string;
  /** Label while no title comes from `extractTitle`. */
  title: string;
  /** An extra item: no arrow, a count box or the filter icon, and `extractCount`. */
  extra?: boolean;
  /** Draws the item's panel; its select closes the panel, then records. */
  renderComponent?: (value: any, select: FilterSelect) => ReactElement | null | undefined;
  /** Called on every tap, after the panel was asked to open or close; its select only records. */
  onPress?: (event: GestureResponderEvent | undefined, value: any, select: FilterSelect) => void;
  /** Called when the bar is built and for every new `itemConfig`; the first argument is always nothing. */
  onInit?: (event: undefined, value: any, select: FilterSelect) => void;
  /** A text result becomes the label; any true-ish result marks the item selected. */
  extractTitle?: (value: any) => unknown;
  /** A number result is the extra item's count; any true-ish result marks it selected. */
  extractCount?: (value: any) => unknown;
  /** The panel takes the whole height under the bar. */
  fullHeight?: boolean;
}

export type FilterValue = Record<string, any>;

export interface ItemLook {
  label: string;
  count: number;
  selected: boolean;
  arrow: boolean;
  filterIcon: boolean;
}

/** What the bar shows for an item holding `value` (nothing when it has none). */
export function itemLook(item: FilterItemConfig, value: unknown, showSelectedArrow: boolean): ItemLook {
  let label = item.title;
  let count = 0;
  let selected = false;
  if (value !== undefined && value !== null) {
    if (item.extra) {
      const r = item.extractCount ? item.extractCount(value) : undefined;
      if (typeof r === 'number') count = r;
      selected = !!r;
    } else {
      const r = item.extractTitle ? item.extractTitle(value) : undefined;
      if (typeof r === 'string') label = r;
      selected = !!r;
    }
  }
  return {
    label,
    count,
    selected,
    arrow: !item.extra && !(showSelectedArrow === false && selected),
    filterIcon: !!item.extra && count === 0,
  };
}

/**
 * The reported record after a choice: a cleared item's key is removed. The
 * record given is left alone.
 */
export function withChoice(record: FilterValue, key: string, value: unknown): FilterValue {
  const next = { ...record };
  if (value === undefined || value === null) delete next[key];
  else next[key] = value;
  return next;
}
