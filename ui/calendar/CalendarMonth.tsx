import React, { PureComponent } from 'react';
import { Dimensions, Text, TouchableWithoutFeedback, View, type TextStyle } from 'react-native';
import Badge from '../badge';
import { dayValue, format, getPureDay } from './dates';
import { getDaysOfMonth } from './monthDays';
import {
  getDayFlags,
  getSelectionDays,
  getWeekList,
  type CalendarType,
  type RangeValue,
  type SelectionDays,
  type WeekList,
} from './grid';
import type { MarkRecord, MergedMark } from './marks';
import { monthStyles as s } from './styles';

export type CalendarMonthProps = {
  /** How `value` is read: one day, or a span. */
  type?: CalendarType;
  /** The month's year. */
  year: number;
  /** The month, 1-12. */
  month: number;
  /** The current selection: a date ('single') or a record with `start` and `end` dates ('range'). */
  value?: Date | RangeValue | null;
  /** The calendar's marks; passed along so that a change of the marks redraws the month. */
  markedDates?: MarkRecord[];
  /** Day value → merged mark record; the cells read `disabled`, `badge` and `dot`. */
  getMark: (day: number) => MergedMark;
  /** Called with a new date at the local midnight of the tapped day. */
  onSelect?: (date: Date) => void;
};

type State = { weekList: WeekList; year: number; month: number };

interface DrawContext {
  sel: SelectionDays;
  today: number;
  daysInMonth: number;
  badgeLeft: number;
}

/** The grid of one month: a header and six week rows, 356 points high in all. */
export default class CalendarMonth extends PureComponent<CalendarMonthProps, State> {
  static defaultProps: Partial<CalendarMonthProps> = {
    type: 'single',
    markedDates: [],
  };

  static getDerivedStateFromProps(props: CalendarMonthProps, state: State | null): Partial<State> | null {
    if (state && state.year === props.year && state.month === props.month) return null;
    return { weekList: getWeekList(props.year, props.month), year: props.year, month: props.month };
  }

  state: State = { weekList: [], year: NaN, month: NaN };

  /** The six week rows of a month (day numbers, or false outside it). */
  getWeekList(year: number, month: number): WeekList {
    return getWeekList(year, month);
  }

  handleSelect(date: Date): void {
    if (this.props.onSelect) this.props.onSelect(date);
  }

  renderDay(day: number | false, column: number, ctx: DrawContext) {
    if (day === false) return <View key={column} style={s.emptyCell} />;
    const { year, month, getMark } = this.props;
    const date = new Date(year, month - 1, day);
    date.setFullYear(year);
    const k = date.getTime();
    const isToday = k === ctx.today;
    const mark = getMark(k) || {};
    const flags = getDayFlags(ctx.sel, k, column, day, ctx.daysInMonth);

    const textStyle: TextStyle[] = [s.dayText];
    if (isToday) textStyle.push(s.todayText);
    if (flags.selected) textStyle.push(s.selectedText);
    if (mark.disabled) textStyle.push(s.disabledText);

    let dayBox = (
      <View
        style={[
          s.dayBox,
          flags.selected ? s.dayBoxSelected : null,
          flags.first ? s.dayBoxFirst : null,
          flags.last ? s.dayBoxLast : null,
        ]}>
        <Text style={textStyle}>{isToday ? '今天' : day}</Text>
      </View>
    );
    if (flags.ring) dayBox = <View style={s.ring}>{dayBox}</View>;

    let decoration = null;
    if (mark.badge !== undefined && mark.badge !== null && mark.badge !== '') {
      decoration = (
        <View style={[s.badge, { left: ctx.badgeLeft }]} pointerEvents="none">
          <Badge text={mark.badge} />
        </View>
      );
    } else if (mark.dot) {
      decoration = (
        <View style={s.dot} pointerEvents="none">
          <Badge dot />
        </View>
      );
    }

    return (
      <View key={column} style={s.cell}>
        <TouchableWithoutFeedback disabled={!!mark.disabled} onPress={() => this.handleSelect(getPureDay(date))}>
          <View style={s.dayRow}>
            <View style={[s.filler, flags.selected && !flags.first ? s.band : null]} />
            {dayBox}
            <View style={[s.filler, flags.selected && !flags.last ? s.band : null]} />
          </View>
        </TouchableWithoutFeedback>
        {decoration}
      </View>
    );
  }

  render() {
    const { year, month, type, value } = this.props;
    const first = new Date(year, month - 1, 1);
    first.setFullYear(year);
    const ctx: DrawContext = {
      sel: getSelectionDays(type || 'single', value),
      today: dayValue(new Date()),
      daysInMonth: getDaysOfMonth(year, month),
      // 6 points right of a cell's centre in a calendar as wide as the window.
      badgeLeft: Dimensions.get('window').width / 14 + 6,
    };
    return (
      <View style={s.month}>
        <View style={s.header}>
          <Text style={s.headerText}>{format(first, 'YYYY年MM月')}</Text>
        </View>
        {this.state.weekList.map((week, row) => (
          <View key={row} style={s.week}>
            {week.map((day, column) => this.renderDay(day, column, ctx))}
          </View>
        ))}
      </View>
    );
  }
}
