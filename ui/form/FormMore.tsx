import React, { Children, Component, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../style';
import { isEmptyChild } from '../list/grouping';
import { moreStyles as s } from './styles';

export type FormMoreProps = {
  /** Controlled expansion. */
  expand?: boolean;
  /** Initial expansion when `expand` is not a boolean; a changed default replaces it. */
  defaultExpand?: boolean;
  /** Called with the new expansion (controlled: the wished one). */
  onExpandChange?: (expand: boolean) => void;
  /** The rows behind the trigger. */
  children?: ReactNode;
};

type State = { expand: boolean; prevExpand?: boolean; prevDefault?: boolean };

/** Rows that collapse behind a "展开更多" trigger, without ever being removed. */
export default class FormMore extends Component<FormMoreProps, State> {
  static defaultProps: Partial<FormMoreProps> = { defaultExpand: false };

  constructor(props: FormMoreProps) {
    super(props);
    this.state = {
      expand: typeof props.expand === 'boolean' ? props.expand : !!props.defaultExpand,
      prevExpand: props.expand,
      prevDefault: props.defaultExpand,
    };
  }

  static getDerivedStateFromProps(props: FormMoreProps, state: State): Partial<State> | null {
    const next: Partial<State> = { prevExpand: props.expand, prevDefault: props.defaultExpand };
    if (typeof props.expand === 'boolean') {
      if (props.expand !== state.prevExpand) next.expand = props.expand;
    } else if (props.defaultExpand !== state.prevDefault) {
      next.expand = !!props.defaultExpand;
    }
    return next;
  }

  onExpandChange = () => {
    const { expand, onExpandChange } = this.props;
    if (typeof expand === 'boolean') {
      if (onExpandChange) onExpandChange(!this.state.expand);
      return;
    }
    const next = !this.state.expand;
    this.setState({ expand: next }, () => {
      if (onExpandChange) onExpandChange(next);
    });
  };

  render() {
    const { expand } = this.state;
    const rows = Children.toArray(this.props.children).filter(c => !isEmptyChild(c));
    return (
      <View>
        {/* Collapsed rows stay mounted off to the side, so inputs in them keep their text; hidden
            from screen readers and the keyboard meanwhile, since nobody can see them. */}
        <View style={expand ? s.rows : s.collapsed} aria-hidden={!expand}>
          {rows.map((row, i) => (
            <React.Fragment key={i}>
              {row}
              <View style={s.divider} />
            </React.Fragment>
          ))}
        </View>
        <TouchableOpacity style={s.trigger} onPress={this.onExpandChange}>
          <Text style={s.triggerText}>{expand ? '收起' : '展开更多'}</Text>
          <Icon type={expand ? 'angleUp' : 'angleDown'} />
        </TouchableOpacity>
      </View>
    );
  }
}
