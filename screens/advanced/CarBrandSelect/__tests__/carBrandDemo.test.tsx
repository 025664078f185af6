/*
 * Checks the car brand demo page at two depths. In most tests ZelNavigator.push is mocked once the
 * demo is open, so a row press reveals the page and options it asks for, and a choice is played by
 * emitting CAR_BRAND_CHOICE_EVENT by hand. The last test lets the selector open over canned
 * replies and picks its way down to a model. Results are read from the text under the rows, which
 * covers the path from event to page state to printed JSON. Navigator, event emitter and storage
 * are shared by the tests, so they are emptied around each one.
 */
import React from 'react';
import { DeviceEventEmitter, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ZelFetch } from '../../../../framework/fetch';
import { ZelNavigator } from '../../../../framework/navigation';
import { CAR_BRAND_CHOICE_EVENT, Vendaro } from '../../../../selectors/car-brand';
import CarBrandSelectDemoPage from '../CarBrandSelect';
import { SELECTOR_DOCS, selectorDemoHosts } from '../demoParts';

/**
 * Written out instead of built with mockURL, so a change to the default host or project folder in
 * demoParts makes the row tests fail.
 */
const MOCK = 'https://mock.vornic.com/mock/5a65841266372038ffd6e4c8/zel-demo-app/carsourceparamaction';
const ENDPOINTS = {
  brandApi: `${MOCK}/getCarBrand.json`,
  seriesApi: `${MOCK}/getCarSeriesByBrand.json`,
  modelApi: `${MOCK}/getCarModelBySeries.json`,
};

/** Runs timers and lets promise continuations in between, until things settle. */
async function settle() {
  // Eight rounds of 100 ms move the fake clock 800 ms in all. A timer set by a promise
  // continuation in one round can fire in a later one, which a single long advance would miss.
  for (let i = 0; i < 8; i++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
  }
}

function openDemo() {
  render(<ZelNavigator.View />);
  act(() => {
    ZelNavigator.push(CarBrandSelectDemoPage);
  });
}

/**
 * Gives undefined while no result is drawn, because the query returns null then. Otherwise it is
 * the exact string, as the result is the only child of its Text.
 */
const resultShown = () => screen.queryByTestId('selector-demo-result')?.props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  // A row pressed under a mocked push leaves its listener waiting for a choice. Left in place, it
  // would answer the next test's event on behalf of a page that is gone.
  DeviceEventEmitter.removeAllListeners(CAR_BRAND_CHOICE_EVENT);
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
});

