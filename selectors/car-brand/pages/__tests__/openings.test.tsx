/*
 * Checks how one opening of a car selector page ends, whether by a finish that hands back a choice
 * or by a road that leaves without one. The tests draw the navigator's own view with a home and a
 * caller page, subscribe through an entry object, push a selector page and press through it on
 * mocked replies. They then compare the page stack, the listener count of the choice event and the
 * arguments each callback got. The navigator, the event emitter and the entry flag are shared by
 * all tests, so the hooks put them back around each one.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZelFetch } from '../../../../framework/fetch';
import ZelNavigator from '../../../../framework/navigation/root';
import type { RouteRecord } from '../../../../framework/navigation/types';
import { installHost, type Host } from '../../../../host';
import { CAR_BRAND_CHOICE_EVENT } from '../../report';
import { Vendaro } from '../../Vendaro';
import { API, reply, settle } from '../../__fixtures__/pages';

// Jest lifts this call above the imports, so the stores that import ZelFetch get the same mock
// function as this test.
jest.mock('../../../../framework/fetch', () => ({ ZelFetch: jest.fn() }));

const fetchMock = ZelFetch as unknown as jest.Mock;

type Page = 'carSeries' | 'brandSelect' | 'radioBrandSelect';

// The caller's page. When `onAppear` is set, it runs each time the page is shown again.
let callerRoute: RouteRecord;
let onAppear: (() => void) | null = null;
class Caller extends React.Component {
  route!: RouteRecord;
  constructor(props: {}) {
    super(props);
    callerRoute = this.route;
    // The listener looks up `onAppear` when the event fires, not now, so a test can set it long
    // after the caller page was built.
    this.route.emitter.on('appear', () => onAppear?.());
  }
  render() {
    return <Text>caller</Text>;
  }
}

class Plain extends React.Component {
  render() {
    return <Text>plain page</Text>;
  }
}

let host: Host;

beforeEach(() => {
  host = installHost();
  fetchMock.mockReset();
  // The reset above also drops the mock's implementation, so the replies by address must be set
  // again for each test.
  fetchMock.mockImplementation((url: string) => Promise.resolve(reply(url)));
  // A flag left raised would make the next opening count as coming from an entry object.
  globalThis.BRANDCHOICE_FROM_ENTRY = undefined;
  onAppear = null;
});

afterEach(() => {
  // Some tests end with a live subscription on purpose; it must go here, or the next test's
  // listener count would start too high.
  DeviceEventEmitter.removeAllListeners(CAR_BRAND_CHOICE_EVENT);
  act(() => ZelNavigator.clear());
  jest.restoreAllMocks();
  globalThis.BRANDCHOICE_FROM_ENTRY = undefined;
});

/** A new entry object, subscribed with `callback`, and its page pushed with the test service. */
function choose(page: Page, callback: (choice: any) => void, props = {}) {
  const entry = new Vendaro();
  // Subscribed before the push, since an opening owns the subscriptions made for it and the
  // callback must be waiting when the page finishes.
  entry.onSelect(callback);
  ZelNavigator.push(entry[page], { ...API, ...props });
}

