// What the navigator demo pages share: the scrolling column of texts and
// buttons, and the header item that leaves through the root navigator.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions, PageEmitter } from '../../../framework/navigation';
import { theme } from '../../../ui/theme';
import { FontSize } from '../../../ui/style';
import { closeOwnPage } from '../closeOwnPage';

/** What the navigator hands every page of this family. */
export interface NavDemoProps {
  isActive?: boolean;
  [param: string]: unknown;
}

/** Members the navigator puts on a page before its constructor body runs. */
export interface NavDemoMembers {
  emitter: PageEmitter;
  setNavigation: (options: NavigationOptions) => void;
}

/** The back arrow, closing its own page (and nothing once that page has gone). */
export const popArrow = { onPress: closeOwnPage };

export function DemoColumn({ children }: { children?: React.ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

export function DemoText({ children }: { children?: React.ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

/** Space between the buttons of a column. */
export function Gap() {
  return <View style={styles.gap} />;
}

/** The texts that both the header-declaring page and the header-less page show. */
export function HeaderOptionsTexts() {
  return (
    <>
      <DemoText>导航器加载视图时会检测当前组件类的 navigation 属性</DemoText>
      <DemoText>...</DemoText>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_page') as string },
  content: { padding: 16 },
  text: { fontSize: FontSize.P2, color: theme('color_text_title') as string, lineHeight: 22 },
  gap: { height: 12 },
});
