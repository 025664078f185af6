/*
 * Lays out one form row per way of using the badge: a number, a number above its limit, a bare
 * dot, a badge wrapped around another element, a word, and a word with its own colours. The page
 * keeps no state, so every row is fixed in render. The header's left button hands over to
 * closeOwnPage.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import Badge from '../../ui/badge';
import Form from '../../ui/form';
import { theme } from '../../ui/theme';
import { closeOwnPage } from './closeOwnPage';

export default class BadgeDemoPage extends React.Component {
  static navigation: NavigationOptions = {
    title: 'Badge 徽标数',
    left: { onPress: closeOwnPage },
  };

  render() {
    // The second row sets its limit itself, so 1004 is above an overflowCount of 999; the wrapped
    // badge passes 104 with no overflowCount and therefore depends on the component's own default.
    return (
      <Form itemTitleStyle={styles.title}>
        <Form.Item title="普通用法" align="right">
          <Badge text={9} />
        </Form.Item>
        <Form.Item title="数值溢出处理" align="right">
          <Badge text={1004} overflowCount={999} />
        </Form.Item>
        <Form.Item title="小红点" align="right">
          <Badge dot />
        </Form.Item>
        <Form.Item title="置于其它元素右上角" align="right">
          <View style={styles.pinnedRow}>
            <Badge text={104}>
              <View style={styles.icon}>
                <Text style={styles.iconText}>icon</Text>
              </View>
            </Badge>
          </View>
        </Form.Item>
        <Form.Item title="文字" align="right">
          <Badge text="NEW" />
        </Form.Item>
        <Form.Item title="自定义样式" align="right">
          <Badge text="加急" style={styles.urgent} textStyle={styles.urgentText} />
        </Form.Item>
      </Form>
    );
  }
}

const styles = StyleSheet.create({
  title: { width: 200 },
  // Room above and below for the badge that floats over the box's corner.
  pinnedRow: { paddingVertical: 12 },
  icon: {
    width: 48,
    height: 48,
    backgroundColor: theme('color_line_b') as string,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: theme('color_text_caption') as string },
  urgent: { backgroundColor: '#FF571A', borderRadius: 2 },
  urgentText: { color: '#FFF1D6' },
});
