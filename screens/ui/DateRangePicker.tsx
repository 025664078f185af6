import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class DateRangePickerDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/DateRangePicker');

  render() {
    return <PlaceholderView path="/UI/DateRangePicker" />;
  }
}
