import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import AutoLinkText from '../../ui/auto-link-text';
import WhiteSpace from '../../ui/white-space';
import WingBlank from '../../ui/wing-blank';
import { closeOwnPage } from './closeOwnPage';

/**
 * Whether a detected link may go to the system browser. The link finder also
 * takes ftp addresses, paths and addresses with credentials; only plain web
 * pages are handed on, so that a text cannot make the app open another app's
 * scheme or a local file.
 */
export function isWebLink(uri: string): boolean {
  return /^https?:\/\/[^\s/@]+(?:[/?#]|$)/i.test(uri);
}

export function openLink({ uri }: { uri: string }): void {
  if (!isWebLink(uri)) {
    console.log('not opened:', uri);
    return;
  }
  Linking.openURL(uri).catch(error => console.log('openURL', uri, error));
}

export default class AutoLinkTextDemoPage extends React.Component {
  static navigation: NavigationOptions = {
    title: 'AutoLinkText 链接自动识别文本',
    left: { onPress: closeOwnPage },
  };

  render() {
    return (
      <View style={styles.page}>
        <WingBlank>
          <WhiteSpace />
          <AutoLinkText onLinkPress={openLink}>
            {'维修保养报告：https://www.example.com/report'}
            {'\n'}
            {'www.wikipedia.org'}
          </AutoLinkText>
        </WingBlank>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
