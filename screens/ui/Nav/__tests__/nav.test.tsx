/*
 * Drives the navigator demo pages through a rendered navigator and checks the stack, the headers
 * and the logged messages. The tests share one ZelNavigator: its routes are loaded once and its
 * stack is cleared after each test. A typical test calls start to mount the view and push a page,
 * then press to tap a label and run the timers out, and then reads the stack or the top header.
 * The last group renders the button alone, without the navigator.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ZelNavigator } from '../../../../framework';
import routes from '../../../../app/routes';
import NavDemoButton from '../Button';
import NavDemoPage, { openTwelve } from '../index';
import NavOneDemoPage from '../One';
import NavTwoDemoPage, { PLUS_ICON_URL } from '../Two';
import NavThreeDemoPage from '../Three';
import NavFourDemoPage from '../Four';
import NavFiveDemoPage from '../Five';
import NavSixDemoPage from '../Six';
import NavSevenDemoPage from '../Seven';
import NavEightDemoPage from '../Eight';
import NavNineDemoPage from '../Nine';
import NavTenDemoPage from '../Ten';
import NavElevenDemoPage from '../Eleven';
import NavTwelveDemoPage from '../Twelve';

/**
 * Runs the pending timers inside act, so the state updates they cause are rendered before the next
 * assertion. It needs Jest's fake timers to be in force.
 */
function settle() {
  act(() => {
    jest.runAllTimers();
  });
}

/**
 * Mounts the view before pushing and waits for the push to finish. The target may be a route
 * string or a page class; the second argument goes to push unchanged.
 */
function start(target: any = '/UI/Nav', second?: any) {
  render(<ZelNavigator.View />);
  act(() => {
    ZelNavigator.push(target, second);
  });
  settle();
}

/** The header of the shown page (pages without a header draw none). */
function topHeader() {
  // Covered pages stay rendered together with their headers, so the last match belongs to the page
  // on top.
  const headers = screen.getAllByTestId('nav-header');
  return within(headers[headers.length - 1]);
}

/**
 * Takes the last match because the same label can also sit on a covered page, as when one demo
 * page is pushed over another of its kind.
 */
function press(text: string) {
  const all = screen.getAllByText(text);
  fireEvent.press(all[all.length - 1]);
  settle();
}

/**
 * True only if the stack holds a class derived from Page. Page itself would give false, since a
 * prototype is not in its own chain.
 */
function topIs(Page: any) {
  return ZelNavigator.top!.Page.prototype instanceof Page;
}

beforeAll(() => {
  // The pages use ZelNavigator as a bare global, so it has to exist before a page renders or a
  // button is pressed.
  (globalThis as any).ZelNavigator = ZelNavigator;
  ZelNavigator.load(routes);
});

afterEach(() => {
  // Clearing comes before the mocks are restored, so a console spy is still in place while the
  // pages leave.
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
});

describe('the navigator demo home', () => {
  // Two labels expect NavTwoDemoPage: one pushes it as it is, the other pushes a fresh subclass,
  // which topIs accepts as well.
  test.each([
    ['打开新页面', NavOneDemoPage],
    ['打开新页面在新页面配置导航条', NavTwoDemoPage],
    ['打开新页面在当前页配置导航条', NavTwoDemoPage],
    ['打开新页面向新页面传递数据', NavThreeDemoPage],
    ['打开一个没有导航条的全屏页面', NavFourDemoPage],
    ['从下往上滑入一个新页面', NavFiveDemoPage],
    ['改变导航条的颜色', NavSixDemoPage],
    ['在导航条上渲染自定义组件', NavSevenDemoPage],
    ['导航条与页面通信', NavNineDemoPage],
    ['动态修改当前页导航条配置', NavTenDemoPage],
    ['禁用手势返回', NavEightDemoPage],
    ['按页面名称返回', NavElevenDemoPage],
    ['导航器后退一步', NavTwelveDemoPage],
  ])('"%s" pushes its page over the home', (text, Page) => {
    start();
    press(text);
    expect(ZelNavigator.stack).toHaveLength(2);
    expect(topIs(Page)).toBe(true);
  });

  test('the home logs when it is covered and shown again', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    start();
    press('打开新页面');
    expect(log).toHaveBeenCalledWith('NavExample disappear');
    fireEvent.press(topHeader().getByTestId('nav-back-arrow'));
    settle();
    expect(ZelNavigator.stack).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('NavExample appear');
  });

  test('a header declared by the pushing page replaces the class header of its parent', () => {
    start();
    press('打开新页面在新页面配置导航条');
    // These queries are bound to the header shown now, so topHeader has to be called again after
    // each change of page.
    const own = topHeader();
    expect(own.getByText('标题')).toBeTruthy();
    expect(own.UNSAFE_getAllByType(Image).some(i => (i.props.source as any)?.uri === PLUS_ICON_URL)).toBe(true);

    fireEvent.press(own.getByTestId('nav-back-arrow'));
    settle();
    press('打开新页面在当前页配置导航条');
    const replaced = topHeader();
    expect(replaced.getByText('Nav2_2')).toBeTruthy();
    expect(replaced.queryByText('标题')).toBeNull();
    // The queryAll form returns an empty list when the header holds no image, where getAll would
    // throw.
    expect(replaced.UNSAFE_queryAllByType(Image).some(i => (i.props.source as any)?.uri === PLUS_ICON_URL)).toBe(false);
    // The body is the parent's.
    expect(screen.getByText('导航器加载视图时会检测当前组件类的 navigation 属性')).toBeTruthy();
  });

  test('the data page shows the pushed text as JSON, quotes kept; by route only its label', () => {
    start();
    press('打开新页面向新页面传递数据');
    expect(screen.getByText('"Hello World"')).toBeTruthy();
    // Without this the second page would land over the first, and the search for "Hello" could
    // still find the old text.
    act(() => ZelNavigator.clear());
    start('/UI/Nav/Three');
    expect(screen.getByText('上一个页面传递过来的数据:', { exact: false })).toBeTruthy();
    expect(screen.queryByText(/Hello/)).toBeNull();
  });
});

