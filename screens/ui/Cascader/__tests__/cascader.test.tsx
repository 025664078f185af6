/*
 * Tests the cascader pages, their request helper, the load guard and the demo page. Page tests run
 * against a fake fetch: beforeEach fills `replies`, keyed by the path after BASE, and each request
 * is recorded in `calls`, so a test can change a reply first and check afterwards what was asked.
 * mount() and tap() move the clock and then flush the promises; in mount() that order matters,
 * since a page draws no cascader until its deferred task has run. A bare fireEvent.press leaves
 * the clock still, for checks on what happens within the press itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZelNavigator } from '../../../../framework';
import Cascader from '../../../../ui/cascader';
import { Modal } from '../../../../ui/modal';
import { Interactions } from '../../../../ui/popup/interactions';
import CascaderDemoPage from '../index';
import AreaCascaderPage from '../Area';
import CarModelCascaderPage from '../CarModel';
import { filterDataHosts, requestRows } from '../filterData';
import { ChoiceLoads, loadErrorText } from '../choiceLoads';

/**
 * The fake fetch cuts this many characters off a url to find its key in `replies`. With a trailing
 * slash here the cut would take the path's own leading slash and no key would match.
 */
const BASE = 'https://filter.test';

type Call = { url: string; method: string; headers: Record<string, string>; body?: string };
let calls: Call[];
let replies: Record<string, unknown>;

/**
 * An Error as the body makes json() reject after a request that succeeded, as a body that is not
 * JSON does. The other kind of failure, a rejected request, comes from a path that has no entry in
 * `replies`.
 */
function reply(body: unknown) {
  return Promise.resolve({ json: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body)) });
}

// The demo page uses ZelNavigator without importing it, so it has to exist as a global before a
// button handler runs.
beforeAll(() => {
  (globalThis as any).ZelNavigator = ZelNavigator;
});

beforeEach(() => {
  // requestRows reads the host from this table at each call, so setting the entry is enough and
  // the module need not be loaded again.
  filterDataHosts.filterData = BASE;
  calls = [];
  // Built afresh for each test, so a test may delete or replace an entry without changing what the
  // next one gets.
  replies = {
    '/car/brand_series/brand': {
      resultId: 0,
      data: [
        { code: 'b1', name: '奥迪' },
        { code: 'b2', name: '宝马' },
      ],
    },
    '/car/brand_series/series': { resultId: 0, data: [{ code: 's1', name: 'A4L' }] },
    '/car/brand_series/model': { resultId: 0, data: [{ code: 'm1', name: '2024款 40 TFSI' }] },
    '/filter_screening?parameter=area': {
      resultId: 0,
      data: {
        select_list: [
          { code: '', name: '全国' },
          { code: '330000', name: '浙江' },
        ],
      },
    },
    '/filter_screening?parameter=area&parent_code=330000': {
      resultId: 0,
      data: { select_list: [{ code: '330100', name: '杭州' }] },
    },
  };
  // The path alone picks the reply, query string included, so the provinces and the cities of
  // 330000 are separate entries. The method plays no part in the lookup; tests check it through
  // `calls`.
  (globalThis as any).fetch = jest.fn((url: string, init: any) => {
    calls.push({ url, method: init.method, headers: init.headers, body: init.body });
    const path = url.slice(BASE.length);
    return path in replies ? reply(replies[path]) : Promise.reject(new TypeError('Network request failed'));
  });
});

// Puts the real push and pop back after the demo page's tests, so the test that drives the real
// navigator does not depend on the order they run in.
afterEach(() => jest.restoreAllMocks());

/**
 * An answer passes through a chain of promises (fetch, json(), the pick, ChoiceLoads) before the
 * cascader gets its rows. Each turn lets queued steps run and wraps the state updates they cause
 * in act().
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};

/** Mounts a cascader page and lets the push transition end and the first level load. */
async function mount(Page: any, level: number) {
  const selected = jest.fn();
  render(<Page level={level} selected={selected} />);
  // No interaction is open, so a zero advance is enough to run the deferred task. That sets
  // `visible`, which draws the cascader and so starts the first load.
  act(() => jest.advanceTimersByTime(0));
  await flush();
  return selected;
}

const tap = async (text: string) => {
  // The first is the row; a level opened from it shows the same name as its title.
  fireEvent.press(screen.getAllByText(text)[0]);
  act(() => jest.advanceTimersByTime(400));
  await flush();
};

