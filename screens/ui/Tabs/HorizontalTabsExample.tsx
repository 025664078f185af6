import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class HorizontalTabsExample extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Tabs/HorizontalTabsExample');

  render() {
    return <PlaceholderView path="/UI/Tabs/HorizontalTabsExample" />;
  }
}
