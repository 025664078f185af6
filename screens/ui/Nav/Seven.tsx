/*
 * Puts a custom component into the header's title slot: a switch of two segments. The choice lives
 * in the state of SegmentTitle and is not passed on, so the page body stays the same whichever
 * segment is on.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationOptions } from '../../../framework/navigation';
import { theme } from '../../../ui/theme';
import { DemoColumn, DemoText } from './parts';
import type { NavDemoProps } from './parts';

const SEGMENT_COLOR = '#ff4040';

type SegmentTitleState = { checked: 1 | 2 };

/** Two segments in the title slot; the header gives it its own properties, which it does not need. */
export class SegmentTitle extends React.Component<Record<string, unknown>, SegmentTitleState> {
  /**
   * The first segment is on at the start, so the switch is never without a choice.
   */
  state: SegmentTitleState = { checked: 1 };

  /**
   * A segment is on when its number equals the checked one, so turning one on turns the other off.
   * Pressing the active segment sets the same number again.
   */
  private renderSegment(number: 1 | 2, label: string) {
    const on = this.state.checked === number;
    return (
      <TouchableOpacity
        activeOpacity={1}
        style={[styles.segment, on ? styles.segmentOn : null]}
        onPress={() => this.setState({ checked: number })}>
        <Text style={on ? styles.labelOn : styles.label}>{label}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <View style={styles.wrap}>
        <View style={styles.box}>
          {this.renderSegment(1, 'Tab1')}
          {this.renderSegment(2, 'Tab2')}
        </View>
      </View>
    );
  }
}

export default class NavSevenDemoPage extends React.Component<NavDemoProps> {
  static navigation: NavigationOptions = { title: { component: SegmentTitle } };

  render() {
    return (
      <DemoColumn>
        <DemoText>在导航条上渲染自定义组件</DemoText>
      </DemoColumn>
    );
  }
}

/**
 * Two segments of 80 and a border of 1 on each side make the box 162 wide. Hidden overflow clips
 * the filled segment to the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    height: 30,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: SEGMENT_COLOR,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { width: 80, alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: SEGMENT_COLOR },
  label: { color: SEGMENT_COLOR },
  labelOn: { color: theme('color_white') as string },
});
