// What the three selector demos share: where their sample data and their
// documentation live (deployment settings), the result text and the header's
// documentation item. The mock server's base address may be replaced by the
// host's host-name map (`demoMock`); the map is read when this module loads
// and again whenever the host reports a new one, and every address is built
// at the moment a row is pressed.
import React from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions } from '../../../framework/navigation';
import { bindHostTable } from '../../../selectors/hostData';
import List from '../../../ui/list';
import NoticeBar from '../../../ui/notice-bar';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';

export const selectorDemoHosts: Record<string, string> = {
  /** The mock server that serves demo data in the car-data service's format. */
  demoMock: 'https://mock.vornic.com',
};

bindHostTable(selectorDemoHosts);

/** The demo project's folder on the mock server. */
export const MOCK_PROJECT_PATH = '/mock/5a65841266372038ffd6e4c8/zel-demo-app';

/** A path of the demo project ("/carsourceparamaction/...") on the mock server. */
export function mockURL(path: string): string {
  return String(selectorDemoHosts.demoMock || '').replace(/\/+$/, '') + MOCK_PROJECT_PATH + path;
}

/** The read-me pages of the selectors' source repositories. */
export const SELECTOR_DOCS = {
  carBrand: 'https://git.vornic.com/zel-rn/zel-car-brand-select/blob/master/README.md',
  city: 'https://git.vornic.com/zel-rn/zel-city-select/blob/master/README.md',
  shop: 'https://git.vornic.com/zel-rn/zel-shop-select/blob/master/README.md',
} as const;

/** Opens a documentation page in the system's browser, outside the app. */
export function openDocs(url: string): void {
  Linking.openURL(url).catch(error => console.log('openURL', url, error));
}

/** Header of a selector demo: its title and "文档", which opens the selector's documentation. */
export function selectorDemoNavigation(title: string, docs: string): NavigationOptions {
  return { title, right: { text: '文档', onPress: () => openDocs(docs) } };
}

/** A result as the demos print it: the label, a line break, the value as JSON indented by two. */
export function resultText(label: string, value: unknown): string {
  // A value JSON cannot write (undefined) still shows that something came back.
  const json = JSON.stringify(value, null, 2);
  return label + '\n' + (json === undefined ? String(value) : json);
}

/** State of a selector demo. */
export type SelectorDemoState = {
  // The last result as shown under the rows; empty until the first one.
  result: string;
};

export const MOCK_NOTICE = '这里部分功能使用的是模拟数据';

/** One row of a demo: its title and what a press does. */
export type SelectorDemoRow = {
  title: string;
  press: () => void;
};

/** The scrolling body of a demo. */
export function SelectorDemoBody({ children }: { children?: React.ReactNode }) {
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

/** The notice that the demo data is mock data, and the demo's rows. */
export function SelectorDemoRows({ rows }: { rows: readonly SelectorDemoRow[] }) {
  return (
    <View>
      <NoticeBar>{MOCK_NOTICE}</NoticeBar>
      <List>
        {rows.map(row => (
          <List.Item key={row.title} title={row.title} arrow="right" onPress={() => row.press()} />
        ))}
      </List>
    </View>
  );
}

/** The last result, selectable so that it can be copied; nothing before the first one. */
export function SelectorResult({ result }: SelectorDemoState) {
  if (!result) return null;
  return (
    <View style={styles.result}>
      <Text selectable style={styles.resultText} testID="selector-demo-result">
        {result}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme('color_background_page') },
  content: { paddingBottom: 24 },
  result: { paddingHorizontal: 16, paddingVertical: 12 },
  resultText: { fontSize: FontSize.P2, color: theme('color_text_body') },
});
