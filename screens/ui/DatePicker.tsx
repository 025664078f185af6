import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class DatePickerDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/DatePicker');

  render() {
    return <PlaceholderView path="/UI/DatePicker" />;
  }
}
