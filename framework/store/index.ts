// ZelStore: the base class of data stores. Its requests and cache calls travel
// over the bus of Context, so a store never imports the client or the
// key-value store itself; the two modules below serve those events.
import Context from '../Context';
import '../fetch';
import '../storage';
import { deprecate } from '../warning';

export type CacheCallback = (error: unknown, value?: any) => void;

export class ZelStore {
  /** The network facade of Context. */
  __axios: typeof Context.Network;

  constructor() {
    this.__axios = Context.Network;
  }

  /** Makes `fetch` the request operation of every store, existing ones included. */
  static replaceFetchTemp(fetch: (url: string, config?: any) => Promise<any>): void {
    deprecate('[zel-framework] ZelStore.replaceFetchTemp 为临时方法，后续将会废弃');
    ZelStore.prototype.__fetch = fetch;
  }

  __fetch(url: string, config?: any): Promise<any> {
    return Context.Store.fetch(url, config);
  }

  __getCache(key: string): Promise<any>;
  __getCache(key: string, callback: CacheCallback): void;
  __getCache(key: string, callback?: CacheCallback): Promise<any> | void {
    const reading = Context.Store.storageGet(key);
    if (typeof callback !== 'function') {
      return reading;
    }
    reading.then(
      value => callback(null, value),
      error => callback(error),
    );
  }

  __setCache(key: string, value: unknown): Promise<any> {
    return Context.Storage.set(key, value);
  }
}

export default ZelStore;