describe('the rows', () => {
  // sourceUrlType is the string '2' in two rows and the number 2 in the last one. The comparison
  // tells them apart, so they can't be unified here alone.
  test.each([
    ['单一车型', 'carSeries', { historyKey: 'selectBrand1', selectType: 1, ...ENDPOINTS }],
    [
      '多个车型',
      'carSeries',
      {
        historyKey: 'selectBrand2',
        selectType: 2,
        detailType: 2,
        items: [{ code: 'brand-548', items: [{ code: 'series-1718', items: [{ code: '37504' }, { code: '46216' }] }] }],
        ...ENDPOINTS,
      },
    ],
    [
      '多个车系',
      'carSeries',
      { historyKey: 'selectBrand3', selectType: 3, unlimitedBrand: 0, sourceUrlType: '2', ...ENDPOINTS },
    ],
    ['多个品牌', 'brandSelect', { selectedColor: '#F0A800', ...ENDPOINTS }],
    [
      '单个品牌',
      'radioBrandSelect',
      { items: [{ code: 'brand-15' }], sourceUrlType: '2', selectedColor: '#F0A800', indexColor: '#F0A800' },
    ],
    [
      '单个车系',
      'carSeries',
      { selectType: 4, sourceUrlType: 2, items: [{ code: 'brand-15', items: [{ code: 'series-5009-ly' }] }] },
    ],
  ] as const)('"%s" pushes %s with its options', (row, page, options) => {
    openDemo();
    // Must come after openDemo, which puts the demo on screen through this same push. Returning
    // true without drawing anything keeps the demo in front.
    const push = jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
    fireEvent.press(screen.getByText(row));
    expect(push).toHaveBeenCalledTimes(1);
    const [target, params] = push.mock.calls[0];
    // The page is taken from a second entry object and compared by identity, so separate Vendaro
    // instances have to hand out the very same page.
    expect(target).toBe(new Vendaro()[page]);
    // toStrictEqual: a row that passes no endpoints must not pass empty ones.
    expect(params).toStrictEqual(options);
  });

  test("the endpoints follow the host's mock server, read at the press", () => {
    openDemo();
    const push = jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
    const before = selectorDemoHosts.demoMock;
    // Changed after the page is open, so an address built at load or at render would still carry
    // the old host. The trailing slash checks that mockURL strips it: the expected address has a
    // single slash before "mock".
    selectorDemoHosts.demoMock = 'http://127.0.0.1:9/';
    try {
      fireEvent.press(screen.getByText('多个品牌'));
    } finally {
      // The host table is one object for the whole module, so it is put back even when the press
      // throws.
      selectorDemoHosts.demoMock = before;
    }
    expect((push.mock.calls[0][1] as any).brandApi).toBe(
      'http://127.0.0.1:9/mock/5a65841266372038ffd6e4c8/zel-demo-app/carsourceparamaction/getCarBrand.json',
    );
  });

  test('the header is titled and its "文档" opens the car selector\'s documentation outside the app', () => {
    openDemo();
    // Has to resolve to a promise: openDocs chains a catch onto the return value, and a bare
    // undefined would throw there.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(screen.getByText('品牌选择组件')).toBeTruthy();
    fireEvent.press(screen.getByText('文档'));
    expect(open).toHaveBeenCalledWith(SELECTOR_DOCS.carBrand);
  });
});

describe('the result', () => {
  test('nothing shows before a choice; a choice prints its brands; the next one replaces it', () => {
    openDemo();
    jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
    expect(resultShown()).toBeUndefined();

    fireEvent.press(screen.getByText('单一车型'));
    act(() => {
      DeviceEventEmitter.emit(CAR_BRAND_CHOICE_EVENT, {
        items: [{ code: 'b1', name: '奥迪', selected: true, items: [{ code: 's1', name: 'A4L', items: [] }] }],
      });
    });
    // Compared as a whole string, which pins the label, the two-space indent and the order of the
    // keys, nested items included.
    expect(resultShown()).toBe(
      '选择的品牌:\n[\n  {\n    "code": "b1",\n    "name": "奥迪",\n    "selected": true,\n    "items": [\n' +
        '      {\n        "code": "s1",\n        "name": "A4L",\n        "items": []\n      }\n    ]\n  }\n]',
    );

    fireEvent.press(screen.getByText('多个品牌'));
    act(() => {
      DeviceEventEmitter.emit(CAR_BRAND_CHOICE_EVENT, { items: [{ code: 'b2', name: '宝马' }] });
    });
    // An exact match again: had the second choice been appended to or merged with the first, "b1"
    // would still be in the text.
    expect(resultShown()).toBe('选择的品牌:\n[\n  {\n    "code": "b2",\n    "name": "宝马"\n  }\n]');
    expect(screen.getAllByTestId('selector-demo-result')).toHaveLength(1);
  });

  test('leaving without a payload keeps the text; a brand-level "no limit" prints {}', () => {
    openDemo();
    jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
    fireEvent.press(screen.getByText('单个品牌'));
    act(() => {
      DeviceEventEmitter.emit(CAR_BRAND_CHOICE_EVENT, { items: [{ code: 'brand-15', name: '大众' }] });
    });
    const first = resultShown();

    fireEvent.press(screen.getByText('单一车型'));
    act(() => {
      // Emitted with no argument, so the listener gets undefined. That has to be told apart from
      // the empty object further down, which is a real result.
      DeviceEventEmitter.emit(CAR_BRAND_CHOICE_EVENT);
    });
    expect(resultShown()).toBe(first);
    // The empty event uses up the subscription too. A listener left behind would also react to the
    // choice made for the next row.
    expect(DeviceEventEmitter.listenerCount(CAR_BRAND_CHOICE_EVENT)).toBe(0);

    fireEvent.press(screen.getByText('多个车系'));
    act(() => {
      DeviceEventEmitter.emit(CAR_BRAND_CHOICE_EVENT, {});
    });
    expect(resultShown()).toBe('选择的品牌:\n{}');
  });
});

