import React, { Component, ReactNode } from 'react';
import {
  Dimensions,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { theme } from '../theme';

/** Milliseconds a slide stays before auto play turns to the next one. */
export const AUTO_PLAY_INTERVAL = 3000;

const DOT = 6;
const DOT_GAP = 3;
const INDICATOR_BOTTOM = 10;

export type CarouselProps = {
  /** The slides, one page each. */
  children?: ReactNode;
  /** Index of the slide shown first. */
  defaultIndex?: number;
  /** False hides the position indicator. */
  showIndicator?: boolean;
  /** True turns the slides by themselves, wrapping from the last to the first. */
  autoPlay?: boolean;
  /** Style of every indicator mark. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Style of the current slide's mark, over `indicatorStyle`. */
  indicatorActiveStyle?: StyleProp<ViewStyle>;
  /** After the shown slide changed: the new index, then the one before. */
  onChange?: (index: number, previousIndex: number) => void;
  /** Style of the carousel's box. */
  style?: StyleProp<ViewStyle>;
};

type State = { index: number; width: number };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  slide: { overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: INDICATOR_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: DOT_GAP,
    backgroundColor: theme('color_white'),
    opacity: 0.5,
  },
  dotActive: {
    backgroundColor: theme('color_primary'),
    opacity: 1,
  },
});

function clampIndex(index: number | undefined, count: number): number {
  if (count <= 0 || typeof index !== 'number' || !isFinite(index)) {
    return 0;
  }
  return Math.min(count - 1, Math.max(0, Math.floor(index)));
}

/** Paged slides, one shown at a time, with a position indicator and optional auto play. */
export default class Carousel extends Component<CarouselProps, State> {
  static defaultProps = {
    defaultIndex: 0,
    showIndicator: true,
    autoPlay: false,
  };

  private scroll: ScrollView | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private dragging = false;
  private laidOut = false;

  constructor(props: CarouselProps) {
    super(props);
    this.state = {
      index: clampIndex(props.defaultIndex, this.count(props)),
      width: Dimensions.get('window').width,
    };
  }

  componentDidMount() {
    this.schedule();
  }

  componentDidUpdate(prev: CarouselProps) {
    if (prev.autoPlay !== this.props.autoPlay || this.count(prev) !== this.count()) {
      if (this.state.index >= this.count()) {
        this.goTo(clampIndex(this.state.index, this.count()), false);
      }
      this.schedule();
    }
  }

  componentWillUnmount() {
    this.stop();
  }

  private count(props: CarouselProps = this.props): number {
    return React.Children.toArray(props.children).length;
  }

  private stop() {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private schedule() {
    this.stop();
    if (this.props.autoPlay && !this.dragging && this.count() > 1) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.goTo((this.state.index + 1) % this.count(), true);
      }, AUTO_PLAY_INTERVAL);
    }
  }

  private goTo(index: number, animated: boolean) {
    const previous = this.state.index;
    this.scroll?.scrollTo({ x: index * this.state.width, y: 0, animated });
    this.select(index, previous);
  }

  private select(index: number, previous: number) {
    if (index !== previous) {
      this.setState({ index }, () => {
        this.props.onChange?.(index, previous);
        this.schedule();
      });
    } else {
      this.schedule();
    }
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    const first = width > 0 && !this.laidOut;
    if (first) this.laidOut = true;
    // Android ignores the start offset: the first layout puts the start slide in view.
    if (first && width === this.state.width) {
      this.scroll?.scrollTo({ x: this.state.index * width, y: 0, animated: false });
    } else if (width > 0 && width !== this.state.width) {
      this.setState({ width }, () => {
        this.scroll?.scrollTo({ x: this.state.index * width, y: 0, animated: false });
      });
    }
  };

  private onScrollBeginDrag = () => {
    this.dragging = true;
    this.stop();
  };

  // A drag let go at rest comes to no momentum, so auto play goes on from
  // here; a coast that follows holds the timer until it settles.
  private onScrollEndDrag = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.dragging = false;
    const { width } = this.state;
    const x = e?.nativeEvent?.contentOffset?.x;
    const page = width > 0 && typeof x === 'number' ? x / width : NaN;
    // Only a release on a slide's edge is sure to rest there; a paging view
    // snaps from anywhere else, and the end of that coast tells the slide.
    if (Math.abs(page - Math.round(page)) < 0.01) this.select(clampIndex(Math.round(page), this.count()), this.state.index);
    else this.schedule();
  };

  private onMomentumScrollBegin = () => {
    this.stop();
  };

  private onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.dragging = false;
    const { width } = this.state;
    const index = width > 0 ? clampIndex(Math.round(e.nativeEvent.contentOffset.x / width), this.count()) : 0;
    this.select(index, this.state.index);
  };

  private renderIndicator(count: number) {
    if (!this.props.showIndicator || count < 2) {
      return null;
    }
    const { indicatorStyle, indicatorActiveStyle } = this.props;
    const marks = [];
    for (let i = 0; i < count; i++) {
      const active = i === this.state.index;
      marks.push(
        <View
          key={i}
          testID={active ? 'carousel-dot-active' : 'carousel-dot'}
          style={[styles.dot, indicatorStyle, active ? [styles.dotActive, indicatorActiveStyle] : null]}
        />,
      );
    }
    return (
      <View style={styles.indicator} pointerEvents="none">
        {marks}
      </View>
    );
  }

  render() {
    const slides = React.Children.toArray(this.props.children);
    const { width, index } = this.state;
    return (
      <View style={[styles.box, this.props.style]} onLayout={this.onLayout}>
        <ScrollView
          ref={ref => {
            this.scroll = ref;
          }}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
          scrollEventThrottle={16}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onScrollEndDrag={this.onScrollEndDrag}
          onMomentumScrollBegin={this.onMomentumScrollBegin}
          onMomentumScrollEnd={this.onMomentumScrollEnd}>
          {slides.map((slide, i) => (
            <View key={i} style={[styles.slide, { width }]}>
              {slide}
            </View>
          ))}
        </ScrollView>
        {this.renderIndicator(slides.length)}
      </View>
    );
  }
}
