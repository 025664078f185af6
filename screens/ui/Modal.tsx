import React from 'react';
import { modal } from '../../ui/decorators';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

@modal
export default class ModalDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Modal');

  render() {
    return <PlaceholderView path="/UI/Modal" />;
  }
}
