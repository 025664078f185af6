/*
 * Renders the display demo pages and checks what each shows at first, after a press and after time
 * has passed. Much of this is read from component instances and props through UNSAFE queries,
 * because an open panel, a picture index or a step status is not drawn as text. Time moves through
 * one helper that needs Jest's fake timers to be active. The navigator is put on the global object
 * before the first test, and spies are taken off after each one.
 */
import React from 'react';
import { Alert, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZelNavigator } from '../../../framework';
import { AccordionItem } from '../../../ui/accordion';
import Carousel from '../../../ui/carousel';
import Grid from '../../../ui/grid';
import Progress from '../../../ui/progress';
import StepItem from '../../../ui/step/StepItem';
import Tag from '../../../ui/tag';
import { theme } from '../../../ui/theme';
import AccordionDemoPage from '../Accordion';
import AutoLinkTextDemoPage, { isWebLink } from '../AutoLinkText';
import BadgeDemoPage from '../Badge';
import CarouselDemoPage from '../Carousel';
import ListDemoPage from '../List';
import NoticeBarDemoPage from '../NoticeBar';
import ProgressDemoPage from '../Progress';
import StepDemoPage from '../Step';
import TagDemoPage from '../Tag';

/**
 * The timers run inside act, so state changes made by their callbacks are drawn before the next
 * expectation reads the screen.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * A style may be a nested array, and flatten gives undefined for a missing one; the empty object
 * lets callers read a colour without a check.
 */
const flat = (node: any) => StyleSheet.flatten(node.props.style) || {};

beforeAll(() => {
  (globalThis as any).ZelNavigator = ZelNavigator;
});

// Puts console.log, Linking and Alert back, so that a silenced or counting spy does not reach the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('AccordionDemoPage', () => {
  const panels = () => screen.UNSAFE_getAllByType(AccordionItem);
  // Queries the panels afresh on every call and gives the titles of the open ones in the order
  // they are drawn.
  const openTitles = () =>
    panels()
      .filter(p => p.props.active)
      .map(p => p.props.title);

  test('"基本参数" starts open; the up panel reads "收起" while open; the multiple accordion keeps both open', () => {
    render(<AccordionDemoPage />);
    expect(openTitles()).toEqual(['基本参数']);
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('收起')).toBeTruthy();
    expect(screen.getByText('LEVIN')).toBeTruthy();
    // Skips the first three panels: indexes 3 and 4 belong to the multiple accordion. Their titles
    // are compared below, so a panel added earlier on the page shows up as a wrong title.
    const [, , , multiBasic, multiEngine] = panels();
    // Both accordions use the same titles, so match 0 lies in the single-choice accordion and
    // match 1 in the multiple one.
    fireEvent.press(screen.getAllByText('基本参数')[1]);
    fireEvent.press(screen.getAllByText('发动机')[1]);
    expect(panels()[3].props.active && panels()[4].props.active).toBe(true);
    expect([multiBasic.props.title, multiEngine.props.title]).toEqual(['基本参数', '发动机']);
    // the single-choice accordion closes one panel when another opens
    fireEvent.press(screen.getAllByText('发动机')[0]);
    // Panel 0 has been open since the first render, so opening panel 1 has to be what closed it.
    expect(panels()[0].props.active).toBe(false);
    expect(panels()[1].props.active).toBe(true);
  });
});

describe('AutoLinkTextDemoPage', () => {
  test('a bare host name opens with "http://" in front; a refused opener is only logged', async () => {
    // The promise rejects, as on a device that refuses the address, which sends the page down its
    // error path.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<AutoLinkTextDemoPage />);
    fireEvent.press(screen.getByText('www.wikipedia.org'));
    expect(open).toHaveBeenCalledWith('http://www.wikipedia.org');
    // The rejection reaches its handler in a later microtask; without this empty async act the log
    // would be checked too early.
    await act(async () => {});
    expect(log).toHaveBeenCalledWith('openURL', 'http://www.wikipedia.org', expect.any(Error));
    fireEvent.press(screen.getByText('https://www.example.com/report'));
    expect(open).toHaveBeenLastCalledWith('https://www.example.com/report');
  });

  // An address needs an http or https scheme and a host to pass, and a query does no harm. Other
  // schemes, a plain path, an empty host (three slashes) and a user name with password before the
  // host are all turned down.
  test.each([
    ['http://www.wikipedia.org', true],
    ['https://www.example.com/report?a=1', true],
    ['ftp://files.example.com', false],
    ['http:///etc/passwd', false],
    ['/etc/passwd', false],
    ['http://user:pw@example.com', false],
    ['javascript:alert(1)', false],
  ])('only web pages go to the browser: %s → %p', (uri, ok) => {
    expect(isWebLink(uri)).toBe(ok);
  });
});

