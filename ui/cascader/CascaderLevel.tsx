import React, { Component, isValidElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { FontSize, Icon } from '../style';
import { theme } from '../theme';
import { ROW_HEIGHT, SECTION_HEIGHT } from './constants';
import { flattenLevel, sectionOffsets, toSections, type CascaderRow, type LevelItem } from './walk';

/** Opens the child level, then fills it. */
export type ShowFunc = (fill: () => void) => void;
/** Closes the child level, then empties it when a clear function is given. */
export type HideFunc = (clear?: () => void) => void;

export type CascaderLevelProps = {
  /** The level's data, shown as sections of rows. */
  data?: unknown;
  /** Bumped by the owner whenever a load result is applied, so that an identical result still refills a cleared level. */
  loadCount?: number;
  /** The level's heading (levels below the first). */
  title?: string;
  /** The level number. */
  level: number;
  /** Drawn above the first section. */
  renderHeader?: () => ReactNode;
  /** Draws a section header from its title. */
  renderSection?: (title: string) => ReactNode;
  /** Draws a row. */
  renderRow: (row: CascaderRow, sectionID: string, rowID: string, show: ShowFunc, hide: HideFunc) => ReactNode;
  /** Called with this level's hide function when the user starts to scroll the list. */
  onScrollBegin?: (hide: HideFunc) => void;
  /** Called when the user leaves the level by its back control. */
  onBack?: () => void;
  /** Receives the level's clear function. */
  spitOutClearFunc?: (clear: () => void) => void;
  /** Receives the level's hide function. */
  spitOutHideFunc?: (hide: HideFunc) => void;
  /** No section headers. */
  hideSection?: boolean;
  /** The level has an all row above its sections. */
  showAll?: boolean;
  /** A quick-navigation index of the section titles. */
  quickNavigation?: boolean;
  /** Text style of that index. */
  navTextStyle?: StyleProp<TextStyle>;
  /** Fixed height of the section headers. */
  sectionHeight?: number;
  /** Fixed height of the rows. */
  rowHeight?: number;
  /** The next level's panel. */
  children?: ReactNode;
};

type LevelState = {
  data: unknown;
  source: unknown;
  loadCount: number | undefined;
  childOpen: boolean;
  width: number;
  generation: number;
};

/** Share of the parent's width that stays visible when the child level opens over it. */
const CHILD_INSET = 0.25;
const SLIDE_MS = 250;

// Built once, when the module loads, from the theme of that moment.
const s = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: theme('color_white') as string },
  heading: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme('color_line_b') as string,
    backgroundColor: theme('color_white') as string,
  },
  back: { transform: [{ rotate: '180deg' }], marginRight: 8 },
  headingText: { flex: 1, color: theme('color_text_title') as string, fontSize: FontSize.P1 },
  child: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    ...(theme('shadow_trigger') as object),
  },
  nav: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 4 },
  navText: { color: theme('color_text_body') as string, fontSize: FontSize.P3, textAlign: 'center', paddingVertical: 2 },
});

/** One level of the cascader: a sectioned list, optionally a heading with a back control, and the next level over it. */
export default class CascaderLevel extends Component<CascaderLevelProps, LevelState> {
  static defaultProps: Partial<CascaderLevelProps> = {
    hideSection: false,
    showAll: false,
    quickNavigation: false,
    sectionHeight: SECTION_HEIGHT,
    rowHeight: ROW_HEIGHT,
  };

  private readonly slide = new Animated.Value(0);
  private list: FlatList<LevelItem> | null = null;
  private items: LevelItem[] = [];
  private itemsFor: { data: unknown; header: boolean; hideSection: boolean; generation: number } | null = null;

  constructor(props: CascaderLevelProps) {
    super(props);
    this.state = {
      data: props.data,
      source: props.data,
      loadCount: props.loadCount,
      childOpen: false,
      width: 0,
      generation: 0,
    };
  }

  static getDerivedStateFromProps(props: CascaderLevelProps, state: LevelState): Partial<LevelState> | null {
    if (props.data === state.source && props.loadCount === state.loadCount) return null;
    // New data draw every row anew, so no highlight of an earlier choice survives.
    return { data: props.data, source: props.data, loadCount: props.loadCount, generation: state.generation + 1 };
  }

  componentDidMount() {
    if (this.props.spitOutClearFunc) this.props.spitOutClearFunc(this.clear);
    if (this.props.spitOutHideFunc) this.props.spitOutHideFunc(this.hide);
  }

  componentWillUnmount() {
    this.slide.stopAnimation();
  }

