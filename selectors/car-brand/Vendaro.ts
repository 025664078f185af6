// The car selector's entry object: a screen creates one, subscribes once with
// `onSelect` and pushes one of its three pages with its options.
import { DeviceEventEmitter } from 'react-native';
import { CAR_BRAND_CHOICE_EVENT, raiseEntryFlag } from './report';
import type { CarBrandChoice } from './types';

/** A page class of the selector, pushed through the navigator with the page's options. */
export type CarSelectorPage = any;

interface CarSelectorPages {
  brandSelect: CarSelectorPage;
  carSeries: CarSelectorPage;
  radioBrandSelect: CarSelectorPage;
}

// The pages import the stores of this package, so they are loaded only when an
// entry object is made, never while the package itself loads.
function loadPages(): CarSelectorPages {
  return require('./pages');
}

export class Vendaro {
  /** Several brands, with a reset / confirm bar. */
  brandSelect: CarSelectorPage;
  /** Brand, then series, then models, in five modes. */
  carSeries: CarSelectorPage;
  /** One brand, chosen by a single tap. */
  radioBrandSelect: CarSelectorPage;

  constructor() {
    raiseEntryFlag();
    const pages = loadPages();
    this.brandSelect = pages.brandSelect;
    this.carSeries = pages.carSeries;
    this.radioBrandSelect = pages.radioBrandSelect;
  }

  /**
   * Calls back once, with the payload of the next result event when it carries
   * one. That event ends every subscription to it, this one and any other.
   */
  onSelect(callback: (choice: CarBrandChoice) => void): void {
    DeviceEventEmitter.addListener(CAR_BRAND_CHOICE_EVENT, (...args: unknown[]) => {
      // Removed before the callback runs, so that a callback that subscribes
      // again keeps its new subscription, and one that throws leaves none behind.
      DeviceEventEmitter.removeAllListeners(CAR_BRAND_CHOICE_EVENT);
      if (args.length > 0 && args[0] !== undefined && typeof callback === 'function') {
        callback(args[0] as CarBrandChoice);
      }
    });
  }
}

export default Vendaro;
