import React, { Children, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import AccordionItem, { type AccordionItemProps } from './AccordionItem';

export type AccordionPanelProps = {
  /** The title, a text or an element. */
  title?: ReactNode;
  /** The title while open. */
  activeTitle?: ReactNode;
  /** The panel's content. */
  children?: ReactNode;
};

/** One panel of an Accordion, given by the caller; the Accordion draws it as an `AccordionItem`. */
class AccordionPanel extends Component<AccordionPanelProps & Partial<AccordionItemProps>> {
  static defaultProps = {};

  render() {
    return <AccordionItem {...this.props} />;
  }
}

export type AccordionProps = {
  /** Key (or keys, with `multiple`) of the panels open at first; a panel without key is keyed by its position. */
  defaultActiveKey?: string | string[];
  /** Where the panels' content opens. */
  direction?: 'up' | 'down';
  /** "center" centres every title row. */
  titleAlign?: 'justify' | 'center';
  /** Several panels may be open at once; without it at most one. */
  multiple?: boolean;
  /** Style of the box around the panels. */
  style?: StyleProp<ViewStyle>;
  /** `Item` of `Accordion` elements. */
  children?: ReactNode;
};

type AccordionState = { activeKeys: string[] };

function initialKeys(given: AccordionProps['defaultActiveKey'], multiple: boolean): string[] {
  const list = Array.isArray(given) ? given : given === undefined || given === null ? [] : [given];
  const keys = list.map(String);
  return multiple ? keys : keys.slice(0, 1);
}

/** Collapsible panels; it owns which of them are open. */
export default class Accordion extends Component<AccordionProps, AccordionState> {
  static defaultProps: Partial<AccordionProps> = {
    direction: 'down',
    multiple: false,
  };

  static Item = AccordionPanel;

  constructor(props: AccordionProps) {
    super(props);
    this.state = { activeKeys: initialKeys(props.defaultActiveKey, !!props.multiple) };
  }

  private toggle(key: string, open: boolean): void {
    this.setState(({ activeKeys }) => {
      const rest = activeKeys.filter(k => k !== key);
      if (!open) return { activeKeys: rest };
      return { activeKeys: this.props.multiple ? [...rest, key] : [key] };
    });
  }

  render() {
    const { direction, titleAlign, style, children } = this.props;
    const panels: ReactNode[] = [];
    let index = 0;
    Children.forEach(children, child => {
      if (!isValidElement(child)) return;
      const props = (child as ReactElement<AccordionPanelProps>).props;
      const key = child.key !== null && child.key !== undefined ? String(child.key) : String(index);
      panels.push(
        <AccordionItem
          key={key}
          index={index}
          active={this.state.activeKeys.includes(key)}
          direction={direction}
          titleAlign={titleAlign}
          title={props.title}
          activeTitle={props.activeTitle}
          onChange={open => this.toggle(key, open)}>
          {props.children}
        </AccordionItem>,
      );
      index++;
    });
    return <View style={style}>{panels}</View>;
  }
}

export { AccordionItem };
