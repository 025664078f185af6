import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class ListDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/List');

  render() {
    return <PlaceholderView path="/UI/List" />;
  }
}
