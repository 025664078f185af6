import React from 'react';
import { ZelNative } from '../../../native';
import { DemoBody, DemoList, NativeDemoPage, devLog, type DemoRow, type NativeDemoProps } from '../demoPattern';

function toast(text: string): void {
  ZelNative.toast(text).catch(error => devLog('toast', error));
}

/**
 * The confirm promise rejects with the dialog's answer for the left button and
 * a dismissal, and with the host's error when the dialog could not be shown.
 */
function isDialogAnswer(reason: unknown): boolean {
  if (reason === undefined || reason === null) return true;
  return typeof reason === 'object' && !(reason instanceof Error) && 'action' in reason;
}

export const confirmRows: readonly DemoRow[] = [
  {
    label: 'ZelNative 用法',
    press: () =>
      ZelNative.confirm('网络错误', '请检查网络', '放弃', '申请').then(
        () => toast('点击了 申请 按钮'),
        reason => {
          // No dialog was shown, so no button was pressed.
          if (!isDialogAnswer(reason)) devLog('confirm', reason);
          else toast('点击了 放弃 按钮');
        },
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
