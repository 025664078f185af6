/*
 * Checks how a finished car choice leaves the pages, both through the entry object and through the
 * host. Making an entry object raises a process-wide flag; an opening records that flag when it
 * starts, and its end decides by that record whether the result is emitted as an event with a
 * navigation pop or handed to the host's closeView call. The tests follow the flag through
 * overlapping openings and make sure that one opening reports only once. Flag and event emitter
 * are shared by the whole process, so they are reset around each test.
 */
import { DeviceEventEmitter } from 'react-native';
import { ZelNavigator } from '../../../framework/navigation';
import { installHost, type Host } from '../../../host';
import { CAR_BRAND_CHOICE_EVENT, closeCarChoice, finishCarChoice, finishWith, isFromEntry, openCarChoice } from '../report';
import { Vendaro } from '../Vendaro';

jest.mock('../pages', () => ({
  carSeries: 'CarSeriesPage',
  brandSelect: 'BrandSelectPage',
  radioBrandSelect: 'RadioBrandPage',
}));

let host: Host;
let pop: jest.SpyInstance;

beforeEach(() => {
  host = installHost();
  delete globalThis.BRANDCHOICE_FROM_ENTRY;
  pop = jest.spyOn(ZelNavigator, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  DeviceEventEmitter.removeAllListeners(CAR_BRAND_CHOICE_EVENT);
  jest.restoreAllMocks();
});

/**
 * The payload travels in a call of its own, apart from the HBXRNCloseView call, so tests look at
 * both.
 */
function closeViewPayloads(): unknown[] {
  return host.callsTo('HBXRNControlBridge', 'HBXRNTriggleCallBack').map(call => call.args[0]);
}

describe('entry object', () => {
  it('holds the three pages and raises the process-wide flag', () => {
    expect(isFromEntry()).toBe(false);
    const entry = new Vendaro();
    expect([entry.carSeries, entry.brandSelect, entry.radioBrandSelect]).toEqual([
      'CarSeriesPage',
      'BrandSelectPage',
      'RadioBrandPage',
    ]);
    expect(isFromEntry()).toBe(true);
    expect(globalThis.BRANDCHOICE_FROM_ENTRY).toBe(true);
  });

  it('calls back once with the payload, and the event ends every subscription', () => {
    const first = jest.fn();
    const second = jest.fn();
    new Vendaro().onSelect(first);
    new Vendaro().onSelect(second);
    DeviceEventEmitter.emit(CAR_BRAND_CHOICE_EVENT, { items: [{ code: 'b1' }] });
    expect(first).toHaveBeenCalledWith({ items: [{ code: 'b1' }] });
    expect(second).toHaveBeenCalledWith({ items: [{ code: 'b1' }] });
    DeviceEventEmitter.emit(CAR_BRAND_CHOICE_EVENT, { items: [] });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(DeviceEventEmitter.listenerCount(CAR_BRAND_CHOICE_EVENT)).toBe(0);
  });

  it('an event without payload calls no callback and ends the subscription', () => {
    const callback = jest.fn();
    new Vendaro().onSelect(callback);
    DeviceEventEmitter.emit(CAR_BRAND_CHOICE_EVENT);
    // An empty object does count as a payload, as the next test shows, so this event would reach
    // the callback if the one before it had left the subscription standing.
    DeviceEventEmitter.emit(CAR_BRAND_CHOICE_EVENT, {});
    expect(callback).not.toHaveBeenCalled();
  });

  it('a callback that subscribes again keeps its new subscription', () => {
    const entry = new Vendaro();
    const later = jest.fn();
    // The old subscription has to go without taking the new one along: clearing all listeners
    // after the callback would lose later.
    entry.onSelect(() => entry.onSelect(later));
    DeviceEventEmitter.emit(CAR_BRAND_CHOICE_EVENT, {});
    DeviceEventEmitter.emit(CAR_BRAND_CHOICE_EVENT, { items: [] });
    expect(later).toHaveBeenCalledWith({ items: [] });
  });
});

describe('reporting a finish', () => {
  it('without an entry object hands the host payload to closeView and emits and pops nothing', () => {
    const heard = jest.fn();
    DeviceEventEmitter.addListener(CAR_BRAND_CHOICE_EVENT, heard);
    // Each way out has its own payload; without the flag only the host one is used.
    finishCarChoice({ event: {}, pop: {}, host: { items: [{ code: 'all', name: '不限品牌' }] } });
    expect(closeViewPayloads()).toEqual([{ items: [{ code: 'all', name: '不限品牌' }] }]);
    expect(host.callsTo('HBXRNControlBridge', 'HBXRNCloseView')).toHaveLength(1);
    expect(heard).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  // After the name come the finish, the arguments of each event and the arguments of the pop. A
  // missing payload means no argument at all, and a count goes in front, so count 2 with { items:
  // [] } pops with (2, { items: [] }).
  it.each([
    ['event and pop payloads', { event: { items: [] }, pop: {}, host: {} }, [[{ items: [] }]], [{}]],
    ['no payload at all (Android back)', { host: {} }, [[]], []],
    [
      'two pages at once',
      { event: { items: [] }, pop: { items: [] }, count: 2, host: {} },
      [[{ items: [] }]],
      [2, { items: [] }],
    ],
  ])('with the flag raised: %s', (_name, finish, events, popArgs) => {
    new Vendaro();
    const heard: unknown[][] = [];
    DeviceEventEmitter.addListener(CAR_BRAND_CHOICE_EVENT, (...args: unknown[]) => heard.push(args));
    finishCarChoice(finish);
    expect(heard).toEqual(events);
    expect(pop.mock.calls).toEqual([popArgs]);
    expect(closeViewPayloads()).toEqual([]);
  });
});

describe('the flag belongs to one opening', () => {
  const brand = { items: [{ code: 'b1', name: '宝马' }] };

  it.each([
    ['finishes', (opening: ReturnType<typeof openCarChoice>) => finishWith(brand, undefined, opening)],
    ['is left without a result', (opening: ReturnType<typeof openCarChoice>) => closeCarChoice(opening)],
  ])('once the opening made through the entry %s, a page the host opens hands its result to the host', (_what, end) => {
    new Vendaro();
    const opened = openCarChoice();
    end(opened);
    // The end of the opening lowers the flag it came in with; otherwise the next page opened by
    // the host would emit an event instead of answering the host.
    expect(isFromEntry()).toBe(false);
    const byHost = openCarChoice();
    finishWith(brand, undefined, byHost);
    expect(closeViewPayloads()).toEqual([brand]);
    expect(host.callsTo('HBXRNControlBridge', 'HBXRNCloseView')).toHaveLength(1);
  });

  it("an opening that ends after a newer entry object was made leaves that one's flag raised", () => {
    new Vendaro();
    const first = openCarChoice();
    new Vendaro();
    // first began under the older flag, so its end must not lower the one raised after it; second
    // still reads true, and its own end lowers the flag.
    closeCarChoice(first);
    const second = openCarChoice();
    expect(second.fromEntry).toBe(true);
    closeCarChoice(second);
    expect(isFromEntry()).toBe(false);
  });

  it('a page the host opened while an entry opening runs still reports by its own opening', () => {
    // Opened before the entry object exists, so it keeps its host route although the flag is up
    // when it finishes.
    const byHost = openCarChoice();
    new Vendaro();
    finishWith(brand, undefined, byHost);
    expect(closeViewPayloads()).toEqual([brand]);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('one finish per opening', () => {
  it.each([
    ['through the entry', true],
    ['opened by the host', false],
  ])('%s, a second finish of the same opening does nothing', (_name, throughEntry) => {
    if (throughEntry) new Vendaro();
    const heard: unknown[][] = [];
    DeviceEventEmitter.addListener(CAR_BRAND_CHOICE_EVENT, (...args: unknown[]) => heard.push(args));
    const opening = openCarChoice();
    finishWith({ items: [{ code: 'a' }] }, undefined, opening);
    finishWith({ items: [{ code: 'b' }] }, undefined, opening);
    // Both finishing functions honour the same opening, so mixing them gives no second report
    // either.
    finishCarChoice({ host: {} }, opening);
    if (throughEntry) {
      expect(heard).toEqual([[{ items: [{ code: 'a' }] }]]);
      expect(pop).toHaveBeenCalledTimes(1);
    } else {
      expect(closeViewPayloads()).toEqual([{ items: [{ code: 'a' }] }]);
      expect(host.callsTo('HBXRNControlBridge', 'HBXRNCloseView')).toHaveLength(1);
    }
  });
});
