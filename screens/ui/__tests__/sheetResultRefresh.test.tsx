/*
 * Exercises three demo screens: chained action sheets, result blocks and a paged list with pull to
 * refresh. The tests press what is rendered, or call list and modal props directly where a real
 * device would raise the event. They then compare the output with the page instance's own state.
 * Sheets and fetches both run on timers, so the order and size of each time step is part of what
 * is being checked.
 */
import React from 'react';
import { Alert, FlatList, Modal, RefreshControl } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZelNavigator } from '../../../framework';
import Popup from '../../../ui/popup/Popup';
import ActionSheetDemoPage from '../ActionSheet';
import PullToRefreshDemoPage from '../PullToRefresh';
import ResultDemoPage from '../Result';
import YImage from '../../../ui/image';

/**
 * The synchronous form is enough for sheet animations; fetches end in a promise and go through
 * `deliver` or an async `act` instead.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeAll(() => {
  (globalThis as any).ZelNavigator = ZelNavigator;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ActionSheetDemoPage', () => {
  // Returns the page instance together with helpers that query the tree afresh on each call, so
  // they can be used again after every state change.
  function mount() {
    render(<ActionSheetDemoPage />);
    const page = screen.UNSAFE_getByType(ActionSheetDemoPage).instance as ActionSheetDemoPage;
    const popups = () => screen.UNSAFE_getAllByType(Popup);
    // The test renderer never reports sizes, so each popup's first node with an `onLayout` gets a
    // made-up 375 by 300 panel. Popups that have no such node at the moment are skipped.
    const layout = () => {
      for (const p of popups()) {
        const panel = p.findAll((n: any) => typeof n.props.onLayout === 'function')[0];
        if (panel) fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } } });
      }
    };
    // Reads each popup's own `visible` state, not the page's flag, since a page flag can already
    // be false while its popup is still closing. The array follows the order of the popups in the
    // tree.
    const open = () => popups().map(p => !!(p.instance as any).state.visible);
    return { page, layout, open };
  }

  test('the first option opens the destructive sheet only after the first has gone', () => {
    const { page, layout, open } = mount();
    fireEvent.press(screen.getByText('普通用法'));
    layout();
    advance(300);
    expect(open()).toEqual([true, false, false, false]);
    fireEvent.press(screen.getAllByText('操作二')[0]);
    expect(page.state.visible1).toBe(false);
    // The page does not raise the second flag in the same step that lowers the first; it becomes
    // true only in the course of the wait below.
    expect(page.state.visible2).toBe(false);
    // Eight samples, at 50 to 400 ms, catch a moment when both sheets are up; a single jump of 400
    // would show only the end state.
    for (let t = 0; t < 400; t += 50) {
      advance(50);
      expect(open()[0] && open()[1]).toBe(false);
    }
    expect(page.state.visible2).toBe(true);
    layout();
    advance(300);
    expect(open()).toEqual([false, true, false, false]);
    // "删除" only closes its sheet
    fireEvent.press(screen.getByText('删除'));
    advance(400);
    expect(open()).toEqual([false, false, false, false]);
    expect(page.state).toEqual({ visible1: false, visible2: false, visible3: false, visible4: false });
  });

  test('the fully custom sheet has no "取消"; its entries do nothing, the mask and the back key close it', () => {
    const { page, layout } = mount();
    const showCustom = () => {
      fireEvent.press(screen.getByText('完全自定义'));
      layout();
      advance(300);
    };
    showCustom();
    expect(screen.getByText('文案超过六个字要换行')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByText('定价'));
    expect(page.state.visible4).toBe(true);
    const sheet = screen.UNSAFE_getAllByType(Modal).find(m => m.props.visible)!;
    // React Native calls `onRequestClose` for the Android back key, so calling the prop stands for
    // pressing it.
    act(() => sheet.props.onRequestClose());
    expect(page.state.visible4).toBe(false);
    // Lets the closing run out before the sheet is opened a second time.
    advance(400);
    showCustom();
    const custom = screen.UNSAFE_getAllByType(Popup)[3];
    // The mask is recognised by having the popup's own `handleClose` as its `onPress`. The
    // comparison is by identity, so wrapping that handler in another function would leave nothing
    // to press.
    const mask = custom.findAll((n: any) => n.props.onPress === (custom.instance as any).handleClose)[0];
    fireEvent.press(mask);
    expect(page.state.visible4).toBe(false);
  });

  test('the third sheet shows the "new" badge after its first option', () => {
    const { layout } = mount();
    fireEvent.press(screen.getByText('自定义列表项内容'));
    layout();
    expect(screen.getByText('new')).toBeTruthy();
  });
});

test('ResultDemoPage: five blocks, titles name their element types, every button opens the alert "按钮"', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  render(<ResultDemoPage />);
  expect(screen.getAllByText('主按钮')).toHaveLength(5);
  expect(screen.getAllByText('次按钮')).toHaveLength(4);
  expect(screen.getByText('img 是 YImage')).toBeTruthy();
  expect(screen.getByText('img 是 YImage, img 是 YImage')).toBeTruthy();
  expect(screen.getByText('title 和 message 是 Text')).toBeTruthy();
  expect(screen.getByText('主文案'.repeat(7))).toBeTruthy();
  // Five main and four secondary buttons make the nine alerts expected below.
  for (const b of [...screen.getAllByText('主按钮'), ...screen.getAllByText('次按钮')]) fireEvent.press(b);
  expect(alert).toHaveBeenCalledTimes(9);
  // A Set compares arrays by reference, so the calls are turned into strings first; nine equal
  // calls then shrink to one entry, which also shows that the title is the only argument.
  expect(new Set(alert.mock.calls.map(c => JSON.stringify(c)))).toEqual(new Set([JSON.stringify(['按钮'])]));
});

test("ResultDemoPage names the kit's types by their display names, which survive a minified bundle", () => {
  // A class's `name` is not writable but is configurable, so it has to be swapped with
  // `defineProperty`. The saved descriptor is put back in `finally`, because the other tests share
  // this class.
  const own = Object.getOwnPropertyDescriptor(YImage, 'name')!;
  // What minifying does to the class: a short name of its own choosing.
  Object.defineProperty(YImage, 'name', { value: 'Hj', configurable: true });
  try {
    render(<ResultDemoPage />);
  } finally {
    Object.defineProperty(YImage, 'name', own);
  }
  expect(screen.getByText('img 是 YImage')).toBeTruthy();
  expect(screen.queryByText(/Hj/)).toBeNull();
});

describe('PullToRefreshDemoPage', () => {
  const list = () => screen.UNSAFE_getByType(FlatList);
  // The list may have no data before the first page arrives; that counts as zero rows.
  const rows = () => (list().props.data as number[]) || [];
  const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  /** Runs one fetch's delay and lets its promise settle. */
  async function deliver() {
    // The async form of `act` also runs the promise callbacks that follow the timer; a synchronous
    // one would return before the rows are set.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }

  test('empty at first, then pages of ten up to sixty; then the footer says so and nothing more is asked', async () => {
    render(<PullToRefreshDemoPage />);
    expect(screen.getByText('数据为空')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
    await deliver();
    expect(rows()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screen.getByText('加载中')).toBeTruthy();
    for (let page = 2; page <= 6; page++) {
      reachEnd();
      await deliver();
      expect(rows()).toHaveLength(10 * page);
    }
    expect(screen.getByText('没有更多内容啦~')).toBeTruthy();
    const page = screen.UNSAFE_getByType(PullToRefreshDemoPage).instance as PullToRefreshDemoPage;
    reachEnd();
    await deliver();
    // The counter staying at 6 shows that no seventh page was requested, which the row count alone
    // would not prove.
    expect(page.page).toBe(6);
    expect(rows()).toHaveLength(60);
  });

  test('a refresh after the last page brings back 1 to 10 and appending works again', async () => {
    render(<PullToRefreshDemoPage />);
    await deliver();
    const page = screen.UNSAFE_getByType(PullToRefreshDemoPage).instance as PullToRefreshDemoPage;
    // Five appends on top of the first page make the six pages after which the list is finished.
    for (let i = 0; i < 5; i++) {
      reachEnd();
      await deliver();
    }
    expect(page.state.finished).toBe(true);
    refresh();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await deliver();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(rows()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(page.state.finished).toBe(false);
    reachEnd();
    await deliver();
    expect(rows()).toHaveLength(20);
  });

  // Both cases share one timeline. The earlier fetch starts at 0 and is due at 1000; the pull
  // comes at 500, so its own result is due at 1500. The check at 1100 lies between the two.
  test.each([
    ['an append', true],
    ['the first page', false],
  ])(
    'a pull while %s is on its way shows only the refreshed first page, one second after the pull',
    async (_what, appending) => {
      render(<PullToRefreshDemoPage />);
      const page = screen.UNSAFE_getByType(PullToRefreshDemoPage).instance as PullToRefreshDemoPage;
      const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
      if (appending) {
        await deliver();
        reachEnd();
      }
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      refresh();
      // The earlier fetch would have been due now.
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      // The old fetch must have added nothing: ten rows remain from the first page in the append
      // case, none in the other.
      expect(rows()).toHaveLength(appending ? 10 : 0);
      expect(refreshing()).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      expect(rows()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(refreshing()).toBe(false);
      // The page counter restarts with the refresh, so the next append brings page 2 and twenty
      // rows.
      expect(page.page).toBe(1);
      // A long wait gives any late result of the dropped fetch time to show itself.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(rows()).toHaveLength(10);
      reachEnd();
      await deliver();
      expect(rows()).toHaveLength(20);
    },
  );

  test('a page left while a fetch is on its way gets nothing after it is gone', async () => {
    const r = render(<PullToRefreshDemoPage />);
    const page = screen.UNSAFE_getByType(PullToRefreshDemoPage).instance as PullToRefreshDemoPage;
    act(() => {
      jest.advanceTimersByTime(10);
    });
    // Proves that a fetch is really pending before the unmount; otherwise the test would pass
    // without checking anything.
    expect((page as any).timers.size).toBe(1);
    r.unmount();
    await deliver();
    // The instance can still be read after the unmount; a late delivery would have moved its
    // counter from 0.
    expect(page.page).toBe(0);
  });
});
