/*
 * Draws the models held by the store as a single-choice panel and ends the choice on the first
 * tap. The data source, the title and the search entry are read from the store inside the observed
 * render, so a change to any of them redraws the panel. PanelList calls back for the rows, and a
 * tapped row goes through pick, which marks the model in the store and then saves. The component
 * keeps no state of its own, and without a store it still draws a frame.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { observer } from 'mobx-react';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import { selectedColor } from '../views/colors';
import Styles from '../views/Styles';
import type { CarRow } from '../views/types';
import ModelSearchEntry from './ModelSearchEntry';
import PanelList from './PanelList';
import { hasText, isSelected } from './rowParts';
import type { ModelsListStore } from './types';

export type RadioModelsListProps = {
  /** The page's models store. */
  store?: ModelsListStore;
  /** Closes the models panel. */
  hide?: () => void;
  /** Opens the model search page with the models store. */
  goModelSearchPage?: () => void;
};

/**
 * These colours are read once, when the module loads. The selected colour can be set later by a
 * page's constructor, so rows ask for it while drawing instead.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: theme('color_white') as string, justifyContent: 'center' },
  plain: { minHeight: Styles.rowHeight },
  detailed: { minHeight: 68 },
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16 },
  name: { fontSize: FontSize.P1, lineHeight: FontSize.P1 + 2 },
  namePlain: { paddingTop: 6, paddingBottom: 6 },
  nameDetailed: { paddingTop: 16 },
  detail: { fontSize: FontSize.P3, marginLeft: 16, marginTop: 5, marginBottom: 15 },
});

/** Models of one series; a tap picks one and finishes the selection. */
@observer
export default class RadioModelsList extends Component<RadioModelsListProps> {
  static defaultProps = {};

  private pick(model: CarRow) {
    const { store } = this.props;
    if (!store) return;
    // Selection comes first because saveHistory takes no argument and so can learn of the tapped
    // model only from the store.
    store.radioSelectWithModelsCode(model);
    store.saveHistory();
  }

  private renderRow = (model: CarRow) => {
    // Decides both the row's minimum height and whether a second line is drawn. An empty string
    // counts as no detail, while the number 0 counts as one.
    const detailed = hasText(model.detail);
    return (
      <TouchableHighlight style={[styles.row, detailed ? styles.detailed : styles.plain]} onPress={() => this.pick(model)}>
        <View>
          <View style={styles.line}>
            <Text
              style={[
                styles.name,
                detailed ? styles.nameDetailed : styles.namePlain,
                { color: isSelected(model) ? selectedColor() : (theme('color_text_title') as string) },
              ]}>
              {model.name}
            </Text>
          </View>
          {detailed ? <Text style={[styles.detail, { color: selectedColor() }]}>{model.detail}</Text> : null}
        </View>
      </TouchableHighlight>
    );
  };

  render() {
    const { store, hide, goModelSearchPage } = this.props;
    const entry = store?.useSearchModel ? <ModelSearchEntry onPress={goModelSearchPage} /> : null;
    return (
      <PanelList
        dataSource={store?.listViewModelsData}
        title={store?.currentSeries?.name}
        hide={hide}
        renderRow={this.renderRow}
        headerExtra={entry}
      />
    );
  }
}
