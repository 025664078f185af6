/*
 * Lets a range of two years be picked from one row, which shows the pair held in state. The row
 * opens the picker, confirming replaces the pair and closes it, and cancelling leaves the pair as
 * it was. Changes made inside the open picker are ignored until then, since onDateChange does
 * nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import DateRangePicker, { type DatePair } from '../../ui/date-range-picker';
import List from '../../ui/list';
import { theme } from '../../ui/theme';

type State = { visible: boolean; defaultDate: DatePair };

export default class DateRangePickerDemoPage extends React.Component<Record<string, unknown>, State> {
  static navigation: NavigationOptions = { title: 'DateRangePicker 时间范围选择器' };

  constructor(props: Record<string, unknown>) {
    super(props);
    // Both ends start at the same instant but as two Date objects, so altering one in place cannot
    // move the other. The row then reads the same year twice, such as "2024~2024".
    const now = new Date();
    this.state = { visible: false, defaultDate: [now, new Date(now.getTime())] };
  }

  handleCancel = () => this.setState({ visible: false });

  handleConfirm = (dates: DatePair) => this.setState({ defaultDate: dates, visible: false });

  render() {
    const { visible, defaultDate } = this.state;
    return (
      <ScrollView style={styles.page}>
        <List>
          <List.Item
            title="year"
            arrow="right"
            extra={defaultDate.map(d => String(d.getFullYear())).join('~')}
            onPress={() => this.setState({ visible: true })}
          />
        </List>
        <DateRangePicker
          visible={visible}
          title="年"
          mode="year"
          defaultDate={defaultDate}
          onDateChange={() => {}}
          onCancelPress={this.handleCancel}
          onConfirmPress={this.handleConfirm}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
});
