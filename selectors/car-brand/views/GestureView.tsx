import React, { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import SlidingPanel from './SlidingPanel';
import { PANEL_GAP } from './window';

export type GestureViewProps = {
  /** What the panel shows. */
  children?: ReactNode;
};

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: PANEL_GAP },
});

/** The left-hand mirror of the sliding panel: the 18% strip at the window's left edge. */
export default class GestureView extends SlidingPanel<GestureViewProps> {
  static defaultProps = {};

  private translateX = this.value.interpolate({ inputRange: [0, 1], outputRange: [-PANEL_GAP, 0] });

  render() {
    return (
      <Animated.View style={[styles.panel, { transform: [{ translateX: this.translateX }] }]}>
        {this.props.children}
      </Animated.View>
    );
  }
}
