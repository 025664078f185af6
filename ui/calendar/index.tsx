import React, { Component, type ReactNode } from 'react';
import { FlatList, Text, TouchableOpacity, TouchableWithoutFeedback, View, type ViewToken } from 'react-native';
import DatePicker from '../date-picker';
import { Interactions, type DeferredTask } from '../popup/interactions';
import { Icon } from '../style';
import { normalizeColor, setNormalizedColorAlpha, theme } from '../theme';
import CalendarMonth from './CalendarMonth';
import CalendarWeekHeader from './CalendarWeekHeader';
import {
  applyDrawingWindow,
  formatTime,
  getMonthList,
  monthIndexOf,
  nextRange,
  offsetOfMonth,
  setDefaultTimeOfDate,
  shortcutRows,
  type MonthEntry,
} from './calendarLogic';
import { calculateDateRangeCount, format, getDateRangeResult, getDateResult, isDate, type DateRangeResult } from './dates';
import { MONTH_HEIGHT, type CalendarType, type RangeValue } from './grid';
import { getMark, isDateOrDateRangeValid, type MarkRecord, type MergedMark } from './marks';
import { calendarStyles as s, SHORTCUT_ROW_HEIGHT } from './styles';

export type { MarkRecord, MergedMark, DateRangeResult, RangeValue, MonthEntry };

/** A button under the month list: a date ('single') or a record with `start` and `end` dates ('range'). */
export interface CalendarShortcut {
  name: string;
  value: Date | { start: Date; end: Date };
}

export type CalendarProps = {
  /** 'single': one day; 'range': a span of days. */
  type?: CalendarType;
  /** The month list is built around this date's month (owner's representation); absent: today. */
  initialDate?: unknown;
  /** Months in the list before the initial month. */
  pastScrollRange?: number;
  /** Months in the list after the initial month. */
  futureScrollRange?: number;
  /** The starting selection: an owner's date, or a record with `start` and `end` for 'range'. */
  defaultValue?: any;
  /** Buttons under the month list. */
  shortcuts?: CalendarShortcut[];
  /** Disabled days, badges and dots. */
  markedDates?: MarkRecord[];
  /** Times of day are shown and can be chosen. */
  time?: boolean;
  /** Minute step of the time picker. */
  minuteInterval?: number;
  /** Called with the new selection after every change: a date, or a range result for 'range'. */
  onSelect?: (result: any) => void;
  /** Turns `initialDate` and the dates of `defaultValue` into dates. */
  inTransformer?: (value: any) => Date;
  /** Turns each reported date (a copy) into the owner's representation. */
  outTransformer?: (date: Date) => any;
  /** Called with {year, month} of every drawn month whenever that set changes. */
  onVisibleMonthsChange?: (months: Array<{ year: number; month: number }>) => void;
};

type Selection = Date | null | RangeValue;
type TimePickerState = 'single' | 'start' | 'end';

type State = {
  value: Selection;
  monthList: MonthEntry[];
  dateWithoutTime: Date | null;
  timePickerVisible: boolean;
  timePickerState: TimePickerState;
  /** The `defaultValue` that `value` was last taken from. */
  defaultValue: unknown;
};

const identity = (x: any) => x;
const START_WAIT_MS = 500;
const BUILD_DELAY_MS = 50;

