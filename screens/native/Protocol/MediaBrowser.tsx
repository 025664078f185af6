import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class MediaBrowserDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/MediaBrowser');

  render() {
    return <PlaceholderView path="/Native/Protocol/MediaBrowser" />;
  }
}
