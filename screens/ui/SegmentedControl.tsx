/*
 * Demo page that draws one form group per entry of a table of segmented control set-ups. The page
 * keeps no selection and passes the props of an entry straight to the control. The entry with
 * callbacks logs what the control reports.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import Form from '../../ui/form';
import SegmentedControl from '../../ui/segmented-control';
import type { SegmentedChangeEvent, SegmentedControlProps } from '../../ui/segmented-control';
import { theme } from '../../ui/theme';
import { closeOwnPage } from './closeOwnPage';

const TWO = ['One', 'Two'];

/**
 * Index and value are both read from nativeEvent, whereas onValueChange receives the value
 * directly.
 */
function onChange(e: SegmentedChangeEvent) {
  console.log('e.nativeEvent.selectedSegmentIndex', e.nativeEvent.selectedSegmentIndex);
  console.log('e.nativeEvent.value', e.nativeEvent.value);
}

function onValueChange(value: unknown) {
  console.log(value);
}

/**
 * To add a case, append an entry. The title doubles as the React key and must therefore be unique;
 * control is spread onto the component, so it may hold any of its props.
 */
const groups: { title: string; control: SegmentedControlProps }[] = [
  { title: '普通用法', control: { values: TWO } },
  { title: '禁用状态', control: { disabled: true, values: TWO } },
  { title: '设定默认值', control: { selectedIndex: 1, values: ['One', 'Two', 'Three'] } },
  { title: '修改主题色', control: { tintColor: 'blue', values: TWO } },
  { title: 'onChange/onValueChange回调', control: { onChange, onValueChange, values: TWO } },
];

export default class SegmentedControlDemoPage extends React.Component {
  static navigation: NavigationOptions = {
    title: '分段控件',
    left: { onPress: closeOwnPage },
  };

  render() {
    return (
      <ScrollView style={styles.page}>
        <Form>
          {groups.map(g => (
            <Form.Group key={g.title} title={g.title}>
              <Form.Item>
                <SegmentedControl {...g.control} />
              </Form.Item>
            </Form.Group>
          ))}
        </Form>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
});
