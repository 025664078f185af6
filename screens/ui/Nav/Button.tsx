// The one button of the navigator demos.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { theme } from '../../../ui/theme';
import { FontSize } from '../../../ui/style';

export type NavDemoButtonProps = {
  /** Label. */
  text?: string;
  /** Called on a press, without arguments. */
  onPress?: () => void;
  /** Any truthy value dims the button; only `true` also blocks presses. */
  disable?: unknown;
  /** Style of the whole pressable area. */
  style?: StyleProp<ViewStyle>;
  /** Merged into the button box's style. */
  btnStyle?: StyleProp<ViewStyle>;
  /** Merged into the label's style, after the button's own. */
  textStyle?: StyleProp<TextStyle>;
};

export default class NavDemoButton extends React.Component<NavDemoButtonProps> {
  // A part of a screen that sits in the route table under its module's path: not a page.
  static isPage = false;

  static defaultProps: Partial<NavDemoButtonProps> = {
    text: '',
    onPress: undefined,
    disable: false,
    style: undefined,
    btnStyle: undefined,
    textStyle: undefined,
  };

  private handlePress = () => {
    const { disable, onPress } = this.props;
    if (disable === true) return;
    if (typeof onPress === 'function') onPress();
  };

  render() {
    const { text, disable, style, btnStyle, textStyle } = this.props;
    const dimmed = !!disable;
    return (
      <TouchableOpacity activeOpacity={1} style={style} onPress={this.handlePress}>
        <View style={[styles.box, dimmed ? styles.boxDimmed : null, btnStyle]}>
          <Text style={[styles.text, dimmed ? styles.textDimmed : null, textStyle]}>{text}</Text>
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme('color_primary') as string,
  },
  boxDimmed: { opacity: 0.75 },
  text: { color: theme('color_white') as string, fontSize: FontSize.P1 },
  textDimmed: { opacity: 0.6 },
});
