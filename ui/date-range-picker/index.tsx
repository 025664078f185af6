import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../theme';
import { FontSize } from '../style';
import { Popup } from '../popup';
import DateWheel from '../date-picker/DateWheel';
import { renderTitleBar, titleBarStyles } from '../date-picker';
import { isDate, resolveWheel, sameMoment, type ResolvedWheel, type WheelSettings } from '../date-picker/dates';
import { warn } from '../warning';

export type DatePair = [Date, Date];
type DateList = (Date | null | undefined)[] | null;

export type DateRangePickerProps = {
  /** Opens or closes the sheet; only the owner changes it. */
  visible?: boolean;
  /** Mode of both wheels. */
  mode: 'year';
  /** Where the start and end wheels start; absent entries start at the current time. */
  defaultDate?: DateList;
  /** Lower bounds of the start and end wheels. */
  minimumDate?: DateList;
  /** Upper bounds of the start and end wheels. */
  maximumDate?: DateList;
  /** A text is drawn as plain text, an element as it is. */
  title?: ReactNode;
  /** Called with [start, end] on "确定". */
  onConfirmPress?: (dates: DatePair) => void;
  /** Called with [start, end] on "取消", a backdrop tap and the back key. */
  onCancelPress?: (dates: DatePair) => void;
  /** Called with [start, end] and the wheel that moved ('start' or 'end') after the user turns a wheel. */
  onDateChange?: (dates: DatePair, end: 'start' | 'end') => void;
};

type State = {
  visible: boolean;
  selectedDate: DatePair;
  /** The properties the state was last brought in line with (none before the first drawing). */
  props: DateRangePickerProps | null;
};

const LISTS = ['defaultDate', 'minimumDate', 'maximumDate'] as const;

/** One wheel's settings (the span of absent bounds: 30 days in 'datetime', else 3650). */
export function fixProps(settings: WheelSettings, now?: Date): Omit<ResolvedWheel, 'minuteInterval'> {
  const { minuteInterval: _, ...rest } = resolveWheel(settings, ['datetime'], now);
  return rest;
}

/** The start's and the end's wheel settings; a list given with other than two entries is reported. */
export function generatorParams(props: DateRangePickerProps, quiet = false, now?: Date) {
  const entries: Record<(typeof LISTS)[number], [unknown, unknown]> = {} as never;
  for (const name of LISTS) {
    const list = props[name] as unknown;
    if (list === undefined || list === null) {
      entries[name] = [undefined, undefined];
      continue;
    }
    const items = Array.isArray(list) ? list : [];
    if (items.length !== 2 && !quiet) warn(`DateRangePicker: ${name} 属性不为空时，数组长度必须为 2`);
    entries[name] = [items[0], items[1]];
  }
  const end = (i: 0 | 1) =>
    fixProps(
      {
        mode: props.mode,
        defaultDate: entries.defaultDate[i] as Date | undefined,
        minimumDate: entries.minimumDate[i] as Date | undefined,
        maximumDate: entries.maximumDate[i] as Date | undefined,
      },
      now,
    );
  return [end(0), end(1)] as const;
}

const styles = StyleSheet.create({
  action: { color: theme('color_primary'), fontSize: FontSize.P1 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
});

const entry = (list: DateList | undefined, i: 0 | 1): unknown => (Array.isArray(list) ? list[i] : undefined);

/** The properties that say where the wheels start and which years they offer. */
function sameStart(a: DateRangePickerProps, b: DateRangePickerProps): boolean {
  if (a.mode !== b.mode) return false;
  return LISTS.every(
    name => sameMoment(entry(a[name], 0), entry(b[name], 0)) && sameMoment(entry(a[name], 1), entry(b[name], 1)),
  );
}

/** A bottom sheet with a start and an end wheel side by side; the start never passes the end. */
export default class DateRangePicker extends Component<DateRangePickerProps, State> {
  static defaultProps: Partial<DateRangePickerProps> = {
    visible: false,
    defaultDate: [undefined, undefined],
    minimumDate: [undefined, undefined],
    maximumDate: [undefined, undefined],
  };

  // As with the single date picker, the pair starts over from the resolved
  // defaults when the picker opens and when the owner passes other start
  // dates, bounds or mode; other drawings by the owner keep it. Every new set
  // of properties is resolved, so that bad lists are reported each time.
  static getDerivedStateFromProps(props: DateRangePickerProps, state: State): Partial<State> | null {
    const prev = state.props;
    if (prev === props) return null;
    const [start, end] = generatorParams(props);
    if (!prev) return { props };
    const visible = !!props.visible;
    const restart = (visible && !prev.visible) || !sameStart(prev, props);
    return restart ? { visible, props, selectedDate: [start.date, end.date] } : { visible, props };
  }

  constructor(props: DateRangePickerProps) {
    super(props);
    // The first resolution's warnings come from getDerivedStateFromProps.
    const [start, end] = generatorParams(props, true);
    this.state = { visible: !!props.visible, selectedDate: [start.date, end.date], props: null };
  }

  generatorParams = (props: DateRangePickerProps = this.props) => generatorParams(props);

  fixProps = (settings: WheelSettings) => fixProps(settings);

  /** A wheel's report: the start never ends up after the end. */
  onDateChange = (date: Date, which: 'start' | 'end') => {
    if (!isDate(date)) return;
    const [start, end] = this.state.selectedDate;
    let next: DatePair;
    if (which === 'start') next = date.getTime() > end.getTime() ? [date, date] : [date, end];
    else next = start.getTime() > date.getTime() ? [start, start] : [start, date];
    this.setState({ selectedDate: next }, () => {
      if (this.props.onDateChange) this.props.onDateChange(this.state.selectedDate, which);
    });
  };

  private onStartChange = (date: Date) => this.onDateChange(date, 'start');

  private onEndChange = (date: Date) => this.onDateChange(date, 'end');

  onCancelPress = () => {
    if (this.props.onCancelPress) this.props.onCancelPress(this.state.selectedDate);
  };

  onConfirmPress = () => {
    if (this.props.onConfirmPress) this.props.onConfirmPress(this.state.selectedDate);
  };

  render() {
    const [startParams, endParams] = generatorParams(this.props, true);
    const [start, end] = this.state.selectedDate;
    return (
      <Popup visible={this.state.visible} onClose={this.onCancelPress}>
        <View style={titleBarStyles.column}>
          {renderTitleBar(this.props.title, this.onCancelPress, this.onConfirmPress, styles.action)}
          <View style={styles.row}>
            <View style={styles.half}>
              <DateWheel
                mode={startParams.mode}
                date={start}
                minimumDate={startParams.minimumDate}
                maximumDate={startParams.maximumDate}
                onDateChange={this.onStartChange}
              />
            </View>
            <View style={styles.half}>
              <DateWheel
                mode={endParams.mode}
                date={end}
                minimumDate={endParams.minimumDate}
                maximumDate={endParams.maximumDate}
                onDateChange={this.onEndChange}
              />
            </View>
          </View>
        </View>
      </Popup>
    );
  }
}
