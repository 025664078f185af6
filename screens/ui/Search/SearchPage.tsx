import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../../placeholder';

export default class SearchPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/Search/SearchPage');

  render() {
    return <PlaceholderView path="/UI/Search/SearchPage" />;
  }
}
