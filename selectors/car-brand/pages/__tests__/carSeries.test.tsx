/*
 * Drives the car selector page inside a real navigator, with the network call replaced by canned
 * answers, and checks what the different selectType modes hand back. A test opens the page over an
 * empty home page, taps drawn texts one by one and lets the page settle after a tap, so a later
 * tap finds the rows that an earlier one loaded. Results arrive by one of two ways, picked by a
 * global flag: as a device event collected in a shared array, or as an argument of the native
 * close-view call. The navigator stack, the flag and the event listener outlive a single test, so
 * they are set up and undone around it.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZelFetch } from '../../../../framework/fetch';
import ZelNavigator from '../../../../framework/navigation/root';
import { ZelStorage } from '../../../../framework/storage';
import { ZelNative } from '../../../../native/zel-native';
import ListView from '../../../../ui/listview';
import { theme } from '../../../../ui/theme';
import { CAR_BRAND_CHOICE_EVENT } from '../../report';
import { carSeries } from '..';
import { sectionScrollOffset } from '../sectionScroll';
import { settle } from '../../__fixtures__/pages';

// Jest lifts this call above the imports, so the page already gets the mock when it loads its
// modules. The factory hands out a bare jest.fn(), which has no answer until beforeEach gives it
// one.
jest.mock('../../../../framework/fetch', () => ({ ZelFetch: jest.fn() }));

const fetchMock = ZelFetch as unknown as jest.Mock;
const API = { brandApi: 'http://cars/brand', seriesApi: 'http://cars/series', modelApi: 'http://cars/models' };

// Two letters of brands, three series to a brand, two models in two sections to a series.
function reply(url: string, options?: { data?: Record<string, string> }) {
  // The brand address is answered whatever the options are, while the two other answers are built
  // from the code in the request.
  if (url === API.brandApi) {
    return {
      items: [
        {
          key: 'A',
          row: [
            { code: 'b1', name: '奥迪', img: 'http://img/b1.png' },
            { code: 'b2', name: '阿斯顿' },
          ],
        },
        { key: 'B', row: [{ code: 'b3', name: '宝马' }] },
      ],
    };
  }
  if (url === API.seriesApi) {
    // The requested brand goes into codes and names: brand b1 gives b1-s1, b1-s2 and b1-s3, the
    // first drawn as "b1系列一". A request with the wrong brand therefore shows up as a text that
    // cannot be found.
    const brand = options?.data?.brand;
    const row = ['一', '二', '三'].map((n, i) => ({ code: `${brand}-s${i + 1}`, name: `${brand}系列${n}` }));
    return { items: [{ key: 'A', row }] };
  }
  // Whatever is neither the brand nor the series address ends up here. Series b1-s1 gives b1-s1-m1
  // in the first section and b1-s1-m2 in the second.
  const series = options?.data?.series;
  return {
    items: [
      { key: '2020款', row: [{ code: `${series}-m1`, name: '1.8T 手动' }] },
      { key: '2019款', row: [{ code: `${series}-m2`, name: '2.0T 自动' }] },
    ],
  };
}

let events: unknown[][];
/**
 * Keeping the whole argument list tells an event sent without a payload, stored as [], from one
 * sent with an empty record, stored as [{}].
 */
const onEvent = (...args: unknown[]) => events.push(args);

beforeEach(() => {
  // The reset drops the calls counted so far and the implementation too, so the answer has to be
  // installed again after it.
  fetchMock.mockReset();
  fetchMock.mockImplementation((url: string, options?: any) => Promise.resolve(reply(url, options)));
  events = [];
  // With true, a finish is sent as an event and the page is popped. Tests that play the host set
  // it to undefined before they open the page, and the result then goes to ZelNative.closeView.
  globalThis.BRANDCHOICE_FROM_ENTRY = true;
  DeviceEventEmitter.addListener(CAR_BRAND_CHOICE_EVENT, onEvent);
});

afterEach(() => {
  DeviceEventEmitter.removeAllListeners(CAR_BRAND_CHOICE_EVENT);
  // The navigator is one object shared by the tests. Pages left on it would spoil the stack sizes
  // expected by the next one.
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
  globalThis.BRANDCHOICE_FROM_ENTRY = undefined;
});

