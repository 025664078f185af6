/*
 * Draws a multi-line text field with an optional character counter, holding the shown text and its
 * height in state. Typing arrives in handleChange and, off iOS, the return key in handleSubmit;
 * both end in change(), which updates state first and then tells the owner. Text set from outside
 * comes in through componentDidUpdate. The caret and the two event flags are plain fields, because
 * they steer later events and are not drawn themselves.
 */
import React, { Component } from 'react';
import {
  Platform,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputContentSizeChangeEventData,
  type TextInputSelectionChangeEventData,
  type TextInputSubmitEditingEventData,
  type TextStyle,
} from 'react-native';
import { theme } from '../theme';
import { COUNTER_HEIGHT, LINE_HEIGHT, inputStyles as s } from './styles';
import { fixedBoxHeight, insertLineBreak, textLength, versionAtLeast, type Selection } from './value';

// Whether the platform's multi-line input grows with its content by itself;
// decided once, when this module loads.
const platformConstants = (
  Platform as unknown as { constants?: { reactNativeVersion?: { major?: number; minor?: number } } }
).constants;
/**
 * Passes a missing record on as it is; a null or empty record counts as too old. Version 0.50
 * gives true, 0.49 false. When true, an autoHeight box gets no fixed height.
 */
export const CAN_GROW = versionAtLeast(platformConstants && platformConstants.reactNativeVersion, 0, 50);

