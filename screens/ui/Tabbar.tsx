import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class TabbarDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Tabbar');

  render() {
    return <PlaceholderView path="/UI/Tabbar" />;
  }
}
