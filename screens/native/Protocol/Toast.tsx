import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class ProtocolToastDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/Toast');

  render() {
    return <PlaceholderView path="/Native/Protocol/Toast" />;
  }
}
