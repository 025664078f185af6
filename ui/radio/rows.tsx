import React, { cloneElement, isValidElement, type ReactNode } from 'react';
import { Text, TouchableHighlight, View, type StyleProp, type TextStyle } from 'react-native';
import { theme } from '../theme';
import type { OptionRecord } from './option';
import { choiceStyles as s } from './styles';

/** A label or description: a text in the given style, or the caller's element told its row's state. */
export function renderOptionPart(
  part: ReactNode,
  style: StyleProp<TextStyle>,
  disabled: boolean,
  selected: boolean,
): ReactNode {
  if (isValidElement(part)) return cloneElement(part as React.ReactElement<any>, { disabled, selected });
  return <Text style={style}>{part}</Text>;
}

export interface ChoiceRowsArgs {
  title?: ReactNode;
  options: readonly OptionRecord[];
  separator: ReactNode;
  listDisabled?: boolean;
  isSelected: (option: OptionRecord) => boolean;
  onPress: (selected: boolean, option: OptionRecord) => void;
  renderContent: (state: { disabled: boolean; selected: boolean; option: OptionRecord }) => ReactNode;
}

/**
 * The rows of a choice list in one box: an optional title, then per option a
 * white row box with the separator above every row but the first.
 */
export function renderChoiceRows(a: ChoiceRowsArgs): ReactNode {
  const hasTitle = a.title !== undefined && a.title !== null && a.title !== '' && a.title !== false;
  let sep: ReactNode;
  if (a.separator === undefined) sep = <View style={s.separator} />;
  // An explicitly empty separator keeps the divider's spacing but shows no line.
  else if (a.separator === null || a.separator === false || a.separator === '') sep = <View style={s.blankSeparator} />;
  else sep = a.separator;

  return (
    <View style={hasTitle ? s.titledBox : s.box}>
      {hasTitle ? <Text style={s.title}>{a.title}</Text> : null}
      {(a.options || []).map((option, i) => {
        const disabled = !!(a.listDisabled || option.disabled);
        const selected = a.isSelected(option);
        return (
          <View key={keyOf(option, i)} style={s.rowBox}>
            {i > 0 ? sep : null}
            <TouchableHighlight
              underlayColor={theme('color_press')}
              disabled={disabled}
              onPress={() => a.onPress(selected, option)}>
              <View>{a.renderContent({ disabled, selected, option })}</View>
            </TouchableHighlight>
          </View>
        );
      })}
    </View>
  );
}

export function keyOf(option: OptionRecord, i: number): string {
  const v = option ? option.value : undefined;
  return `${i}:${typeof v}:${String(v)}`;
}
