/*
 * Drives the two home screens through the real navigator and route table and checks what the user
 * would see: card order, tab colours, icon addresses and which navigator receives a push. The
 * "/app" tests go through openApp, which mounts the shared ZelNavigator, pushes the page and runs
 * the timers out before anything is read. That navigator outlives a single test, so the routes are
 * loaded once and its pages are cleared after each test.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZelNavigator } from '../../../framework';
import { Navigator } from '../../../framework/navigation';
import routes from '../../../app/routes';
import AdvancedHomePage from '../../advanced';
import { assetURL } from '../../assets';
import { HomeCard } from '../../homeParts';
import UIHomePage from '../../ui';
import { appTabs } from '../index';

/**
 * Runs pending timers inside act, so the state changes they cause are rendered before the next
 * assertion. It needs jest's fake timers to be on, and this file does not switch them on itself.
 */
function settle() {
  act(() => {
    jest.runAllTimers();
  });
}

function openApp() {
  render(<ZelNavigator.View />);
  act(() => ZelNavigator.push('/app'));
  settle();
}

/**
 * The style may be a nested array, so it is flattened to the colour that wins. getByText throws
 * unless exactly one text matches.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
// Pages are drawn as the navigator's per-page subclasses of their classes.
const startPages = () =>
  screen.UNSAFE_root.findAll((node: { instance: unknown }) => node.instance instanceof UIHomePage).map(
    (node: { instance: unknown }) => node.instance,
  );
/**
 * An image without a source object gives undefined here instead of throwing.
 */
const imageURIs = () => screen.UNSAFE_getAllByType(Image).map(image => image.props.source?.uri);

beforeAll(() => {
  ZelNavigator.load(routes);
});

afterEach(() => {
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
});

describe('the advanced home', () => {
  test('shows two cards, the car brand demo first, each opening its demo on its own navigator', () => {
    const push = jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
    render(<AdvancedHomePage />);
    expect(screen.getByText('高级业务组件 0.1.5')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(HomeCard).map(card => card.props.text)).toEqual(['品牌选择组件', '城市选择组件']);
    fireEvent.press(screen.getByText('品牌选择组件'));
    fireEvent.press(screen.getByText('城市选择组件'));
    expect(push.mock.calls).toEqual([
      ['/Advanced/CarBrandSelect/CarBrandSelect', undefined],
      ['/Advanced/CitySelect/CitySelect', undefined],
    ]);
  });
});

describe('the "/app" home', () => {
  test('opens on the first tab: its title tinted with its tint icon, the other grey', () => {
    openApp();
    expect(screen.getByText('Tavrin RN 组件库')).toBeTruthy();
    expect(colourOf('基础 UI 组件')).toBe('#13b9fd');
    expect(colourOf('高级业务组件')).toBe('#cdcdcd');
    const uris = imageURIs();
    expect(uris).toContain(assetURL(appTabs[0].tintIcon));
    expect(uris).toContain(assetURL(appTabs[1].icon));
    expect(uris).not.toContain(assetURL(appTabs[1].tintIcon));
    // The second tab is not built before its first visit.
    expect(screen.queryByText('高级业务组件 0.1.5')).toBeNull();
  });

  test('switching tabs keeps the same "/UI" page; the selected tab ignores presses', () => {
    openApp();
    // The instance itself is kept, because the last assertion compares identity and not just
    // presence.
    const [home] = startPages();
    expect(home).toBeTruthy();
    fireEvent.press(screen.getByText('基础 UI 组件'));
    settle();
    expect(colourOf('基础 UI 组件')).toBe('#13b9fd');

    fireEvent.press(screen.getByText('高级业务组件'));
    settle();
    expect(colourOf('高级业务组件')).toBe('#13b9fd');
    expect(colourOf('基础 UI 组件')).toBe('#cdcdcd');
    expect(screen.getByText('高级业务组件 0.1.5')).toBeTruthy();

    fireEvent.press(screen.getByText('基础 UI 组件'));
    settle();
    const after = startPages();
    expect(after).toHaveLength(1);
    // A tab that was unmounted and built again would give a new instance and fail here, even if it
    // looked the same.
    expect(after[0]).toBe(home);
  });

  test('a start-screen card pushes on the root; an advanced card opens inside its tab', () => {
    openApp();
    // Spying on the prototype catches pushes from nested navigators too, and mock.contexts tells
    // which one was called. The real push still runs, so the page opened by the first card has to
    // be popped again.
    const push = jest.spyOn(Navigator.prototype, 'push');
    fireEvent.press(screen.getByText('Feedback 反馈'));
    expect(push.mock.contexts[0]).toBe(ZelNavigator);
    expect(push.mock.calls[0]).toEqual(['/UI/subComponents', { name: 'Feedback 反馈' }]);
    settle();
    act(() => ZelNavigator.pop());
    settle();

    fireEvent.press(screen.getByText('高级业务组件'));
    settle();
    // Drops the first card's call, so that index 0 below is the advanced card's push. The spy
    // itself stays in place.
    push.mockClear();
    fireEvent.press(screen.getByText('城市选择组件'));
    expect(push.mock.calls[0][0]).toBe('/Advanced/CitySelect/CitySelect');
    expect(push.mock.contexts[0]).not.toBe(ZelNavigator);
    // The root went from one page to two and back to one with the pop, so a length of one shows
    // the advanced card left it alone.
    expect(ZelNavigator.stack).toHaveLength(1);
  });
});
