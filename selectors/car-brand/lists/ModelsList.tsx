/*
 * Shows the store's models in the shared panel frame above a bar with reset and confirm, and turns
 * taps into store calls. The ticks live in the store and not here: a tap changes them there, and
 * the observer draws again when the list data it read in render is replaced.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { observer } from 'mobx-react';
import ActionBar from '../../../ui/action-bar';
import type { SectionID } from '../../../ui/listview/DataSource';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import { selectedColor } from '../views/colors';
import type { CarRow } from '../views/types';
import PanelList, { sectionIndexOf } from './PanelList';
import { CheckMark, isSelected, rowStyles } from './rowParts';
import { CONFIRM_ITEMS } from './SeriesList';
import type { ModelsListStore } from './types';

export type ModelsListProps = {
  /** The page's models store. */
  store?: ModelsListStore;
  /** Closes the models panel. */
  hide?: () => void;
};

/**
 * The heights are minimums, so a long model name can wrap and make its row taller.
 */
const styles = StyleSheet.create({
  row: { minHeight: 48, backgroundColor: theme('color_white') as string },
  line: { minHeight: 47.5, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  name: {
    width: '82%',
    fontSize: FontSize.P1,
    lineHeight: FontSize.P1 + 2,
    paddingTop: 6,
    paddingBottom: 6,
  },
});

/** Models of one series, ticked one by one (whole sections by their " 全部" rows), then confirmed. */
@observer
export default class ModelsList extends Component<ModelsListProps> {
  static defaultProps = {};

  /**
   * An action other than these two is ignored, as is any action while there is no store.
   */
  private onAction = (action: unknown) => {
    const { store } = this.props;
    if (!store) return;
    if (action === 'reset') store.resetSelect();
    else if (action === 'confirm') store.saveHistory();
  };

  /**
   * The store takes a section's position, not its id. With section ids A and B, a tap in B passes
   * 1; an id the data source does not hold passes -1.
   */
  private press(model: CarRow, sectionID: SectionID) {
    const { store } = this.props;
    if (!store) return;
    store.selectWithModelsCode(model, sectionIndexOf(store.listViewModelsData, sectionID));
  }

  /**
   * The list calls this while drawing itself, outside this component's render, so store values
   * read here would not be tracked by the observer.
   */
  private renderRow = (model: CarRow, sectionID: SectionID) => {
    const on = isSelected(model);
    return (
      <TouchableHighlight style={styles.row} onPress={() => this.press(model, sectionID)}>
        <View style={styles.line}>
          <CheckMark selected={on} />
          <Text style={[styles.name, { color: on ? selectedColor() : (theme('color_text_title') as string) }]}>
            {model.name}
          </Text>
        </View>
      </TouchableHighlight>
    );
  };

  /**
   * Without a store the panel still draws, with an empty title and the frame's empty list.
   */
  render() {
    const { store, hide } = this.props;
    return (
      <View style={rowStyles.fill}>
        <PanelList
          dataSource={store?.listViewModelsData}
          title={store?.currentSeries?.name}
          hide={hide}
          renderRow={this.renderRow}
        />
        <ActionBar items={CONFIRM_ITEMS} onAction={this.onAction} />
      </View>
    );
  }
}
