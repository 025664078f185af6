import lodashDebounce from 'lodash/debounce';
import lodashThrottle from 'lodash/throttle';

type AnyFn = (...args: any[]) => any;

export interface DebounceOptions {
  leading?: boolean;
  trailing?: boolean;
  maxWait?: number;
}

const DEFAULT_WAIT = 300;

/**
 * Debounce tuned for taps: by default the first call of a burst runs at once
 * and the rest are swallowed until 300 ms pass without a call. Given options
 * replace these defaults as a whole.
 */
export function debounce<F extends AnyFn>(fn: F, wait?: number, options?: DebounceOptions) {
  return lodashDebounce(fn, wait || DEFAULT_WAIT, options || { leading: true, trailing: false });
}

/** Runs the function at most once per interval, on both edges unless the options say otherwise. */
export const throttle = lodashThrottle;

const helper = { debounce, throttle };
export default helper;
