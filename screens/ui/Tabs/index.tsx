/*
 * Menu page of the tabs demo: two buttons push the horizontal and the vertical example.
 * ZelNavigator is a global, not an import, and is looked up when a button is pressed.
 */
import React from 'react';
import type { NavigationOptions } from '../../../framework/navigation';
import Button from '../../../ui/button';
import WhiteSpace from '../../../ui/white-space';
import WingBlank from '../../../ui/wing-blank';
import HorizontalTabsExample from './HorizontalTabsExample';
import VerticalTabsExample from './VerticalTabsExample';

export default class TabsDemoPage extends React.Component {
  static navigation: NavigationOptions = { title: 'Tabs' };

  /**
   * The white space elements separate the buttons vertically; the wing blank wraps the whole
   * column.
   */
  render() {
    return (
      <WingBlank>
        <WhiteSpace />
        <Button onPress={() => ZelNavigator.push(HorizontalTabsExample)}>横向</Button>
        <WhiteSpace />
        <Button onPress={() => ZelNavigator.push(VerticalTabsExample)}>竖向</Button>
      </WingBlank>
    );
  }
}
