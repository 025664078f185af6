import React, { Component, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type EasingFunction } from 'react-native';
import { FontSize } from '../style';
import { theme } from '../theme';
import { readFraction, shownPercent, tickLeft } from './percent';

export type ProgressTick = { percent: number; text?: ReactNode };

export type ProgressProps = {
  /** The progress, 0 to 1. */
  percent?: number;
  /** Show the percentage text at the right. */
  showIndicator?: boolean;
  /** Called with the shown fraction; its result replaces the percentage text. */
  renderIndicator?: (fraction: number) => ReactNode;
  /** Called with the shown fraction; a truthy result colours the filled bar, else the primary colour. */
  color?: (fraction: number) => string | undefined | null | false;
  /** Tick marks on the bar and their labels under it. */
  ticks?: ProgressTick[];
  /** Milliseconds of the animation to a new percent. */
  easingDuration?: number;
  /** Curve of that animation; none means the animation's default curve. */
  easing?: EasingFunction;
};

type ProgressState = { shown: number };

// Built once, when the module loads, from the theme of that moment.
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  area: { flex: 1 },
  track: {
    flexDirection: 'row',
    height: 5,
    borderRadius: 2.5,
    backgroundColor: theme('color_press') as string,
  },
  fill: { borderRadius: 2.5 },
  tickedTrack: { height: 8, borderRadius: 4 },
  tickedFill: { borderRadius: 4 },
  dot: { position: 'absolute', top: 2, width: 4, height: 4, borderRadius: 2, marginLeft: -6 },
  tickBar: { minHeight: 16 },
  tickText: {
    position: 'absolute',
    top: 6,
    width: 32,
    marginLeft: -20,
    textAlign: 'center',
    fontSize: FontSize.T2,
    color: theme('color_text_caption') as string,
    backgroundColor: 'transparent',
  },
  indicator: {
    minWidth: 32,
    marginLeft: 12,
    textAlign: 'right',
    fontSize: FontSize.P3,
    color: theme('color_text_caption') as string,
  },
  tickedIndicator: { alignSelf: 'flex-start', marginTop: Platform.OS === 'ios' ? -3 : -4 },
});

/** A thin progress bar that animates to a new percentage, with an optional percentage text and tick marks. */
export default class Progress extends Component<ProgressProps, ProgressState> {
  static defaultProps: Partial<ProgressProps> = {
    percent: 0,
    showIndicator: true,
    easingDuration: 800,
  };

  private readonly value: Animated.Value;
  private readonly rest: Animated.AnimatedSubtraction<number>;

  constructor(props: ProgressProps) {
    super(props);
    const start = readFraction(props.percent);
    this.value = new Animated.Value(start);
    this.rest = Animated.subtract(1, this.value);
    this.state = { shown: start };
    // Only a control that shows its indicator from the start follows the
    // moving value in its text, tick colours and bar colour.
    if (props.showIndicator) {
      this.value.addListener(({ value }) => this.setState({ shown: value }));
    }
  }

  componentDidUpdate(prev: ProgressProps) {
    const { percent, easingDuration, easing } = this.props;
    if (!Object.is(percent, prev.percent)) {
      Animated.timing(this.value, {
        toValue: readFraction(percent),
        duration: easingDuration,
        easing,
        useNativeDriver: false,
        isInteraction: false,
      }).start();
    }
  }

  componentWillUnmount() {
    this.value.stopAnimation();
    this.value.removeAllListeners();
  }

  // Ticks are read again only when a new list arrives, so a misused one warns once.
  private tickSource: unknown = undefined;
  private tickList: { percent: number; text?: ReactNode }[] = [];

  private ticks() {
    const given = this.props.ticks;
    if (given !== this.tickSource) {
      this.tickSource = given;
      this.tickList = Array.isArray(given)
        ? given.filter(Boolean).map(tick => ({ percent: readFraction(tick.percent, 'ticks.percent'), text: tick.text }))
        : [];
    }
    return this.tickList;
  }

  private barColor(): string {
    const { color } = this.props;
    const given = typeof color === 'function' ? color(this.state.shown) : null;
    return given || (theme('color_primary') as string);
  }

  render() {
    const { showIndicator, renderIndicator } = this.props;
    const ticks = this.ticks();
    const ticked = ticks.length > 0;
    const { shown } = this.state;
    // The dots and the indicator read the same whole percent.
    const reached = shownPercent(shown);
    const white = theme('color_white') as string;
    const hint = theme('color_text_hint') as string;
    return (
      <View style={s.row}>
        <View style={s.area}>
          <View style={[s.track, ticked ? s.tickedTrack : null]}>
            <Animated.View
              style={[s.fill, ticked ? s.tickedFill : null, { flex: this.value, backgroundColor: this.barColor() }]}
            />
            <Animated.View style={{ flex: this.rest }} />
            {ticks.map((tick, i) => (
              <View
                key={i}
                style={[
                  s.dot,
                  { left: tickLeft(tick.percent), backgroundColor: reached >= shownPercent(tick.percent) ? white : hint },
                ]}
              />
            ))}
          </View>
          {ticked ? (
            <View style={s.tickBar}>
              {ticks.map((tick, i) => (
                <Text key={i} style={[s.tickText, { left: tickLeft(tick.percent) }]}>
                  {tick.text}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
        {showIndicator ? (
          <Text style={[s.indicator, ticked ? s.tickedIndicator : null]}>
            {typeof renderIndicator === 'function' ? renderIndicator(shown) : `${shownPercent(shown)}%`}
          </Text>
        ) : null}
      </View>
    );
  }
}
