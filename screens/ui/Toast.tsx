import React from 'react';
import { toast } from '../../ui/decorators';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

@toast
export default class ToastDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Toast');

  render() {
    return <PlaceholderView path="/UI/Toast" />;
  }
}
