import React from 'react';
import { ZelPage } from '../../framework';
import { PlaceholderView, placeholderNavigation } from '../placeholder';

export default class SubComponentsPage extends ZelPage {
  static navigation = placeholderNavigation('/UI/subComponents');

  render() {
    return <PlaceholderView path="/UI/subComponents" />;
  }
}
