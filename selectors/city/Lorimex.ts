// The city selector's entry: the page to open and the one-shot result callback.
import { DeviceEventEmitter } from 'react-native';
import { CitySelectPage } from './CitySelectPage';
import { CITY_CHOICE_EVENT, raiseEntryFlag } from './constants';
import type { CityChoice } from './types';

export class Lorimex {
  /** The page class to open with the page's options. */
  view: typeof CitySelectPage;

  constructor() {
    this.view = CitySelectPage;
    raiseEntryFlag();
  }

  /**
   * Calls back once with the next result, whatever it is ({} and [] included).
   * Every listener of the result event goes before the callback runs, so an
   * earlier opening's callback can never receive a later result, and a
   * callback that subscribes again for its next opening keeps that subscription.
   */
  onSelect(callback: (result: CityChoice) => void): void {
    DeviceEventEmitter.addListener(CITY_CHOICE_EVENT, (payload: CityChoice) => {
      DeviceEventEmitter.removeAllListeners(CITY_CHOICE_EVENT);
      callback(payload);
    });
  }
}

export default Lorimex;
