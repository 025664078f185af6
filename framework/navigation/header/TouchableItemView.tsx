/*
 * Draws one header item as a touchable, whatever row it sits in. The item record decides both the
 * content and the press handlers, while the row supplies default styles, the scene and an optional
 * child to fall back on. Handlers are wrapped so that page code receives its emitter and scene
 * instead of the raw touch event.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { NavColor, NavFontSize } from '../NavColor';
import type { HeaderItemRecord, SceneProps } from '../types';

export type CenterViewProps = {
  /** Style over the centring box. */
  style?: StyleProp<ViewStyle>;
  /** What to centre. */
  children?: React.ReactNode;
};

/** Centres its children on both axes. */
export class CenterView extends React.Component<CenterViewProps> {
  static defaultProps: Partial<CenterViewProps> = { style: undefined, children: undefined };

  render() {
    return <View style={[styles.center, this.props.style]}>{this.props.children}</View>;
  }
}

export type ItemType = 'title' | 'left' | 'right' | '';

export type TouchableItemViewProps = {
  /** The item, already normalised to a record. */
  item: HeaderItemRecord;
  /** Which row the item is in. */
  type: ItemType;
  /** Style of the touchable wrapper (padding of first and last items). */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The row's text style. */
  itemTextStyle?: StyleProp<TextStyle>;
  /** The row's image style. */
  itemImgStyle?: StyleProp<ImageStyle>;
  /** The page's scene; handlers receive it. */
  sceneProps?: SceneProps;
  /** The page's back action, handed to item components. */
  onNavigateBack?: () => void;
  /** Shown when the item has nothing of its own (the back arrow). */
  children?: React.ReactNode;
};

type Handler = 'onPress' | 'onPressIn' | 'onPressOut' | 'onLongPress';

export class TouchableItemView extends React.Component<TouchableItemViewProps> {
  /**
   * React applies these defaults to `undefined` only; a `null` prop passes through as `null`.
   */
  static defaultProps: Partial<TouchableItemViewProps> = {
    item: {},
    type: '',
    wrapperStyle: undefined,
    itemTextStyle: undefined,
    itemImgStyle: undefined,
    sceneProps: undefined,
    onNavigateBack: undefined,
    children: undefined,
  };

  /**
   * Gives `undefined` when the item has no such function, so the touchable gets no handler at all.
   * Otherwise the function is fixed at render, but the scene is read when the touch happens. It is
   * called detached from the item, so it can't rely on `this`; without a scene both arguments are
   * `undefined`.
   */
  private handler(name: Handler) {
    const fn = this.props.item?.[name];
    if (typeof fn !== 'function') return undefined;
    return () => {
      const { sceneProps } = this.props;
      fn(sceneProps?.scene.route.emitter as any, sceneProps as SceneProps);
    };
  }

  /**
   * The first match wins: component, image, text, then children. An item with both `img` and
   * `text` shows the image alone.
   */
  private renderContent() {
    const { item = {}, type, itemTextStyle, itemImgStyle, sceneProps, onNavigateBack, children } = this.props;
    if (item.component) {
      const Component = item.component as React.ComponentType<any>;
      return (
        <Component
          index={sceneProps ? sceneProps.scene.index : 0}
          onNavigateBack={onNavigateBack}
          sceneProps={sceneProps}
          emitter={sceneProps?.scene.route.emitter}
        />
      );
    }
    // An empty `img` string counts as no image and falls through to the text.
    if (item.img) {
      return (
        <CenterView>
          <Image source={{ uri: item.img }} resizeMode="contain" style={[styles.img, itemImgStyle, item.imgStyle]} />
        </CenterView>
      );
    }
    // Tested by type, not truthiness: the number 0 is drawn as "0", and an empty string still
    // counts as content, so it keeps the back arrow from appearing.
    if (typeof item.text === 'string' || typeof item.text === 'number') {
      const own = type === 'title' ? styles.titleText : styles.sideText;
      // Later styles win: a title starts at size H1, is raised to D3 by its own style, and can
      // then be changed by the row and last by the item.
      return <Text style={[styles.text, own, itemTextStyle, item.textStyle]}>{item.text}</Text>;
    }
    return children ?? null;
  }

  render() {
    return (
      <TouchableOpacity
        activeOpacity={1}
        onPress={this.handler('onPress')}
        onPressIn={this.handler('onPressIn')}
        onPressOut={this.handler('onPressOut')}
        onLongPress={this.handler('onLongPress')}
        style={[styles.wrapper, this.props.wrapperStyle]}
        testID={`nav-item-${this.props.type}`}>
        {this.renderContent()}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  wrapper: { flexDirection: 'row', paddingLeft: 8, paddingRight: 8 },
  img: { width: 20, height: 20 },
  text: {
    fontSize: NavFontSize.H1,
    flexGrow: 1,
    alignSelf: 'center',
    textAlignVertical: 'center',
    ...(Platform.OS === 'ios' ? null : { fontFamily: 'sans' }),
  },
  titleText: { fontWeight: 'bold', fontSize: NavFontSize.D3, color: NavColor.navTitleColor },
  sideText: { color: NavColor.PrimarySecond },
});
