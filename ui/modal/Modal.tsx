import React, { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal as WindowModal,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { theme } from '../theme';
import { AppStyleSheet, FontSize } from '../style';
import { warn } from '../warning';
import Toast, { type ToastStyle } from './Toast';
import type { ToastPosition } from './toastRules';

/** One footer button of a dialog. */
export type ModalOption = {
  /** Label text, or an element that itself acts as the touchable cell. */
  text: ReactNode;
  /** Called, without argument, when the button is pressed and closing is allowed. */
  onPress?: () => void;
};

export type ModalProps = {
  /** The dialog's window is shown. */
  visible?: boolean;
  /** Header: a text in the title style, or an element unchanged. */
  title?: ReactNode;
  /** Body: a text, an element, or a list of them, one under another. */
  message?: ReactNode | ReactNode[];
  /** Footer buttons, left to right; without them one "确定" button. */
  options?: ModalOption[];
  /** Custom block drawn above the standard box. */
  content?: ReactElement;
  /** Points from the top of `content` down to the top of its white panel. */
  overflowTop?: number;
  /** Called after a button press that `beforeClose` allowed. */
  onClose?: () => void;
  /** Veto on closing: false keeps the dialog open and skips the option's handler. */
  beforeClose?: (option: ModalOption | undefined, modal: Modal) => unknown;
  /** Draws a toast inside the dialog's window, reachable through `showToast`. */
  enableToast?: boolean;
};

/** What one dialog request carries: the dialog's properties less the window's own two. */
export type ModalConfig = Omit<ModalProps, 'visible' | 'onClose'>;

const styles = AppStyleSheet.create({
  common: {
    fill: { flex: 1 },
    mask: {
      flex: 1,
      backgroundColor: theme('color_mask'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    column: { width: 270 },
    contentBlock: {},
    contentPanel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme('color_white'),
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    },
    box: {
      backgroundColor: theme('color_white'),
      borderRadius: theme('border_radius'),
      overflow: 'hidden',
    },
    boxUnderContent: {
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
    },
    header: { padding: 16, alignItems: 'center' },
    title: {
      color: theme('color_text_title'),
      fontSize: FontSize.H1,
      lineHeight: FontSize.H1 + 8,
      textAlign: 'center',
    },
    body: { padding: 16, alignItems: 'center' },
    message: {
      color: theme('color_text_title'),
      fontSize: FontSize.P2,
      lineHeight: FontSize.P2 + 8,
      textAlign: 'center',
    },
    footer: {
      flexDirection: 'row',
      minHeight: 45,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme('color_line_b'),
    },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    cellDivider: {
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderLeftColor: theme('color_line_b'),
    },
    optionText: { color: theme('color_text_title'), fontSize: FontSize.P1 },
    lastOptionText: { color: theme('color_primary_text'), fontSize: FontSize.P1 },
  },
});

const DEFAULT_BUTTON = '确定';

// The column's own boxes take their touches, so they neither reach the mask
// (which would dismiss the keyboard) nor anything beneath.
const takeTouch = () => true;

/** The library's centred dialog over a dark mask. */
export default class Modal extends React.Component<ModalProps> {
  static defaultProps: Partial<ModalProps> = {
    visible: false,
    overflowTop: 0,
    beforeClose: () => true,
    enableToast: false,
  };

  private toast: Toast | null = null;

  /** Shows a toast inside the dialog's window (only with `enableToast`). */
  showToast(value: unknown, position?: ToastPosition, duration?: number, toastStyle?: ToastStyle): void {
    if (!this.props.enableToast) {
      warn('如果想使用 toast，请先设置 modal 的 enableToast 值为 true');
      return;
    }
    // A dialog whose window is closed has no toast to show it in.
    if (this.toast) {
      this.toast.show(value, position, duration, toastStyle);
    }
  }

  /** The press of every footer button; `option` is absent for the default button. */
  handleOptionPress(option?: ModalOption): void {
    const { beforeClose, onClose } = this.props;
    const allowed = beforeClose ? beforeClose(option, this) : true;
    if (!allowed) {
      return;
    }
    if (option && typeof option.onPress === 'function') {
      option.onPress();
    }
    if (onClose) {
      onClose();
    }
  }

  private renderHeader(hasMessages: boolean) {
    const { title } = this.props;
    if (title === undefined || title === null || title === '' || title === false) {
      return null;
    }
    return (
      <View style={[styles.header, hasMessages ? { paddingBottom: 4 } : null]}>
        {isValidElement(title) ? title : <Text style={styles.title}>{title as ReactNode}</Text>}
      </View>
    );
  }

  private messages(): ReactNode[] {
    const { message } = this.props;
    const list = Array.isArray(message) ? message : message === undefined || message === null ? [] : [message];
    return list.filter(m => m !== undefined && m !== null && m !== '' && m !== false);
  }

  private renderBody(messages: ReactNode[], hasTitle: boolean) {
    if (messages.length === 0) {
      return null;
    }
    return (
      <View style={[styles.body, hasTitle ? { paddingTop: 4 } : null]}>
        {messages.map((m, i) =>
          isValidElement(m) ? (
            <React.Fragment key={i}>{m}</React.Fragment>
          ) : (
            <Text key={i} style={styles.message}>
              {m}
            </Text>
          ),
        )}
      </View>
    );
  }

  private renderFooter() {
    const { options } = this.props;
    // Holes in the list (a button left out by a condition) draw nothing.
    const list = Array.isArray(options) ? options.filter(o => o && typeof o === 'object') : [];
    if (list.length === 0) {
      return (
        <View style={styles.footer}>
          <TouchableHighlight
            style={styles.cell}
            underlayColor={theme('color_press')}
            activeOpacity={1}
            onPress={() => this.handleOptionPress()}>
            <Text style={styles.lastOptionText}>{DEFAULT_BUTTON}</Text>
          </TouchableHighlight>
        </View>
      );
    }
    return (
      <View style={styles.footer}>
        {list.map((option, i) => {
          const cellStyle = [styles.cell, i > 0 ? styles.cellDivider : null];
          const onPress = () => this.handleOptionPress(option);
          if (isValidElement(option.text)) {
            const el = option.text as ReactElement<any>;
            return cloneElement(el, {
              key: i,
              style: [cellStyle, el.props.style],
              underlayColor: theme('color_press'),
              onPress,
            });
          }
          return (
            <TouchableHighlight
              key={i}
              style={cellStyle}
              underlayColor={theme('color_press')}
              activeOpacity={1}
              onPress={onPress}>
              <Text style={i === list.length - 1 ? styles.lastOptionText : styles.optionText}>{option.text}</Text>
            </TouchableHighlight>
          );
        })}
      </View>
    );
  }

  render() {
    const { visible, title, content, overflowTop, enableToast } = this.props;
    const messages = this.messages();
    const hasTitle = !(title === undefined || title === null || title === '' || title === false);
    const Container: React.ElementType = Platform.OS === 'ios' ? KeyboardAvoidingView : View;
    const containerProps = Platform.OS === 'ios' ? { behavior: 'padding' } : {};
    return (
      <WindowModal visible={!!visible} transparent animationType="none" onRequestClose={() => {}}>
        <Container style={styles.fill} {...containerProps}>
          <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()}>
            <View style={styles.mask}>
              <View style={styles.column} onStartShouldSetResponder={takeTouch}>
                {content ? (
                  <View style={styles.contentBlock}>
                    <View style={[styles.contentPanel, { top: overflowTop || 0 }]} />
                    {content}
                  </View>
                ) : null}
                <View style={[styles.box, content ? styles.boxUnderContent : null]}>
                  {this.renderHeader(messages.length > 0)}
                  {this.renderBody(messages, hasTitle)}
                  {this.renderFooter()}
                </View>
              </View>
            </View>
          </TouchableWithoutFeedback>
          {enableToast ? (
            <Toast
              ref={(t: Toast | null) => {
                this.toast = t;
              }}
            />
          ) : null}
        </Container>
      </WindowModal>
    );
  }
}
