import React from 'react';
import { SET_NAVIGATION } from './header/NavigationHeader';
import { Navigator } from './Navigator';
import { PageEmitter } from './PageEmitter';
import type { NavigationOptions, PageProps, PushTarget, RouteRecord } from './types';

/**
 * The page base class. The navigator gives every instance its `emitter`,
 * `setNavigation` and `route` before the subclass's constructor body runs.
 */
export class ZelPage<P = {}, S = {}> extends React.Component<P & PageProps, S> {
  static navigation?: NavigationOptions;

  emitter!: PageEmitter;
  setNavigation!: (options: NavigationOptions) => void;
  route!: RouteRecord;

  constructor(props: P & PageProps) {
    super(props);
    if (!this.route) {
      // Drawn outside any navigator: keep the contract so the page's own code
      // runs; what it opens goes onto the root stack.
      const emitter = new PageEmitter();
      this.emitter = emitter;
      this.setNavigation = options => emitter.emit(SET_NAVIGATION, options);
      this.route = {
        key: '',
        emitter,
        params: (props as any) || {},
        open: (target: PushTarget, params?: Record<string, any> | string) => Navigator.root?.push(target, params),
        close: () => Navigator.root?.pop(),
      };
    }
  }
}
