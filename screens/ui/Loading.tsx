import React from 'react';
import { loading } from '../../ui/decorators';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

@loading
export default class LoadingDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Loading');

  render() {
    return <PlaceholderView path="/UI/Loading" />;
  }
}
