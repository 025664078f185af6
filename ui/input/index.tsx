import React, { Component } from 'react';
import {
  PixelRatio,
  Platform,
  TextInput,
  TouchableHighlight,
  View,
  type FocusEvent,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import PropTypes from 'prop-types';
import { theme } from '../theme';
import { Icon } from '../style';
import Textarea from './Textarea';
import { inputStyles as s } from './styles';
import { fixValue, normalizeValue } from './value';

export type InputType = 'text' | 'textarea' | 'password' | 'number' | 'phone';

export type InputProps = {
  /** Kind of field. */
  type?: InputType;
  /** Controlled text (a number is shown as its decimal text). */
  value?: string | number;
  /** Initial text when `value` is not given. */
  defaultValue?: string | number;
  /** Hint while empty; "请输入" unless disabled. */
  placeholder?: string;
  /** Not editable; caption-coloured text and hint. */
  disabled?: boolean;
  /** Hint in the primary text colour. */
  required?: boolean;
  /** Text in the warning colour (`disabled` wins). */
  error?: boolean;
  /** Single line: adds the clear control. */
  clear?: boolean;
  /** "textarea": visible lines. */
  rows?: number;
  /** "textarea": counter limit; 0 shows none. */
  count?: number;
  /** "textarea": height follows the content. */
  autoHeight?: boolean;
  /** Accepted for compatibility; editability follows `disabled`. */
  editable?: boolean;
  /** Called with the new text. */
  onChange?: (text: string) => void;
  /** Called with the platform's focus event. */
  onFocus?: (e: FocusEvent) => void;
  /** Called with the platform's blur event. */
  onBlur?: (e: FocusEvent) => void;
  /** Laid over the input's own style. */
  style?: StyleProp<TextStyle>;
  /** Any other property goes to the platform text input unchanged. */
  [other: string]: unknown;
};

type State = { secureVisible: boolean; clear: boolean };

const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

// Properties the field handles itself rather than handing to the platform input.
const OWN = [
  'type',
  'value',
  'defaultValue',
  'placeholder',
  'disabled',
  'required',
  'error',
  'clear',
  'rows',
  'count',
  'autoHeight',
  'editable',
  'onChange',
  'onFocus',
  'onBlur',
  'style',
];

function keyboardFor(type: InputType | undefined): KeyboardTypeOptions {
  if (type === 'number') return 'numeric';
  if (type === 'phone') return 'phone-pad';
  return 'default';
}

export default class Input extends Component<InputProps, State> {
  static propTypes = {
    type: PropTypes.oneOf(['text', 'textarea', 'password', 'number', 'phone']),
    value: PropTypes.oneOfType([PropTypes.string, PropTypes.number]),
    defaultValue: PropTypes.oneOfType([PropTypes.string, PropTypes.number]),
    placeholder: PropTypes.string,
    disabled: PropTypes.bool,
    required: PropTypes.bool,
    error: PropTypes.bool,
    clear: PropTypes.bool,
    rows: PropTypes.number,
    count: PropTypes.number,
    autoHeight: PropTypes.bool,
    editable: PropTypes.bool,
    onChange: PropTypes.func,
    onFocus: PropTypes.func,
    onBlur: PropTypes.func,
  };

  static defaultProps: Partial<InputProps> = {
    type: 'text',
    defaultValue: '',
    disabled: false,
    required: false,
    error: false,
    clear: false,
    rows: 1,
    count: 0,
    autoHeight: false,
  };

  /** The field's current text, which decides the clear control on focus. */
  text: string;
  /** The inner platform input, or the text area of a multi-line field. */
  input: any = null;

  constructor(props: InputProps) {
    super(props);
    this.state = { secureVisible: false, clear: false };
    this.text = String(fixValue(props) ?? '');
  }

  componentDidUpdate(prev: InputProps) {
    const { value, disabled } = this.props;
    if (value !== undefined && value !== prev.value) this.text = String(fixValue(this.props) ?? '');
    if (Platform.OS !== 'ios' && disabled && !prev.disabled && this.isFocused()) this.blur();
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

  /** Empties the field and reports the empty text; does nothing while the clear control is hidden. */
  clear = () => {
    if (!this.state.clear) return;
    if (this.input && typeof this.input.clear === 'function') this.input.clear();
    this.text = '';
    this.setState({ clear: false });
    if (this.props.onChange) this.props.onChange('');
  };

  private isMultiline(): boolean {
    const { type, rows, autoHeight } = this.props;
    return type === 'textarea' && ((rows || 1) > 1 || !!autoHeight);
  }

  private handleChange = (text: string) => {
    this.text = text;
    if (this.props.clear) this.setState({ clear: text !== '' });
    if (this.props.onChange) this.props.onChange(text);
  };

  private handleFocus = (e: FocusEvent) => {
    if (this.props.clear) this.setState({ clear: this.text !== '' });
    if (this.props.onFocus) this.props.onFocus(e);
  };

  private handleBlur = (e: FocusEvent) => {
    if (this.props.clear) this.setState({ clear: false });
    if (this.props.onBlur) this.props.onBlur(e);
  };

  private toggleSecure = () => {
    this.setState(st => ({ secureVisible: !st.secureVisible }));
  };

  private setInput = (r: any) => {
    this.input = r;
  };

  render() {
    if (this.isMultiline()) {
      return <Textarea {...(this.props as any)} ref={this.setInput} />;
    }
    const { type, value, defaultValue, placeholder, disabled, required, error, clear, style } = this.props;
    const rest: Record<string, unknown> = {};
    for (const k of Object.keys(this.props)) if (!OWN.includes(k)) rest[k] = this.props[k];
    const hintColor = disabled
      ? theme('color_text_caption')
      : required
        ? theme('color_primary_text')
        : theme('color_text_hint');
    const controlled = value !== undefined && value !== null;

    return (
      <View style={s.row}>
        <TextInput
          keyboardType={keyboardFor(type)}
          {...rest}
          ref={this.setInput}
          style={[
            s.input,
            Platform.OS === 'ios' && PixelRatio.get() === 2 ? s.retinaIos : null,
            style,
            error ? s.error : null,
            disabled ? s.disabled : null,
          ]}
          {...(controlled
            ? { value: normalizeValue(value) as string }
            : { defaultValue: normalizeValue(defaultValue) as string | undefined })}
          editable={!disabled}
          placeholder={placeholder !== undefined ? placeholder : disabled ? '' : '请输入'}
          placeholderTextColor={hintColor as string}
          underlineColorAndroid="transparent"
          secureTextEntry={type === 'password' && !this.state.secureVisible}
          onChangeText={this.handleChange}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
        />
        {clear ? (
          // Shown only while the field has focus, so a keyboard moving on to it would find it gone.
          <TouchableHighlight
            testID="input-clear"
            focusable={false}
            underlayColor="transparent"
            activeOpacity={0.5}
            hitSlop={HIT_SLOP}
            style={this.state.clear ? s.shown : s.hidden}
            onPress={this.clear}>
            <Icon type="closeCircle" color={theme('color_text_caption') as string} />
          </TouchableHighlight>
        ) : null}
        {type === 'password' ? (
          <TouchableHighlight
            testID="input-eye"
            underlayColor="transparent"
            activeOpacity={0.5}
            hitSlop={HIT_SLOP}
            style={clear && this.state.clear ? s.eyeAfterClear : null}
            onPress={this.toggleSecure}>
            <Icon type={this.state.secureVisible ? 'visual' : 'unvisual'} color={theme('color_text_body') as string} />
          </TouchableHighlight>
        ) : null}
      </View>
    );
  }
}

export { Textarea };
export { normalizeValue, fixValue } from './value';
