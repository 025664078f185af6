// What a catalogue screen shows until its demo is built: its own route path,
// in the header and in the page, so that every route can be opened and told
// apart from the others.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Properties that the navigator hands every page, plus the push parameters. */
export interface PlaceholderPageProps {
  isActive?: boolean;
  [param: string]: unknown;
}

/** Header options of a placeholder page: its route path as the title. */
export function placeholderNavigation(path: string): { title: string } {
  return { title: path };
}

export type PlaceholderViewProps = {
  // The route path that the screen stands for.
  path: string;
};

export class PlaceholderView extends React.Component<PlaceholderViewProps> {
  static defaultProps = {
    path: '',
  };

  render() {
    return (
      <View style={styles.page}>
        <Text style={styles.path}>{this.props.path}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  path: { fontSize: 14 },
});
