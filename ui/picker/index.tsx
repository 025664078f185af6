import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { theme } from '../theme';
import { FontSize } from '../style';
import PickerColumn from './PickerColumn';
import PickerWheel from './PickerWheel';
import {
  columnsOf,
  defaultValuesOf,
  effectiveDefault,
  eventParams,
  type PickerColumnItems,
  type PickerItem,
} from './columns';

export type { PickerItem, PickerColumnItems };

/** The callbacks' arguments: (value, item, index, 0), or (values, items, indexes, last moved column). */
export type PickerCallback = (value: any, item: any, index: any, column: number) => void;

export type PickerProps = {
  /** A change slides the sheet in or out; only the owner changes it. */
  visible?: boolean;
  /** One column of rows, or a list of columns. */
  items?: PickerColumnItems | PickerColumnItems[];
  /** The value to start on; with several columns one value per column. */
  defaultValue?: unknown;
  /** Taken in place of `defaultValue` while that is falsy. */
  defauleValue?: unknown;
  /** Shown in the middle of the header. */
  title?: ReactNode;
  /** Called on "确认". */
  confirmPress?: PickerCallback;
  /** Called on "取消" and on the back key. */
  cancelPress?: PickerCallback;
  /** Called on a tap above the sheet. */
  outerPress?: PickerCallback;
  /** Called after each change the user makes on a wheel. */
  onValueChange?: PickerCallback;
  /** Accepted and not used. */
  unavailableIndex?: number[];
};

type State = {
  offsetBottom: Animated.Value;
  visible: boolean;
  selectedValue: unknown[];
  columns: PickerColumnItems[];
  isSingleItems: boolean;
  /** The `items` and effective default that the columns and values were taken from. */
  items: unknown;
  effectiveDefault: unknown;
};

const PICKER_HEIGHT = 259;
const SLIDE_MS = 300;

const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    height: PICKER_HEIGHT,
    backgroundColor: theme('color_white'),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme('color_line_b'),
  },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme('color_background_block'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme('color_line_b'),
  },
  left: { height: 44, justifyContent: 'center', paddingLeft: 16, paddingRight: 24 },
  right: { height: 44, justifyContent: 'center', paddingLeft: 24, paddingRight: 16 },
  action: { color: theme('color_primary_text'), fontSize: FontSize.P1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: theme('color_text_body'), fontSize: FontSize.P3 },
  body: { flex: 1, flexDirection: 'row' },
});

/** A bottom sheet of wheel columns under "取消", a title and "确认". */
class Picker extends Component<PickerProps, State> {
  static Column = PickerColumn;
  static Wheel = PickerWheel;

  static defaultProps: Partial<PickerProps> = {
    visible: false,
    items: [],
    title: '',
    unavailableIndex: [],
  };

  static getDerivedStateFromProps(props: PickerProps, state: State): Partial<State> | null {
    const next: Partial<State> = {};
    if (props.items !== state.items) {
      Object.assign(next, columnsOf(props.items, state), { items: props.items });
    }
    const fixed = effectiveDefault(props);
    if (fixed !== state.effectiveDefault) {
      next.selectedValue = defaultValuesOf(fixed);
      next.effectiveDefault = fixed;
    }
    return next;
  }

  /** Height of the sheet, header included. */
  pickerHeight = PICKER_HEIGHT;
  /** Per column, the row the picker counts as chosen. */
  selectedIndex: number[] = [];
  /** The column the user changed last; -1 before the first change. */
  lastSelectedColumnIndex = -1;
  /** A slide is running. */
  animating = false;
  /** `visible` changed while a slide was running. */
  interrupted = false;
  private unmounted = false;

  constructor(props: PickerProps) {
    super(props);
    const fixed = this._fixTypo(props);
    this.state = {
      offsetBottom: new Animated.Value(-PICKER_HEIGHT),
      visible: !!props.visible,
      selectedValue: defaultValuesOf(fixed),
      effectiveDefault: fixed,
      items: props.items,
      ...this._fixItems(props.items, { columns: [], isSingleItems: false }),
    };
  }

  /** The columns drawn, in order. */
  get columns(): PickerColumnItems[] {
    return this.state.columns;
  }

