// How every finish of the car selector reports: by device event and pop when
// the page was opened through an entry object, else through the host's
// close-view call. Each opening of a page finishes once.
import { DeviceEventEmitter } from 'react-native';
import { ZelNavigator } from '../../framework/navigation';
import { ZelNative } from '../../native/zel-native';
import type { CarBrandChoice } from './types';

export const CAR_BRAND_CHOICE_EVENT = 'RNCarBrandChoice_onSelect';

declare global {
  /**
   * Raised by an entry object of the car selector, lowered when the opening
   * it led to finishes or closes.
   */
  var BRANDCHOICE_FROM_ENTRY: boolean | undefined;
}

// Counts the entry objects made, so that an opening only lowers the flag that
// was raised for it, not one that a newer entry object raised meanwhile.
let entryGeneration = 0;

export function raiseEntryFlag(): void {
  globalThis.BRANDCHOICE_FROM_ENTRY = true;
  entryGeneration += 1;
}

export function isFromEntry(): boolean {
  return globalThis.BRANDCHOICE_FROM_ENTRY === true;
}

/**
 * One opening of a selector page: whether it reports to an entry object's
 * subscriber or to the host, and whether it has finished. A page and the
 * stores (and the model search page) working for it share one.
 */
export class CarOpening {
  /** Taken when the page was made: a page the host opened reports to the host, whatever happens later. */
  readonly fromEntry: boolean;
  finished = false;
  /** The entry object this opening belongs to. */
  readonly generation: number;

  constructor(fromEntry: boolean, generation: number) {
    this.fromEntry = fromEntry;
    this.generation = generation;
  }
}

/** Starts an opening: made while the flag is raised, it belongs to the entry object that raised it. */
export function openCarChoice(): CarOpening {
  return new CarOpening(isFromEntry(), entryGeneration);
}

/**
 * Ends an opening, by its finish or because its page went away. The flag
 * falls with it unless a newer entry object raised it again, so that the next
 * page the host opens hands its result to the host.
 */
export function closeCarChoice(opening: CarOpening): void {
  if (opening.finished) {
    return;
  }
  opening.finished = true;
  if (opening.fromEntry && opening.generation === entryGeneration) {
    globalThis.BRANDCHOICE_FROM_ENTRY = false;
  }
}

/**
 * Ends an opening whose page left the stack without a finish, by whatever
 * road. Its caller's subscription goes the way the back key's finish ends it,
 * by the event without payload, so that no callback runs and the next
 * opening's result reaches its own caller alone. It runs when the page leaves,
 * not when it unmounts after sliding out, which would also end the
 * subscription of an opening made meanwhile. A page the host opened has no
 * subscriber to end.
 */
export function leaveCarChoice(opening: CarOpening): void {
  if (opening.finished) {
    return;
  }
  closeCarChoice(opening);
  if (opening.fromEntry) {
    DeviceEventEmitter.emit(CAR_BRAND_CHOICE_EVENT);
  }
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
 * Reports a finish. Given the opening, a second finish of it does nothing;
 * without one the flag of this moment decides the road (and nothing guards).
 */
export function finishCarChoice(finish: CarFinish, opening?: CarOpening): void {
  if (opening && opening.finished) {
    return;
  }
  const fromEntry = opening ? opening.fromEntry : isFromEntry();
  if (opening) {
    closeCarChoice(opening);
  }
  if (!fromEntry) {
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
export function finishWith(payload: CarBrandChoice, count?: number, opening?: CarOpening): void {
  const finish: CarFinish = { event: payload, pop: payload, host: payload };
  if (count !== undefined) {
    finish.count = count;
  }
  finishCarChoice(finish, opening);
}