  /** Empties the level's data. */
  clear = () => {
    this.setState(({ generation }) => ({ data: [], generation: generation + 1 }));
  };

  /** Opens the child level, then calls `fill`. */
  show: ShowFunc = fill => {
    this.setState({ childOpen: true });
    this.animate(1);
    if (typeof fill === 'function') fill();
  };

  /** Closes the child level, then calls `clear` when given. */
  hide: HideFunc = clear => {
    this.setState({ childOpen: false });
    this.animate(0);
    if (typeof clear === 'function') clear();
  };

  private animate(toValue: number): void {
    Animated.timing(this.slide, { toValue, duration: SLIDE_MS, useNativeDriver: true }).start();
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    if (width !== this.state.width) this.setState({ width });
  };

  private onScrollBeginDrag = () => {
    if (this.props.onScrollBegin) this.props.onScrollBegin(this.hide);
  };

  private header(): ReactNode {
    return this.props.renderHeader ? this.props.renderHeader() : null;
  }

  private currentItems(headerNode: ReactNode): LevelItem[] {
    const header = headerNode !== null && headerNode !== undefined && headerNode !== false;
    const hideSection = !!this.props.hideSection;
    const { data, generation } = this.state;
    const f = this.itemsFor;
    if (!f || f.data !== data || f.header !== header || f.hideSection !== hideSection || f.generation !== generation) {
      this.items = flattenLevel(toSections(data), {
        header,
        hideSection,
        rowHeight: this.props.rowHeight || ROW_HEIGHT,
        sectionHeight: this.props.sectionHeight || SECTION_HEIGHT,
      });
      this.itemsFor = { data, header, hideSection, generation };
    }
    return this.items;
  }

  private getItemLayout = (_: unknown, index: number) => {
    const item = this.items[index];
    return { length: item ? item.length : 0, offset: item ? item.offset : 0, index };
  };

  private keyOf = (item: LevelItem) => `${this.state.generation}:${item.key}`;

  private renderItem =
    (headerNode: ReactNode) =>
    ({ item }: { item: LevelItem }) => {
      if (item.kind === 'header') return <>{headerNode}</>;
      if (item.kind === 'section') return <>{this.props.renderSection ? this.props.renderSection(item.title) : null}</>;
      return <>{this.props.renderRow(item.row, item.sectionID, item.rowID, this.show, this.hide)}</>;
    };

  private renderHeading(): ReactNode {
    if (this.props.level <= 1) return null;
    return (
      <View style={s.heading}>
        <TouchableWithoutFeedback onPress={() => this.props.onBack && this.props.onBack()}>
          <View>
            <Icon type="angleRight" style={s.back} />
          </View>
        </TouchableWithoutFeedback>
        <Text numberOfLines={1} style={s.headingText}>
          {this.props.title}
        </Text>
      </View>
    );
  }

  private renderNav(items: LevelItem[]): ReactNode {
    if (!this.props.quickNavigation) return null;
    const marks = sectionOffsets(items);
    if (marks.length === 0) return null;
    return (
      <View style={s.nav}>
        {marks.map(mark => (
          <TouchableWithoutFeedback
            key={mark.title}
            onPress={() => this.list && this.list.scrollToOffset({ offset: mark.offset, animated: false })}>
            <Text style={[s.navText, this.props.navTextStyle]}>{mark.title}</Text>
          </TouchableWithoutFeedback>
        ))}
      </View>
    );
  }

  private renderChild(): ReactNode {
    const { children } = this.props;
    if (!isValidElement(children)) return null;
    const { width, childOpen } = this.state;
    const left = Math.round(width * CHILD_INSET);
    const childWidth = Math.max(width - left, 0);
    const translateX = this.slide.interpolate({ inputRange: [0, 1], outputRange: [childWidth || 10000, 0] });
    return (
      <Animated.View
        pointerEvents={childOpen ? 'auto' : 'none'}
        style={[s.child, { left, width: childWidth, transform: [{ translateX }] }]}>
        {children}
      </Animated.View>
    );
  }

  render() {
    const headerNode = this.header();
    const items = this.currentItems(headerNode);
    return (
      <View style={s.box} onLayout={this.onLayout}>
        {this.renderHeading()}
        <FlatList
          ref={r => {
            this.list = r;
          }}
          data={items}
          extraData={this.state.generation}
          renderItem={this.renderItem(headerNode)}
          keyExtractor={this.keyOf}
          getItemLayout={this.getItemLayout}
          onScrollBeginDrag={this.onScrollBeginDrag}
          initialNumToRender={20}
        />
        {this.renderNav(items)}
        {this.renderChild()}
      </View>
    );
  }
}
