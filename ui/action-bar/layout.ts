/** What the bar reads of an item to place it. */
export interface GapItem {
  icon?: unknown;
  iconInline?: boolean;
}

const EDGE = 16;
const BETWEEN_INLINE = 8;
const BETWEEN_MIXED = 16;

/** An item without any icon counts as inline; only `iconInline: false` with an icon makes a block button. */
export function isInlineItem(item: GapItem): boolean {
  return !item.icon || item.iconInline !== false;
}

/**
 * Widths of the gaps around the items: entry 0 before the first item, entry i
 * between items i-1 and i, the last entry after the last item. Block buttons
 * sit flush against each other and against the bar's ends.
 */
export function gapWidths(items: readonly GapItem[]): number[] {
  if (items.length === 0) return [];
  const inline = items.map(isInlineItem);
  const gaps = [inline[0] ? EDGE : 0];
  for (let i = 1; i < items.length; i++) {
    const a = inline[i - 1];
    const b = inline[i];
    gaps.push(a && b ? BETWEEN_INLINE : a || b ? BETWEEN_MIXED : 0);
  }
  gaps.push(inline[inline.length - 1] ? EDGE : 0);
  return gaps;
}
