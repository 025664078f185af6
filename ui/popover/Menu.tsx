import React, { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type GestureResponderEvent } from 'react-native';
import { colorToRgba, theme } from '../theme';
import { FontSize } from '../style';

export type MenuItemProps = {
  /** The item's label. */
  children?: ReactNode;
  /** Position among the menu's items, set by the menu; 0 draws no divider. */
  index?: number;
  /** "light" or other, set by the menu. */
  theme?: string;
  /** In the light theme, the label in the primary text colour. */
  selected?: boolean;
  /** The item's action. */
  onPress?: (e: GestureResponderEvent) => void;
};

export type MenuProps = {
  /** The items. */
  children?: ReactNode;
  /** "light" or other, handed on by the popover. */
  theme?: string;
};

// The dark menu's pressed row: a shade of the title colour the theme has no name for.
const DARK_UNDERLAY = '#18192d';

const styles = StyleSheet.create({
  menu: { borderRadius: theme('border_radius'), backgroundColor: theme('color_text_title') },
  menuLight: { backgroundColor: theme('color_white') },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 16,
    marginRight: 16,
    backgroundColor: colorToRgba(theme('color_white'), 0.2),
  },
  dividerLight: { backgroundColor: theme('color_line_b') },
  row: { height: FontSize.P2 + 30, paddingLeft: 16, paddingRight: 16, justifyContent: 'center' },
  label: { color: theme('color_white'), fontSize: FontSize.P2 },
  labelLight: { color: theme('color_text_title') },
  labelSelected: { color: theme('color_primary_text') },
});

/** One action of a popover's menu. */
export class MenuItem extends React.Component<MenuItemProps> {
  static defaultProps: Partial<MenuItemProps> = { selected: false };

  private handlePress = (e: GestureResponderEvent) => {
    if (this.props.onPress) this.props.onPress(e);
  };

  render() {
    const { children, index, selected } = this.props;
    const light = this.props.theme === 'light';
    return (
      <View>
        {index ? <View style={[styles.divider, light ? styles.dividerLight : null]} /> : null}
        <TouchableHighlight style={styles.row} underlayColor={light ? undefined : DARK_UNDERLAY} onPress={this.handlePress}>
          <Text style={[styles.label, light ? styles.labelLight : null, light && selected ? styles.labelSelected : null]}>
            {children}
          </Text>
        </TouchableHighlight>
      </View>
    );
  }
}

/** The box of a popover's menu items, in the popover's theme. */
export default class Menu extends React.Component<MenuProps> {
  static defaultProps: Partial<MenuProps> = {};

  static Item = MenuItem;

  render() {
    const { children } = this.props;
    const light = this.props.theme === 'light';
    // The position counts empty children too, as the caller wrote them, so that
    // an item shown on a condition keeps the place of its neighbours.
    return (
      <View style={[styles.menu, light ? styles.menuLight : null]}>
        {React.Children.map(children, (child, index) => {
          if (!isValidElement(child)) return child;
          return React.cloneElement(child as React.ReactElement<any>, { index, theme: this.props.theme });
        })}
      </View>
    );
  }
}
