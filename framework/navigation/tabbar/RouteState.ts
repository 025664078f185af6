// Where the app is: the route path shown now, where it came from and how it
// got there, and for the tab bar the path of the active tab's first page.
// Route paths of page classes are found in the route table that start-up
// loads into the navigator.
import { getRouteTable } from '../routes';

export interface RouteMove {
  path: string | undefined;
  params: unknown;
  from: string | undefined;
  action: string | undefined;
  route: unknown;
}

export const RouteConfig = {
  /** The route table in use. */
  getRoutes(): Record<string, unknown> {
    return getRouteTable();
  },

  /**
   * The route path of a page: a path is itself, a class is looked up in the
   * table (the first path that maps to it); undefined when it has none.
   */
  __getPathForComponent(target: unknown): string | undefined {
    if (typeof target === 'string') {
      return target;
    }
    if (target === undefined || target === null) {
      return undefined;
    }
    const table = getRouteTable();
    for (const path of Object.keys(table)) {
      if (table[path] === target) {
        return path;
      }
    }
    return undefined;
  },
};

const EMPTY: RouteMove = { path: undefined, params: undefined, from: undefined, action: undefined, route: undefined };

class RouteStateService {
  /** The route path of the active tab's first page. */
  tabCompPath: string | undefined = undefined;

  /** Route path of a tab's first page to that page's route record. */
  tabCompPathsToRoutes: Record<string, unknown> = {};

  private current: RouteMove = EMPTY;

  /** A field of the current state ("path", "params", "from", "action", "route"). */
  get(key: keyof RouteMove): unknown {
    return this.current[key];
  }

  /** Records a move to `path`. */
  set(
    path: string | undefined,
    params: unknown,
    from: string | undefined,
    action: string | undefined,
    route: unknown,
  ): RouteMove {
    this.current = { path, params, from, action, route };
    return this.current;
  }

  /** Forgets everything (a fresh start). */
  reset(): void {
    this.tabCompPath = undefined;
    this.tabCompPathsToRoutes = {};
    this.current = EMPTY;
  }
}

export const RouteState = new RouteStateService();

export default RouteState;
