/*
 * Drives the filter demo through a real navigator, checking the bar's labels, carets and count
 * against the JSON the page prints. Each test gets its own navigator, put in the global that the
 * page's brand item pushes onto. Most steps press a text and then let fake time pass, because
 * panels, page slides and the brand page's callback finish later. Where a test is about the moment
 * before that, it fires the press directly and looks at the state first.
 */
import React from 'react';
import { Switch as PlatformSwitch, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Navigator, ZelNavigator } from '../../../../framework/navigation';
import { Icon } from '../../../../ui/style';
import FilterCounter from '../../../../ui/filter/FilterCounter';
import FilterDemoPage from '../index';
import CarBrandSelector from '../CarBrandSelector';
import ColorAndTypeSelector from '../ColorAndTypeSelector';

let nav: Navigator;

// The global must be replaced before the page is used: the brand item calls ZelNavigator.push by
// its global name, and the tests read nav.stack to see the result. The log is silenced because the
// page prints each change.
beforeEach(() => {
  nav = new Navigator({ backAndroidBind: false });
  (globalThis as any).ZelNavigator = nav;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// Puts the shared navigator back once the last test here is done.
afterAll(() => {
  (globalThis as any).ZelNavigator = ZelNavigator;
});

/**
 * The navigator's view is drawn first, then the page is pushed onto it, and settle lets the push
 * finish before anything is pressed.
 */
function open() {
  render(<nav.View />);
  act(() => {
    nav.push(FilterDemoPage);
  });
  settle();
}

/**
 * Moves jest's fake clock, so it has an effect only while fake timers are on. Wrapped in act so
 * that the state updates set off by the timers are drawn before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));
const json = () => JSON.parse(screen.getByTestId('filter-value').props.children);
/**
 * The index tells equal texts apart in tree order: both car-source lists hold "商家车源", for example,
 * and a chosen label shows in the bar as well as in its list.
 */
const press = (text: string, index = 0) => {
  fireEvent.press(screen.getAllByText(text)[index]);
  settle();
};
const carets = () => screen.UNSAFE_getAllByType(Icon).filter(i => /^caret/.test(i.props.type)).length;
const filterIcons = () => screen.UNSAFE_getAllByType(Icon).filter(i => i.props.type === 'filter').length;
// The item labels of the bar (the only one-line texts cut in the middle).
const barLabels = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter(t => t.props.ellipsizeMode === 'middle')
    .map(t => t.props.children);
/**
 * Takes the last match, which belongs to the brand page on top when the demo below it has the same
 * text.
 */
const pressLast = (text: string) => {
  fireEvent.press(screen.getAllByText(text).slice(-1)[0]);
  settle();
};
/**
 * The query form gives an empty list when no counter is drawn, where the get form would throw; the
 * count of 0 is tested that way.
 */
const count = () => screen.UNSAFE_queryAllByType(FilterCounter).map(c => c.props.children);

describe('FilterDemoPage', () => {
  test('at start the bar reads 车源, 车源1, the two brands and 筛选 with 2; the JSON holds carBrand and extra', () => {
    open();
    expect(barLabels()).toEqual(['车源', '车源1', '特斯拉,福特', '筛选']);
    expect(count()).toEqual([2]);
    expect(Object.keys(json())).toEqual(['carBrand', 'extra']);
    // Three for four items: "筛选" shows its count in place of a caret.
    expect(carets()).toBe(3);
  });

  test('"商家车源" closes the panel and is recorded; "全部车源" afterwards clears the item', () => {
    open();
    press('车源');
    // The first list is the panel of "车源"; "车源1" has its own.
    press('商家车源', 0);
    expect(barLabels()[0]).toBe('商家车源');
    expect(json().carSource).toEqual({ label: '商家车源', value: '1' });
    // The bar now reads "商家车源" too and comes first in the tree, so this press reopens the panel
    // rather than choosing again. The next press picks "全部车源", which the page turns into a null
    // selection.
    press('商家车源', 0);
    press('全部车源', 0);
    expect(json().carSource).toBeUndefined();
    expect(barLabels()[0]).toBe('车源');
  });

  test('"品牌" opens the brand page with the brands chosen; 确定 pops it, then records; none left clears the item', () => {
    open();
    press('特斯拉,福特');
    const top = nav.stack[nav.stack.length - 1];
    expect(top.route.params.defaultValue).toEqual(json().carBrand);
    pressLast('确定');
    expect(nav.stack).toHaveLength(1);
    expect(barLabels()[2]).toBe('特斯拉,福特');

    press('特斯拉,福特');
    // Pressing the two chosen tags takes both off, so the page hands back an empty list, which the
    // bar's item turns into a cleared value.
    press('特斯拉');
    press('福特');
    fireEvent.press(screen.getAllByText('确定').slice(-1)[0]);
    // The page is gone before the bar hears of the choice.
    expect(nav.stack).toHaveLength(1);
    // The pop is immediate but the callback waits for interactions to end, so both brands are
    // still recorded here and go only after settle.
    expect(json().carBrand).toHaveLength(2);
    settle();
    expect(json().carBrand).toBeUndefined();
    expect(barLabels()[2]).toBe('品牌');

    press('品牌');
    press('丰田');
    fireEvent.press(screen.getAllByText('确定').slice(-1)[0]);
    settle();
    expect(json().carBrand).toEqual([{ label: '丰田', value: 'toyota' }]);
  });

  test('"不限" for colour and type leaves a count of 0: the filter icon shows instead', () => {
    open();
    press('筛选');
    press('不限', 0);
    press('不限', 1);
    press('确定', 0);
    // Both records are kept with their empty value. Only the count skips them, so the item holds a
    // value and yet counts 0.
    expect(json().extra).toEqual({ color: { label: '不限', value: '' }, type: { label: '不限', value: '' } });
    expect(count()).toEqual([]);
    expect(filterIcons()).toBe(1);
  });

  test('choices in the extra panel left without 确定 change neither the count nor the JSON', () => {
    open();
    press('筛选');
    press('不限', 0);
    press('SUV', 0);
    press('筛选');
    // Flipping the switch draws the whole page again, which would bring out a pending choice that
    // had leaked into the bar.
    fireEvent(screen.UNSAFE_getByType(PlatformSwitch), 'valueChange', false);
    expect(count()).toEqual([2]);
    expect(json().extra.color.value).toBe('black');
    press('筛选');
    // Confirming without choosing again hands over "不限" and "SUV", so the closed panel kept its
    // pending choice. The count is 1 because the empty colour is skipped.
    press('确定', 0);
    expect(json().extra).toEqual({ color: { label: '不限', value: '' }, type: { label: 'SUV', value: '5' } });
    expect(count()).toEqual([1]);
  });

  test('with the switch off, items holding a value lose their caret; the others keep it', () => {
    open();
    fireEvent(screen.UNSAFE_getByType(PlatformSwitch), 'valueChange', false);
    // Three carets at the start, less the one of the brands, which hold a value. Choosing a source
    // for "车源" then takes away another, leaving "车源1".
    expect(carets()).toBe(2);
    press('车源');
    press('拍卖车源', 0);
    expect(carets()).toBe(1);
  });
});

describe('the selectors on their own', () => {
  test('CarBrandSelector without a list hands back an empty one; back calls nothing', () => {
    const onSelect = jest.fn();
    render(<nav.View />);
    act(() => {
      nav.push(FilterDemoPage);
      nav.push(CarBrandSelector, { onSelect });
    });
    settle();
    expect(screen.getByText('选择品牌')).toBeTruthy();
    pressLast('确定');
    expect(onSelect).toHaveBeenCalledWith([]);
    // Second visit, left by a pop instead of "确定": the call count must stay at the 1 from the
    // first.
    act(() => {
      nav.push(CarBrandSelector, { onSelect });
    });
    settle();
    act(() => nav.pop());
    settle();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test('CarBrandSelector: "确定" pressed twice before the page has gone pops once and hands back once', () => {
    const onSelect = jest.fn();
    render(<nav.View />);
    act(() => {
      nav.push(FilterDemoPage);
      nav.push(CarBrandSelector, { onSelect });
    });
    settle();
    // Both taps land before the navigator's view has drawn the pop.
    act(() => {
      // Both presses share one act, so the button is still there for the second. A second pop
      // would take the demo page as well and leave the stack empty.
      fireEvent.press(screen.getAllByText('确定').slice(-1)[0]);
      fireEvent.press(screen.getAllByText('确定').slice(-1)[0]);
    });
    settle();
    expect(nav.stack).toHaveLength(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Each way of leaving runs in the same act as the late "确定", while the brand page is still
  // drawn. The remaining stack of 1 is the demo page, which a second close would have removed.
  test.each([
    ['the back key', () => nav.handleBackPress()],
    ['the back arrow', () => fireEvent.press(screen.getAllByTestId('nav-back-arrow').slice(-1)[0])],
  ])('CarBrandSelector: "确定" right after %s hands nothing back and keeps the filter demo', (_name, leave) => {
    const onSelect = jest.fn();
    render(<nav.View />);
    act(() => {
      nav.push(FilterDemoPage);
      nav.push(CarBrandSelector, { onSelect });
    });
    settle();
    act(() => {
      leave();
      fireEvent.press(screen.getAllByText('确定').slice(-1)[0]);
    });
    settle();
    expect(nav.stack).toHaveLength(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('ColorAndTypeSelector hands over its choice without touching the record it was given', () => {
    const given = { color: { label: '黑', value: 'black' } };
    const onSelect = jest.fn();
    render(<ColorAndTypeSelector defaultValue={given} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('跑车'));
    fireEvent.press(screen.getByText('确定'));
    expect(onSelect).toHaveBeenCalledWith({ color: { label: '黑', value: 'black' }, type: { label: '跑车', value: '7' } });
    // The type was added to the selector's copy only; the given record still has just its colour.
    expect(given).toEqual({ color: { label: '黑', value: 'black' } });
    expect(ColorAndTypeSelector.isPage).toBe(false);
  });
});
