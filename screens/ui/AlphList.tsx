import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class AlphListDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/AlphList');

  render() {
    return <PlaceholderView path="/UI/AlphList" />;
  }
}
