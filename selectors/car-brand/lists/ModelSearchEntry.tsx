/*
 * Draws a single pressable row with a fixed text and an arrow, and hands a tap on to its owner
 * through onPress. It keeps no state of its own.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';

export type ModelSearchEntryProps = {
  /** Opens the page where a model is typed by hand. */
  onPress?: () => void;
};

/**
 * The arrow needs no image: a 9 by 9 box with just its top and right borders, turned 45 degrees,
 * puts their corner to the right.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    backgroundColor: theme('color_white') as string,
    paddingLeft: 16,
    paddingRight: 16,
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: theme('color_text_body') as string, fontSize: FontSize.P2 },
  arrow: {
    width: 9,
    height: 9,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderColor: theme('color_line_b') as string,
    transform: [{ rotate: '45deg' }],
    marginLeft: 6,
    marginRight: 2,
  },
});

/** The row under the models' title that leads to typing a model by hand. */
export default class ModelSearchEntry extends PureComponent<ModelSearchEntryProps> {
  static defaultProps = {};

  /**
   * The handler is looked up at the moment of the tap, so a replaced onPress takes effect, and
   * without one the tap does nothing.
   */
  render() {
    return (
      <TouchableHighlight
        style={styles.row}
        underlayColor={theme('color_line_b') as string}
        onPress={() => this.props.onPress?.()}>
        <View style={styles.line}>
          <Text style={styles.text}>找不到相关车型，去手动输入</Text>
          <View style={styles.arrow} />
        </View>
      </TouchableHighlight>
    );
  }
}
