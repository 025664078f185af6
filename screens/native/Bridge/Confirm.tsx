import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class ConfirmDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Bridge/Confirm');

  render() {
    return <PlaceholderView path="/Native/Bridge/Confirm" />;
  }
}
