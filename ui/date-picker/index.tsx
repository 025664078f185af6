import React, { Component, isValidElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { theme } from '../theme';
import { FontSize } from '../style';
import { Popup } from '../popup';
import Grid from '../grid';
import Tag from '../tag';
import DateWheel from './DateWheel';
import { shownDate } from './columns';
import { hasTime, isDate, isSameDay, resolveWheel, sameMoment, type DateMode, type ResolvedWheel } from './dates';

/** A tag that sets the date. */
export type DateShortcut = { name: string; date: Date };
/** A tag that sets the hour and minute of the chosen date. */
export type TimeShortcut = { name: string; hours: number; minutes: number };

export type DatePickerProps = {
  /** Opens or closes the sheet; only the owner changes it. */
  visible?: boolean;
  /** Which columns the wheel shows. */
  mode?: DateMode;
  /** Where the wheel starts; the current time when absent or null. */
  defaultDate?: Date | null;
  /** Earliest date offered; absent or null: 30 days (date-and-time modes) or 3650 days before the start. */
  minimumDate?: Date | null;
  /** Latest date offered; absent or null: as far after the start as the lower bound lies before it. */
  maximumDate?: Date | null;
  /** Step of the minute column; absent or 0 is 1. */
  minuteInterval?: number;
  /** A text is drawn as plain text, an element as it is. */
  title?: ReactNode;
  /** Tags that set the date. */
  shortcuts?: DateShortcut[];
  /** Tags that set the hour and minute. */
  timeShortcuts?: TimeShortcut[];
  /** The shortcut area above ('top') or below ('bottom') the wheel. */
  shortcutsPosition?: 'top' | 'bottom';
  /** The tag matching the chosen date is drawn selected. */
  shortcutsHighlight?: boolean;
  /** Called with the chosen date after every change of it. */
  onDateChange?: (date: Date) => void;
  /** Called with the chosen date on "确定". */
  onConfirmPress?: (date: Date) => void;
  /** Called with the chosen date on "取消", a backdrop tap and the back key. */
  onCancelPress?: (date: Date) => void;
};

type State = {
  visible: boolean;
  selectedDate: Date;
  /** The properties the state was last brought in line with. */
  props: DatePickerProps;
};

const SHORT_SPAN_MODES = ['datetime', 'datetime24'];

/** A date picker's wheel settings from its properties. */
export function generatorParams(props: DatePickerProps, now?: Date): ResolvedWheel {
  return resolveWheel({ ...props, mode: props.mode || 'date' }, SHORT_SPAN_MODES, now);
}

/** `date` as the wheel drawn with these properties shows it (minute steps and bounds applied). */
function asShown(props: DatePickerProps, date: Date): Date {
  const { mode, minimumDate, maximumDate, minuteInterval } = generatorParams(props);
  return shownDate({ mode: mode || 'date', date, minimumDate, maximumDate, minuteInterval });
}

/** Where the wheel starts for these properties. */
function startDate(props: DatePickerProps): Date {
  return asShown(props, generatorParams(props).date);
}

/** The properties that say which date the wheel starts on and which dates it offers. */
function sameStart(a: DatePickerProps, b: DatePickerProps): boolean {
  return (
    (a.mode || 'date') === (b.mode || 'date') &&
    sameMoment(a.defaultDate, b.defaultDate) &&
    sameMoment(a.minimumDate, b.minimumDate) &&
    sameMoment(a.maximumDate, b.maximumDate)
  );
}

export const titleBarStyles = StyleSheet.create({
  column: { alignSelf: 'stretch', backgroundColor: theme('color_white') },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: theme('color_background_block'),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c1c1c1',
  },
  left: { justifyContent: 'center', paddingLeft: 16, paddingRight: 24 },
  right: { justifyContent: 'center', paddingLeft: 24, paddingRight: 16 },
  action: { color: theme('color_primary_text'), fontSize: FontSize.P1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: theme('color_text_title'), fontSize: FontSize.P1 },
});

const styles = StyleSheet.create({
  shortcuts: { flexDirection: 'row', paddingHorizontal: 16, backgroundColor: '#ffffff' },
  top: { paddingTop: 16 },
  bottom: { paddingBottom: 16 },
  grid: { flexGrow: 1 },
  timeGridBeside: { marginLeft: 16 },
  tag: { height: 30 },
});

