import React, { Component, ReactElement, ReactNode } from 'react';
import { FlatList, FlatListProps, Platform } from 'react-native';
import ListViewDataSource, { RowID, SectionID } from './DataSource';
import { cellFrames, flatten, HeaderHeight, ListItem, RowHeight } from './layout';

export { ListViewDataSource };
export type { DataSourceOptions, RowID, SectionID } from './DataSource';

type PassedFlatListProps = Omit<
  FlatListProps<ListItem>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemLayout'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'stickyHeaderIndices'
>;

export type ListViewProps = PassedFlatListProps & {
  /** The sections and rows to draw. */
  dataSource: ListViewDataSource;
  /** Draws one row; `highlightRow(sectionID, rowID)` marks it for its neighbouring separators. */
  renderRow: (
    rowData: any,
    sectionID: SectionID,
    rowID: RowID,
    highlightRow: (sectionID: SectionID | null, rowID: RowID | null) => void,
  ) => ReactElement | null;
  /** Draws a section's header; without it sections have none. */
  renderSectionHeader?: (sectionData: any, sectionID: SectionID) => ReactElement | null;
  /** Draws the separator under a row. */
  renderSeparator?: (sectionID: SectionID, rowID: RowID, adjacentRowHighlighted: boolean) => ReactElement | null;
  /** Drawn above all sections. */
  renderHeader?: () => ReactElement | null;
  /** Drawn below all sections. */
  renderFooter?: () => ReactElement | null;
  /** False leaves sections without rows out, headers included. */
  enableEmptySections?: boolean;
  /** Headers stick to the top while their section scrolls (default: on iOS only). */
  stickySectionHeadersEnabled?: boolean;
  /** Rows drawn at first. */
  initialListSize?: number;
  /** Rows drawn per batch while scrolling. */
  pageSize?: number;
  /** Fixed height of every row, or a function of the row; with it offsets are computed, not measured. */
  rowHeight?: RowHeight;
  /** Fixed height of every section header, or a function of the section. */
  sectionHeaderHeight?: HeaderHeight;
  /** Height of the separator under a row. */
  separatorHeight?: number;
  /** Height of what `renderHeader` draws, when rows have fixed heights. */
  headerHeight?: number;
};

type State = { highlighted: { sectionID: SectionID | null; rowID: RowID | null } };

type StaticRowProps = { shouldUpdate: boolean; render: () => ReactNode };

// A row is drawn again only when its data changed against the source it was
// cloned from; everything else about the list may re-render freely.
class StaticRow extends Component<StaticRowProps> {
  shouldComponentUpdate(next: StaticRowProps) {
    return next.shouldUpdate;
  }

  render() {
    return <>{this.props.render()}</>;
  }
}

/** A sectioned list view fed from a data source, drawn by the toolkit's virtualised list. */
export default class ListView extends Component<ListViewProps, State> {
  static DataSource = ListViewDataSource;

  static defaultProps = {
    enableEmptySections: true,
    separatorHeight: 0,
    headerHeight: 0,
  };

  state: State = { highlighted: { sectionID: null, rowID: null } };

  private list: FlatList<ListItem> | null = null;
  private memo: { key: unknown[]; items: ListItem[]; frames: { length: number; offset: number }[] | null } | null = null;
  private extra: { dataSource: ListViewDataSource; highlighted: State['highlighted']; extraData: unknown } | null = null;

  /** Scrolls to an offset: `scrollTo({ x, y, animated })`, or `scrollTo(y, x, animated)`. */
  scrollTo(...args: any[]): void {
    let x = 0;
    let y = 0;
    let animated = true;
    if (args[0] !== null && typeof args[0] === 'object') {
      x = Number(args[0].x) || 0;
      y = Number(args[0].y) || 0;
      animated = args[0].animated !== false;
    } else {
      y = Number(args[0]) || 0;
      x = Number(args[1]) || 0;
      animated = args[2] !== false;
    }
    this.list?.scrollToOffset({ offset: this.props.horizontal ? x : y, animated });
  }

  scrollToEnd(options?: { animated?: boolean }): void {
    this.list?.scrollToEnd(options);
  }

  getScrollResponder(): any {
    return this.list?.getScrollResponder();
  }

  getScrollableNode(): any {
    return this.list?.getScrollableNode();
  }

  flashScrollIndicators(): void {
    this.list?.flashScrollIndicators();
  }

  /** The list's cells with their computed frames (frames only with fixed heights). */
  getLayout(): { items: ListItem[]; frames: { length: number; offset: number }[] | null } {
    const { items, frames } = this.compute();
    return { items, frames };
  }

