/*
 * Lists four ways of opening the calendar pickers and keeps the latest choice of each in its own
 * state field. A press pushes a picker with that field as the preselection; the picker's onSelect
 * writes the new choice back, and the redraw turns it into text through formatDay or formatRange.
 * The sample shortcuts and marked days are computed relative to today.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationOptions } from '../../../framework/navigation';
import type { CalendarShortcut, MarkRecord } from '../../../ui/calendar';
import List from '../../../ui/list';
import { theme } from '../../../ui/theme';
import SingleExample from './SingleExample';
import RangeExample, { type DateRange } from './RangeExample';
import { closeOwnPage } from '../closeOwnPage';

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "2024/05/01", with " 14:30" when the time matters. */
export function formatDay(date: Date | null | undefined, withTime = false): string {
  // An invalid Date is still an instance of Date, so its time is checked for NaN as well;
  // otherwise the text would be full of NaN.
  if (!(date instanceof Date) || isNaN(date.getTime())) return '';
  // Months count from zero: new Date(2024, 0, 9) gives "2024/01/09".
  const day = `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
  return withTime ? `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}` : day;
}

/** "2024/05/01 ~ 2024/05/03 共3天"; empty for an unfinished range. */
export function formatRange(range: DateRange | undefined, withTime = false): string {
  // Only done decides. The day count is printed as the calendar reported it, not worked out from
  // the two ends.
  if (!range || !range.done) return '';
  return `${formatDay(range.start, withTime)} ~ ${formatDay(range.end, withTime)} 共${range.dayCount}天`;
}

/**
 * Gives local midnight, dropping the time of day. The Date constructor carries a day outside the
 * month over, so 27 February 2024 plus 10 is 8 March. Adding milliseconds instead could miss
 * midnight when the clocks change.
 */
function dayFrom(base: Date, offset: number): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset);
}

/** Shortcuts and marks around the day the screen is built. */
export function rangeSamples(today = new Date()): { shortcuts: CalendarShortcut[]; markedDates: MarkRecord[] } {
  // Both ends count, so a span of 7 days uses an offset of 6, and one of 30 days an offset of 29.
  return {
    shortcuts: [
      { name: '最近7天', value: { start: dayFrom(today, -6), end: dayFrom(today, 0) } },
      { name: '未来7天', value: { start: dayFrom(today, 0), end: dayFrom(today, 6) } },
      { name: '未来30天', value: { start: dayFrom(today, 0), end: dayFrom(today, 29) } },
    ],
    markedDates: [
      { type: 'single', date: dayFrom(today, 1), dot: true },
      { type: 'single', date: dayFrom(today, 3), badge: '休' },
      { type: 'range', start: dayFrom(today, 10), end: dayFrom(today, 12), disabled: true },
    ],
  };
}

const NOT_CHOSEN = '未选择';

/**
 * One field per row, so a choice made in one row never shows up as another's preselection.
 */
type State = {
  single?: Date;
  singleTime?: Date;
  range?: DateRange;
  rangeMarked?: DateRange;
};

/** Opens the calendar pages and shows what each of them handed back, in its row. */
export default class CalendarDemoPage extends React.Component<Record<string, unknown>, State> {
  static navigation: NavigationOptions = {
    title: 'Calendar 日历',
    left: { onPress: closeOwnPage },
  };

  state: State = {};

  /**
   * Built once per page, so the offsets stay tied to the day it was created, even if it is left
   * open past midnight.
   */
  private samples = rangeSamples();

  openSingle = () =>
    ZelNavigator.push(SingleExample, {
      defaultValue: this.state.single,
      onSelect: (single: Date) => this.setState({ single }),
    });

  openSingleTime = () =>
    ZelNavigator.push(SingleExample, {
      defaultValue: this.state.singleTime,
      time: true,
      onSelect: (singleTime: Date) => this.setState({ singleTime }),
    });

  openRange = () =>
    ZelNavigator.push(RangeExample, {
      defaultValue: this.state.range,
      onSelect: (range: DateRange) => this.setState({ range }),
    });

  openRangeMarked = () =>
    ZelNavigator.push(RangeExample, {
      defaultValue: this.state.rangeMarked,
      shortcuts: this.samples.shortcuts,
      markedDates: this.samples.markedDates,
      onSelect: (rangeMarked: DateRange) => this.setState({ rangeMarked }),
    });

  /**
   * The formatters return an empty string when there is nothing to show, and that is what lets the
   * "未选择" fallback take over.
   */
  render() {
    const { single, singleTime, range, rangeMarked } = this.state;
    return (
      <ScrollView style={styles.page}>
        <List>
          <List.Group title="单选">
            <List.Item title="选择日期" arrow="right" extra={formatDay(single) || NOT_CHOSEN} onPress={this.openSingle} />
            <List.Item
              title="选择日期和时间"
              arrow="right"
              extra={formatDay(singleTime, true) || NOT_CHOSEN}
              onPress={this.openSingleTime}
            />
          </List.Group>
          <List.Group title="范围">
            <List.Item
              title="选择日期范围"
              arrow="right"
              subtitle={formatRange(range) || NOT_CHOSEN}
              onPress={this.openRange}
            />
            <List.Item
              title="快捷选项和标记日期"
              arrow="right"
              subtitle={formatRange(rangeMarked) || NOT_CHOSEN}
              onPress={this.openRangeMarked}
            />
          </List.Group>
        </List>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
});
