import React, { Component } from 'react';
import { LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import ListView from '../../../ui/listview';
import type { RowID, SectionID } from '../../../ui/listview/DataSource';
import NoticeBar from '../../../ui/notice-bar';
import { theme } from '../../../ui/theme';
import type { PageEmitter } from '../../../framework/navigation/PageEmitter';
import type { NavigationOptions } from '../../../framework/navigation/types';
import { LifeCircle } from '../../../framework/LifeCircle';
import { closeCarChoice, leaveCarChoice, openCarChoice, type CarOpening } from '../report';
import type { BrandStore } from '../stores/BrandStore';
import BrandGridView from '../views/BrandGridView';
import QuickNavigation from '../views/QuickNavigation';
import Styles from '../views/Styles';
import type { CarRow } from '../views/types';
import { WINDOW_WIDTH } from '../views/window';
import { brandRowHeight, gridBrands, sectionScrollOffset } from './sectionScroll';

export const pageStyles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, width: WINDOW_WIDTH - 24, backgroundColor: theme('color_white') as string },
});

/**
 * What the three brand pages share: the brand list fed by the page's brand
 * store, with fixed row heights, its section bars, the letter index and the
 * jump to a section by the store's section positions.
 */
export default abstract class BrandListPage<P, S = {}> extends Component<P, S> {
  /** Given by the navigator before the constructor body runs. */
  emitter!: PageEmitter;
  /** Given by the navigator before the constructor body runs. */
  setNavigation!: (options: NavigationOptions) => void;

  abstract brandStore: BrandStore;

  /** This opening of the page: taken before the page builds its stores, which share it. */
  readonly opening: CarOpening = openCarChoice();

  /** Visible height of the brand list, as laid out. */
  listViewHeight = 0;
  protected listView: ListView | null = null;

  constructor(props: P) {
    super(props);
    // Only leaving the stack counts: the model search page covering this one is
    // no leave, and its finish for this page has ended the opening already.
    this.emitter?.on(LifeCircle.LEAVE, this.onLeave);
  }

  private onLeave = () => leaveCarChoice(this.opening);

  // The page's emitter outlives this drawing of the page; the opening does not.
  componentWillUnmount() {
    this.emitter?.off(LifeCircle.LEAVE, this.onLeave);
    closeCarChoice(this.opening);
  }

  find_dimesions = (e: LayoutChangeEvent) => {
    this.listViewHeight = e.nativeEvent.layout.height;
  };

  navChange = (index: number) => {
    const y = sectionScrollOffset(this.brandStore.sectionPosition, index, this.listViewHeight);
    this.listView?.scrollTo({ x: 0, y, animated: false });
  };

  /** Draws a brand row; grid rows are drawn by the page's grid. */
  protected abstract renderBrand(brand: CarRow, sectionID: SectionID, rowID: RowID): React.ReactElement | null;

  protected renderGrid(brands: CarRow[], onBrandPress: (brand: CarRow) => void) {
    const marks = brands.map(brand => (brand.selected ? brand.code : '')).join(',');
    return <BrandGridView gridData={brands} marks={marks} onBrandPress={onBrandPress} />;
  }

  private renderRow = (row: any, sectionID: SectionID, rowID: RowID) => this.renderBrand(row, sectionID, rowID);

  private renderSectionHeader = (title: any) => (
    <View style={Styles.section}>
      <Text style={Styles.sectionText}>{title}</Text>
    </View>
  );

  protected renderNotice(notice: string | undefined) {
    return notice ? <NoticeBar>{notice}</NoticeBar> : null;
  }

  protected renderBrandList(extra: { onScrollBeginDrag?: () => void } = {}) {
    return (
      <ListView
        ref={ref => {
          this.listView = ref;
        }}
        style={pageStyles.list}
        dataSource={this.brandStore.listViewBrandData}
        renderRow={this.renderRow}
        renderSectionHeader={this.renderSectionHeader}
        enableEmptySections
        showsVerticalScrollIndicator={false}
        rowHeight={brandRowHeight}
        sectionHeaderHeight={Styles.sectionHeight}
        onLayout={this.find_dimesions}
        onScrollBeginDrag={extra.onScrollBeginDrag}
      />
    );
  }

  protected renderIndex() {
    const labels = this.brandStore.section;
    if (!labels || labels.length === 0) return null;
    return <QuickNavigation items={labels.slice()} navChange={this.navChange} />;
  }
}

export { gridBrands };
