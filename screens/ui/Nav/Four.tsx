/*
 * Hides the navigation header through its static options and shows the shared header option texts
 * as its content.
 */
import React from 'react';
import type { NavigationOptions } from '../../../framework/navigation';
import { DemoColumn, HeaderOptionsTexts } from './parts';
import type { NavDemoProps } from './parts';

export default class NavFourDemoPage extends React.Component<NavDemoProps> {
  static navigation: NavigationOptions = { hidden: true };

  render() {
    return (
      <DemoColumn>
        <HeaderOptionsTexts />
      </DemoColumn>
    );
  }
}
