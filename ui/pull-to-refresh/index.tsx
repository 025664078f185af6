import React, { Component, createElement, forwardRef, type ComponentType, type ReactNode } from 'react';
import { FlatList, SectionList, View } from 'react-native';
import ListView from '../listview';
import PullToRefreshIndicator from './Indicator';
import { hasData, isEmpty, kindsOf, refreshingOf } from './kinds';

export type PullToRefreshProps = {
  /** Everything is loaded: `onAppend` is no longer called and the footer says so. */
  finished?: boolean;
  /** Loads the next items; called with the list's end-reached information. Without it the list is left as it is. */
  onAppend?: (info: unknown) => void;
  /** Receives the wrapped list's instance whenever the list reports its reference. */
  innerRef?: (list: any) => void;
};

type AnyProps = PullToRefreshProps & Record<string, any>;

type WrapperState = { hasData: boolean; data: unknown; sections: unknown; dataSource: unknown };

// The toolkit's virtualised list reports reaching the end only once per
// content length. After a refresh that brings as many rows as before, the
// length does not change, so the record is cleared by hand to report the end
// again.
function forgetEndReached(list: any): void {
  const inner = list && list._listRef ? list._listRef : list;
  if (inner && typeof inner._sentEndForContentLength === 'number') inner._sentEndForContentLength = 0;
}

const isClass = (f: any) => !!(f && f.prototype && f.prototype.isReactComponent);

/**
 * Wraps a list so that it asks for more items at its end and shows a load-more
 * footer; pulling to refresh stays the list's own feature. A list of no known
 * kind is returned unchanged.
 */
export function PullToRefreshHOC<P extends object>(List: ComponentType<P>, typeName: string): ComponentType<any> {
  const kinds = kindsOf(typeName);
  if (!kinds.listView && !kinds.virtualized) return List;
  const footerProp = kinds.virtualized ? 'ListFooterComponent' : 'renderFooter';

  class PullToRefresh extends Component<AnyProps, WrapperState> {
    static displayName = `PullToRefresh${(List as any).displayName || List.name || 'Component'}`;

    static defaultProps = {
      finished: false,
    };

    private list: any = null;

    constructor(props: AnyProps) {
      super(props);
      this.state = {
        hasData: hasData(kinds, props),
        data: props.data,
        sections: props.sections,
        dataSource: props.dataSource,
      };
    }

    // Only a new list object counts: items changed in place leave `hasData` as it was.
    static getDerivedStateFromProps(props: AnyProps, state: WrapperState): Partial<WrapperState> | null {
      const changed = kinds.virtualized
        ? props.data !== state.data || props.sections !== state.sections
        : props.dataSource !== state.dataSource;
      if (!changed) return null;
      return { hasData: hasData(kinds, props), data: props.data, sections: props.sections, dataSource: props.dataSource };
    }

    componentDidUpdate(prev: AnyProps) {
      if (!kinds.flat) return;
      const was = refreshingOf(prev);
      const now = refreshingOf(this.props);
      if (was !== now && !now) forgetEndReached(this.list);
    }

    private captureRef = (list: any) => {
      this.list = list;
      if (typeof this.props.innerRef === 'function') this.props.innerRef(list);
    };

    private onEndReached = (info: unknown) => {
      const { onEndReached, onAppend, finished } = this.props;
      if (typeof onEndReached === 'function') onEndReached(info);
      if (this.state.hasData && !finished && typeof onAppend === 'function') onAppend(info);
    };

    private renderIndicator(): ReactNode {
      return isEmpty(kinds, this.props) ? null : <PullToRefreshIndicator finished={!!this.props.finished} />;
    }

    private renderFooter = (): React.ReactElement => {
      const own = this.props[footerProp];
      if (typeof own === 'function') {
        // A footer component may use hooks or be a class, so it is drawn as an
        // element; a list view's footer is a plain drawing function.
        const drawn = kinds.virtualized || isClass(own) ? createElement(own) : own();
        return (
          <View>
            {drawn}
            {this.renderIndicator()}
          </View>
        );
      }
      return <>{this.renderIndicator()}</>;
    };

    render() {
      const { finished, onAppend, innerRef, ...rest } = this.props;
      const passed: Record<string, any> = { ...rest, ref: this.captureRef };
      if (typeof onAppend === 'function') {
        passed.onEndReached = this.onEndReached;
        passed[footerProp] = kinds.virtualized ? this.renderFooter() : this.renderFooter;
      }
      return createElement(List as ComponentType<any>, passed);
    }
  }

  return PullToRefresh;
}

// Minifying renames classes, so the lists wrapped here carry their names
// themselves; the reference still reaches the list inside.
function named(List: ComponentType<any>, name: string): ComponentType<any> {
  const Named = forwardRef<unknown, Record<string, unknown>>((props, ref) => createElement(List, { ...props, ref }));
  Named.displayName = name;
  return Named as unknown as ComponentType<any>;
}

export const PullToRefreshListView = PullToRefreshHOC(named(ListView, 'ListView'), 'ListView');
export const PullToRefreshFlatList = PullToRefreshHOC(named(FlatList, 'FlatList'), 'FlatList');
export const PullToRefreshSectionList = PullToRefreshHOC(named(SectionList, 'SectionList'), 'SectionList');
export { PullToRefreshIndicator };
