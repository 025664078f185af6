import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class MediaPickupLoadDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/MediaPickupLoad');

  render() {
    return <PlaceholderView path="/Native/Protocol/MediaPickupLoad" />;
  }
}
