/*
 * Asks the host for device facts, one per row: basic info, UUID, network type, charging state and
 * battery level. Each call passes empty parameters and done, and the base page prints the answer
 * under the row's result heading.
 */
import { Brael } from '../../../native';
import { PrintingDemoPage, type PrintRow } from '../demoPattern';

export const deviceRows: readonly PrintRow[] = [
  { label: '点击获取设备基本信息', result: '设备基本信息：\n', call: done => Brael.device.getInfo({}, done) },
  { label: '点击获取UUID设备标识', result: 'UUID设备标识：\n', call: done => Brael.device.getUUID({}, done) },
  { label: '点击获取网络类型', result: '网络类型：\n', call: done => Brael.device.getWifiStatus({}, done) },
  { label: '点击获取电池充电状态', result: '电池充电状态：\n', call: done => Brael.device.getBatteryStatus({}, done) },
  { label: '点击获取电池电量', result: '电池电量：\n', call: done => Brael.device.getBatteryQuantity({}, done) },
];

export default class GetDeviceInfoDemoPage extends PrintingDemoPage {
  protected rows = deviceRows;
}
