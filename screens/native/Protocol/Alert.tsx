/*
 * Shows the placeholder view for the alert route, with the same path given to its navigation
 * options.
 */
import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class AlertDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Protocol/Alert');

  render() {
    return <PlaceholderView path="/Native/Protocol/Alert" />;
  }
}
