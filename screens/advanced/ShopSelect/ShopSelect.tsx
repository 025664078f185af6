import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class ShopSelectDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Advanced/ShopSelect/ShopSelect');

  render() {
    return <PlaceholderView path="/Advanced/ShopSelect/ShopSelect" />;
  }
}
