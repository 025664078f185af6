/*
 * Lays out a sample form with photo tiles, pressable rows, text inputs, a folding part and two
 * textareas. The page keeps no state and gives the inputs no handlers, so typed text stays inside
 * them and nothing is gathered or sent. renderForm builds the content once and render chooses the
 * wrapper around it by platform.
 */
import React from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions } from '../../../framework/navigation';
import Form from '../../../ui/form';
import Input from '../../../ui/input';
import Button from '../../../ui/button';
import Grid from '../../../ui/grid';
import { Icon } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import Upload from './Upload';
import { closeOwnPage } from '../closeOwnPage';

// Read once: the tiles keep this width when the window turns.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Given to rows that should be pressable but lead nowhere in this demo.
 */
const noop = () => {};

/**
 * The 32 is the 16 margin on both sides from styles.uploadGrid, so a window 375 wide leaves 343
 * for the grid. Change the two together, or the tiles no longer fit between the margins.
 */
function UploadGrid() {
  return (
    <Grid cols={3} columnGap={16} width={WINDOW_WIDTH - 32} style={styles.uploadGrid}>
      <Upload title="车辆照片" desc="(0张)" />
      <Upload title="行驶证照片" desc="(0张)" />
      <Upload title="其它照片" desc="(0张)" />
    </Grid>
  );
}

export default class FormDemoPage extends React.Component {
  static navigation: NavigationOptions = {
    title: 'Form 表单',
    // Also the first page of a tab's navigator, where the arrow would otherwise be left out.
    left: { showArrow: true, onPress: closeOwnPage },
  };

  /**
   * The rows inside Form.More stay folded until "展开更多" is pressed, yet their inputs are already in
   * the tree. The title "车辆类型" appears twice, once as a pressable row and once in the folded part
   * with an input and a button.
   */
  renderForm() {
    return (
      <Form>
        <Form.Group>
          <Form.Item title="车辆照片" extra={<UploadGrid />}>
            <Text style={styles.grey}>（您可以添加照片）</Text>
          </Form.Item>
        </Form.Group>
        <Form.Group>
          <Form.Item title="手续信息" align="right" onPress={noop}>
            <Text style={styles.text}>5/12</Text>
            <Icon type="angleRight" />
          </Form.Item>
        </Form.Group>
        <Form.Group title="车辆卖点描述" desc="多填写信息可帮助更快同步到第三方平台">
          <Form.Item title="VIN码" required>
            <Input placeholder="17个数字或字母组合" />
            <Icon type="scan" size="xl" />
          </Form.Item>
          <Form.Item title="车辆类型" onPress={noop}>
            <Text style={styles.grey}>请选择</Text>
            <Icon type="angleRight" />
          </Form.Item>
          <Form.More>
            <Form.Item title="表显里程">
              <Input type="number" />
              <Text style={styles.text}>万公里</Text>
            </Form.Item>
            <Form.Item title="车辆类型">
              <Input />
              <Button inline>选择</Button>
            </Form.Item>
          </Form.More>
        </Form.Group>
        <Form.Group title="车辆卖点描述">
          <Form.Item title="收货地址" type="textarea">
            <Input type="textarea" autoHeight />
          </Form.Item>
          <Form.Item type="textarea">
            <Input type="textarea" rows={3} count={200} />
          </Form.Item>
        </Form.Group>
      </Form>
    );
  }

  /**
   * On iOS the padding behaviour adds space at the bottom as the keyboard opens, so the textareas
   * at the end can be scrolled clear of it. Other platforms get a plain View around the same
   * content.
   */
  render() {
    const content = this.renderForm();
    return (
      <ScrollView style={styles.page}>
        {Platform.OS === 'ios' ? (
          <KeyboardAvoidingView behavior="padding">{content}</KeyboardAvoidingView>
        ) : (
          <View>{content}</View>
        )}
      </ScrollView>
    );
  }
}

/**
 * The grid's horizontal margin is the one UploadGrid subtracts twice from the window's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  grey: { color: '#cccccc', fontSize: 16 },
  text: { fontSize: 16 },
  uploadGrid: { marginHorizontal: 16, marginBottom: 16 },
});
