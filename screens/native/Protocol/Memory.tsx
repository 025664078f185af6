import { Brael } from '../../../native';
import { PrintingDemoPage } from '../demoPattern';
import { storeRows } from '../storeRows';

// The run-time store: its own key, so nothing stored here is read on the persistent store's screen.
export const memoryRows = storeRows(() => Brael.memory, 'k2', 'v2');

export default class MemoryDemoPage extends PrintingDemoPage {
  protected rows = memoryRows;
}
