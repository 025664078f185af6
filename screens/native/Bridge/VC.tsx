/*
 * Lists the container's page controls: opening, replacing, resetting and closing pages, and
 * turning the swipe gesture off and on. The rows hold no page state, so they live at module level.
 */
import React from 'react';
import { Brael } from '../../../native';
import { DemoBody, DemoList, NativeDemoPage, devLog, type DemoRow, type NativeDemoProps } from '../demoPattern';

/** Any public web page will do. */
export const SAMPLE_PAGE = 'https://www.baidu.com';

const logAnswer = (answer: unknown) => devLog('返回后的参数为', answer);

/**
 * The first five rows log the host's answer through logAnswer; the callback and gesture rows pass
 * no callback. The gesture ban has its own undo row, since nothing on this page lifts it on
 * leaving.
 */
export const vcRows: readonly DemoRow[] = [
  { label: `打开 Web 页面 (URL: ${SAMPLE_PAGE} )`, press: () => Brael.vc.openLink(SAMPLE_PAGE, {}, logAnswer) },
  { label: '打开一个原生页面 (Protocol:  )', press: () => Brael.vc.open('', {}, logAnswer) },
  { label: '关闭上一个页面，并打开新的的页面 (Protocol: )', press: () => Brael.vc.replace('', {}, logAnswer) },
  { label: '关闭之前所有页面，打开新的的页面 (Protocol: )', press: () => Brael.vc.reset('', {}, logAnswer) },
  { label: '关闭 RN 容器', press: () => Brael.vc.close('', {}, logAnswer) },
  { label: '执行进入 RN 容器时的回调函数', press: () => Brael.vc.triggleCallback('', {}) },
  { label: '禁止手势操作', press: () => Brael.vc.forbidGestureIOS() },
  { label: '允许手势操作', press: () => Brael.vc.allowGestureIOS() },
];

export default class VCDemoPage extends NativeDemoPage<NativeDemoProps> {
  render() {
    return (
      <DemoBody>
        <DemoList rows={vcRows} />
      </DemoBody>
    );
  }
}
