import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class NavOneDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Nav/One');

  render() {
    return <PlaceholderView path="/UI/Nav/One" />;
  }
}
