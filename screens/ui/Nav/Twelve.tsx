/*
 * Demo page whose single button pushes another copy of itself, so the stack can grow to any depth,
 * while its header's back handler goes back through ZelNavigator.
 */
import React from 'react';
import type { NavigationOptions } from '../../../framework/navigation';
import NavDemoButton from './Button';
import { DemoColumn } from './parts';
import type { NavDemoProps } from './parts';

export default class NavTwelveDemoPage extends React.Component<NavDemoProps> {
  static navigation: NavigationOptions = { left: { onPress: () => ZelNavigator.back() } };

  render() {
    return (
      <DemoColumn>
        <NavDemoButton text="跳转新页面" onPress={() => ZelNavigator.push(NavTwelveDemoPage)} />
      </DemoColumn>
    );
  }
}
