import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class StepDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Step');

  render() {
    return <PlaceholderView path="/UI/Step" />;
  }
}
