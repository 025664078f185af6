/*
 * Drives the multi-brand and single-brand pages through the real navigator with the network
 * mocked, and checks what is drawn and what result goes out. A result leaves in one of two ways:
 * as a device event when the selection was entered through the entry object, or through the native
 * closeView when the host opened the page. The hooks set the entry flag for each test, so a test
 * of the host path clears it before opening a page. The hooks do not clear ZelStorage, so each
 * test that uses a history has its own key.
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
import { Vendaro } from '../../Vendaro';
import QuickNavigation from '../../views/QuickNavigation';
import { brandSelect, radioBrandSelect } from '..';
import { settle } from '../../__fixtures__/pages';

// babel-jest hoists this call above the imports, so the ZelFetch imported here is the same mock
// that other importers of the module get.
jest.mock('../../../../framework/fetch', () => ({ ZelFetch: jest.fn() }));

const fetchMock = ZelFetch as unknown as jest.Mock;
const BRANDS = 'http://cars/brand';
const HOT = 'http://cars/hot';

/**
 * A function rather than a constant, so each fetch gets fresh objects and a page that edits its
 * rows cannot change the next reply. Only b1 has a detail, which lets tests find that text without
 * ambiguity.
 */
const brandReply = () => ({
  items: [
    {
      key: 'A',
      row: [
        { code: 'b1', name: '奥迪', detail: '德系' },
        { code: 'b2', name: '阿斯顿' },
      ],
    },
    { key: 'B', row: [{ code: 'b3', name: '宝马' }] },
  ],
});
// The hot list's record of 宝马 carries a field its letter row lacks.
const hotReply = () => ({
  items: [
    { code: 'b3', name: '宝马', hotRank: 1 },
    { code: 'b2', name: '阿斯顿' },
  ],
});

let events: unknown[][];
/**
 * Keeps the whole argument list: events[0][0] is the payload of the first event, and [[{}]] means
 * exactly one event carrying one empty record.
 */
const onEvent = (...args: unknown[]) => events.push(args);

beforeEach(() => {
  fetchMock.mockReset();
  // Every address but the hot one gets the letter list.
  fetchMock.mockImplementation((url: string) => {
    if (url === HOT) return Promise.resolve(hotReply());
    return Promise.resolve(brandReply());
  });
  events = [];
  // Makes results go out as events. Tests that expect closeView set it back to undefined before
  // they open a page.
  globalThis.BRANDCHOICE_FROM_ENTRY = true;
  DeviceEventEmitter.addListener(CAR_BRAND_CHOICE_EVENT, onEvent);
});

afterEach(() => {
  DeviceEventEmitter.removeAllListeners(CAR_BRAND_CHOICE_EVENT);
  // The navigator's stack outlives a test, so it is emptied here; act covers the state change in a
  // view that may still be mounted.
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
  globalThis.BRANDCHOICE_FROM_ENTRY = undefined;
});

/**
 * Home lies under the tested page, so a stack size of 2 means the page is still open and 1 means
 * it has closed.
 */
async function open(Page: any, props: Record<string, unknown>) {
  const Home = () => null;
  render(<ZelNavigator.View />);
  act(() => {
    ZelNavigator.push(Home);
    ZelNavigator.push(Page, props);
  });
  // The pages defer their brand request until interactions end, and the reply is a promise, so
  // nothing from the list can be queried before this.
  await settle();
}

/**
 * One brand can be drawn several times; the index follows tree order. With a hot or history
 * section on top, 0 is the copy there and 1 the copy in its letter section.
 */
const colourOf = (text: string, which = 0) => StyleSheet.flatten(screen.getAllByText(text).at(which)!.props.style).color;
const press = async (text: string, which = 0) => {
  fireEvent.press(screen.getAllByText(text).at(which)!);
  await settle();
};
const stackSize = () => ZelNavigator.stack.length;
/**
 * Reads the labels handed to the index as props, so their types count too: a numeric section key
 * stays a number.
 */
const indexLabels = () => screen.UNSAFE_getByType(QuickNavigation).props.items;