describe('CarModelCascaderPage', () => {
  test('"车型库品牌": "全部" heads the brands and ends at once; a brand ends with its name', async () => {
    const selected = await mount(CarModelCascaderPage, 1);
    expect(calls).toEqual([
      {
        url: `${BASE}/car/brand_series/brand`,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: undefined,
      },
    ]);
    // The flags go by level: brands, series, models. The loaders are cut to `level` entries, here
    // one, while showAll keeps all three.
    expect(screen.UNSAFE_getByType(Cascader).props.showAll).toEqual([true, false, true]);
    expect(screen.UNSAFE_getByType(Cascader).props.data).toHaveLength(1);
    // The first "全部" heads level 1; the hidden third level draws its own.
    fireEvent.press(screen.getAllByText('全部')[0]);
    // No timer or promise runs between the press and this check, so the choice has to be handed
    // over within the press.
    expect(selected).toHaveBeenLastCalledWith([{ _all: true, name: '全部' }]);
    // A ChoiceLoads that has ended stays ended, so the second choice needs a freshly mounted page.
    screen.unmount();
    const again = await mount(CarModelCascaderPage, 1);
    await tap('宝马');
    expect(again).toHaveBeenLastCalledWith([{ code: 'b2', name: '宝马' }]);
    // One brand request for each mount: neither ending asked for a second level.
    expect(calls).toHaveLength(2);
  });

  test('a failed first load shows its error instead of a list', async () => {
    // Without its key the path makes fetch itself reject, and the page shows that error's message
    // after the fixed prefix.
    delete replies['/car/brand_series/brand'];
    await mount(CarModelCascaderPage, 1);
    expect(screen.getByText('加载失败：Network request failed')).toBeTruthy();
  });

  test('a choice is handed over once, however often the rows are tapped while the page goes', async () => {
    const selected = await mount(CarModelCascaderPage, 1);
    // The first press reaches the page's level and calls loads.end(). The other two find isEnded
    // true and return before `selected`; without that check the receiver, which pops a page in the
    // demo, would be called again.
    fireEvent.press(screen.getByText('奥迪'));
    fireEvent.press(screen.getByText('宝马'));
    fireEvent.press(screen.getAllByText('全部')[0]);
    expect(selected).toHaveBeenCalledTimes(1);
    expect(selected).toHaveBeenCalledWith([{ code: 'b1', name: '奥迪' }]);
  });

  test('a row tapped while the page slides out after the back key hands nothing over', async () => {
    const selected = jest.fn();
    render(<ZelNavigator.View />);
    // The area page lies underneath, so the back key has a page to return to.
    act(() => {
      ZelNavigator.push(AreaCascaderPage);
      ZelNavigator.push(CarModelCascaderPage, { level: 1, selected });
    });
    act(() => jest.advanceTimersByTime(400));
    await flush();
    // Back and tap share one act(), so the row is pressed while its page is still there. No choice
    // has been made, so isEnded is false and it is the shown() check that stops the tap.
    act(() => {
      ZelNavigator.handleBackPress();
      fireEvent.press(screen.getAllByText('奥迪').slice(-1)[0]);
    });
    expect(selected).not.toHaveBeenCalled();
    // The navigator object is shared by the tests, so the pages pushed here are cleared away.
    act(() => ZelNavigator.clear());
  });

  test('"车型库车系": a brand opens its series (body with its code, no "全部"); a series ends with both', async () => {
    const selected = await mount(CarModelCascaderPage, 2);
    await tap('奥迪');
    expect(selected).not.toHaveBeenCalled();
    // onSelected stores 'b1' in brand_code before it returns false to let the next level open.
    // dataLevel2 reads the field when it is called, so the body carries the code just tapped.
    expect(calls[1]).toMatchObject({ url: `${BASE}/car/brand_series/series`, method: 'POST', body: '{"brand_code":"b1"}' });
    // The brands and the hidden third level account for these two; a third would mean that the
    // series had one as well.
    expect(screen.getAllByText('全部')).toHaveLength(2);
    expect(screen.getByText('A4L')).toBeTruthy();
    await tap('A4L');
    // Level 2 equals the page's level, so the choice ends with one row for each level, the brand
    // first.
    expect(selected).toHaveBeenCalledWith([
      { code: 'b1', name: '奥迪' },
      { code: 's1', name: 'A4L' },
    ]);
  });

  test('"车型库车型": "全部" at the head of the models ends with brand, series and "全部"', async () => {
    const selected = await mount(CarModelCascaderPage, 3);
    await tap('奥迪');
    await tap('A4L');
    // The body holds the series code alone; dataLevel3 does not send the brand.
    expect(calls[2]).toMatchObject({ url: `${BASE}/car/brand_series/model`, body: '{"series_code":"s1"}' });
    expect(screen.getByText('2024款 40 TFSI')).toBeTruthy();
    // The first match heads the brands, so the last one is taken to press the row of the models.
    fireEvent.press(screen.getAllByText('全部').slice(-1)[0]);
    // The "全部" row is handed over like a real one, told apart by `_all` and without a code, so a
    // receiver still gets three rows.
    expect(selected).toHaveBeenCalledWith([
      { code: 'b1', name: '奥迪' },
      { code: 's1', name: 'A4L' },
      { _all: true, name: '全部' },
    ]);
  });

  test('nothing is drawn or requested while an interaction runs', async () => {
    // An open handle holds the deferred task back however far the clock moves, so `visible` stays
    // false and just the empty page is drawn. Once it is cleared, a zero advance runs the task.
    const handle = Interactions.createInteractionHandle();
    render(<CarModelCascaderPage level={1} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.UNSAFE_queryByType(Cascader)).toBeNull();
    expect(calls).toHaveLength(0);
    act(() => Interactions.clearInteractionHandle(handle));
    act(() => jest.advanceTimersByTime(0));
    await flush();
    expect(screen.getByText('奥迪')).toBeTruthy();
  });
});

