import React from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import { Interactions, type DeferredTask } from '../../ui/popup/interactions';
import { PullToRefreshFlatList } from '../../ui/pull-to-refresh';
import { FontSize } from '../../ui/style';
import { theme } from '../../ui/theme';
import { closeOwnPage } from './closeOwnPage';

/** One delivery of the simulated pager. */
export type PageRecord = { data: number[]; page: number; lastPage: boolean };

export const PAGE_SIZE = 10;
export const FETCH_DELAY = 1000;

type State = { refreshing: boolean; finished: boolean; data: number[] };

export default class PullToRefreshDemoPage extends React.Component<object, State> {
  static navigation: NavigationOptions = {
    title: 'PullToRefresh 拉动刷新',
    left: { onPress: closeOwnPage },
  };

  /** The number of the last page delivered. */
  page = 0;

  state: State = { refreshing: false, finished: false, data: [] };

  private timers = new Set<ReturnType<typeof setTimeout>>();
  private first: DeferredTask | null = null;

  constructor(props: object) {
    super(props);
    this._handleRefresh = this._handleRefresh.bind(this);
    this._handleAppend = this._handleAppend.bind(this);
  }

  componentDidMount() {
    this.first = Interactions.runAfterInteractions(() => {
      this.first = null;
      this._fetch().then(result => {
        this.takePage(result);
      });
    });
  }

  componentWillUnmount() {
    // A page left while a page is on its way never gets it.
    this.dropPending();
  }

  /** Fetches still on their way never deliver, and never move the page count. */
  private dropPending() {
    if (this.first) this.first.cancel();
    this.first = null;
    this.timers.forEach(t => clearTimeout(t));
    this.timers.clear();
  }

  /** The pager: the page count moves when the delay ends; a refresh drops what is still on its way. */
  _fetch(): Promise<PageRecord> {
    return new Promise(resolve => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.page += 1;
        const data: number[] = [];
        for (let n = 1; n <= PAGE_SIZE * this.page; n++) data.push(n);
        resolve({ data, page: this.page, lastPage: this.page > 5 });
      }, FETCH_DELAY);
      this.timers.add(timer);
    });
  }

  /** Shows a delivered page; the last one ends the appending. */
  private takePage(result: PageRecord) {
    if (result.lastPage) this.setState({ data: result.data, finished: true });
    else this.setState({ data: result.data });
  }

  _handleRefresh() {
    // What was asked before the pull belongs to the old list: an append still
    // on its way would take the refreshed first page, or hand it a later one.
    this.dropPending();
    this.setState({ refreshing: true });
    this.page = 0;
    this._fetch().then(result => {
      this.setState({ refreshing: false, finished: false, data: result.data });
    });
  }

  _handleAppend() {
    this._fetch().then(result => {
      this.takePage(result);
    });
  }

  private renderRow = ({ item }: { item: number }) => (
    <View style={styles.row}>
      <Text>{item}</Text>
    </View>
  );

  render() {
    return (
      <View style={styles.page}>
        <PullToRefreshFlatList
          data={this.state.data}
          keyExtractor={(item: number) => String(item)}
          renderItem={this.renderRow}
          ListEmptyComponent={<Text style={styles.empty}>数据为空</Text>}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this._handleRefresh} />}
          finished={this.state.finished}
          onAppend={this._handleAppend}
          onEndReachedThreshold={0.7}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme('color_background_page') as string,
    borderBottomWidth: 1,
    borderBottomColor: theme('color_text_caption') as string,
  },
  empty: { fontSize: FontSize.D1, textAlign: 'center', marginTop: 40 },
});
