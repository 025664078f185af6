/*
 * Lists the series of the open brand in the shared panel frame and offers two ways on from a row.
 * A tap on the row chooses that series and confirms at once, so there is no action bar here. The
 * button inside the row leaves the selection alone and passes the series to the owner through
 * show.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { observer } from 'mobx-react';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import type { CarRow } from '../views/types';
import PanelList from './PanelList';
import { isSelected, nameStyle } from './rowParts';
import type { SeriesListStore } from './types';

export type MultiSelectSeriesListProps = {
  /** The page's series store. */
  store?: SeriesListStore;
  /** Opens the models of a series. */
  show?: (series: CarRow) => void;
  /** Closes the series panel. */
  hide?: () => void;
};

/**
 * The button area is 81 wide: 1 for the divider, which leaves 80 for the button.
 */
const styles = StyleSheet.create({
  row: { height: 48, backgroundColor: theme('color_white') as string },
  line: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 },
  models: { width: 81, height: 47, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 16, backgroundColor: theme('color_line_b') as string },
  button: { flex: 1, height: 47, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: FontSize.P2, color: theme('color_text_title') as string },
});

/** Series of one brand: a tap takes the whole series, "选车型" opens its models. */
@observer
export default class MultiSelectSeriesList extends Component<MultiSelectSeriesListProps> {
  static defaultProps = {};

  /**
   * The order matters: saveHistory finishes with what is ticked at that moment, so the series has
   * to be ticked first. Confirming with nothing ticked would report no choice.
   */
  private take(series: CarRow) {
    const { store } = this.props;
    if (!store) return;
    store.radioSelectWithSeriesCode(series);
    store.saveHistory();
  }

  /**
   * The inner touchable claims its own touches, so pressing the button does not also run take for
   * the row. The "all" row stands for no single series and therefore has no models to open, but
   * tapping it goes through take like the others.
   */
  private renderRow = (series: CarRow) => (
    <TouchableHighlight style={styles.row} onPress={() => this.take(series)}>
      <View style={styles.line}>
        <Text style={nameStyle(isSelected(series))}>{series.name}</Text>
        {series.code !== 'all' ? (
          <View style={styles.models}>
            <View style={styles.divider} />
            <TouchableHighlight
              style={styles.button}
              underlayColor={theme('color_press') as string}
              onPress={() => this.props.show?.(series)}>
              <Text style={styles.buttonText}>选车型</Text>
            </TouchableHighlight>
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );

  /**
   * Title and rows are read from the store here, inside the observed render, so a change to either
   * draws the panel again.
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
