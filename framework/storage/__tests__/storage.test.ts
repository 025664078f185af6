import type ContextType from '../../Context';
import type { ZelStorage as ZelStorageType } from '../index';

let ZelStorage: typeof ZelStorageType;
let Context: typeof ContextType;
let AsyncStorage: any;

beforeEach(() => {
  jest.isolateModules(() => {
    ZelStorage = require('../index').default;
    Context = require('../../Context').default;
    AsyncStorage = require('@react-native-async-storage/async-storage').default;
  });
});

function read(key: string): Promise<[unknown, unknown]> {
  return new Promise(resolve => {
    ZelStorage.getItem(key, (error, value) => resolve([error, value]));
  });
}

describe('ZelStorage', () => {
  it.each<[string, unknown]>([
    [
      'a list of records',
      [
        { code: '1', name: '北京', items: [{ code: '11', checked: true }] },
        { code: '2', name: null },
      ],
    ],
    ['a text', '{"data":[{"code":"b1"}]}'],
    ['a plain text', 'abc'],
    ['a number', 0],
    ['a record', { hot: [] }],
  ])('gives back %s in the form it was stored', async (_name, value) => {
    await ZelStorage.setItem('k', value);
    const [error, back] = await read('k');
    expect(error).toBeNull();
    expect(back).toEqual(value);
    expect(typeof back).toBe(typeof value);
  });

  it('gives nothing for a key never written, and replaces on a second write', async () => {
    expect(await read('never')).toEqual([null, undefined]);
    await ZelStorage.setItem('k', [1]);
    await ZelStorage.setItem('k', 'two');
    expect(await read('k')).toEqual([null, 'two']);
  });

  it('hands corrupted stored text to the callback as an error', async () => {
    await AsyncStorage.setItem('broken', '{"data": [');
    const [error, value] = await read('broken');
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toContain('broken');
    expect(value).toBeUndefined();
    await expect(ZelStorage.getItem('broken')).rejects.toThrow('broken');
  });

  it('refuses values without a stored form and keys that are not texts', async () => {
    await expect(ZelStorage.setItem('k', undefined)).rejects.toThrow('k');
    await expect(ZelStorage.setItem('k', () => 1)).rejects.toThrow();
    await expect(ZelStorage.setItem(3 as any, 'v')).rejects.toThrow(TypeError);
    const [error] = await read(undefined as any);
    expect(error).toBeInstanceOf(TypeError);
    expect(await read('k')).toEqual([null, undefined]);
  });

  it('serves the storage road of Context', async () => {
    await Context.Storage.set('cache', [{ code: 'a' }]);
    await expect(Context.Store.storageGet('cache')).resolves.toEqual([{ code: 'a' }]);
    await expect(Context.Storage.get('missing')).resolves.toBeUndefined();
    await AsyncStorage.setItem('broken', 'not json');
    await expect(Context.Storage.get('broken')).rejects.toThrow('broken');
  });
});
