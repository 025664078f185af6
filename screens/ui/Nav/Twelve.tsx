import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class NavTwelveDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Nav/Twelve');

  render() {
    return <PlaceholderView path="/UI/Nav/Twelve" />;
  }
}