  /** One column was given. */
  get isSingleItems(): boolean {
    return this.state.isSingleItems;
  }

  /** Per column, the value to start on. */
  get defaultValue(): unknown[] {
    return defaultValuesOf(this.state.effectiveDefault);
  }

  componentDidMount() {
    // Created open: the sheet comes up as if it had just been opened.
    if (this.props.visible) this._pickerShow();
  }

  componentDidUpdate(prevProps: PickerProps) {
    if (!!prevProps.visible === !!this.props.visible) return;
    if (this.animating) this.interrupted = true;
    if (this.props.visible) this._pickerShow();
    else this._pickerHidden();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.state.offsetBottom.stopAnimation();
  }

  _fixTypo(props: PickerProps): unknown {
    return effectiveDefault(props);
  }

  _fixItems(items: unknown, previous: { columns: PickerColumnItems[]; isSingleItems: boolean }) {
    return columnsOf(items, previous);
  }

  _fixDefaultValue(value: unknown): unknown[] {
    return defaultValuesOf(value);
  }

  private slide(toValue: number, done: () => void) {
    // The slide that is running ends first (its end step runs now), so that
    // its flags never overwrite those of the slide that replaces it.
    this.state.offsetBottom.stopAnimation();
    this.animating = true;
    Animated.timing(this.state.offsetBottom, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(done);
  }

  _pickerShow = () => {
    this.setState({ visible: true }, () => {
      if (this.unmounted) return;
      this.slide(0, () => {
        this.animating = false;
        this.interrupted = false;
      });
    });
  };

  _pickerHidden = () => {
    this.slide(-PICKER_HEIGHT, () => {
      if (!this.interrupted && !this.unmounted) this.setState({ visible: false });
      this.animating = false;
    });
  };

  _getSelectedIndex = (index: number, column: number) => {
    this.selectedIndex[column] = index;
  };

  _onValueChange = (value: unknown, index: number, column: number) => {
    this.selectedIndex[column] = index;
    this.lastSelectedColumnIndex = column;
    const selectedValue = this.state.selectedValue.slice();
    selectedValue[column] = value;
    this.setState({ selectedValue }, () => {
      if (this.props.onValueChange) this.props.onValueChange(...this._generateEventParams());
    });
  };

  _generateEventParams(): [any, any, any, number] {
    return eventParams(this.state.columns, this.selectedIndex, this.state.isSingleItems, this.lastSelectedColumnIndex);
  }

  _cancelPress = () => {
    if (this.props.cancelPress) this.props.cancelPress(...this._generateEventParams());
  };

  _confirmPress = () => {
    if (this.props.confirmPress) this.props.confirmPress(...this._generateEventParams());
  };

  _outerPress = () => {
    if (this.props.outerPress) this.props.outerPress(...this._generateEventParams());
  };

  render() {
    const { width } = Dimensions.get('window');
    const { visible, offsetBottom, columns, selectedValue } = this.state;
    return (
      <Modal transparent visible={visible} animationType="none" onRequestClose={this._cancelPress}>
        <TouchableWithoutFeedback onPress={this._outerPress} testID="picker-outer">
          <View style={[styles.outer, { width }]} />
        </TouchableWithoutFeedback>
        <Animated.View style={[styles.sheet, { width, bottom: offsetBottom }]}>
          <View style={styles.header}>
            <TouchableOpacity onPress={this._cancelPress}>
              <View style={styles.left}>
                <Text style={styles.action}>取消</Text>
              </View>
            </TouchableOpacity>
            <View style={styles.middle}>
              <Text style={styles.title}>{this.props.title}</Text>
            </View>
            <TouchableOpacity onPress={this._confirmPress}>
              <View style={styles.right}>
                <Text style={styles.action}>确认</Text>
              </View>
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            {columns.map((items, i) => (
              <PickerColumn
                key={i}
                index={i}
                items={items}
                defaultValue={selectedValue[i]}
                getSelectedIndex={this._getSelectedIndex}
                onValueChange={this._onValueChange}
              />
            ))}
          </View>
        </Animated.View>
      </Modal>
    );
  }
}

export default Picker;
