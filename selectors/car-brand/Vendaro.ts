// The car selector's entry object: a screen creates one, subscribes once with
// `onSelect` and pushes one of its three pages with its options.
import { raiseEntryFlag, subscribeCarChoice } from './report';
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
   * Calls back once, with the payload of the result of the next opening made
   * (the page pushed next) when it carries one. That opening's result, or its
   * leaving without one, ends this subscription; another opening's never does.
   */
  onSelect(callback: (choice: CarBrandChoice) => void): void {
    subscribeCarChoice(args => {
      if (args.length > 0 && args[0] !== undefined && typeof callback === 'function') {
        callback(args[0] as CarBrandChoice);
      }
    });
  }
}

export default Vendaro;
