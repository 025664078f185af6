// The toolkit's touchables as app code sees them on the web: react-native-web's,
// taking keyboard focus only where a phone's do: a touchable that does nothing
// on a press (no `onPress`, or disabled) is no stop for a keyboard, so Tab
// passes over a form row's title instead of landing on it.
import { createElement } from 'react';
import {
  TouchableHighlight as PageTouchableHighlight,
  TouchableOpacity as PageTouchableOpacity,
  TouchableWithoutFeedback as PageTouchableWithoutFeedback,
} from 'react-native-web';

interface Props {
  focusable?: boolean;
  disabled?: boolean;
  onPress?: unknown;
  [other: string]: unknown;
}

/** Whether a phone's keyboard focus may land on a touchable given these properties. */
function takesFocus(props: Props): boolean {
  return props.focusable !== false && props.onPress !== undefined && !props.disabled;
}

function focusingAsOnAPhone(Page: unknown, name: string) {
  function Touchable(props: Props) {
    return createElement(Page as never, { ...props, focusable: takesFocus(props) });
  }
  Touchable.displayName = name;
  return Touchable;
}

export const TouchableHighlight = focusingAsOnAPhone(PageTouchableHighlight, 'TouchableHighlight');
export const TouchableOpacity = focusingAsOnAPhone(PageTouchableOpacity, 'TouchableOpacity');
export const TouchableWithoutFeedback = focusingAsOnAPhone(PageTouchableWithoutFeedback, 'TouchableWithoutFeedback');
