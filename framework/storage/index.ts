// ZelStorage: the device's key-value store for structured values. Every value
// is kept as its JSON text, so a list of records comes back as a list and a
// text as the same text. The module also serves the storage road of Context,
// on which the data stores' cache calls travel.
import AsyncStorage from '@react-native-async-storage/async-storage';
import Context, { StorageGetPayload, StorageSetPayload } from '../Context';

export type StorageCallback = (error: Error | null, value?: any) => void;

export class StorageValueError extends Error {
  key: string;

  constructor(message: string, key: string) {
    super(message);
    this.name = 'StorageValueError';
    this.key = key;
    Object.setPrototypeOf(this, StorageValueError.prototype);
  }
}

function checkKey(key: unknown): string {
  if (typeof key !== 'string' || key === '') {
    throw new TypeError('ZelStorage: key 需为非空 string 类型');
  }
  return key;
}

/** The value stored under the key, in the form it was stored; undefined when never written. */
export async function read(key: string): Promise<any> {
  const name = checkKey(key);
  const text = await AsyncStorage.getItem(name);
  if (text === null || text === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new StorageValueError('ZelStorage: ' + name + ' 中存储的数据已损坏，无法解析', name);
  }
}

/** Stores the value under the key, replacing the old one. */
export async function write(key: string, value: unknown): Promise<void> {
  const name = checkKey(key);
  // undefined, functions and symbols have no JSON text; storing them would lose the value silently.
  const text = value === undefined ? undefined : JSON.stringify(value);
  if (typeof text !== 'string') {
    throw new StorageValueError('ZelStorage: ' + name + ' 的值无法存储', name);
  }
  await AsyncStorage.setItem(name, text);
}

export const ZelStorage = {
  /**
   * Calls back (error, value). The returned promise settles with the value too;
   * when a callback is given it never rejects, the error having gone to the callback.
   */
  getItem(key: string, callback?: StorageCallback): Promise<any> {
    const reading = read(key);
    if (typeof callback !== 'function') {
      return reading;
    }
    return reading.then(
      value => {
        callback(null, value);
        return value;
      },
      (error: Error) => {
        callback(error);
        return undefined;
      },
    );
  },

  setItem(key: string, value: unknown): Promise<void> {
    return write(key, value);
  },
};

Context.addEventListener('storageGetEvent', (payload: StorageGetPayload) => {
  read(payload.key).then(payload.resolve, payload.reject);
});

Context.addEventListener('storageSetEvent', (payload: StorageSetPayload) => {
  write(payload.key, payload.value).then(payload.resolve, payload.reject);
});

export default ZelStorage;
