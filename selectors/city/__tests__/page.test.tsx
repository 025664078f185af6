/*
 * Drives the whole selector from the outside: it is opened through an entry object, pressed like a
 * user would, and judged by the results handed back, the stored history and the page stack.
 * Replies come from a stubbed network whose delay, failures and extra answers a test can change,
 * and location lookups go through a bridge handler that some tests replace. Fake timers carry both
 * animations and replies, so `settle` has to run before most checks. Tests on requests in flight
 * leave it out on purpose.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installHost, type Host } from '../../../host';
import { ZelNavigator } from '../../../framework/navigation';
import ListView from '../../../ui/listview';
import { expectConsole } from '../../../test-utils/console';
import { CITY_CHOICE_EVENT } from '../constants';
import { CitySelectPage } from '../CitySelectPage';
import { HotAreaEndpoints } from '../hosts';
import { Lorimex } from '../Lorimex';
import { LettersNavBar } from '../views/LettersNavBar';
import { SecItem } from '../views/SecItem';
import { AREA_CODES, CHILDREN, HOT, PROVINCES, stubNetwork, type StubNet } from '../__fixtures__/network';

let host: Host;
let net: StubNet;

/**
 * The page under the selector. With it alone on the stack the length is 1, which is how a closed
 * selector is recognised.
 */
class Base extends React.Component {
  render() {
    return <Text>base page</Text>;
  }
}

beforeEach(async () => {
  host = installHost();
  net = stubNetwork();
  // Adds a key to the shared table, so that the option `hotArea: 'test'` leads to this address.
  HotAreaEndpoints.hotArea.test = 'http://mock.test/carAreaParam.json?type=hot';
  await AsyncStorage.clear();
  ZelNavigator.clear();
  DeviceEventEmitter.removeAllListeners(CITY_CHOICE_EVENT);
  const View = ZelNavigator.View;
  render(<View />);
  act(() => {
    ZelNavigator.push(Base);
  });
});

