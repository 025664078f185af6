// A section of the native catalogue: one row per demo, each opening its route.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZelNavigator, ZelPage } from '../../framework';
import List from '../../ui/list';
import { theme } from '../../ui/theme';
import { cardStyle, homeStyles } from '../homeParts';
import type { NativeCatalogueItem, NativeCatalogueSection } from './index';

export type SubNativePageProps = {
  // One section of the native catalogue.
  data?: NativeCatalogueSection;
};

export default class SubNativePage extends ZelPage<SubNativePageProps> {
  constructor(props: SubNativePageProps) {
    super(props);
    if (typeof this.setNavigation === 'function') {
      this.setNavigation({ title: props.data ? props.data.title : undefined });
    }
  }

  private open(item: NativeCatalogueItem): void {
    // The demo shows its row's text as its header title.
    ZelNavigator.push(item.path, { title: item.name });
  }

  render() {
    const items = this.props.data && Array.isArray(this.props.data.items) ? this.props.data.items : [];
    return (
      <View style={[homeStyles.page, styles.rows]}>
        {items.map(item => (
          <List.Item key={item.path} title={item.name} arrow="right" style={styles.row} onPress={() => this.open(item)} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  rows: { paddingTop: 12 },
  row: { ...cardStyle, paddingHorizontal: 16, backgroundColor: theme('color_white') },
});
