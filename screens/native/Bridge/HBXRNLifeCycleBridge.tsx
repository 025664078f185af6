/*
 * Shows the placeholder view for this route; the same path goes to the navigation options and the
 * view, so change both together.
 */
import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class AlertDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Native/Bridge/HBXRNLifeCycleBridge');

  render() {
    return <PlaceholderView path="/Native/Bridge/HBXRNLifeCycleBridge" />;
  }
}
