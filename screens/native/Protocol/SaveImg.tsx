import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class SaveImgDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/SaveImg');

  render() {
    return <PlaceholderView path="/Native/Protocol/SaveImg" />;
  }
}
