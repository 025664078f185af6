/*
 * Draws a single-choice list: a holder component keeps the chosen value and a shared row builder
 * draws the frame around each option. The holder gets the list's props and hands its current value
 * and handler to the function child, which marks the matching option and turns a press into a call
 * back to the holder. The holder stores the new value itself only when `value` is not given, and
 * reports it through `onChange`. Rendering is skipped while the props are shallowly equal, so
 * changed options must come in a new array.
 */
import React, { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';
import PropTypes from 'prop-types';
import { theme } from '../theme';
import type { OptionRecord } from './option';
import SingleSelectHolder from './SingleSelectHolder';
import { renderChoiceRows, renderOptionPart } from './rows';
import { checkRadioIcon, classicRadioIcon } from './markers';
import { choiceStyles as s } from './styles';

/**
 * `disabled` already joins the list's flag with the option's own, so a custom layout need not look
 * at `option.disabled`.
 */
export type RadioLayoutRecord = { disabled: boolean; selected: boolean; option: OptionRecord; radioIcon: ReactNode };

export type RadioListProps = {
  /** Caption above the rows. */
  title?: ReactNode;
  /** Controlled value. */
  value?: unknown;
  /** Initial value when `value` is not given; the default matches no option. */
  defaultValue?: unknown;
  /** Every row disabled. */
  disabled?: boolean;
  /** One row per option, in order. */
  options?: OptionRecord[];
  /** "classic": round marker left of the label; "check": check mark at the right end. */
  radioType?: 'classic' | 'check';
  /** Drawn above every row but the first; an empty one leaves an invisible divider. */
  separator?: ReactNode;
  /** Called with the new value and the pressed option. */
  onChange?: (value: any, option: OptionRecord) => void;
  /** Draws one row's content instead of the built-in layout. */
  renderLayout?: (record: RadioLayoutRecord) => ReactNode;
};

export default class RadioList extends PureComponent<RadioListProps> {
  static propTypes = {
    value: PropTypes.any,
    defaultValue: PropTypes.any,
    disabled: PropTypes.bool,
    options: PropTypes.array,
    radioType: PropTypes.oneOf(['classic', 'check']),
    onChange: PropTypes.func,
    renderLayout: PropTypes.func,
  };

  /**
   * Defaults replace only `undefined`; a null `options` gets through and is caught in `render`.
   */
  static defaultProps: Partial<RadioListProps> = {
    defaultValue: [],
    disabled: false,
    options: [],
    radioType: 'check',
  };

  private renderBuiltIn(rec: RadioLayoutRecord): ReactNode {
    const { disabled, selected, option, radioIcon } = rec;
    const check = this.props.radioType !== 'classic';
    // Tested against each empty value rather than for truthiness, so a description of 0 is still
    // drawn.
    const hasDesc = option.desc !== undefined && option.desc !== null && option.desc !== '';
    // Later entries win: a row both selected and disabled gets the hint colour, not the primary
    // one.
    const labelStyle = [
      s.labelText,
      check && selected ? { color: themeColor('color_primary_text') } : null,
      disabled ? { color: themeColor('color_text_hint') } : null,
    ];
    const descStyle = [s.descText, disabled ? { color: themeColor('color_text_hint') } : null];
    return (
      <View style={s.row}>
        <View style={s.textColumn}>
          <View style={[s.labelLine, hasDesc ? s.labelLineWithDesc : null]}>
            {!check ? <View style={s.markerLeft}>{radioIcon}</View> : null}
            <View style={[s.labelBox, hasDesc ? null : s.labelBoxNoDesc]}>
              {renderOptionPart(option.label, labelStyle, disabled, selected)}
            </View>
          </View>
          {hasDesc ? (
            <View style={[s.descLine, check ? null : s.descIndent]}>
              {renderOptionPart(option.desc, descStyle, disabled, selected)}
            </View>
          ) : null}
        </View>
        {check ? <View style={s.markerRight}>{radioIcon}</View> : null}
      </View>
    );
  }

  render() {
    const { title, options, separator, disabled, radioType, renderLayout } = this.props;
    return (
      <SingleSelectHolder {...this.props}>
        {holder =>
          renderChoiceRows({
            title,
            options: options || [],
            separator,
            listDisabled: disabled,
            isSelected: o => holder.value === o.value,
            // An unselected row passes true and is chosen; the selected row passes false, which
            // the holder ignores, so pressing it again reports nothing.
            onPress: (selected, option) => holder.onChange(!selected, option),
            renderContent: ({ disabled: d, selected, option }) => {
              const radioIcon = radioType === 'classic' ? classicRadioIcon(selected, d) : checkRadioIcon(selected, d);
              const rec = { disabled: d, selected, option, radioIcon };
              // A custom layout replaces only the content; press handling, divider and key stay
              // with the row builder.
              return renderLayout ? renderLayout(rec) : this.renderBuiltIn(rec);
            },
          })
        }
      </SingleSelectHolder>
    );
  }
}

function themeColor(name: string): string {
  return theme(name) as string;
}
