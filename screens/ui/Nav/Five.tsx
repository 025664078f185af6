/*
 * Shows a page that slides in vertically, with the text 取消 on the left of the header, whose press
 * is handled by closeOwnPage.
 */
import React from 'react';
import type { NavigationOptions } from '../../../framework/navigation';
import { DemoColumn, DemoText } from './parts';
import type { NavDemoProps } from './parts';
import { closeOwnPage } from '../closeOwnPage';

export default class NavFiveDemoPage extends React.Component<NavDemoProps> {
  static navigation: NavigationOptions = {
    left: { text: '取消', onPress: closeOwnPage },
    direction: 'vertical',
  };

  render() {
    return (
      <DemoColumn>
        <DemoText>此导航从下往上滑入</DemoText>
      </DemoColumn>
    );
  }
}
