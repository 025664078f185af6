import React, { PureComponent } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { FontSize } from '../style';
import { ASSET_HOST, theme } from '../theme';

export type PullToRefreshIndicatorProps = {
  /** Everything is loaded: no spinner, and the end text. */
  finished?: boolean;
};

const SPINNER = { uri: `${ASSET_HOST}/assets/hbximg/common/loading.png` };
const TURN_MS = 1000;

// Built once, when the module loads, from the theme of that moment.
const s = StyleSheet.create({
  row: {
    height: 48,
    backgroundColor: theme('color_background_page') as string,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 16, height: 16, tintColor: theme('color_text_caption') as string },
  text: { color: theme('color_text_caption') as string, fontSize: FontSize.P2, marginLeft: 10 },
});

/** The load-more footer: a turning spinner with "加载中", or "没有更多内容啦~" once finished. */
export default class PullToRefreshIndicator extends PureComponent<PullToRefreshIndicatorProps> {
  static defaultProps: Partial<PullToRefreshIndicatorProps> = {
    finished: false,
  };

  private readonly angle = new Animated.Value(0);
  private readonly rotate = this.angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  private stopped = false;

  componentDidMount() {
    this.turn();
  }

  componentWillUnmount() {
    this.stopped = true;
    this.angle.stopAnimation();
  }

  // The turns run on the native side so that the spinner keeps going while the
  // script thread is busy loading; they do not hold up work that waits for
  // interactions to end.
  private turn = () => {
    if (this.stopped) return;
    Animated.timing(this.angle, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
      isInteraction: false,
    }).start(() => {
      if (this.stopped) return;
      this.angle.setValue(0);
      this.turn();
    });
  };

  render() {
    const { finished } = this.props;
    return (
      <View style={s.row}>
        {finished ? null : (
          <Animated.Image
            source={SPINNER}
            resizeMode="contain"
            style={[s.spinner, { transform: [{ rotate: this.rotate }] }]}
          />
        )}
        <Text style={s.text}>{finished ? '没有更多内容啦~' : '加载中'}</Text>
      </View>
    );
  }
}
