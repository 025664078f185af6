import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class CutImgDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/CutImg');

  render() {
    return <PlaceholderView path="/Native/Protocol/CutImg" />;
  }
}
