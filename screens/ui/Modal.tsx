import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class ModalDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Modal');

  render() {
    return <PlaceholderView path="/UI/Modal" />;
  }
}
