import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationOptions, RouteRecord } from '../../../framework/navigation';
import type { PageEmitter } from '../../../framework/navigation/PageEmitter';
import Calendar, { type CalendarShortcut, type MarkRecord } from '../../../ui/calendar';
import { Interactions } from '../../../ui/popup/interactions';
import { theme } from '../../../ui/theme';
import { doneItem } from './doneItem';
import { closeOwnPage, closeRoute, sightOf } from '../closeOwnPage';

export type SingleExampleProps = {
  /** The preselected day. */
  defaultValue?: Date;
  /** Receives the chosen date once the page has gone. */
  onSelect?: (date: Date) => void;
  /** The calendar also asks for a time. */
  time?: boolean;
  shortcuts?: CalendarShortcut[];
  markedDates?: MarkRecord[];
};

/** A full-screen picker of one day, optionally with a time. */
export default class SingleExample extends React.Component<SingleExampleProps> {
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
  result: Date | undefined;

  // The header stays pressable while the page slides out, so only the first
  // way out counts: "取消" and "完成" close the page once between them, and
  // after the back key or the swipe "完成" no longer hands anything back.
  private shown = sightOf(this.emitter);

  constructor(props: SingleExampleProps) {
    super(props);
    this.result = props.defaultValue;
    this.setNavigation({ title: props.time ? '选择时间' : '选择日期', right: doneItem(!!props.defaultValue) });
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
    if (!result) return;
    // The caller redraws only once this page is out of the way.
    Interactions.runAfterInteractions(() => {
      if (this.props.onSelect) this.props.onSelect(result);
    });
  };

  handleSelect = (date: Date | null) => {
    this.setNavigation({ right: doneItem(!!date) });
    this.result = date || undefined;
  };

  render() {
    const { defaultValue, shortcuts, markedDates, time } = this.props;
    return (
      <View style={styles.page}>
        <Calendar
          defaultValue={defaultValue}
          initialDate={defaultValue}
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
