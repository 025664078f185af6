import React, { Children, Component, isValidElement, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { isEmptyChild } from '../list/grouping';
import { panelStyles as s } from './styles';

export type FormPanelProps = {
  /** Caption above the white box: a text, or an element drawn itself. */
  title?: ReactNode;
  /** Text (or element) under the white box. */
  desc?: ReactNode;
  /** Style of the white box. */
  itemViewStyle?: StyleProp<ViewStyle>;
  /** A 16-point space above the title. */
  crowd?: boolean;
  /** The rows. */
  children?: ReactNode;
};

const isSet = (v: ReactNode) => !isEmptyChild(v) && v !== '';

function caption(node: ReactNode, style: object): ReactNode {
  return isValidElement(node) ? node : <Text style={style}>{node}</Text>;
}

/** A white panel of rows with dividers, an optional caption and description. */
export default class FormPanel extends Component<FormPanelProps> {
  static defaultProps: Partial<FormPanelProps> = { crowd: false };

  render() {
    const { title, desc, itemViewStyle, crowd, children } = this.props;
    const rows = Children.toArray(children).filter(c => !isEmptyChild(c));
    return (
      <View style={s.panel}>
        {crowd ? <View style={s.crowd} /> : null}
        {isSet(title) ? caption(title, s.title) : null}
        <View style={[s.box, itemViewStyle]}>
          {rows.map((row, i) => (
            <React.Fragment key={isValidElement(row) && row.key !== null ? row.key : i}>
              {i > 0 ? <View style={s.divider} /> : null}
              {row}
            </React.Fragment>
          ))}
        </View>
        {isSet(desc) ? caption(desc, s.desc) : null}
      </View>
    );
  }
}

/** `Form.Group`: a titled panel of rows. */
export class FormGroup extends FormPanel {}
