import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { NavigatorNative } from '../NavigatorNative';

/**
 * Where the maker's artwork lives: a deployment setting, the process-wide
 * `ZEL_ASSET_HOST` when a page or build sets it before the app loads.
 */
export const ASSET_HOST: string = (() => {
  const given = (globalThis as { ZEL_ASSET_HOST?: unknown }).ZEL_ASSET_HOST;
  return typeof given === 'string' && given ? given.replace(/\/+$/, '') : 'https://static.vornic-assets.com';
})();

// A 72 by 72 pixel left chevron in #ff6933 on a transparent ground.
const CHEVRON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEgAAABICAYAAABV7bNHAAAA/UlEQVR42u3bwQ3DIAwF0KyEMlUWYP1UkdpDK6XKBbDhHf4CT4GAsbfz2De5DwRAgAABAgQIECCZBqicx17fKYC+c6GcP6mA7nE+KasD/cNp+hXNgLM00BOcZZfYU5wlN+kQOFGBwuBEBAqFEw0oHE4koJA4UYDC4kQACo0zGig8zkigFDijgNLgjABKhdMbKB1OT6CUOL2A0uL0AEqN0xooPU5LoClwWgGVWXBaAdVZcABZYjZpv3kHxYUPiq4aLquQFMyUXBXtPfvUVYE8HHp61rwASQOVFjxNnMvOamgD1khuFMEwi3EoA3VGMg31AgIECBAgQAIIEKDueQHO3lwr+v3ozQAAAABJRU5ErkJggg==';

const isMorvane = NavigatorNative.AppData.appName === 'morvane';

export const backArrowSource = isMorvane
  ? { uri: `${ASSET_HOST}/assets/hbximg/common/back@3x.png` }
  : { uri: CHEVRON, width: 72, height: 72 };

export type NavigationBackArrowProps = {
  /** Called when the arrow is pressed. */
  onPress?: () => void;
  /** Style of the arrow image, over its own. */
  style?: StyleProp<ImageStyle>;
  /** The page's arrow style, over everything else. */
  leftArrowStyle?: StyleProp<ImageStyle>;
};

export class NavigationBackArrow extends React.Component<NavigationBackArrowProps> {
  static defaultProps: Partial<NavigationBackArrowProps> = {
    onPress: undefined,
    style: undefined,
    leftArrowStyle: undefined,
  };

  render() {
    const { onPress, style, leftArrowStyle } = this.props;
    return (
      <TouchableOpacity activeOpacity={1} style={styles.touch} onPress={onPress} testID="nav-back-arrow">
        <Image source={backArrowSource} resizeMode="contain" style={[styles.image, style, leftArrowStyle]} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  touch: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 6,
    marginLeft: -16,
  },
  image: {
    width: 24,
    height: 24,
    alignSelf: 'center',
    marginLeft: isMorvane ? 1 : 10,
  },
});
