// The bottom tab bar. Every tab hosts a navigator of its own, built the first
// time the tab is shown and kept from then on with its stack, hidden and
// frozen while another tab is active.
import React from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Color from 'color';
import { NavigatorNative } from '../NavigatorNative';
import { SceneContext } from '../NavigatorView';
import type { SceneContextValue } from '../NavigatorView';
import RouteState, { RouteConfig } from './RouteState';
import TabBarItem, { TabBarItemProps } from './TabBarItem';
import TabSceneNavigator from './TabSceneNavigator';

export const TabBarLayout = {
  tabBarHeight: Platform.OS === 'ios' ? 49 : 55,
};

const BAR_BACKGROUND = '#F7F7F7';
const BAR_BORDER = '#DCDCDC';
const SHADOW = '#000000';

/** A colour as "#" and six lower-case hex digits; anything that is no colour gives black. */
export function toHexColor(value: unknown): string {
  try {
    return Color(value as string)
      .hex()
      .toLowerCase();
  } catch {
    return '#000000';
  }
}

export type TabBarProps = {
  // Index of the tab shown first; read only when the bar is created.
  activeIndex: number;
  // Called after the active tab has changed, with the new index.
  onChangeTab?: (index: number) => void;
  // Laid over the bar's own style; its backgroundColor also colours the host's bottom area.
  style?: StyleProp<ViewStyle>;
  // The tabs, as Item elements, in order.
  children?: ReactNode;
};

interface TabBarState {
  activeIndex: number;
  /** Tabs whose scene has been built, in the order they were first shown. */
  loaded: number[];
}

type ItemElement = ReactElement<TabBarItemProps>;

export class TabBar extends React.Component<TabBarProps, TabBarState> {
  static Item = TabBarItem;

  static defaultProps = {
    activeIndex: 0,
  };

  static contextType = SceneContext;
  context!: SceneContextValue;

  /** The built tabs' navigators, by tab index. */
  private scenes: (TabSceneNavigator | null)[] = [];

  static getDerivedStateFromProps(_props: TabBarProps, state: TabBarState): Partial<TabBarState> | null {
    // A tab joins the built list the first time it is the active one.
    return !state.loaded.includes(state.activeIndex) ? { loaded: [...state.loaded, state.activeIndex] } : null;
  }

  constructor(props: TabBarProps) {
    super(props);
    this.state = { activeIndex: props.activeIndex, loaded: [] };
    const active = this.items()[props.activeIndex];
    RouteState.tabCompPath = RouteConfig.__getPathForComponent(active ? active.props.component : undefined);
    const flat = StyleSheet.flatten(props.style) || {};
    NavigatorNative.styleBridge.setVCBottomColor({ backColor: toHexColor(flat.backgroundColor || BAR_BACKGROUND) });
  }

  componentDidMount() {
    this.showInner();
  }

  componentWillUnmount() {
    const place = this.context;
    if (place && this.scenes.some(scene => scene && place.entry.inner === scene.navigator)) place.entry.inner = undefined;
  }

  /** The page that holds the bar learns which tab's stack is the shown one (the Android back key goes there). */
  private showInner(): void {
    const place = this.context;
    const scene = this.scenes[this.state.activeIndex];
    if (place && scene) place.entry.inner = scene.navigator;
  }

  private items(): ItemElement[] {
    return React.Children.toArray(this.props.children).filter(React.isValidElement) as ItemElement[];
  }

  private onItemPress(index: number, event: unknown): void {
    if (index === this.state.activeIndex) {
      return;
    }
    const item = this.items()[index];
    this.setState({ activeIndex: index }, () => this.tabChanged(index));
    if (item && typeof item.props.onPress === 'function') {
      item.props.onPress(event);
    }
  }

  private tabChanged(index: number): void {
    this.showInner();
    if (typeof this.props.onChangeTab === 'function') {
      this.props.onChangeTab(index);
    }
    const item = this.items()[index];
    const path = RouteConfig.__getPathForComponent(item ? item.props.component : undefined);
    RouteState.tabCompPath = path;
    const route = path !== undefined ? RouteState.tabCompPathsToRoutes[path] : undefined;
    RouteState.set(path, undefined, RouteState.get('path') as string | undefined, 'change-tab', route);
  }

  render() {
    const items = this.items();
    const { activeIndex, loaded } = this.state;
    const built = loaded.filter(index => items[index] !== undefined).sort((a, b) => a - b);
    return (
      <View style={styles.container}>
        {built.map(index => {
          const active = index === activeIndex;
          const item = items[index];
          return (
            <View
              key={'scene-' + index}
              testID={'tabbar-scene-' + index}
              style={[styles.scene, !active && styles.hiddenScene]}
              pointerEvents={active ? undefined : 'none'}
              removeClippedSubviews={!active}>
              <Freeze active={active}>
                <TabSceneNavigator
                  ref={scene => {
                    this.scenes[index] = scene;
                  }}
                  component={item.props.component}
                  componentProps={item.props.componentProps}
                />
              </Freeze>
            </View>
          );
        })}
        <View style={[styles.bar, this.props.style]}>
          {items.map((item, index) =>
            React.cloneElement(item, {
              key: item.key !== null ? item.key : 'item-' + index,
              selected: index === activeIndex,
              onTabPress: (event: unknown) => this.onItemPress(index, event),
            }),
          )}
        </View>
      </View>
    );
  }
}

/** Draws its children again only while active; a hidden tab keeps what it last drew. */
class Freeze extends React.Component<{ active: boolean; children?: ReactNode }> {
  shouldComponentUpdate(next: { active: boolean }) {
    return next.active;
  }

  render() {
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scene: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: TabBarLayout.tabBarHeight,
  },
  hiddenScene: { opacity: 0, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TabBarLayout.tabBarHeight,
    backgroundColor: BAR_BACKGROUND,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BAR_BORDER,
    flexDirection: 'row',
    justifyContent: 'space-around',
    shadowColor: SHADOW,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 20,
  },
});

export default TabBar;
