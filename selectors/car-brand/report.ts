// How every finish of the car selector reports: by pop and device event when
// the page was opened through an entry object, else through the host's
// close-view call. Each opening of a page finishes once, and owns the
// subscriptions made for it.
import { ZelNavigator } from '../../framework/navigation';
import { ZelNative } from '../../native/zel-native';
import { SelectorChannel, SelectorOpening } from '../openings';
import type { CarBrandChoice } from './types';

export const CAR_BRAND_CHOICE_EVENT = 'RNCarBrandChoice_onSelect';

declare global {
  /**
   * Raised by an entry object of the car selector, lowered when the opening
   * it led to finishes or closes.
   */
  var BRANDCHOICE_FROM_ENTRY: boolean | undefined;
}

const choices = new SelectorChannel(CAR_BRAND_CHOICE_EVENT, 'BRANDCHOICE_FROM_ENTRY');

/** One opening of a car selector page; its page, its stores and the model search page share it. */
export const CarOpening = SelectorOpening;
export type CarOpening = SelectorOpening;

export function raiseEntryFlag(): void {
  choices.raiseFlag();
}

export function isFromEntry(): boolean {
  return choices.isFromEntry();
}

/**
 * Waits for the next opening's result; `deliver` gets the event's arguments.
 * An event that no opening sent ends every subscription.
 */
export function subscribeCarChoice(deliver: (args: unknown[]) => void): void {
  choices.subscribe(deliver);
}

/** Starts an opening: made while the flag is raised, it belongs to the entry object that raised it. */
export function openCarChoice(): CarOpening {
  return choices.open();
}

/**
 * Ends an opening without a result, by whatever road its page went: the
 * subscriptions made for it end with it, no callback runs, and no other
 * opening's subscription is touched.
 */
export function closeCarChoice(opening: CarOpening): void {
  choices.end(opening);
}

/**
 * The page left the stack without a finish. It runs when the page leaves, so
 * that nothing it owns outlives it; an opening that has finished has already
 * sent what it had to send.
 */
export function leaveCarChoice(opening: CarOpening): void {
  if (opening.finished) {
    return;
  }
  choices.end(opening);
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

/**
 * Reports a finish: the selector's pages leave first, then the result goes out
 * (see SelectorChannel.finish). Given the opening, a second finish of it does
 * nothing; without one the flag of this moment decides the road.
 */
export function finishCarChoice(finish: CarFinish, opening?: CarOpening): void {
  const navigator = ZelNavigator as unknown as { pop: (...args: unknown[]) => void };
  choices.finish(opening ?? null, {
    close: () => {
      if (!('pop' in finish)) {
        navigator.pop();
      } else if (finish.count !== undefined && finish.count > 1) {
        navigator.pop(finish.count, finish.pop);
      } else {
        navigator.pop(finish.pop);
      }
    },
    args: 'event' in finish ? [finish.event] : [],
    toHost: () => ZelNative.closeView(finish.host),
  });
}

/** The same payload as event, pop and host payload. */
export function finishWith(payload: CarBrandChoice, count?: number, opening?: CarOpening): void {
  const finish: CarFinish = { event: payload, pop: payload, host: payload };
  if (count !== undefined) {
    finish.count = count;
  }
  finishCarChoice(finish, opening);
}
