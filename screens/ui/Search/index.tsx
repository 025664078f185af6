/*
 * Entry page of the search demo, with four placeholder bars that react to a press. Three push
 * SearchPage, two of them with a model that selects its set-up. The fourth stays on this page and
 * swaps itself for a live search box until the user cancels.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NavigationOptions } from '../../../framework/navigation';
import Search from '../../../ui/search';
import { theme } from '../../../ui/theme';
import SearchPage from './SearchPage';

type State = { searching: boolean };

const log = (text: string) => console.log(text);

export default class SearchDemoPage extends React.Component<object, State> {
  static navigation: NavigationOptions = { title: 'Search 搜索' };

  state: State = { searching: false };

  /**
   * The indicator is only a picture of a search box; the touchable around it takes the press and
   * runs the caller's action.
   */
  private indicator(placeholder: string, onPress: () => void) {
    return (
      <TouchableOpacity onPress={onPress}>
        <Search.Indicator placeholder={placeholder} />
      </TouchableOpacity>
    );
  }

  /**
   * ZelNavigator is used as a global, not imported, so it must exist by the time a bar is pressed.
   */
  render() {
    return (
      <View style={styles.page}>
        {this.indicator('搜索', () => ZelNavigator.push(SearchPage))}
        {this.indicator('自定义 section', () => ZelNavigator.push(SearchPage, { model: 'customSection' }))}
        {this.indicator('拓展型', () => ZelNavigator.push(SearchPage, { model: 'group' }))}
        {this.state.searching ? (
          <Search
            placeholder="请输入品牌/车系"
            throttleDelay={1000}
            onValueChange={log}
            onSearch={log}
            onCancelPress={() => this.setState({ searching: false })}
          />
        ) : (
          this.indicator('不跳转页面直接搜索', () => this.setState({ searching: true }))
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_white') as string },
});
