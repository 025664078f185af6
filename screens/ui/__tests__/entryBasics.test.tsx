/*
 * Checks the button, action bar and input demo pages through the props their components receive
 * and the calls their presses cause. Navigator methods are replaced by spies, so a press is
 * counted without moving a real stack, and console.log is silenced where a page reports to it.
 * Many checks pick components by their position in drawing order, so adding or moving an example
 * on a page shifts the indexes used here.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ZelNavigator } from '../../../framework';
import ActionBar from '../../../ui/action-bar';
import Button from '../../../ui/button';
import ActionBarDemoPage from '../ActionBar';
import ButtonDemoPage from '../Button';
import InputDemoPage from '../Input';

beforeAll(() => {
  (globalThis as any).ZelNavigator = ZelNavigator;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Silences the log and hands back the spy, so a test can look at what was written; the afterEach
 * above takes it off.
 */
const logSpy = () => jest.spyOn(console, 'log').mockImplementation(() => {});

describe('ButtonDemoPage', () => {
  test('"按钮" pushes the Input demo on the root stack once per 300 ms burst', () => {
    const push = jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
    render(<ButtonDemoPage />);
    // A function, so the button is looked up again for every press; several buttons carry this
    // exact text and the first is the one that navigates.
    const first = () => screen.getAllByText('按钮')[0];
    fireEvent.press(first());
    // 299 ms after the first press is still inside the 300 ms burst, so the second press must not
    // push.
    act(() => jest.advanceTimersByTime(299));
    fireEvent.press(first());
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(InputDemoPage);
    // Now 599 ms have passed since the first press and 300 since the ignored one, so the third
    // press counts from whichever of them the burst is measured.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(first());
    expect(push).toHaveBeenCalledTimes(2);
  });

  test('every type and state is shown: eight plain rows, a round one, two lines of inline buttons, seven bars', () => {
    render(<ButtonDemoPage />);
    // Drops buttons that wrap other elements and keeps those with a text or with nothing inside.
    // The indexes below count within this filtered list.
    const buttons = screen
      .UNSAFE_getAllByType(Button)
      .filter(b => !b.props.children || typeof b.props.children === 'string');
    const plain = buttons.slice(0, 8).map(b => [b.props.children, b.props.type, !!b.props.disabled]);
    expect(plain).toEqual([
      ['按钮', 'normal', false],
      ['按钮 禁用', 'normal', true],
      ['ghost 按钮', 'ghost', false],
      ['ghost 按钮 禁用', 'ghost', true],
      ['primary 按钮', 'primary', false],
      ['primary 按钮', 'primary', true],
      ['gray 按钮', 'gray', false],
      ['gray 按钮', 'gray', true],
    ]);
    // Index 8 follows the eight plain rows; toMatchObject looks at the named props and ignores the
    // others.
    expect(buttons[8].props).toMatchObject({ type: 'primary', round: true, icon: 'search' });
    // Indexes 9 to 16 are two lines of four types. The second line is disabled, hence i >= 4 in
    // the expected rows.
    const inline = buttons.slice(9, 17).map(b => [b.props.type, !!b.props.disabled, b.props.inline]);
    expect(inline).toEqual(
      ['normal', 'ghost', 'primary', 'gray', 'normal', 'ghost', 'primary', 'gray'].map((t, i) => [t, i >= 4, true]),
    );
    // 8 plain, 1 round and 8 inline make 17; buttons after these are left out of the icon check.
    expect(buttons.slice(0, 17).every(b => b.props.icon === 'search')).toBe(true);
    expect(screen.UNSAFE_getAllByType(ActionBar)).toHaveLength(7);
    expect(screen.getAllByText('多个操作')).toHaveLength(2);
  });

  test('disabled buttons and the disabled bar report nothing; a live bar item only logs its action', () => {
    const push = jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
    const log = logSpy();
    render(<ButtonDemoPage />);
    fireEvent.press(screen.getByText('按钮 禁用'));
    const disabledBar = screen.UNSAFE_getAllByType(ActionBar)[2];
    expect(disabledBar.props.items.every((i: any) => i.disabled)).toBe(true);
    // The search is limited to the third bar, because getByText fails when another bar shows the
    // same label.
    for (const label of ['操作一', '操作二']) fireEvent.press(within(disabledBar).getByText(label));
    // Checked before the live item is pressed, so an empty log covers the disabled button and both
    // disabled items.
    expect(log).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('操作三'));
    expect(log).toHaveBeenCalledWith('action3');
  });
});

describe('ActionBarDemoPage', () => {
  test('five bars; a press writes the action to the log and changes nothing on screen', () => {
    const log = logSpy();
    render(<ActionBarDemoPage />);
    const bars = screen.UNSAFE_getAllByType(ActionBar);
    expect(bars.map(b => !!b.props.inline)).toEqual([false, false, false, false, true]);
    // The whole drawn tree is kept and compared after the press, so any visible change fails the
    // test.
    const before = screen.toJSON();
    fireEvent.press(screen.getByText('签合同'));
    expect(log).toHaveBeenCalledWith('sign_contract');
    expect(screen.toJSON()).toEqual(before);
  });

  test('the back arrows of the three screens pop the root stack', () => {
    const pop = jest.spyOn(ZelNavigator, 'pop').mockImplementation(() => {});
    // The header settings are static, so the arrow's handler can be called without drawing the
    // page; pop is a stub, as no page has been pushed.
    for (const Page of [ActionBarDemoPage, ButtonDemoPage, InputDemoPage]) (Page.navigation.left as any).onPress();
    expect(pop).toHaveBeenCalledTimes(3);
    expect([ActionBarDemoPage, ButtonDemoPage, InputDemoPage].map(P => P.navigation.title)).toEqual([
      'ActionBar 操作栏',
      'Button 按钮',
      'Input 输入框',
    ]);
  });
});

describe('InputDemoPage', () => {
  // Inputs are told apart by drawing order alone: index 6 is the controlled one, 2 and 3 are the
  // disabled ones.
  const inputs = () => screen.UNSAFE_getAllByType(TextInput);

  test('the controlled input starts at "123", keeps what is typed, and clearing leaves an empty text', () => {
    render(<InputDemoPage />);
    const controlled = () => inputs()[6];
    expect(controlled().props.value).toBe('123');
    // The value prop only follows the typed text if the page stores it and passes it back. The
    // letter shows that nothing is filtered out.
    fireEvent.changeText(controlled(), '1234x');
    expect(controlled().props.value).toBe('1234x');
    fireEvent.changeText(controlled(), '');
    expect(controlled().props.value).toBe('');
  });

  test('the disabled input without a value shows no placeholder; the auto-height area starts with its seven-fold text', () => {
    render(<InputDemoPage />);
    const [, , disabled, disabledFilled] = inputs();
    expect(disabled.props.placeholder).toBe('');
    expect(disabled.props.editable).toBe(false);
    expect(disabledFilled.props.value).toBe('不为空');
    expect(screen.getByText('必填状态')).toBeTruthy();
    expect(screen.getByDisplayValue('自适应高度'.repeat(7))).toBeTruthy();
  });
});
