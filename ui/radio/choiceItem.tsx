import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { renderOptionPart } from './rows';
import { choiceStyles as s } from './styles';

export type ChoiceItemProps = {
  /** Chosen look. */
  checked?: boolean;
  /** Takes no presses; hint-coloured label. */
  disabled?: boolean;
  /** Called with the opposite of `checked`. */
  onChange?: (checked: boolean) => void;
  /** Style of the item box. */
  style?: StyleProp<ViewStyle>;
  /** The label: a text, or an element told `disabled` and `selected`. */
  children?: ReactNode;
};

/** One marker with its label, as the groups line them up. */
export function renderChoiceItem(
  props: ChoiceItemProps,
  marker: (selected: boolean, disabled: boolean) => ReactNode,
): ReactNode {
  const checked = !!props.checked;
  const disabled = !!props.disabled;
  const textStyle = [s.groupText, disabled ? { color: theme('color_text_hint') as string } : null];
  return (
    <TouchableOpacity
      disabled={disabled}
      style={[s.groupItem, props.style]}
      onPress={() => props.onChange && props.onChange(!checked)}>
      <View style={s.groupMarker}>{marker(checked, disabled)}</View>
      {renderOptionPart(props.children, textStyle, disabled, checked)}
    </TouchableOpacity>
  );
}
