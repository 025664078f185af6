import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { PageEmitter } from './PageEmitter';

/** Route record: one per page on a navigator's stack. */
export interface RouteRecord {
  /** Stable identity of the page on its navigator. */
  key: string;
  /** The page's emitter, shared with the page and its header. */
  emitter: PageEmitter;
  /** Name given to `push` in place of parameters, if any. */
  name?: string;
  /** Route path the page was pushed by, if it was pushed by path. */
  path?: string;
  /** Parameters of the push (the page's properties). */
  params: Record<string, any>;
  /** Opens a page class or a route path over this page, on the same navigator. */
  open(target: PushTarget, params?: Record<string, any> | string): void;
  /**
   * Closes this page, and any page above it, on the navigator that shows it;
   * nothing when the page is closed already. The first page of a stack leaves
   * the view that hosts it, as its back action does.
   */
  close?(): void;
}

export interface NavigationState {
  routes: RouteRecord[];
  index: number;
}

export interface SceneProps {
  scene: { index: number; route: RouteRecord };
  navigationState: NavigationState;
}

export type HeaderHandler = (emitter: PageEmitter, sceneProps: SceneProps) => void;

/** Properties every header component receives. */
export interface HeaderComponentProps {
  index: number;
  onNavigateBack: () => void;
  sceneProps: SceneProps;
  emitter: PageEmitter;
}

export interface HeaderItemRecord {
  text?: string | number;
  textStyle?: StyleProp<TextStyle>;
  img?: string;
  imgStyle?: StyleProp<ImageStyle>;
  component?: ComponentType<HeaderComponentProps> | ComponentType<any>;
  onPress?: HeaderHandler | null;
  onPressIn?: HeaderHandler | null;
  onPressOut?: HeaderHandler | null;
  onLongPress?: HeaderHandler | null;
  showArrow?: boolean;
}

/** A text or number stands for {text}, a function for {component}, nothing for an empty item. */
export type HeaderItem = HeaderItemRecord | string | number | ComponentType<any> | null | undefined;

export type HeaderItems = HeaderItem | HeaderItem[];

export interface NavigationOptions {
  title?: HeaderItems;
  left?: HeaderItems;
  right?: HeaderItems;
  hidden?: boolean;
  hiddenHeader?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  titleImgStyle?: StyleProp<ImageStyle>;
  leftImgStyle?: StyleProp<ImageStyle>;
  rightImgStyle?: StyleProp<ImageStyle>;
  leftArrowStyle?: StyleProp<ImageStyle>;
  enableGestures?: boolean;
  direction?: 'vertical' | string;
  onBackAndroid?: (state: NavigationState) => void;
  handleAndroidBack?: () => void;
}

/** A page class: anything with an optional static `navigation`. */
export type PageClass = ComponentType<any> & { navigation?: NavigationOptions };

export type PushTarget = string | PageClass;

/** What the navigator adds to the properties of every page. */
export interface PageProps {
  isActive?: boolean;
}
