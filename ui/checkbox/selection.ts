import type { OptionRecord } from '../radio/option';

/** The list after an option is ticked (added once, at the end) or unticked (every copy removed). */
export function getNextValue(current: readonly unknown[], checked: boolean, option: Pick<OptionRecord, 'value'>): unknown[] {
  const list = Array.isArray(current) ? current : [];
  if (!checked) return list.filter(v => v !== option.value);
  const next: unknown[] = [];
  for (const v of [...list, option.value]) {
    if (!next.includes(v)) next.push(v);
  }
  return next;
}

/** The records of `options` whose value is in `values`, in the order of `options`. */
export function selectedOptions<T extends Pick<OptionRecord, 'value'>>(
  options: readonly T[] | undefined,
  values: readonly unknown[],
): T[] {
  return (options || []).filter(o => values.includes(o.value));
}

/** An absent or empty value counts as the empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