describe('header and page talk', () => {
  test('each press of "分享" adds one to the count, shown as one line', () => {
    start('/UI/Nav/Nine');
    expect(screen.queryByText(/点击了分享按钮/)).toBeNull();
    // The header is looked up anew for each press, since a press may redraw it. Three presses must
    // end in one line saying 3, not in three lines.
    for (let i = 0; i < 3; i++) fireEvent.press(topHeader().getByText('分享'));
    expect(screen.getByText('点击了分享按钮3次')).toBeTruthy();
  });

  test('a right item set at run time shows and does nothing when pressed', () => {
    start('/UI/Nav');
    press('动态修改当前页导航条配置');
    // The class header has no right item, so the "hello" found below can only come from a change
    // made at run time.
    expect(NavTenDemoPage.navigation).not.toHaveProperty('right');
    const header = topHeader();
    expect(header.getByText('动态配置导航条')).toBeTruthy();
    fireEvent.press(header.getByText('hello'));
    settle();
    expect(ZelNavigator.stack).toHaveLength(2);
  });

  test('the title component switches its segments', () => {
    start('/UI/Nav/Seven');
    // Climbs two parents from the label to the element that carries the segment's background.
    // Another layer of nesting in the segment would break this lookup. An unselected segment has
    // no background colour at all, hence undefined.
    const fill = (label: string) => StyleSheet.flatten(screen.getByText(label).parent!.parent!.props.style)?.backgroundColor;
    expect(fill('Tab1')).toBe('#ff4040');
    expect(fill('Tab2')).toBeUndefined();
    fireEvent.press(screen.getByText('Tab2'));
    expect(fill('Tab2')).toBe('#ff4040');
    expect(fill('Tab1')).toBeUndefined();
  });

  test('the first demo logs the stack from its own back handler, then pops', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    start();
    press('打开新页面');
    fireEvent.press(topHeader().getByTestId('nav-back-arrow'));
    settle();
    // Only the index is compared; the rest of the logged object is left open.
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ index: 1 }));
    expect(log).toHaveBeenCalledWith('Onefalse');
    expect(ZelNavigator.stack).toHaveLength(1);
  });
});

describe('going back', () => {
  test('pages pushed over the one named "Eleven" each have a header, and back leaves all of them', () => {
    start();
    press('按页面名称返回');
    press('跳转新页面');
    press('跳转新页面');
    // The home, the page opened from it and two more pushed from there make four.
    expect(ZelNavigator.stack).toHaveLength(4);
    expect(ZelNavigator.stack.slice(1).every(e => e.Page.prototype instanceof NavElevenDemoPage)).toBe(true);
    // As many headers as stack entries shows that the covered pages are still rendered.
    expect(screen.getAllByTestId('nav-header')).toHaveLength(4);
    // A single press takes the stack from four to one, passing over the other pages of the same
    // kind.
    fireEvent.press(topHeader().getByTestId('nav-back-arrow'));
    settle();
    expect(ZelNavigator.stack).toHaveLength(1);
    expect(topIs(NavDemoPage)).toBe(true);
  });

  test('the back step closes one page at a time; the home entry shows an open "Twelve" again', () => {
    start();
    press('导航器后退一步');
    press('跳转新页面');
    expect(ZelNavigator.stack).toHaveLength(3);
    // Called directly, because the home with its button is covered. The first "Twelve" was pushed
    // under that name, so this jumps to it and drops the page above: three entries become two.
    act(() => openTwelve());
    settle();
    expect(ZelNavigator.stack).toHaveLength(2);
    fireEvent.press(topHeader().getByTestId('nav-back-arrow'));
    settle();
    expect(ZelNavigator.stack).toHaveLength(1);
  });
});

describe('NavDemoButton', () => {
  // Any truthy value dims the label, but only the boolean true blocks the press: 1 and 'true' give
  // a dimmed button that still calls onPress.
  test.each([
    [undefined, false, true],
    [1, true, true],
    ['true', true, true],
    [true, true, false],
  ])('disable %p: dimmed %p, presses pass %p', (disable, dimmed, passes) => {
    const onPress = jest.fn();
    render(<NavDemoButton text="按钮" disable={disable} onPress={onPress} />);
    fireEvent.press(screen.getByText('按钮'));
    expect(onPress).toHaveBeenCalledTimes(passes ? 1 : 0);
    const label = StyleSheet.flatten(screen.getByText('按钮').props.style);
    // An undimmed label carries no opacity, so the expected value is undefined and not 1.
    expect(label.opacity).toBe(dimmed ? 0.6 : undefined);
  });

  test('without onPress a press does nothing', () => {
    render(<NavDemoButton text="按钮" />);
    expect(() => fireEvent.press(screen.getByText('按钮'))).not.toThrow();
  });
});
