import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class NavTwoDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Nav/Two');

  render() {
    return <PlaceholderView path="/UI/Nav/Two" />;
  }
}
