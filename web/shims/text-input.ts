// The toolkit's text input as app code sees it on the web: react-native-web's,
// with what a phone's input also does. Its element takes `setSelection`, and
// under the Android presentation a multi-line input that submits on the
// return key hands that key over as Android does: one submit event as the key
// goes down and one as it comes up, with the caret reported before them.
import { createElement, useCallback, useRef, type Ref } from 'react';
import { TextInput as PageTextInput } from 'react-native-web';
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

function TextInput(props: Props) {
  const { ref, onSubmitEditing, onSelectionChange, onKeyPress, onKeyUp } = props;
  const field = useRef<Field | null>(null);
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

  const passed: Props = { ...props, ref: mergedRef };
  if (returnKeySubmitsTwice && onSubmitEditing) {
    passed.onSelectionChange = handleSelection;
    passed.onKeyPress = handleKeyPress;
    passed.onKeyUp = handleKeyUp;
  }
  return createElement(PageTextInput as never, passed);
}

TextInput.displayName = 'TextInput';
TextInput.State = (PageTextInput as unknown as { State: unknown }).State;

export { TextInput };
