import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class BuryDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Bridge/Bury');

  render() {
    return <PlaceholderView path="/Native/Bridge/Bury" />;
  }
}
