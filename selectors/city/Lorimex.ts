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
   * Every listener of the result event goes with it, so an earlier opening's
   * callback can never receive a later result.
   */
  onSelect(callback: (result: CityChoice) => void): void {
    DeviceEventEmitter.addListener(CITY_CHOICE_EVENT, (payload: CityChoice) => {
      try {
        callback(payload);
      } finally {
        DeviceEventEmitter.removeAllListeners(CITY_CHOICE_EVENT);
      }
    });
  }
}

export default Lorimex;