describe('AreaCascaderPage', () => {
  test('"选择城市": a province without a code ends at once with that province alone, and nothing more is asked', async () => {
    const selected = await mount(AreaCascaderPage, 2);
    expect(calls[0]).toMatchObject({ url: `${BASE}/filter_screening?parameter=area`, method: 'GET', body: undefined });
    // This row's code is empty, so the choice ends at level 1 of 2. onSelected then returns true,
    // since 1 < 2, which keeps the cascader from opening a city level.
    await tap('全国');
    expect(selected).toHaveBeenCalledWith([{ code: '', name: '全国' }]);
    // The page is on its way out: a further tap hands nothing over and asks nothing.
    await tap('浙江');
    expect(selected).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(1);
  });

  test('a failed load shows its error on the page; a later good load takes it away', async () => {
    const selected = await mount(AreaCascaderPage, 2);
    const cities = '/filter_screening?parameter=area&parent_code=330000';
    const good = replies[cities];
    // The provinces still load; it is the body of the city reply that fails to parse.
    replies[cities] = new SyntaxError('Unexpected token <');
    await tap('浙江');
    expect(screen.getByText('加载失败：Unexpected token <')).toBeTruthy();
    // The second tap runs dataLevel2 again. ChoiceLoads has kept `failed` from the first try, so
    // this success calls onError with an empty text and LoadError draws nothing.
    replies[cities] = good;
    await tap('浙江');
    expect(screen.queryByText(/加载失败/)).toBeNull();
    await tap('杭州');
    // A failed load resolves with undefined and does not end the loads, so the choice can still be
    // finished.
    expect(selected).toHaveBeenCalledTimes(1);
  });

  test('a province opens its cities by its code; a city ends with both', async () => {
    const selected = await mount(AreaCascaderPage, 2);
    await tap('浙江');
    // The code gets into the url through page.code, which onSelected sets at level 1 before the
    // city loader runs.
    expect(calls[1].url).toBe(`${BASE}/filter_screening?parameter=area&parent_code=330000`);
    await tap('杭州');
    expect(selected).toHaveBeenCalledWith([
      { code: '330000', name: '浙江' },
      { code: '330100', name: '杭州' },
    ]);
  });

  test('"选择省份" ends with the province; no "全部" rows', async () => {
    const selected = await mount(AreaCascaderPage, 1);
    // The area page passes no showAll to its cascader, unlike the car page.
    expect(screen.queryByText('全部')).toBeNull();
    fireEvent.press(screen.getByText('浙江'));
    expect(selected).toHaveBeenCalledWith([{ code: '330000', name: '浙江' }]);
  });
});

describe('requestRows', () => {
  test('a reply other than resultId 0 resolves with nothing; a bad body or a failed request rejects', async () => {
    // resultId is compared with ===, so 1 is a reported failure and the string '0' counts as one
    // too. Both resolve with undefined and their data is ignored; rejection is kept for a request
    // or a body that fails.
    replies['/x'] = { resultId: 1, data: [{ code: 'a' }] };
    await expect(requestRows('/x', 'GET', undefined, d => d)).resolves.toBeUndefined();
    replies['/x'] = { resultId: '0', data: [] };
    await expect(requestRows('/x', 'GET', undefined, d => d)).resolves.toBeUndefined();
    replies['/x'] = new SyntaxError('Unexpected token <');
    await expect(requestRows('/x', 'GET', undefined, d => d)).rejects.toThrow('Unexpected token');
    await expect(requestRows('/missing', 'GET', undefined, d => d)).rejects.toThrow('Network request failed');
  });

  test('a code with query characters stays one value of parent_code', async () => {
    // The page is used without being rendered, and `code` is set by hand where onSelected would
    // set it after a tap.
    const page = new AreaCascaderPage({ level: 2 });
    page.code = '33&parameter=car';
    page.dataLevel2().catch(() => {});
    // The request has already gone out, so its url is recorded. This path has no reply and will
    // reject; ending the loads first keeps that error from calling setState on a page that was
    // never mounted.
    page.componentWillUnmount();
    // '&' becomes %26 and '=' becomes %3D. Left as they are, they would end parent_code at 33 and
    // add a second `parameter`.
    expect(calls[0].url).toBe(`${BASE}/filter_screening?parameter=area&parent_code=33%26parameter%3Dcar`);
  });
});

