import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class SingleExample extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Calendar/SingleExample');

  render() {
    return <PlaceholderView path="/UI/Calendar/SingleExample" />;
  }
}
