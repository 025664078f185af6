/*
 * Offers one row whose press sends a sample tracking event with a name parameter through Brael; no
 * callback is passed, so nothing is printed.
 */
import React from 'react';
import { Brael } from '../../../native';
import { DemoBody, DemoList, NativeDemoPage, type DemoRow, type NativeDemoProps } from '../demoPattern';

export const buryRows: readonly DemoRow[] = [
  { label: '埋点', press: () => Brael.bury('Tavrin Demo 埋点标识测试', { name: '埋点测试名' }) },
];

export default class BuryDemoPage extends NativeDemoPage<NativeDemoProps> {
  render() {
    return (
      <DemoBody>
        <DemoList rows={buryRows} />
      </DemoBody>
    );
  }
}