/** The title bar of the date sheets: "取消", the title, "确定". */
export function renderTitleBar(
  title: ReactNode,
  onCancel: () => void,
  onConfirm: () => void,
  actionStyle: object = titleBarStyles.action,
): ReactNode {
  let middle: ReactNode = null;
  if (isValidElement(title)) middle = <View>{title}</View>;
  else if (title !== undefined && title !== null && title !== false)
    middle = <Text style={titleBarStyles.title}>{title as ReactNode}</Text>;
  return (
    <View style={titleBarStyles.bar}>
      <TouchableWithoutFeedback onPress={onCancel}>
        <View style={titleBarStyles.left}>
          <Text style={actionStyle}>取消</Text>
        </View>
      </TouchableWithoutFeedback>
      <View style={titleBarStyles.middle}>{middle}</View>
      <TouchableWithoutFeedback onPress={onConfirm}>
        <View style={titleBarStyles.right}>
          <Text style={actionStyle}>确定</Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/** A bottom sheet with one date wheel and optional rows of date and time shortcuts. */
export default class DatePicker extends Component<DatePickerProps, State> {
  static defaultProps: Partial<DatePickerProps> = {
    visible: false,
    mode: 'date',
    minuteInterval: 1,
    shortcuts: [],
    timeShortcuts: [],
    shortcutsPosition: 'bottom',
    shortcutsHighlight: false,
  };

  // The choice starts over from the resolved default when the picker opens
  // and when the owner passes another start date, bounds or mode. Any other
  // drawing by the owner keeps it: owners that keep each reported date in
  // their state draw the picker again at every turn of the wheel. The kept
  // choice is read through the wheel again, in case the minute step changed.
  static getDerivedStateFromProps(props: DatePickerProps, state: State): Partial<State> | null {
    const prev = state.props;
    if (prev === props) return null;
    const visible = !!props.visible;
    const restart = (visible && !prev.visible) || !sameStart(prev, props);
    return { visible, props, selectedDate: restart ? startDate(props) : asShown(props, state.selectedDate) };
  }

  constructor(props: DatePickerProps) {
    super(props);
    this.state = { visible: !!props.visible, selectedDate: startDate(props), props };
  }

  /** Resolved start date, bounds, mode and minute step. */
  generatorParams = (props: DatePickerProps = this.props): ResolvedWheel => generatorParams(props);

  /**
   * The wheel's report (and a date shortcut's): a date becomes the chosen one,
   * as the wheel shows it, so that what is confirmed is what was on screen.
   */
  onDateChange = (date: Date) => {
    if (!isDate(date)) {
      if (this.props.onDateChange) this.props.onDateChange(date);
      return;
    }
    const chosen = asShown(this.props, date);
    this.setState({ selectedDate: chosen }, () => {
      if (this.props.onDateChange) this.props.onDateChange(chosen);
    });
  };

  /** Sets the hour and minute of the chosen date. */
  onTimeShortcutPress = (hours: number, minutes: number) => {
    if (typeof hours !== 'number' || typeof minutes !== 'number') return;
    const date = new Date(this.state.selectedDate.getTime());
    date.setHours(hours, minutes);
    const chosen = asShown(this.props, date);
    this.setState({ selectedDate: chosen }, () => {
      if (this.props.onDateChange) this.props.onDateChange(chosen);
    });
  };

  onCancelPress = () => {
    if (this.props.onCancelPress) this.props.onCancelPress(this.state.selectedDate);
  };

  onConfirmPress = () => {
    if (this.props.onConfirmPress) this.props.onConfirmPress(this.state.selectedDate);
  };

  isDateSelected = (a: unknown, b: unknown): boolean => isSameDay(a, b);

  isTimeSelected = (date: unknown, hours: unknown, minutes: unknown): boolean => hasTime(date, hours, minutes);

  renderDateShortcuts(width: number, cols: number): ReactNode {
    const { shortcuts = [], shortcutsHighlight } = this.props;
    const chosen = this.state.selectedDate;
    return (
      <Grid style={styles.grid} cols={cols} width={width} columnGap={8} rowGap={10}>
        {shortcuts.map(s => (
          <Tag
            key={s.name}
            style={styles.tag}
            autoWidth={false}
            selected={!!shortcutsHighlight && this.isDateSelected(s.date, chosen)}
            onSelect={() => this.onDateChange(s.date)}>
            {s.name}
          </Tag>
        ))}
      </Grid>
    );
  }

  renderTimeShortcuts(width: number, cols: number, beside: boolean): ReactNode {
    const { timeShortcuts = [], shortcutsHighlight } = this.props;
    const chosen = this.state.selectedDate;
    return (
      <Grid
        style={beside ? [styles.grid, styles.timeGridBeside] : styles.grid}
        cols={cols}
        width={width}
        columnGap={8}
        rowGap={10}>
        {timeShortcuts.map(s => (
          <Tag
            key={s.name}
            style={styles.tag}
            autoWidth={false}
            selected={!!shortcutsHighlight && this.isTimeSelected(chosen, s.hours, s.minutes)}
            onSelect={() => this.onTimeShortcutPress(s.hours, s.minutes)}>
            {s.name}
          </Tag>
        ))}
      </Grid>
    );
  }

  renderShortcuts(position: 'top' | 'bottom'): ReactNode {
    const { shortcuts = [], timeShortcuts = [] } = this.props;
    const hasDates = shortcuts.length > 0;
    const hasTimes = timeShortcuts.length > 0;
    if (!hasDates && !hasTimes) return null;
    const inner = Dimensions.get('window').width - 32;
    const both = hasDates && hasTimes;
    return (
      <View style={[styles.shortcuts, position === 'top' ? styles.top : styles.bottom]} testID="date-picker-shortcuts">
        {hasDates ? this.renderDateShortcuts(both ? inner / 2 : inner, both ? 2 : 4) : null}
        {hasTimes ? this.renderTimeShortcuts(both ? inner / 2 - 16 : inner, both ? 2 : 4, both) : null}
      </View>
    );
  }

  render() {
    const { title, shortcutsPosition } = this.props;
    const params = this.generatorParams();
    return (
      <Popup visible={this.state.visible} onClose={this.onCancelPress}>
        <View style={titleBarStyles.column}>
          {renderTitleBar(title, this.onCancelPress, this.onConfirmPress)}
          {shortcutsPosition === 'top' ? this.renderShortcuts('top') : null}
          <DateWheel
            mode={params.mode}
            date={this.state.selectedDate}
            minimumDate={params.minimumDate}
            maximumDate={params.maximumDate}
            minuteInterval={params.minuteInterval}
            onDateChange={this.onDateChange}
          />
          {shortcutsPosition === 'bottom' ? this.renderShortcuts('bottom') : null}
        </View>
      </Popup>
    );
  }
}
