// The city selector's entry: the page to open and the one-shot result callback.
import { CitySelectPage } from './CitySelectPage';
import { cityChoices, raiseEntryFlag } from './constants';
import type { CityChoice } from './types';

export class Lorimex {
  /** The page class to open with the page's options. */
  view: typeof CitySelectPage;

  constructor() {
    this.view = CitySelectPage;
    raiseEntryFlag();
  }

  /**
   * Calls back once with the result of the next opening made (the page opened
   * next), whatever it is ({} and [] included). That opening's result, or its
   * leaving without one, ends this subscription; another opening's never
   * does. The subscription has ended before the callback runs, so a callback
   * that subscribes again for its next opening keeps that subscription.
   */
  onSelect(callback: (result: CityChoice) => void): void {
    cityChoices.subscribe(args => callback(args[0] as CityChoice));
  }
}

export default Lorimex;
