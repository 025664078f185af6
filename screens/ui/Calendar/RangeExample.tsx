import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class RangeExample extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Calendar/RangeExample');

  render() {
    return <PlaceholderView path="/UI/Calendar/RangeExample" />;
  }
}
