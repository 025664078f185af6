import React from 'react';
import { ZelPage } from '../../framework';
import { PlaceholderView, placeholderNavigation } from '../placeholder';

export default class AdvancedHomePage extends ZelPage {
  static navigation = placeholderNavigation('/Advanced');

  render() {
    return <PlaceholderView path="/Advanced" />;
  }
}
