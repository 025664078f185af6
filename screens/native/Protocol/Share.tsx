import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class ShareDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/Share');

  render() {
    return <PlaceholderView path="/Native/Protocol/Share" />;
  }
}
