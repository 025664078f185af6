import React from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';
import type { GestureResponderHandlers, PanResponderGestureState } from 'react-native';
import { NavColor } from './NavColor';
import { NavigationHeader } from './header/NavigationHeader';
import { BAR_HEIGHT } from './header/layout';
import { toItemList } from './header/items';
import type { Navigator, StackEntry } from './Navigator';
import type { NavigationOptions, SceneProps } from './types';

/** Options that the view's properties give every page that does not set its own. */
const GLOBAL_STYLE_KEYS = [
  'headerStyle',
  'titleTextStyle',
  'leftTextStyle',
  'rightTextStyle',
  'titleImgStyle',
  'leftImgStyle',
  'rightImgStyle',
  'leftArrowStyle',
] as const;

export type NavigatorViewProps = NavigationOptions & {
  /** Anything else the host started the app with; pages get their own parameters. */
  [key: string]: unknown;
};

/** The page a component is drawn in, and the navigator that shows it. */
export type SceneContextValue = { navigator: Navigator; entry: StackEntry } | null;
export const SceneContext = React.createContext<SceneContextValue>(null);

/** Width of the strip along the left edge where a back-swipe may start. */
const EDGE_WIDTH = 20;
/** Share of the width beyond which a released swipe closes the page. */
const CLOSE_SHARE = 0.3;

export class NavigatorView extends React.Component<NavigatorViewProps> {
  static defaultProps: Partial<NavigatorViewProps> = {};

  // A navigator drawn inside a page (a tab's) leaves with that page.
  static contextType = SceneContext;
  context!: SceneContextValue;

  private navigator: Navigator;
  private unsubscribe?: () => void;
  private drawnVersion = -1;
  private mounted = false;

  constructor(props: NavigatorViewProps, navigator: Navigator) {
    super(props);
    this.navigator = navigator;
  }

  componentDidMount() {
    this.mounted = true;
    this.navigator.viewMounted(this.context);
    this.unsubscribe = this.navigator.subscribe(this.onChange);
    // A push between this view's drawing and its mounting.
    if (this.drawnVersion !== this.navigator.version) this.forceUpdate();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe?.();
    this.navigator.viewUnmounted();
  }

  private onChange = (duringDrawing: boolean) => {
    if (!duringDrawing) {
      this.forceUpdate();
      return;
    }
    // The root component pushes while it renders, just before it draws this
    // view again; an update now would be one during another component's
    // drawing. Catch up later only if that drawing did not show the change.
    Promise.resolve().then(() => {
      if (this.mounted && this.drawnVersion !== this.navigator.version) this.forceUpdate();
    });
  };

  render() {
    const navigator = this.navigator;
    this.drawnVersion = navigator.version;
    const { stack } = navigator;
    const entries = stack.concat(navigator.exiting);
    const topIndex = stack.length - 1;
    // One flat, keyed list: a page that starts closing keeps its element.
    return (
      <View style={styles.container}>
        {entries.map(entry => (
          <Scene
            key={entry.key}
            entry={entry}
            navigator={navigator}
            active={entry === stack[topIndex]}
            global={this.props}
          />
        ))}
      </View>
    );
  }
}

type SceneViewProps = {
  entry: StackEntry;
  navigator: Navigator;
  active: boolean;
  global: NavigatorViewProps;
};

class Scene extends React.Component<SceneViewProps> {
  private index: number;
  private sceneProps: SceneProps;
  private swipe: GestureResponderHandlers;
  private place: { navigator: Navigator; entry: StackEntry };

  constructor(props: SceneViewProps) {
    super(props);
    const { entry, navigator } = props;
    this.index = entry.index;
    this.place = { navigator, entry };
    this.sceneProps = {
      scene: { index: this.index, route: entry.route },
      // The header keeps what it was first given; the stack it sees must stay live.
      get navigationState() {
        return navigator.navigationState;
      },
    };
    this.swipe = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => this.canSwipe() && g.dx > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderMove: (_e, g) => entry.position.setValue(this.share(g)),
      // A mouse drag on the web is otherwise taken away mid-way and never released.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => this.release(g),
      onPanResponderTerminate: (_e, g) => this.release(g),
    }).panHandlers;
  }

  componentDidMount() {
    this.props.navigator.sceneMounted(this.props.entry);
  }

  shouldComponentUpdate(next: SceneViewProps) {
    return next.active !== this.props.active || next.global !== this.props.global;
  }

  private canSwipe(): boolean {
    const { entry, active, global } = this.props;
    if (!active || this.index === 0 || entry.vertical) return false;
    const enabled = entry.options.enableGestures ?? global.enableGestures;
    return enabled !== false;
  }

  private share(g: PanResponderGestureState): number {
    const width = Dimensions.get('window').width || 1;
    return Math.max(0, Math.min(1, g.dx / width));
  }

  private release(g: PanResponderGestureState) {
    const { entry, navigator } = this.props;
    if (this.share(g) > CLOSE_SHARE || g.vx > 0.5) navigator.finishGesture(entry);
    else navigator.slide(entry, 0);
  }

  private onNavigateBack = () => {
    this.props.navigator.backFrom(this.props.entry);
  };

  private headerProps() {
    const { entry, global } = this.props;
    const options: Record<string, any> = { ...entry.initialOptions };
    for (const key of GLOBAL_STYLE_KEYS) {
      if (options[key] === undefined && global[key] !== undefined) options[key] = global[key];
    }
    return {
      ...options,
      title: toItemList(options.title),
      left: toItemList(options.left),
      right: toItemList(options.right),
      headerDisplayHidden: options.hiddenHeader === true,
      emitter: entry.route.emitter,
      sceneProps: this.sceneProps,
      onNavigateBack: this.onNavigateBack,
    };
  }

  render() {
    const { entry, active } = this.props;
    const { Page } = entry;
    const hidden = entry.initialOptions.hidden === true;
    const { width, height } = Dimensions.get('window');
    const transform = entry.vertical
      ? [{ translateY: entry.position.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }]
      : [{ translateX: entry.position.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }];
    // An active scene leaves pointer events unset rather than 'auto': on the web
    // an explicit 'auto' would take touches back from an ancestor that turned
    // them off, such as a tab that is not shown.
    return (
      <Animated.View style={[styles.scene, { transform }]} pointerEvents={active ? undefined : 'none'}>
        {/* The header comes first so that it listens before the page is constructed. */}
        {hidden ? null : <NavigationHeader {...this.headerProps()} />}
        <View style={styles.page}>
          <SceneContext.Provider value={this.place}>
            <Page {...entry.route.params} isActive={active} />
          </SceneContext.Provider>
        </View>
        {this.index > 0 && !entry.vertical ? (
          <View style={[styles.edge, { top: hidden ? 0 : BAR_HEIGHT }]} {...this.swipe} />
        ) : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: NavColor.White1 },
  page: { flex: 1 },
  edge: { position: 'absolute', left: 0, bottom: 0, width: EDGE_WIDTH },
});
