/*
 * Shows three tips that point at heart icons in three places: the page header, a fixed grey box
 * and a scrolling list. Icons are measured after layout, and the tip handle then receives a point
 * under a tip's key. The header icon is rendered outside the page's own tree, so its rectangle
 * travels as a 'tip' event over the page emitter. For the list icon two rectangles are kept, the
 * list's and the icon's, and both must be known before a scroll offset can be turned into a
 * position.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { HeaderComponentProps, NavigationOptions, PageEmitter } from '../../framework/navigation';
import { tip } from '../../ui/decorators';
import type { TipHandle } from '../../ui/decorators';
import type { TipConfig } from '../../ui/tip';
import { Icon } from '../../ui/style';
import { theme } from '../../ui/theme';
import { Interactions, type DeferredTask } from '../../ui/popup/interactions';
import { imageHostURL } from './demoHosts';
import { closeOwnPage } from './closeOwnPage';

type Rect = { x: number; y: number; width: number; height: number };

/** Space between an icon's bottom edge and the point of its tip. */
const GAP = 8;
const ROWS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/**
 * Zero-based, so the measured icon sits in the third row, which starts at 2 * (100 + 10) = 220 in
 * the list content.
 */
const FIRST_HEART_ROW = 2;

function Heart() {
  return <Icon type="heartO" color={theme('color_primary') as string} size="lg" />;
}

/** The header's right item: reports where it is, so that "tip0" can point at it. */
export class TipHeaderHeart extends React.Component<Partial<HeaderComponentProps>> {
  box: View | null = null;
  private setBox = (r: View | null) => {
    this.box = r;
  };
  private deferred: DeferredTask | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The deferred task may already have run and left a timer pending, so both stages are stopped.
   */
  componentWillUnmount() {
    this.deferred?.cancel();
    if (this.timer !== null) clearTimeout(this.timer);
  }

  /**
   * A new layout replaces a measurement that is still waiting. The box can be gone by the time the
   * timer fires, hence the null check before measuring.
   */
  private handleLayout = () => {
    this.deferred?.cancel();
    this.deferred = Interactions.runAfterInteractions(() => {
      this.timer = setTimeout(() => {
        this.timer = null;
        if (!this.box) return;
        this.box.measureInWindow((x, y, width, height) => {
          this.props.emitter?.emit('tip', 'tip0', { x, y, width, height });
        });
      }, 0);
    });
  };

  render() {
    return (
      <View ref={this.setBox} style={styles.headerBox} onLayout={this.handleLayout} collapsable={false}>
        <Heart />
      </View>
    );
  }
}

/**
 * The keys are the contract with the code below: setPosition and hide address a tip by the same
 * string, so renaming one here means renaming it there and in the header's emit.
 */
export function tipConfigs(): TipConfig[] {
  return [
    { key: 'tip0', title: '字数的限制在十二个字以内', placement: 'bottomRight' },
    {
      key: 'tip1',
      title: '字数限制在十个字以内',
      linkTitle: '了解详情',
      imageSource: { uri: imageHostURL('/assets/hbximg/workspace/gola2x.png') },
      placement: 'bottom',
    },
    { key: 'tip2', title: '字数的限制在十二个字以内', placement: 'bottomLeft' },
  ];
}

@tip
export default class TipDemoPage extends React.Component<Record<string, unknown>> {
  static navigation: NavigationOptions = {
    title: 'Tip 小贴士',
    left: { onPress: closeOwnPage },
    right: { component: TipHeaderHeart },
  };

  emitter!: PageEmitter;
  tip!: TipHandle;

  /**
   * The views behind these refs set collapsable to false, because Android may otherwise flatten a
   * plain wrapper away and leave nothing to measure. React resets a ref to null on unmount, so the
   * measuring code checks them first.
   */
  container: View | null = null;
  secondHeart: View | null = null;
  firstHeart: View | null = null;
  list: View | null = null;
  flatListLayout?: Rect;
  targetLayout?: Rect;

  private setContainer = (r: View | null) => {
    this.container = r;
  };
  private setSecondHeart = (r: View | null) => {
    this.secondHeart = r;
  };
  private setFirstHeart = (r: View | null) => {
    this.firstHeart = r;
  };
  private setList = (r: View | null) => {
    this.list = r;
  };

  /**
   * Field initialisers run as soon as super returns, so onTip exists here. The same function
   * object is handed to off on unmount, which is what lets the listener be found again.
   */
  constructor(props: Record<string, unknown>) {
    super(props);
    if (this.emitter) this.emitter.on('tip', this.onTip);
  }

