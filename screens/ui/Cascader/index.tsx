import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class CascaderDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Cascader');

  render() {
    return <PlaceholderView path="/UI/Cascader" />;
  }
}
