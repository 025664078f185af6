// The pieces the catalogue homes share: the header block with the logo, title
// and intro, and the pressable card that leads to a group.
import React from 'react';
import { Platform, StyleSheet, Text, TouchableHighlight, UIManager, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { theme } from '../ui/theme';
import { FontSize } from '../ui/style';
import YImage from '../ui/image';
import { assetURL } from './assets';

/**
 * Lets Android animate layout changes. Only the old bridge needs asking: the
 * new architecture has them on already and merely warns about the switch.
 */
export function enableLayoutAnimations(): void {
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === 'android' && !bridgeless && typeof UIManager.setLayoutAnimationEnabledExperimental === 'function') {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

/** The name of the toolkit the app is built with, as the intro texts give it. */
export const TOOLKIT_NAME = 'React Native';

export type HomeHeaderProps = {
  // Path of the logo on the maker's asset host.
  logo: string;
  // The bold title.
  title: string;
  // A line under the title, at the body size.
  subtitle?: string;
  // The intro text.
  intro: string;
};

export class HomeHeader extends React.Component<HomeHeaderProps> {
  static defaultProps = {};

  render() {
    const { logo, title, subtitle, intro } = this.props;
    return (
      <View style={styles.header}>
        <YImage source={{ uri: assetURL(logo) }} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <Text style={styles.intro}>{intro}</Text>
      </View>
    );
  }
}

export type HomeCardProps = {
  // The card's text.
  text: string;
  // Called when the card is pressed.
  onPress?: () => void;
  // Laid over the card's own style.
  style?: StyleProp<ViewStyle>;
};

export class HomeCard extends React.Component<HomeCardProps> {
  static defaultProps = {};

  render() {
    const { text, onPress, style } = this.props;
    return (
      <TouchableHighlight
        style={[styles.card, style]}
        underlayColor={theme('color_press')}
        onPress={onPress}
        accessibilityRole="button">
        <Text style={styles.cardText}>{text}</Text>
      </TouchableHighlight>
    );
  }
}

/** A white card with a hairline border, as the section rows look. */
export const cardStyle: ViewStyle = {
  backgroundColor: theme('color_white'),
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: theme('color_line_b'),
  borderRadius: theme('border_radius'),
  marginHorizontal: 16,
  marginBottom: 12,
};

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingTop: 32,
    paddingBottom: 20,
    paddingHorizontal: 24,
  },
  logo: { width: 45, height: 45 },
  title: {
    marginTop: 12,
    fontSize: FontSize.H1,
    fontWeight: 'bold',
    color: theme('color_text_title'),
  },
  subtitle: {
    marginTop: 4,
    fontSize: FontSize.P1,
    color: theme('color_text_body'),
  },
  intro: {
    marginTop: 10,
    fontSize: FontSize.P2,
    lineHeight: 20,
    color: theme('color_text_caption'),
    textAlign: 'center',
  },
  card: {
    ...cardStyle,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  cardText: { fontSize: FontSize.P1, color: theme('color_text_title') },
});

/** The page ground of every home. */
export const homeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme('color_background_block') },
  scroll: { flex: 1 },
  cards: { paddingTop: 4, paddingBottom: 24 },
});
