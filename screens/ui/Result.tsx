/*
 * Demo page that stacks five result blocks with different kinds of content. The image is passed
 * either as an address or as an element, and title and message either as strings or as Text
 * elements. Two titles are built from the display name of the element they describe, read through
 * kitName. The buttons share one handler that shows an alert, and the page holds no state.
 */
import React from 'react';
import { Alert, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import YImage from '../../ui/image';
import Result from '../../ui/result';
import type { ResultOption } from '../../ui/result';
import { FontSize } from '../../ui/style';
import { theme } from '../../ui/theme';
import { imageHostURL } from './demoHosts';

/**
 * The name the UI kit gives an element's type ("Text", "YImage"): its declared
 * display name, never the function's own name, which minifying changes.
 */
function kitName(element: React.ReactElement): string {
  // React puts a string here for host elements and a function or object for components; the cast
  // covers both of the latter, since a function can carry displayName too.
  const type = element.type as string | { displayName?: string };
  if (typeof type === 'string') return type;
  // A missing type or an unset displayName gives an empty name, so a caller's title simply ends
  // after its fixed part.
  return (type && type.displayName) || '';
}

/**
 * A path without a host; imageHostURL is applied to it during render, not at load.
 */
const BLANK_PAGE = '/assets/hbximg/common/common_background_blankpage.png';

export default class ResultDemoPage extends React.Component {
  static navigation: NavigationOptions = { title: 'Result 结果页' };

  onPress = () => {
    Alert.alert('按钮');
  };

  /**
   * Returns a new element on each call. One render calls it twice: once for the block that also
   * reads the element's name, once for the last block.
   */
  renderImage() {
    return <YImage source={{ uri: imageHostURL(BLANK_PAGE) }} style={styles.image} resizeMode="contain" />;
  }

  render() {
    const one: ResultOption[] = [{ buttonText: '主按钮', onPress: this.onPress }];
    // Two entries make a two-button block, with the secondary button first.
    const two: ResultOption[] = [
      { buttonText: '次按钮', onPress: this.onPress },
      { buttonText: '主按钮', onPress: this.onPress },
    ];
    const blank = imageHostURL(BLANK_PAGE);
    const image = this.renderImage();
    const imgTitle = 'img 是 ' + kitName(image);
    // This Text element is created just to read its type and is never drawn.
    const textTitle = 'title 和 message 是 ' + kitName(<Text />);
    return (
      <ScrollView style={styles.page}>
        <View style={styles.gap} />
        <Result img={blank} title="主文案" message="这里是一些解释文案" options={one} />
        <View style={styles.gap} />
        <Result img={blank} title="主文案" message={'这里是一些解释文案'.repeat(4)} options={two} />
        <View style={styles.gap} />
        <Result img={blank} title={'主文案'.repeat(7)} options={two} />
        <View style={styles.gap} />
        <Result img={image} title={imgTitle} message={[imgTitle, imgTitle].join(', ')} options={two} />
        <View style={styles.gap} />
        <Result
          img={this.renderImage()}
          title={<Text style={styles.title}>{textTitle}</Text>}
          message={<Text style={styles.message}>{[textTitle, textTitle].join(', ')}</Text>}
          options={two}
        />
        <View style={styles.gap} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_white') as string },
  gap: { height: 80 },
  image: { width: 144, height: 144 },
  // Drawn like the result block's own title and message texts.
  title: {
    fontSize: FontSize.P0,
    lineHeight: FontSize.D1,
    color: theme('color_text_title') as string,
    marginHorizontal: 44,
    textAlign: 'center',
    marginBottom: 6,
  },
  message: {
    fontSize: FontSize.P2,
    lineHeight: FontSize.P0,
    color: theme('color_text_caption') as string,
    marginHorizontal: 44,
    textAlign: 'center',
    marginBottom: 21,
  },
});
