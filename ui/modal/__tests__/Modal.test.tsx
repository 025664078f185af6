/*
 * Renders the dialog and checks its layout, the order of its button callbacks, and what a toast, a
 * mask tap and a back key do to it. Views carry no test ids, so the tests find a text first and
 * climb from it to the header, box or mask around it, which ties them to the nesting in `Modal`.
 * Closing is judged by whether `onClose` ran, because the dialog never changes its own `visible`.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal, { type ModalOption } from '../Modal';
import Toast from '../Toast';
import { theme } from '../../theme';
import { expectConsole } from '../../../test-utils/console';

/**
 * Merges nested style arrays into one object, later entries winning; the empty object lets a node
 * without style be read too.
 */
const flat = (node: any) => StyleSheet.flatten(node.props.style) || {};
/**
 * Climbs to the nearest host view. Comparing with the string 'View' passes over component
 * wrappers, so each call moves out by one drawn box; the result is null when there is none.
 */
const parentView = (node: any) => {
  let n = node.parent;
  while (n && n.type !== 'View') n = n.parent;
  return n;
};

describe('Modal layout', () => {
  it('draws nothing while not visible', () => {
    render(<Modal title="T" />);
    expect(screen.queryByText('T')).toBeNull();
  });

  it('pads a header alone 16 all round, and 4 between header and body', () => {
    const { rerender } = render(<Modal visible title="T" />);
    expect(flat(parentView(screen.getByText('T')))).toMatchObject({ padding: 16 });
    // Only the shorthand `padding` is set on a lone header; the separate `paddingBottom` appears
    // once there is a body to sit close to.
    expect(flat(parentView(screen.getByText('T'))).paddingBottom).toBeUndefined();
    rerender(<Modal visible title="T" message="M" />);
    expect(flat(parentView(screen.getByText('T'))).paddingBottom).toBe(4);
    expect(flat(parentView(screen.getByText('M'))).paddingTop).toBe(4);
  });

  it('draws the messages of a list in order, a line break inside a text', () => {
    render(<Modal visible message={['a\nb', <Text key="e">element</Text>]} />);
    const texts = screen.UNSAFE_getAllByType(Text).map(t => t.props.children);
    // The default button's label is a Text as well and comes after the body, so the comparison
    // stops at the first two.
    expect(texts.slice(0, 2)).toEqual(['a\nb', 'element']);
  });

  it('sets content over a white panel that starts overflowTop below its top', () => {
    render(<Modal visible content={<Text>head</Text>} overflowTop={35} message="m" />);
    const block = parentView(screen.getByText('head'));
    // The white panel is drawn before the content, so that the content lies on top of it; that
    // also makes it the first View found in the block.
    const panel = block.findAllByType(View)[0];
    expect(flat(panel)).toMatchObject({ top: 35, backgroundColor: theme('color_white'), borderTopLeftRadius: 4 });
    // Two steps out from the message: first the padded body, then the box whose upper corners are
    // squared under the content.
    const box = parentView(parentView(screen.getByText('m')));
    expect(flat(box)).toMatchObject({ borderTopLeftRadius: 0, borderBottomLeftRadius: 4 });
  });
});