async function openCaller() {
  render(<ZelNavigator.View />);
  act(() => {
    ZelNavigator.push(() => null, 'home');
    ZelNavigator.push(Caller, 'caller');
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
 * Stays 0 while results travel by pop and event; a finish taken for one without an entry object
 * would go through the host's close-view call instead.
 */
const closedViews = () => host.callsTo('HBXRNControlBridge', 'HBXRNCloseView').length;
const stack = () => ZelNavigator.stack.map(entry => entry.route.name ?? (entry.Page as any).displayName);

/** Each finish: the page and its options, the presses before the last one, and the last press, which finishes. */
const finishes: [string, Page, Record<string, unknown>, string[], string, () => void][] = [
  ['the single-brand tap', 'radioBrandSelect', {}, [], '宝马', () => {}],
  ['the multi-brand "确定"', 'brandSelect', {}, ['宝马'], '确定', () => {}],
  ['the mode 4 series tap', 'carSeries', { selectType: 4 }, ['奥迪'], '奥迪A4L', () => {}],
  ['the mode 1 model tap', 'carSeries', { selectType: 1 }, ['奥迪', '奥迪A4L'], '1.8T 手动', () => {}],
  [
    'the model search finish, which closes two pages',
    'carSeries',
    { selectType: 1, useSearchModel: true },
    ['奥迪', '奥迪A4L', '找不到相关车型，去手动输入'],
    '完成',
    () => fireEvent.changeText(screen.getByPlaceholderText('请输入车型'), '奥迪A9'),
  ],
];

/** What the callback does, and what the stack holds afterwards (the caller's pages are home and caller). */
const callbacks: [string, (again: jest.Mock) => void, string[]][] = [
  ['nothing more', () => {}, ['home', 'caller']],
  ['opens the selector again', again => choose('radioBrandSelect', again), ['home', 'caller', 'RadioBrandSelect']],
  ['pushes a plain page', () => ZelNavigator.push(Plain), ['home', 'caller', 'Plain']],
  ['jumps to the first page', () => ZelNavigator.jumpTo('home'), ['home']],
];

describe('a finish closes the selector first, then hands the result on', () => {
  // Five finishes times four callbacks give 20 cases. The two names come first to fill the title,
  // and the whole tuples follow for the test to unpack.
  test.each(finishes.flatMap(f => callbacks.map(c => [f[0], c[0], f, c] as const)))(
    '%s; the callback %s: what it did stays',
    async (_finish, _callback, [, page, props, before, last, prepare], [, then, expected]) => {
      await openCaller();
      const got: unknown[] = [];
      const again = jest.fn();
      act(() =>
        choose(
          page,
          choice => {
            got.push(choice);
            // The caller navigates while it is still being handed the result. If the selector
            // popped only after this, the pop would take away the page just pushed here.
            then(again);
          },
          props,
        ),
      );
      await settle();
      for (const text of before) await press(text);
      // Runs after the earlier presses because the model search field exists only once they have
      // opened its page; the other finishes prepare nothing.
      prepare();
      await press(last);
      expect(got).toHaveLength(1);
      expect(stack()).toEqual(expected);
      expect(closedViews()).toBe(0);
      // The finished opening must leave no listener, so the only one allowed is that of the
      // selector the callback opened again.
      expect(subscriptions()).toBe(expected.includes('RadioBrandSelect') ? 1 : 0);
      if (expected.includes('RadioBrandSelect')) {
        // The selector opened again is a working one, with the new subscription.
        await press('奥迪');
        expect(again.mock.calls).toEqual([[{ items: [expect.objectContaining({ code: 'b1' })] }]]);
        expect(stack()).toEqual(['home', 'caller']);
        expect(subscriptions()).toBe(0);
      }
    },
  );

  test.each(finishes)('%s: a callback that throws still leaves the selector closed with no listener left', async (...f) => {
    const [, page, props, before, last, prepare] = f;
    await openCaller();
    const other = jest.fn();
    act(() => {
      const entry = new Vendaro();
      entry.onSelect(() => {
        throw new Error('caller broke');
      });
      // A second subscription of the same opening: it goes too.
      entry.onSelect(other);
      ZelNavigator.push(entry[page], { ...API, ...props });
    });
    await settle();
    for (const text of before) await press(text);
    prepare();
    // Pressed directly, not through `press`: the callback's error comes out of the event
    // synchronously, and the async helper would turn it into a rejected promise that `toThrow`
    // cannot see.
    expect(() => fireEvent.press(screen.getAllByText(last).at(-1)!)).toThrow('caller broke');
    await settle();
    expect(stack()).toEqual(['home', 'caller']);
    expect(subscriptions()).toBe(0);
    expect(other).not.toHaveBeenCalled();
  });
});

/** Ways a selector page leaves without a result, and whether the caller's page is shown again after. */
const roads: [string, () => void, boolean][] = [
  ['the back arrow', () => fireEvent.press(screen.getAllByTestId('nav-back-arrow').at(-1)!), true],
  ['the back key', () => ZelNavigator.handleBackPress(), true],
  ['a swipe', () => ZelNavigator.finishGesture(ZelNavigator.top!), true],
  ['a pop from elsewhere', () => ZelNavigator.pop(), true],
  ['a jump from elsewhere', () => ZelNavigator.jumpTo('caller'), true],
  ['the stack cleared', () => ZelNavigator.clear(), false],
  ['the page below closing', () => callerRoute.close!(), false],
];
const pages: Page[] = ['carSeries', 'brandSelect', 'radioBrandSelect'];

describe("a selector left without a result ends its own opening's subscription and no other", () => {
  /** After the first selector left and a second was opened: the second works, and reports to its own caller alone. */
  async function expectSecondOpening(first: jest.Mock, second: jest.Mock) {
    await settle();
    expect(stack().at(-1)).toBe('RadioBrandSelect');
    expect(subscriptions()).toBe(1);
    await press('宝马');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[{ items: [expect.objectContaining({ code: 'b3' })] }]]);
    expect(subscriptions()).toBe(0);
  }

  // Three pages times seven roads give 21 cases.
  test.each(pages.flatMap(page => roads.map(([name, road]) => [page, name, road] as const)))(
    '%s left by %s after the caller subscribed its next opening: that subscription lives on',
    async (page, _name, road) => {
      await openCaller();
      const first = jest.fn();
      const second = jest.fn();
      act(() => choose(page, first));
      await settle();
      // Subscribed while the first selector is still open, so two listeners exist here; the road
      // may remove only the first, which leaves the 1 expected below.
      const next = new Vendaro();
      next.onSelect(second);
      act(() => road());
      expect(subscriptions()).toBe(1);
      act(() => {
        // Clearing the stack removes home and caller too, so a base page goes in for the second
        // selector to pop back to.
        if (ZelNavigator.stack.length === 0) ZelNavigator.push(() => null, 'home');
        ZelNavigator.push(next.radioBrandSelect, API);
      });
      await expectSecondOpening(first, second);
    },
  );

  // Only the five roads that show the caller again can fire its appear event, which gives 15
  // cases.
  test.each(pages.flatMap(page => roads.filter(r => r[2]).map(([name, road]) => [page, name, road] as const)))(
    '%s left by %s while the caller asks again when it appears: the new opening lives on',
    async (page, _name, road) => {
      await openCaller();
      const first = jest.fn();
      const second = jest.fn();
      act(() => choose(page, first));
      await settle();
      onAppear = () => {
        // Emptied before choosing, because the second selector's finish shows the caller again and
        // would otherwise open a third one.
        onAppear = null;
        choose('radioBrandSelect', second);
      };
      act(() => road());
      await expectSecondOpening(first, second);
    },
  );
});

test("a finish ends its own opening's subscription alone, even when the next one was made first", async () => {
  await openCaller();
  const first = jest.fn();
  const second = jest.fn();
  act(() => choose('radioBrandSelect', first));
  await settle();
  // Only subscribed, with no page pushed for it, so the one listener left at the end is this one.
  new Vendaro().onSelect(second);
  await press('宝马');
  expect(first.mock.calls).toEqual([[{ items: [expect.objectContaining({ code: 'b3' })] }]]);
  expect(second).not.toHaveBeenCalled();
  expect(subscriptions()).toBe(1);
});
