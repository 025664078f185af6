/*
 * Draws a multiple choice as rows with a tick marker, a label and an optional description.
 * MultiSelectHolder owns the chosen list and hands it to the function child, which gives
 * renderChoiceRows the callbacks for testing, pressing and filling a row. A press goes back to the
 * holder, which works out the next list and calls `onChange`. No choice is kept here, so the rows
 * follow what the holder passes down.
 */
import React, { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';
import PropTypes from 'prop-types';
import { theme } from '../theme';
import type { OptionRecord } from '../radio/option';
import { renderChoiceRows, renderOptionPart } from '../radio/rows';
import { checkboxIcon } from '../radio/markers';
import { choiceStyles as s } from '../radio/styles';
import MultiSelectHolder, { type MultiChange } from './MultiSelectHolder';

export type CheckboxLayoutRecord = { disabled: boolean; selected: boolean; option: OptionRecord; checkIcon: ReactNode };

export type CheckboxListProps = {
  /** Caption above the rows. */
  title?: ReactNode;
  /** Controlled list of chosen values. */
  value?: unknown[];
  /** Initial list when `value` is not given. */
  defaultValue?: unknown[];
  /** Every row disabled. */
  disabled?: boolean;
  /** One row per option, in order. */
  options?: OptionRecord[];
  /** Drawn above every row but the first; an empty one leaves an invisible divider. */
  separator?: ReactNode;
  /** Called with (values, chosen records, pressed value, copy of the pressed record, checked). */
  onChange?: MultiChange;
  /** Draws one row's content instead of the built-in layout. */
  renderLayout?: (record: CheckboxLayoutRecord) => ReactNode;
};

export default class CheckboxList extends PureComponent<CheckboxListProps> {
  static propTypes = {
    value: PropTypes.array,
    defaultValue: PropTypes.array,
    disabled: PropTypes.bool,
    options: PropTypes.array,
    onChange: PropTypes.func,
    renderLayout: PropTypes.func,
  };

  static defaultProps: Partial<CheckboxListProps> = {
    defaultValue: [],
    disabled: false,
    options: [],
  };

  private renderBuiltIn({ disabled, selected, option, checkIcon }: CheckboxLayoutRecord): ReactNode {
    // Only undefined, null and the empty string count as no description; a 0 still gets its own
    // line.
    const hasDesc = option.desc !== undefined && option.desc !== null && option.desc !== '';
    const labelStyle = [s.labelText, disabled ? { color: theme('color_text_body') as string } : null];
    return (
      <View style={s.column}>
        <View style={[s.labelLine, hasDesc ? s.labelLineWithDesc : null]}>
          <View style={s.markerLeft}>{checkIcon}</View>
          <View style={[s.labelBoxGrow, hasDesc ? null : s.labelBoxNoDesc]}>
            {renderOptionPart(option.label, labelStyle, disabled, selected)}
          </View>
        </View>
        {hasDesc ? (
          <View style={[s.descLine, s.descIndent]}>
            {renderOptionPart(option.desc, s.checkboxDescText, disabled, selected)}
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { title, options, separator, disabled, renderLayout } = this.props;
    // The default props replace only undefined, so a null `options` is turned into an empty list
    // here.
    const list = options || [];
    return (
      <MultiSelectHolder value={this.props.value} defaultValue={this.props.defaultValue} onChange={this.props.onChange}>
        {holder =>
          renderChoiceRows({
            title,
            options: list,
            separator,
            listDisabled: disabled,
            // Compared without conversion, so 1 and '1' are different choices.
            isSelected: o => holder.value.includes(o.value),
            // `selected` is the state before the press, so its opposite is what the user asks for:
            // pressing a ticked row sends false. The full list goes along because the holder looks
            // up the chosen records in it.
            onPress: (selected, option) => holder.onChange(!selected, option, list),
            renderContent: ({ disabled: d, selected, option }) => {
              // The marker is made before the layout is chosen, so a custom `renderLayout`
              // receives the same one as the built-in rows.
              const rec = { disabled: d, selected, option, checkIcon: checkboxIcon(selected, d) };
              return renderLayout ? renderLayout(rec) : this.renderBuiltIn(rec);
            },
          })
        }
      </MultiSelectHolder>
    );
  }
}
