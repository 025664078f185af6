import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class GetGPSDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/GetGPS');

  render() {
    return <PlaceholderView path="/Native/Protocol/GetGPS" />;
  }
}
