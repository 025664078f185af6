import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class GetContactDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/GetContact');

  render() {
    return <PlaceholderView path="/Native/Protocol/GetContact" />;
  }
}
