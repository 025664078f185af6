import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class GetAppInfoDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Bridge/GetAppInfo');

  render() {
    return <PlaceholderView path="/Native/Bridge/GetAppInfo" />;
  }
}
