import React, { PureComponent } from 'react';
import { Text, View } from 'react-native';
import { weekHeaderStyles as s } from './styles';

/** Sunday first, as in the month grid. */
export const WEEK_DAY_NAMES = ['日', '一', '二', '三', '四', '五', '六'];

export type CalendarWeekHeaderProps = Record<string, never>;

/** The row of week-day names above the month list. */
export default class CalendarWeekHeader extends PureComponent<CalendarWeekHeaderProps> {
  static defaultProps: Partial<CalendarWeekHeaderProps> = {};

  render() {
    return (
      <View style={s.row}>
        {WEEK_DAY_NAMES.map(name => (
          <View key={name} style={s.cell}>
            <Text style={s.text}>{name}</Text>
          </View>
        ))}
      </View>
    );
  }
}
