/*
 * Prints facts about the running app below a list of rows. getData answers through a callback made
 * by printTo, while the scheme and the two platform checks return their value at once and go
 * straight to print.
 */
import React from 'react';
import { Brael } from '../../../native';
import {
  DemoBody,
  DemoList,
  NativeDemoPage,
  ResultArea,
  emptyResult,
  prettyPrintResult,
  type DemoRow,
  type NativeDemoProps,
  type ResultState,
} from '../demoPattern';

export default class GetAppInfoDemoPage extends NativeDemoPage<NativeDemoProps, ResultState> {
  constructor(props: NativeDemoProps) {
    super(props, emptyResult());
  }

  rows: readonly DemoRow[] = [
    { label: '点击获取应用信息 (appData)', press: () => Brael.app.getData(this.printTo('应用信息 (appData)：\n')) },
    {
      label: '点击获取应用Scheme (appScheme)',
      // The scheme comes back directly with no error beside it, so null fills the error argument.
      press: () => this.print('应用Scheme (appScheme)：\n', prettyPrintResult(null, Brael.app.getScheme())),
    },
    { label: '点击判断是否为Android系统', press: () => this.print('是否为Android系统：\n', String(Brael.app.isAndroid())) },
    { label: '点击判断是否为iOS系统', press: () => this.print('是否为iOS系统：\n', String(Brael.app.isIOS())) },
  ];

  render() {
    return (
      <DemoBody>
        <DemoList rows={this.rows} />
        <ResultArea {...this.state} />
      </DemoBody>
    );
  }
}
