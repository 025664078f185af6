import React, { PureComponent, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import { FontSize, Icon } from '../style';
import { theme } from '../theme';

export type AccordionItemProps = {
  /** The panel's position in the Accordion, from 0. */
  index?: number;
  /** The panel is open. */
  active?: boolean;
  /** The title, a text or an element. */
  title?: ReactNode;
  /** The title while open; without it the `title`. */
  activeTitle?: ReactNode;
  /** Where the content opens: above ("up") or below ("down") the title row. */
  direction?: 'up' | 'down';
  /** "center" centres title and arrow together and uses the smaller title font. */
  titleAlign?: 'justify' | 'center';
  /** Called with the opposite of `active` when the title row is tapped. */
  onChange?: (active: boolean) => void;
  /** The panel's content. */
  children?: ReactNode;
};

const ARROW_COLOR = '#cccccc';

// Built once, when the module loads, from the theme of that moment.
const s = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme('color_line_b') as string,
    marginLeft: 16,
  },
  row: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { justifyContent: 'center' },
  title: { color: theme('color_text_title') as string, fontSize: FontSize.P1 },
  centredTitle: { color: theme('color_text_body') as string, fontSize: FontSize.P2 },
  arrow: { marginLeft: 4 },
  // Out of view and out of the flow, but still mounted so that its state survives.
  hidden: { position: 'absolute', left: 9999 } as ViewStyle,
});

/** One collapsible panel: a title row with an arrow, and its content above or below it. */
export default class AccordionItem extends PureComponent<AccordionItemProps> {
  static defaultProps: Partial<AccordionItemProps> = {
    active: false,
    direction: 'down',
  };

  private titleRow: { setNativeProps?: (props: object) => void } | null = null;

  private paint(color: string): void {
    if (this.titleRow && this.titleRow.setNativeProps) this.titleRow.setNativeProps({ style: { backgroundColor: color } });
  }

  private pressIn = () => this.paint(theme('color_press') as string);

  private pressOut = () => this.paint('transparent');

  private press = () => {
    const { onChange, active } = this.props;
    if (typeof onChange === 'function') onChange(!active);
  };

  private renderTitle(): ReactNode {
    const { active, title, activeTitle, titleAlign } = this.props;
    const shown = active && activeTitle !== undefined && activeTitle !== null ? activeTitle : title;
    const centred = titleAlign === 'center';
    return (
      <TouchableWithoutFeedback onPressIn={this.pressIn} onPressOut={this.pressOut} onPress={this.press}>
        <View
          ref={(r: any) => {
            this.titleRow = r;
          }}
          style={[s.row, centred ? s.centred : null]}>
          {typeof shown === 'string' || typeof shown === 'number' ? (
            <Text style={centred ? s.centredTitle : s.title}>{shown}</Text>
          ) : (
            shown
          )}
          <Icon type={active ? 'angleUp' : 'angleDown'} color={ARROW_COLOR} style={s.arrow} />
        </View>
      </TouchableWithoutFeedback>
    );
  }

  render() {
    const { index, active, direction, children } = this.props;
    const up = direction === 'up';
    const content = <View style={active ? null : s.hidden}>{children}</View>;
    const divider = index !== 0 || (up && active) ? <View style={s.divider} /> : null;
    return (
      <View>
        {up ? content : null}
        {divider}
        {this.renderTitle()}
        {up ? null : content}
      </View>
    );
  }
}