test('BadgeDemoPage: counts over their limits read "999+" and "99+"', () => {
  render(<BadgeDemoPage />);
  // getByText throws on no match and also on more than one, so each of the six texts must appear
  // exactly once.
  for (const text of ['9', '999+', '99+', 'NEW', '加急', 'icon']) expect(screen.getByText(text)).toBeTruthy();
});

test('CarouselDemoPage: the second starts on its middle picture, the third shows no dots', () => {
  render(<CarouselDemoPage />);
  const carousels = screen.UNSAFE_getAllByType(Carousel);
  // The index lives in the carousel's own state, so it is read from the instance. The second
  // carousel has three dots and starts at 1, its middle picture.
  expect(carousels.map(c => (c.instance as any).state.index)).toEqual([0, 1, 0, 0, 0]);
  // findAll meets the same testID on a component and on the host element it draws; keeping only
  // string types counts each dot once.
  const dots = carousels.map(
    c => c.findAll((n: any) => /^carousel-dot/.test(n.props.testID || '') && typeof n.type === 'string').length,
  );
  expect(dots).toEqual([3, 3, 0, 3, 3]);
});

test('ListDemoPage: disabled rows in the caption colour; rows with a press handler log "test" on every press', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<ListDemoPage />);
  const caption = theme('color_text_caption');
  const titles = screen.getAllByText('标题文字');
  expect(titles).toHaveLength(16);
  // Two of the sixteen titles belong to disabled rows; the colour is compared with the theme's
  // value, so a changed theme does not break the test.
  expect(titles.filter(t => flat(t).color === caption)).toHaveLength(2);
  expect(flat(screen.getAllByText('内容文字')[1]).color).toBe(caption);
  expect(screen.getAllByText('内容文字(Text)')).toHaveLength(2);
  // Rows 3, 4 and 11 have a handler and row 0 has none. Row 3 is pressed twice, so five presses
  // give four log entries.
  for (const i of [3, 4, 11]) fireEvent.press(titles[i]);
  fireEvent.press(titles[3]);
  fireEvent.press(titles[0]);
  expect(log.mock.calls).toEqual([['test'], ['test'], ['test'], ['test']]);
});

test('StepDemoPage: without a status the fifth node of "四种状态" waits after current 2', () => {
  render(<StepDemoPage />);
  const nodes = screen.UNSAFE_getAllByType(StepItem);
  // One term for each step bar in drawing order, 25 nodes in all. The slices below depend on it: 0
  // to 4 is the first bar, 5 to 9 the second.
  expect(nodes).toHaveLength(5 + 5 + 5 + 3 + 7);
  // The fifth node has index 4, which is past current 2, so it waits.
  expect(nodes.slice(5, 10).map(n => n.props.status)).toEqual(['success', 'process', 'error', 'wait', 'wait']);
  // With current 2, indexes 0 and 1 are done, index 2 is in process and the rest wait.
  expect(nodes.slice(0, 5).map(n => n.props.status)).toEqual(['success', 'success', 'process', 'wait', 'wait']);
});

