// How an opening of a selector meets the caller that asked for it. A screen
// makes an entry object, subscribes once and opens a page; the page's opening
// owns the subscriptions made for it, and its finish or its leave ends those
// and no other. A subscription belongs to the first opening made after it, so
// one made while an older page is still open (a caller that subscribes, then
// pops the old selector and pushes a new one; a caller that asks again when
// its page appears) waits for the page it was made for, whichever of the old
// page's leave and the new page's making comes first.
//
// An opening's result goes out as the selector's device event, which every
// listener hears; entry subscriptions of other openings let it pass. An event
// that no opening sent (the host's, say) ends every entry subscription, as it
// always has.
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/** The process-wide flags that entry objects raise. */
type EntryFlag = 'BRANDCHOICE_FROM_ENTRY' | 'CITYCHOICE_FROM_ENTRY';

/**
 * One opening of a selector page: whether it reports to an entry object's
 * subscriber or to the host, and whether it has ended. A page and the stores
 * (and further pages) working for it share one.
 */
export class SelectorOpening {
  /** Taken when the page was made: a page the host opened reports to the host, whatever happens later. */
  readonly fromEntry: boolean;
  /** Finished or left: it reports nothing more. */
  finished = false;
  /** The entry object this opening belongs to. */
  readonly generation: number;

  constructor(fromEntry: boolean, generation: number) {
    this.fromEntry = fromEntry;
    this.generation = generation;
  }
}

interface Subscription {
  /** The opening it waits for; none until the next opening is made. */
  owner: SelectorOpening | null;
  listener: EmitterSubscription;
}

export class SelectorChannel {
  readonly event: string;
  private readonly flag: EntryFlag;
  // Counts the entry objects made, so that an opening only lowers the flag
  // that was raised for it, not one that a newer entry object raised meanwhile.
  private generation = 0;
  private subscriptions: Subscription[] = [];
  /** The opening whose result is going out; null while nothing or a foreign sender emits. */
  private reporting: SelectorOpening | null = null;

  constructor(event: string, flag: EntryFlag) {
    this.event = event;
    this.flag = flag;
  }

  raiseFlag(): void {
    globalThis[this.flag] = true;
    this.generation += 1;
  }

  isFromEntry(): boolean {
    return globalThis[this.flag] === true;
  }

  /**
   * Waits for the result of the next opening, or for an event that no opening
   * sent. `deliver` gets the event's arguments; the subscription has ended
   * before it runs, so a callback that subscribes again keeps its new
   * subscription and one that throws leaves none behind.
   */
  subscribe(deliver: (args: unknown[]) => void): void {
    const subscription: Subscription = { owner: null, listener: undefined as unknown as EmitterSubscription };
    subscription.listener = DeviceEventEmitter.addListener(this.event, (...args: unknown[]) => {
      const reporting = this.reporting;
      if (reporting && subscription.owner !== reporting) return;
      // The emitter calls every listener it held when the event began, so the
      // others of this group still hear it after they are removed here.
      this.drop(reporting ? s => s.owner === reporting : () => true);
      deliver(args);
    });
    this.subscriptions.push(subscription);
  }

  /** Starts an opening; made while the flag is raised, it takes the subscriptions waiting for it. */
  open(): SelectorOpening {
    const opening = new SelectorOpening(this.isFromEntry(), this.generation);
    if (opening.fromEntry) {
      for (const subscription of this.subscriptions) {
        if (subscription.owner === null) subscription.owner = opening;
      }
    }
    return opening;
  }

  /**
   * Marks the opening finished. The flag falls with it unless a newer entry
   * object raised it again, so that the next page the host opens hands its
   * result to the host. Its subscriptions stay for the result it may send.
   */
  private settle(opening: SelectorOpening): void {
    if (opening.finished) return;
    opening.finished = true;
    if (opening.fromEntry && opening.generation === this.generation) {
      globalThis[this.flag] = false;
    }
  }

  /**
   * Ends an opening with its result. The selector's pages close first and the
   * result goes out after, so that whatever the caller's callback does then
   * (open the selector again, push a page, jump) stays; a callback that throws
   * still finds the pages closed and none of the opening's subscriptions left.
   * A page the host opened hands its result to the host instead. Given no
   * opening, the flag of this moment decides the road, and nothing guards a
   * second finish.
   */
  finish(opening: SelectorOpening | null, road: { close: () => void; args: unknown[]; toHost: () => void }): void {
    if (opening?.finished) return;
    const fromEntry = opening ? opening.fromEntry : this.isFromEntry();
    if (!fromEntry) {
      if (opening) this.end(opening);
      road.toHost();
      return;
    }
    if (opening) this.settle(opening);
    try {
      road.close();
    } finally {
      this.report(opening, road.args);
    }
  }

  /** Ends an opening without a result: its own subscriptions go, and no callback runs. */
  end(opening: SelectorOpening): void {
    this.settle(opening);
    this.drop(s => s.owner === opening);
  }

  /**
   * Sends the opening's result (the event's arguments) to its own
   * subscriptions and to every other listener of the event; given no opening,
   * to every subscription. None of the opening's subscriptions outlives it.
   */
  private report(opening: SelectorOpening | null, args: unknown[]): void {
    const previous = this.reporting;
    this.reporting = opening;
    try {
      DeviceEventEmitter.emit(this.event, ...args);
    } finally {
      this.reporting = previous;
      if (opening) this.drop(s => s.owner === opening);
    }
  }

  private drop(which: (subscription: Subscription) => boolean): void {
    const gone = this.subscriptions.filter(which);
    if (gone.length === 0) return;
    this.subscriptions = this.subscriptions.filter(s => !which(s));
    for (const subscription of gone) subscription.listener.remove();
  }
}