describe('the multi-brand page', () => {
  test('"全部品牌" heads the list under "*"; preselected brands start ticked; confirm sends the ticks in tick order', async () => {
    await open(brandSelect, { brandApi: BRANDS, items: [{ code: 'b3' }, { code: 'gone' }] });
    expect(screen.getByText('选择品牌')).toBeTruthy();
    expect(screen.getByText('全部品牌')).toBeTruthy();
    expect(indexLabels()).toEqual(['*', 'A', 'B']);
    expect(colourOf('宝马')).toBe(theme('color_primary'));
    expect(colourOf('德系')).toBe(theme('color_text_hint'));
    await press('奥迪');
    expect(colourOf('德系')).toBe(theme('color_primary'));
    await press('确定');
    // b3 was ticked by preselection before b1 was tapped, so it comes first although section A
    // precedes B. The code "gone" matches no brand in the reply and leaves no trace in the result.
    expect((events[0][0] as any).items.map((b: any) => b.code)).toEqual(['b3', 'b1']);
    expect(stackSize()).toBe(1);
  });

  test('"确定" with nothing ticked leaves the page open; "全部品牌" sends an empty record', async () => {
    await open(brandSelect, { brandApi: BRANDS });
    await press('确定');
    expect(events).toEqual([]);
    expect(stackSize()).toBe(2);
    await press('全部品牌');
    expect(colourOf('宝马')).toBe(theme('color_primary'));
    await press('确定');
    // Choosing all brands is reported as an empty record, not as a list of every brand.
    expect(events).toEqual([[{}]]);
  });

  test('without the "all" section there is no "*" label; reset unticks', async () => {
    await open(brandSelect, { brandApi: BRANDS, unlimitedBrand: 0, items: [{ code: 'b1' }] });
    expect(screen.queryByText('全部品牌')).toBeNull();
    expect(indexLabels()).toEqual(['A', 'B']);
    await press('重置');
    expect(colourOf('奥迪')).toBe(theme('color_text_title'));
  });

  test('a stored history is the first section, "我的历史" labelled "历", its ticks following the code', async () => {
    await ZelStorage.setItem('hist', JSON.stringify({ data: [{ code: 'b2', name: '阿斯顿' }] }));
    await open(brandSelect, { brandApi: BRANDS, historyKey: 'hist' });
    expect(screen.getByText('我的历史')).toBeTruthy();
    expect(indexLabels()[0]).toBe('历');
    // Taps the history copy only; the copy in section A must change colour with it.
    await press('阿斯顿', 0);
    expect([colourOf('阿斯顿', 0), colourOf('阿斯顿', 1)]).toEqual([theme('color_primary'), theme('color_primary')]);
  });

  test('a page without a selected colour after one with "#F0A800" draws ticks in the primary colour again', async () => {
    await open(brandSelect, { brandApi: BRANDS, items: [{ code: 'b1' }], selectedColor: '#F0A800' });
    expect(colourOf('奥迪')).toBe('#F0A800');
    // The selected colour is kept outside the page instance, so the first page must be gone and a
    // second one built to show that the colour does not carry over.
    act(() => ZelNavigator.clear());
    screen.unmount();
    await open(brandSelect, { brandApi: BRANDS, items: [{ code: 'b1' }] });
    expect(colourOf('奥迪')).toBe(theme('color_primary'));
  });

  test('a letter jumps the list to its section, or only as far as the end allows', async () => {
    await open(brandSelect, { brandApi: BRANDS });
    const list = screen.UNSAFE_getAllByType(ListView)[0];
    const scrollTo = jest.spyOn(list.instance as ListView, 'scrollTo');
    // Sections: "*" 28 + 49, A 28 + 98, B 28 + 49: positions 0, 77, 203, 280.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
    // Takes a position in the index, not a letter: 1 is A at 77 and 2 is B at 203. The content is
    // 280 high, so with a 100 high list B stops at 280 - 100 = 180, and with a 600 high list
    // everything fits and the offset stays at 0.
    const nav = screen.UNSAFE_getByType(QuickNavigation).props.navChange;
    nav(1);
    nav(2);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } });
    nav(2);
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, y: 77, animated: false }],
      [{ x: 0, y: 180, animated: false }],
      [{ x: 0, y: 0, animated: false }],
    ]);
  });
});

