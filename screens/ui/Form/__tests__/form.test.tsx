/*
 * Checks the form demo's fields, its folding rows, its inert buttons and its upload tiles by
 * rendering the page alone. The last test differs: it nests a tab's navigator in a page of the
 * shared one to see which of the two the back arrow acts on.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Navigator, ZelNavigator } from '../../../../framework/navigation';
import FormDemoPage from '../index';

// This is the shared navigator, not a fresh one per test, so a test that pushes onto it has to
// clear it afterwards.
beforeAll(() => {
  (globalThis as any).ZelNavigator = ZelNavigator;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Inputs come in tree order, and those in the collapsed rows are included.
 */
function inputs() {
  return screen.UNSAFE_getAllByType(TextInput);
}

describe('FormDemoPage', () => {
  test('VIN row: the required star and its placeholder', () => {
    render(<FormDemoPage />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByPlaceholderText('17个数字或字母组合')).toBeTruthy();
  });

  test('the fields: numeric mileage, the default placeholder, and the two textareas', () => {
    render(<FormDemoPage />);
    // Skips the VIN field; mileage and type are the two inputs inside the collapsed rows.
    const [, mileage, type, address, last] = inputs();
    expect(mileage.props.keyboardType).toBe('numeric');
    expect(type.props.placeholder).toBe('请输入');
    expect(address.props.multiline).toBe(true);
    expect(last.props.numberOfLines).toBe(3);
    expect(address.props.onContentSizeChange).toEqual(expect.any(Function));
    expect(screen.getByText('0/200')).toBeTruthy();
    // Four characters typed, so the counter goes from 0 to 4 of 200.
    fireEvent(last, 'change', { nativeEvent: { text: '车况良好' } });
    expect(screen.getByText('4/200')).toBeTruthy();
  });

  test('the hidden rows show once "展开更多" is pressed, and hide with "收起"', () => {
    render(<FormDemoPage />);
    fireEvent.press(screen.getByText('展开更多'));
    expect(screen.getByText('收起')).toBeTruthy();
    expect(screen.getByText('万公里')).toBeTruthy();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getByText('展开更多')).toBeTruthy();
  });

  test('pressing "手续信息", "请选择" or "选择" changes nothing', () => {
    render(<FormDemoPage />);
    // Compares the whole rendered tree, so any visible reaction to the three presses would fail
    // the test.
    const before = screen.toJSON();
    fireEvent.press(screen.getByText('5/12'));
    fireEvent.press(screen.getByText('请选择'));
    // in the collapsed rows, out of a screen reader's reach
    fireEvent.press(screen.getByText('选择', { includeHiddenElements: true }));
    expect(screen.toJSON()).toEqual(before);
  });

  test('three upload tiles, each with its title and count', () => {
    render(<FormDemoPage />);
    for (const title of ['行驶证照片', '其它照片']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByText('车辆照片')).toHaveLength(2);
    expect(screen.getAllByText('(0张)')).toHaveLength(3);
  });

  test('as the first page of a tab, the back arrow shows and closes the page holding the tab, once', () => {
    const tab = new Navigator({ backAndroidBind: false });
    const Home = () => null;
    const Holder = () => <tab.View />;
    render(<ZelNavigator.View />);
    act(() => {
      ZelNavigator.push(Home);
      ZelNavigator.push(Holder);
      // The form is the only page of the tab, while the shared stack holds Home and Holder. The
      // arrow must therefore close Holder.
      tab.push(FormDemoPage);
    });
    // Lets the opening slides end before the arrow is pressed.
    act(() => {
      jest.runAllTimers();
    });
    // The second press lands while the page holding the tab slides out.
    const arrow = screen.getAllByTestId('nav-back-arrow').pop()!;
    fireEvent.press(arrow);
    fireEvent.press(arrow);
    // Home remains, so the second press closed nothing more, and the tab kept its own page.
    expect(ZelNavigator.stack).toHaveLength(1);
    expect(tab.stack).toHaveLength(1);
    act(() => ZelNavigator.clear());
  });
});
