/*
 * Stacks five sample blocks with four vertical gaps between them, to compare the sizes the spacer
 * accepts: two named sizes, the default and a plain number.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import WingBlank from '../../ui/wing-blank';
import WhiteSpace from '../../ui/white-space';

/** The sample block between the gaps. */
export function ContentBlock() {
  return (
    <View style={styles.block}>
      <Text style={styles.word}>content</Text>
    </View>
  );
}

/**
 * The third gap passes no size on purpose of comparison with its neighbours; the last passes the
 * number 30 instead of a name.
 */
export default class WhiteSpaceDemoPage extends React.Component {
  static navigation = { title: 'WhiteSpace 上下留白' };

  render() {
    return (
      <WingBlank style={styles.fill}>
        <ContentBlock />
        <WhiteSpace size="s" />
        <ContentBlock />
        <WhiteSpace size="l" />
        <ContentBlock />
        <WhiteSpace />
        <ContentBlock />
        <WhiteSpace size={30} />
        <ContentBlock />
      </WingBlank>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { height: 100, backgroundColor: '#D9D9D9', alignItems: 'center', justifyContent: 'center' },
  word: { color: '#999999', fontSize: 20 },
});
