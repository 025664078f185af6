/*
 * Asks the host for the current location and prints the answer under the row's heading.
 */
import { Brael } from '../../../native';
import { PrintingDemoPage, type PrintRow } from '../demoPattern';

export const gpsRows: readonly PrintRow[] = [
  { label: '点击获取定位信息', result: '定位信息：\n', call: done => Brael.location.get({}, done) },
];

export default class GetGPSDemoPage extends PrintingDemoPage {
  protected rows = gpsRows;
}
