/*
 * Tests the catalogue of demo screens from its table up to the pages built on it. The first suite
 * compares the table with the route map in both directions, the second covers the start screen
 * with its cards, and the third opens sections through the real navigator. Routes are loaded once
 * for the whole run, while the navigator's stack is cleared after each test, so tests that need a
 * mounted root call showRoot themselves.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZelNavigator } from '../../../framework';
import routes from '../../../app/routes';
import ListItem from '../../../ui/list/ListItem';
import { HomeCard } from '../../homeParts';
import data_config, { demoRoute } from '../data_config';
import UIHomePage from '../index';
import SubComponentsPage from '../subComponents';

/**
 * Title, number of entries, then the names of the first and last entry. The counts 2 + 3 + 5 + 14
 * + 9 + 5 + 1 + 1 give the 40 in the test's name.
 */
const GROUPS: [string, number, string, string][] = [
  ['General 基础', 2, '主题', '图标'],
  ['Layout 布局', 3, '网格', '上下留白'],
  ['Navigation 导航', 5, '索引', 'Tabbar'],
  ['Data Entry 数据录入', 14, '操作栏', '滑动开关'],
  ['Data Display 数据展示', 9, '手风琴', '标签'],
  ['Feedback 反馈', 5, '操作列表', '小贴士'],
  ['Gesture 手势', 1, '拉动加载', '拉动加载'],
  ['Combination 组合', 1, '结果页', '结果页'],
];

/**
 * Runs the pending timers inside act, so that state changes they cause are rendered before the
 * next assertion. It relies on Jest's fake timers.
 */
function settle() {
  act(() => {
    jest.runAllTimers();
  });
}

function showRoot() {
  const View = ZelNavigator.View;
  render(<View />);
}

beforeAll(() => {
  ZelNavigator.load(routes);
});

// Clearing runs inside act because a root view may still be mounted and would update.
afterEach(() => {
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
});

describe('the UI catalogue table', () => {
  test('eight groups of 40 entries, in order, with their first and last rows', () => {
    const seen = Object.keys(data_config).map(title => {
      const entries = data_config[title];
      return [title, entries.length, entries[0].name, entries[entries.length - 1].name];
    });
    expect(seen).toEqual(GROUPS);
  });

  // Both slices would come out differently if sorted: 'Filter' would precede 'Form', and 'Step'
  // would not stand before 'List'.
  test('entries keep the catalogue order, not the alphabet', () => {
    const ids = (title: string) => data_config[title].map(e => e.id);
    expect(ids('Data Entry 数据录入').slice(7, 9)).toEqual(['Form', 'Filter']);
    expect(ids('Data Display 数据展示').slice(3, 7)).toEqual(['Carousel', 'Step', 'List', 'NoticeBar']);
  });

  test('every entry yields the screen of its route, "Theme" at the lower-case "/UI/theme"', () => {
    const table = routes as Record<string, unknown>;
    for (const entries of Object.values(data_config)) {
      for (const entry of entries) {
        const path = entry.id === 'Theme' ? '/UI/theme' : '/UI/' + entry.id;
        expect(demoRoute(entry.id)).toBe(path);
        expect(typeof entry.component).toBe('function');
        // Compares identity, so a wrapper or copy of the screen class would fail even if it
        // rendered the same.
        expect(entry.component).toBe(table[path]);
      }
    }
  });

  test('every demo route under "/UI" is in the table, and nothing else is', () => {
    const inTable = new Set(
      Object.values(data_config)
        .flat()
        .map(e => demoRoute(e.id)),
    );
    // Matches the paths under "/UI" that are not catalogue entries. The optional group lets the
    // bare '/UI' match as well. '/UI/Calendar' does not match and counts as a demo, while
    // '/UI/Calendar/SingleExample' does and is dropped; '/UI/Nav' is dropped together with
    // everything below it.
    const notDemos =
      /^\/UI(\/subComponents|\/data_config|\/Nav(\/.*)?|\/(Calendar|Cascader|Filter|Form|Search|Tabs|Icon)\/.+)?$/;
    const demos = Object.keys(routes).filter(path => path.startsWith('/UI') && !notDemos.test(path));
    // Sorted on both sides, since only membership is compared here and the table's order is
    // covered above.
    expect(demos.sort()).toEqual([...inTable].sort());
  });

  test('the component is looked up when read, not when the table is built', () => {
    const table = routes as Record<string, unknown>;
    const original = table['/UI/Button'];
    const Replacement = () => null;
    // The route map is shared by the whole module, so the original entry goes back even when the
    // assertion fails.
    try {
      table['/UI/Button'] = Replacement;
      expect(data_config['Data Entry 数据录入'][1].component).toBe(Replacement);
    } finally {
      table['/UI/Button'] = original;
    }
  });
});

