import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class SetContactDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/SetContact');

  render() {
    return <PlaceholderView path="/Native/Protocol/SetContact" />;
  }
}
