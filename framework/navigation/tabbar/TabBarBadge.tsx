// The unread count on a tab. With nothing to count it stays in place, invisible,
// so that the item's layout does not jump when a count arrives.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const BADGE_BACKGROUND = '#ff4040';
const BADGE_FOREGROUND = '#ffffff';

/** Text, width and right offset of the badge for a count. */
export function badgeLayout(count: number | undefined | null): {
  text: string;
  width: number;
  right: number;
  visible: boolean;
} {
  const value = typeof count === 'number' && !isNaN(count) ? count : 0;
  const text = value > 99 ? '99+' : String(value);
  if (value < 10) {
    return { text, width: 20, right: 15, visible: value !== 0 };
  }
  if (value < 100) {
    return { text, width: 27, right: 8, visible: true };
  }
  return { text, width: 35, right: 0, visible: true };
}

export type TabBarBadgeProps = {
  // The unread count; nothing or 0 hides the badge.
  count?: number;
};

export class TabBarBadge extends React.Component<TabBarBadgeProps> {
  static defaultProps = {};

  render() {
    const layout = badgeLayout(this.props.count);
    return (
      <View
        testID="tabbar-badge"
        style={[styles.badge, { width: layout.width, right: layout.right, opacity: layout.visible ? 1 : 0 }]}>
        <Text style={styles.text}>{layout.visible ? layout.text : ''}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    height: 19,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BADGE_FOREGROUND,
    backgroundColor: BADGE_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { fontSize: 12, color: BADGE_FOREGROUND },
});

export default TabBarBadge;
