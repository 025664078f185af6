/*
 * Opens a native screen by protocol address and a web page with query parameters. Both calls
 * return promises, whose outcome goes only to the development log.
 */
import React from 'react';
import { ZelNative } from '../../../native';
import { DemoBody, DemoList, NativeDemoPage, devLog, type DemoRow, type NativeDemoProps } from '../demoPattern';
import { BRAND_SITE } from './Share';

/**
 * Joined by plain text, so BRAND_SITE must not end in a slash.
 */
export const USED_CAR_PAGE = `${BRAND_SITE}/buy/used`;

/**
 * Handles rejection as well as success, so a failed open is logged and not left as an unhandled
 * rejection.
 */
function logOutcome(outcome: Promise<unknown>): void {
  outcome.then(
    result => devLog('protocol result', result),
    error => devLog('protocol error', error),
  );
}

export const protocolRows: readonly DemoRow[] = [
  { label: '打开原生协议', press: () => logOutcome(ZelNative.open('kro://open/datePicker', {})) },
  { label: '打开 H5 页面', press: () => logOutcome(ZelNative.openWebview(USED_CAR_PAGE, { page: 1, pageSize: 20 })) },
];

export default class ProtocolDemoPage extends NativeDemoPage<NativeDemoProps> {
  render() {
    return (
      <DemoBody>
        <DemoList rows={protocolRows} />
      </DemoBody>
    );
  }
}
