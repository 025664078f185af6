/*
 * Reads the contacts from the host and prints the answer below a hand-built list. It draws its own
 * List instead of the base page's rows, but still gets its press handler from printing.
 */
import React from 'react';
import List from '../../../ui/list';
import { Brael } from '../../../native';
import { DemoBody, PrintingDemoPage, ResultArea, type PrintRow } from '../demoPattern';

export const contactRows: readonly PrintRow[] = [
  { label: '点击获取通讯录信息', result: '通讯录信息：\n', call: done => Brael.contact.get({}, done) },
];

export default class GetContactDemoPage extends PrintingDemoPage {
  protected rows = contactRows;

  render() {
    // Only the first row is taken, so another entry in contactRows would not appear without a
    // change here.
    const [read] = this.printing(this.rows);
    return (
      <DemoBody>
        <List>
          <List.Item title={read.label} arrow="right" onPress={read.press} />
          {/* A row without label or action. */}
          <List.Item />
        </List>
        <ResultArea {...this.state} />
      </DemoBody>
    );
  }
}