describe('the single-brand page', () => {
  test('a preselected brand is drawn in the selected colour in its row and in the hot grid; no other is', async () => {
    await open(radioBrandSelect, { brandApi: BRANDS, hotBrandApi: HOT, items: [{ code: 'b3' }], selectedColor: '#F0A800' });
    expect(screen.getByText('热门品牌')).toBeTruthy();
    // The page has no default for unlimitedBrand, and leaving it out still gives the "*" section;
    // passing 0 removes it.
    expect(indexLabels()).toEqual(['热', '*', 'A', 'B']);
    expect([colourOf('宝马', 0), colourOf('宝马', 1)]).toEqual(['#F0A800', '#F0A800']);
    expect(colourOf('阿斯顿', 0)).toBe(theme('color_text_title'));
    expect(colourOf('奥迪')).toBe(theme('color_text_title'));
  });

  test("a hot cell sends the hot list's own record; the page pops with an empty record, once", async () => {
    const pop = jest.spyOn(ZelNavigator, 'pop');
    await open(radioBrandSelect, { brandApi: BRANDS, hotBrandApi: HOT });
    // Pressed directly instead of through the press helper, which would settle in between. The
    // second tap has to land before the page is gone, to show that an opening finishes only once.
    fireEvent.press(screen.getAllByText('宝马')[0]);
    fireEvent.press(screen.getAllByText('宝马')[1]);
    await settle();
    expect(events).toHaveLength(1);
    // hotRank exists only in the hot reply, so it proves which of the two records was sent.
    expect((events[0][0] as any).items).toEqual([expect.objectContaining({ code: 'b3', hotRank: 1 })]);
    expect(pop.mock.calls).toEqual([[{}]]);
  });

  test('without the hot list there is no "热门品牌"; "不限品牌" sends an empty record through the entry', async () => {
    await open(radioBrandSelect, { brandApi: BRANDS });
    expect(screen.queryByText('热门品牌')).toBeNull();
    expect(indexLabels()).toEqual(['*', 'A', 'B']);
    await press('不限品牌');
    expect(events).toEqual([[{}]]);
  });

  test('opened by the host, "不限品牌" hands close-view one "all" item and a brand hands the brand', async () => {
    globalThis.BRANDCHOICE_FROM_ENTRY = undefined;
    const closeView = jest.spyOn(ZelNative, 'closeView').mockImplementation(() => undefined);
    await open(radioBrandSelect, { brandApi: BRANDS, unlimitedBrand: 0 });
    expect(screen.queryByText('不限品牌')).toBeNull();
    await press('奥迪');
    expect(closeView).toHaveBeenCalledWith({ items: [expect.objectContaining({ code: 'b1', name: '奥迪' })] });
    screen.unmount();
    act(() => ZelNavigator.clear());
    await open(radioBrandSelect, { brandApi: BRANDS });
    await press('不限品牌');
    expect(closeView).toHaveBeenLastCalledWith({ items: [{ code: 'all', name: '不限品牌' }] });
    // The two ways out exclude each other: a result handed to the host must not also go out as an
    // event.
    expect(events).toEqual([]);
  });

  test('when the hot list fails the brand list shows without the hot section', async () => {
    // Only the hot request rejects, so the test shows that the two requests fail independently.
    fetchMock.mockImplementation((url: string) =>
      url === HOT ? Promise.reject(new Error('down')) : Promise.resolve(brandReply()),
    );
    await open(radioBrandSelect, { brandApi: BRANDS, hotBrandApi: HOT });
    expect(screen.getByText('奥迪')).toBeTruthy();
    expect(screen.queryByText('热门品牌')).toBeNull();
    expect(indexLabels()).toEqual(['*', 'A', 'B']);
  });
});

