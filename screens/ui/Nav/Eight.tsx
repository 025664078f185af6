/*
 * Turns the navigator's gestures off for this page, and its text tells the user to go back with
 * the header arrow or the Android back key.
 */
import React from 'react';
import type { NavigationOptions } from '../../../framework/navigation';
import { DemoColumn, DemoText } from './parts';
import type { NavDemoProps } from './parts';

export default class NavEightDemoPage extends React.Component<NavDemoProps> {
  static navigation: NavigationOptions = { title: '禁用触控效果', enableGestures: false };

  render() {
    return (
      <DemoColumn>
        <DemoText>
          此页面无法通过手指右滑返回，只能通过点击左上角的返回箭头才能返回上一级（Android下可通过点击实体返回键返回）
        </DemoText>
      </DemoColumn>
    );
  }
}
