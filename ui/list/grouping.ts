import { isValidElement, type ReactNode, Children } from 'react';

export type ChildKind = 'empty' | 'group' | 'row' | 'other';

/** Nothing, null and booleans are placeholders that draw nothing but keep their position. */
export function isEmptyChild(child: unknown): boolean {
  return child === null || child === undefined || typeof child === 'boolean';
}

/**
 * The direct children in order (placeholders kept), each with its kind.
 * `isGroup` and `isRow` recognise the container's own part types.
 */
export function classifyChildren(
  children: ReactNode,
  isGroup: (type: unknown) => boolean,
  isRow: (type: unknown) => boolean,
): { child: ReactNode; kind: ChildKind }[] {
  const list: ReactNode[] = [];
  // Children.forEach keeps placeholders, so positions count them as the caller wrote them.
  Children.forEach(children, c => {
    list.push(c);
  });
  return list.map(child => {
    if (isEmptyChild(child)) return { child, kind: 'empty' as const };
    if (isValidElement(child)) {
      if (isGroup(child.type)) return { child, kind: 'group' as const };
      if (isRow(child.type)) return { child, kind: 'row' as const };
    }
    return { child, kind: 'other' as const };
  });
}

export type Layout = 'box' | 'single-group' | 'conflict';

/**
 * How a container lays out its direct children: a plain box (groups, or
 * nothing at all), one group made of them (rows or other elements), or the
 * misuse of rows and groups side by side.
 */
export function chooseLayout(kinds: ChildKind[]): Layout {
  const hasRow = kinds.includes('row');
  const hasGroup = kinds.includes('group');
  const nonEmpty = kinds.some(k => k !== 'empty');
  if (hasRow && hasGroup) return 'conflict';
  if (!hasRow && (hasGroup || !nonEmpty)) return 'box';
  return 'single-group';
}

/**
 * Which group children get the spacer above their title: a titled group
 * that is the first child, or whose nearest group before it has a description.
 */
export function crowdFlags(
  entries: { child: ReactNode; kind: ChildKind }[],
  hasTitle: (child: any) => boolean,
  hasDesc: (child: any) => boolean,
): boolean[] {
  let prevGroup: any = null;
  return entries.map((e, i) => {
    if (e.kind !== 'group') return false;
    const crowd = hasTitle(e.child) && (i === 0 || (prevGroup !== null && hasDesc(prevGroup)));
    prevGroup = e.child;
    return crowd;
  });
}