/** `color` at 40 % opacity: a six-digit colour gets "66" appended. */
function faded(color: string): string {
  if (/^#[0-9a-f]{6}$/i.test(color)) return `${color}66`;
  return setNormalizedColorAlpha(normalizeColor(color), 0.4);
}

/** A date or date-range chooser over a scrolling list of months. */
export default class Calendar extends Component<CalendarProps, State> {
  static defaultProps: Partial<CalendarProps> = {
    type: 'single',
    pastScrollRange: 50,
    futureScrollRange: 50,
    shortcuts: [],
    markedDates: [],
    time: false,
    inTransformer: identity,
    outTransformer: identity,
  };

  /** Properties → the starting selection. */
  static fixValue(props: CalendarProps): Selection {
    const inT = props.inTransformer || identity;
    const dv = props.defaultValue;
    if (props.type === 'range') {
      if (!dv) return { start: null, end: null };
      return { start: dv.start ? inT(dv.start) : null, end: dv.end ? inT(dv.end) : null };
    }
    return dv ? inT(dv) : null;
  }

  static getDerivedStateFromProps(props: CalendarProps, state: State): Partial<State> | null {
    if (props.defaultValue === state.defaultValue) return null;
    return { value: Calendar.fixValue(props), defaultValue: props.defaultValue };
  }

  private list: FlatList<MonthEntry> | null = null;
  private timers: Array<ReturnType<typeof setTimeout>> = [];
  private deferred: DeferredTask | null = null;
  private started = false;
  private drawnWith: { value: Selection; markedDates?: MarkRecord[]; type?: CalendarType } | null = null;
  private unmounted = false;

  constructor(props: CalendarProps) {
    super(props);
    this.state = {
      value: Calendar.fixValue(props),
      monthList: [],
      dateWithoutTime: null,
      timePickerVisible: false,
      timePickerState: 'single',
      defaultValue: props.defaultValue,
    };
  }

  componentDidMount() {
    // The month list is heavy: build it once the opening transition is over
    // (or after 500 ms at the latest), so that opening the page does not stall.
    let proceeded = false;
    const proceed = () => {
      if (proceeded || this.unmounted) return;
      proceeded = true;
      this.later(() => this.start(), BUILD_DELAY_MS);
    };
    this.later(() => {
      if (this.deferred) this.deferred.cancel();
      proceed();
    }, START_WAIT_MS);
    this.deferred = Interactions.runAfterInteractions(() => {
      this.clearTimers();
      proceed();
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.clearTimers();
    if (this.deferred) this.deferred.cancel();
  }

  private later(fn: () => void, ms: number) {
    const id = setTimeout(() => {
      this.timers = this.timers.filter(t => t !== id);
      if (!this.unmounted) fn();
    }, ms);
    this.timers.push(id);
  }

  private clearTimers() {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private start() {
    if (this.started) return;
    this.started = true;
    this.setState({ monthList: this.getMonthList(this.props) }, () => {
      this.later(() => {
        if (this.list) {
          this.list.scrollToOffset({ offset: offsetOfMonth(this.props.pastScrollRange || 0), animated: false });
        }
      }, 0);
    });
  }

  /** Properties → the months of the list. */
  getMonthList(props: CalendarProps): MonthEntry[] {
    const inT = props.inTransformer || identity;
    const base = props.initialDate ? inT(props.initialDate) : new Date();
    return getMonthList(isDate(base) ? base : new Date(), props.pastScrollRange || 0, props.futureScrollRange || 0);
  }

  /** The same date object set to 17:00 for 'end', else to 08:00. */
  setDefaultTimeOfDate(date: Date, kind?: 'start' | 'end'): Date {
    return setDefaultTimeOfDate(date, kind);
  }

  /** The board's time text. */
  formatTime(date: unknown): string {
    return formatTime(date);
  }

  /** Day value → every mark on that day, merged. Bound once, so month grids never redraw for it. */
  getMark = (day: number): MergedMark => getMark(this.props.markedDates, day);

  /** False when a disabled mark touches the date or range. */
  isDateOrDateRangeValid = (value: Date | { start?: Date | null; end?: Date | null } | null | undefined): boolean =>
    isDateOrDateRangeValid(this.props.markedDates, value);

  private report(value: Selection) {
    const { onSelect, outTransformer = identity, type } = this.props;
    if (!onSelect) return;
    if (type === 'range') {
      const range = (value || { start: null, end: null }) as RangeValue;
      onSelect(getDateRangeResult(range.start, range.end, outTransformer));
    } else {
      onSelect(getDateResult(value as Date | null, outTransformer));
    }
  }

  private currentRange(): RangeValue {
    const value = this.state.value as RangeValue | null;
    return value && typeof value === 'object' && !isDate(value) ? value : { start: null, end: null };
  }

  /** A tapped day (a date at local midnight) → the new selection. */
  handleSelect = (date: Date) => {
    const { type, time } = this.props;
    if (type === 'range') {
      const next = nextRange(this.currentRange(), date, this.isDateOrDateRangeValid);
      this.setState({ value: next }, () => this.report(next));
      return;
    }
    if (time) {
      const waiting = this.setDefaultTimeOfDate(new Date(date.getTime()), 'start');
      this.setState({ dateWithoutTime: waiting, timePickerVisible: true, timePickerState: 'single' });
      return;
    }
    const picked = new Date(date.getTime());
    this.setState({ value: picked }, () => this.report(picked));
  };

  /** The time picker's confirm: the picked hour and minute go onto the waiting day or the range's end. */
  handleTimeSelect = (picked: Date) => {
    const { timePickerState, dateWithoutTime } = this.state;
    if (!isDate(picked)) {
      this.setState({ timePickerVisible: false });
      return;
    }
    const withTime = (date: Date) => {
      const out = new Date(date.getTime());
      out.setHours(picked.getHours(), picked.getMinutes());
      return out;
    };
    if (this.props.type === 'range') {
      const range = this.currentRange();
      const kind = timePickerState === 'end' ? 'end' : 'start';
      const current = range[kind];
      if (!isDate(current)) {
        this.setState({ timePickerVisible: false });
        return;
      }
      const next: RangeValue = { ...range, [kind]: withTime(current) };
      this.setState({ value: next, timePickerVisible: false }, () => this.report(next));
      return;
    }
    if (!isDate(dateWithoutTime)) {
      this.setState({ timePickerVisible: false });
      return;
    }
    const chosen = withTime(dateWithoutTime);
    this.setState({ value: chosen, timePickerVisible: false, dateWithoutTime: null }, () => this.report(chosen));
  };

  /** The time picker's cancel: closes it; a waiting day is dropped. */
  handleCancelTimeSelect = () => {
    this.setState({ timePickerVisible: false, dateWithoutTime: null });
  };

  /** A tapped shortcut: treated as taps on its dates, then the list goes to its month. */
  handleShortcutSelect(shortcut: CalendarShortcut) {
    const { type, time } = this.props;
    const value = shortcut.value as any;
    if (type === 'range') {
      if (!value || !isDate(value.start) || !isDate(value.end)) return;
      // Both taps are worked out here, each from the state the one before
      // produced, and reported in order: the start alone, then the range.
      const first = nextRange({ start: null, end: null }, value.start, this.isDateOrDateRangeValid);
      const second = nextRange(first, value.end, this.isDateOrDateRangeValid);
      this.setState({ value: first }, () => this.report(first));
      this.setState({ value: second }, () => this.report(second));
      this.scrollToDate(value.start);
      return;
    }
    if (!isDate(value)) return;
    if (time) {
      const waiting = this.setDefaultTimeOfDate(new Date(value.getTime()), 'start');
      this.setState({ dateWithoutTime: waiting, timePickerVisible: true, timePickerState: 'single' });
    } else {
      const picked = new Date(value.getTime());
      this.setState({ value: picked }, () => this.report(picked));
    }
    this.scrollToDate(value);
  }

  /** Scrolls the list to the month of `date`; nothing while the list is not built or drawn. */
  scrollToDate(date: Date) {
    const { monthList } = this.state;
    if (!monthList.length || !this.list || !isDate(date)) return;
    const index = monthIndexOf(monthList, date);
    this.list.scrollToOffset({ offset: offsetOfMonth(index), animated: true });
  }

  /** The list's visible months → the drawn window (they and their direct neighbours). */
  handleViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const list = this.state.monthList;
    const indexes = viewableItems.map(v => v.index).filter((i): i is number => typeof i === 'number');
    const next = applyDrawingWindow(list, indexes);
    if (next === list) return;
    if (this.props.onVisibleMonthsChange) {
      this.props.onVisibleMonthsChange(next.filter(e => e.shouldRender).map(({ year, month }) => ({ year, month })));
    }
    this.setState({ monthList: next });
  };

  private openTimePicker(kind: 'start' | 'end') {
    this.setState({ timePickerVisible: true, timePickerState: kind });
  }

  private renderTimeLine(date: Date, kind?: 'start' | 'end'): ReactNode {
    const text = <Text style={s.timeText}>{this.formatTime(date)}</Text>;
    if (!kind) return <View style={s.timeLine}>{text}</View>;
    return (
      <TouchableOpacity
        style={s.timeLine}
        hitSlop={{ top: 4, bottom: 4, left: 4, right: 4 }}
        onPress={() => this.openTimePicker(kind)}>
        {text}
        <Icon type={Icon.angleRight} size={12} color={theme('color_text_body') as string} />
      </TouchableOpacity>
    );
  }

  renderBoard(): ReactNode {
    const { type, time } = this.props;
    const dateStyle = [s.dateText, time ? s.dateTextWithTime : null];
    if (type !== 'range') {
      const value = this.state.value as Date | null;
      return (
        <View style={s.board}>
          {isDate(value) ? (
            <View style={s.boardColumn}>
              <Text style={dateStyle}>{format(value, 'YYYY/MM/DD')}</Text>
              {time ? this.renderTimeLine(value) : null}
            </View>
          ) : (
            <Text style={s.placeholderDate}>{time ? '选择时间' : '选择日期'}</Text>
          )}
        </View>
      );
    }
    const { start, end } = this.currentRange();
    const count = calculateDateRangeCount(start, end);
    return (
      <View style={s.board}>
        <View style={s.boardColumn}>
          {isDate(start) ? (
            <>
              <Text style={dateStyle}>{format(start, 'YYYY/MM/DD')}</Text>
              {time ? this.renderTimeLine(start, 'start') : null}
            </>
          ) : (
            <Text style={s.placeholderDate}>{time ? '开始时间' : '开始日期'}</Text>
          )}
        </View>
        {count !== 0 ? (
          <View style={s.separator}>
            <View style={s.diagonal} />
            <View style={s.countBox}>
              <Text style={s.countText}>{`${count}天`}</Text>
            </View>
          </View>
        ) : null}
        <View style={s.boardEnd}>
          {isDate(end) ? (
            <>
              <Text style={[dateStyle, s.endText]}>{format(end, 'YYYY/MM/DD')}</Text>
              {time ? this.renderTimeLine(end, 'end') : null}
            </>
          ) : (
            <Text style={[s.placeholderDate, s.endText]}>{time ? '结束时间' : '结束日期'}</Text>
          )}
        </View>
      </View>
    );
  }

  renderItem = ({ item }: { item: MonthEntry }) => {
    if (item.shouldRender) {
      return (
        <CalendarMonth
          type={this.props.type}
          value={this.state.value}
          year={item.year}
          month={item.month}
          markedDates={this.props.markedDates}
          getMark={this.getMark}
          onSelect={this.handleSelect}
        />
      );
    }
    const first = new Date(item.year, item.month - 1, 1);
    first.setFullYear(item.year);
    return (
      <View style={s.placeholder}>
        <Text style={s.placeholderText}>{format(first, 'YYYY年MM月')}</Text>
      </View>
    );
  };

  // What the drawn months read besides their entry: a new record only when one
  // of them changes, so that the list redraws its months exactly then.
  private drawInputs() {
    const { value } = this.state;
    const { markedDates, type } = this.props;
    const last = this.drawnWith;
    if (!last || last.value !== value || last.markedDates !== markedDates || last.type !== type) {
      this.drawnWith = { value, markedDates, type };
    }
    return this.drawnWith;
  }

  private keyExtractor = (item: MonthEntry) => `${item.year}-${item.month}`;

  private getItemLayout = (_data: ArrayLike<MonthEntry> | null | undefined, index: number) => ({
    length: MONTH_HEIGHT,
    offset: MONTH_HEIGHT * index,
    index,
  });

  renderShortcutBoard(): ReactNode {
    const { shortcuts = [] } = this.props;
    if (!shortcuts.length) return null;
    const rows = shortcutRows(shortcuts);
    const primary = theme('color_primary') as string;
    const cells: ReactNode[] = [<View key="space-top" style={s.shortcutSpace} />];
    rows.forEach((row, r) => {
      cells.push(
        <View key={`row-${r}`} style={s.shortcutRow}>
          {row.map((shortcut, c) => {
            if (!shortcut) return <View key={`empty-${c}`} style={s.shortcutCell} />;
            const valid = this.isDateOrDateRangeValid(shortcut.value as any);
            const label = <Text style={[s.shortcutText, valid ? null : { color: faded(primary) }]}>{shortcut.name}</Text>;
            if (!valid) {
              return (
                <View key={`${shortcut.name}-${c}`} style={s.shortcutCell}>
                  {label}
                </View>
              );
            }
            return (
              <TouchableWithoutFeedback key={`${shortcut.name}-${c}`} onPress={() => this.handleShortcutSelect(shortcut)}>
                <View style={s.shortcutCell}>{label}</View>
              </TouchableWithoutFeedback>
            );
          })}
        </View>,
        <View key={`space-${r}`} style={s.shortcutSpace} />,
      );
    });
    return <View style={[s.shortcutBoard, { height: SHORTCUT_ROW_HEIGHT * rows.length }]}>{cells}</View>;
  }

  renderTimePicker(): ReactNode {
    if (!this.props.time) return null;
    const { timePickerState, timePickerVisible, dateWithoutTime } = this.state;
    let title: string;
    let defaultDate: Date | null;
    let minimumDate: Date | null = null;
    let maximumDate: Date | null = null;
    if (timePickerState === 'single') {
      title = `选择日期 ${format(dateWithoutTime, 'YYYY/MM/DD')}`;
      defaultDate = dateWithoutTime;
    } else {
      const { start, end } = this.currentRange();
      if (timePickerState === 'start') {
        title = `开始日期 ${format(start, 'YYYY/MM/DD')}`;
        defaultDate = start;
        maximumDate = end;
      } else {
        title = `结束日期 ${format(end, 'YYYY/MM/DD')}`;
        defaultDate = end;
        minimumDate = start;
      }
    }
    return (
      <DatePicker
        visible={timePickerVisible}
        mode="time"
        title={title}
        defaultDate={defaultDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={this.props.minuteInterval}
        onConfirmPress={this.handleTimeSelect}
        onCancelPress={this.handleCancelTimeSelect}
      />
    );
  }

  render() {
    return (
      <View style={s.calendar}>
        {this.renderBoard()}
        <CalendarWeekHeader />
        <FlatList
          ref={r => {
            this.list = r;
          }}
          style={s.list}
          data={this.state.monthList}
          extraData={this.drawInputs()}
          renderItem={this.renderItem}
          keyExtractor={this.keyExtractor}
          getItemLayout={this.getItemLayout}
          removeClippedSubviews={false}
          onViewableItemsChanged={this.handleViewableItemsChanged}
        />
        {this.renderShortcutBoard()}
        {this.renderTimePicker()}
      </View>
    );
  }
}
