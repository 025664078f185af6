/*
 * Demo page with a tab bar on the left and one content area beside it. Pressing a tab stores its
 * index as text, and the area shows that text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { NavigationOptions } from '../../../framework/navigation';
import Tabs from '../../../ui/tabs';
import { tabStyles } from './tabViews';

type State = { showText: string };

export default class VerticalTabsExample extends React.Component<object, State> {
  static navigation: NavigationOptions = { title: 'Tabs' };

  state: State = { showText: 'test1' };

  tabsTextData: string[];

  constructor(props: object) {
    super(props);
    this.tabsTextData = [];
    // Runs from 0 to 7, giving the eight names test0 to test7.
    for (let n = 0; n < 8; n++) this.tabsTextData.push('test' + n);
  }

  /**
   * The area shows 'test1' until the first press, then a bare index such as '3'.
   */
  onPress = (i: number) => {
    this.setState({ showText: String(i) });
    console.log('onPress ', i);
  };

  render() {
    return (
      <Tabs tabBarPosition="left" tabsText={this.tabsTextData} onPress={this.onPress}>
        <View style={tabStyles.fill}>
          <Text>{this.state.showText}</Text>
        </View>
      </Tabs>
    );
  }
}
