import React from 'react';
import { ZelPage } from '../../framework';
import { PlaceholderView, placeholderNavigation } from '../placeholder';

export default class SubNativePage extends ZelPage {
  static navigation = placeholderNavigation('/Native/subNative');

  render() {
    return <PlaceholderView path="/Native/subNative" />;
  }
}
