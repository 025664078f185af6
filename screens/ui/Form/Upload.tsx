// A photo tile of the form demo: a box with a plus, its title and a count line.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../ui/style';
import { theme } from '../../../ui/theme';

export type UploadProps = {
  /** Text under the tile. */
  title?: string;
  /** Smaller text under the title. */
  desc?: string;
};

export default class Upload extends React.Component<UploadProps> {
  // A part of a screen that sits in the route table under its module's path: not a page.
  static isPage = false;

  static defaultProps: Partial<UploadProps> = { title: '', desc: '' };

  render() {
    const { title, desc } = this.props;
    return (
      <View style={styles.column}>
        <View style={styles.box}>
          <Icon type="plus" size="xl" color={theme('color_text_hint') as string} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: {
    height: 79,
    alignSelf: 'stretch',
    backgroundColor: '#fafafa',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 14, marginTop: 10 },
  desc: { fontSize: 12, color: '#999999', marginTop: 6 },
});
