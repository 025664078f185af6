import React from 'react';
import type { ImageStyle } from 'react-native';
import type { NavigationOptions } from '../../../framework/navigation';
import { DemoColumn, DemoText } from './parts';
import type { NavDemoProps } from './parts';

export default class NavSixDemoPage extends React.Component<NavDemoProps> {
  static navigation: NavigationOptions = {
    title: '改变导航条的颜色',
    headerStyle: { backgroundColor: '#ff4040' },
    // The arrow of a host whose back arrow is drawn with borders turns white too.
    leftArrowStyle: { borderTopColor: 'white', borderLeftColor: 'white' } as ImageStyle,
    titleTextStyle: { color: 'white' },
  };

  render() {
    return (
      <DemoColumn>
        <DemoText>页面类的 navigation 可以设置导航条的背景色、标题文字和返回箭头的样式</DemoText>
      </DemoColumn>
    );
  }
}
