import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class PopoverDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Popover');

  render() {
    return <PlaceholderView path="/UI/Popover" />;
  }
}