describe('openings', () => {
  const closeViews = () => jest.spyOn(ZelNative, 'closeView').mockImplementation(() => undefined);
  // Takes down the view and then the shared stack, so the next open starts from an empty
  // navigator.
  const leave = () => {
    screen.unmount();
    act(() => ZelNavigator.clear());
  };

  test('once a page opened through the entry object finished, or was left, a page the host opens reports to the host', async () => {
    globalThis.BRANDCHOICE_FROM_ENTRY = undefined;
    const closeView = closeViews();
    // Creating the entry object is enough to send the next opening's result as an event, even with
    // the flag cleared just before. That mark must serve one opening only, so the second page,
    // opened without it, reports through closeView.
    new Vendaro();
    await open(radioBrandSelect, { brandApi: BRANDS });
    await press('奥迪');
    expect(events).toHaveLength(1);
    leave();
    await open(radioBrandSelect, { brandApi: BRANDS });
    await press('宝马');
    expect(closeView).toHaveBeenCalledWith({ items: [expect.objectContaining({ code: 'b3' })] });
    leave();

    new Vendaro();
    await open(brandSelect, { brandApi: BRANDS });
    // Leaves without choosing. The mark has to be used up here as well, or the next host opening
    // would send an event instead of calling closeView.
    act(() => ZelNavigator.pop());
    await settle();
    leave();
    await open(radioBrandSelect, { brandApi: BRANDS });
    await press('阿斯顿');
    expect(closeView).toHaveBeenLastCalledWith({ items: [expect.objectContaining({ code: 'b2' })] });
    // The page left without a result sent nothing: only the finished opening's result went out.
    expect(events).toEqual([[expect.objectContaining({ items: expect.any(Array) })]]);
  });

  test('opened by the host, a double press on "确定" closes the view once and writes the history once', async () => {
    globalThis.BRANDCHOICE_FROM_ENTRY = undefined;
    const closeView = closeViews();
    const setItem = jest.spyOn(ZelStorage, 'setItem');
    await open(brandSelect, { brandApi: BRANDS, historyKey: 'twice' });
    await press('奥迪');
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(closeView.mock.calls).toEqual([[{ items: [expect.objectContaining({ code: 'b1' })] }]]);
    // Filtered by key, so writes to storage under other keys do not affect the count.
    expect(setItem.mock.calls.filter(([key]) => key === 'twice')).toHaveLength(1);
  });

  test('a brand ticked in the history section comes back whole, without the series an earlier step stored on it', async () => {
    const stored = [{ code: 'b3', name: '宝马', items: [{ code: 's1', name: '宝马3系' }] }];
    await ZelStorage.setItem('with-series', JSON.stringify({ data: stored }));
    await open(brandSelect, { brandApi: BRANDS, historyKey: 'with-series' });
    await press('宝马', 0);
    await press('确定');
    const [payload] = events[0] as any[];
    expect(payload.items).toEqual([expect.objectContaining({ code: 'b3', name: '宝马' })]);
    // objectContaining ignores extra fields, so the absence of the stored series needs a check of
    // its own.
    expect(payload.items[0]).not.toHaveProperty('items');
  });

  test('a brand the service sent with a number for its code and name is drawn, chosen and in the history next time', async () => {
    const numbered = { key: 7, row: [{ code: 307, name: 3008 }] };
    // Replaces the default replies for this test; beforeEach resets the mock for the next one.
    fetchMock.mockImplementation(() => Promise.resolve({ items: [numbered, ...brandReply().items] }));
    await open(brandSelect, { brandApi: BRANDS, historyKey: 'numbers', unlimitedBrand: 0 });
    // The name is drawn as the text "3008", while the payload below must keep both code and name
    // as numbers.
    await press('3008');
    await press('确定');
    expect((events[0][0] as any).items).toEqual([expect.objectContaining({ code: 307, name: 3008 })]);
    leave();
    await open(brandSelect, { brandApi: BRANDS, historyKey: 'numbers', unlimitedBrand: 0 });
    expect(screen.getByText('我的历史')).toBeTruthy();
    expect(indexLabels()).toEqual(['历', 7, 'A', 'B']);
    // One copy comes from the history written by the first opening, the other from section 7. A
    // single copy would mean that the numeric record was lost on its way through storage.
    expect(screen.getAllByText('3008')).toHaveLength(2);
  });

  test('stored history entries the page could not draw are dropped; the page draws the rest', async () => {
    // React throws when a plain object is rendered as text, so one such name could take the whole
    // page down. Of the three entries only b2 survives, drawn once in the history and once in
    // section A.
    const stored = [
      { code: 'x1', name: { zh: '坏' } },
      { code: 'x2', name: ['坏'] },
      { code: 'b2', name: '阿斯顿' },
    ];
    await ZelStorage.setItem('broken', JSON.stringify({ data: stored }));
    await open(brandSelect, { brandApi: BRANDS, historyKey: 'broken' });
    expect(screen.getByText('我的历史')).toBeTruthy();
    expect(screen.getAllByText('阿斯顿')).toHaveLength(2);
  });
});
