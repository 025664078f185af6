// The toolkit's text input as app code sees it on the web: react-native-web's,
// with what a phone's input also does. Its element takes `setSelection`, and
// under the Android presentation a multi-line input that submits on the
// return key hands that key over as Android does: one submit event as the key
// goes down and one as it comes up, with the caret reported before them. A
// multi-line input given no height of its own grows with its text, as a
// phone's does, instead of keeping the page's one-line box. A field that
// cannot be edited takes no keyboard focus, as on a phone.
import { createElement, useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput as PageTextInput } from 'react-native-web';
import { presentedPlatform } from './host-link';

type Field = HTMLInputElement | HTMLTextAreaElement;

interface Caret {
  start: number;
  end: number;
}

type Handler = (event: any) => void;

interface Props {
  ref?: Ref<unknown>;
  multiline?: boolean;
  style?: unknown;
  value?: unknown;
  submitBehavior?: string;
  onSubmitEditing?: Handler;
  onSelectionChange?: Handler;
  onKeyPress?: Handler;
  onKeyUp?: Handler;
  [other: string]: unknown;
}

function setRef(ref: Ref<unknown> | undefined, value: unknown): void {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: unknown }).current = value;
}

function isEnter(event: { key?: string; nativeEvent?: { isComposing?: boolean; keyCode?: number } }): boolean {
  const native = event.nativeEvent;
  return event.key === 'Enter' && !(native && (native.isComposing || native.keyCode === 229));
}

/** Whether a multi-line input's height is left to its content. */
function growsWithText(props: Props): boolean {
  if (props.multiline !== true) return false;
  const style = (StyleSheet.flatten(props.style as never) ?? {}) as { height?: unknown };
  return style.height == null;
}

/**
 * The height that shows all of a field's text: never less than its own
 * rows, and never past a box of fixed height around it, inside which the
 * text scrolls as it does on a phone.
 */
function contentHeight(node: HTMLTextAreaElement): number {
  const before = node.style.height;
  node.style.height = 'auto';
  const height = node.scrollHeight;
  node.style.height = before;
  return height;
}

function useGrowingHeight(field: { current: Field | null }, grows: boolean, text: unknown) {
  const [height, setHeight] = useState<number | null>(null);
  const measure = useCallback(() => {
    const node = field.current;
    if (!grows || !(node instanceof HTMLTextAreaElement)) return;
    const next = contentHeight(node);
    setHeight(last => (last === next ? last : next));
  }, [field, grows]);

  useLayoutEffect(measure, [measure, text]);

  // A narrower box wraps the same text onto more lines.
  useLayoutEffect(() => {
    const node = field.current;
    if (!grows || !node || typeof ResizeObserver === 'undefined') return;
    let width = node.clientWidth;
    const observer = new ResizeObserver(() => {
      if (node.clientWidth === width) return;
      width = node.clientWidth;
      measure();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [field, grows, measure]);

  // A face that arrives after the first measure (the page's own CJK font)
  // sets the same text in other line heights and widths.
  useLayoutEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!grows || !fonts) return;
    fonts.addEventListener('loadingdone', measure);
    return () => fonts.removeEventListener('loadingdone', measure);
  }, [grows, measure]);

  return { height: grows ? height : null, measure };
}

function TextInput(props: Props) {
  const { ref, onSubmitEditing, onSelectionChange, onKeyPress, onKeyUp } = props;
  const field = useRef<Field | null>(null);
  const grows = growsWithText(props);
  const { height: grownHeight, measure } = useGrowingHeight(field, grows, props.value);
  const reported = useRef<Caret | null>(null);
  const keyDownSubmitted = useRef(false);

  const returnKeySubmitsTwice =
    presentedPlatform() === 'android' &&
    props.multiline === true &&
    props.submitBehavior != null &&
    props.submitBehavior !== 'newline';

  const mergedRef = useCallback(
    (node: Field | null) => {
      field.current = node;
      if (node) {
        (node as Field & { setSelection?: (start: number, end?: number) => void }).setSelection = (start, end) => {
          try {
            node.setSelectionRange(start, end ?? start);
          } catch {
            // Fields without a caret (a number field) take no selection.
          }
        };
      }
      setRef(ref, node);
    },
    [ref],
  );

  const handleSelection = useCallback(
    (event: { nativeEvent?: { selection?: Caret } }) => {
      const selection = event?.nativeEvent?.selection;
      if (selection) reported.current = { start: selection.start, end: selection.end };
      onSelectionChange?.(event);
    },
    [onSelectionChange],
  );

  // The page tells of a caret moved by a key only after the key's handlers
  // ran; a phone has told of it already when the next key arrives.
  const reportCaret = useCallback(() => {
    const node = field.current;
    if (!node || node.selectionStart == null || node.selectionEnd == null) return;
    const caret = { start: node.selectionStart, end: node.selectionEnd };
    const last = reported.current;
    if (last && last.start === caret.start && last.end === caret.end) return;
    handleSelection({ nativeEvent: { selection: caret, text: node.value } } as never);
  }, [handleSelection]);

  const handleKeyPress = useCallback(
    (event: any) => {
      onKeyPress?.(event);
      if (!isEnter(event) || event.isDefaultPrevented?.()) return;
      reportCaret();
      keyDownSubmitted.current = true;
    },
    [onKeyPress, reportCaret],
  );

  const handleKeyUp = useCallback(
    (event: any) => {
      onKeyUp?.(event);
      if (!isEnter(event) || !keyDownSubmitted.current) return;
      keyDownSubmitted.current = false;
      const node = field.current;
      if (event.nativeEvent && node) event.nativeEvent.text = node.value;
      onSubmitEditing?.(event);
    },
    [onKeyUp, onSubmitEditing],
  );

  const onChange = props.onChange as Handler | undefined;
  const handleChange = useCallback(
    (event: any) => {
      onChange?.(event);
      // An uncontrolled field has no new value to re-measure on.
      measure();
    },
    [onChange, measure],
  );

  const passed: Props = { ...props, ref: mergedRef };
  if ((props.editable === false || props.readOnly === true) && props.focusable !== true) passed.focusable = false;
  if (grows) {
    passed.onChange = handleChange;
    passed.style = [props.style, styles.growing, grownHeight != null ? { height: grownHeight } : null];
  }
  if (returnKeySubmitsTwice && onSubmitEditing) {
    passed.onSelectionChange = handleSelection;
    passed.onKeyPress = handleKeyPress;
    passed.onKeyUp = handleKeyUp;
  }
  return createElement(PageTextInput as never, passed);
}

const styles = StyleSheet.create({
  growing: { maxHeight: '100%', overflowY: 'auto' } as never,
});

TextInput.displayName = 'TextInput';
TextInput.State = (PageTextInput as unknown as { State: unknown }).State;

export { TextInput };