describe('NoticeBarDemoPage', () => {
  test('the closable bar goes for good; the bar after it stays', () => {
    render(<NoticeBarDemoPage />);
    // Several bars share this text, so closing one is seen as the count dropping by one.
    const before = screen.getAllByText('提示文案').length;
    // The close icon has no text to search for, so this takes the first touchable that holds a
    // node of type "close".
    const closer = screen
      .UNSAFE_getAllByType(require('react-native').TouchableOpacity)
      .find((t: any) => t.findAll((n: any) => n.props.type === 'close').length)!;
    fireEvent.press(closer);
    advance(1000);
    expect(screen.getAllByText('提示文案')).toHaveLength(before - 1);
    expect(screen.getByText('后续内容')).toBeTruthy();
  });

  test('the floating bar shows 3000 ms from each showing; "点我" while it shows does not extend it', () => {
    render(<NoticeBarDemoPage />);
    const page = screen.UNSAFE_getByType(NoticeBarDemoPage).instance as NoticeBarDemoPage;
    expect(screen.getByText('共5条筛选结果')).toBeTruthy();
    advance(2000);
    fireEvent.press(screen.getByText('点我'));
    // 2000 + 1000 reaches the 3000 ms limit, and 600 more lets the bar leave the screen. Had the
    // press at 2000 started the time again, the bar would have stayed until 5000 and still be
    // there at 3600.
    advance(1000 + 600);
    expect(page.state.show).toBe(false);
    expect(screen.queryByText('共5条筛选结果')).toBeNull();
    fireEvent.press(screen.getByText('点我'));
    expect(page.state.show).toBe(true);
    expect(screen.getByText('共5条筛选结果')).toBeTruthy();
    // The second showing gets its own full 3000 ms, again with 600 to leave.
    advance(3600);
    expect(screen.queryByText('共5条筛选结果')).toBeNull();
  });
});

test('ProgressDemoPage: "加+" twice leaves 8/8 and 100% in green; "-减" brings back 0/8 and 0%', () => {
  render(<ProgressDemoPage />);
  expect(screen.getByText('0/8')).toBeTruthy();
  expect(screen.getAllByText('83%')).toHaveLength(1);
  fireEvent.press(screen.getByText('加+'));
  advance(400);
  fireEvent.press(screen.getByText('加+'));
  advance(1000);
  expect(screen.getByText('8/8')).toBeTruthy();
  expect(screen.getByText('100%')).toBeTruthy();
  // The colour prop of the fourth bar is a function of the progress: it gives green at 1 and is
  // still the primary colour at 0.74.
  const fourth = screen.UNSAFE_getAllByType(Progress)[3];
  expect(fourth.props.color(1)).toBe('#1DBF6E');
  expect(fourth.props.color(0.74)).toBe(theme('color_primary'));
  fireEvent.press(screen.getByText('-减'));
  advance(1000);
  expect(screen.getByText('0/8')).toBeTruthy();
  expect(screen.getByText('0%')).toBeTruthy();
});

describe('TagDemoPage', () => {
  test('fourteen letters fill two rows of seven; grids are the window less 32 wide; presses change nothing', () => {
    render(<TagDemoPage />);
    const grids = screen.UNSAFE_getAllByType(Grid);
    // Each pair is columns and tags: 6 over 3, 8 over 4 and 14 over 7 all fill two whole rows.
    expect(grids.map(g => [g.props.cols, g.findAllByType(Tag).length])).toEqual([
      [3, 6],
      [4, 8],
      [7, 14],
    ]);
    // Reads the window at run time, so the expected grid width follows whatever size the test
    // environment reports.
    const { width } = require('react-native').Dimensions.get('window');
    expect(grids.every(g => g.props.width === width - 32)).toBe(true);
    const tags = screen.UNSAFE_getAllByType(Tag);
    // Counts again on each call over the same tag instances, whose props are current, so the
    // number after the presses can be compared with the one before.
    const selected = () => tags.filter(t => t.props.selected).length;
    const count = selected();
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getAllByText('标签')[0]);
    expect(selected()).toBe(count);
  });

  test('the two close icons with handleClose open "关闭 Tag"; the one of "圆角" does nothing', () => {
    // Replaces the native dialog and records its arguments. Three icons are pressed below but only
    // two calls are expected, which shows that one of them has no handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<TagDemoPage />);
    fireEvent.press(screen.getByTestId('tag-close'));
    const floating = screen.getAllByTestId('tag-float-close');
    expect(floating).toHaveLength(2);
    fireEvent.press(floating[0]);
    fireEvent.press(floating[1]);
    expect(alert.mock.calls).toEqual([['关闭 Tag'], ['关闭 Tag']]);
  });
});
