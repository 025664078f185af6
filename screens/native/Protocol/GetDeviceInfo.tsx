import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class GetDeviceInfoDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/GetDeviceInfo');

  render() {
    return <PlaceholderView path="/Native/Protocol/GetDeviceInfo" />;
  }
}
