import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { FontSize } from '../../../ui/style';
import { theme } from '../../../ui/theme';

/** The line above a cascader page's list that tells of a failed load; nothing while there is none. */
export function LoadError({ text }: { text: string }) {
  return text ? <Text style={styles.text}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  text: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: FontSize.P3,
    color: theme('color_warning') as string,
    backgroundColor: theme('color_background_warning') as string,
  },
});
