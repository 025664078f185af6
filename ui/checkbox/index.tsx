/*
 * Draws a single tick marker with its label, and two forms in which several options share one list
 * of chosen values. The single one passes on the `checked` it is given and stores nothing here.
 * The group and tag forms wrap their options in MultiSelectHolder, read the chosen list from it
 * while drawing, and send presses back with the full option list. The forms, the holder and
 * `getNextValue` are also exported by name for direct use.
 */
import React, { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';
import Tag from '../tag';
import type { OptionRecord } from '../radio/option';
import { checkboxIcon } from '../radio/markers';
import { renderChoiceItem, type ChoiceItemProps } from '../radio/choiceItem';
import { keyOf } from '../radio/rows';
import { choiceStyles as s } from '../radio/styles';
import { defaultTagLayout, type TagLayout } from '../radio';
import MultiSelectHolder, { type MultiChange } from './MultiSelectHolder';
import CheckboxList from './CheckboxList';

export type CheckboxProps = ChoiceItemProps;

export type CheckboxGroupProps = {
  /** Controlled list of chosen values. */
  value?: unknown[];
  /** Initial list when `value` is not given. */
  defaultValue?: unknown[];
  /** Called with (values, chosen records, pressed value, copy of the pressed record, checked). */
  onChange?: MultiChange;
  /** The choices, drawn side by side. */
  options?: OptionRecord[];
  /** Every option disabled. */
  disabled?: boolean;
};

export type CheckboxTagProps = CheckboxGroupProps & {
  /** Given the tag elements in option order, returns what arranges them. */
  renderLayout?: TagLayout;
};

/**
 * Redrawn from outside only when a prop changes by identity, so an option pushed into the same
 * `options` array does not show by itself.
 */
class CheckboxGroup extends PureComponent<CheckboxGroupProps> {
  static defaultProps: Partial<CheckboxGroupProps> = { options: [], disabled: false, defaultValue: [] };

  render() {
    const { options, disabled, value, defaultValue, onChange } = this.props;
    const list = options || [];
    return (
      <MultiSelectHolder value={value} defaultValue={defaultValue} onChange={onChange}>
        {holder => (
          <View style={s.groupBox}>
            {list.map((o, i) => (
              <React.Fragment key={keyOf(o, i)}>
                {renderChoiceItem(
                  {
                    checked: holder.value.includes(o.value),
                    disabled: !!(disabled || o.disabled),
                    // `checked` is already the wanted state, so it goes on without being inverted,
                    // unlike the row press in CheckboxList.
                    onChange: checked => holder.onChange(checked, o, list),
                    children: o.label,
                  },
                  checkboxIcon,
                )}
              </React.Fragment>
            ))}
          </View>
        )}
      </MultiSelectHolder>
    );
  }
}

class CheckboxTag extends PureComponent<CheckboxTagProps> {
  static defaultProps: Partial<CheckboxTagProps> = { options: [], disabled: false, defaultValue: [] };

  render(): ReactNode {
    const { options, disabled, value, defaultValue, onChange, renderLayout } = this.props;
    const list = options || [];
    return (
      <MultiSelectHolder value={value} defaultValue={defaultValue} onChange={onChange}>
        {holder => {
          // The tags are complete, with keys and handlers, before a layout sees them, so a layout
          // only has to place them.
          const tags = list.map((o, i) => (
            <Tag
              key={keyOf(o, i)}
              selected={holder.value.includes(o.value)}
              disabled={!!(disabled || o.disabled)}
              onSelect={checked => holder.onChange(checked, o, list)}>
              {o.label}
            </Tag>
          ));
          // Null as well as undefined falls back to the default layout; what the layout returns is
          // drawn as it is.
          return (renderLayout || defaultTagLayout)(tags);
        }}
      </MultiSelectHolder>
    );
  }
}

/** One multiple-choice marker with its label; its forms are `Group`, `Tag` and `List`. */
export default class Checkbox extends PureComponent<CheckboxProps> {
  /**
   * Held as statics so that one import reaches the forms, as in `Checkbox.List`.
   */
  static Group = CheckboxGroup;
  static Tag = CheckboxTag;
  static List = CheckboxList;

  static defaultProps: Partial<CheckboxProps> = { checked: false, disabled: false };

  render() {
    return renderChoiceItem(this.props, checkboxIcon);
  }
}

export { CheckboxGroup, CheckboxTag, CheckboxList, MultiSelectHolder };
export { getNextValue } from './selection';
