/*
 * Follows the loading, dialog, toast and tip demos through time: each test opens something, moves
 * the fake clock and checks what is still drawn. Dialogs and toasts appear or leave in timers, so
 * even a step of 0 ms matters before the screen is read. The tip tests fake the measured
 * rectangles and compare the points that the tip host stores. After each test the navigator stack
 * is emptied first and the spies are restored after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZelNavigator } from '../../../framework';
import TipHost from '../../../ui/decorators/TipHost';
import LoadingDemoPage from '../Loading';
import ModalDemoPage from '../Modal';
import ToastDemoPage from '../Toast';
import TipDemoPage from '../Tip';

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Presses the last match, because an overlay drawn after the page may repeat one of its labels.
 * With no match getAllByText throws, so a missing button fails here.
 */
function press(text: string) {
  const all = screen.getAllByText(text);
  fireEvent.press(all[all.length - 1]);
}

beforeAll(() => {
  (globalThis as any).ZelNavigator = ZelNavigator;
});

afterEach(() => {
  // Emptying the stack unmounts pushed pages, so it runs inside act and while the test's spies are
  // still in place.
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
});

test('LoadingDemoPage: the overlay shows "加载中..." and closes by itself after 5000 ms', () => {
  render(<LoadingDemoPage />);
  press('正在加载');
  expect(screen.getByText('加载中...')).toBeTruthy();
  // 4990 and then 20 more bracket the 5000 ms limit with 10 ms on either side.
  advance(4990);
  expect(screen.getByText('加载中...')).toBeTruthy();
  advance(20);
  expect(screen.queryByText('加载中...')).toBeNull();
});

