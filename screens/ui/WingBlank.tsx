/*
 * Shows one tall grey block inside the wing-blank wrapper, so that the margin left at its two
 * sides stands out; the block sets no width of its own and takes what the wrapper leaves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import WingBlank from '../../ui/wing-blank';

export default class WingBlankDemoPage extends React.Component {
  static navigation = { title: 'WingBlank 两翼留白' };

  render() {
    return (
      <WingBlank style={styles.fill}>
        <View style={styles.block}>
          <Text style={styles.word}>content</Text>
        </View>
      </WingBlank>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { height: 300, backgroundColor: '#D9D9D9', alignItems: 'center', justifyContent: 'center' },
  word: { color: '#999999', fontSize: 20 },
});
