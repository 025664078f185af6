/*
 * Lays out the three item rows of the header bar, turning each record into a `TouchableItemView`
 * with its row's styles. The title and right rows draw just the items they are given. The left row
 * also decides whether the back arrow shows and what pressing it does, handing the arrow to its
 * first item as fallback content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { NavigationBackArrow } from './NavigationBackArrow';
import { TouchableItemView } from './TouchableItemView';
import type { HeaderItemRecord } from '../types';
import type { NavigationHeaderProps } from './NavigationHeader';

export type HeaderRowProps = NavigationHeaderProps & {
  /** Where the row sits inside the bar. */
  style?: StyleProp<ViewStyle>;
};

const rowDefaults: Partial<HeaderRowProps> = { style: undefined };

/**
 * With `box-none` the row takes no touches itself but its items still do, so touches on its empty
 * area reach whatever lies beneath; the header stacks these rows over one another.
 */
function Row({ style, children }: { style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  return (
    <View pointerEvents="box-none" style={[styles.row, style]}>
      {children}
    </View>
  );
}

export class NavigationHeaderTitle extends React.Component<HeaderRowProps> {
  static defaultProps = rowDefaults;

  render() {
    const { title = [], titleTextStyle, titleImgStyle, sceneProps, onNavigateBack, style } = this.props;
    return (
      <Row style={style}>
        {(title as HeaderItemRecord[]).map((item, i) => (
          <TouchableItemView
            key={i}
            item={item}
            type="title"
            itemTextStyle={titleTextStyle}
            itemImgStyle={titleImgStyle}
            sceneProps={sceneProps}
            onNavigateBack={onNavigateBack}
          />
        ))}
      </Row>
    );
  }
}

export class NavigationHeaderLeft extends React.Component<HeaderRowProps> {
  static defaultProps = rowDefaults;

  render() {
    const { left, leftTextStyle, leftImgStyle, leftArrowStyle, sceneProps, onNavigateBack, style } = this.props;
    // An empty list becomes one blank item, so the arrow has a place to appear. With `left` as
    // `[]` on scene index 2, the blank item has no content of its own and shows the arrow.
    const items = left && (left as HeaderItemRecord[]).length ? (left as HeaderItemRecord[]) : [{}];
    const first = items[0];
    // A missing scene counts as the first page, where the arrow needs `showArrow: true`.
    const onFirstPage = !sceneProps || sceneProps.scene.index === 0;
    // This only offers the arrow: a first item `{ text: 'Cancel' }` on index 1 still shows its
    // text, since an item's own content comes before its children.
    const showArrow = !onFirstPage || first.showArrow === true;
    // The item's own `onPress` replaces going back rather than adding to it. The arrow is the
    // inner touchable and takes the press, so that handler runs once. A press on the padding
    // around the arrow reaches the item's handler alone and never `onNavigateBack`.
    const pressArrow = () => {
      if (typeof first.onPress === 'function') first.onPress(sceneProps!.scene.route.emitter, sceneProps!);
      else if (onNavigateBack) onNavigateBack();
    };
    return (
      <Row style={style}>
        {items.map((item, i) => (
          <TouchableItemView
            key={i}
            item={item}
            type="left"
            wrapperStyle={i === 0 ? styles.firstLeft : undefined}
            itemTextStyle={leftTextStyle}
            itemImgStyle={leftImgStyle}
            sceneProps={sceneProps}
            onNavigateBack={onNavigateBack}>
            {i === 0 && showArrow ? <NavigationBackArrow leftArrowStyle={leftArrowStyle} onPress={pressArrow} /> : null}
          </TouchableItemView>
        ))}
      </Row>
    );
  }
}

export class NavigationHeaderRight extends React.Component<HeaderRowProps> {
  static defaultProps = rowDefaults;

  render() {
    const { right = [], rightTextStyle, rightImgStyle, sceneProps, onNavigateBack, style } = this.props;
    // The last item gets the wider edge padding, so a single item gets it too.
    const items = right as HeaderItemRecord[];
    return (
      <Row style={style}>
        {items.map((item, i) => (
          <TouchableItemView
            key={i}
            item={item}
            type="right"
            wrapperStyle={i === items.length - 1 ? styles.lastRight : undefined}
            itemTextStyle={rightTextStyle}
            itemImgStyle={rightImgStyle}
            sceneProps={sceneProps}
            onNavigateBack={onNavigateBack}
          />
        ))}
      </Row>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  firstLeft: { paddingLeft: 16 },
  lastRight: { paddingRight: 16 },
});
