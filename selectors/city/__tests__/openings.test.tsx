/*
 * Checks who receives the result of an opening and when its subscription ends, whichever way the
 * page is left. Entry objects subscribe on one shared device event, so several openings can have
 * listeners there at once, and a page that leaves may remove just its own. The listener count on
 * that event and the calls recorded by the host are the evidence. A page pushed without an entry
 * object has to report to the host instead. Each test starts with two pages on the stack, home and
 * caller.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installHost, type Host } from '../../../host';
import { ZelNavigator } from '../../../framework/navigation';
import type { RouteRecord } from '../../../framework/navigation';
import { CITY_CHOICE_EVENT } from '../constants';
import { CitySelectPage } from '../CitySelectPage';
import { Lorimex } from '../Lorimex';
import { stubNetwork } from '../__fixtures__/network';

let host: Host;

// The caller's page. When `onAppear` is set, it runs each time the page is shown again.
let callerRoute: RouteRecord;
let onAppear: (() => void) | null = null;
class Caller extends React.Component {
  /**
   * Supplied by the navigator. The constructor reads it right after `super`, so it has to be there
   * by then.
   */
  route!: RouteRecord;
  constructor(props: {}) {
    super(props);
    callerRoute = this.route;
    // The callback is looked up at the time of the event, so a test can set or clear `onAppear`
    // after the page was built.
    this.route.emitter.on('appear', () => onAppear?.());
  }
  render() {
    return <Text>caller</Text>;
  }
}

beforeEach(async () => {
  host = installHost();
  stubNetwork();
  await AsyncStorage.clear();
  ZelNavigator.clear();
  DeviceEventEmitter.removeAllListeners(CITY_CHOICE_EVENT);
  // A global outlives a test, so it is reset here and again in `afterEach`.
  globalThis.CITYCHOICE_FROM_ENTRY = undefined;
  onAppear = null;
  render(<ZelNavigator.View />);
  act(() => {
    ZelNavigator.push(() => null, 'home');
    // With home below it, a stack length of 2 later means that the selector has gone and the
    // caller is on top.
    ZelNavigator.push(Caller, 'caller');
  });
});

afterEach(() => {
  globalThis.CITYCHOICE_FROM_ENTRY = undefined;
});

async function settle() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/** A new entry object, subscribed with `callback`, and its page opened. */
function choose(callback: (result: unknown) => void, options: Record<string, unknown> = {}) {
  const entry = new Lorimex();
  entry.onSelect(callback);
  ZelNavigator.push(entry.view, options);
}

async function press(text: string) {
  // The last match is pressed, as the same text may also be on a page lower in the stack.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle();
}

/**
 * Counts the subscriptions of all openings together, so 1 means exactly one opening is still
 * waiting for its result.
 */
const listeners = () => DeviceEventEmitter.listenerCount(CITY_CHOICE_EVENT);
const top = () => (ZelNavigator.top!.Page as any).displayName;
const BEIJING = { code: '11', name: '北京', level: 'province', items: [] };
const hostResults = () => host.callsTo('HBXRNControlBridge', 'HBXRNTriggleCallBack').map(call => call.args[0]);
const closedViews = () => host.callsTo('HBXRNControlBridge', 'HBXRNCloseView').length;

/** Ways the page leaves without a result, and whether the caller's page is shown again after. */
const roads: [string, () => void, boolean][] = [
  ['the back arrow', () => fireEvent.press(screen.getAllByTestId('nav-back-arrow').at(-1)!), true],
  ['the back key', () => ZelNavigator.handleBackPress(), true],
  ['a swipe', () => ZelNavigator.finishGesture(ZelNavigator.top!), true],
  ['a pop from elsewhere', () => ZelNavigator.pop(), true],
  ['a jump from elsewhere', () => ZelNavigator.jumpTo('caller'), true],
  ['the stack cleared', () => ZelNavigator.clear(), false],
  ['the page below closing', () => callerRoute.close!(), false],
];

