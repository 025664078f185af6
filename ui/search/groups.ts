/** A group of the chooser at the left of the search box. */
export type SearchGroup = { label: string; value: string };

/** The group the chooser shows: the first whose value matches, else the first group. */
export function shownGroup(groups: readonly SearchGroup[] | undefined, selected: unknown): SearchGroup | undefined {
  if (!groups || groups.length === 0) return undefined;
  return groups.find(g => g && g.value === selected) || groups[0];
}
