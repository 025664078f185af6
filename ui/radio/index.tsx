import React, { PureComponent, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import Tag from '../tag';
import type { OptionRecord } from './option';
import SingleSelectHolder from './SingleSelectHolder';
import RadioList from './RadioList';
import { classicRadioIcon } from './markers';
import { renderChoiceItem, type ChoiceItemProps } from './choiceItem';
import { keyOf } from './rows';
import { choiceStyles as s } from './styles';

export type RadioProps = ChoiceItemProps;

export type RadioGroupProps = {
  /** Controlled value. */
  value?: unknown;
  /** Initial value when `value` is not given. */
  defaultValue?: unknown;
  /** Called with the chosen value and its option record. */
  onChange?: (value: any, option: OptionRecord) => void;
  /** The choices, drawn side by side. */
  options?: OptionRecord[];
  /** Every option disabled. */
  disabled?: boolean;
};

export type TagLayout = (tags: ReactElement[]) => ReactNode;

export type RadioTagProps = {
  /** Controlled value; the empty text chooses an option whose value is the empty text. */
  value?: unknown;
  /** Initial value when `value` is not given. */
  defaultValue?: unknown;
  /** Called with the chosen value and its option record. */
  onChange?: (value: any, option: OptionRecord) => void;
  /** One tag per option, in order. */
  options?: OptionRecord[];
  /** Every tag disabled. */
  disabled?: boolean;
  /** Given the tag elements in option order, returns what arranges them. */
  renderLayout?: TagLayout;
};

/** The arrangement of choice tags when the caller gives none: a wrapping row. */
export function defaultTagLayout(tags: ReactElement[]): ReactNode {
  return (
    <View style={s.tagBox}>
      {tags.map(tag => (
        <View key={tag.key as string} style={s.tagCell}>
          {tag}
        </View>
      ))}
    </View>
  );
}

class RadioGroup extends PureComponent<RadioGroupProps> {
  static defaultProps: Partial<RadioGroupProps> = { options: [], disabled: false };

  render() {
    const { options, disabled } = this.props;
    return (
      <SingleSelectHolder {...this.props}>
        {holder => (
          <View style={s.groupBox}>
            {(options || []).map((o, i) => (
              <React.Fragment key={keyOf(o, i)}>
                {renderChoiceItem(
                  {
                    checked: holder.value === o.value,
                    disabled: !!(disabled || o.disabled),
                    onChange: checked => holder.onChange(checked, o),
                    children: o.label,
                  },
                  classicRadioIcon,
                )}
              </React.Fragment>
            ))}
          </View>
        )}
      </SingleSelectHolder>
    );
  }
}

class RadioTag extends PureComponent<RadioTagProps> {
  static defaultProps: Partial<RadioTagProps> = { options: [], disabled: false };

  render() {
    const { options, disabled, renderLayout } = this.props;
    return (
      <SingleSelectHolder {...this.props}>
        {holder => {
          const tags = (options || []).map((o, i) => (
            <Tag
              key={keyOf(o, i)}
              selected={holder.value === o.value}
              disabled={!!(disabled || o.disabled)}
              onSelect={checked => holder.onChange(checked, o)}>
              {o.label}
            </Tag>
          ));
          return (renderLayout || defaultTagLayout)(tags);
        }}
      </SingleSelectHolder>
    );
  }
}

/** One single-choice marker with its label; its forms are `Group`, `Tag` and `List`. */
export default class Radio extends PureComponent<RadioProps> {
  static Group = RadioGroup;
  static Tag = RadioTag;
  static List = RadioList;

  static defaultProps: Partial<RadioProps> = { checked: false, disabled: false };

  render() {
    return renderChoiceItem(this.props, classicRadioIcon);
  }
}

export { RadioGroup, RadioTag, RadioList, SingleSelectHolder };
export type { OptionRecord };
