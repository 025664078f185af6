import React from 'react';
import type { NavigationOptions } from '../../../framework/navigation';
import NavDemoButton from './Button';
import { DemoColumn } from './parts';
import type { NavDemoProps } from './parts';

export default class NavElevenDemoPage extends React.Component<NavDemoProps> {
  // Back goes below the page that was pushed under the name "Eleven", past every page above it.
  static navigation: NavigationOptions = { left: { onPress: () => ZelNavigator.pop('Eleven') } };

  render() {
    return (
      <DemoColumn>
        <NavDemoButton text="跳转新页面" onPress={() => ZelNavigator.push(NavElevenDemoPage)} />
      </DemoColumn>
    );
  }
}
