/*
 * Lets one date be picked in four precisions, from a whole year down to the second. Pressing a row
 * sets that row's mode and opens the single picker shared by all rows; confirming stores the date
 * and closes it, cancelling only closes it. Every row prints the same stored date, so a pick made
 * in one mode shows in all four.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import DatePicker from '../../ui/date-picker';
import type { DateMode } from '../../ui/date-picker/dates';
import List from '../../ui/list';
import { theme } from '../../ui/theme';

/** Below 10 with a leading "0". */
export function padTwo(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "2024-05-01 09:03:07", in local time. */
export function formatDateTime(date: Date): string {
  // Months count from 0, hence the + 1: May is 4 and prints as "05". An invalid date throws
  // nothing and prints "NaN" in each place.
  return (
    `${date.getFullYear()}-${padTwo(date.getMonth() + 1)}-${padTwo(date.getDate())} ` +
    `${padTwo(date.getHours())}:${padTwo(date.getMinutes())}:${padTwo(date.getSeconds())}`
  );
}

const MODES: DateMode[] = ['year', 'year-month', 'date', 'datetime'];

type State = { visible: boolean; mode: DateMode; defaultDate: Date };

export default class DatePickerDemoPage extends React.Component<Record<string, unknown>, State> {
  static navigation: NavigationOptions = { title: 'DatePicker 时间选择器' };

  state: State = { visible: false, mode: 'date', defaultDate: new Date() };

  /**
   * Keeps mode and date, so the rows still show the last confirmed date.
   */
  handleCancel = () => this.setState({ visible: false });

  handleConfirm = (date: Date) => this.setState({ defaultDate: date, visible: false });

  render() {
    const { visible, mode, defaultDate } = this.state;
    // Printed in full whatever the row's mode, even for "year".
    const extra = formatDateTime(defaultDate);
    return (
      <ScrollView style={styles.page}>
        <List>
          {MODES.map(m => (
            <List.Item
              key={m}
              title={m}
              arrow="right"
              extra={extra}
              onPress={() => this.setState({ visible: true, mode: m })}
            />
          ))}
        </List>
        <DatePicker
          visible={visible}
          title={mode}
          mode={mode}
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
