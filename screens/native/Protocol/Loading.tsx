import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class ProtocolLoadingDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/Loading');

  render() {
    return <PlaceholderView path="/Native/Protocol/Loading" />;
  }
}
