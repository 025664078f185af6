import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class CalendarDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Calendar');

  render() {
    return <PlaceholderView path="/UI/Calendar" />;
  }
}
