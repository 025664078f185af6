/*
 * Lists the icon table, one row per name, with the icon itself beside its name. Rows come from the
 * keys of iconMap, which keep insertion order, so a name added to ICON_NAMES appears here by
 * itself. Icon receives the name, not the mapped address.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationOptions } from '../../../framework/navigation';
import List from '../../../ui/list';
import { Icon } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import iconMap from './iconMap';
import { closeOwnPage } from '../closeOwnPage';

export default class IconDemoPage extends React.Component {
  static navigation: NavigationOptions = {
    title: 'Icon 图标',
    left: { onPress: closeOwnPage },
  };

  render() {
    return (
      <ScrollView style={styles.page}>
        <List title="所有图标">
          {Object.keys(iconMap).map(name => (
            <List.Item key={name} title={name} extra={<Icon type={name} size="md" />} />
          ))}
        </List>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
});