describe("the city page left without a result ends its own opening's subscription and no other", () => {
  // Finishes the second opening and proves three things: the first callback stays silent, the
  // second gets the result once, and no subscription remains.
  async function expectSecondOpening(first: jest.Mock, second: jest.Mock) {
    await settle();
    expect(top()).toBe('CitySelectPage');
    expect(listeners()).toBe(1);
    await press('北京');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[BEIJING]]);
    expect(listeners()).toBe(0);
  }

  test.each(roads)(
    'left by %s after the caller subscribed its next opening: that subscription lives on',
    async (_n, road) => {
      const first = jest.fn();
      const second = jest.fn();
      act(() => choose(first));
      await settle();
      const next = new Lorimex();
      // Subscribed while the first page is still open, so two listeners share the event when the
      // page leaves and a blanket removal would take both.
      next.onSelect(second);
      act(() => road());
      // Counted before any timer runs: the subscription must end with the leaving itself, not
      // after the slide-out.
      expect(listeners()).toBe(1);
      act(() => {
        // Clearing the stack removes home as well, so a page is put back under the next opening.
        if (ZelNavigator.stack.length === 0) ZelNavigator.push(() => null, 'home');
        ZelNavigator.push(next.view, {});
      });
      await expectSecondOpening(first, second);
    },
  );

  // Roads after which the caller is not shown again are left out, because `onAppear` would not run
  // for them.
  test.each(roads.filter(r => r[2]))(
    'left by %s while the caller asks again when it appears: the new opening lives on',
    async (_n, road) => {
      const first = jest.fn();
      const second = jest.fn();
      act(() => choose(first));
      await settle();
      onAppear = () => {
        // Cleared before opening, or the caller's next appearance, after the second selector
        // closes, would open a third.
        onAppear = null;
        choose(second);
      };
      act(() => road());
      await expectSecondOpening(first, second);
    },
  );

  test("a finish ends its own opening's subscription alone, even when the next one was made first", async () => {
    const first = jest.fn();
    const second = jest.fn();
    act(() => choose(first));
    await settle();
    // This opening subscribes but pushes no page, so its listener must still be counted after the
    // first has finished.
    new Lorimex().onSelect(second);
    await press('北京');
    expect(first.mock.calls).toEqual([[BEIJING]]);
    expect(second).not.toHaveBeenCalled();
    expect(listeners()).toBe(1);
  });
});

test('a callback that throws still leaves the page closed with no listener of its opening left', async () => {
  const other = jest.fn();
  act(() => {
    const entry = new Lorimex();
    entry.onSelect(() => {
      throw new Error('caller broke');
    });
    // A second subscription of the same opening, placed after the one that throws. It is not
    // called, yet it must be removed too.
    entry.onSelect(other);
    ZelNavigator.push(entry.view, {});
  });
  await settle();
  // The error reaches the code that made the press; closing the page and removing listeners must
  // happen in spite of it.
  expect(() => fireEvent.press(screen.getAllByText('北京').at(-1)!)).toThrow('caller broke');
  await settle();
  expect(ZelNavigator.stack).toHaveLength(2);
  expect(listeners()).toBe(0);
  expect(other).not.toHaveBeenCalled();
});

describe('a page the host opens itself reports to the host', () => {
  test.each<[string, () => Promise<void>]>([
    ['finished', () => press('北京')],
    [
      'was left',
      async () => {
        fireEvent.press(screen.getAllByTestId('nav-back-arrow').at(-1)!);
        await settle();
      },
    ],
  ])('after an opening made through the entry object %s', async (_n, end) => {
    // An opening through an entry object comes first, to show that nothing it leaves behind
    // changes where the next page reports.
    const first = jest.fn();
    act(() => choose(first));
    await settle();
    await end();
    expect(ZelNavigator.stack).toHaveLength(2);
    // The selector was pushed above the caller, so it leaves by the navigator and the host's view
    // is not asked to close.
    expect(closedViews()).toBe(0);

    const heard = jest.fn();
    // Listens on the event directly, without an entry object, to prove that the host's page emits
    // nothing there.
    DeviceEventEmitter.addListener(CITY_CHOICE_EVENT, heard);
    act(() => {
      ZelNavigator.push(CitySelectPage, {});
    });
    await settle();
    await press('北京');
    expect(hostResults()).toEqual([BEIJING]);
    expect(closedViews()).toBe(1);
    expect(heard).not.toHaveBeenCalled();
    DeviceEventEmitter.removeAllListeners(CITY_CHOICE_EVENT);
  });

  test('a page the host opened while an entry opening runs still reports to the host', async () => {
    act(() => {
      ZelNavigator.push(CitySelectPage, {});
    });
    await settle();
    // The subscription is made after the page opened. It must not turn that page's result away
    // from the host.
    new Lorimex().onSelect(jest.fn());
    await press('北京');
    expect(hostResults()).toEqual([BEIJING]);
  });
});

test('a page that has gone leaves its emitter without its listeners', async () => {
  act(() => choose(jest.fn(), { multiple: true }));
  await settle();
  // Kept in a variable because the route can no longer be reached through the top of the stack
  // after the pop.
  const emitter = ZelNavigator.top!.route.emitter;
  // Confirms that there was a listener to remove; without this the zeros below would prove little.
  expect(emitter.listenerCount('submit')).toBe(1);
  act(() => ZelNavigator.pop());
  await settle();
  expect(['submit', 'leave', 'nav-helper-scene-set-navigation'].map(e => emitter.listenerCount(e))).toEqual([0, 0, 0]);
});
