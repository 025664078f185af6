import React, { PureComponent, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Button, { type ButtonProps } from '../button';
import { FontSize, Icon, omit } from '../style';
import { theme } from '../theme';
import { gapWidths, isInlineItem } from './layout';

export type ActionBarItem = Omit<ButtonProps, 'icon' | 'textStyle' | 'children'> & {
  /** Reported to `onAction` when the item is tapped. */
  action?: unknown;
  /** The button's label. */
  text?: ReactNode;
  /** An icon name or an element. */
  icon?: string | React.ReactElement;
  /** false: a block button with the icon above a small label. */
  iconInline?: boolean;
  /** Share of the free width (missing or 0 counts as 1). */
  flex?: number;
  /** A fixed width instead of a share. */
  width?: number;
  /** Merged last over the label. */
  textStyle?: StyleProp<TextStyle>;
  [field: string]: unknown;
};

export type ActionBarProps = {
  /** The buttons, left to right. */
  items?: ActionBarItem[];
  /** Buttons keep their own width and gather at one side. */
  inline?: boolean;
  /** The side where inline buttons gather. */
  align?: 'left' | 'right';
  /** Called with the tapped item's `action`. */
  onAction?: (action: unknown) => void;
};

const BAR_HEIGHT = 54;

// Built once, when the bar module loads, from the theme of that moment.
const s = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: theme('color_white') as string,
    ...(theme('shadow_none_trigger') as object),
    flexDirection: 'row',
    alignItems: 'center',
  } as ViewStyle,
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  block: { borderWidth: 0, borderRadius: 0, height: BAR_HEIGHT },
  label: { fontWeight: 'bold' },
  blockLabel: { fontSize: FontSize.T2 },
});

/** The bar of action buttons at the bottom of a page; every button reports its action through one callback. */
export default class ActionBar extends PureComponent<ActionBarProps> {
  static defaultProps: Partial<ActionBarProps> = {
    items: [],
    inline: false,
    align: 'right',
  };

  private press(action: unknown): void {
    const { onAction } = this.props;
    if (typeof onAction === 'function') onAction(action);
  }

  private renderItem(item: ActionBarItem, key: number): ReactNode {
    const inline = isInlineItem(item);
    let icon: ButtonProps['icon'];
    if (!inline && typeof item.icon === 'string') {
      icon = <Icon type={item.icon} size="xl" />;
    } else if (typeof item.icon === 'string' || isValidElement(item.icon)) {
      icon = item.icon;
    }
    const share = !this.props.inline && !item.width ? { flex: item.flex || 1 } : null;
    const rest = omit(item, ['text', 'flex', 'icon']) as ButtonProps;
    return (
      <Button
        key={key}
        {...rest}
        inline={this.props.inline}
        icon={icon}
        style={[share, inline ? null : s.block, item.width ? { width: item.width } : null]}
        textStyle={[s.label, inline ? null : s.blockLabel, item.textStyle]}
        onPress={() => this.press(item.action)}>
        {item.text}
      </Button>
    );
  }

  render() {
    const { inline, align } = this.props;
    const items = Array.isArray(this.props.items) ? this.props.items.filter(Boolean) : [];
    const gaps = gapWidths(items);
    const children: ReactNode[] = [];
    items.forEach((item, i) => {
      if (gaps[i]) children.push(<View key={`gap${i}`} style={{ width: gaps[i] }} />);
      children.push(this.renderItem(item, i));
    });
    const after = gaps[items.length];
    if (after) children.push(<View key="gapEnd" style={{ width: after }} />);
    return <View style={[s.bar, inline ? (align === 'left' ? s.left : s.right) : null]}>{children}</View>;
  }
}
