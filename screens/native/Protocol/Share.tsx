/*
 * Opens the host's share sheet with one plain share and two whose title can be rotated. The rows
 * share the same text, link and picture and add their own title and options.
 */
import React from 'react';
import { Brael } from '../../../native';
import { DemoBody, DemoList, NativeDemoPage, devLog, type DemoRow, type NativeDemoProps } from '../demoPattern';

/** The sample brand's web site and a sample picture on a public image CDN: settings of the demo. */
export const BRAND_SITE = 'https://www.yuetuche.com';
export const SHARE_IMAGE = 'http://img.cdn-pics.com/auc_tabbar_select@3x.png';

/**
 * Spread into a new object on each press, so a row's extra fields do not leak into the next share.
 */
export const shareContent = { content: 'haha', url: BRAND_SITE, image: SHARE_IMAGE };

const ROTATE_TITLE = '尝试下“换一换”功能';

/**
 * Promise.resolve takes a plain value as well as a promise, so either kind of return ends up in
 * the log.
 */
function logOutcome(outcome: unknown): void {
  Promise.resolve(outcome).then(
    result => devLog('share result', result),
    error => devLog('share error', error),
  );
}

export const shareRows: readonly DemoRow[] = [
  { label: '普通用法', press: () => Brael.share.open({ ...shareContent, title: '跃途车' }, () => {}) },
  {
    label: '标题换一换，指定汽车数量',
    press: () => logOutcome(Brael.share.open({ ...shareContent, title: ROTATE_TITLE, scene: 'A', carNum: 2 })),
  },
  {
    label: '标题换一换，指定汽车数量和车型',
    press: () =>
      logOutcome(
        Brael.share.open({ ...shareContent, title: ROTATE_TITLE, scene: 'B', carSeriseModel: '特斯拉', carNum: 1 }),
      ),
  },
];

export default class ShareDemoPage extends NativeDemoPage<NativeDemoProps> {
  render() {
    return (
      <DemoBody>
        <DemoList rows={shareRows} />
      </DemoBody>
    );
  }
}
