/*
 * Opens the host's picture viewer with the same sample picture listed twice, once per set of
 * options. The options come from browserRows, and the viewer's answer is printed below the list.
 */
import React from 'react';
import { Brael } from '../../../native';
import {
  DemoBody,
  DemoList,
  ImageWall,
  NativeDemoPage,
  ResultArea,
  samplePicture,
  type DemoRow,
  type NativeDemoProps,
  type ResultState,
} from '../demoPattern';

type State = ResultState & { imgList: string[] };

/** The browser takes each media entry as JSON text, not as a record. */
export function mediaEntry(url: string): string {
  return JSON.stringify({ mediaType: 'image', mediaUrl: url });
}

export const browserRows: readonly { label: string; extra: Record<string, unknown> }[] = [
  { label: '仅预览图片 (2张)', extra: {} },
  { label: '预览图片 (2张) 并指定默认打开的图片 index = 1', extra: { index: 1 } },
  { label: '预览图片并允许删除', extra: { enableDelete: 1 } },
  { label: '预览图片并允许下载', extra: { enableDownload: 1 } },
  { label: '预览图片并允许横屏', extra: { isLandscape: true } },
];

export default class MediaBrowserDemoPage extends NativeDemoPage<NativeDemoProps, State> {
  constructor(props: NativeDemoProps) {
    super(props, { imgList: [samplePicture()], dataName: '', dataValue: '' });
  }

  /**
   * An instance field and not a module constant, because the presses print into this page's state.
   */
  rows: readonly DemoRow[] = browserRows.map(row => ({
    label: row.label,
    press: () => {
      const entry = mediaEntry(samplePicture());
      // The row's options are spread last and sit beside medias: the second row sends { medias:
      // [entry, entry], index: 1 }. An option named medias would replace the pictures.
      Brael.photo.browser({ medias: [entry, entry], ...row.extra }, this.printTo('回调信息：\n'));
    },
  }));

  render() {
    return (
      <DemoBody>
        <ImageWall images={this.state.imgList} />
        <DemoList rows={this.rows} />
        <ResultArea dataName={this.state.dataName} dataValue={this.state.dataValue} />
      </DemoBody>
    );
  }
}
