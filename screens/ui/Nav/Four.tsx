import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class NavFourDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Nav/Four');

  render() {
    return <PlaceholderView path="/UI/Nav/Four" />;
  }
}