describe('through the selector', () => {
  // The mock server's replies, small: one brand, one series, two models.
  function reply(url: string) {
    // Matched by prefix so that query parameters may follow the endpoint. None of the three
    // endpoints is a prefix of another, so the order of the checks doesn't matter.
    if (url.startsWith(ENDPOINTS.brandApi)) {
      return { items: [{ key: 'A', row: [{ code: 'brand-548', name: '奥迪', img: 'http://img/a.png', initial: 'A' }] }] };
    }
    if (url.startsWith(ENDPOINTS.seriesApi)) {
      return { items: [{ key: '一汽-大众奥迪', row: [{ code: 'series-1718', name: '奥迪A4L', detail: '30.58-39.68万' }] }] };
    }
    if (url.startsWith(ENDPOINTS.modelApi)) {
      return {
        items: [
          {
            key: '2019款',
            row: [
              { code: '46216', name: '40 TFSI 进取型' },
              { code: '46217', name: '45 TFSI 运动型' },
            ],
          },
        ],
      };
    }
    // Any other request gets a valid empty list, so it settles instead of failing the test.
    return { items: [] };
  }

  beforeEach(() => {
    ZelFetch.configOpts({
      toaster: false,
      // Replaces the transport beneath ZelFetch, so the selector's own request and reply handling
      // still runs. It resolves without timers, and the fields are those of an axios-style
      // response.
      adapter: async (config: any) => ({
        data: reply(String(config.url)),
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
        request: {},
      }),
    });
  });

  test('"单一车型": brand, series and model come back as one nested brand with every field the selector keeps', async () => {
    openDemo();
    fireEvent.press(screen.getByText('单一车型'));
    await settle();
    fireEvent.press(screen.getAllByText('奥迪')[0]);
    // Each level is loaded after the press on the one above it, so the next name can't be found
    // until this has settled.
    await settle();
    fireEvent.press(screen.getAllByText('奥迪A4L')[0]);
    await settle();
    // The second of the two models is picked, so the check on the items below fails if the first,
    // 46216, comes back instead or as well.
    fireEvent.press(screen.getAllByText('45 TFSI 运动型')[0]);
    await settle();

    expect(ZelNavigator.stack).toHaveLength(1);
    const text: string = resultShown();
    // Only the start is compared as text, to fix the order of the first four fields. The rest is
    // parsed, so fields added later in the brand don't break the test.
    expect(
      text.startsWith(
        '选择的品牌:\n[\n  {\n    "code": "brand-548",\n    "name": "奥迪",\n    "img": "http://img/a.png",\n    "initial": "A",',
      ),
    ).toBe(true);
    const [brand] = JSON.parse(text.slice('选择的品牌:\n'.length));
    // first_row and last_row are not in the canned reply, so the selector adds them. Both are true
    // here because the brand is the only one in its section.
    expect(brand).toMatchObject({ code: 'brand-548', first_row: true, last_row: true });
    expect(brand.items).toEqual([
      expect.objectContaining({ code: 'series-1718', name: '奥迪A4L', detail: '30.58-39.68万' }),
    ]);
    expect(brand.items[0].items).toEqual([expect.objectContaining({ code: '46217', name: '45 TFSI 运动型' })]);
  });
});
