import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class StyleDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Bridge/Style');

  render() {
    return <PlaceholderView path="/Native/Bridge/Style" />;
  }
}
