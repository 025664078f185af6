/*
 * Lists the ways to call a toast, one form row per variant. The rows are plain tuples, and
 * pressing a row spreads its tuple into the toast call, so a new variant needs a new tuple and no
 * new handler. The content is either a text or a function that renders a view.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { toast } from '../../ui/decorators';
import type { ToastCaller } from '../../ui/decorators';
import Form from '../../ui/form';
import { Icon } from '../../ui/style';
import { theme } from '../../ui/theme';

const PHONE_COPIED = '手机号已经复制';

/**
 * Everything after the title follows the argument order of the toast call. Entries left out arrive
 * there as undefined.
 */
type ToastRow = [title: string, value: unknown, position?: unknown, duration?: number, style?: Record<string, unknown>];

@toast
export default class ToastDemoPage extends React.Component {
  static navigation = { title: 'Toast 轻提示' };

  toast!: ToastCaller;

  renderToast = () => (
    <View style={styles.box}>
      <Icon type="checkCircle" size="xxl" color={theme('color_white') as string} />
      <Text style={styles.done}>已完成</Text>
    </View>
  );

  /**
   * Arguments are positional, so a row that changes only the duration still has to name 'middle',
   * and the styled row names both 'middle' and 1500 to reach the fifth place.
   */
  rows(): ToastRow[] {
    const custom = { color: '#ff571a', backgroundColor: 'pink', fontSize: 20, lineHeight: 26 };
    return [
      ['默认状态', PHONE_COPIED],
      ['超过10个字', '这是文案这是文案这是这已经是最长的文案了'],
      ['top位置', PHONE_COPIED, 'top'],
      ['bottom位置', PHONE_COPIED, 'bottom'],
      ['自定义位置', PHONE_COPIED, { top: 200, left: 50 }],
      ['修改持续时间', PHONE_COPIED, 'middle', 5000],
      ['修改样式', '手机号已经复制手机号', 'middle', 1500, custom],
      ['value 是 Component', this.renderToast],
      ['Component Top', this.renderToast, 'top'],
      ['Component Bottom', this.renderToast, 'bottom'],
      ['Component 自定义位置', this.renderToast, { top: 50, left: 50 }],
      ['Component 修改持续时间', this.renderToast, 'middle', 5000],
    ];
  }

  /**
   * The title doubles as the React key, so two rows must not share one.
   */
  render() {
    return (
      <ScrollView style={styles.page}>
        <Form>
          {this.rows().map(([title, value, position, duration, style]) => (
            <Form.Item key={title} title={title} onPress={() => this.toast(value, position as any, duration, style as any)}>
              <Text />
              <Icon type="angleRight" />
            </Form.Item>
          ))}
        </Form>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  box: {
    width: 120,
    height: 120,
    borderRadius: theme('border_radius') as number,
    backgroundColor: theme('toast_color_body') as string,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { color: 'white', marginTop: 8 },
});
