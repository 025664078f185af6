// How every finish of the car selector reports: by device event and pop when
// the selector was opened through its entry object (at any time in this
// process), else through the host's close-view call.
import { DeviceEventEmitter } from 'react-native';
import { ZelNavigator } from '../../framework/navigation';
import { ZelNative } from '../../native/zel-native';
import type { CarBrandChoice } from './types';

export const CAR_BRAND_CHOICE_EVENT = 'RNCarBrandChoice_onSelect';

declare global {
  /** Raised by the first entry object of the car selector; never lowered. */
  // eslint-disable-next-line no-var
  var BRANDCHOICE_FROM_ENTRY: boolean | undefined;
}

export function raiseEntryFlag(): void {
  globalThis.BRANDCHOICE_FROM_ENTRY = true;
}

export function isFromEntry(): boolean {
  return globalThis.BRANDCHOICE_FROM_ENTRY === true;
}

export interface CarFinish {
  /** The event payload; when the key is absent the event carries no argument. */
  event?: CarBrandChoice;
  /** The pop payload; when the key is absent the page is popped plainly. */
  pop?: CarBrandChoice;
  /** Pages to pop at once (the model search page pops itself and the selector). */
  count?: number;
  /** What the host's native opener gets. */
  host: CarBrandChoice;
}

export function finishCarChoice(finish: CarFinish): void {
  if (!isFromEntry()) {
    ZelNative.closeView(finish.host);
    return;
  }
  if ('event' in finish) {
    DeviceEventEmitter.emit(CAR_BRAND_CHOICE_EVENT, finish.event);
  } else {
    DeviceEventEmitter.emit(CAR_BRAND_CHOICE_EVENT);
  }
  const navigator = ZelNavigator as unknown as { pop: (...args: unknown[]) => void };
  if (!('pop' in finish)) {
    navigator.pop();
  } else if (finish.count !== undefined && finish.count > 1) {
    navigator.pop(finish.count, finish.pop);
  } else {
    navigator.pop(finish.pop);
  }
}

/** The same payload as event, pop and host payload. */
export function finishWith(payload: CarBrandChoice, count?: number): void {
  finishCarChoice(count === undefined ? { event: payload, pop: payload, host: payload } : { event: payload, pop: payload, host: payload, count });
}
