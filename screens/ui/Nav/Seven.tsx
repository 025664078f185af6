import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class NavSevenDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Nav/Seven');

  render() {
    return <PlaceholderView path="/UI/Nav/Seven" />;
  }
}
