/*
 * Logs the navigation state when the left header button is pressed, then closes the page through
 * closeOwnPage.
 */
import React from 'react';
import type { NavigationOptions, SceneProps } from '../../../framework/navigation';
import { DemoColumn, DemoText } from './parts';
import type { NavDemoProps } from './parts';
import { closeOwnPage } from '../closeOwnPage';

export default class NavOneDemoPage extends React.Component<NavDemoProps> {
  static navigation: NavigationOptions = {
    left: {
      onPress: (_emitter: unknown, sceneProps: SceneProps) => {
        console.log(sceneProps.navigationState);
        closeOwnPage(_emitter, sceneProps);
      },
    },
  };

  componentDidUpdate(prev: NavDemoProps) {
    // A changed props object is enough, even with equal values inside. An active page logs
    // "Onetrue", an inactive one "Onefalse".
    if (prev !== this.props) console.log('One' + this.props.isActive);
  }

  render() {
    return (
      <DemoColumn>
        <DemoText>通用导航栏默认会带一个返回箭头</DemoText>
        <DemoText>点击返回箭头默认返回上一级</DemoText>
      </DemoColumn>
    );
  }
}
