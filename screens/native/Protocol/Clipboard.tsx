import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class ClipboardDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/Clipboard');

  render() {
    return <PlaceholderView path="/Native/Protocol/Clipboard" />;
  }
}
