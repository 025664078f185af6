import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TabEntry } from '../../../ui/tabs';
import { theme } from '../../../ui/theme';

/** A 160-high sample page on the page background with its text centred. */
export function SamplePane({ text }: { text: React.ReactNode }) {
  return (
    <View style={tabStyles.pane}>
      <Text>{text}</Text>
    </View>
  );
}

/** View tabs named by `names`; the n-th (from 1) shows "view" and n. */
export function viewTabs(names: string[]): TabEntry[] {
  return names.map((name, i) => ({ name, view: <SamplePane text={'view' + (i + 1)} /> }));
}

export const tabStyles = StyleSheet.create({
  pane: {
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme('color_background_page') as string,
  },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme('color_background_page') as string,
  },
});