describe('ChoiceLoads', () => {
  test('once ended, nothing is asked and an answer still on its way is dropped', async () => {
    const onError = jest.fn();
    const loads = new ChoiceLoads(onError);
    // Set while run() calls the request, which it does at once, so the test can hold the answer
    // back until after end().
    let answer!: (rows: unknown) => void;
    const seen = jest.fn();
    // `seen` takes both outcomes, so the check below fails whether the promise resolves or
    // rejects.
    loads.run(() => new Promise<unknown>(resolve => (answer = resolve))).then(seen, seen);
    loads.end();
    answer([{ code: 'x' }]);
    const request = jest.fn(() => Promise.reject(new Error('no')));
    // run() looks at `ended` before it calls the request, so this one is never started and its
    // rejection never arises.
    loads.run(request).then(seen, seen);
    await flush();
    expect(seen).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // One row for each way to a text: an Error gives its message, another value its string form, and
  // undefined an empty message that falls back to 未知错误.
  test.each([
    [new TypeError('Network request failed'), '加载失败：Network request failed'],
    ['timeout', '加载失败：timeout'],
    [undefined, '加载失败：未知错误'],
  ])('a failure %p reads %p', (error, text) => {
    expect(loadErrorText(error)).toBe(text);
  });
});

describe('CascaderDemoPage', () => {
  // A function, so that each check reads the props of the latest render.
  const modal = () => screen.UNSAFE_getByType(Modal).props;

  test('each button pushes its page at its depth', () => {
    // With push mocked no cascader page mounts, so what is checked is the page class and the props
    // handed to it.
    const push = jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
    render(<CascaderDemoPage />);
    const buttons: [string, any, number][] = [
      ['车型库品牌', CarModelCascaderPage, 1],
      ['车型库车系', CarModelCascaderPage, 2],
      ['车型库车型', CarModelCascaderPage, 3],
      ['选择省份', AreaCascaderPage, 1],
      ['选择城市', AreaCascaderPage, 2],
    ];
    for (const [label, Page, level] of buttons) {
      fireEvent.press(screen.getByText(label));
      expect(push).toHaveBeenLastCalledWith(Page, { level, selected: expect.any(Function) });
    }
  });

  test('a choice pops the page, then the dialog shows the names line by line; OK closes; a new push clears it', () => {
    const push = jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
    const pop = jest.spyOn(ZelNavigator, 'pop').mockImplementation(() => {});
    render(<CascaderDemoPage />);
    fireEvent.press(screen.getByText('车型库车系'));
    // push gets the props as its second argument, so the test can call `selected` just as the
    // pushed page would.
    const { selected } = push.mock.calls[0][1] as any;
    act(() =>
      selected([
        { code: 'b1', name: '奥迪' },
        { code: 's1', name: 'A4L' },
      ]),
    );
    expect(pop).toHaveBeenCalledTimes(1);
    // showChoice pops at once but leaves the dialog to a deferred task, so it is still closed here
    // and opens with the zero advance that follows.
    expect(modal().visible).toBe(false);
    act(() => jest.advanceTimersByTime(0));
    expect(modal()).toMatchObject({ visible: true, title: '车型库', message: ['奥迪', 'A4L'], options: [{ text: 'OK' }] });
    fireEvent.press(screen.getByText('OK'));
    expect(modal().visible).toBe(false);

    fireEvent.press(screen.getByText('选择城市'));
    const area = push.mock.calls[1][1] as any;
    act(() => area.selected([{ code: '', name: '全国' }]));
    act(() => jest.advanceTimersByTime(0));
    expect(modal()).toMatchObject({ visible: true, title: '地区', message: ['全国'] });
    // The dialog is still open from the choice of 全国. showArea resets the whole dialog state
    // before it pushes, so the title and the message go along with `visible`.
    fireEvent.press(screen.getByText('选择省份'));
    expect(modal()).toMatchObject({ visible: false, title: '', message: '' });
  });

  test('going back from a cascader page shows no dialog', () => {
    jest.spyOn(ZelNavigator, 'push').mockImplementation(() => true);
    render(<CascaderDemoPage />);
    // The button alone must not open the dialog: without a call to `selected`, no amount of
    // waiting brings it up.
    fireEvent.press(screen.getByText('车型库品牌'));
    act(() => jest.advanceTimersByTime(1000));
    expect(modal().visible).toBe(false);
  });
});
