import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class AutoLinkTextDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/AutoLinkText');

  render() {
    return <PlaceholderView path="/UI/AutoLinkText" />;
  }
}
