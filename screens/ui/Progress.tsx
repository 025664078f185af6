/*
 * Shows five progress bars: three with fixed values and two that follow the page's state. The
 * buttons set that state straight to 1 or 0, so the two bars jump between empty and full together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationOptions } from '../../framework/navigation';
import Button from '../../ui/button';
import Progress from '../../ui/progress';
import { theme } from '../../ui/theme';
import WhiteSpace from '../../ui/white-space';
import WingBlank from '../../ui/wing-blank';
import { closeOwnPage } from './closeOwnPage';

type State = { percent: number };

const primary = theme('color_primary') as string;

/**
 * Positions are fractions of the whole, on the same scale as percent, so 0.2 is labelled 20%.
 */
const ticks = [
  { percent: 0.2, text: '20%' },
  { percent: 0.4, text: '40%' },
  { percent: 0.6, text: '60%' },
  { percent: 0.8, text: '80%' },
];

/**
 * Rounds down, so an eighth counts only once it is complete: 0.83 gives 6.64 and reads "6/8",
 * while 1 reads "8/8".
 */
const eighths = (percent: number) => Math.floor(8 * percent) + '/8';
/**
 * The limit itself is already green: 0.74 gives the primary colour, 0.75 the green.
 */
const greenFromThreeQuarters = (percent: number) => (percent < 0.75 ? primary : '#1DBF6E');

export default class ProgressDemoPage extends React.Component<object, State> {
  static navigation: NavigationOptions = {
    title: 'Progress 进度条',
    left: { onPress: closeOwnPage },
  };

  state: State = { percent: 0 };

  render() {
    const { percent } = this.state;
    return (
      <View style={styles.page}>
        <WingBlank>
          <Progress percent={0.83} />
          <Progress percent={percent} renderIndicator={eighths} />
          <Progress percent={0.83} showIndicator={false} />
          <Progress percent={percent} color={greenFromThreeQuarters} />
          <Progress percent={0.6} ticks={ticks} />
          <View style={styles.buttons}>
            <Button inline type="primary" onPress={() => this.setState({ percent: 1 })}>
              加+
            </Button>
            <Button inline type="primary" onPress={() => this.setState({ percent: 0 })}>
              -减
            </Button>
          </View>
          <WhiteSpace />
        </WingBlank>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme('color_white') as string },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
