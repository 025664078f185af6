// The container alert demo. Several routes show it, each through a class of
// its own, so the behaviour lives here once.
import React from 'react';
import { Brael } from '../../native';
import { DemoBody, DemoList, NativeDemoPage, devLog, type DemoRow, type NativeDemoProps } from './demoPattern';

const TITLE = '这里是标题';
const TEXT = '这里是提示内容';
const CALLBACK_BUTTONS = ['按钮1', '按钮2'];

/** The second alert of the callback row: which button was pressed and what came back. */
export function answerText(data: { action?: unknown }): string {
  const action = data.action;
  const pressed =
    typeof action === 'number' && CALLBACK_BUTTONS[action] !== undefined ? CALLBACK_BUTTONS[action] : String(action);
  return `刚刚点击了 ${pressed} \n 回调数据为 ${JSON.stringify(data)}`;
}

function showAnswer(error: unknown, data: unknown): void {
  if (!data) {
    // Dismissed or failed: there is no button to name.
    devLog('alert callback', error);
    return;
  }
  Brael.alert({ buttonArr: ['确定'], text: answerText(data as { action?: unknown }) });
}

export const alertRows: readonly DemoRow[] = [
  { label: '标题 + 按钮', press: () => Brael.alert({ title: TITLE, buttonArr: ['确定'] }) },
  { label: '提示内容 + 按钮', press: () => Brael.alert({ text: TEXT, buttonArr: ['确定'] }) },
  { label: '标题 + 提示内容 + 一个按钮', press: () => Brael.alert({ title: TITLE, text: TEXT, buttonArr: ['按钮1'] }) },
  {
    label: '标题 + 提示内容 + 两个按钮',
    press: () => Brael.alert({ title: TITLE, text: TEXT, buttonArr: ['按钮1', '按钮2'] }),
  },
  {
    label: '标题 + 提示内容 + 多个按钮',
    press: () => Brael.alert({ title: TITLE, text: TEXT, buttonArr: ['按钮1', '按钮2', '按钮3'] }),
  },
  {
    label: '标题 + 提示内容 + 一个按钮 (屏蔽点击空白取消)',
    press: () =>
      Brael.alert({ title: TITLE, text: '这里是提示内容 \n 点击空白处不能取消', buttonArr: ['按钮1'], notHandleTap: 1 }),
  },
  {
    label: '标题 + 提示内容 + 一个按钮 (文字较多)',
    press: () =>
      Brael.alert({ title: TITLE.repeat(4), text: TEXT.repeat(8), buttonArr: ['按钮1'], notHandleTap: 1 }, () => {}),
  },
  {
    label: '警示框 + 按钮回调 ',
    press: () => Brael.alert({ title: TITLE, text: '点击后会弹出提示框', buttonArr: CALLBACK_BUTTONS }, showAnswer),
  },
];

export class AlertDemo extends NativeDemoPage<NativeDemoProps> {
  render() {
    return (
      <DemoBody>
        <DemoList rows={alertRows} />
      </DemoBody>
    );
  }
}
