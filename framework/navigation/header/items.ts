import Color from 'color';
import { StyleSheet } from 'react-native';
import type { HeaderItem, HeaderItemRecord, HeaderItems } from '../types';

/** One header item as a record: texts and numbers become text items, functions components. */
export function configurationCompletion(item: HeaderItem): HeaderItemRecord {
  if (typeof item === 'string' || typeof item === 'number') return { text: item };
  if (typeof item === 'function') return { component: item };
  if (item === null || item === undefined || typeof item !== 'object') return {};
  return item as HeaderItemRecord;
}

export function toItemList(items: HeaderItems | undefined): HeaderItemRecord[] {
  const list = Array.isArray(items) ? items : items === undefined ? [] : [items];
  return list.map(configurationCompletion);
}

/**
 * Lays the new items over the old ones position by position. A new item
 * replaces the old one whole, handlers included, so that a page can make an
 * item inert by giving it again without `onPress`.
 */
export function assignItems(oldItems?: HeaderItems, newItems?: HeaderItems): HeaderItemRecord[] {
  const before = toItemList(oldItems);
  const after = toItemList(newItems);
  const length = Math.max(before.length, after.length);
  const result: HeaderItemRecord[] = [];
  for (let i = 0; i < length; i++) result.push(i < after.length ? after[i] : before[i]);
  return result;
}

/** "#" and six lower-case hex digits, as the host's style bridge takes colours. */
export function toHostColor(value: unknown): string {
  try {
    return Color(value as string)
      .hex()
      .toLowerCase();
  } catch {
    return '#000000';
  }
}

/** The colour a header bar shows: its style's background, else the table's. */
export function headerBackground(headerStyle: unknown, fallback: string): unknown {
  const flat = StyleSheet.flatten(headerStyle as any) as { backgroundColor?: unknown } | undefined;
  return flat && flat.backgroundColor !== undefined && flat.backgroundColor !== null ? flat.backgroundColor : fallback;
}
