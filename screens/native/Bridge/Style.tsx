/*
 * Lists two calls that style the iOS screen edges, each sent with empty parameters. Whatever the
 * host answers goes to the development log, so the page needs no result area or state.
 */
import React from 'react';
import { Brael } from '../../../native';
import { DemoBody, DemoList, NativeDemoPage, devLog, type DemoRow, type NativeDemoProps } from '../demoPattern';

const logAnswer = (answer: unknown) => devLog('返回后的参数为', answer);

export const styleRows: readonly DemoRow[] = [
  { label: '设置状态栏颜色', press: () => Brael.style.styleStatusBarColorIOS({}, logAnswer) },
  { label: '设置刘海屏底部留白颜色', press: () => Brael.style.styleBottomColorIOS({}, logAnswer) },
];

export default class StyleDemoPage extends NativeDemoPage<NativeDemoProps> {
  render() {
    return (
      <DemoBody>
        <DemoList rows={styleRows} />
      </DemoBody>
    );
  }
}
