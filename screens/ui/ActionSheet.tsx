import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class ActionSheetDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/ActionSheet');

  render() {
    return <PlaceholderView path="/UI/ActionSheet" />;
  }
}
