import React from 'react';
import { Brael } from '../../../native';
import { DemoBody, DemoList, NativeDemoPage, type DemoRow, type NativeDemoProps } from '../demoPattern';

/** How long each overlay stays up. */
export const LOADING_MS = 2000;

const TEXT = '这里是加载文字';

export const loadingRows: readonly { label: string; params: Record<string, unknown> }[] = [
  { label: '仅弹出（2秒后消失）', params: {} },
  { label: '弹出 + 文字（2秒后消失）', params: { text: TEXT } },
  { label: '弹出 + 图标（korvix）（2秒后消失）', params: { icon: 'korvix' } },
  { label: '弹出 + 图标（kro）（2秒后消失）', params: { icon: 'kro' } },
  { label: '弹出 + 图标（waiting）（2秒后消失）', params: { icon: 'waiting' } },
  { label: '弹出 + 文字 + 图标（kro）（2秒后消失）', params: { icon: 'kro', text: TEXT } },
];

// Every press hides its own overlay later, even once the page has closed: the overlay is the host's.
const rows: readonly DemoRow[] = loadingRows.map(row => ({
  label: row.label,
  press: () => {
    Brael.loading.show({ ...row.params });
    setTimeout(() => Brael.loading.hide({}), LOADING_MS);
  },
}));

export default class ProtocolLoadingDemoPage extends NativeDemoPage<NativeDemoProps> {
  render() {
    return (
      <DemoBody>
        <DemoList rows={rows} />
      </DemoBody>
    );
  }
}