export type TextareaProps = {
  /** Controlled text; anything but a text counts as absent. */
  value?: string;
  /** Initial text when `value` is not a text; a changed default replaces the text. */
  defaultValue?: string;
  /** Hint while empty; "请输入" unless disabled. */
  placeholder?: string;
  /** Not editable; caption-coloured text. */
  disabled?: boolean;
  /** Hint in the primary colour. */
  required?: boolean;
  /** Text in the warning colour. */
  error?: boolean;
  /** Visible lines. */
  rows?: number;
  /** Counter limit; 0 shows no counter. */
  count?: number;
  /** Height follows the content. */
  autoHeight?: boolean;
  /** Called with the new text. */
  onChange?: (text: string) => void;
  /** Called with every submit event, after the line-break handling. */
  onSubmitEditing?: (e: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  /** Called with every selection event. */
  onSelectionChange?: (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  /** Called with the change event after each change. */
  onContentSizeChange?: (e: any) => void;
  /** Maximum length of the text. */
  maxLength?: number;
  /** Laid over the input's own style. */
  style?: StyleProp<TextStyle>;
  /**
   * Lets any other property through the type check and on to the platform input, so a misspelt
   * name is not reported here.
   */
  [other: string]: unknown;
};

type State = { value: string; height: number };

// Properties that belong to the field itself, not to the platform input.
const OWN = [
  'value',
  'defaultValue',
  'placeholder',
  'disabled',
  'required',
  'error',
  'rows',
  'count',
  'autoHeight',
  'onChange',
  'onSubmitEditing',
  'onSelectionChange',
  'onContentSizeChange',
  'style',
  'type',
  'clear',
  'editable',
];

/**
 * An empty string is still a text: value '' with defaultValue 'x' starts empty. A number counts as
 * absent.
 */
function startText(props: TextareaProps): string {
  if (typeof props.value === 'string') return props.value;
  return typeof props.defaultValue === 'string' ? props.defaultValue : '';
}

/**
 * With a line height of 19, a content height of 80 and 2 rows give 80 when autoHeight is on and 38
 * when it is off.
 */
export function calcHeight(contentHeight: number, autoHeight: boolean | undefined, rows: number): number {
  return autoHeight ? contentHeight : LINE_HEIGHT * rows;
}

export default class Textarea extends Component<TextareaProps, State> {
  static defaultProps: Partial<TextareaProps> = {
    defaultValue: '',
    disabled: false,
    required: false,
    error: false,
    rows: 1,
    count: 0,
    autoHeight: false,
  };

  private input: any = null;
  /**
   * Set by change() and cleared when props replace the text. While it is set, handleContentSize
   * ignores its events.
   */
  private layouted = false;
  /**
   * True when the next submit event off iOS is to be passed over without a line break.
   */
  private isSubmit = false;
  private selection: Selection = { start: 0, end: 0 };

  constructor(props: TextareaProps) {
    super(props);
    // Default props fill in only undefined, so `|| 1` still covers rows given as null or 0.
    this.state = { value: startText(props), height: LINE_HEIGHT * (props.rows || 1) };
  }

  componentDidUpdate(prev: TextareaProps) {
    const { value, defaultValue } = this.props;
    if (typeof value === 'string') {
      // Compared with the previous property, not with the state: this runs after every update, and
      // setting state without such a check would loop.
      if (value !== prev.value) {
        this.layouted = false;
        this.setState({ value });
      }
    } else {
      // Anything but a text is compared as '', so going from undefined to '' is no change and
      // keeps what the user typed.
      const next = typeof defaultValue === 'string' ? defaultValue : '';
      const before = typeof prev.defaultValue === 'string' ? prev.defaultValue : '';
      if (next !== before) {
        this.layouted = false;
        this.setState({ value: next });
      }
    }
  }

  focus() {
    if (this.input) this.input.focus();
  }

  blur() {
    if (this.input) this.input.blur();
  }

  isFocused(): boolean {
    return !!(this.input && this.input.isFocused && this.input.isFocused());
  }

  private change(text: string, contentHeight: number | undefined, event: unknown, after?: () => void) {
    const next: Partial<State> = {};
    // A controlled field keeps its old text here; the new one appears only once the owner passes
    // it back as `value`.
    if (typeof this.props.value !== 'string') next.value = text;
    if (typeof contentHeight === 'number') {
      next.height = calcHeight(contentHeight, this.props.autoHeight, this.props.rows || 1);
    }
    this.layouted = true;
    this.setState(next as State, after);
    if (this.props.onChange) this.props.onChange(text);
    if (this.props.onContentSizeChange) this.props.onContentSizeChange(event);
  }

  private handleChange = (e: NativeSyntheticEvent<TextInputChangeEventData & { contentSize?: { height: number } }>) => {
    const ne = e && e.nativeEvent ? e.nativeEvent : ({} as any);
    const size = ne.contentSize;
    this.change(ne.text, size && typeof size.height === 'number' ? size.height : undefined, e);
  };

  /**
   * Attached only when autoHeight is on, which is why the content height is stored directly,
   * without calcHeight.
   */
  private handleContentSize = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (this.layouted) return;
    const size = e && e.nativeEvent && e.nativeEvent.contentSize;
    if (size && typeof size.height === 'number') this.setState({ height: size.height });
  };

  private handleSelection = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    if (e && e.nativeEvent && e.nativeEvent.selection) this.selection = e.nativeEvent.selection;
    if (this.props.onSelectionChange) this.props.onSelectionChange(e);
  };

  // Android's multi-line input hands the return key over as a submit event,
  // so the line break is put in here.
  private handleSubmit = (e: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    if (Platform.OS !== 'ios') {
      if (!this.isSubmit) {
        // Gives null when the break would not fit in maxLength. For 'abcd' with the caret at 2 it
        // gives 'ab\ncd' and caret 3.
        const result = insertLineBreak(this.state.value, this.selection, this.props.maxLength);
        if (result) {
          const caret = { start: result.caret, end: result.caret };
          // Stored at once, so a later break goes after this one even if no selection event comes
          // in between.
          this.selection = caret;
          // One line more than now, for example 38 + 19 = 57; change() uses it only with
          // autoHeight and otherwise returns to the height of the rows.
          const height = this.state.height + LINE_HEIGHT;
          // The caret is moved in the setState callback, after the new text has been rendered;
          // earlier, the position could lie beyond the old text.
          this.change(result.text, height, { nativeEvent: { text: result.text, contentSize: { height } } }, () => {
            if (this.input && typeof this.input.setSelection === 'function') this.input.setSelection(caret.start, caret.end);
          });
        }
      }
      // Flips even when nothing was inserted, so submits 1, 3 and 5 may add a break while 2 and 4
      // never do.
      this.isSubmit = !this.isSubmit;
    }
    if (this.props.onSubmitEditing) this.props.onSubmitEditing(e);
  };

  render() {
    const { disabled, required, error, rows, count, autoHeight, style, placeholder } = this.props;
    const rest: Record<string, unknown> = {};
    // maxLength is not in OWN, so it limits typing in the platform input as well as the breaks
    // inserted by handleSubmit.
    for (const k of Object.keys(this.props)) if (!OWN.includes(k)) rest[k] = this.props[k];
    const { value, height } = this.state;
    const limit = count || 0;
    const length = textLength(value);

    // Undefined leaves the box to size itself. Where the input cannot grow, autoHeight adds the
    // counter's height once there is text: 19 + 20 = 39.
    const boxHeight = fixedBoxHeight({
      canGrow: CAN_GROW,
      autoHeight,
      height,
      count: limit,
      length,
      counterHeight: COUNTER_HEIGHT,
    });
    const hintColor = disabled ? theme('color_text_caption') : required ? theme('color_primary') : theme('color_text_hint');
    // Both forms keep the focus on return. 'submit' makes the key send the event that handleSubmit
    // relies on instead of adding a line break itself.
    const submitProps = Platform.OS === 'ios' ? { blurOnSubmit: false } : { submitBehavior: 'submit' as const };

    return (
      <View style={s.area}>
        <View style={boxHeight !== undefined ? { height: boxHeight } : null}>
          <TextInput
            {...rest}
            {...submitProps}
            ref={(r: any) => {
              // An inline ref is a new function on each render, so React briefly passes null
              // before the instance; focus(), blur() and isFocused() check for that.
              this.input = r;
            }}
            multiline
            numberOfLines={rows}
            style={[
              s.areaInput,
              Platform.OS === 'ios' ? s.areaInputIos : null,
              style,
              error ? s.error : null,
              disabled ? s.disabled : null,
            ]}
            value={value}
            editable={!disabled}
            placeholder={placeholder !== undefined ? placeholder : disabled ? '' : '请输入'}
            placeholderTextColor={hintColor as string}
            underlineColorAndroid="transparent"
            onChange={this.handleChange}
            onContentSizeChange={autoHeight ? this.handleContentSize : undefined}
            onSelectionChange={this.handleSelection}
            onSubmitEditing={this.handleSubmit}
          />
        </View>
        {limit > 0 ? (
          <View style={[s.counter, autoHeight ? s.counterFloating : null]}>
            <Text style={s.counterText}>
              <Text style={length > limit ? s.counterOver : null}>{length}</Text>/{limit}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
}
