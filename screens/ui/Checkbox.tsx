import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class CheckboxDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Checkbox');

  render() {
    return <PlaceholderView path="/UI/Checkbox" />;
  }
}