  /**
   * The event's rectangle is in window coordinates; its horizontal centre is kept and y is fixed
   * at 0. A box at x 340, 22 wide, gives x 351.
   */
  private onTip = (key: string, rect: Rect) => {
    this.tip.setPosition(key, { x: rect.x + rect.width / 2, y: 0 });
  };

  private deferredInit: DeferredTask | null = null;

  componentDidMount() {
    this.deferredInit = Interactions.runAfterInteractions(() => this.tip.init(tipConfigs()));
  }

  componentWillUnmount() {
    this.deferredInit?.cancel();
    if (this.emitter) this.emitter.off('tip', this.onTip);
  }

  /** Places "tip1" below its icon for a scroll offset of the list, or parks it while that point is outside the list. */
  setPosition(offset: { y: number }) {
    const list = this.flatListLayout;
    const target = this.targetLayout;
    if (!list || !target) return;
    // For an icon 20 high, centred in the third row, the target is y 260 and the point is 260 + 20
    // + 8 = 288 at rest. Scrolled by 100 it is 188; scrolled by 288 it is 0 and the tip is hidden.
    const p = target.y + target.height + GAP - offset.y;
    if (p <= 0 || p > list.height) {
      this.tip.hide('tip1');
      return;
    }
    // The point is relative to the list box, so the list's own origin is added to get container
    // coordinates. With the 100 high grey box above the list, 288 becomes 388.
    this.tip.setPosition('tip1', { x: target.x + target.width / 2 + list.x, y: p + list.y });
  }

  /**
   * The two measurements answer through separate callbacks in no fixed order. Both call this, and
   * the tip is placed once the later one has stored its rectangle.
   */
  private placeTip1AtRest() {
    if (this.flatListLayout && this.targetLayout) this.setPosition({ y: 0 });
  }

  private handleGreyBoxLayout = () => {
    if (!this.secondHeart || !this.container) return;
    this.secondHeart.measureLayout(this.container, (x, y, width, height) => {
      this.tip.setPosition('tip2', { x: x + width / 2, y: y + height + GAP });
    });
  };

  /**
   * Measured against the list box rather than the container, because setPosition compares the
   * result with the list's height.
   */
  private measureFirstHeart() {
    if (!this.firstHeart || !this.list) return;
    this.firstHeart.measureLayout(this.list, (x, y, width, height) => {
      this.targetLayout = { x, y, width, height };
      this.placeTip1AtRest();
    });
  }

  private handleListLayout = (_e: LayoutChangeEvent) => {
    if (this.list && this.container) {
      this.list.measureLayout(this.container, (x, y, width, height) => {
        this.flatListLayout = { x, y, width, height };
        this.placeTip1AtRest();
      });
    }
    this.measureFirstHeart();
  };

  private handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.flatListLayout && this.targetLayout) this.setPosition(e.nativeEvent.contentOffset);
  };

  private renderRow = ({ index }: { item: number; index: number }) => (
    <View style={styles.row}>
      {index === FIRST_HEART_ROW ? (
        <View ref={this.setFirstHeart} collapsable={false} testID="first-heart">
          <Heart />
        </View>
      ) : (
        <Heart />
      )}
    </View>
  );

  render() {
    return (
      <View ref={this.setContainer} style={styles.container} collapsable={false}>
        <View style={styles.greyBox} onLayout={this.handleGreyBoxLayout} testID="grey-box">
          <View ref={this.setSecondHeart} collapsable={false} testID="second-heart">
            <Heart />
          </View>
        </View>
        <View
          ref={this.setList}
          style={styles.listBox}
          onLayout={this.handleListLayout}
          collapsable={false}
          testID="tip-list-box">
          <FlatList
            data={ROWS}
            keyExtractor={(_item, index) => String(index)}
            renderItem={this.renderRow}
            removeClippedSubviews={false}
            onScroll={this.handleScroll}
            scrollEventThrottle={16}
            testID="tip-list"
          />
        </View>
      </View>
    );
  }
}

/**
 * The theme colours here are read once, when the module loads, whereas Heart asks for its colour
 * on each render.
 */
const styles = StyleSheet.create({
  headerBox: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  container: { flex: 1 },
  greyBox: {
    height: 100,
    backgroundColor: theme('color_background_block') as string,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listBox: { flex: 1 },
  row: {
    height: 100,
    marginBottom: 10,
    backgroundColor: theme('color_background_page') as string,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
