import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class SegmentedControlDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/SegmentedControl');

  render() {
    return <PlaceholderView path="/UI/SegmentedControl" />;
  }
}
