import React, { Component, ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ListView from '../../../ui/listview';
import ListViewDataSource, { RowID, SectionID } from '../../../ui/listview/DataSource';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import Styles from '../views/Styles';

export type PanelListProps = {
  /** The store's list data; an empty list without it. */
  dataSource?: ListViewDataSource | null;
  /** The panel's title, over the list: the open brand's or series' name, which a service may send as a number. */
  title?: string | number;
  /** Closes the panel ("返回"). */
  hide?: () => void;
  /** Draws one row. */
  renderRow: (row: any, sectionID: SectionID, rowID: RowID) => ReactElement | null;
  /** Draws a section header in place of the usual bar. */
  renderSectionHeader?: (title: any, sectionID: SectionID) => ReactElement | null;
  /** Drawn under the title bar, scrolling with the list. */
  headerExtra?: ReactNode;
};

export const SEPARATOR_HEIGHT = 0.5;

const EMPTY = new ListViewDataSource({ rowHasChanged: () => true }).cloneWithRowsAndSections({}, [], []);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme('color_white') as string },
  back: { position: 'absolute', left: 16, top: 16 },
  backText: { color: theme('color_text_title') as string, fontSize: FontSize.P1 },
  separator: {
    height: SEPARATOR_HEIGHT,
    marginLeft: 16,
    backgroundColor: theme('color_line_b') as string,
  },
});

/** The index of a section id in a data source, for stores that take section positions. */
export function sectionIndexOf(dataSource: ListViewDataSource | null | undefined, sectionID: SectionID): number {
  return dataSource ? dataSource.sectionIdentities.indexOf(sectionID) : -1;
}

/** The frame every panel list shares: title bar with "返回", section bars, separators. */
export default class PanelList extends Component<PanelListProps> {
  static defaultProps = {
    title: '',
  };

  private renderHeader = () => {
    const { title, hide, headerExtra } = this.props;
    return (
      <View>
        <View style={Styles.header}>
          <Text style={Styles.headerText}>{title === undefined || title === null ? '' : String(title)}</Text>
        </View>
        <TouchableOpacity style={styles.back} onPress={() => hide?.()}>
          <Text style={styles.backText}>返回</Text>
        </TouchableOpacity>
        {headerExtra}
      </View>
    );
  };

  private renderSectionHeader = (title: any, sectionID: SectionID) => {
    if (this.props.renderSectionHeader) return this.props.renderSectionHeader(title, sectionID);
    return (
      <View style={Styles.section}>
        <Text style={Styles.sectionText}>{title}</Text>
      </View>
    );
  };

  private renderSeparator = (sectionID: SectionID, rowID: RowID) => (
    <View key={`sep-${sectionID}-${rowID}`} style={styles.separator} />
  );

  render() {
    const { dataSource, renderRow } = this.props;
    return (
      <ListView
        style={styles.list}
        dataSource={dataSource || EMPTY}
        renderRow={renderRow}
        renderHeader={this.renderHeader}
        renderSectionHeader={this.renderSectionHeader}
        renderSeparator={this.renderSeparator}
        enableEmptySections
        showsVerticalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
      />
    );
  }
}
