import React, { Component, cloneElement, isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { warn } from '../warning';
import { classifyChildren, crowdFlags, isEmptyChild } from '../list/grouping';
import FormPanel, { FormGroup, type FormPanelProps } from './FormPanel';
import FormItem from './FormItem';
import FormMore from './FormMore';
import { FormContext, type FormTitleStyles } from './context';

export type FormProps = {
  /** Caption of the panel the form draws around its own rows. */
  title?: ReactNode;
  /** Text under that panel. */
  desc?: ReactNode;
  /** Style of that panel's white box. */
  itemViewStyle?: StyleProp<ViewStyle>;
  /** Title-column style handed to every row inside, at any depth. */
  itemTitleStyle?: StyleProp<ViewStyle | TextStyle>;
  /** Title-text style handed to every row inside, at any depth. */
  itemTitleTextStyle?: StyleProp<TextStyle>;
  /** Groups, or rows and expandable blocks, or other elements. */
  children?: ReactNode;
};

const isGroupType = (t: unknown) => t === FormGroup;
const isRowType = (t: unknown) => t === FormItem || t === FormMore;
const isSet = (v: unknown) => !isEmptyChild(v) && v !== '';

export default class Form extends Component<FormProps> {
  static Group = FormGroup;
  static Item = FormItem;
  static More = FormMore;

  static defaultProps: Partial<FormProps> = {};

  private titleStyles: FormTitleStyles = {};

  // One context value per pair of styles, so rows redraw only when they change.
  private contextValue(): FormTitleStyles {
    const { itemTitleStyle, itemTitleTextStyle } = this.props;
    if (this.titleStyles.titleStyle !== itemTitleStyle || this.titleStyles.titleTextStyle !== itemTitleTextStyle) {
      this.titleStyles = { titleStyle: itemTitleStyle, titleTextStyle: itemTitleTextStyle };
    }
    return this.titleStyles;
  }

  private renderBody(): ReactNode {
    const { title, desc, itemViewStyle, children } = this.props;
    const entries = classifyChildren(children, isGroupType, isRowType);
    const kinds = entries.map(e => e.kind);
    const hasGroup = kinds.includes('group');
    const hasRow = kinds.includes('row');

    if (hasGroup && hasRow) {
      warn('Form.Group 不能和 Form.Item 同时作为 Form 的直接子元素');
      return null;
    }
    if (hasRow) {
      return (
        <FormPanel title={title} desc={desc} itemViewStyle={itemViewStyle} crowd={isSet(title)}>
          {children}
        </FormPanel>
      );
    }
    const crowd = hasGroup
      ? crowdFlags(
          entries,
          c => isSet(c.props.title),
          c => isSet(c.props.desc),
        )
      : entries.map(() => false);
    return (
      <View>
        {entries.map((e, i) => {
          if (!isValidElement(e.child)) return e.child;
          const key = e.child.key !== null && e.child.key !== undefined ? e.child.key : `.${i}`;
          return crowd[i]
            ? cloneElement(e.child as React.ReactElement<FormPanelProps>, { key, crowd: true })
            : cloneElement(e.child, { key });
        })}
      </View>
    );
  }

  render() {
    return <FormContext.Provider value={this.contextValue()}>{this.renderBody()}</FormContext.Provider>;
  }
}

export { FormPanel, FormGroup, FormItem, FormMore };
