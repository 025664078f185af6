/*
 * Hands the rows built on the persistent store, with sample pair k1/v1, to the shared printing
 * page.
 */
import { Brael } from '../../../native';
import { PrintingDemoPage } from '../demoPattern';
import { storeRows } from '../storeRows';

// The persistent store.
export const storageRows = storeRows(() => Brael.storage, 'k1', 'v1');

export default class StorageDemoPage extends PrintingDemoPage {
  protected rows = storageRows;
}
