import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class WingBlankDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/WingBlank');

  render() {
    return <PlaceholderView path="/UI/WingBlank" />;
  }
}
