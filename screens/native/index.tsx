import React from 'react';
import { ZelPage } from '../../framework';
import { PlaceholderView, placeholderNavigation } from '../placeholder';

export default class NativeHomePage extends ZelPage {
  static navigation = placeholderNavigation('/Native');

  render() {
    return <PlaceholderView path="/Native" />;
  }
}
