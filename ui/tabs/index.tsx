import React, { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  LayoutAnimation,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  UIManager,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Interactions, type DeferredTask } from '../popup/interactions';
import {
  allRecorded,
  centringOffset,
  constantsFor,
  glideTarget,
  nearest,
  recordedLength,
  recordedTextOffset,
  underlineTarget,
  type PositionConstants,
  type TabBarPosition,
} from './geometry';
import { tabsLayout as l, tabsStyle as s } from './styles';

export type { TabBarPosition } from './geometry';

/** One tab of `tabsView`: its label and its content. */
export type TabEntry = {
  name: string;
  /** The content; in the paging form also a function that returns it. */
  view?: ReactNode | (() => ReactNode);
};

export type TabsProps = {
  /** One label per tab; the children are the content for every tab. */
  tabsText?: string[];
  /** One tab per entry, labelled by `name`; the active entry's `view` is the content. */
  tabsView?: TabEntry[];
  /** Tab active at construction; a later change activates that tab. */
  defaultIndex?: number;
  /** Paging form (top bar only): one window-wide page per tab, swiped sideways. */
  scrollable?: boolean;
  /** The bar scrolls along its length and keeps the active tab centred. */
  scrollableTabs?: boolean;
  /** Animates the layout change after a tap or a swipe step; on Android also the platform switch. */
  enableLayoutAnimation?: boolean;
  /** Place of the bar. */
  tabBarPosition?: TabBarPosition;
  /** Appended to the bar's own style. */
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Called with the index after every tap on a tab, also on the active one. */
  onPress?: (index: number) => void;
  /** Called with the page index whenever the paging area comes to rest. */
  afterScrollActived?: (index: number) => void;
  /** The content shown for every tab of `tabsText`. */
  children?: ReactNode;
};

type State = {
  tabsTextAndView: Array<string | TabEntry>;
  tabMinWidth: number;
  tabWidth: number;
  tabsWidthArr: number[];
  tabsXTextArr: number[];
  tabsXTabArr: number[];
  tabActivedIndex: number;
  moveValue: Animated.Value;
};

type Scroller = { scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void } | null;

const noop = () => {};

const layoutAnimation = {
  duration: 100,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleXY },
  update: { type: LayoutAnimation.Types.linear },
};

function entriesOf(props: TabsProps): Array<string | TabEntry> {
  return (props.tabsView || props.tabsText || []) as Array<string | TabEntry>;
}

function minWidth(width: number, count: number): number {
  return count > 0 ? Math.floor(width / count) : Math.floor(width);
}

/** A bar of tab labels with an underline under the active one, and the active tab's content. */
export default class Tabs extends PureComponent<TabsProps, State> {
  static defaultProps: Partial<TabsProps> = {
    defaultIndex: 0,
    scrollable: false,
    scrollableTabs: false,
    enableLayoutAnimation: true,
    tabBarPosition: 'top',
    onPress: noop,
    afterScrollActived: noop,
  };

  /** Reference length of the bar: the window's width, or the control's height for a left bar. */
  windowWidth: number;
  /** Number of tabs at construction; the completeness tests count against it. */
  tabsLength: number;
  private constants: PositionConstants;
  // Working tables, filled as layouts arrive and published to the state later.
  private tabsWidthArr: number[] = [];
  private tabsXTextArr: number[] = [];
  private tabsXTabArr: number[] = [];
  private activeIndex: number;
  private onFirstScroll = true;
  private onPressEvent = false;
  private isAllLayouted = false;
  private isAllTabLayouted = false;
  private pages: Scroller = null;
  private bar: Scroller = null;
  private deferred: DeferredTask[] = [];
  private mountTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;

