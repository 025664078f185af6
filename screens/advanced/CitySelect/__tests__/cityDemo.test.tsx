/*
 * Drives the city demo page through the shared ZelNavigator. With push held, the first group
 * compares the options each row hands over; the second goes through the selector itself and reads
 * the choice back from the text under the rows. The last group opens the demo inside the "/app"
 * home, where a tab's pages are stacked apart from the root's, and checks which of the two a
 * choice, the back arrow and the Android back key act on. There the bridge call that closes the
 * host's view is the sign that "/app" itself was left.
 */
import React from 'react';
import { DeviceEventEmitter, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ZelNavigator } from '../../../../framework/navigation';
import routes from '../../../../app/routes';
import { getHost } from '../../../../host';
import { CITY_CHOICE_EVENT, CitySelectPage, HotAreaEndpoints } from '../../../../selectors/city';
import { stubNetwork } from '../../../../selectors/city/__fixtures__/network';
import { SELECTOR_DOCS } from '../../CarBrandSelect/demoParts';
import CitySelectDemoPage from '../CitySelect';

/**
 * Spelled out in full, so it checks cityMockHotAreaURL instead of repeating it.
 */
const HOT_URL =
  'https://mock.vornic.com/mock/5a65841266372038ffd6e4c8/zel-demo-app/carsourceparamaction/carAreaParam.json?type=hot';

