/*
 * Draws the series of the current brand as a single-choice panel that leaves the choice itself to
 * its owner. Data source and title come from the store during the observed render, while a tap
 * passes the row's record to the show callback and changes nothing in the store here. Each row can
 * carry a status and a detail beside its name, and both are left out when absent.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { observer } from 'mobx-react';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import { selectedColor } from '../views/colors';
import Styles from '../views/Styles';
import type { CarRow } from '../views/types';
import PanelList from './PanelList';
import { hasText, isSelected, nameStyle } from './rowParts';
import type { SeriesListStore } from './types';

export type RadioSeriesListProps = {
  /** The page's series store. */
  store?: SeriesListStore;
  /** Hands the tapped series to the page. */
  show?: (series: CarRow) => void;
  /** Closes the series panel. */
  hide?: () => void;
};

/**
 * The line is half a unit shorter than its row of 48. The name style flattens the shared row style
 * so that it can be spread, and the height of 47.5 must stand after the spread to override the
 * shared one.
 */
const styles = StyleSheet.create({
  row: { height: 48, backgroundColor: theme('color_white') as string },
  line: { height: 47.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...StyleSheet.flatten(Styles.row), height: 47.5, flex: 1 },
  status: { marginRight: 16 },
  detail: { fontSize: FontSize.P2, width: 75, textAlign: 'right', marginRight: 16 },
});

/** Series of one brand; a tap hands the series to the page, which finishes or opens its models. */
@observer
export default class RadioSeriesList extends Component<RadioSeriesListProps> {
  static defaultProps = {};

  private renderRow = (series: CarRow) => {
    const on = isSelected(series);
    // Looser than the test used for the detail: an empty string still gets its Text with the right
    // margin of 16, and only undefined and null leave the status out.
    const hasStatus = series.statusText !== undefined && series.statusText !== null;
    return (
      <TouchableHighlight style={styles.row} onPress={() => this.props.show?.(series)}>
        <View style={styles.line}>
          <View style={styles.name}>
            <Text style={nameStyle(on)}>{series.name}</Text>
          </View>
          {hasStatus ? (
            <Text
              style={[
                Styles.rowText,
                Styles.rowText1,
                styles.status,
                { color: series.statusTextColor != null ? series.statusTextColor : (theme('color_text_title') as string) },
              ]}>
              {series.statusText}
            </Text>
          ) : null}
          {hasText(series.detail) ? (
            <Text
              numberOfLines={1}
              style={[styles.detail, { color: on ? selectedColor() : (theme('color_text_hint') as string) }]}>
              {series.detail}
            </Text>
          ) : null}
        </View>
      </TouchableHighlight>
    );
  };

  /**
   * Store and names are reached through optional chaining, so a missing store or brand hands
   * PanelList undefined values instead of throwing.
   */
  render() {
    const { store, hide } = this.props;
    return (
      <PanelList
        dataSource={store?.listViewSeriesData}
        title={store?.currentBrand?.name}
        hide={hide}
        renderRow={this.renderRow}
      />
    );
  }
}
