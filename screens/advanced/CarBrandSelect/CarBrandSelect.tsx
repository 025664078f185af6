import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class CarBrandSelectDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Advanced/CarBrandSelect/CarBrandSelect');

  render() {
    return <PlaceholderView path="/Advanced/CarBrandSelect/CarBrandSelect" />;
  }
}
