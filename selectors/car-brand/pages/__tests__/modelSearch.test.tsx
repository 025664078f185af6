/*
 * Tests the model search page over a store that is filled by hand, so no request is involved.
 * Typed text reaches the store's search after a rest of 400 ms, and either a picked result or the
 * "完成" button finishes with one model placed inside the store's current brand and series. The test
 * and the page share the same store object, which lets a test spy on the search and look at what
 * the page leaves behind. Time moves by hand through Jest's fake timers, so a delay can be checked
 * to the millisecond.
 */
import React from 'react';
import { DeviceEventEmitter, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ZelNavigator from '../../../../framework/navigation/root';
import { ZelStorage } from '../../../../framework/storage';
import { ZelNative } from '../../../../native/zel-native';
import { Interactions } from '../../../../ui/popup/interactions';
import { CAR_BRAND_CHOICE_EVENT } from '../../report';
import { ModelsStore } from '../../stores/ModelsStore';
import { ModelSearch } from '..';

/**
 * The mock sits on the prototype and is shared by the inputs of different tests, so its calls are
 * cleared in beforeEach.
 */
const focus = (TextInput as any).prototype.focus as jest.Mock;

let events: unknown[][];
const onEvent = (...args: unknown[]) => events.push(args);
let store: ModelsStore;

function loadedStore() {
  const s = new ModelsStore({ selectType: 1, historyKey: 'models-history', historyBrandStore: { key: '', row: [] } });
  act(() => {
    // The finish builds its result from these two records, with the model inside series s1 inside
    // brand b1, so they are set before the page opens.
    s.currentBrand = { code: 'b1', name: '奥迪' };
    s.currentSeries = { code: 's1', name: 'A4' };
    s.handelData([
      { key: '2020款', row: [{ code: 'm1', name: '奥迪A4L 1.8T', detail: '手动' }] },
      { key: '2019款', row: [{ code: 'm2', name: 'A6 2.0T' }] },
    ]);
  });
  return s;
}

beforeEach(() => {
  events = [];
  focus.mockClear();
  globalThis.BRANDCHOICE_FROM_ENTRY = true;
  DeviceEventEmitter.addListener(CAR_BRAND_CHOICE_EVENT, onEvent);
  store = loadedStore();
});

afterEach(() => {
  DeviceEventEmitter.removeAllListeners(CAR_BRAND_CHOICE_EVENT);
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
  globalThis.BRANDCHOICE_FROM_ENTRY = undefined;
});

function open() {
  const Home = () => null;
  const Selector = () => null;
  render(<ZelNavigator.View />);
  // Three pages, so that a finish which removes the search page and the selector leaves Home
  // alone. A stack of 3 means that nothing was closed.
  act(() => {
    ZelNavigator.push(Home);
    ZelNavigator.push(Selector);
    ZelNavigator.push(ModelSearch, { store });
  });
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入车型'), text);
const TIP = '如：2018款 奥迪A4L 1.8T 手动 豪华款';

test('the input takes the focus only once running interactions have ended', () => {
  const handle = Interactions.createInteractionHandle();
  open();
  tick(1000);
  // A whole second passes without focus, so it is the open handle and not a fixed delay that holds
  // it back. Releasing the handle lets the focus through within 10 ms.
  expect(focus).not.toHaveBeenCalled();
  Interactions.clearInteractionHandle(handle);
  tick(10);
  expect(focus).toHaveBeenCalledTimes(1);
});

describe('typing', () => {
  test('two characters less than 400 ms apart run one search, for both', () => {
    open();
    const search = jest.spyOn(store, 'search');
    type('A');
    tick(300);
    // The second keystroke comes at 300 ms and starts the wait anew: nothing runs at 699 ms, and
    // the search runs at 700 ms with "A4". Without the restart a search would already have run at
    // 400 ms.
    type('A4');
    tick(399);
    expect(search).not.toHaveBeenCalled();
    tick(1);
    expect(search.mock.calls).toEqual([['A4']]);
    expect(screen.getByText('奥迪A4L 1.8T')).toBeTruthy();
    expect(screen.queryByText('A6 2.0T')).toBeNull();
  });

  test('a pause after the first character searches for it alone first', () => {
    open();
    const search = jest.spyOn(store, 'search');
    type('A');
    tick(400);
    type('A6');
    tick(400);
    expect(search.mock.calls).toEqual([['A'], ['A6']]);
  });

  test('no match, and a cleared input, show the tip again', () => {
    open();
    expect(screen.getByText(TIP)).toBeTruthy();
    type('A6');
    tick(400);
    expect(screen.queryByText(TIP)).toBeNull();
    // The search for "A6" left a result on screen, so this also checks that a search without a
    // match clears the earlier rows.
    type('Z9');
    tick(400);
    expect(screen.getByText(TIP)).toBeTruthy();
    type('A6');
    tick(400);
    type('');
    tick(400);
    expect(screen.getByText(TIP)).toBeTruthy();
  });

  test('models of two sections sharing a code are each drawn, and the one pressed is the one chosen', () => {
    // Both models have the code m1, so a row identified by its code alone could be lost or
    // mistaken for the other. The name in the result shows which one was taken.
    act(() =>
      store.handelData([
        { key: '2020款', row: [{ code: 'm1', name: 'A4L 2020款' }] },
        { key: '2019款', row: [{ code: 'm1', name: 'A4L 2019款' }] },
      ]),
    );
    open();
    type('A4L');
    tick(400);
    expect(screen.getByText('A4L 2020款')).toBeTruthy();
    fireEvent.press(screen.getByText('A4L 2019款'));
    expect((events[0][0] as any).items[0].items[0].items).toEqual([{ code: 'm1', name: 'A4L 2019款' }]);
  });
});

describe('finishing', () => {
  test('a picked result finishes with a model of only code and name, writes the history and removes both pages', () => {
    const setItem = jest.spyOn(ZelStorage, 'setItem');
    const pop = jest.spyOn(ZelNavigator, 'pop');
    open();
    type('奥迪');
    tick(400);
    fireEvent.press(screen.getByText('奥迪A4L 1.8T'));
    const payload = events[0][0] as any;
    expect(payload.items).toHaveLength(1);
    expect(payload.items[0]).toMatchObject({
      code: 'b1',
      items: [{ code: 's1', name: 'A4', items: [{ code: 'm1', name: '奥迪A4L 1.8T' }] }],
    });
    // toMatchObject lets extra properties pass, so the keys are checked apart: the model in the
    // store also has a detail, which must not reach the caller.
    expect(Object.keys(payload.items[0].items[0].items[0])).toEqual(['code', 'name']);
    expect(setItem).toHaveBeenCalledWith('models-history', expect.any(String));
    // A single pop removes two pages and carries the same payload as the event.
    expect(pop.mock.calls).toEqual([[2, payload]]);
    // The pages leave the stack for good once the slide has run, hence the wait before counting.
    tick(1000);
    expect(ZelNavigator.stack).toHaveLength(1);
  });

  test('"完成" finishes with a model of code "" and the typed text, pressed within 400 ms of the last keystroke; no history is written', () => {
    const setItem = jest.spyOn(ZelStorage, 'setItem');
    open();
    type(' 奥迪A9');
    // After 100 ms the search for this text has not run yet, so the button must use what is in the
    // input and not what was last searched for. The leading blank is kept as typed.
    tick(100);
    fireEvent.press(screen.getByText('完成'));
    const payload = events[0][0] as any;
    expect(payload.items[0].items[0].items).toEqual([{ code: '', name: ' 奥迪A9' }]);
    expect(setItem).not.toHaveBeenCalled();
  });

  test.each([
    ['nothing typed', undefined],
    ['only blanks typed', '  \t'],
    ['the text typed and cleared again', ''],
  ])('"完成" with %s does nothing', (_what, text) => {
    const pop = jest.spyOn(ZelNavigator, 'pop');
    open();
    // undefined stands for an input left untouched. The other cases type "A6" first, so an earlier
    // text must not be used in place of the blank one.
    if (text !== undefined) {
      type('A6');
      type(text);
    }
    fireEvent.press(screen.getByText('完成'));
    tick(1000);
    expect(events).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
    expect(ZelNavigator.stack).toHaveLength(3);
    // A refused finish may not leave a half-built choice in the store, which the selector below
    // goes on using.
    expect(store.currentBrand.items).toBeUndefined();
  });

  test('a second press while the pages slide away sends nothing more', () => {
    open();
    type('x');
    // The page is still mounted after the first press, so the button can take the second one.
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByText('完成'));
    expect(events).toHaveLength(1);
  });

  test('opened by the host, the finish goes to close-view alone, once', () => {
    globalThis.BRANDCHOICE_FROM_ENTRY = undefined;
    // The store is built again so that its construction, too, happens with the flag undefined.
    store = loadedStore();
    const closeView = jest.spyOn(ZelNative, 'closeView').mockImplementation(() => undefined);
    open();
    type('x');
    fireEvent.press(screen.getByText('完成'));
    // The page is still there because the host has not closed it. The finish counts once across
    // both ways, so picking a row after "完成" adds no second call.
    type('奥迪');
    tick(400);
    fireEvent.press(screen.getByText('奥迪A4L 1.8T'));
    expect(closeView.mock.calls).toEqual([[{ items: [expect.objectContaining({ code: 'b1' })] }]]);
    expect(events).toEqual([]);
    expect(ZelNavigator.stack).toHaveLength(3);
  });

  test('leaving by the back arrow clears the search and sends nothing; a page gone runs no pending search', () => {
    open();
    type('A6');
    tick(400);
    // This leaves a search waiting when the page is popped. Were it still to run, it would fill
    // the shared store again after the page had cleared it.
    type('A');
    act(() => ZelNavigator.pop());
    tick(1000);
    expect([store.searchText, store.searchResult]).toEqual(['', []]);
    expect(events).toEqual([]);
    screen.unmount();
    open();
    const search = jest.spyOn(store, 'search');
    type('A6');
    // Here the tree is unmounted without a pop, and the waiting search has to be dropped on that
    // way out as well.
    screen.unmount();
    tick(1000);
    expect(search).not.toHaveBeenCalled();
  });
});
