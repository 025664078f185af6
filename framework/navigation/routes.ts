import type { PageClass } from './types';

export type RouteTable = Record<string, unknown>;

// One table for every navigator: only the root is loaded at start-up, yet the
// tab navigators resolve paths too.
let table: RouteTable = {};

export function setRouteTable(routes: RouteTable): void {
  table = routes;
}

export function getRouteTable(): RouteTable {
  return table;
}

/**
 * The page class at a path, if the table has a page there. The table also
 * holds data tables and parts of screens under their module's path; a
 * component that is not a page says so with a static `isPage` of false.
 */
export function resolveRoute(path: string): PageClass | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, path)) return undefined;
  const value = table[path];
  if (typeof value !== 'function' || (value as { isPage?: unknown }).isPage === false) return undefined;
  return value as PageClass;
}

/** The path of a page class (or a path given as it is); undefined when the table lacks it. */
export function pathForComponent(target: unknown): string | undefined {
  if (typeof target === 'string') return Object.prototype.hasOwnProperty.call(table, target) ? target : undefined;
  for (const path of Object.keys(table)) if (table[path] === target) return path;
  return undefined;
}
