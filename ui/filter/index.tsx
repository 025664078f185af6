/*
 * Draws a row of tappable items and, over the content below, a dropdown panel for each, with at
 * most one key active at a time. A tap goes through showItem, which stores activeKey and then
 * slides that panel in by its measured height; a choice made in a panel closes it and ends in
 * record. Choices are kept twice: state.value is what the bar and panels draw, while the
 * instance's reported record is what onChange receives. Closed panels stay mounted, so their
 * heights can be measured before they open. itemConfig and defaultValue are compared by identity,
 * so an equal copy counts as new.
 */
import React, { PureComponent, isValidElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import cloneDeep from 'lodash/cloneDeep';
import { Icon } from '../style';
import { warn } from '../warning';
import FilterCounter from './FilterCounter';
import { itemLook, withChoice, type FilterItemConfig, type FilterSelect, type FilterValue } from './items';
import { colours, dropdownTop, filterStyles as s } from './styles';

export type { FilterItemConfig, FilterSelect, FilterValue } from './items';
export type { FilterCounterProps } from './FilterCounter';

export type FilterProps = {
  /** The items, left to right. */
  itemConfig: FilterItemConfig[];
  /** false hides the arrow of every item that holds a selection. */
  showSelectedArrow?: boolean;
  /** Starting value record by item key; a different record later replaces the value. */
  defaultValue?: FilterValue;
  /** Called after every recorded choice with a copy of the whole value and the item's key. */
  onChange?: (value: FilterValue, key: string) => void;
  /** false puts a thin separator between neighbouring items. */
  hideSpan?: boolean;
  /** The screen content under the bar. */
  children?: ReactNode;
};

type State = {
  /** Key of the open item; empty when none is open. */
  activeKey: string;
  /** The drawn record: a cleared item holds nothing here. */
  value: FilterValue;
  /** The `defaultValue` the records were last copied from. */
  source?: FilterValue;
};

type Settable = { setNativeProps?: (props: object) => void } | null;

const OPEN_MS = 300;
/**
 * The dimming takes 50 ms against 300 ms for the slide, so the background is already dark while
 * the panel is still moving.
 */
const DIM_MS = 50;

/**
 * Sets props straight on a mounted view without a render. A ref is null after its panel unmounts,
 * and then nothing happens.
 */
function write(view: Settable, props: object) {
  if (view && typeof view.setNativeProps === 'function') view.setNativeProps(props);
}

/** A row of filter items whose panels drop down over the content under the bar. */
export default class Filter extends PureComponent<FilterProps, State> {
  static defaultProps: Partial<FilterProps> = {
    itemConfig: [],
    showSelectedArrow: true,
    hideSpan: true,
  };

  static Counter = FilterCounter;

  /**
   * Runs before each render, yet copies only when defaultValue is another object than last time.
   * An owner that writes { a: 1 } inline passes a new object on each of its renders, which drops
   * the choices recorded since. The deep copy keeps later changes to the owner's object out of the
   * drawn record.
   */
  static getDerivedStateFromProps(props: FilterProps, state: State): Partial<State> | null {
    if (props.defaultValue === state.source) return null;
    return { value: cloneDeep(props.defaultValue || {}), source: props.defaultValue };
  }

  // The reported record, from which a cleared item's key is removed.
  private reported: FilterValue;
  /**
   * The defaultValue that reported was copied from. The static getDerivedStateFromProps cannot
   * reach instance fields, so record compares this one and catches up at the next choice.
   */
  private reportedFrom: FilterValue | undefined;
  /**
   * Tells record whether setState may be used yet; it turns true as the last step of the
   * constructor.
   */
  private constructed = false;
  private unmounted = false;
  /**
   * 0 is fully clear, 1 is the full mask colour.
   */
  private backdrop = new Animated.Value(0);
  /**
   * Vertical shift of each panel by item key: 0 leaves it hidden above the area, its own height
   * brings it fully into view.
   */
  private offsets: Record<string, Animated.Value> = {};
  private heights: Record<string, number> = {};
  private panels: Record<string, Settable> = {};
  /**
   * Height of the area under the bar. Until the first layout the window height stands in, which
   * keeps panels above an area no taller than the window.
   */
  private areaHeight = Dimensions.get('window').height;

  constructor(props: FilterProps) {
    super(props);
    this.reported = cloneDeep(props.defaultValue || {});
    this.reportedFrom = props.defaultValue;
    this.state = { activeKey: '', value: cloneDeep(props.defaultValue || {}), source: props.defaultValue };
    for (const item of props.itemConfig || []) this.offsetOf(item.key);
    // Has to follow the assignments of reported and state: an onInit that selects at once runs
    // record, which reads both.
    this.runInits(props.itemConfig);
    this.constructed = true;
  }

  /**
   * A new array runs every onInit again. A choice made there updates the state but leaves
   * itemConfig as it was, so the inits do not repeat by themselves; they do if the owner answers
   * onChange with a freshly built array.
   */
  componentDidUpdate(prev: FilterProps, prevState: State) {
    if (this.props.itemConfig !== prev.itemConfig) this.runInits(this.props.itemConfig, prevState.value);
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /** Opens or closes an item as a tap does, without calling its `onPress`. */
  showItem(target: string | FilterItemConfig): void {
    let item: FilterItemConfig | undefined;
    if (typeof target === 'string') {
      item = (this.props.itemConfig || []).find(c => c && c.key === target);
      if (!item) {
        warn("showItem('" + target + "')，找不到指定 key 的配置项");
        return;
      }
    } else {
      item = target;
    }
    if (!item) return;
    const prev = this.state.activeKey;
    // Tapping the open item, or one without renderComponent, gives false here and closes whatever
    // is open.
    const opening = typeof item.renderComponent === 'function' && prev !== item.key;
    if (prev) {
      const offset = this.offsetOf(prev);
      // When another panel takes over, the old one slides away; on a plain close it jumps back at
      // once, and setValue also stops a slide still running.
      if (opening) Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: true }).start();
      else offset.setValue(0);
    }
    const key = opening ? item.key : '';
    // The animations start in the callback, once the new activeKey has been rendered.
    this.setState({ activeKey: key }, () => {
      if (this.unmounted) return;
      if (key) {
        // A background colour cannot run on the native driver, so this animation stays in
        // JavaScript, while the slide, a transform, can go native.
        Animated.timing(this.backdrop, { toValue: 1, duration: DIM_MS, useNativeDriver: false }).start();
        Animated.timing(this.offsetOf(key), {
          toValue: this.heights[key] || 0,
          duration: OPEN_MS,
          useNativeDriver: true,
        }).start();
      } else {
        this.backdrop.setValue(0);
      }
    });
  }

  /** Closes the open panel at once. */
  hideItem(): void {
    const prev = this.state.activeKey;
    if (prev) this.offsetOf(prev).setValue(0);
    this.setState({ activeKey: '' }, () => {
      if (!this.unmounted) this.backdrop.setValue(0);
    });
  }

  /** Whether the panel of the item with this key is the open one. */
  isItemShow(key: string): boolean {
    return !!key && this.state.activeKey === key;
  }

  private runInits(items: FilterItemConfig[] | undefined, drawn: FilterValue = this.state.value) {
    for (const item of items || []) {
      if (item && typeof item.onInit === 'function') {
        item.onInit(undefined, drawn[item.key], this.recorder(item));
      }
    }
  }

  private drawnValue(key: string): any {
    return this.state.value[key];
  }

  private offsetOf(key: string): Animated.Value {
    // Created on first use, so items added by a later itemConfig get one too, and then kept, so
    // that renders and animations work on the same value.
    if (!this.offsets[key]) this.offsets[key] = new Animated.Value(0);
    return this.offsets[key];
  }

  private record(item: FilterItemConfig, v: unknown) {
    // A new `defaultValue` replaces the reported record as well as the drawn one.
    if (this.props.defaultValue !== this.reportedFrom) {
      this.reported = cloneDeep(this.props.defaultValue || {});
      this.reportedFrom = this.props.defaultValue;
    }
    // The two records treat clearing differently. With { a: 1, b: 2 }, clearing a leaves { b: 2 }
    // in the reported record, while the drawn one becomes { a: undefined, b: 2 }, which itemLook
    // shows as unselected.
    this.reported = withChoice(this.reported, item.key, v);
    if (this.constructed) {
      // The updater form builds on the latest state, so several choices recorded in one batch all
      // survive.
      this.setState(state => ({ value: { ...state.value, [item.key]: v } }));
    } else {
      // Set during construction: the first drawing shows it.
      this.state = { ...this.state, value: { ...this.state.value, [item.key]: v } };
    }
    // Also runs for a choice made by onInit during construction. The deep copy lets the receiver
    // change what it gets without touching the reported record.
    if (this.props.onChange) this.props.onChange(cloneDeep(this.reported), item.key);
  }

  private recorder(item: FilterItemConfig): FilterSelect {
    return v => this.record(item, v);
  }

  private panelRecorder(item: FilterItemConfig): FilterSelect {
    return v => {
      this.hideItem();
      this.record(item, v);
    };
  }

  private handlePress(item: FilterItemConfig, event: GestureResponderEvent) {
    // The panel is asked to open or close first, so an onPress that calls showItem or hideItem
    // itself has the last word.
    this.showItem(item);
    if (typeof item.onPress === 'function') item.onPress(event, this.drawnValue(item.key), this.recorder(item));
  }

  private handleAreaLayout = (e: LayoutChangeEvent) => {
    this.areaHeight = e.nativeEvent.layout.height;
    for (const item of this.props.itemConfig || []) {
      if (!item) continue;
      // areaHeight is not state, so a new height causes no render; the mounted panels are moved
      // directly, and the next render reads the same field. With an area of 600, bottom: 600 puts
      // a panel's lower edge exactly on the area's top edge, and a panel 200 high is shown by a
      // shift of 200.
      write(this.panels[item.key], { style: { bottom: this.areaHeight } });
      if (item.fullHeight) write(this.panels[item.key], { style: { height: this.areaHeight } });
    }
  };

  private handlePanelLayout(item: FilterItemConfig, e: LayoutChangeEvent) {
    // showItem reads this as the distance to slide. For a fullHeight item the write below changes
    // the panel's height, and the layout event that follows stores the new one.
    this.heights[item.key] = e.nativeEvent.layout.height;
    if (item.fullHeight) write(this.panels[item.key], { style: { height: this.areaHeight } });
  }

  private renderItem(item: FilterItemConfig, index: number): ReactNode[] {
    const { showSelectedArrow, hideSpan } = this.props;
    const open = this.state.activeKey === item.key;
    const look = itemLook(item, this.drawnValue(item.key), showSelectedArrow !== false);
    // Being open outranks being selected, for the label as well as the icon.
    const labelColour = open ? colours.openLabel : look.selected ? colours.selected : colours.label;
    const iconColour = open ? colours.openIcon : look.selected ? colours.selected : colours.label;
    const out: ReactNode[] = [];
    // The separator goes before each item but the first, so three items get two. Only an explicit
    // false draws it.
    if (hideSpan === false && index > 0) out.push(<View key={`span-${item.key}`} style={s.span} />);
    out.push(
      <TouchableOpacity key={item.key} activeOpacity={1} style={s.item} onPress={e => this.handlePress(item, e)}>
        <View style={s.itemRow}>
          <Text style={[s.label, { color: labelColour }]} numberOfLines={1} ellipsizeMode="middle">
            {look.label}
          </Text>
          {look.count !== 0 ? (
            <FilterCounter style={s.counter} tintColor={open ? colours.openIcon : undefined}>
              {look.count}
            </FilterCounter>
          ) : null}
          {look.arrow ? <Icon type={open ? 'caretUp' : 'caretDown'} size={8} color={iconColour} style={s.icon} /> : null}
          {look.filterIcon ? <Icon type="filter" size={14} color={iconColour} style={s.icon} /> : null}
        </View>
      </TouchableOpacity>,
    );
    return out;
  }

  private renderPanel(item: FilterItemConfig): ReactNode {
    let content: ReactNode = null;
    if (typeof item.renderComponent === 'function') {
      // Called on every render, for closed panels too.
      const drawn = item.renderComponent(this.drawnValue(item.key), this.panelRecorder(item));
      // Anything but an element is dropped, since bare text directly inside a View is an error in
      // React Native.
      content = isValidElement(drawn) ? drawn : null;
    }
    return (
      <Animated.View
        key={item.key}
        ref={(r: any) => {
          this.panels[item.key] = r;
        }}
        onLayout={(e: LayoutChangeEvent) => this.handlePanelLayout(item, e)}
        style={[s.panel, { bottom: this.areaHeight, transform: [{ translateY: this.offsetOf(item.key) }] }]}>
        {content}
      </Animated.View>
    );
  }

  render() {
    // Empty entries are dropped, so a list may hold items such as `cond && item`.
    const items = (this.props.itemConfig || []).filter(Boolean);
    const open = !!this.state.activeKey;
    const background = this.backdrop.interpolate({ inputRange: [0, 1], outputRange: [colours.clear, colours.mask] });
    return (
      <View style={s.container}>
        <View style={s.bar}>{items.map((item, i) => this.renderItem(item, i))}</View>
        {this.props.children}
        <Animated.View
          style={[s.dropdown, { top: dropdownTop(), backgroundColor: background }]}
          pointerEvents={open ? 'auto' : 'none'}
          onLayout={this.handleAreaLayout}>
          <TouchableWithoutFeedback onPress={() => this.hideItem()}>
            <View style={s.backdrop} />
          </TouchableWithoutFeedback>
          {items.map(item => this.renderPanel(item))}
        </Animated.View>
      </View>
    );
  }
}

export { FilterCounter };