describe('Modal buttons', () => {
  it('draws the last option in the primary text colour, with one divider between two', () => {
    render(<Modal visible options={[{ text: '取消' }, { text: '确定' }]} />);
    expect(flat(screen.getByText('确定')).color).toBe(theme('color_primary_text'));
    expect(flat(screen.getByText('取消')).color).toBe(theme('color_text_title'));
    const cells = screen.UNSAFE_getAllByType(TouchableHighlight);
    // The divider is a left border on cells after the first, so two cells give one line and the
    // first has no border width at all.
    expect(cells.map(c => flat(c).borderLeftWidth ?? 0)).toEqual([0, StyleSheet.hairlineWidth]);
  });

  // All three callbacks write to one array, so the check covers their order and not just that they
  // ran.
  it('runs beforeClose, then the option, then onClose', () => {
    const calls: string[] = [];
    const option: ModalOption = { text: 'OK', onPress: () => calls.push('option') };
    const beforeClose = jest.fn((o: any, m: any) => {
      calls.push('before');
      // The option arrives as the same object the caller passed, so a veto can tell buttons apart
      // by identity.
      expect(o).toBe(option);
      expect(m).toBeInstanceOf(Modal);
      return true;
    });
    render(<Modal visible options={[option]} beforeClose={beforeClose} onClose={() => calls.push('close')} />);
    fireEvent.press(screen.getByText('OK'));
    expect(calls).toEqual(['before', 'option', 'close']);
  });

  it('without options draws one "确定" that closes with no option', () => {
    const beforeClose = jest.fn(() => true);
    const onClose = jest.fn();
    render(<Modal visible beforeClose={beforeClose} onClose={onClose} />);
    expect(flat(screen.getByText('确定')).color).toBe(theme('color_primary_text'));
    fireEvent.press(screen.getByText('确定'));
    // The default button has no option object behind it, so `beforeClose` must cope with undefined
    // as its first argument.
    expect(beforeClose).toHaveBeenCalledWith(undefined, expect.any(Modal));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands an element option the cell style, underlay and press', () => {
    const onClose = jest.fn();
    render(
      <Modal
        visible
        onClose={onClose}
        options={[
          {
            text: (
              <TouchableHighlight testID="own">
                <Text>own</Text>
              </TouchableHighlight>
            ),
          },
        ]}
      />,
    );
    const own = screen.getByTestId('own');
    // The element has no press handler of its own; the one that runs was put in by `cloneElement`.
    fireEvent.press(own);
    expect(onClose).toHaveBeenCalled();
    // This query fails on more than one match, so it also shows that the element serves as the
    // cell itself and is not wrapped in a second touchable.
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(theme('color_press'));
    expect(flat(screen.UNSAFE_getByType(TouchableHighlight))).toMatchObject({ flex: 1 });
  });

  // The veto returns from `handleOptionPress` before either handler, while the toast raised inside
  // `beforeClose` still appears, since it belongs to the dialog's own window.
  it('a false beforeClose keeps it open and shows its toast at the top', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(
      <Modal
        visible
        enableToast
        options={[{ text: '确定', onPress }]}
        onClose={onClose}
        beforeClose={(_o, m) => {
          m.showToast('请输入手机号', 'top');
          return false;
        }}
      />,
    );
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    const toastBox = screen.UNSAFE_getByType(Toast).findByType(View);
    // The test renderer measures nothing, so the layout event is sent by hand; until then the
    // toast sits at its provisional bottom of -100.
    fireEvent(toastBox, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 44 } } });
    expect(flat(screen.UNSAFE_getByType(Toast).findByType(View)).top).toBe(10);
  });

  it('warns when showToast is used without enableToast', () => {
    expectConsole('warn', '如果想使用 toast，请先设置 modal 的 enableToast 值为 true');
    const ref = React.createRef<Modal>();
    render(<Modal ref={ref} visible />);
    // `showToast` warns and returns before it looks for a toast, so the call is harmless on a
    // dialog that has none.
    act(() => ref.current!.showToast('x'));
    expect(screen.UNSAFE_queryAllByType(Toast)).toHaveLength(0);
  });

  it('a mask tap dismisses the keyboard only; the back key leaves it open', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onClose = jest.fn();
    render(<Modal visible title="T" onClose={onClose} />);
    // Four steps out from the title: header, box, column, mask. Another view added between them
    // would shift this count.
    const mask = parentView(parentView(parentView(parentView(screen.getByText('T')))));
    expect(flat(mask).backgroundColor).toBe(theme('color_mask'));
    fireEvent.press(mask);
    expect(dismiss).toHaveBeenCalled();
    const window = screen.UNSAFE_getByProps({ transparent: true });
    // The window calls `onRequestClose` for Android's back key; the dialog passes an empty
    // handler, so the press is swallowed.
    act(() => window.props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('T')).toBeTruthy();
    // Puts the real `Keyboard.dismiss` back, as the spy sits on an object shared with other tests.
    dismiss.mockRestore();
  });
});
