/*
 * Draws the series of one brand as a multiple-choice panel, with an optional bar for resetting or
 * confirming. A row tap goes straight to the store, which owns the ticks; this component keeps
 * none. Nothing is saved on a tap: saveHistory runs when the bar reports the confirm action. The
 * bar's items are exported because the brand page shows the same pair.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { observer } from 'mobx-react';
import ActionBar, { type ActionBarItem } from '../../../ui/action-bar';
import type { SectionID } from '../../../ui/listview/DataSource';
import { theme } from '../../../ui/theme';
import { selectedColor } from '../views/colors';
import Styles from '../views/Styles';
import type { CarRow } from '../views/types';
import PanelList, { sectionIndexOf } from './PanelList';
import { CheckMark, hasText, isSelected, nameStyle, rowStyles } from './rowParts';
import type { SeriesListStore } from './types';

export type SeriesListProps = {
  /** The page's series store. */
  store?: SeriesListStore;
  /** Closes the series panel. */
  hide?: () => void;
  /** Draws the reset and confirm bar under the list. */
  showBottom?: boolean;
};

/** The reset and confirm bar of the multiple-choice lists. */
export const CONFIRM_ITEMS: ActionBarItem[] = [
  { action: 'reset', text: '重置', type: 'gray', width: 80 },
  { action: 'confirm', text: '确定', type: 'primary' },
];

/**
 * Row and line share the height of 49, and the name takes the width left over by the detail.
 */
const styles = StyleSheet.create({
  row: { height: 49, backgroundColor: theme('color_white') as string },
  line: { height: 49, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
  detail: { marginRight: 16 },
  firstLine: { height: 1, backgroundColor: theme('color_line_b') as string },
});

/** Series of one brand, ticked one by one, with the reset and confirm bar when asked. */
@observer
export default class SeriesList extends Component<SeriesListProps> {
  static defaultProps = {
    showBottom: false,
  };

  /**
   * The strings compared here must match the action values in CONFIRM_ITEMS; any other action is
   * ignored.
   */
  private onAction = (action: unknown) => {
    const { store } = this.props;
    if (!store) return;
    if (action === 'reset') store.resetSelect();
    else if (action === 'confirm') store.saveHistory();
  };

  private renderSectionHeader = (title: any, sectionID: SectionID) => {
    // The first section (the "all" row, when there is one) runs on under a
    // thin line instead of a "*" bar.
    if (sectionIndexOf(this.props.store?.listViewSeriesData, sectionID) === 0) {
      // The title is dropped by position, not by its text. With sections "*" and "A", index 0
      // gives this line and index 1 gives a bar reading "A"; if "A" came first, its title would be
      // the one left out.
      return <View style={styles.firstLine} />;
    }
    return (
      <View style={Styles.section}>
        <Text style={Styles.sectionText}>{title}</Text>
      </View>
    );
  };

  /**
   * The store is looked up at the moment of the tap, so a row drawn earlier still reaches the
   * current one, and a tap without a store does nothing.
   */
  private renderRow = (series: CarRow) => {
    const on = isSelected(series);
    return (
      <TouchableHighlight style={styles.row} onPress={() => this.props.store?.selectWithSeriesCode(series)}>
        <View style={styles.line}>
          <View style={[Styles.row, styles.name]}>
            <CheckMark selected={on} />
            <Text style={nameStyle(on)}>{series.name}</Text>
          </View>
          {hasText(series.detail) ? (
            <Text
              numberOfLines={1}
              style={[
                Styles.rowDetailText,
                styles.detail,
                { color: on ? selectedColor() : (theme('color_text_hint') as string) },
              ]}>
              {series.detail}
            </Text>
          ) : null}
        </View>
      </TouchableHighlight>
    );
  };

  /**
   * The outer view fills its parent so that the panel and the bar can share one column. The bar is
   * drawn after the panel and is absent unless showBottom is set.
   */
  render() {
    const { store, hide, showBottom } = this.props;
    return (
      <View style={rowStyles.fill}>
        <PanelList
          dataSource={store?.listViewSeriesData}
          title={store?.currentBrand?.name}
          hide={hide}
          renderRow={this.renderRow}
          renderSectionHeader={this.renderSectionHeader}
        />
        {showBottom ? <ActionBar items={CONFIRM_ITEMS} onAction={this.onAction} /> : null}
      </View>
    );
  }
}
