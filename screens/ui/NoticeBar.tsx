import React from 'react';
import { PlaceholderView, placeholderNavigation, PlaceholderPageProps } from '../placeholder';

export default class NoticeBarDemoPage extends React.Component<PlaceholderPageProps> {
  static navigation = placeholderNavigation('/UI/NoticeBar');

  render() {
    return <PlaceholderView path="/UI/NoticeBar" />;
  }
}