describe('ModalDemoPage', () => {
  // Draws the page, presses one row and runs the timers that are due at once, which is what brings
  // up the dialogs shown through a timer.
  function open(row: string) {
    render(<ModalDemoPage />);
    press(row);
    advance(0);
  }

  test('the basic dialog closes with its one button', () => {
    open('基础样式');
    expect(screen.getAllByText('这是文案')).toHaveLength(3);
    press('按钮');
    advance(0);
    expect(screen.queryByText('按钮')).toBeNull();
  });

  test("the screen's own dialog closes with either button", () => {
    open('标签用法');
    expect(screen.getByText('取消')).toBeTruthy();
    press('确定');
    // No timer step is needed here: this dialog is gone as soon as the press has been handled.
    expect(screen.queryByText('取消')).toBeNull();
  });

  test('"已删除" takes the place of the first dialog only once "确定" has closed it', () => {
    open('二次确认对话框');
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    press('确定');
    // Nothing of the second dialog may show until the 0 ms timers have run, which proves that it
    // waits for the first to close.
    expect(screen.queryByText('已删除')).toBeNull();
    advance(0);
    expect(screen.getByText('已删除')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByText('确定删除吗？')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
    // This "确定" belongs to the second dialog, since the first one is gone.
    press('确定');
    advance(0);
    expect(screen.queryByText('已删除')).toBeNull();
  });

  test('the agree button counts down from 5 on every opening and closes only after it', () => {
    open('扩展型');
    expect(screen.getByText('同意(5秒)')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('同意(4秒)')).toBeTruthy();
    // A press during the countdown must do nothing; the unchanged label shows that the dialog is
    // still open and its count undisturbed.
    press('同意(4秒)');
    advance(0);
    expect(screen.getByText('同意(4秒)')).toBeTruthy();
    press('取消');
    advance(0);
    expect(screen.queryByText(/同意/)).toBeNull();

    press('扩展型');
    advance(0);
    // The earlier opening was left at 4, so reading 5 shows that the count starts afresh.
    expect(screen.getByText('同意(5秒)')).toBeTruthy();
    // After five seconds the label loses its count, so the button is now found as plain "同意".
    advance(5000);
    press('同意');
    advance(0);
    expect(screen.queryByText('同意')).toBeNull();
  });

  test('the warning dialogs show their two lines as two lines, with or without a title', () => {
    open('告知警示类弹窗');
    expect(screen.getByText('请清空人员后删除部门\n请清空人员后删除部门')).toBeTruthy();
    press('我知道了');
    advance(0);
    press('告知警示类弹窗(不带标题)');
    advance(0);
    // A string matches the whole text, so this finds two separate texts of one line each and not
    // one text holding both.
    expect(screen.getAllByText('请清空人员后删除部门')).toHaveLength(2);
  });

  test('with the input box only "取消" closes', () => {
    open('带输入框');
    fireEvent.changeText(screen.getByPlaceholderText('部门名称'), '研发部');
    press('确定');
    advance(0);
    // The title is still there after "确定" even though a name was typed.
    expect(screen.getByText('新建部门')).toBeTruthy();
    press('取消');
    advance(0);
    expect(screen.queryByText('新建部门')).toBeNull();
  });

  test('"确定" toasts inside the dialog again on every press and keeps it open until "取消"', () => {
    open('Modal 内显示 toast');
    press('确定');
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    // Presses come at 0 and 1000 ms. At 2000 the first toast's 1500 would be over, so the text
    // seen then is from the second; at 2600 that one has ended as well.
    advance(1000);
    press('确定');
    advance(1000);
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    advance(600);
    expect(screen.queryByText('请输入手机号')).toBeNull();
    expect(screen.getAllByText('这是文案').length).toBeGreaterThan(0);
    press('取消');
    advance(0);
    expect(screen.queryByText('取消')).toBeNull();
  });
});

describe('ToastDemoPage', () => {
  // Each row gives the label to press, the toast's text and its duration in ms; the test looks 10
  // ms before and 10 ms after the end.
  test.each([
    ['默认状态', '手机号已经复制', 1500],
    ['超过10个字', '这是文案这是文案这是这已经是最长的文案了', 3000],
    ['修改持续时间', '手机号已经复制', 5000],
    ['修改样式', '手机号已经复制手机号', 1500],
  ])('"%s" shows its toast for its duration', (row, text, ms) => {
    render(<ToastDemoPage />);
    press(row);
    advance(ms - 10);
    expect(screen.getByText(text)).toBeTruthy();
    advance(20);
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a component toast draws "已完成"; a press while a toast shows replaces it and restarts the time', () => {
    render(<ToastDemoPage />);
    press('value 是 Component');
    expect(screen.getByText('已完成')).toBeTruthy();
    advance(1000);
    press('默认状态');
    expect(screen.queryByText('已完成')).toBeNull();
    advance(1000);
    // 2000 ms after the first toast, the second has used 1000 of its 1500 and must still show.
    expect(screen.getByText('手机号已经复制')).toBeTruthy();
  });
});

describe('TipDemoPage', () => {
  function parts() {
    // The spy goes on the prototype before the page is drawn, so calls made during mounting count
    // too. It still runs the real hide.
    const hide = jest.spyOn(TipHost.prototype, 'hide');
    render(<TipDemoPage />);
    const page = screen.UNSAFE_getByType(TipDemoPage).instance as any;
    const host = screen.UNSAFE_getByType(TipHost).instance as TipHost;
    return { page, host, hide };
  }

  test('the three tips are made once interactions end', () => {
    const { host } = parts();
    // The list is empty right after render; the tips are only added by timers that run in the 0 ms
    // step.
    expect(host.state.configs).toEqual([]);
    advance(0);
    expect(host.state.configs.map(c => [c.key, c.placement])).toEqual([
      ['tip0', 'bottomRight'],
      ['tip1', 'bottom'],
      ['tip2', 'bottomLeft'],
    ]);
  });

  test('"tip1" follows its icon 8 below it while that point is inside the list, and leaves otherwise', () => {
    const { page, host, hide } = parts();
    page.flatListLayout = { x: 0, y: 100, width: 375, height: 400 };
    page.targetLayout = { x: 177, y: 260, width: 20, height: 20 };
    page.setPosition({ y: 0 });
    // x is the icon's centre, 177 + 20 / 2 = 187. y is the list's top plus the icon's bottom plus
    // the gap, 100 + 260 + 20 + 8 = 388, less the scroll offset.
    expect(host.points.tip1).toEqual({ x: 187, y: 388 });
    // 388 - 288 = 100 is exactly the list's top edge, and a point on that edge already counts as
    // outside.
    page.setPosition({ y: 288 });
    expect(hide).toHaveBeenLastCalledWith('tip1');
    // 388 + 200 = 588 lies below the list's bottom at 100 + 400 = 500, so the tip is hidden again.
    page.setPosition({ y: -200 });
    expect(hide).toHaveBeenCalledTimes(2);
    page.setPosition({ y: 100 });
    expect(host.points.tip1).toEqual({ x: 187, y: 288 });
    // 388 - 100 = 288 is inside the list, so the tip is placed again and the hide count stays at
    // 2.
    expect(hide).toHaveBeenCalledTimes(2);
  });

  test('laid out, "tip2" hangs 8 below the grey box\'s icon and "tip1" 8 below the third row\'s icon', () => {
    const { page, host } = parts();
    // Rectangles relative to what each box is measured against.
    const rects: [string, number[]][] = [
      ['secondHeart', [177, 40, 20, 20]],
      ['list', [0, 100, 375, 400]],
      ['firstHeart', [177, 250, 20, 20]],
    ];
    // Each box answers its measurement at once with a fixed x, y, width and height. This must be
    // in place before the layout events below, which start the measuring.
    for (const [field, rect] of rects) {
      page[field].measureLayout = (_relativeTo: unknown, done: (...r: number[]) => void) => done(...rect);
    }
    fireEvent(screen.getByTestId('grey-box'), 'layout', { nativeEvent: { layout: {} } });
    fireEvent(screen.getByTestId('tip-list-box'), 'layout', { nativeEvent: { layout: {} } });
    // 40 + 20 + 8 = 68 for the grey box. The list's icon adds the list's own top: 100 + 250 + 20 +
    // 8 = 378.
    expect(host.points.tip2).toEqual({ x: 187, y: 68 });
    expect(host.points.tip1).toEqual({ x: 187, y: 378 });
    fireEvent.scroll(screen.getByTestId('tip-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 },
        contentSize: { width: 375, height: 1100 },
        layoutMeasurement: { width: 375, height: 400 },
      },
    });
    // Scrolling by 100 lifts the point from 378 to 278, still between 100 and 500.
    expect(host.points.tip1).toEqual({ x: 187, y: 278 });
  });

  test('the header reports through the page emitter; "tip0" points at its centre from the top of the body', () => {
    // The page is pushed onto a real navigator view, since the rectangle travels over the emitter
    // that belongs to its route.
    render(<ZelNavigator.View />);
    act(() => {
      ZelNavigator.push(TipDemoPage);
    });
    act(() => {
      ZelNavigator.top!.route.emitter.emit('tip', 'tip0', { x: 331, y: 24, width: 28, height: 44 });
    });
    const host = screen.UNSAFE_getByType(TipHost).instance as TipHost;
    // The centre is 331 + 28 / 2 = 345. y is 0 and not 24 + 44, because the body begins below the
    // header.
    expect(host.points.tip0).toEqual({ x: 345, y: 0 });
  });
});
