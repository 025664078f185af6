import React, { cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type GestureResponderEvent } from 'react-native';
import { theme } from '../theme';
import { FontSize, isIPhoneX } from '../style';
import Popup from './Popup';

/** One option of a sheet, and the properties of its row. */
export type ActionSheetOption = {
  /** The row's label. */
  content?: ReactNode;
  /** Drawn before the label. */
  prefix?: ReactNode;
  /** Drawn after the label. */
  suffix?: ReactNode;
  /** Label in the warning colour. */
  destructive?: boolean;
  /** Called with the press event, after the sheet's `onClose`. */
  onPress?: (e: GestureResponderEvent) => void;
  /** The row's position, set by the sheet; row 0 has no top border. */
  _index?: number;
};

export type ActionSheetProps = {
  /** The sheet is shown. */
  visible?: boolean;
  /** Title row: a text, or an element unchanged. */
  title?: ReactNode;
  /** One row each. */
  options?: ActionSheetOption[];
  /** Called on every option press, on the cancel row, on a backdrop tap and on the back key. */
  onClose?: () => void;
  /** Declared for callers; the cancel row reports through `onClose`. */
  onCancel?: () => void;
  /** Custom content drawn in place of the option rows. */
  children?: ReactNode;
  /** Leaves out the cancel row. */
  hideCancel?: boolean;
  /** Passed on to the sheet: on iOS the panel moves above the keyboard. */
  keyboardAvoid?: boolean;
};

type OptionRowProps = ActionSheetOption & { onRowPress: (e: GestureResponderEvent) => void };

// The sheet makes its own bottom inset, decided once for the device.
const notched = isIPhoneX();

const styles = StyleSheet.create({
  column: { backgroundColor: theme('color_background_page') },
  titleRow: {
    minHeight: 48,
    backgroundColor: theme('color_white'),
    paddingLeft: 16,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme('color_line_b'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: {
    textAlign: 'center',
    color: theme('color_text_caption'),
    fontSize: FontSize.P2,
    lineHeight: FontSize.P2 + 3,
  },
  options: { marginBottom: 12 },
  row: {
    minHeight: 48,
    backgroundColor: theme('color_white'),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme('color_line_b'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstRow: { borderTopWidth: 0 },
  rowInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: theme('color_text_title'), fontSize: FontSize.P1 },
  destructive: { color: theme('color_warning') },
  cancel: {
    height: notched ? 82 : 48,
    backgroundColor: theme('color_white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    color: theme('color_text_title'),
    fontSize: FontSize.P0,
    marginBottom: notched ? 23 : 0,
  },
  noStrip: { height: 0 },
});

function decorate(node: ReactNode, extra: object): ReactNode {
  if (isValidElement(node)) {
    const el = node as React.ReactElement<any>;
    return cloneElement(el, { style: [el.props.style, extra] });
  }
  // A text given as prefix or suffix sits in its own box with the same gap.
  return node === undefined || node === null || node === false ? null : <Text style={extra}>{node}</Text>;
}

class OptionRow extends React.Component<OptionRowProps> {
  static defaultProps: Partial<OptionRowProps> = { destructive: false, _index: 0 };

  render() {
    const { content, prefix, suffix, destructive, _index, onRowPress } = this.props;
    return (
      <TouchableHighlight
        style={[styles.row, _index === 0 ? styles.firstRow : null]}
        underlayColor={theme('color_press')}
        activeOpacity={1}
        onPress={onRowPress}>
        <View style={styles.rowInner}>
          {decorate(prefix, { marginRight: 8 })}
          {isValidElement(content) ? (
            content
          ) : (
            <Text style={[styles.label, destructive ? styles.destructive : null]}>{content as ReactNode}</Text>
          )}
          {decorate(suffix, { marginLeft: 8 })}
        </View>
      </TouchableHighlight>
    );
  }
}

/** A list of action rows with an optional title and a cancel row, in a bottom sheet. */
export default class ActionSheet extends React.Component<ActionSheetProps> {
  static defaultProps: Partial<ActionSheetProps> = {
    visible: false,
    options: [],
    hideCancel: false,
    keyboardAvoid: false,
  };

  static Option = OptionRow;

  private handleClose = () => {
    if (this.props.onClose) this.props.onClose();
  };

  private pressOption(option: ActionSheetOption, e: GestureResponderEvent) {
    this.handleClose();
    if (typeof option.onPress === 'function') option.onPress(e);
  }

  private renderTitle() {
    const { title } = this.props;
    if (title === undefined || title === null || title === '') return null;
    return (
      <View style={styles.titleRow}>{isValidElement(title) ? title : <Text style={styles.titleText}>{title}</Text>}</View>
    );
  }

  render() {
    const { visible, options, children, hideCancel, keyboardAvoid } = this.props;
    // Holes in the list (a row left out by a condition) draw nothing.
    const list = Array.isArray(options) ? options.filter(o => o && typeof o === 'object') : [];
    const hasChildren = children !== undefined && children !== null && children !== false;
    return (
      <Popup visible={visible} onClose={this.handleClose} homeIndicatorStyle={styles.noStrip} keyboardAvoid={keyboardAvoid}>
        <View style={styles.column}>
          {this.renderTitle()}
          {hasChildren ? (
            children
          ) : (
            <View style={styles.options}>
              {list.map((option, i) => (
                <OptionRow key={i} {...option} _index={i} onRowPress={e => this.pressOption(option, e)} />
              ))}
            </View>
          )}
          {hideCancel ? null : (
            <TouchableHighlight
              style={styles.cancel}
              underlayColor={theme('color_press')}
              activeOpacity={1}
              onPress={this.handleClose}>
              <Text style={styles.cancelText}>取消</Text>
            </TouchableHighlight>
          )}
        </View>
      </Popup>
    );
  }
}