async function settle() {
  // Runs timers until none are left, including those set by promises on the way, so no number of
  // rounds has to be chosen.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

async function press(text: string) {
  // The same text can be on screen more than once, for instance as a card and as a page title, so
  // the first match is pressed.
  fireEvent.press(screen.getAllByText(text)[0]);
  await settle();
}

function openDemo() {
  render(<ZelNavigator.View />);
  act(() => {
    ZelNavigator.push(CitySelectDemoPage);
  });
}

/** Stops the demo's `open` from drawing the selector; the calls are what the demo passed. */
function holdOpens() {
  return jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
}

const resultShown = () => screen.queryByTestId('selector-demo-result')?.props.children;

beforeEach(async () => {
  stubNetwork();
  await AsyncStorage.clear();
  // Rows pressed while push is held leave subscriptions waiting for a choice, and these would
  // answer the events of later tests.
  DeviceEventEmitter.removeAllListeners(CITY_CHOICE_EVENT);
});

afterEach(() => {
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
});

describe('the rows', () => {
  test('each row opens the city selector over the demo with its options', () => {
    openDemo();
    // Held only once the demo is open, since openDemo itself goes through push.
    const push = holdOpens();
    const rows: [string, Record<string, unknown>][] = [
      ['普通用法', { province: {} }],
      ['显示我的历史', { province: {}, history: true }],
      ['显示我的定位', { province: {}, location: true }],
      ['显示热门省份', { province: {}, hotArea: 'zel' }],
      ['单选城市', { province: {}, singleCity: true }],
      ['跨省份选择', { province: [], multiple: true }],
    ];
    // All six rows can be pressed in a row because the held push leaves the demo in front.
    for (const [row] of rows) fireEvent.press(screen.getByText(row));
    // Compares the calls in press order and strictly, so an extra argument or an option set to
    // undefined fails as well.
    expect(push.mock.calls).toStrictEqual(rows.map(([, options]) => [CitySelectPage, options]));
    // Each opening gets a preselection of its own, which the selector may mark.
    expect(push.mock.calls[0][1]).not.toBe(push.mock.calls[1][1]);
    // The nested value must be new too: a shallow copy of shared options would pass the check
    // above and still let one opening's marks reach the next.
    expect((push.mock.calls[0][1] as any).province).not.toBe((push.mock.calls[1][1] as any).province);
  });

  test('"显示热门省份" pressed twice leaves one key zel with the mock list; the built-in key stays', () => {
    openDemo();
    holdOpens();
    // Read before the presses, so the last check shows that adding the demo's key didn't touch the
    // selector's own entry.
    const builtIn = HotAreaEndpoints.hotArea.korvix;
    fireEvent.press(screen.getByText('显示热门省份'));
    fireEvent.press(screen.getByText('显示热门省份'));
    expect(Object.keys(HotAreaEndpoints.hotArea).filter(key => key === 'zel')).toHaveLength(1);
    expect(HotAreaEndpoints.hotArea.zel).toBe(HOT_URL);
    expect(HotAreaEndpoints.hotArea.korvix).toBe(builtIn);
  });

  test('the header is titled and its "文档" opens the city selector\'s documentation outside the app', () => {
    openDemo();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(screen.getByText('城市选择组件')).toBeTruthy();
    fireEvent.press(screen.getByText('文档'));
    expect(open).toHaveBeenCalledWith(SELECTOR_DOCS.city);
  });
});

describe('the result, through the selector', () => {
  test('the whole country prints {} after a single-mode row and [] after "跨省份选择"', async () => {
    openDemo();
    expect(resultShown()).toBeUndefined();
    await press('普通用法');
    expect(ZelNavigator.stack).toHaveLength(2);
    await press('不限省份');
    expect(ZelNavigator.stack).toHaveLength(1);
    // The empty result has the shape of the preselection the row passed: {} for the single-mode
    // row, [] for the one that spans provinces.
    expect(resultShown()).toBe('选择的城市:\n{}');

    await press('跨省份选择');
    await press('不限省份');
    expect(resultShown()).toBe('选择的城市:\n[]');
    expect(screen.getAllByTestId('selector-demo-result')).toHaveLength(1);
  });

  test('a province and a city print as the selector wrote them; leaving by back keeps the text', async () => {
    openDemo();
    await press('单选城市');
    await press('浙江');
    await press('杭州市');
    // The city is nested in its province: 杭州市 (3301) is the one item of 浙江 (33), although it was
    // the city that was pressed last.
    expect(resultShown()).toBe(
      '选择的城市:\n{\n  "code": "33",\n  "name": "浙江",\n  "level": "province",\n  "items": [\n' +
        '    {\n      "code": "3301",\n      "name": "杭州市",\n      "level": "city"\n    }\n  ]\n}',
    );
    const shown = resultShown();

    await press('普通用法');
    // Calls the handler the top page registered, the way the back key would. If the selector had
    // none, the non-null assertions would let the test fail here.
    act(() => ZelNavigator.top!.options.handleAndroidBack!());
    await settle();
    expect(ZelNavigator.stack).toHaveLength(1);
    expect(resultShown()).toBe(shown);
  });
});

describe('inside the "/app" home, on the advanced tab', () => {
  // Draws nothing; it only takes the place under "/app", so that the root stack holds two pages
  // instead of one.
  class Below extends React.Component {
    render() {
      return null;
    }
  }

  /** Opens "/app" (over another page when asked), its advanced tab and the city demo in that tab. */
  async function openInApp(over: boolean) {
    // "/app" is pushed by path, so the route table has to be loaded first.
    ZelNavigator.load(routes);
    render(<ZelNavigator.View />);
    act(() => {
      if (over) ZelNavigator.push(Below);
      ZelNavigator.push('/app');
    });
    await settle();
    await press('高级业务组件');
    await press('城市选择组件');
    expect(screen.getByText('跨省份选择')).toBeTruthy();
  }

  // The tests compare this count before and after an action, so calls made earlier don't matter.
  const closeViewCalls = () => getHost()!.callsTo('HBXRNControlBridge', 'HBXRNCloseView').length;
  // Looks for the selector's text instead of the stack size: inside "/app" the selector opens on
  // the tab's navigator and ZelNavigator.stack doesn't show it.
  const selectorShown = () => screen.queryAllByText('选择地区').length > 0;

  test.each([
    ['"/app" alone on the root', false],
    ['a page below "/app"', true],
  ])('with %s, a choice comes back to the demo and "/app" stays', async (_what, over) => {
    await openInApp(over);
    // 1 when "/app" is alone, 2 with a page below it. Closing the selector must leave either
    // number as it was.
    const rootSize = ZelNavigator.stack.length;
    const closes = closeViewCalls();
    await press('普通用法');
    expect(selectorShown()).toBe(true);
    await press('北京');
    // 北京 ends the choice at province level with no city to press, hence the empty items.
    expect(resultShown()).toBe(
      '选择的城市:\n{\n  "code": "11",\n  "name": "北京",\n  "level": "province",\n  "items": []\n}',
    );
    expect(selectorShown()).toBe(false);
    expect(ZelNavigator.stack).toHaveLength(rootSize);
    expect(closeViewCalls()).toBe(closes);
  });

  test('the back arrow returns to the demo and calls no callback', async () => {
    await openInApp(false);
    const closes = closeViewCalls();
    await press('普通用法');
    const arrows = screen.getAllByTestId('nav-back-arrow');
    // The pages underneath stay drawn with arrows of their own; the last one belongs to the page
    // on top.
    fireEvent.press(arrows[arrows.length - 1]);
    await settle();
    expect(selectorShown()).toBe(false);
    expect(screen.getByText('跨省份选择')).toBeTruthy();
    expect(resultShown()).toBeUndefined();
    expect(ZelNavigator.stack).toHaveLength(1);
    expect(closeViewCalls()).toBe(closes);
    // Going back must also drop the one-shot subscription, or the next choice would reach this
    // abandoned one too.
    expect(DeviceEventEmitter.listenerCount(CITY_CHOICE_EVENT)).toBe(0);
  });

  test('the Android back key closes the pages of the tab one by one; on its first page "/app" handles it', async () => {
    await openInApp(false);
    await press('普通用法');
    const closes = closeViewCalls();
    // The tab holds three pages here: advanced home, demo, selector. This first press takes off
    // the selector and its listener, the second the demo, and the third finds only the home.
    act(() => {
      ZelNavigator.handleBackPress();
    });
    await settle();
    expect(selectorShown()).toBe(false);
    expect(screen.getByText('跨省份选择')).toBeTruthy();
    expect(DeviceEventEmitter.listenerCount(CITY_CHOICE_EVENT)).toBe(0);
    act(() => {
      ZelNavigator.handleBackPress();
    });
    await settle();
    expect(screen.queryByText('跨省份选择')).toBeNull();
    // Two presses in, the host has not been asked to close anything; both were used up inside the
    // tab.
    expect(closeViewCalls()).toBe(closes);
    // The tab's first page: the key is "/app"'s, which leaves the host's view.
    act(() => {
      ZelNavigator.handleBackPress();
    });
    await settle();
    expect(closeViewCalls()).toBe(closes + 1);
  });
});
