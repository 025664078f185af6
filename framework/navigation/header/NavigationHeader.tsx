import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { NavColor } from '../NavColor';
import { NavigatorNative } from '../NavigatorNative';
import type { PageEmitter } from '../PageEmitter';
import type { HeaderItemRecord, NavigationOptions, SceneProps } from '../types';
import { BAR_HEIGHT, STATUS_INSET } from './layout';
import { assignItems, headerBackground, toHostColor } from './items';
import { NavigationHeaderLeft, NavigationHeaderRight, NavigationHeaderTitle } from './rows';

export const SET_NAVIGATION = 'nav-helper-scene-set-navigation';
export const HIDE_HEADER = 'nav-helper-hide-header';
export const SHOW_HEADER = 'nav-helper-show-header';

export type NavigationHeaderProps = {
  /** The page's emitter; the header listens on it. */
  emitter: PageEmitter;
  /** The page's scene. */
  sceneProps: SceneProps;
  /** The page's back action. */
  onNavigateBack?: () => void;
  /** True: the header starts collapsed. */
  headerDisplayHidden?: boolean;
  /** Centred items. */
  title?: HeaderItemRecord[];
  /** Left items; the first carries the back arrow. */
  left?: HeaderItemRecord[];
  /** Right items. */
  right?: HeaderItemRecord[];
  /** Style over the bar's own. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Text style of the title items. */
  titleTextStyle?: StyleProp<TextStyle>;
  /** Text style of the left items. */
  leftTextStyle?: StyleProp<TextStyle>;
  /** Text style of the right items. */
  rightTextStyle?: StyleProp<TextStyle>;
  /** Image style of the title items. */
  titleImgStyle?: StyleProp<ImageStyle>;
  /** Image style of the left items. */
  leftImgStyle?: StyleProp<ImageStyle>;
  /** Image style of the right items. */
  rightImgStyle?: StyleProp<ImageStyle>;
  /** Style of the back-arrow image. */
  leftArrowStyle?: StyleProp<ImageStyle>;
};

type State = { statefulProps: NavigationHeaderProps };

const ROWS = ['left', 'title', 'right'] as const;

export class NavigationHeader extends React.Component<NavigationHeaderProps, State> {
  static defaultProps: Partial<NavigationHeaderProps> = {
    onNavigateBack: undefined,
    headerDisplayHidden: false,
    title: [],
    left: [],
    right: [],
    headerStyle: undefined,
    titleTextStyle: undefined,
    leftTextStyle: undefined,
    rightTextStyle: undefined,
    titleImgStyle: undefined,
    leftImgStyle: undefined,
    rightImgStyle: undefined,
    leftArrowStyle: undefined,
  };

  top: Animated.Value;
  opacity: Animated.Value;
  private mounted = false;
  /** What the header shows, ahead of batched or not yet committed drawing. */
  private shown: NavigationHeaderProps;
  /** Options arrived before the first commit: draw them right after it. */
  private pending = false;
  private covered = false;

  constructor(props: NavigationHeaderProps) {
    super(props);
    this.shown = { ...props };
    this.state = { statefulProps: this.shown };
    this.top = new Animated.Value(props.headerDisplayHidden ? 0 : BAR_HEIGHT);
    this.opacity = new Animated.Value(1);
    // Subscribed here, not on mount: the page is constructed after its header
    // and may already set options from its own constructor.
    for (const [event, handler] of this.handlers()) props.emitter.on(event, handler);
    this.sendStatusBarColor(props.headerStyle);
  }

  // The emitter lives as long as its page, and the page's scene may build a
  // header more than once (each time the navigator's view is drawn anew):
  // each header takes its own listeners along when it goes.
  private handlers(): [string, (...args: any[]) => void][] {
    return [
      [SET_NAVIGATION, this.onSetNavigation],
      [HIDE_HEADER, this.onHide],
      [SHOW_HEADER, this.onShow],
      ['disappear', this.onDisappear],
      ['appear', this.onAppear],
    ];
  }

  componentDidMount() {
    this.mounted = true;
    // Options set while the page was being constructed came after this
    // header had drawn: draw again before anything is seen.
    if (this.pending) {
      this.pending = false;
      this.setState({ statefulProps: this.shown });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    for (const [event, handler] of this.handlers()) this.props.emitter.off(event, handler);
  }

  private sendStatusBarColor(headerStyle: unknown) {
    const color = toHostColor(headerBackground(headerStyle, NavColor.navBackgroundColor));
    NavigatorNative.styleBridge.setVCStatusBarColor({ backColor: color });
  }

  private onSetNavigation = (options?: NavigationOptions | null) => {
    const next = options === undefined ? {} : options;
    if (next === null || typeof next !== 'object' || Array.isArray(next)) return;
    const current = this.latest();
    const merged: any = { ...current, ...next };
    for (const key of ROWS) {
      if (!(key in next)) continue;
      const value = (next as any)[key];
      merged[key] = value === undefined || value === null ? [] : assignItems(current[key], value);
    }
    this.update({ statefulProps: merged });
    this.sendStatusBarColor(merged.headerStyle);
  };

  // An older page shown again gives the status bar back its own colour; else
  // the bar would keep the colour of the page that was just closed.
  private onDisappear = () => {
    this.covered = true;
  };

  private onAppear = () => {
    if (!this.covered) return;
    this.covered = false;
    this.sendStatusBarColor(this.latest().headerStyle);
  };

  private latest(): NavigationHeaderProps {
    return this.shown;
  }

  private update(state: State) {
    this.shown = state.statefulProps;
    if (this.mounted) this.setState(state);
    else this.pending = true;
  }

  private onHide = (keepInset?: boolean) => {
    this.animate(keepInset === true ? STATUS_INSET : 0, 0);
  };

  private onShow = () => {
    this.animate(BAR_HEIGHT, 1);
  };

  private animate(top: number, opacity: number) {
    Animated.parallel([
      Animated.spring(this.top, { toValue: top, velocity: 0, useNativeDriver: false }),
      Animated.spring(this.opacity, { toValue: opacity, velocity: 0, useNativeDriver: false }),
    ]).start();
  }

  render() {
    const props = this.state.statefulProps;
    return (
      <Animated.View
        style={[styles.bar, props.headerStyle, { height: this.top, opacity: this.opacity }]}
        testID="nav-header">
        <NavigationHeaderTitle {...props} style={styles.title} />
        <NavigationHeaderLeft {...props} style={styles.left} />
        <NavigationHeaderRight {...props} style={styles.right} />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    backgroundColor: NavColor.navBackgroundColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NavColor.navBorderColor,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    zIndex: 10,
    overflow: 'visible',
  },
  title: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, marginTop: STATUS_INSET },
  left: { position: 'absolute', top: 0, bottom: 0, left: 0, marginTop: STATUS_INSET },
  right: { position: 'absolute', top: 0, bottom: 0, right: 0, marginTop: STATUS_INSET },
});
