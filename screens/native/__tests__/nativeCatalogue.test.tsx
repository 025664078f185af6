/*
 * Checks the catalogue that feeds the native home and its section pages, from the table itself to
 * the navigation its rows start. The table tests compare sections and paths with the loaded
 * routes. The page tests either render a page alone with push mocked, to see what it would open,
 * or push it through the real navigator, to see the rows and title it ends up with. The navigator
 * is shared by the tests, so it is cleared after each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZelNavigator } from '../../../framework';
import routes from '../../../app/routes';
import ListItem from '../../../ui/list/ListItem';
import { HomeCard } from '../../homeParts';
import NativeHomePage, { nativeCatalogue } from '../index';
import SubNativePage from '../subNative';

/**
 * The query form returns an empty list when no row is rendered, which the test without a section
 * relies on; a get form would throw there.
 */
const rowTitles = () => screen.UNSAFE_queryAllByType(ListItem).map(row => row.props.title);

/**
 * Needs fake timers in force. Running them inside act lets the state updates of a push render
 * before the assertions.
 */
function settle() {
  act(() => {
    jest.runAllTimers();
  });
}

beforeAll(() => {
  ZelNavigator.load(routes);
});

afterEach(() => {
  // Clearing can unmount mounted pages, hence act. It comes before the mocks are restored.
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
});

describe('the native catalogue table', () => {
  test('nine sections with seventeen demos, every path a screen of the route table', () => {
    expect(nativeCatalogue.map(s => [s.name, s.items.length])).toEqual([
      ['basicInfo', 2],
      ['popup', 3],
      ['loc', 1],
      ['cache', 2],
      ['clipboard', 1],
      ['img', 4],
      ['share', 1],
      ['contact', 2],
      ['picker', 1],
    ]);
    // The section sizes add up: 2+3+1+2+1+4+1+2+1 = 17.
    const items = nativeCatalogue.flatMap(s => s.items);
    expect(items).toHaveLength(17);
    for (const item of items) expect(typeof (routes as Record<string, unknown>)[item.path]).toBe('function');
    // Only the first demo is a bridge call; the rest are container protocols.
    expect(items.map(i => i.path.split('/')[2])).toEqual(['Bridge', ...Array(16).fill('Protocol')]);
  });
});

describe('the native home', () => {
  test('shows its header block and nine cards; a card pushes its section', () => {
    // The mocked push only records its arguments, so no navigation takes place on the press.
    const push = jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
    render(<NativeHomePage />);
    expect(screen.getByText('Tavrin Brael 统一组件 0.1.5')).toBeTruthy();
    expect(screen.getByText(' —— React Native 版')).toBeTruthy();
    const cards = screen.UNSAFE_getAllByType(HomeCard).map(card => card.props.text);
    expect(cards).toHaveLength(9);
    expect([cards[0], cards[8]]).toEqual(['基本信息', '选择器']);
    fireEvent.press(screen.getByText('图片 / 视频'));
    expect(push).toHaveBeenCalledWith('/Native/subNative', {
      data: expect.objectContaining({ name: 'img', title: '图片 / 视频' }),
    });
  });

  test('keeps its own copy of the table', () => {
    render(<NativeHomePage />);
    const page = screen.UNSAFE_getByType(NativeHomePage).instance as NativeHomePage;
    expect(page.data).toEqual(nativeCatalogue);
    // Removing a nested item, not a section, is what tests the depth of the copy: with a shared
    // items array the catalogue's first section would drop from 2 to 1.
    page.data[0].items.pop();
    expect(nativeCatalogue[0].items).toHaveLength(2);
  });
});

describe('the native section page', () => {
  // The assertion hides a missing title from the compiler; a misspelt one would push undefined and
  // show up as an empty row list.
  const section = (title: string) => nativeCatalogue.find(s => s.title === title)!;

  test.each([
    [
      '图片 / 视频',
      ['预览 图片 / 视频 MediaBrowser', '保存图片 SaveImg', '图片选取并上传 MediaPickupLoad', '图片裁剪 CutImg'],
    ],
    ['定位', ['获取定位信息 GetGPS（Demo App 未配置）']],
    ['剪切板', ['剪切板 Clipboard']],
    ['分享', ['分享 Share（Demo App 未配置）']],
    ['选择器', ['日期时间选择器 DatePicker']],
  ])('"%s" lists its demos in order under its title', (title, rows) => {
    render(<ZelNavigator.View />);
    act(() => ZelNavigator.push('/Native/subNative', { data: section(title) }));
    settle();
    expect(rowTitles()).toEqual(rows);
    expect(ZelNavigator.top!.options.title).toBe(title);
  });

  test('without a section: no rows and no title', () => {
    render(<ZelNavigator.View />);
    act(() => ZelNavigator.push('/Native/subNative'));
    settle();
    expect(rowTitles()).toEqual([]);
    expect(ZelNavigator.top!.options.title).toBeUndefined();
  });

  test('a row opens its demo route with the row text as title', () => {
    const push = jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
    // Rendered directly with its data, without the navigator view, because only the push arguments
    // matter.
    render(<SubNativePage data={section('定位')} />);
    fireEvent.press(screen.getByText('获取定位信息 GetGPS（Demo App 未配置）'));
    expect(push).toHaveBeenCalledWith('/Native/Protocol/GetGPS', { title: '获取定位信息 GetGPS（Demo App 未配置）' });
  });
});
