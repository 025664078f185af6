import React, { Children, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { badgeStyles as s } from './styles';
import { isHidden, shownValue } from './shownValue';

export type BadgeOffset = { top?: number; right?: number; bottom?: number; left?: number };

export type BadgeProps = {
  /** The count or text shown; a number above `overflowCount` shows as the cap followed by "+". */
  text?: number | string;
  /** A plain 8-point dot instead of a bubble with text. */
  dot?: boolean;
  /** Cap for counts; 0 means no cap. */
  overflowCount?: number;
  /** Show the badge also for the count 0. */
  showZero?: boolean;
  /** Where a pinned badge sits, replacing the default offset. */
  offset?: BadgeOffset;
  /** Merged last over the badge box. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the badge text. */
  textStyle?: StyleProp<TextStyle>;
  /** The element that the badge is pinned to. */
  children?: ReactNode;
};

export const badgeDefaults = {
  dot: false,
  overflowCount: 99,
  showZero: false,
};

/** The box that takes the badge style and holds its text. */
function BadgeBox(props: ViewProps) {
  return <View {...props} />;
}

function hasChildren(children: ReactNode): boolean {
  return Children.toArray(children).length > 0;
}

/** A count or text bubble, or a dot, on its own or pinned to the top right corner of its children. */
function Badge(props: BadgeProps) {
  const {
    text,
    dot = badgeDefaults.dot,
    overflowCount = badgeDefaults.overflowCount,
    showZero = badgeDefaults.showZero,
    offset,
    style,
    textStyle,
    children,
  } = props;
  const value = shownValue(text, typeof overflowCount === 'number' ? overflowCount : badgeDefaults.overflowCount);
  const pinned = hasChildren(children);
  let box: ReactNode = null;
  if (!isHidden(value, !!showZero)) {
    const place = pinned ? [{ position: 'absolute' } as ViewStyle, offset || (dot ? s.pinnedDot : s.pinnedBubble)] : null;
    box = (
      <BadgeBox style={[s.box, dot ? s.dot : null, place, style]}>
        {dot ? null : (
          <Text numberOfLines={1} style={[s.text, textStyle]}>
            {value === undefined ? '' : String(value)}
          </Text>
        )}
      </BadgeBox>
    );
  }
  return (
    <View>
      {children}
      {box}
    </View>
  );
}

Badge.BadgeBox = BadgeBox;

export default Badge;
