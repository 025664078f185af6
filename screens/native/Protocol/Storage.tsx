import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class StorageDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/Storage');

  render() {
    return <PlaceholderView path="/Native/Protocol/Storage" />;
  }
}
