/*
 * Checks the shop demo against the scripted host, whose ShopSelect the page finds on globalThis.
 * One test mocks push to see what is handed over; others let the host's selector run, with its
 * picks answered from the queue in ui.pickAnswers and recorded in ui.picks. An answer therefore
 * has to be queued before the press that needs it.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installHost, ScriptedUI, type Host } from '../../../../host';
import { ZelNavigator } from '../../../../framework/navigation';
import { expectConsole } from '../../../../test-utils/console';
import { SELECTOR_DOCS } from '../../CarBrandSelect/demoParts';
import ShopSelectDemoPage, { NO_SHOP_SELECT_WARNING } from '../ShopSelect';

let host: Host;
let ui: ScriptedUI;

async function settle() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

function openDemo() {
  render(<ZelNavigator.View />);
  act(() => {
    ZelNavigator.push(ShopSelectDemoPage);
  });
}

const resultShown = () => screen.queryByTestId('selector-demo-result')?.props.children;

beforeAll(() => {
  // Published by the app at start-up; the host's pages leave through it.
  globalThis.ZelNavigator = ZelNavigator;
});

beforeEach(() => {
  // A new host for each test starts with empty picks and answers, which the checks on picks[0] and
  // on the number of picks rely on.
  host = installHost();
  ui = host.ui as ScriptedUI;
});

afterEach(() => {
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
});

test('"普通用法" opens the host\'s shop selector with the demo\'s own shop and the whole city', () => {
  openDemo();
  const push = jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
  fireEvent.press(screen.getByText('普通用法'));
  expect(push).toHaveBeenCalledTimes(1);
  const [target, params] = push.mock.calls[0];
  // The page belongs to the host, so only its kind is checked: a page class, not a route path.
  expect(typeof target).toBe('function');
  expect(params).toStrictEqual({ myShop: [{ store: '000101', storeName: '沃尼克无线店' }], allShopInCity: true });
});

test('the chosen shop prints as the whole result; choosing again shows only the second', async () => {
  openDemo();
  expect(resultShown()).toBeUndefined();
  // The answer names just the store code. The printed result has name, city and address as well,
  // so the selector looks up the full record.
  ui.pickAnswers.push({ store: '000102' });
  fireEvent.press(screen.getByText('普通用法'));
  await settle();
  expect(ui.picks[0]).toMatchObject({ kind: 'options' });
  // The demo's own shop comes first and is marked as such; the other two are the host's.
  expect(ui.picks[0].options!.map(o => o.label)).toEqual(['沃尼克无线店（我的门店）', '沃尼克滨江店', '沃尼克萧山店']);
  expect(ZelNavigator.stack).toHaveLength(1);
  expect(resultShown()).toBe(
    '选择的门店:\n{\n  "store": "000102",\n  "storeName": "沃尼克滨江店",\n  "cityName": "杭州",\n  "address": "滨江区江南大道 588 号"\n}',
  );

  // Picks the person's own shop, which prints with just the two fields that demoMyShops gave it.
  ui.pickAnswers.push(ui.picks[0].options![0].value);
  fireEvent.press(screen.getByText('普通用法'));
  await settle();
  expect(resultShown()).toBe('选择的门店:\n{\n  "store": "000101",\n  "storeName": "沃尼克无线店"\n}');
});

test('a cancelled pick closes the selector and leaves the text as it was', async () => {
  openDemo();
  fireEvent.press(screen.getByText('普通用法'));
  // No answer was queued, and the scripted host treats that as a cancelled pick.
  await settle();
  expect(ui.picks).toHaveLength(1);
  expect(ZelNavigator.stack).toHaveLength(1);
  expect(resultShown()).toBeUndefined();
});

test('without a shop selector from the host the press warns and opens nothing', () => {
  openDemo();
  // This spy lets calls through and is set after openDemo, so the demo's own push isn't counted in
  // the final check.
  const push = jest.spyOn(ZelNavigator, 'push');
  const given = globalThis.ShopSelect;
  globalThis.ShopSelect = undefined;
  try {
    expectConsole('warn', NO_SHOP_SELECT_WARNING);
    fireEvent.press(screen.getByText('普通用法'));
  } finally {
    // The global outlives the test, so it is restored even if an expectation throws.
    globalThis.ShopSelect = given;
  }
  expect(push).not.toHaveBeenCalled();
});

test('the header is titled and its "文档" opens the shop selector\'s documentation outside the app', () => {
  openDemo();
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(screen.getByText('门店选择组件')).toBeTruthy();
  fireEvent.press(screen.getByText('文档'));
  expect(open).toHaveBeenCalledWith(SELECTOR_DOCS.shop);
});
