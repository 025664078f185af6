import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class ThemeDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/theme');

  render() {
    return <PlaceholderView path="/UI/theme" />;
  }
}
