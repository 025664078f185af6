import React, { Component } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import type { PageEmitter } from '../../../framework/navigation/PageEmitter';
import { Interactions, type DeferredTask } from '../../../ui/popup/interactions';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';
import { finishWith } from '../report';
import type { ModelSearchResult, ModelsStore } from '../stores/ModelsStore';
import type { CarChoiceItem } from '../types';

export type ModelSearchProps = {
  /** The models store, loaded with the models of the open series. */
  store: ModelsStore;
};

/** Quiet time after the last keystroke before the models are searched. */
export const SEARCH_DELAY = 400;
const KEYBOARD_OFFSET = 54;

const styles = StyleSheet.create({
  page: { flex: 1 },
  inputRow: {
    height: 48,
    backgroundColor: theme('color_white') as string,
    paddingLeft: 16,
    paddingRight: 16,
    justifyContent: 'center',
  },
  input: {
    height: 48,
    padding: 0,
    color: theme('color_text_title') as string,
    fontSize: FontSize.P1,
  },
  result: {
    height: 48,
    backgroundColor: theme('color_white') as string,
    paddingLeft: 16,
    paddingRight: 16,
    justifyContent: 'center',
  },
  resultText: { color: theme('color_text_title') as string, fontSize: FontSize.P1 },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: theme('color_line_b') as string },
  tip: {
    marginTop: 8,
    marginLeft: 16,
    marginRight: 16,
    color: theme('color_text_caption') as string,
    fontSize: FontSize.P2,
  },
});

// Models of different years or sections may share a code: the place in the
// result keeps their keys apart.
const resultKey = (item: ModelSearchResult, index: number) => `${index}:${String(item.code)}`;

/** The car selector's page for finding a model by typing, or entering one by hand. */
@observer
export default class ModelSearch extends Component<ModelSearchProps> {
  static navigation = {
    title: '输入车型',
    right: {
      text: '完成',
      onPress: (emitter: PageEmitter) => emitter.emit('done'),
    },
  };

  static defaultProps = {};

  /** Given by the navigator before the constructor body runs. */
  emitter!: PageEmitter;

  private input: TextInput | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private focusTask: DeferredTask | null = null;

  constructor(props: ModelSearchProps) {
    super(props);
    this.emitter?.on('done', this.onDone);
  }

  componentDidMount() {
    this.focusTask = Interactions.runAfterInteractions(() => {
      this.focusTask = null;
      this.input?.focus();
    });
  }

  componentWillUnmount() {
    this.focusTask?.cancel();
    this.cancelSearch();
    this.emitter?.off('done', this.onDone);
    this.props.store?.resetSearch();
  }

  private cancelSearch() {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private onChangeText = (text: string) => {
    const { store } = this.props;
    store.setSearchText(text);
    this.cancelSearch();
    this.timer = setTimeout(() => {
      this.timer = null;
      store.search(text);
    }, SEARCH_DELAY);
  };

  /** The selector page's opening, which this page finishes for it. */
  private get finished(): boolean {
    return this.props.store.opening.finished;
  }

  /** Ends the whole selection once, with the open brand holding the open series holding the model. */
  private finish() {
    const { store } = this.props;
    finishWith({ items: [store.currentBrand] }, 2, store.opening);
  }

  private pick(result: ModelSearchResult) {
    if (this.finished) return;
    const { store } = this.props;
    store.radioSelectWithModelsCode(result as CarChoiceItem);
    store.saveHistoryOnly();
    store.selectModel();
    this.finish();
  }

  private onDone = () => {
    if (this.finished) return;
    const { store } = this.props;
    // A model typed by hand needs a name: with nothing typed there is nothing to finish with.
    if (store.searchText.trim() === '') return;
    store.radioSelectWithModelsCode({ code: '', name: store.searchText });
    store.selectModel();
    this.finish();
  };

  private renderResult = ({ item }: { item: ModelSearchResult }) => (
    <TouchableHighlight
      style={styles.result}
      underlayColor={theme('color_line_b') as string}
      onPress={() => this.pick(item)}>
      <Text style={styles.resultText}>{item.name}</Text>
    </TouchableHighlight>
  );

  private renderSeparator = () => <View style={styles.line} />;

  render() {
    const results = this.props.store ? this.props.store.searchResult : [];
    const body = (
      <>
        <View style={styles.inputRow}>
          <TextInput
            ref={ref => {
              this.input = ref;
            }}
            style={styles.input}
            underlineColorAndroid="transparent"
            placeholder="请输入车型"
            placeholderTextColor={theme('color_line_b') as string}
            returnKeyType="search"
            returnKeyLabel="search"
            onChangeText={this.onChangeText}
          />
        </View>
        {results && results.length > 0 ? (
          <FlatList
            data={results.slice()}
            keyExtractor={resultKey}
            renderItem={this.renderResult}
            ItemSeparatorComponent={this.renderSeparator}
            keyboardShouldPersistTaps="always"
          />
        ) : (
          <Text style={styles.tip}>如：2018款 奥迪A4L 1.8T 手动 豪华款</Text>
        )}
      </>
    );
    if (Platform.OS === 'ios') {
      return (
        <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET}>
          {body}
        </KeyboardAvoidingView>
      );
    }
    return <View style={styles.page}>{body}</View>;
  }
}
