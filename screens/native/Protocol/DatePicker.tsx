import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class ProtocolDatePickerDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/DatePicker');

  render() {
    return <PlaceholderView path="/Native/Protocol/DatePicker" />;
  }
}
