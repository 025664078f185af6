// The rows of the two store demos, which differ only in their store and key.
import type { BraelCallback } from '../../native';
import { devLog, type DemoCallback, type PrintRow } from './demoPattern';

type StoreCall = (params: unknown, callback: BraelCallback) => void;

export interface StoreGroup {
  set: StoreCall;
  get: StoreCall;
  remove: StoreCall;
}

/** Every answer of both stores is logged under the same two labels, whatever the row. */
function logged(done: DemoCallback): DemoCallback {
  return (error, data) => {
    devLog('storage-set-e: ', error);
    devLog('storage-set-d: ', data);
    done(error, data);
  };
}

export function storeRows(store: () => StoreGroup, key: string, value: string): PrintRow[] {
  return [
    {
      label: `存储数据 ({ key: '${key}', value: '${value}' })`,
      result: '存储数据：\n',
      call: done => store().set({ key, value }, logged(done)),
    },
    { label: `获取数据 ({ key: '${key}' })`, result: '获取数据：\n', call: done => store().get({ key }, logged(done)) },
    { label: `删除数据 ({ key: '${key}' })`, result: '删除数据：\n', call: done => store().remove({ key }, logged(done)) },
  ];
}
