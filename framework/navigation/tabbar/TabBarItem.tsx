// One tab of the bar: icon, label and unread badge.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavColor } from '../NavColor';
import TabBarBadge from './TabBarBadge';

export type TabBarItemProps = {
  // The label.
  title?: string;
  // Image address shown while the tab is not selected.
  icon?: string;
  // Image address shown while the tab is selected.
  tintIcon?: string;
  // Label colour while not selected.
  color: string;
  // Label colour while selected.
  tintColor: string;
  // Unread count shown on the item.
  badge?: number;
  // Called when the user picks this tab while another one is active.
  onPress?: (event: unknown) => void;
  // The tab's first page: a page class or a route path.
  component?: unknown;
  // Parameters of that page.
  componentProps: Record<string, unknown>;
  // Whether this is the active tab (given by the tab bar).
  selected: boolean;
  // The tab bar's press handler for this item (given by the tab bar).
  onTabPress?: (event: unknown) => void;
};

export class TabBarItem extends React.Component<TabBarItemProps> {
  static defaultProps = {
    color: NavColor.B1,
    tintColor: NavColor.Primary,
    componentProps: {},
    selected: false,
  };

  private onPress = (event: unknown): void => {
    if (typeof this.props.onTabPress === 'function') {
      this.props.onTabPress(event);
    } else if (typeof this.props.onPress === 'function') {
      this.props.onPress(event);
    }
  };

  render() {
    const { selected, icon, tintIcon, title, color, tintColor, badge } = this.props;
    const image = selected ? tintIcon : icon;
    return (
      <TouchableOpacity activeOpacity={1} onPress={this.onPress} accessibilityRole="tab" accessibilityState={{ selected }}>
        <View style={styles.box}>
          {image ? <Image source={{ uri: image }} style={styles.icon} /> : <View style={styles.icon} />}
          <Text style={[styles.title, { color: selected ? tintColor : color }]}>{title}</Text>
          <TabBarBadge count={badge} />
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: 75, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { marginTop: 4, fontSize: 10 },
});

export default TabBarItem;
