import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationOptions, RouteRecord } from '../../../framework/navigation';
import type { PageEmitter } from '../../../framework/navigation/PageEmitter';
import Calendar, { type CalendarShortcut, type MarkRecord } from '../../../ui/calendar';
import { Interactions } from '../../../ui/popup/interactions';
import { theme } from '../../../ui/theme';
import { doneItem } from './doneItem';
import { closeOwnPage, closeRoute, sightOf } from '../closeOwnPage';

/** A range as the calendar reports it. */
export type DateRange = {
  start?: Date | null;
  end?: Date | null;
  dayCount?: number;
  done?: boolean;
};

export type RangeExampleProps = {
  /** The preselected range. */
  defaultValue?: DateRange;
  /** Receives the chosen range once the page has gone. */
  onSelect?: (range: DateRange | undefined) => void;
  /** The calendar also offers start and end times. */
  time?: boolean;
  shortcuts?: CalendarShortcut[];
  markedDates?: MarkRecord[];
};

/** A full-screen picker of a span of days. */
export default class RangeExample extends React.Component<RangeExampleProps> {
  static navigation: NavigationOptions = {
    left: { text: '取消', onPress: closeOwnPage },
    title: '选择日期',
    right: doneItem(true),
  };

  // Given by the navigator before the constructor body runs.
  emitter!: PageEmitter;
  setNavigation!: (options: NavigationOptions) => void;
  route!: RouteRecord;

  /** What "完成" hands back. */
  result: DateRange | undefined;

  // The header stays pressable while the page slides out, so only the first
  // way out counts: "取消" and "完成" close the page once between them, and
  // after the back key or the swipe "完成" no longer hands anything back.
  private shown = sightOf(this.emitter);

  // One record for the page's life: a new one would make the calendar start over.
  private calendarDefault: { start: Date | null; end: Date | null };

  constructor(props: RangeExampleProps) {
    super(props);
    const given = props.defaultValue;
    this.result = given;
    this.calendarDefault = { start: (given && given.start) || null, end: (given && given.end) || null };
    this.setNavigation({ title: props.time ? '选择时间' : '选择日期', right: doneItem(!!(given && given.dayCount)) });
    this.emitter.on('done', this.onDone);
  }

  // The page's emitter outlives this drawing of the page.
  componentWillUnmount() {
    this.shown.stop();
    this.emitter.off('done', this.onDone);
  }

  private onDone = () => {
    if (!this.shown()) return;
    closeRoute(this.route);
    const result = this.result;
    Interactions.runAfterInteractions(() => {
      if (this.props.onSelect) this.props.onSelect(result);
    });
  };

  handleSelect = (range: DateRange) => {
    const done = !!(range && range.done);
    this.setNavigation({ right: doneItem(done) });
    this.result = done ? range : undefined;
  };

  render() {
    const { shortcuts, markedDates, time } = this.props;
    return (
      <View style={styles.page}>
        <Calendar
          type="range"
          defaultValue={this.calendarDefault}
          initialDate={this.calendarDefault.start}
          pastScrollRange={10}
          futureScrollRange={10}
          shortcuts={shortcuts}
          markedDates={markedDates}
          time={time}
          onSelect={this.handleSelect}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_white') as string },
});
