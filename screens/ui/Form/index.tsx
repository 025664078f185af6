import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class FormDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Form');

  render() {
    return <PlaceholderView path="/UI/Form" />;
  }
}
