/*
 * Sets header options from inside the page at run time, adding to the static title a right-hand
 * entry.
 */
import React from 'react';
import type { NavigationOptions } from '../../../framework/navigation';
import { DemoColumn, DemoText } from './parts';
import type { NavDemoMembers, NavDemoProps } from './parts';

export default class NavTenDemoPage extends React.Component<NavDemoProps> {
  static navigation: NavigationOptions = { title: '动态配置导航条' };

  setNavigation!: NavDemoMembers['setNavigation'];

  constructor(props: NavDemoProps) {
    super(props);
    // Runs during construction, before the first render. If no such function is present, the page
    // simply keeps its static options.
    if (typeof this.setNavigation === 'function') this.setNavigation({ right: 'hello' });
  }

  render() {
    return (
      <DemoColumn>
        <DemoText>动态配置导航条</DemoText>
      </DemoColumn>
    );
  }
}
