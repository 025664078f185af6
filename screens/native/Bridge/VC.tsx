import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class VCDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Bridge/VC');

  render() {
    return <PlaceholderView path="/Native/Bridge/VC" />;
  }
}