  constructor(props: TabsProps) {
    super(props);
    // Android's switch is process-wide: a control that animates turns it on for
    // its own animations, and one that does not leaves it as it is, since
    // other parts of the app may animate their layouts too.
    if (
      props.enableLayoutAnimation &&
      Platform.OS === 'android' &&
      typeof UIManager.setLayoutAnimationEnabledExperimental === 'function'
    ) {
      UIManager.setLayoutAnimationEnabledExperimental(true);
    }
    this.windowWidth = Dimensions.get('window').width;
    const entries = entriesOf(props);
    this.tabsLength = entries.length;
    this.constants = constantsFor(props.tabBarPosition);
    const index = props.defaultIndex ?? 0;
    this.activeIndex = index;
    this.state = {
      tabsTextAndView: entries,
      tabMinWidth: minWidth(this.windowWidth, entries.length),
      tabWidth: 0,
      tabsWidthArr: [],
      tabsXTextArr: [],
      tabsXTabArr: [],
      tabActivedIndex: index,
      moveValue: new Animated.Value(0),
    };
  }

  componentDidMount() {
    if (Platform.OS !== 'ios') {
      this.mountTimer = setTimeout(() => {
        this.mountTimer = null;
        if (this.pages && this.pages.scrollTo) {
          this.pages.scrollTo({ x: (this.props.defaultIndex ?? 0) * this.windowWidth, animated: false });
        }
      }, 0);
    }
  }

  componentDidUpdate(prev: TabsProps) {
    const { tabsView, tabsText, defaultIndex, scrollable, scrollableTabs } = this.props;
    if (tabsView !== prev.tabsView || tabsText !== prev.tabsText) {
      const entries = entriesOf(this.props);
      this.setState({ tabsTextAndView: entries, tabMinWidth: minWidth(this.windowWidth, entries.length) });
    }
    if (defaultIndex !== prev.defaultIndex) {
      const d = defaultIndex ?? 0;
      if (this.isPaging(scrollable)) {
        // Only the label drawn as active follows; the page and the underline stay.
        this.activeIndex = d;
        this.forceUpdate();
      } else {
        this.setActiveIndexForUnscrollable(d);
      }
      if (scrollableTabs) this.adjustTabsPosition(d);
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.deferred.forEach(task => task.cancel());
    this.deferred = [];
    if (this.mountTimer) clearTimeout(this.mountTimer);
  }

  private isPaging(scrollable = this.props.scrollable): boolean {
    return !!scrollable && this.props.tabBarPosition !== 'left';
  }

  /** The active index as the labels see it. */
  private currentIndex(): number {
    return this.isPaging() ? this.activeIndex : this.state.tabActivedIndex;
  }

  private later(work: () => void) {
    const task = Interactions.runAfterInteractions(() => {
      this.deferred = this.deferred.filter(t => t !== task);
      if (!this.unmounted) work();
    });
    this.deferred.push(task);
  }

  setActiveIndex(i: number) {
    this.activeIndex = i;
    this.setState({ tabActivedIndex: i });
  }

  setActiveIndexForUnscrollable(d: number) {
    this.activeIndex = d;
    this.setState({ tabActivedIndex: d, tabWidth: this.tabsWidthArr[d] || 0 });
    this.animateTo(underlineTarget(this.tabsXTabArr, this.tabsXTextArr, d), 100);
  }

  private animateTo(target: number, duration: number) {
    Animated.timing(this.state.moveValue, { toValue: target, duration, useNativeDriver: true }).start();
  }

  moveTabUnderline(i: number) {
    this.animateTo(underlineTarget(this.tabsXTabArr, this.tabsXTextArr, i), 200);
  }

  adjustTabsPosition(i: number) {
    if (!this.props.scrollableTabs || !this.bar || !this.bar.scrollTo) return;
    const to = centringOffset(this.tabsXTabArr, this.tabsWidthArr, this.constants.tabPadding, this.windowWidth, i);
    if (this.props.tabBarPosition === 'left') this.bar.scrollTo({ y: to, animated: true });
    else this.bar.scrollTo({ x: to, animated: true });
  }

  onTextLayout(e: LayoutChangeEvent, i: number) {
    const A = this.currentIndex();
    const layout = e.nativeEvent.layout;
    this.tabsWidthArr[i] = recordedLength(layout[this.constants.length]);
    this.tabsXTextArr[i] = recordedTextOffset(layout[this.constants.offset]);
    this.later(() => {
      const widths = this.tabsWidthArr.slice();
      this.setState({ tabsWidthArr: widths, tabsXTextArr: this.tabsXTextArr.slice(), tabWidth: widths[A] || 0 });
      this.moveTabUnderline(A);
      if (!this.isAllLayouted && allRecorded(this.tabsWidthArr, this.tabsLength)) {
        this.isAllLayouted = true;
        if (this.isAllTabLayouted) this.adjustTabsPosition(A);
      }
    });
  }

  onTabLayout(e: LayoutChangeEvent, i: number) {
    const A = this.currentIndex();
    this.tabsXTabArr[i] = Math.floor(e.nativeEvent.layout[this.constants.offset]);
    this.later(() => {
      this.setState({ tabsXTabArr: this.tabsXTabArr.slice() });
      if (!this.isAllTabLayouted && allRecorded(this.tabsXTabArr, this.tabsLength)) {
        this.isAllTabLayouted = true;
        if (this.isAllLayouted) {
          this.adjustTabsPosition(A);
          this.moveTabUnderline(A);
        }
      }
    });
  }

  onPress(i: number) {
    this.onPressEvent = true;
    this.activeIndex = i;
    if (this.isPaging() && this.pages && this.pages.scrollTo) {
      this.pages.scrollTo({ x: i * this.windowWidth, animated: true });
    }
    if (this.props.scrollableTabs) this.adjustTabsPosition(i);
    if (this.props.enableLayoutAnimation) LayoutAnimation.configureNext(layoutAnimation);
    this.setState({ tabActivedIndex: i, tabWidth: this.tabsWidthArr[i] || 0 }, () => {
      if (this.props.onPress) this.props.onPress(i);
    });
    this.moveTabUnderline(i);
  }

  onScroll(position: number) {
    let t = position;
    if (this.onFirstScroll) {
      // The first report comes from the initial offset, whatever it says.
      this.onFirstScroll = false;
      t = this.props.defaultIndex ?? 0;
    }
    if (this.onPressEvent || this.tabsWidthArr.length === 0) return;
    this.animateTo(glideTarget(this.tabsXTabArr, this.tabsXTextArr, t), 100);
    if (this.props.enableLayoutAnimation) LayoutAnimation.configureNext(layoutAnimation);
    // The length jumps to the next tab's at the half-way point.
    this.setState({ tabWidth: this.tabsWidthArr[nearest(t)] || 0 });
  }

  onMomentumScrollEnd(i: number) {
    const untracked = this.onPressEvent;
    this.onPressEvent = false;
    this.setActiveIndex(i);
    if (untracked) {
      // The scroll events since the last tap left the underline alone (a tap on
      // the active tab scrolls nowhere and ends no scroll), so it may still sit
      // under another tab than the page at rest.
      this.setState({ tabWidth: this.tabsWidthArr[i] || 0 });
      this.moveTabUnderline(i);
    }
    if (this.props.afterScrollActived) this.props.afterScrollActived(i);
    this.adjustTabsPosition(i);
  }

  private handlePagesScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.onScroll(e.nativeEvent.contentOffset.x / this.windowWidth);
  };

