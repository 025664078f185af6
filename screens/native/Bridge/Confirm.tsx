import React from 'react';
import { ZelNative } from '../../../native';
import { DemoBody, DemoList, NativeDemoPage, devLog, type DemoRow, type NativeDemoProps } from '../demoPattern';

function toast(text: string): void {
  ZelNative.toast(text).catch(error => devLog('toast', error));
}

export const confirmRows: readonly DemoRow[] = [
  {
    label: 'ZelNative 用法',
    press: () =>
      ZelNative.confirm('网络错误', '请检查网络', '放弃', '申请').then(
        () => toast('点击了 申请 按钮'),
        // The left button, a dismissal and a failed call alike.
        () => toast('点击了 放弃 按钮'),
      ),
  },
];

export default class ConfirmDemoPage extends NativeDemoPage<NativeDemoProps> {
  render() {
    return (
      <DemoBody>
        <DemoList rows={confirmRows} />
      </DemoBody>
    );
  }
}
