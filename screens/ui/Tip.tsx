import React from 'react';
import { tip } from '../../ui/decorators';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

@tip
export default class TipDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Tip');

  render() {
    return <PlaceholderView path="/UI/Tip" />;
  }
}
