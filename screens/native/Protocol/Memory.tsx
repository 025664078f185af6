import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class MemoryDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/Memory');

  render() {
    return <PlaceholderView path="/Native/Protocol/Memory" />;
  }
}
