import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class ActionBarDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/ActionBar');

  render() {
    return <PlaceholderView path="/UI/ActionBar" />;
  }
}
