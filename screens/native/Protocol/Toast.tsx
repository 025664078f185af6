/*
 * Turns a table of toast parameters into demo rows that each show one toast when pressed; the page
 * itself holds no state and prints no answer.
 */
import React from 'react';
import { Brael } from '../../../native';
import { DemoBody, DemoList, NativeDemoPage, type DemoRow, type NativeDemoProps } from '../demoPattern';

const TEXT = '这里是提示文字';
const QRCODE = '这里是二维码显示的内容';

/**
 * Only the seven-fold repeated texts and the 3000 ms duration are computed or timed cases.
 */
export const toastRows: readonly { label: string; params: Record<string, unknown> }[] = [
  { label: '仅文字', params: { text: TEXT } },
  { label: '文字 + 图标（success / done）', params: { icon: 'success', text: TEXT } },
  { label: '文字 + 图标（collection）', params: { icon: 'collection', text: TEXT } },
  { label: '文字 + 图标（qrcode）', params: { icon: 'qrcode', qrcodeText: QRCODE, text: TEXT } },
  { label: '文字 + 图标（文字较多）', params: { text: TEXT.repeat(7) } },
  { label: '文字 + 图标（qrcode 文字较多）', params: { icon: 'qrcode', qrcodeText: QRCODE, text: TEXT.repeat(7) } },
  { label: '文字 + 延时（3秒后消失）', params: { text: TEXT, duration: 3000 } },
];

/**
 * The spread gives each press its own shallow copy, so the exported table is not the object passed
 * to the toast call.
 */
const rows: readonly DemoRow[] = toastRows.map(row => ({ label: row.label, press: () => Brael.toast({ ...row.params }) }));

export default class ProtocolToastDemoPage extends NativeDemoPage<NativeDemoProps> {
  render() {
    return (
      <DemoBody>
        <DemoList rows={rows} />
      </DemoBody>
    );
  }
}
