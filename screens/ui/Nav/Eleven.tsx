import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class NavElevenDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Nav/Eleven');

  render() {
    return <PlaceholderView path="/UI/Nav/Eleven" />;
  }
}
