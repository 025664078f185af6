import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class WhiteSpaceDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/WhiteSpace');

  render() {
    return <PlaceholderView path="/UI/WhiteSpace" />;
  }
}