/** Runs timers and lets promise continuations in between, until things settle. */
async function open(props: Record<string, unknown> = {}) {
  const Home = () => null;
  render(<ZelNavigator.View />);
  // Home lies under the selector, so the stack holds two pages while it is open and one after a
  // finish.
  act(() => {
    ZelNavigator.push(Home);
    ZelNavigator.push(carSeries, { ...API, ...props });
  });
  // Loading starts after the page has opened, so without this wait there would be no brand row to
  // press.
  await settle();
}

// The first drawing of a text: brand rows come before the panels' titles.
const colourOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color;
/** Presses a text; `which` picks among several drawings (the bars of panels that stay mounted). */
const press = async (text: string, which = 0) => {
  // An index of -1 counts from the end and takes the drawing that comes last in the tree.
  // getAllByText throws when the text is absent, so a missing row fails here and not in a later
  // expectation.
  fireEvent.press(screen.getAllByText(text).at(which)!);
  await settle();
};
const stackSize = () => ZelNavigator.stack.length;

describe('titles and modes', () => {
  test.each([
    [undefined, '选择品牌车系'],
    [1, '选择品牌车型'],
    [2, '选择品牌车型'],
    [3, '选择品牌车系'],
    [5, '选择品牌车系'],
  ])('selectType %p is titled %s', async (selectType, title) => {
    // For undefined the prop is left out altogether, which checks the title of the default mode.
    await open(selectType === undefined ? {} : { selectType, items: [] });
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('the brand list loads once the page has opened, with the "*" section and the letters', async () => {
    const Home = () => null;
    render(<ZelNavigator.View />);
    act(() => {
      ZelNavigator.push(Home);
      ZelNavigator.push(carSeries, API);
    });
    // The page is pushed by hand here because open() would already have waited, and the moment
    // before the first request could not be seen.
    expect(fetchMock).not.toHaveBeenCalled();
    await settle();
    expect(fetchMock).toHaveBeenCalledWith(API.brandApi);
    expect(screen.getByText('不限品牌')).toBeTruthy();
    expect(screen.getAllByText('A').length).toBeGreaterThan(1);
  });
});

describe('mode 1: brand, series, one model', () => {
  test('a brand opens its series after the slide, a series its models, and a model finishes with the tree', async () => {
    await open({ selectType: 1 });
    await press('奥迪');
    expect(fetchMock).toHaveBeenCalledWith(API.seriesApi, { method: 'GET', data: { brand: 'b1' } });
    expect(colourOf('奥迪')).toBe(theme('color_primary'));
    await press('b1系列一');
    expect(fetchMock).toHaveBeenCalledWith(API.modelApi, { method: 'GET', data: { series: 'b1-s1', detailType: 1 } });
    await press('2.0T 自动');
    expect(events).toHaveLength(1);
    const [payload] = events[0] as any[];
    expect(payload.items).toHaveLength(1);
    expect(payload.items[0]).toMatchObject({ code: 'b1', name: '奥迪' });
    // toEqual on an array also checks its length, so the brand keeps the chosen series alone out
    // of its three, and the series one model out of two: b1, then b1-s1, then b1-s1-m2.
    expect(payload.items[0].items).toEqual([expect.objectContaining({ code: 'b1-s1' })]);
    expect(payload.items[0].items[0].items).toEqual([expect.objectContaining({ code: 'b1-s1-m2', name: '2.0T 自动' })]);
    expect(stackSize()).toBe(1);
  });

  test('"不限品牌" finishes at once with an empty record, also in mode 5', async () => {
    await open({ selectType: 5, items: [] });
    await press('不限品牌');
    // One event with one argument, an empty record. Leaving by the back key gives [[]] instead, so
    // a caller can tell "no limit" from "nothing chosen".
    expect(events).toEqual([[{}]]);
    expect(stackSize()).toBe(1);
  });

  test('opened by the host, "不限品牌" hands the host one "all" brand and pops nothing', async () => {
    globalThis.BRANDCHOICE_FROM_ENTRY = undefined;
    // The replaced implementation does nothing, so the view stays and the state after the call can
    // be checked.
    const closeView = jest.spyOn(ZelNative, 'closeView').mockImplementation(() => undefined);
    await open();
    await press('不限品牌');
    expect(closeView).toHaveBeenCalledWith({ items: [{ code: 'all', name: '不限品牌' }] });
    expect(events).toEqual([]);
    // Both pages are still there: with the host in charge, the finish leaves the navigator's stack
    // alone.
    expect(stackSize()).toBe(2);
  });

  test('the back key closes the models panel, then the series panel, then leaves with an event without payload', async () => {
    await open({ selectType: 1 });
    await press('奥迪');
    await press('b1系列一');
    expect(screen.getByText('1.8T 手动')).toBeTruthy();
    act(() => {
      ZelNavigator.handleBackPress();
    });
    await settle();
    // The wait before this matters: the panel has to finish closing before its rows are gone from
    // the tree. The series panel below must survive this first press.
    expect(screen.queryByText('1.8T 手动')).toBeNull();
    expect(screen.getByText('b1系列一')).toBeTruthy();
    act(() => {
      ZelNavigator.handleBackPress();
    });
    await settle();
    expect(screen.queryByText('b1系列一')).toBeNull();
    // Two back presses went to the panels, so the page itself has not been popped yet. The third
    // one takes it off.
    expect(stackSize()).toBe(2);
    act(() => {
      ZelNavigator.handleBackPress();
    });
    await settle();
    expect(events).toEqual([[]]);
    expect(stackSize()).toBe(1);
  });

  test('the one-model list leads to the model search page with the models store', async () => {
    await open({ selectType: 1, useSearchModel: true });
    await press('奥迪');
    await press('b1系列一');
    // The spy starts after the panels are open, so the pushes made by open() are not among its
    // calls. It still calls through to the real push.
    const push = jest.spyOn(ZelNavigator, 'push');
    await press('找不到相关车型，去手动输入');
    expect(push).toHaveBeenCalledWith(expect.any(Function), {
      store: expect.objectContaining({ currentSeries: expect.objectContaining({ code: 'b1-s1' }) }),
    });
  });
});

describe('opening at a brand and a series', () => {
  test("mode 1 opens both panels and loads the series' models", async () => {
    await open({ selectType: 1, showBrand: { code: 'b3', name: '宝马' }, showSeries: { code: 'b3-s1', name: 'b3系列一' } });
    // Nothing was pressed: the models are requested for the given series b3-s1, just as if its row
    // had been tapped.
    expect(fetchMock).toHaveBeenCalledWith(API.modelApi, { method: 'GET', data: { series: 'b3-s1', detailType: 1 } });
    expect(screen.getByText('1.8T 手动')).toBeTruthy();
  });

  test('mode 4 finishes with the given series inside the given brand', async () => {
    await open({ selectType: 4, showBrand: { code: 'b3', name: '宝马' }, showSeries: { code: 'b3-s2', name: 'b3系列二' } });
    // The event is already there when open() returns, since mode 4 needs no further choice once
    // brand and series are given.
    const [payload] = events[0] as any[];
    expect(payload.items).toEqual([{ code: 'b3', name: '宝马', items: [{ code: 'b3-s2', name: 'b3系列二' }] }]);
  });
});

describe('other modes', () => {
  test('mode 2: a series row finishes with that series alone; "选车型" opens ticking models', async () => {
    await open({ selectType: 2 });
    await press('奥迪');
    // The text stands on the series rows, so index 1 is the second one, b1-s2.
    fireEvent.press(screen.getAllByText('选车型')[1]);
    await settle();
    // Ticks a whole section. The 2020款 section holds one model, so the result has b1-s2-m1 and
    // lacks b1-s2-m2 from the other section.
    await press('2020款 全部');
    await press('确定');
    const [payload] = events[0] as any[];
    expect(payload.items[0].items[0]).toMatchObject({ code: 'b1-s2' });
    expect(payload.items[0].items[0].items.map((m: any) => m.code)).toEqual(['b1-s2-m1']);
  });

  test('mode 2: tapping the series row itself finishes with the whole series', async () => {
    await open({ selectType: 2 });
    await press('奥迪');
    await press('b1系列一');
    const [payload] = events[0] as any[];
    expect(payload.items[0].items).toEqual([expect.objectContaining({ code: 'b1-s1' })]);
    // A whole series is told by the absence of items, not by a list of its models.
    expect(payload.items[0].items[0].items).toBeUndefined();
  });

  test('mode 4: a series finishes at once, without a models panel', async () => {
    await open({ selectType: 4 });
    await press('宝马');
    await press('b3系列二');
    // The finish has to come from the series row itself, so not even a request for models may have
    // gone out.
    expect(fetchMock).not.toHaveBeenCalledWith(API.modelApi, expect.anything());
    const [payload] = events[0] as any[];
    expect(payload.items[0]).toMatchObject({ code: 'b3', items: [expect.objectContaining({ code: 'b3-s2' })] });
  });

  test("mode 3: series are ticked and confirmed in the panel's own bar", async () => {
    await open({ selectType: 3 });
    await press('宝马');
    await press('b3系列二');
    await press('b3系列一');
    await press('确定', 0);
    const [payload] = events[0] as any[];
    // The codes come in the order of ticking, b3-s2 before b3-s1, although the list draws them the
    // other way round.
    expect(payload.items[0].items.map((s: any) => s.code)).toEqual(['b3-s2', 'b3-s1']);
  });
});

describe("mode 5: several brands with their series, in the caller's list", () => {
  test('ticks of one brand go into the list when another brand opens, and leave it when unticked', async () => {
    // The page writes into this very array, so the test reads the state of the choice from it
    // without waiting for an event.
    const items: any[] = [];
    await open({ selectType: 5, items });
    await press('奥迪');
    await press('b1系列一');
    await press('b1系列二');
    await press('宝马');
    // Opening 宝马 is what moves the two ticks of b1 into the list. 宝马 itself has no ticks and so
    // gets no entry.
    expect(items.map(b => [b.code, b.items.map((s: any) => s.code)])).toEqual([['b1', ['b1-s1', 'b1-s2']]]);
    expect(colourOf('奥迪')).toBe(theme('color_primary'));
    // Reopening brings back the stored ticks, so the next two presses untick them. A brand left
    // with no series drops out of the list instead of staying with an empty one, and loses its
    // highlight.
    await press('奥迪');
    await press('b1系列一');
    await press('b1系列二');
    await press('返回');
    expect(items).toEqual([]);
    expect(colourOf('奥迪')).toBe(theme('color_text_title'));
  });

  test("a drag on the brand list stores the open brand's ticks before the panel closes; confirm hands back the list", async () => {
    const items: any[] = [];
    await open({ selectType: 5, items, historyKey: 'h5' });
    await press('阿斯顿');
    await press('b2系列二');
    // The first ListView in the tree is the brand list. Dragging it closes the open panel, and the
    // ticks must be in the list by then or they would be lost.
    fireEvent(screen.UNSAFE_getAllByType(ListView)[0], 'scrollBeginDrag');
    await settle();
    expect(items.map(b => b.code)).toEqual(['b2']);
    await press('确定', -1);
    expect(events).toHaveLength(1);
    // toBe compares identity: the payload carries the caller's own array, not a copy with equal
    // contents.
    expect((events[0][0] as any).items).toBe(items);
  });

  test("reset empties the caller's list object itself; confirm with no brand ticked does nothing", async () => {
    const items: any[] = [{ code: 'b3', items: [{ code: 'b3-s1' }] }];
    await open({ selectType: 5, items });
    await press('重置', -1);
    // The caller holds a reference to this array, so a reset that merely swapped in a new one
    // would leave b3 in the caller's hands.
    expect(items).toEqual([]);
    await press('确定', -1);
    expect(events).toEqual([]);
    expect(stackSize()).toBe(2);
  });
});

describe('one finish per opening', () => {
  test.each([
    ['a mode 4 series row', { selectType: 4 }, ['奥迪'], 'b1系列二'],
    ['a mode 1 model row', { selectType: 1 }, ['奥迪', 'b1系列一'], '2.0T 自动'],
  ])('opened by the host, a double press on %s closes the view once', async (_what, props, path, finishing) => {
    globalThis.BRANDCHOICE_FROM_ENTRY = undefined;
    const closeView = jest.spyOn(ZelNative, 'closeView').mockImplementation(() => undefined);
    await open({ ...props, historyKey: 'h-once' });
    for (const text of path) await press(text);
    // There is no wait between the two presses, so the second one meets a row that is still
    // mounted and still takes taps.
    fireEvent.press(screen.getByText(finishing));
    fireEvent.press(screen.getByText(finishing));
    await settle();
    expect(closeView).toHaveBeenCalledTimes(1);
    expect(closeView.mock.calls[0][0]).toEqual({ items: [expect.objectContaining({ code: 'b1' })] });
  });

  test('through the entry, a second press after the finish pops nothing more', async () => {
    await open({ selectType: 4 });
    await press('宝马');
    const pop = jest.spyOn(ZelNavigator, 'pop');
    fireEvent.press(screen.getByText('b3系列一'));
    fireEvent.press(screen.getByText('b3系列二'));
    await settle();
    expect(events).toHaveLength(1);
    // The two presses hit different rows, and the first one wins: the result is b3-s1. A second
    // pop would be aimed at the page below.
    expect(pop).toHaveBeenCalledTimes(1);
    expect((events[0][0] as any).items[0].items).toEqual([expect.objectContaining({ code: 'b3-s1' })]);
  });
});

describe('results say what the user chose', () => {
  test('mode 3: ticks belong to their brand; another brand tapped while the panel is open starts without them', async () => {
    await open({ selectType: 3 });
    await press('奥迪');
    await press('b1系列一');
    await press('宝马');
    await press('b3系列二');
    await press('确定', 0);
    const [payload] = events[0] as any[];
    // The tick on b1-s1 is dropped when 宝马 is tapped. Kept, it would come back as a series of the
    // wrong brand.
    expect(payload.items).toHaveLength(1);
    expect(payload.items[0]).toMatchObject({ code: 'b3', name: '宝马' });
    expect(payload.items[0].items.map((s: any) => s.code)).toEqual(['b3-s2']);
  });

  test('mode 3: the same brand tapped again keeps its ticks', async () => {
    await open({ selectType: 3 });
    await press('奥迪');
    await press('b1系列一');
    await press('奥迪');
    await press('b1系列二');
    await press('确定', 0);
    expect((events[0][0] as any).items[0].items.map((s: any) => s.code)).toEqual(['b1-s1', 'b1-s2']);
  });

  test('mode 5: a brand given two series, reopened and given "全部车系", comes back whole', async () => {
    const items: any[] = [];
    await open({ selectType: 5, items });
    await press('奥迪');
    await press('b1系列一');
    await press('b1系列二');
    await press('宝马');
    // Two series are stored at this point. "全部车系" must then remove the items property, because a
    // leftover list would still read as those two series.
    expect(items.map(b => b.items.length)).toEqual([2]);
    await press('奥迪');
    await press('全部车系');
    await press('确定', -1);
    const [payload] = events[0] as any[];
    expect(payload.items).toBe(items);
    expect(items).toEqual([expect.objectContaining({ code: 'b1', name: '奥迪' })]);
    // objectContaining above ignores extra properties, so the absence of items needs its own
    // check.
    expect(items[0]).not.toHaveProperty('items');
  });

  test('a history brand that carries earlier series comes back whole after "不限车系"', async () => {
    const stored = [{ code: 'b3', name: '宝马', items: [{ code: 'b3-s1', name: 'b3系列一' }] }];
    // History is stored as JSON with the brands under data. It is written before the page opens,
    // under a key used by this test alone, as the teardown does not empty the storage.
    await ZelStorage.setItem('h-stale', JSON.stringify({ data: stored }));
    await open({ selectType: 1, historyKey: 'h-stale' });
    expect(screen.getByText('我的历史')).toBeTruthy();
    // Index 0 is the row in the history section, drawn above the brand list that also has a 宝马
    // row.
    await press('宝马', 0);
    await press('不限车系');
    const [payload] = events[0] as any[];
    expect(payload.items).toEqual([expect.objectContaining({ code: 'b3', name: '宝马' })]);
    expect(payload.items[0]).not.toHaveProperty('items');
  });
});

describe('stored history', () => {
  test('stored history entries that could not be drawn are dropped and the page draws', async () => {
    // The first entry has an object for a name, which React cannot draw as text and would answer
    // with an error for the page.
    const stored = [
      { code: 'x', name: { text: '坏' } },
      { code: 'b2', name: '阿斯顿' },
    ];
    await ZelStorage.setItem('h-bad', JSON.stringify({ data: stored }));
    await open({ selectType: 1, historyKey: 'h-bad' });
    expect(screen.getByText('我的历史')).toBeTruthy();
    // One drawing is the history row, the other the row in the brand list, so the good entry
    // survived next to the dropped one.
    expect(screen.getAllByText('阿斯顿')).toHaveLength(2);
  });
});

describe('letter jumps', () => {
  test.each([
    ['a section with enough list below it', 1, 500, 300],
    ['the last letter of a list longer than the view', 3, 500, 1000 - 500],
    ['any letter of a list shorter than the view', 2, 2000, 0],
  ])('%s', (_what, index, height, offset) => {
    // The sections start at 0, 300, 600 and 900, and 1000 is where the list ends. With a view of
    // 500 the furthest offset is 1000 - 500 = 500, so index 1 gets its own 300 and index 3 is held
    // at 500 instead of 900. A view of 2000 would give a negative limit, and the offset stays at
    // 0.
    expect(sectionScrollOffset([0, 300, 600, 900, 1000], index, height)).toBe(offset);
  });
});
