/*
 * Writes a fixed text to the clipboard and reads the clipboard back; each row's call hands its
 * answer to done, and the base page does the printing.
 */
import { Brael } from '../../../native';
import { PrintingDemoPage, type PrintRow } from '../demoPattern';

export const clipboardRows: readonly PrintRow[] = [
  {
    label: "存储到剪贴板 ({content: '存入剪贴板中的内容'})",
    result: '存储到剪贴板：\n',
    call: done => Brael.clipboard.set({ content: '存入剪贴板中的内容' }, done),
  },
  { label: '获取剪贴板内容', result: '剪贴板内容：\n', call: done => Brael.clipboard.get({}, done) },
];

export default class ClipboardDemoPage extends PrintingDemoPage {
  protected rows = clipboardRows;
}
