import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class ProtocolDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/Protocol');

  render() {
    return <PlaceholderView path="/Native/Protocol/Protocol" />;
  }
}
