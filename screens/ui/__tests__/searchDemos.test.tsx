/*
 * Checks the search demo and its search page through what they render and log. Navigation is
 * tested in two ways: most cases replace `push` or `pop` with a spy and look at the arguments,
 * while one mounts `ZelNavigator.View` and counts the pages really left on the stack. Time moves
 * only through `advance`, so typing pauses and page transitions are stepped by exact milliseconds,
 * which needs Jest's fake timers to be on.
 */
import React from 'react';
import { TextInput, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZelNavigator } from '../../../framework';
import YImage from '../../../ui/image';
import Popover from '../../../ui/popover';
import SearchDemoPage from '../Search';
import SearchPage from '../Search/SearchPage';
import { loadWithHost } from '../../../test-utils/host';

/**
 * Wrapped in `act` so that state updates made by the timers are rendered before the next assertion
 * reads the tree.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// closeOwnPage.ts uses `ZelNavigator` as a global without importing it, so the name has to exist
// before a page is closed.
beforeAll(() => {
  (globalThis as any).ZelNavigator = ZelNavigator;
});

// The navigator is one shared object: pages left on it would add to the stack length counted in a
// later test.
afterEach(() => {
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
});

describe('SearchDemoPage', () => {
  test('the three indicators push the search page with their model', () => {
    const push = jest.spyOn(ZelNavigator, 'push').mockReturnValue(true);
    render(<SearchDemoPage />);
    fireEvent.press(screen.getByText('搜索'));
    fireEvent.press(screen.getByText('自定义 section'));
    fireEvent.press(screen.getByText('拓展型'));
    // Comparing the whole call list pins the order too, and that the first indicator passes no
    // model at all.
    expect(push.mock.calls).toEqual([
      [SearchPage],
      [SearchPage, { model: 'customSection' }],
      [SearchPage, { model: 'group' }],
    ]);
  });

  test('the in-place box replaces its indicator, logs one pause after quick typing, and "取消" brings the indicator back', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<SearchDemoPage />);
    fireEvent.press(screen.getByText('不跳转页面直接搜索'));
    expect(screen.queryByText('不跳转页面直接搜索')).toBeNull();
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props.placeholder).toBe('请输入品牌/车系');
    fireEvent.changeText(field, '宝');
    advance(300);
    fireEvent.changeText(field, '宝马');
    // The second text restarts the wait. By now 1299 ms have passed since "宝" but only 999 since
    // "宝马", so a timer left from the first text would already have logged; one more millisecond
    // completes the 1000.
    advance(999);
    expect(log).not.toHaveBeenCalled();
    advance(1);
    expect(log.mock.calls).toEqual([['宝马']]);
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('不跳转页面直接搜索')).toBeTruthy();
    expect(screen.queryByText('宝马')).toBeNull();
  });
});

describe('SearchPage', () => {
  test('without a model: the history sections; an item searches itself, the clear image only logs', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<SearchPage />);
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.getByText('大家都在找')).toBeTruthy();
    fireEvent.press(screen.getByText('宝马'));
    expect(log).toHaveBeenLastCalledWith('宝马');
    // The clear button has no text to query, so it is found as the first touchable holding an
    // image whose address contains "deletehistory".
    const clear = screen
      .UNSAFE_getAllByType(TouchableOpacity)
      .find(t => t.findAllByType(YImage).some((i: any) => /deletehistory/.test(i.props.source.uri)))!;
    fireEvent.press(clear);
    expect(log).toHaveBeenLastCalledWith('clearHistory');
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.getByText('福特福克斯')).toBeTruthy();
  });

  test('"group": starts on "新车", a chosen group shows in the box', () => {
    render(<SearchPage model="group" />);
    expect(screen.getByText('新车')).toBeTruthy();
    const pop = screen.UNSAFE_getByType(Popover);
    // Nothing is laid out under test, so the anchor is given a fixed place (x 20, y 10, width 80,
    // height 30) before the press that opens the popover.
    (pop.instance as any).anchor.measureInWindow = (cb: any) => cb(20, 10, 80, 30);
    fireEvent.press(screen.getByText('新车'));
    fireEvent.press(screen.getByText('店铺'));
    expect(screen.getByText('店铺')).toBeTruthy();
    expect(screen.queryByText('新车')).toBeNull();
  });

  test('"customSection": the recommendation block; "取消" pops the page', () => {
    const pop = jest.spyOn(ZelNavigator, 'pop').mockReturnValue(true as any);
    render(<SearchPage model="customSection" />);
    expect(screen.getByText('车型推荐')).toBeTruthy();
    expect(screen.getAllByText('领克汽车')).toHaveLength(4);
    expect(screen.queryByText('搜索历史')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    // The empty argument list matters: it fails if the press event is handed on to `pop`.
    expect(pop).toHaveBeenCalledWith();
  });

  // Two demo pages lie under the search page so that a second close would show: one close leaves 2
  // pages, two would leave 1. Both presses fall in one `act`, before any time passes for the
  // transition, and each takes the last "取消" in the tree.
  test('"取消" tapped twice closes the search page alone', () => {
    render(<ZelNavigator.View />);
    act(() => {
      ZelNavigator.push(SearchDemoPage);
      ZelNavigator.push(SearchDemoPage);
      ZelNavigator.push(SearchPage, { model: 'customSection' });
    });
    advance(400);
    act(() => {
      fireEvent.press(screen.getAllByText('取消').slice(-1)[0]);
      fireEvent.press(screen.getAllByText('取消').slice(-1)[0]);
    });
    advance(400);
    expect(ZelNavigator.stack).toHaveLength(2);
  });

  test('the recommendation photos come from the photo host of a host-name map that arrives after the module loaded', () => {
    const { value } = loadWithHost({ hostMap: { placeholderPhotos: 'http://photos.test' } }, () => ({
      Page: require('../Search/SearchPage').default as typeof SearchPage,
      Image: require('../../../ui/image').default as typeof YImage,
    }));
    // The host answers the map request later, like a real bridge.
    advance(0);
    render(<value.Page model="customSection" />);
    // Elements are matched by class identity, so the search uses the image class loaded together
    // with this page, not the one imported at the top.
    const photos = screen.UNSAFE_getAllByType(value.Image).map(i => i.props.source.uri as string);
    expect(photos).toHaveLength(4);
    for (const uri of photos) expect(uri).toMatch(/^http:\/\/photos\.test\/120\/90\?image=\d+$/);
  });
});
