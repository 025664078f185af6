/** A choice as the filter bar records it. */
export type OptionRecord = { label: string; value: string };

/** The record of the "筛选" item. */
export type ExtraValue = { color?: OptionRecord; type?: OptionRecord };
