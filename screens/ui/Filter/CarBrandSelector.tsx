import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class CarBrandSelector extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Filter/CarBrandSelector');

  render() {
    return <PlaceholderView path="/UI/Filter/CarBrandSelector" />;
  }
}