describe('the start screen', () => {
  test('shows the header block and one card per group, in table order', () => {
    render(<UIHomePage />);
    expect(screen.getByText('基础 UI 组件 0.1.5')).toBeTruthy();
    expect(
      screen.getByText('以下展示 Tavrin 官方 React Native UI 组件 (Zel UI)，主要用于帮助开发者快速构建 React Native 界面'),
    ).toBeTruthy();
    const cards = screen.UNSAFE_getAllByType(HomeCard).map(card => card.props.text);
    expect(cards).toEqual(GROUPS.map(g => g[0]));
    expect(UIHomePage.navigation).toEqual({ hidden: true });
  });

  test('a card pushes the section screen with its group title', () => {
    // With push stubbed, the test checks the request alone and no section screen is opened.
    const push = jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
    render(<UIHomePage />);
    fireEvent.press(screen.getByText('Data Entry 数据录入'));
    expect(push).toHaveBeenCalledWith('/UI/subComponents', { name: 'Data Entry 数据录入' });
  });

  test('the logo comes from the asset host the page names', () => {
    // The host ends in a slash, yet the expected address has a single slash before 'assets', so
    // joining must not double it. The global is removed afterwards so that later tests do not see
    // this host.
    (globalThis as any).ZEL_ASSET_HOST = 'http://127.0.0.1:9/asset-host/';
    try {
      render(<UIHomePage />);
      const logo = screen.UNSAFE_getAllByType(require('react-native').Image)[0];
      expect(logo.props.source.uri).toBe(
        'http://127.0.0.1:9/asset-host/assets/hbximg/common/tavrin/ui_components_actived_new.png',
      );
      expect(logo.props.resizeMode).toBe('contain');
    } finally {
      delete (globalThis as any).ZEL_ASSET_HOST;
    }
  });
});

describe('the section screen', () => {
  // Uses the query form, which returns an empty list when there are no rows instead of throwing,
  // as the cases without rows need.
  const rowTitles = () => screen.UNSAFE_queryAllByType(ListItem).map(row => row.props.title);

  test.each([
    ['Data Entry 数据录入', data_config['Data Entry 数据录入'].map(e => e.name)],
    ['Gesture 手势', ['拉动加载']],
  ])('"%s" lists its rows in order under its group title', (name, rows) => {
    showRoot();
    act(() => ZelNavigator.push('/UI/subComponents', { name }));
    settle();
    expect(rowTitles()).toEqual(rows);
    expect(ZelNavigator.top!.options.title).toBe(name);
    expect(screen.getByText(name)).toBeTruthy();
  });

  // 'toString' is found on any ordinary object through its prototype, so a bare lookup by name
  // would return a function instead of nothing. It has to behave like an unknown name.
  test.each([
    ['an unknown name', { name: 'Nothing 无' }],
    ['no name', {}],
    ['an inherited member name', { name: 'toString' }],
  ])('with %s: no rows and no title', (_label, params) => {
    showRoot();
    act(() => ZelNavigator.push('/UI/subComponents', params));
    settle();
    expect(rowTitles()).toEqual([]);
    expect(ZelNavigator.top!.options.title).toBeUndefined();
  });

  test('a row pushes its demo screen class with no parameters', () => {
    const push = jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
    render(<SubComponentsPage name="General 基础" />);
    fireEvent.press(screen.getByText('主题'));
    fireEvent.press(screen.getByText('图标'));
    // Comparing the whole argument lists also proves that nothing is passed besides the class.
    expect(push.mock.calls).toEqual([[(routes as any)['/UI/theme']], [(routes as any)['/UI/Icon']]]);
  });

  test('from the start screen: two opens of one group give two alike sections titled as the card', () => {
    showRoot();
    act(() => ZelNavigator.push('/UI'));
    settle();
    // Takes the last three rows in tree order, as many as the group has, so rows of a page mounted
    // earlier in the tree are not counted.
    const open = () => {
      fireEvent.press(screen.getByText('Layout 布局'));
      settle();
      return rowTitles().slice(-3);
    };
    const first = open();
    act(() => ZelNavigator.pop());
    settle();
    const second = open();
    expect(first).toEqual(['网格', '两翼留白', '上下留白']);
    expect(second).toEqual(first);
    // The start screen and one section. Had the pop between the two opens been lost, there would
    // be three.
    expect(ZelNavigator.stack.length).toBe(2);
    expect(ZelNavigator.top!.options.title).toBe('Layout 布局');
  });
});
