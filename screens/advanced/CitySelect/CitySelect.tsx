import React from 'react';
import { ZelPage } from '../../../framework';
import { PlaceholderView, placeholderNavigation } from '../../placeholder';

export default class CitySelectDemoPage extends ZelPage {
  static navigation = placeholderNavigation('/Advanced/CitySelect/CitySelect');

  render() {
    return <PlaceholderView path="/Advanced/CitySelect/CitySelect" />;
  }
}
