import React from 'react';
import { ZelPage } from '../../framework';
import { PlaceholderView, placeholderNavigation } from '../placeholder';

export default class UIHomePage extends ZelPage {
  static navigation = placeholderNavigation('/UI');

  render() {
    return <PlaceholderView path="/UI" />;
  }
}