  private highlightRow = (sectionID: SectionID | null, rowID: RowID | null) => {
    this.setState({ highlighted: { sectionID, rowID } });
  };

  private compute() {
    const p = this.props;
    const key = [
      p.dataSource,
      !!p.renderSectionHeader,
      !!p.renderSeparator,
      p.enableEmptySections,
      p.rowHeight,
      p.sectionHeaderHeight,
      p.separatorHeight,
      p.headerHeight,
    ];
    if (!this.memo || this.memo.key.some((v, i) => v !== key[i])) {
      const ds = p.dataSource;
      const items = ds
        ? flatten(ds, {
            headers: !!p.renderSectionHeader,
            separators: !!p.renderSeparator,
            emptySections: p.enableEmptySections !== false,
          })
        : [];
      const fixed = p.rowHeight != null && (!p.renderSectionHeader || p.sectionHeaderHeight != null);
      const frames =
        ds && fixed
          ? cellFrames(ds, items, {
              rowHeight: p.rowHeight as RowHeight,
              sectionHeaderHeight: p.sectionHeaderHeight,
              separatorHeight: p.separatorHeight,
              headerHeight: p.headerHeight,
            })
          : null;
      this.memo = { key, items, frames };
    }
    return this.memo;
  }

  private getItemLayout = (_data: ArrayLike<ListItem> | null | undefined, index: number) => {
    const frame = this.memo?.frames?.[index];
    return { length: frame ? frame.length : 0, offset: frame ? frame.offset : 0, index };
  };

  private renderItem = ({ item }: { item: ListItem }) => {
    const { dataSource: ds, renderRow, renderSectionHeader, renderSeparator } = this.props;
    if (item.kind === 'header') {
      return (
        <StaticRow
          shouldUpdate={ds.sectionHeaderShouldUpdate(item.section)}
          render={() =>
            renderSectionHeader ? renderSectionHeader(ds.getSectionHeaderData(item.section), item.sectionID) : null
          }
        />
      );
    }
    const row = (
      <StaticRow
        shouldUpdate={ds.rowShouldUpdate(item.section, item.row)}
        render={() => renderRow(ds.getRowData(item.section, item.row), item.sectionID, item.rowID, this.highlightRow)}
      />
    );
    if (!item.separator || !renderSeparator) {
      return row;
    }
    const { highlighted } = this.state;
    const rows = ds.rowIdentities[item.section] || [];
    const next = rows[item.row + 1];
    const adjacent =
      highlighted.sectionID === item.sectionID &&
      (highlighted.rowID === item.rowID || (next !== undefined && highlighted.rowID === next));
    return (
      <>
        {row}
        {renderSeparator(item.sectionID, item.rowID, adjacent)}
      </>
    );
  };

  private keyExtractor = (item: ListItem) => item.key;

  render() {
    const {
      dataSource,
      renderRow,
      renderSectionHeader,
      renderSeparator,
      renderHeader,
      renderFooter,
      enableEmptySections,
      stickySectionHeadersEnabled,
      initialListSize,
      pageSize,
      rowHeight,
      sectionHeaderHeight,
      separatorHeight,
      headerHeight,
      extraData,
      ...rest
    } = this.props;
    const { items, frames } = this.compute();
    const sticky = stickySectionHeadersEnabled ?? Platform.OS === 'ios';
    // The virtualised list counts its own header as the first child, so a
    // list with a header has every section title one place further down.
    const header = renderHeader ? renderHeader() : null;
    const shift = header ? 1 : 0;
    const stickyHeaderIndices =
      sticky && renderSectionHeader
        ? items.reduce<number[]>((acc, item, i) => (item.kind === 'header' ? [...acc, i + shift] : acc), [])
        : undefined;
    if (
      !this.extra ||
      this.extra.dataSource !== dataSource ||
      this.extra.highlighted !== this.state.highlighted ||
      this.extra.extraData !== extraData
    ) {
      this.extra = { dataSource, highlighted: this.state.highlighted, extraData };
    }
    return (
      <FlatList
        {...rest}
        ref={ref => {
          this.list = ref;
        }}
        data={items}
        extraData={this.extra}
        renderItem={this.renderItem}
        keyExtractor={this.keyExtractor}
        getItemLayout={frames ? this.getItemLayout : undefined}
        stickyHeaderIndices={stickyHeaderIndices}
        initialNumToRender={initialListSize ?? rest.initialNumToRender}
        maxToRenderPerBatch={pageSize ?? rest.maxToRenderPerBatch}
        ListHeaderComponent={header}
        ListFooterComponent={renderFooter ? renderFooter() : null}
      />
    );
  }
}