  private handlePagesRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.onMomentumScrollEnd(nearest(e.nativeEvent.contentOffset.x / this.windowWidth));
  };

  private handleVerticalLayout = (e: LayoutChangeEvent) => {
    // Centring along a left bar works on the control's height.
    this.windowWidth = e.nativeEvent.layout.height;
  };

  private labelOf(i: number): string {
    const { tabsText, tabsView } = this.props;
    if (tabsText && tabsText.length > 0) return tabsText[i];
    const entry = tabsView ? tabsView[i] : undefined;
    return entry ? entry.name : '';
  }

  private renderTabs(vertical: boolean): ReactNode[] {
    const active = this.currentIndex();
    return this.state.tabsTextAndView.map((_, i) => (
      <TouchableOpacity
        key={i}
        activeOpacity={1}
        style={vertical ? l.body : { minWidth: this.state.tabMinWidth }}
        onLayout={(e: LayoutChangeEvent) => this.onTabLayout(e, i)}
        onPress={() => this.onPress(i)}>
        <View style={vertical ? s.verticalTab : s.tab}>
          <Text
            style={[s.tabText, i === active ? s.activeTabText : null]}
            onLayout={(e: LayoutChangeEvent) => this.onTextLayout(e, i)}>
            {this.labelOf(i)}
          </Text>
        </View>
      </TouchableOpacity>
    ));
  }

  private renderUnderline(vertical: boolean): ReactNode {
    const { tabWidth, moveValue } = this.state;
    if (vertical) {
      return (
        <Animated.View
          style={[s.verticalTabsUnderline, l.underlineStart, { height: tabWidth, transform: [{ translateY: moveValue }] }]}
        />
      );
    }
    return (
      <Animated.View
        style={[s.tabsUnderline, l.underlineStart, { width: tabWidth, transform: [{ translateX: moveValue }] }]}
      />
    );
  }

  private barRef = (r: any) => {
    this.bar = r;
  };

  private renderTopBar(): ReactNode {
    const { scrollableTabs, tabBarStyle } = this.props;
    if (scrollableTabs) {
      return (
        <View style={[s.content, tabBarStyle]}>
          <ScrollView
            ref={this.barRef}
            horizontal
            showsHorizontalScrollIndicator={false}
            bounces={false}
            directionalLockEnabled
            contentContainerStyle={s.scrollTabsContent}>
            <View style={l.scrollBarColumn}>
              <View style={s.tabs}>{this.renderTabs(false)}</View>
              {this.renderUnderline(false)}
            </View>
          </ScrollView>
        </View>
      );
    }
    return (
      <View style={[s.content, tabBarStyle]}>
        <View style={s.tabs}>{this.renderTabs(false)}</View>
        {this.renderUnderline(false)}
      </View>
    );
  }

  private renderLeftBar(): ReactNode {
    const { scrollableTabs, tabBarStyle } = this.props;
    if (scrollableTabs) {
      return (
        <View style={[s.verticalContent, tabBarStyle]}>
          <ScrollView
            ref={this.barRef}
            showsVerticalScrollIndicator={false}
            bounces={false}
            contentContainerStyle={s.verticalTabsContainer}>
            <View style={s.verticalTabs}>{this.renderTabs(true)}</View>
            {this.renderUnderline(true)}
          </ScrollView>
        </View>
      );
    }
    return (
      <View style={[s.verticalContent, tabBarStyle]}>
        <View style={s.verticalTabs}>{this.renderTabs(true)}</View>
        {this.renderUnderline(true)}
      </View>
    );
  }

  /** The content of the active tab, outside the paging form. */
  private renderBody(): ReactNode {
    const { tabsText, tabsView, children } = this.props;
    if (tabsView) {
      const entry = tabsView[this.state.tabActivedIndex];
      if (!entry) return null;
      // A function view is drawn as in the paging form rather than handed to React as a child.
      return typeof entry.view === 'function' ? entry.view() : entry.view;
    }
    return tabsText ? children : null;
  }

  private renderPages(): ReactNode {
    const W = this.windowWidth;
    return (
      <ScrollView
        ref={(r: any) => {
          this.pages = r;
        }}
        style={s.scrollTabs}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        scrollEventThrottle={16}
        contentOffset={{ x: (this.props.defaultIndex ?? 0) * W, y: 0 }}
        onScroll={this.handlePagesScroll}
        onMomentumScrollEnd={this.handlePagesRest}>
        {this.state.tabsTextAndView.map((entry, i) => {
          const view = entry && typeof entry === 'object' ? entry.view : undefined;
          return (
            <View key={i} style={[l.page, { width: W }]}>
              {typeof view === 'function' ? view() : view}
            </View>
          );
        })}
      </ScrollView>
    );
  }

  render() {
    if (this.props.tabBarPosition === 'left') {
      return (
        <View style={s.verticalContainer} onLayout={this.handleVerticalLayout}>
          {this.renderLeftBar()}
          <View style={l.body}>{this.renderBody()}</View>
        </View>
      );
    }
    return (
      <View style={s.container}>
        {this.renderTopBar()}
        {this.isPaging() ? this.renderPages() : this.renderBody()}
      </View>
    );
  }
}
