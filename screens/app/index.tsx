import React from 'react';
import { ZelPage } from '../../framework';
import { PlaceholderView, placeholderNavigation } from '../placeholder';

export default class AppHomePage extends ZelPage {
  static navigation = placeholderNavigation('/app');

  render() {
    return <PlaceholderView path="/app" />;
  }
}
