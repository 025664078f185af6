/*
 * Demo page with three horizontal tab bars: text tabs over one shared pane, tabs that carry their
 * own views, and a scrollable bar with ten tabs. Only the first bar changes page state; the others
 * just log.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { NavigationOptions } from '../../../framework/navigation';
import Tabs from '../../../ui/tabs';
import type { TabEntry } from '../../../ui/tabs';
import { SamplePane, viewTabs } from './tabViews';

type State = { showText: string };

export default class HorizontalTabsExample extends React.Component<object, State> {
  static navigation: NavigationOptions = { title: 'Tabs' };

  state: State = { showText: 'test1' };

  tabsTextData: string[];
  tabViewData1: TabEntry[];
  tabViewData2: TabEntry[];

  /**
   * The tab data is built once here, so re-renders caused by a press reuse the same arrays and
   * view elements.
   */
  constructor(props: object) {
    super(props);
    this.tabsTextData = ['test1', 'test2', 'test3'];
    this.tabViewData1 = viewTabs(['test1', 'test2222', 'test3', 'test4', 'test5']);
    const ten = ['test1', 'test2222'];
    // Adds test3 to test10 to the two names above, ten in all.
    for (let n = 3; n <= 10; n++) ten.push('test' + n);
    this.tabViewData2 = viewTabs(ten);
  }

  /**
   * Stores the index and not the tab's name: a press reporting 2 changes the pane from 'test1' to
   * '2'.
   */
  onPress1 = (i: number) => {
    this.setState({ showText: String(i) });
    console.log('onPress ', i);
  };

  onPress2 = (i: number) => {
    console.log('onPress ', i);
  };

  onActived = (i: number) => {
    console.log('onActived ', i);
  };

  render() {
    return (
      <ScrollView>
        <Tabs tabsText={this.tabsTextData} onPress={this.onPress1}>
          <SamplePane text={this.state.showText} />
        </Tabs>
        <Tabs tabsView={this.tabViewData1} onPress={this.onPress2} />
        <Tabs
          defaultIndex={3}
          tabsView={this.tabViewData2}
          scrollable
          scrollableTabs
          onPress={this.onPress2}
          afterScrollActived={this.onActived}
        />
      </ScrollView>
    );
  }
}
