/*
 * Checks that a selector page which goes away without a result ends the event subscription of the
 * entry object that opened it, and does so silently. A test stacks a blank page, a caller page and
 * the selector, takes the selector away by some road, and then counts the listeners left on the
 * event. Listeners and the navigator stack are shared between openings, so a subscription that
 * lingered would receive the result meant for a later caller. The last group puts the model search
 * page on top, where covering the selector must not count as leaving it.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZelFetch } from '../../../../framework/fetch';
import ZelNavigator from '../../../../framework/navigation/root';
import type { RouteRecord } from '../../../../framework/navigation/types';
import { ZelNative } from '../../../../native/zel-native';
import { CAR_BRAND_CHOICE_EVENT } from '../../report';
import { Vendaro } from '../../Vendaro';
import { carSeries } from '..';
import { API, reply, settle } from '../../__fixtures__/pages';

jest.mock('../../../../framework/fetch', () => ({ ZelFetch: jest.fn() }));

const fetchMock = ZelFetch as unknown as jest.Mock;

// The caller's page, below the selector: closing it takes the selector along.
let callerRoute: RouteRecord;
class Caller extends React.Component {
  route!: RouteRecord;
  constructor(props: {}) {
    super(props);
    // The route is copied out so that a test can close this page from outside. It has to be
    // readable by the time the constructor runs, and callerRoute holds the current page once
    // openCaller() has drawn it.
    callerRoute = this.route;
  }
  render() {
    return null;
  }
}

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation((url: string) => Promise.resolve(reply(url)));
  // The flag starts undefined, as for a page the host opened. Openings made through an entry
  // object get no help from the test in choosing the event way.
  globalThis.BRANDCHOICE_FROM_ENTRY = undefined;
});

afterEach(() => {
  DeviceEventEmitter.removeAllListeners(CAR_BRAND_CHOICE_EVENT);
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
  globalThis.BRANDCHOICE_FROM_ENTRY = undefined;
});

/** The caller opens a page of a new entry object, subscribed with `callback`. */
function choose(page: 'carSeries' | 'brandSelect' | 'radioBrandSelect', callback: jest.Mock, props = {}) {
  // A new object per opening keeps the callbacks of two openings apart. It subscribes before the
  // push, so the callback is in place when the page appears.
  const entry = new Vendaro();
  entry.onSelect(callback);
  act(() => {
    ZelNavigator.push(entry[page], { ...API, ...props });
  });
}

async function openCaller() {
  render(<ZelNavigator.View />);
  act(() => {
    // The blank page stays at the bottom when the caller closes, so the stack is not emptied.
    // Counted from it, the caller makes 2 pages, a selector 3 and the model search 4.
    ZelNavigator.push(() => null);
    ZelNavigator.push(Caller);
  });
  await settle();
}

/** Presses the newest drawing of a text: the page on top is drawn last. */
const press = async (text: string) => {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle();
};
const subscriptions = () => DeviceEventEmitter.listenerCount(CAR_BRAND_CHOICE_EVENT);
/**
 * Other code may emit on the same emitter, so the calls are narrowed down to the choice event.
 */
const choiceEmits = (emit: jest.SpyInstance) => emit.mock.calls.filter(([name]) => name === CAR_BRAND_CHOICE_EVENT);

/**
 * The roads are functions because the top page, callerRoute and the arrow do not exist yet when
 * this table is built. They are looked up at the moment of leaving.
 */
const roads: [string, () => void][] = [
  ['a swipe back', () => ZelNavigator.finishGesture(ZelNavigator.top!)],
  ['a pop from elsewhere', () => ZelNavigator.pop()],
  ['the page below closing', () => callerRoute.close!()],
  ['the back arrow', () => fireEvent.press(screen.getAllByTestId('nav-back-arrow').at(-1)!)],
];
const pages = ['carSeries', 'brandSelect', 'radioBrandSelect'] as const;

describe("a selector page left without a result ends its caller's subscription", () => {
  // Three pages by four roads make twelve cases.
  test.each(pages.flatMap(page => roads.map(([road, leave]) => [page, road, leave] as const)))(
    '%s, %s: at once, and the next opening reports to its own caller alone',
    async (page, _road, leave) => {
      const first = jest.fn();
      const second = jest.fn();
      await openCaller();
      choose(page, first);
      await settle();
      expect(subscriptions()).toBe(1);
      act(() => leave());
      // No wait comes before this check: the subscription has to end with the leaving itself, not
      // when the slide is over and the page unmounts.
      expect(subscriptions()).toBe(0);
      // Reopened while the left page still slides out: its unmount must not touch the new subscription.
      choose('radioBrandSelect', second);
      await settle();
      await press('宝马');
      expect(first).not.toHaveBeenCalled();
      // Comparing the whole call list proves a single call with a single brand, so the late
      // unmount of the first page neither removed nor doubled the second subscription.
      expect(second.mock.calls).toEqual([[{ items: [expect.objectContaining({ code: 'b3' })] }]]);
    },
  );

  test('a page the host opened sends nothing when it leaves', async () => {
    const closeView = jest.spyOn(ZelNative, 'closeView').mockImplementation(() => undefined);
    const emit = jest.spyOn(DeviceEventEmitter, 'emit');
    await openCaller();
    act(() => {
      // Pushed without an entry object, so there is no subscriber to release, and leaving must not
      // produce an event or a close-view call.
      ZelNavigator.push(carSeries, API);
    });
    await settle();
    act(() => ZelNavigator.finishGesture(ZelNavigator.top!));
    await settle();
    expect(ZelNavigator.stack).toHaveLength(2);
    expect(choiceEmits(emit)).toEqual([]);
    expect(closeView).not.toHaveBeenCalled();
  });
});

describe('the model search page over the selector', () => {
  async function openModelSearch(callback: jest.Mock) {
    await openCaller();
    choose('carSeries', callback, { selectType: 1, useSearchModel: true });
    await settle();
    await press('奥迪');
    await press('奥迪A4L');
    await press('找不到相关车型，去手动输入');
    expect(ZelNavigator.stack).toHaveLength(4);
  }

  test('covering the selector is no leave of it; leaving alone keeps the subscription, and its finish reports once', async () => {
    const callback = jest.fn();
    await openModelSearch(callback);
    // The gesture removes the search page alone. The selector below stays open, so its
    // subscription has to be there for the second visit.
    act(() => ZelNavigator.finishGesture(ZelNavigator.top!));
    await settle();
    expect(ZelNavigator.stack).toHaveLength(3);
    expect(subscriptions()).toBe(1);

    // Spying from here on counts just the events of the finish, not those of the first visit.
    const emit = jest.spyOn(DeviceEventEmitter, 'emit');
    await press('找不到相关车型，去手动输入');
    fireEvent.changeText(screen.getByPlaceholderText('请输入车型'), '奥迪A9');
    await press('完成');
    // Both pages are gone; the selector's leaving sent no second event.
    expect(ZelNavigator.stack).toHaveLength(2);
    expect(choiceEmits(emit)).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0].items[0]).toMatchObject({ code: 'b1', items: [{ code: 's1' }] });
  });

  test('both popped from elsewhere end the subscription without a result', async () => {
    const callback = jest.fn();
    await openModelSearch(callback);
    const emit = jest.spyOn(DeviceEventEmitter, 'emit');
    // One pop takes the search page and the selector together, so the selector leaves without
    // having been on top again. Its subscription must end all the same, at once.
    act(() => ZelNavigator.pop(2));
    // Leaving sends nothing: the subscription of this opening simply ends.
    expect(choiceEmits(emit)).toEqual([]);
    expect(subscriptions()).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });
});
