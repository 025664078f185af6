import React, { Children, Component, cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import PropTypes from 'prop-types';
import { ViewStylePropType } from '../style';
import { warn } from '../warning';
import { listStyles as s } from './styles';
import ListItem, { ListBoxItem } from './ListItem';
import { chooseLayout, classifyChildren, crowdFlags, isEmptyChild } from './grouping';

export type ListGroupProps = {
  /** A text drawn as the group title, or an element drawn in its place. */
  title?: ReactNode;
  /** Passed to every row; its background colour also colours the row's wrapper. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Draws a 16-point spacer above the title. */
  crowd?: boolean;
  /** Set on a group to give the titled group after it the spacer. */
  desc?: ReactNode;
  /** The group's rows. */
  children?: ReactNode;
};

export class ListGroup extends Component<ListGroupProps> {
  static propTypes = { title: PropTypes.node, itemStyle: ViewStylePropType, crowd: PropTypes.bool };

  static defaultProps: Partial<ListGroupProps> = {};

  render() {
    const { title, itemStyle, crowd, children } = this.props;
    const flat = StyleSheet.flatten(itemStyle);
    const wrapStyle = flat && flat.backgroundColor ? { backgroundColor: flat.backgroundColor } : s.rowWrap;
    let titleNode: ReactNode = null;
    if (title !== undefined && title !== null && title !== '' && title !== false) {
      titleNode = isValidElement(title) ? title : <Text style={s.groupTitle}>{title}</Text>;
    }
    return (
      <View style={s.group}>
        {crowd ? <View style={s.crowd} /> : null}
        {titleNode}
        {Children.map(children, (child, index) => {
          if (!isValidElement(child)) return child;
          const extra: Record<string, unknown> = { index };
          if (itemStyle) extra.itemStyle = itemStyle;
          return <View style={wrapStyle}>{cloneElement(child, extra)}</View>;
        })}
      </View>
    );
  }
}

export type ListProps = {
  /** Title of the one group made of the list's rows; no effect when the children are groups. */
  title?: ReactNode;
  /** Laid over every row of that group; no effect when the children are groups. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Groups, rows or other elements. */
  children?: ReactNode;
};

const isGroupType = (t: unknown) => t === ListGroup;
const isRowType = (t: unknown) => t === ListItem;

export default class List extends Component<ListProps> {
  static Item = ListItem;
  static Group = ListGroup;

  static propTypes = { title: PropTypes.node, itemStyle: ViewStylePropType };

  static defaultProps: Partial<ListProps> = {};

  render() {
    const { title, itemStyle, children } = this.props;
    const entries = classifyChildren(children, isGroupType, isRowType);
    const layout = chooseLayout(entries.map(e => e.kind));

    if (layout === 'conflict') {
      warn('List.Group 不能和 List.Item 同时作为 List 的直接子元素');
      return null;
    }

    if (layout === 'box') {
      const crowd = crowdFlags(
        entries,
        c => !isEmptyChild(c.props.title) && c.props.title !== '',
        c => !isEmptyChild(c.props.desc) && c.props.desc !== '',
      );
      return (
        <View style={s.list}>
          {entries.map((e, i) => {
            if (!crowd[i] || !isValidElement(e.child)) return withKey(e.child, i);
            return cloneElement(e.child as React.ReactElement<ListGroupProps>, { key: keyOf(e.child, i), crowd: true });
          })}
        </View>
      );
    }

    return (
      <View style={s.list}>
        <ListGroup title={title} itemStyle={itemStyle} crowd={!isEmptyChild(title) && title !== ''}>
          {children}
        </ListGroup>
      </View>
    );
  }
}

function keyOf(child: React.ReactElement, i: number): string {
  return child.key !== null && child.key !== undefined ? String(child.key) : `.${i}`;
}

function withKey(child: ReactNode, i: number): ReactNode {
  if (isValidElement(child) && (child.key === null || child.key === undefined)) return cloneElement(child, { key: `.${i}` });
  return child;
}

export { ListItem, ListBoxItem };
