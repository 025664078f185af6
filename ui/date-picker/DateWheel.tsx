import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import PickerWheel from '../picker/PickerWheel';
import { changeDate, dateColumns, type ColumnKind, type ColumnSettings } from './columns';
import { isDate, LONG_SPAN, type DateMode } from './dates';

export type DateWheelProps = {
  /** Which columns the wheel shows. */
  mode?: DateMode;
  /** The date to show; a new date moves the columns to it. */
  date?: Date;
  /** The earliest date the columns offer. */
  minimumDate?: Date;
  /** The latest date the columns offer. */
  maximumDate?: Date;
  /** Step of the minute column. */
  minuteInterval?: number;
  /** Called with the new date whenever the user turns a column. */
  onDateChange?: (date: Date) => void;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
});

/** Wheels for the fields of a date, side by side, restricted to the bounds. */
export default class DateWheel extends Component<DateWheelProps> {
  static defaultProps: Partial<DateWheelProps> = {
    mode: 'date',
    minuteInterval: 1,
  };

  private handlers: Partial<Record<ColumnKind, (value: number) => void>> = {};

  private settings(): ColumnSettings {
    const { mode, minimumDate, maximumDate, minuteInterval } = this.props;
    const date = isDate(this.props.date) ? this.props.date : new Date();
    return {
      mode: mode || 'date',
      date,
      minimumDate: isDate(minimumDate) ? minimumDate : new Date(date.getTime() - LONG_SPAN),
      maximumDate: isDate(maximumDate) ? maximumDate : new Date(date.getTime() + LONG_SPAN),
      minuteInterval,
    };
  }

  private handlerFor(kind: ColumnKind) {
    let handler = this.handlers[kind];
    if (!handler) {
      handler = (value: number) => {
        const next = changeDate(this.settings(), kind, value);
        if (this.props.onDateChange) this.props.onDateChange(next);
        // Drawn again with whatever date the owner keeps, so that a column the
        // owner did not follow turns back to what the date says.
        this.forceUpdate();
      };
      this.handlers[kind] = handler;
    }
    return handler;
  }

  render() {
    const columns = dateColumns(this.settings());
    return (
      <View style={styles.row}>
        {columns.map(col => (
          <View key={col.kind} style={{ flex: col.flex }}>
            <PickerWheel items={col.options} selectedIndex={col.index} onValueChange={this.handlerFor(col.kind)} />
          </View>
        ))}
      </View>
    );
  }
}
