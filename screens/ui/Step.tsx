/*
 * Demo page that draws five step bars under captions: plain, with explicit statuses, numbered,
 * custom coloured and with a fixed line length. The block method supplies the shared frame, and
 * render supplies the step bar that goes inside. Nothing here changes after the first draw, as
 * there is no state and no handler.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import Step from '../../ui/step';
import { FontSize, Icon } from '../../ui/style';
import { theme } from '../../ui/theme';
import { closeOwnPage } from './closeOwnPage';

const NODE = '节点名称';
/**
 * Returns n copies of the same label, so times(5) feeds a five-step bar. The labels are equal,
 * which is why the callers use the index as key.
 */
const times = (n: number) => Array.from({ length: n }, () => NODE);
/**
 * Shared by the icons in the custom steps and the box behind the bars.
 */
const white = theme('color_white') as string;

export default class StepDemoPage extends React.Component {
  static navigation: NavigationOptions = {
    title: 'Step 步骤条',
    left: { onPress: closeOwnPage },
  };

  /**
   * The caption is also the key of the block, so captions must differ from one another.
   */
  private block(caption: string, step: React.ReactNode) {
    return (
      <View key={caption}>
        <Text style={styles.caption}>{caption}</Text>
        <View style={styles.box}>{step}</View>
      </View>
    );
  }

  /**
   * In the status block the first four items name their status and the fifth does not, so that one
   * is left to the bar's current value. In the custom block the first two items bring their own
   * icon and colours while the third keeps the numbered look.
   */
  render() {
    return (
      <ScrollView style={styles.page}>
        {this.block(
          '普通用法',
          <Step current={2}>
            {[NODE, '节点名称节点名称', NODE, NODE, NODE].map((label, i) => (
              <Step.Item key={i} label={label} />
            ))}
          </Step>,
        )}
        {this.block(
          '四种状态',
          <Step current={2}>
            <Step.Item label="Success" status="success" />
            <Step.Item label="Process" status="process" />
            <Step.Item label="Error" status="error" />
            <Step.Item label="Wait" status="wait" />
            <Step.Item label={NODE} />
          </Step>,
        )}
        {this.block(
          '数字节点样式',
          <Step current={2} number>
            {times(5).map((label, i) => (
              <Step.Item key={i} label={label} />
            ))}
          </Step>,
        )}
        {this.block(
          '自定义样式',
          <Step current={1} number>
            <Step.Item
              label={NODE}
              icon={<Icon type="heart" color={white} size={10} />}
              borderColor="#ac59ff"
              color="#ac59ff"
            />
            <Step.Item
              label={NODE}
              icon={<Icon type="visual" color={white} size={10} />}
              borderColor="#4da6ff"
              color="#4da6ff"
            />
            <Step.Item label={NODE} />
          </Step>,
        )}
        {this.block(
          '固定连接线长度',
          <Step current={3} lineLength={48}>
            {times(7).map((label, i) => (
              <Step.Item key={i} label={label} />
            ))}
          </Step>,
        )}
      </ScrollView>
    );
  }
}

/**
 * The box pads only top and bottom, so the step bar gets the full width of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  caption: {
    fontSize: FontSize.P2,
    color: theme('color_text_caption') as string,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  box: { backgroundColor: white, paddingVertical: 16 },
});