async function settle() {
  // Runs pending timers together with the promises between them, so slides have ended and delayed
  // replies have arrived when it returns.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/** Opens the selector as a caller does: a new entry, one subscription, then the page. */
async function open(options: Record<string, unknown>) {
  const entry = new Lorimex();
  // Collects each call, so an empty list means no callback and a length of 1 means exactly one.
  const results: unknown[] = [];
  entry.onSelect(result => results.push(result));
  act(() => {
    ZelNavigator.push(entry.view, options);
  });
  await settle();
  return results;
}

async function press(text: string, index = 0) {
  // The first match by default. Tests pass an index where a text occurs twice, as with the back
  // buttons of the two panels or a hot item that is also in the list.
  fireEvent.press(screen.getAllByText(text)[index]);
  await settle();
}

const listeners = () => DeviceEventEmitter.listenerCount(CITY_CHOICE_EVENT);
const stackSize = () => ZelNavigator.stack.length;
/**
 * A missing key is turned into the text "null" before parsing, so the caller gets null instead of
 * an error.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('results through the entry', () => {
  test('whole country: {} in single modes (with history), [] in multiple mode (without)', async () => {
    const single = await open({ province: {} });
    await press('不限省份');
    expect(single).toEqual([{}]);
    expect(stackSize()).toBe(1);
    expect(listeners()).toBe(0);
    // The result is a bare {}, while history keeps a marked province, so the entry can be shown
    // again by its name.
    expect((await stored('historyCities'))[0].province).toMatchObject({ name: '不限省份', wholeCountry: true });

    const multiple = await open({ province: [], multiple: true });
    await press('不限省份');
    expect(multiple).toEqual([[]]);
    // The first callback must not have heard the second opening's result, although both use the
    // same event.
    expect(single).toHaveLength(1);
    expect(await stored('historyMultiple')).toBeNull();
  });

  test('going back by the arrow or the Android key calls no callback; a later opening still works', async () => {
    const first = await open({ province: {} });
    // The last arrow belongs to the page on top; arrows of lower pages come earlier.
    fireEvent.press(screen.getAllByTestId('nav-back-arrow').pop()!);
    await settle();
    expect(stackSize()).toBe(1);
    expect(listeners()).toBe(0);

    const second = await open({});
    act(() => {
      ZelNavigator.handleBackPress();
    });
    await settle();
    expect(stackSize()).toBe(1);

    const third = await open({});
    await press('北京');
    // Both earlier openings stay without a result even after a later one has finished.
    expect(first).toEqual([]);
    expect(second).toEqual([]);
    expect(third).toEqual([{ code: '11', name: '北京', level: 'province', items: [] }]);
  });

  test.each<[string, () => void]>([
    ['a swipe back', () => ZelNavigator.finishGesture(ZelNavigator.top!)],
    ['a pop from elsewhere', () => ZelNavigator.pop()],
    ['the page below closing', () => ZelNavigator.stack[1].route.close!()],
  ])('leaving by %s drops the listener: the next result reaches the next caller alone', async (_road, road) => {
    act(() => {
      // An extra page goes between the base and the selector, so that `stack[1]` can be closed
      // with the selector above it.
      ZelNavigator.push(Base);
    });
    const first = await open({});
    act(() => road());
    await settle();
    // The listener has to be gone before the next opening starts, or it would receive that
    // opening's result as well.
    expect(listeners()).toBe(0);
    const second = await open({});
    await press('北京');
    expect(first).toEqual([]);
    expect(second).toEqual([{ code: '11', name: '北京', level: 'province', items: [] }]);
  });

  test('a callback that opens the selector again at once keeps it open; a second press hands nothing on', async () => {
    const results: unknown[] = [];
    const openAgain = () => {
      const entry = new Lorimex();
      entry.onSelect(result => {
        results.push(result);
        // Reopens after the first result alone; without the condition each finish would open
        // another selector and the test could not end.
        if (results.length === 1) openAgain();
      });
      ZelNavigator.push(entry.view, {});
    };
    act(() => openAgain());
    await settle();
    // Both presses land before the first page has slid out.
    const wholeCountry = screen.getAllByText('不限省份');
    // The cell was found before the first press, so the second one hits the page that is already
    // finishing. It must give neither a second {} nor a third page.
    fireEvent.press(wholeCountry[0]);
    fireEvent.press(wholeCountry[0]);
    await settle();
    expect(results).toEqual([{}]);
    // The base page and the reopened selector: ending the first page must not take the new one
    // with it.
    expect(stackSize()).toBe(2);
    expect(listeners()).toBe(1);
    await press('北京');
    expect(results).toEqual([{}, { code: '11', name: '北京', level: 'province', items: [] }]);
    expect(stackSize()).toBe(1);
  });

  test('a callback that subscribes again for the next opening keeps that subscription', async () => {
    const results: unknown[] = [];
    const entry = new Lorimex();
    entry.onSelect(first => {
      results.push(first);
      // Subscribes while the first opening is being finished, so the cleanup that follows must
      // spare this new listener.
      new Lorimex().onSelect(second => results.push(second));
    });
    act(() => {
      ZelNavigator.push(entry.view, {});
    });
    await settle();
    await press('不限省份');
    // The one left is the subscription made inside the callback; that of the finished opening has
    // ended.
    expect(listeners()).toBe(1);
    act(() => {
      // The old entry's view is pushed again, but the result goes to the waiting subscription: {}
      // from the first opening, then [] from the second.
      ZelNavigator.push(entry.view, { multiple: true });
    });
    await settle();
    await press('不限省份');
    expect(results).toEqual([{}, []]);
    expect(listeners()).toBe(0);
  });

  test('without an entry object the result goes to the host and closes its view', async () => {
    // The earlier value is put back in `finally`, so a failing check does not carry the change
    // into other tests.
    const before = globalThis.CITYCHOICE_FROM_ENTRY;
    globalThis.CITYCHOICE_FROM_ENTRY = undefined;
    try {
      act(() => {
        ZelNavigator.push(CitySelectPage, { province: {} });
      });
      await settle();
      await press('不限省份');
      expect(host.callsTo('HBXRNControlBridge', 'HBXRNTriggleCallBack')[0].args[0]).toEqual({});
      expect(host.callsTo('HBXRNControlBridge', 'HBXRNCloseView')).toHaveLength(1);
      // The selector stays on the stack: in this case closing is left to the host, which was asked
      // once to close its view.
      expect(stackSize()).toBe(2);
    } finally {
      globalThis.CITYCHOICE_FROM_ENTRY = before;
    }
  });

  test('multiple mode: the header "确定" with nothing chosen gives []; cities of two provinces give two entries', async () => {
    const empty = await open({ multiple: true });
    fireEvent.press(screen.getByTestId('nav-item-right'));
    await settle();
    // Nothing chosen is still a result: the callback gets an empty list, unlike going back, which
    // calls nothing.
    expect(empty).toEqual([[]]);

    const chosen = await open({ multiple: true });
    // 浙江 is ticked before 北京 although it comes later in the list; the result keeps the order in
    // which the provinces were chosen.
    await press('浙江');
    await press('宁波市');
    await press('北京');
    await press('北京市');
    fireEvent.press(screen.getByTestId('nav-item-right'));
    await settle();
    // `checked` on a province tells whether it is taken as a whole: false for 浙江, where 杭州市 and
    // 温州市 stay unticked, and true for 北京.
    expect(chosen).toEqual([
      [
        {
          code: '33',
          name: '浙江',
          checked: false,
          items: [{ code: '3302', name: '宁波市', level: 'city', checked: true, actived: false }],
        },
        {
          code: '11',
          name: '北京',
          checked: true,
          items: [{ code: '1101', name: '北京市', level: 'city', checked: true, actived: false }],
        },
      ],
    ]);
    expect((await stored('historyMultiple')).map((e: any) => e.name)).toEqual(['浙江', '北京']);
  });
});

describe('single modes', () => {
  test("a province's cities: ticked ones in list order through the footer, written to history", async () => {
    const results = await open({ historyStorageName: 'myHistory' });
    await press('浙江');
    // Pressed in reverse order on purpose: the result lists 3301 before 3303, as the panel does.
    await press('温州市');
    await press('杭州市');
    await press('确定');
    expect(results).toEqual([
      {
        code: '33',
        name: '浙江',
        level: 'province',
        items: [
          { code: '3301', name: '杭州市', level: 'city' },
          { code: '3303', name: '温州市', level: 'city' },
        ],
      },
    ]);
    // History takes one entry per city, so two ticked cities of one province make two entries,
    // each with a single city.
    expect((await stored('myHistory')).map((e: any) => e.cities[0].name)).toEqual(['杭州市', '温州市']);
  });

  test('a municipality finishes at once; with extendMunicipality it opens its cities', async () => {
    const results = await open({ extendMunicipality: true });
    await press('北京');
    // The press opened the panel and did not finish, as it would without the option.
    expect(results).toEqual([]);
    expect(screen.getByText('北京市')).toBeTruthy();
    // Confirming with nothing ticked means the whole municipality, hence the empty `items`.
    await press('确定');
    expect(results).toEqual([{ code: '11', name: '北京', level: 'province', items: [] }]);
  });

  test('singleCity: a city finishes with it alone; the head row "不限城市" with no cities', async () => {
    const first = await open({ singleCity: true });
    await press('浙江');
    await press('宁波市');
    expect(first).toEqual([
      { code: '33', name: '浙江', level: 'province', items: [{ code: '3302', name: '宁波市', level: 'city' }] },
    ]);

    const second = await open({ singleCity: true });
    await press('浙江');
    // The head row stands for the province itself, so no city may appear in `items`, not even one
    // made from that row.
    await press('不限城市');
    expect(second).toEqual([{ code: '33', name: '浙江', level: 'province', items: [] }]);
  });

  test('district: province, city and district nested, and no history written', async () => {
    const results = await open({ district: true });
    await press('浙江');
    await press('杭州市');
    // No footer is pressed: without `multiDistrict` one district is enough to finish.
    await press('西湖区');
    expect(results).toEqual([
      {
        code: '33',
        name: '浙江',
        level: 'province',
        items: [
          { code: '3301', name: '杭州市', level: 'city', items: [{ code: '330106', name: '西湖区', level: 'district' }] },
        ],
      },
    ]);
    expect(await stored('historyCities')).toBeNull();
  });

  test('scrolling the province list closes the panel and drops its ticks', async () => {
    const results = await open({});
    await press('浙江');
    await press('宁波市');
    // Dragging the list behind the panel closes it without confirming.
    fireEvent(screen.getByTestId('province-list'), 'scrollBeginDrag');
    await settle();
    expect(screen.queryByText('宁波市')).toBeNull();
    await press('安徽');
    await press('确定');
    // 宁波市 was ticked before the panel closed. It must be neither in this result nor cause a second
    // entry.
    expect(results).toEqual([{ code: '34', name: '安徽', level: 'province', items: [] }]);
  });

  test('a reply that arrives while the panel slides out still fills the panel', async () => {
    await open({});
    // Set after opening, so the province list came at once and just the request for cities is
    // slow.
    net.delay = 100;
    // Pressed without `settle`, so the drag in the next step happens while the cities are still on
    // their way.
    fireEvent.press(screen.getByText('浙江'));
    fireEvent(screen.getByTestId('province-list'), 'scrollBeginDrag');
    await settle();
    expect(screen.getByText('宁波市')).toBeTruthy();
  });
});

describe('district panels', () => {
  const offsetOf = (id: string) => {
    // Flattening merges nested style lists into one object. The helper relies on `translateX`
    // being the first transform.
    const style = require('react-native').StyleSheet.flatten(screen.getByTestId(id).props.style);
    return style.transform[0].translateX;
  };

  test('multiDistrict: the opened city starts with no district ticked; the footer returns the ticked ones', async () => {
    const results = await open({ district: true, multiDistrict: true });
    await press('浙江');
    await press('杭州市');
    // Open, the panel rests at 0.17 × 750 = 127.5; closed, it is at 750. The product is inexact in
    // floating point, so the comparison is a close one.
    expect(offsetOf('district-panel')).toBeCloseTo(0.17 * 750);
    // Opening a city must not tick its districts, or the footer would return districts nobody
    // pressed.
    expect(screen.queryAllByTestId('sec-item-checked')).toHaveLength(0);
    await press('西湖区');
    await press('确定');
    expect(results).toEqual([
      {
        code: '33',
        name: '浙江',
        level: 'province',
        items: [
          { code: '3301', name: '杭州市', level: 'city', items: [{ code: '330106', name: '西湖区', level: 'district' }] },
        ],
      },
    ]);
  });

  test('a city whose districts fail to load does not bring back the panel closed before', async () => {
    expectConsole('error', 'error');
    await open({ district: true });
    await press('浙江');
    await press('杭州市');
    // Index 1 is the back button of the district panel; index 0 belongs to the city panel, which
    // stays open here.
    await press('返回', 1);
    expect(offsetOf('district-panel')).toBe(750);
    // Matches the request for the districts of 宁波市 alone, so the rest of the page keeps working.
    net.failing.push('parent=3302');
    await press('宁波市');
    // The panel still has the districts of 杭州市 from before; sliding it in now would show them
    // under the wrong city.
    expect(offsetOf('district-panel')).toBe(750);
  });

  test('a preselection that lists its cities out of reply order keeps each city its own districts', async () => {
    const district = (code: string, name: string) => ({ code, name, level: 'district' });
    // The preselection names 3302 before 3301, while the service replies with 3301 first. Pairing
    // districts by position would give 海曙区 to 杭州市.
    const results = await open({
      district: true,
      multiDistrict: true,
      province: {
        code: '33',
        name: '浙江',
        level: 'province',
        items: [
          { code: '3302', name: '宁波市', level: 'city', items: [district('330203', '海曙区')] },
          { code: '3301', name: '杭州市', level: 'city', items: [district('330106', '西湖区')] },
        ],
      },
    });
    // The panel shows the first preselected city; what is ticked there is that city's.
    expect(offsetOf('district-panel')).toBeCloseTo(0.17 * 750);
    // Ticks a district in the panel shown, that of 宁波市, so it has to be added beside 海曙区 and leave
    // 杭州市 as it was.
    await press('其他区');
    await press('确定');
    // The cities now follow the reply, 3301 before 3302, and each still has the districts it was
    // preselected with.
    expect(results).toEqual([
      {
        code: '33',
        name: '浙江',
        level: 'province',
        items: [
          { code: '3301', name: '杭州市', level: 'city', items: [district('330106', '西湖区')] },
          {
            code: '3302',
            name: '宁波市',
            level: 'city',
            items: [district('330203', '海曙区'), { code: 'other', name: '其他区', level: 'district' }],
          },
        ],
      },
    ]);
  });

  test('district: opening another province drops the district request in flight', async () => {
    const results = await open({ district: true });
    await press('浙江');
    // From here replies take time, so the districts of 杭州市 are still awaited when 江苏 is pressed.
    net.delay = 100;
    fireEvent.press(screen.getByText('杭州市'));
    await press('江苏');
    // `press` has settled, so the late reply has had its time; it must not slide the panel in for
    // a city of the province just left.
    expect(offsetOf('district-panel')).toBe(750);
    expect(screen.queryByText('西湖区')).toBeNull();
    const loading = host.calls.filter(c => c.path?.endsWith('/wirelessLoading')).map(c => c.path);
    // The dropped request must not leave the loading sign up: the last call made about it has to
    // be the one that hides it.
    expect(loading[loading.length - 1]).toBe('hide/wirelessLoading');
    // The districts of 南京市 are supplied by the test, to show that the panel still works after a
    // dropped request.
    net.replies['parent=3201'] = [{ code: '320102', name: '玄武区', level: 'district', extString: 'pinyin=xuanwu' }];
    await press('南京市');
    await press('玄武区');
    expect(results).toEqual([
      {
        code: '32',
        name: '江苏',
        level: 'province',
        items: [
          { code: '3201', name: '南京市', level: 'city', items: [{ code: '320102', name: '玄武区', level: 'district' }] },
        ],
      },
    ]);
  });

  test.each<[string, () => Promise<void>]>([
    ['its panel closed', () => press('返回', 0)],
    ['another province pressed', () => press('浙江')],
  ])('multiple with district: a city left before its districts come (%s) is not chosen', async (_road, leave) => {
    net.replies['parent=3201'] = [{ code: '320102', name: '玄武区', level: 'district', extString: 'pinyin=xuanwu' }];
    net.replies['parent=3202'] = [{ code: '320205', name: '锡山区', level: 'district', extString: 'pinyin=xishan' }];
    const results = await open({ multiple: true, district: true });
    // Reads the rows' props instead of their text, as a tick is not part of the text. The level
    // filter keeps district rows out.
    const tickedCities = () =>
      screen
        .UNSAFE_getAllByType(SecItem)
        .filter(item => item.props.data.level === 'city' && item.props.data.checked)
        .map(item => item.props.data.name);
    await press('江苏');
    await press('南京市');
    // Makes 南京市 a chosen city, so the later checks can tell a kept choice from one that slipped
    // in.
    await press('玄武区');
    await press('返回', 1);
    net.delay = 100;
    // Not settled, so the city is left while its districts are still on the way.
    fireEvent.press(screen.getByText('无锡市'));
    await leave();
    // `leave` settles, so the late reply has arrived by now and must not have opened the district
    // panel.
    expect(offsetOf('district-panel')).toBe(750);
    // Opened again, the province shows the one city that was chosen.
    await press('江苏');
    // 无锡市 was pressed but left before its districts came, so the press alone must not count as a
    // choice.
    expect(tickedCities()).toEqual(['南京市']);
    fireEvent.press(screen.getByTestId('nav-item-right'));
    await settle();
    // 南京市 is checked, as 玄武区 is the one district supplied for it; 江苏 is not, because 无锡市 was left
    // out.
    expect(results).toEqual([
      [
        {
          code: '32',
          name: '江苏',
          checked: false,
          items: [
            {
              code: '3201',
              name: '南京市',
              checked: true,
              items: [{ code: '320102', name: '玄武区', checked: true }],
            },
          ],
        },
      ],
    ]);
  });

  test('a municipality opened with extendMunicipality opens again after its panel closed', async () => {
    await open({ extendMunicipality: true });
    await press('北京');
    await press('返回', 0);
    expect(offsetOf('city-panel')).toBe(750);
    // The province is the same one as before. The press must open the panel again, not be passed
    // over as already open.
    await press('北京');
    expect(offsetOf('city-panel')).toBeCloseTo(0.17 * 750);
  });
});

describe('header sections', () => {
  test('the located city finishes with its province in any mode; "定位失败" does nothing', async () => {
    const results = await open({ location: true, multiple: true });
    await press('杭州市');
    // A located city finishes at once even in multiple mode, and the result is a single province
    // object, not a list of entries.
    expect(results).toEqual([{ code: '33', name: '浙江', items: [{ loc: true, code: '3301', name: '杭州市' }] }]);

    const { bridgeHandlers } = require('../../../host');
    // The handler table is shared, so the original is kept and put back in `finally`.
    const original = bridgeHandlers['open/getGPS'];
    // An answer without a city counts as a failed lookup.
    bridgeHandlers['open/getGPS'] = async () => ({});
    try {
      const failed = await open({ location: true });
      await press('定位失败');
      expect(failed).toEqual([]);
      // The selector is still open: base page plus selector make 2.
      expect(stackSize()).toBe(2);
    } finally {
      bridgeHandlers['open/getGPS'] = original;
    }
  });

  test('the located cell does nothing while the lookup runs, then finishes once a place is found', async () => {
    const { bridgeHandlers } = require('../../../host');
    const original = bridgeHandlers['open/getGPS'];
    let answer!: (reply: unknown) => void;
    // The promise stays open until the test calls `answer`, which holds the page in its searching
    // state as long as needed.
    bridgeHandlers['open/getGPS'] = () => new Promise(resolve => (answer = resolve));
    try {
      const results = await open({ location: true, history: true });
      await press('正在定位');
      expect(results).toEqual([]);
      expect(stackSize()).toBe(2);
      // A press during the lookup must not write an entry either, though history is switched on.
      expect(await stored('historyCities')).toBeNull();
      // Answered inside `act`, so the state change it causes is applied before the test goes on.
      await act(async () => answer({ city: '杭州市' }));
      await settle();
      await press('杭州市');
      expect(results).toEqual([{ code: '33', name: '浙江', items: [{ loc: true, code: '3301', name: '杭州市' }] }]);
    } finally {
      bridgeHandlers['open/getGPS'] = original;
    }
  });

  test('history entries the selector never writes are left out; the page shows the rest', async () => {
    // The first entry has a province name that is not text, the second such a city name. The third
    // is well formed and the one that may be shown.
    await AsyncStorage.setItem(
      'historyCities',
      JSON.stringify([
        { province: { code: '33', name: { zh: '浙江' } }, cities: [] },
        { province: { code: '34', name: '安徽' }, cities: [{ code: '3401', name: { zh: '合肥市' } }] },
        {
          province: { code: '33', name: '浙江', level: 'province' },
          cities: [{ code: '3302', name: '宁波市', level: 'city' }],
        },
      ]),
    );
    const results = await open({ history: true });
    // The section is still there: the bad entries are dropped one by one and do not empty the
    // whole history.
    expect(screen.getByText('我的历史')).toBeTruthy();
    await press('宁波市');
    expect(results).toEqual([
      { code: '33', name: '浙江', level: 'province', items: [{ code: '3302', name: '宁波市', level: 'city' }] },
    ]);
  });

  test('a hot item finishes with the whole province, also in multiple mode', async () => {
    const results = await open({ hotArea: 'test', multiple: true });
    expect(screen.getByText('热门省份')).toBeTruthy();
    // 浙江 is on the page twice; the first match is the hot item, which stands above the province
    // list.
    await press('浙江', 0);
    // Multiple mode does not wrap this result in a list, and the empty `items` means the whole
    // province.
    expect(results).toEqual([{ code: '33', name: '浙江', is_hot: true, items: [] }]);
  });

  test('history cells: a city cell returns its province and city; the letter "历" scrolls to the top', async () => {
    await AsyncStorage.setItem(
      'historyCities',
      JSON.stringify([
        {
          province: { code: '33', name: '浙江', level: 'province' },
          cities: [{ code: '3302', name: '宁波市', level: 'city' }],
        },
      ]),
    );
    // Spied on the prototype, because the list instance is created inside the page. The spy
    // records and still calls the real method.
    const scrollTo = jest.spyOn(ListView.prototype, 'scrollTo');
    const results = await open({ history: true });
    const bar = screen.UNSAFE_getByType(LettersNavBar);
    // Sections come first, then the letters in the order of the reply, so Z stands before J.
    expect(bar.props.items).toEqual(['历', '*', 'B', 'A', 'Z', 'J']);
    act(() => {
      // The argument is an index into the bar's items: 0 is "历", and 2 is "B", which starts below
      // history and whole country at 96 + 76 = 172.
      bar.props.navChange(0);
      bar.props.navChange(2);
    });
    // history (one row of cells) 96, whole country 76
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: false }], [{ y: 172, animated: false }]]);
    scrollTo.mockRestore();
    await press('宁波市');
    expect(results).toEqual([
      { code: '33', name: '浙江', level: 'province', items: [{ code: '3302', name: '宁波市', level: 'city' }] },
    ]);
  });

  test('a failed province list leaves the page usable and logs the error', async () => {
    expectConsole('error', 'error');
    // Fails requests whose address contains this text, here the one for the province list.
    net.failing.push('type=area');
    const results = await open({});
    expect(screen.queryByText('浙江')).toBeNull();
    // This cell does not come from the service, so it has to work without the list.
    await press('不限省份');
    expect(results).toEqual([{}]);
    // A failure must hide the loading sign as well, or it would stay over the usable page.
    expect(host.protocolCalls('hide/wirelessLoading').length).toBeGreaterThan(0);
  });
});

describe('bad service data and bad preselections', () => {
  test('rows whose name is not text are left out of every list; such a location counts as not found', async () => {
    expectConsole('error', 'error');
    const bad = { zh: '坏' };
    // The fixture arrays are shared, so their lengths are noted first. Setting them back in
    // `finally` cuts off the rows pushed below.
    const restore = [PROVINCES.length, CHILDREN['33'].length, CHILDREN['3301'].length, HOT.hot.length] as const;
    const found = AREA_CODES['杭州市'];
    PROVINCES.push({ code: '99', name: bad, level: 'province', extString: 'pinyin=huai' } as any);
    CHILDREN['33'].push({ code: '3399', name: bad, level: 'city', extString: 'pinyin=huai' });
    CHILDREN['3301'].push({ code: '330199', name: null, level: 'district', extString: 'pinyin=huai' });
    HOT.hot.push({ code: '99', name: bad, is_hot: true } as any);
    // Replaced by a copy, not changed in place, so `found` still has the good record to put back.
    AREA_CODES['杭州市'] = { ...found, cityName: bad };
    try {
      const results = await open({ district: true, hotArea: 'test', location: true });
      expect(screen.getByText('定位失败')).toBeTruthy();
      // The bad province has the pinyin "huai" but adds no "H" to the bar, so it is left out
      // before the letters are made.
      expect(screen.UNSAFE_getByType(LettersNavBar).props.items).toEqual(['定', '热', '*', 'B', 'A', 'Z', 'J']);
      // Index 1 is the row in the province list; index 0 is the hot item, which would finish at
      // once.
      await press('浙江', 1);
      // The bad city would make a fourth row.
      expect(screen.UNSAFE_getAllByType(SecItem)).toHaveLength(3);
      await press('杭州市');
      // The three city rows are still mounted beside the three district rows; the district without
      // a name adds none.
      expect(screen.UNSAFE_getAllByType(SecItem)).toHaveLength(3 + 3);
      await press('西湖区');
      expect(results).toEqual([
        {
          code: '33',
          name: '浙江',
          level: 'province',
          items: [
            { code: '3301', name: '杭州市', level: 'city', items: [{ code: '330106', name: '西湖区', level: 'district' }] },
          ],
        },
      ]);
    } finally {
      PROVINCES.length = restore[0];
      CHILDREN['33'].length = restore[1];
      CHILDREN['3301'].length = restore[2];
      HOT.hot.length = restore[3];
      AREA_CODES['杭州市'] = found;
    }
  });

  test('a multiple-mode preselection with cities that are not records: ticking works, the result holds records', async () => {
    // One province has a list with null in it, the other has text where a list belongs. Both have
    // to take a tick without an error.
    const results = await open({
      multiple: true,
      province: [
        { code: '33', name: '浙江', items: [null] },
        { code: '34', name: '安徽', items: '合肥市' },
      ],
    });
    await press('浙江');
    await press('宁波市');
    await press('安徽');
    await press('合肥市');
    fireEvent.press(screen.getByTestId('nav-item-right'));
    await settle();
    // Neither null nor the text is carried over: each province holds just the city that was
    // ticked.
    expect(results).toEqual([
      [
        {
          code: '33',
          name: '浙江',
          items: [{ code: '3302', name: '宁波市', level: 'city', checked: true, actived: false }],
        },
        {
          code: '34',
          name: '安徽',
          items: [{ code: '3401', name: '合肥市', level: 'city', checked: true, actived: false }],
        },
      ],
    ]);
  });
});
