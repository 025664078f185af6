import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class CarModelCascaderPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Cascader/CarModel');

  render() {
    return <PlaceholderView path="/UI/Cascader/CarModel" />;
  }
}
