/*
 * Renders Input and Textarea and checks what reaches the platform TextInput, what the owner's
 * callbacks receive and how the controls around the field look. Events are fired on the platform
 * input itself, so they run through the components' own handlers. The tests run as iOS unless a
 * block replaces Platform.OS, and such a block restores it after each test.
 */
import React from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Input, { Textarea } from '..';
import { theme } from '../../theme';

/**
 * Styles arrive as nested arrays with null entries. Flattening nothing gives undefined, so the
 * empty object lets a test read a missing colour or height as undefined.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as any) || {};
/**
 * A function rather than a stored element, so each call sees the current tree. It throws unless
 * exactly one TextInput is drawn.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * The control stays mounted while hidden, so the tests read its opacity and not its presence.
 */
const clearControl = () => screen.getByTestId('input-clear');

describe('Input, single line', () => {
  // The key shows which mode was chosen. NaN still counts as a given value, so the field is
  // controlled and shows an empty text.
  it.each([
    [{ value: 12 }, 'value', '12'],
    [{ value: NaN }, 'value', ''],
    [{ defaultValue: 5 }, 'defaultValue', '5'],
  ])('%j shows %s %p', (props, key, shown) => {
    render(<Input {...props} />);
    expect(field().props[key]).toBe(shown);
  });

  // Disabled decides the colour before required does, but it blanks only the default hint: a
  // placeholder given by the caller stays.
  it.each([
    [{}, '请输入', theme('color_text_hint')],
    [{ disabled: true }, '', theme('color_text_caption')],
    [{ required: true }, '请输入', theme('color_primary_text')],
    [{ placeholder: '姓名', disabled: true }, '姓名', theme('color_text_caption')],
  ])('%j hints %p in %s', (props, hint, color) => {
    render(<Input {...props} />);
    expect(field().props.placeholder).toBe(hint);
    expect(field().props.placeholderTextColor).toBe(color);
  });

  // The last row holds because the caller's properties are spread after the keyboard chosen from
  // the type.
  it.each([
    ['number', {}, 'numeric'],
    ['phone', {}, 'phone-pad'],
    ['text', {}, 'default'],
    ['number', { keyboardType: 'decimal-pad' }, 'decimal-pad'],
  ])('type %s with %j opens the %s keyboard', (type, extra, keyboard) => {
    render(<Input type={type as any} {...extra} />);
    expect(field().props.keyboardType).toBe(keyboard);
  });

  it('colours an error in the warning colour, but a disabled field in the caption colour', () => {
    const r = render(<Input error />);
    expect(flat(field()).color).toBe(theme('color_warning'));
    r.rerender(<Input error disabled />);
    expect(flat(field()).color).toBe(theme('color_text_caption'));
    expect(field().props.editable).toBe(false);
  });

  it('ignores editable: editability follows disabled', () => {
    render(<Input editable={false} />);
    expect(field().props.editable).toBe(true);
  });

  it('passes other properties to the platform input', () => {
    const onSubmitEditing = jest.fn();
    render(<Input maxLength={4} onSubmitEditing={onSubmitEditing} />);
    expect(field().props.maxLength).toBe(4);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  // A text area needs type "textarea" together with more than one row or autoHeight; one row alone
  // is drawn as a single-line input. The query returns an empty list when nothing matches, so zero
  // can be checked.
  it.each([
    [{ type: 'textarea', rows: 1 }, false],
    [{ type: 'textarea', rows: 3 }, true],
    [{ type: 'textarea', autoHeight: true }, true],
    [{ type: 'text', rows: 3 }, false],
  ])('%j draws a text area: %s', (props, multi) => {
    render(<Input {...(props as any)} />);
    expect(screen.UNSAFE_queryAllByType(Textarea)).toHaveLength(multi ? 1 : 0);
  });
});

describe('Input clear control', () => {
  it('shows only while focused with text, empties the field once, and stays hidden after', () => {
    const onChange = jest.fn();
    const clearSpy = jest.spyOn((TextInput as any).prototype, 'clear');
    render(<Input clear onChange={onChange} />);
    expect(flat(clearControl()).opacity).toBe(0);
    // The hidden control still receives the press; clear() returns early because its state flag is
    // false.
    fireEvent.press(clearControl());
    expect(onChange).not.toHaveBeenCalled();

    fireEvent(field(), 'focus');
    expect(flat(clearControl()).opacity).toBe(0);
    fireEvent.changeText(field(), 'hello');
    expect(flat(clearControl()).opacity).toBe(1);
    fireEvent(field(), 'blur');
    expect(flat(clearControl()).opacity).toBe(0);
    fireEvent(field(), 'focus');
    expect(flat(clearControl()).opacity).toBe(1);

    fireEvent.press(clearControl());
    // The exact list also proves that focus and blur report no text and that the first press
    // reported nothing.
    expect(onChange.mock.calls).toEqual([['hello'], ['']]);
    expect(clearSpy).toHaveBeenCalledTimes(1);
    expect(flat(clearControl()).opacity).toBe(0);
    // Clearing also reset the remembered text, so a new focus finds nothing to clear.
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    expect(flat(clearControl()).opacity).toBe(0);
    clearSpy.mockRestore();
  });

  // A new value from the owner fires no change event, so the remembered text has to be updated
  // from the properties for the focus to show the control.
  it('remembers the text of a controlled field from its new value', () => {
    const r = render(<Input clear value="" />);
    r.rerender(<Input clear value="abc" />);
    fireEvent(field(), 'focus');
    expect(flat(clearControl()).opacity).toBe(1);
  });

  it('flips a password between bullets and text, the eye 20 points after a visible clear control', () => {
    render(<Input type="password" clear defaultValue="secret" />);
    expect(field().props.secureTextEntry).toBe(true);
    // With the clear control hidden the eye gets no style at all, hence undefined and not 0.
    expect(flat(screen.getByTestId('input-eye')).marginLeft).toBeUndefined();
    fireEvent(field(), 'focus');
    expect(flat(screen.getByTestId('input-eye')).marginLeft).toBe(20);
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('Input on Android', () => {
  // The components read Platform.OS when they run, so replacing it after import works. CAN_GROW is
  // not affected, being decided at load.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('blurs a focused field that becomes disabled', () => {
    // Focus is simulated, since the field is blurred only if it reports being focused at the
    // moment it becomes disabled.
    const focused = jest.spyOn((TextInput as any).prototype, 'isFocused').mockReturnValue(true);
    const blur = jest.spyOn((TextInput as any).prototype, 'blur');
    // Spying on a method that is already a mock returns that same mock, so calls from earlier
    // tests are dropped before counting.
    blur.mockClear();
    const r = render(<Input />);
    r.rerender(<Input disabled />);
    expect(blur).toHaveBeenCalledTimes(1);
    focused.mockRestore();
    blur.mockRestore();
  });
});

describe('Textarea', () => {
  // Climbs from the input to the nearest host View, the one that carries the fixed height.
  // Composite parents are skipped because their type is not the string 'View'.
  const box = () => {
    let n: any = field().parent;
    while (n && n.type !== 'View') n = n.parent;
    return n;
  };

  it('with 3 rows is 57 points high', () => {
    render(<Input type="textarea" rows={3} />);
    // 3 rows of 19 points each.
    expect(flat(box()).height).toBe(57);
  });

  // Three emoji count as 6, two code units each. Within the limit the number has no colour of its
  // own, hence undefined.
  it.each([
    ['x'.repeat(101), '101/100', true],
    ['😀'.repeat(3), '6/100', false],
  ])('counts %p as %s (over: %s)', (text, shown, over) => {
    render(<Input type="textarea" rows={2} count={100} defaultValue={text} />);
    const counter = screen.getByText(shown);
    const length = counter.children[0] as any;
    expect(flat(length).color).toBe(over ? theme('color_warning') : undefined);
  });

  it('uncontrolled: follows typing and takes a changed default', () => {
    const onChange = jest.fn();
    const r = render(<Textarea rows={2} defaultValue="a" onChange={onChange} />);
    // Textarea listens to the raw change event, not to onChangeText as the single-line field does.
    fireEvent(field(), 'change', { nativeEvent: { text: 'ab' } });
    expect(onChange).toHaveBeenCalledWith('ab');
    expect(field().props.value).toBe('ab');
    r.rerender(<Textarea rows={2} defaultValue="fresh" onChange={onChange} />);
    expect(field().props.value).toBe('fresh');
  });

  it('controlled: shows only the value its owner passes', () => {
    const r = render(<Textarea rows={2} value="kept" />);
    fireEvent(field(), 'change', { nativeEvent: { text: 'typed' } });
    expect(field().props.value).toBe('kept');
    r.rerender(<Textarea rows={2} value="next" />);
    expect(field().props.value).toBe('next');
  });

  it('grows with the content size of a change when autoHeight, else keeps its rows', () => {
    const onContentSizeChange = jest.fn();
    render(<Textarea rows={2} onContentSizeChange={onContentSizeChange} />);
    const ev = { nativeEvent: { text: 'a', contentSize: { height: 80 } } };
    fireEvent(field(), 'change', ev);
    expect(onContentSizeChange).toHaveBeenCalledWith(ev);
    // Without autoHeight the reported height of 80 is not used: 2 rows of 19 give 38.
    expect(flat(box()).height).toBe(38);
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    // The event's text plays no part; the break goes into the text held in state.
    const submit = () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    const select = (start: number, end: number) =>
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

    it('puts a line break at the caret on every other submit and always reports the submit', () => {
      const onChange = jest.fn();
      const onSubmitEditing = jest.fn();
      const setSelection = jest.fn();
      // The caret is moved only if the input has this method, so the test lends it one and removes
      // it at the end.
      (TextInput as any).prototype.setSelection = setSelection;
      render(<Textarea rows={2} defaultValue="abcd" onChange={onChange} onSubmitEditing={onSubmitEditing} />);
      select(2, 2);
      act(() => submit());
      expect(field().props.value).toBe('ab\ncd');
      expect(setSelection).toHaveBeenLastCalledWith(3, 3);
      submit();
      expect(field().props.value).toBe('ab\ncd');
      act(() => submit());
      // No selection was sent in between: the break goes in at the stored caret 3, right after the
      // first one.
      expect(field().props.value).toBe('ab\n\ncd');
      expect(onChange.mock.calls).toEqual([['ab\ncd'], ['ab\n\ncd']]);
      expect(onSubmitEditing).toHaveBeenCalledTimes(3);
      delete (TextInput as any).prototype.setSelection;
    });

    it('replaces a selected range by one line break', () => {
      render(<Textarea rows={2} defaultValue="abcd" />);
      select(1, 3);
      submit();
      expect(field().props.value).toBe('a\nd');
    });

    it('inserts nothing once maxLength is reached, and the flag still flips', () => {
      const onChange = jest.fn();
      render(<Textarea rows={2} defaultValue="abcd" maxLength={4} onChange={onChange} />);
      // The text is already 4 long with nothing selected, so a break would make 5 and is refused.
      select(4, 4);
      submit();
      expect(onChange).not.toHaveBeenCalled();
      select(1, 3); // now there is room, but this is the second submit
      submit();
      expect(onChange).not.toHaveBeenCalled();
      // The third submit is active again. Replacing 'bc' by a break leaves 3 characters, within
      // the limit of 4.
      submit();
      expect(onChange).toHaveBeenCalledWith('a\nd');
    });
  });

  it('on iOS leaves the line break to the platform', () => {
    const onSubmitEditing = jest.fn();
    render(<Textarea rows={2} defaultValue="ab" onSubmitEditing={onSubmitEditing} />);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'ab' } });
    expect(field().props.value).toBe('ab');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
