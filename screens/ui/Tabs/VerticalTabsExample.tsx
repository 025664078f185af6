import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class VerticalTabsExample extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Tabs/VerticalTabsExample');

  render() {
    return <PlaceholderView path="/UI/Tabs/VerticalTabsExample" />;
  }
}
