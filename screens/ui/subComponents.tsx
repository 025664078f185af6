// A section of the UI catalogue: one row per demo screen of a group.
import React from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { ZelNavigator, ZelPage } from '../../framework';
import List from '../../ui/list';
import YListView, { ListViewDataSource } from '../../ui/listview';
import { theme } from '../../ui/theme';
import { cardStyle, enableLayoutAnimations, homeStyles } from '../homeParts';
import data_config from './data_config';
import type { UICatalogueEntry } from './data_config';

enableLayoutAnimations();
// The demos provoke warnings on purpose; the overlay would cover what they show.
LogBox.ignoreAllLogs(true);

export type SubComponentsPageProps = {
  // A group title of the UI catalogue.
  name?: string;
};

/** The entries of a group; none for a name that is no group title. */
export function groupEntries(name: unknown): UICatalogueEntry[] {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(data_config, name)) return [];
  return data_config[name];
}

export default class SubComponentsPage extends ZelPage<SubComponentsPageProps> {
  dataSource: ListViewDataSource;

  constructor(props: SubComponentsPageProps) {
    super(props);
    const entries = groupEntries(props.name);
    const blob: Record<string, UICatalogueEntry> = {};
    const ids: string[] = [];
    entries.forEach((entry, index) => {
      const id = entry.name + index;
      blob[id] = entry;
      ids.push(id);
    });
    this.dataSource = new ListViewDataSource({ rowHasChanged: (a, b) => a !== b }).cloneWithRows(blob, ids);
    if (typeof this.setNavigation === 'function') {
      this.setNavigation({ title: entries.length ? props.name : undefined });
    }
  }

  private renderRow = (entry: UICatalogueEntry) => (
    <List.Item title={entry.name} arrow="right" style={styles.row} onPress={() => ZelNavigator.push(entry.component)} />
  );

  render() {
    return (
      <View style={homeStyles.page}>
        <YListView
          dataSource={this.dataSource}
          renderRow={this.renderRow}
          // A section is short: draw it whole rather than in scroll batches.
          initialListSize={Math.max(this.dataSource.getRowCount(), 1)}
          contentContainerStyle={styles.rows}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  rows: { paddingTop: 12, paddingBottom: 24 },
  row: { ...cardStyle, paddingHorizontal: 16, backgroundColor: theme('color_white') },
});
