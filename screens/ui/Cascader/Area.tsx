import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class AreaCascaderPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Cascader/Area');

  render() {
    return <PlaceholderView path="/UI/Cascader/Area" />;
  }
}
