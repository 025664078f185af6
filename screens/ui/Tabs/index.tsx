import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class TabsDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Tabs');

  render() {
    return <PlaceholderView path="/UI/Tabs" />;
  }
}
