import React, { PureComponent } from 'react';
import {
  Animated,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { normalizeColor, theme } from '../theme';
import { segmentColours, type SegmentColours } from './colors';
import { frameCap, segmentStyles as s } from './styles';

const defaultTint = theme('color_primary') as string;
const CLEAR = 'rgba(255,255,255,0)';
const FADE_MS = 150;

/** The tap's event, with the chosen segment in its native part. */
export type SegmentedChangeEvent = {
  nativeEvent: { selectedSegmentIndex: number; value: any; [key: string]: unknown };
  [key: string]: unknown;
};

export type SegmentedControlProps = {
  /** One segment per entry, labelled with the entry as text. */
  values?: any[];
  /** Selected segment at construction; a later change selects that segment at once. */
  selectedIndex?: number;
  /** Frame, dividers, selected fill and labels. */
  tintColor?: string;
  /** Faded colours and no touch handling. */
  disabled?: boolean;
  /** After a tap, with the event whose `nativeEvent` carries `selectedSegmentIndex` and `value`. */
  onChange?: (event: SegmentedChangeEvent) => void;
  /** After `onChange`, with the tapped entry. */
  onValueChange?: (value: any) => void;
  /** Added to the frame's style. */
  style?: StyleProp<ViewStyle>;
};

type State = {
  selectedIndex: number;
  // The `selectedIndex` property last seen, and a count of its changes.
  propIndex?: number;
  generation: number;
};

type Settable = { setNativeProps?: (props: object) => void } | null;

function fills(count: number, selected: number): Animated.Value[] {
  const out: Animated.Value[] = [];
  for (let i = 0; i < count; i += 1) out.push(new Animated.Value(i === selected ? 1 : 0));
  return out;
}

/** A row of joined segments, one of them selected and filled with the tint. */
export default class SegmentedControl extends PureComponent<SegmentedControlProps, State> {
  static defaultProps: Partial<SegmentedControlProps> = {
    values: [],
    selectedIndex: 0,
    tintColor: defaultTint,
    disabled: false,
  };

  static getDerivedStateFromProps(props: SegmentedControlProps, state: State): Partial<State> | null {
    // Only a changed property overrides the user's taps.
    if (props.selectedIndex === state.propIndex) return null;
    return { selectedIndex: props.selectedIndex ?? 0, propIndex: props.selectedIndex, generation: state.generation + 1 };
  }

  private colours!: SegmentColours;
  private coloursFor: [string, boolean] | null = null;
  private anims: Animated.Value[] = [];
  private animsFor: { values: unknown; generation: number } | null = null;
  private segments: Settable[] = [];
  private fade: Animated.CompositeAnimation | null = null;

  constructor(props: SegmentedControlProps) {
    super(props);
    this.state = { selectedIndex: props.selectedIndex ?? 0, propIndex: props.selectedIndex, generation: 0 };
  }

  componentWillUnmount() {
    if (this.fade) this.fade.stop();
  }

  private currentColours(): SegmentColours {
    const tint = this.props.tintColor || defaultTint;
    const disabled = !!this.props.disabled;
    if (!this.coloursFor || this.coloursFor[0] !== tint || this.coloursFor[1] !== disabled) {
      this.colours = segmentColours(tint, disabled);
      this.coloursFor = [tint, disabled];
    }
    return this.colours;
  }

  // New entries, or a changed `selectedIndex` property, start fresh fills: 1 at
  // the selected segment, set at once without a fade.
  private currentFills(values: unknown[]): Animated.Value[] {
    const { generation, selectedIndex } = this.state;
    if (!this.animsFor || this.animsFor.values !== this.props.values || this.animsFor.generation !== generation) {
      if (this.fade) this.fade.stop();
      this.fade = null;
      if (this.animsFor && this.animsFor.values !== this.props.values) this.segments = [];
      this.anims = fills(values.length, selectedIndex);
      this.animsFor = { values: this.props.values, generation };
    }
    return this.anims;
  }

  private paint(i: number, colour: string | undefined) {
    const view = this.segments[i];
    if (colour !== undefined && view && typeof view.setNativeProps === 'function') {
      view.setNativeProps({ style: { backgroundColor: colour } });
    }
  }

  private handlePress(i: number, value: any, event?: GestureResponderEvent) {
    const e = (event || { nativeEvent: {} }) as unknown as SegmentedChangeEvent;
    if (!e.nativeEvent) (e as any).nativeEvent = {};
    e.nativeEvent.selectedSegmentIndex = i;
    e.nativeEvent.value = value;
    this.setState({ selectedIndex: i });
    if (this.props.onChange) this.props.onChange(e);
    if (this.props.onValueChange) this.props.onValueChange(value);
    if (this.fade) this.fade.stop();
    this.fade = Animated.parallel(
      this.anims.map((a, k) => Animated.timing(a, { toValue: k === i ? 1 : 0, duration: FADE_MS, useNativeDriver: false })),
    );
    this.fade.start();
  }

  render() {
    const { values, disabled, tintColor, style } = this.props;
    const list = values || [];
    const { selectedIndex } = this.state;
    const c = this.currentColours();
    const anims = this.currentFills(list);
    const tint = tintColor || defaultTint;
    const last = list.length - 1;
    const fadable = normalizeColor(tint) !== null;
    const children: React.ReactNode[] = [];
    list.forEach((value, i) => {
      const selected = i === selectedIndex;
      if (i > 0) children.push(<View key={`d${i}`} style={[s.divider, { backgroundColor: c.main }]} />);
      const place = [s.segment, i === 0 ? s.first : null, i === last ? s.last : null];
      const label = (
        <View style={s.labelBox}>
          <Text style={[s.label, { color: selected ? c.selectedLabel : c.label }]}>{String(value)}</Text>
        </View>
      );
      if (disabled) {
        children.push(
          <View key={`s${i}`} style={[place, selected ? { backgroundColor: c.main } : null]}>
            {label}
          </View>,
        );
        return;
      }
      const anim = anims[i];
      // The toolkit cannot fade towards a colour text it cannot parse (it would
      // throw): such a tint fills the selected segment without a fade.
      const fill =
        anim && fadable ? anim.interpolate({ inputRange: [0, 1], outputRange: [CLEAR, tint] }) : selected ? tint : CLEAR;
      children.push(
        <Animated.View
          key={`s${i}`}
          ref={(r: any) => {
            this.segments[i] = r;
          }}
          style={[place, { backgroundColor: fill }]}>
          <TouchableHighlight
            style={s.touch}
            underlayColor="transparent"
            onPressIn={() => this.paint(i, c.touch)}
            onPressOut={() => this.paint(i, CLEAR)}
            onPress={e => this.handlePress(i, value, e)}>
            {label}
          </TouchableHighlight>
        </Animated.View>,
      );
    });
    return <View style={[s.frame, { borderColor: c.main }, style, frameCap(style)]}>{children}</View>;
  }
}
