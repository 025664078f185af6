import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class PullToRefreshDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/PullToRefresh');

  render() {
    return <PlaceholderView path="/UI/PullToRefresh" />;
  }
}
