import React, { ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { theme } from '../../../ui/theme';
import SlidingPanel from './SlidingPanel';
import { PANEL_GAP, WINDOW_WIDTH } from './window';

export type PageInViewProps = {
  /** Draws a shadow to the panel's left. */
  showShadow?: boolean;
  /** Distance of the panel's lower edge from its parent's lower edge. */
  bottom?: number;
  /** What the panel shows. */
  children?: ReactNode;
};

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH - PANEL_GAP,
    backgroundColor: theme('color_background_page') as string,
    borderLeftWidth: Platform.OS === 'ios' ? 0 : StyleSheet.hairlineWidth,
    borderLeftColor: theme('color_line_b') as string,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 8, height: 0 },
    shadowOpacity: 0.4,
    shadowRadius: 16,
    elevation: Platform.OS === 'ios' ? undefined : 3,
  },
});

/** A panel that slides in from the right over the right 82% of the window. */
export default class PageInView extends SlidingPanel<PageInViewProps> {
  static defaultProps = {
    showShadow: false,
    bottom: 0,
  };

  private translateX = this.value.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_WIDTH + 16, PANEL_GAP] });

  render() {
    const { showShadow, bottom, children } = this.props;
    return (
      <Animated.View
        style={[
          styles.panel,
          showShadow && styles.shadow,
          { bottom: bottom || 0, transform: [{ translateX: this.translateX }] },
        ]}>
        {children}
      </Animated.View>
    );
  }
}
