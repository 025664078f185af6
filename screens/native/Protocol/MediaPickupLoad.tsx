/*
 * Opens the host's media picker with a different set of options per row, such as the original
 * size, a count limit, video, the camera or a template. The table holds only labels and
 * parameters; the page turns it into rows and decides which one gets a callback.
 */
import React from 'react';
import { Brael } from '../../../native';
import {
  DemoBody,
  DemoList,
  NativeDemoPage,
  ResultArea,
  emptyResult,
  type DemoRow,
  type NativeDemoProps,
  type ResultState,
} from '../demoPattern';

export const pickupRows: readonly { label: string; params: Record<string, unknown> }[] = [
  { label: '上传图片 (无参数)', params: {} },
  { label: '上传图片 (保存原图)', params: { original: 1 } },
  { label: '上传图片 (禁止保存相册)', params: { saveAlbum: false } },
  { label: '上传图片 (当前选择第2张图片)', params: { startNum: 2 } },
  { label: '上传图片 (当前最多选择2张图片)', params: { maxPicCount: 2 } },
  { label: '上传图片 / 视频', params: { supportVideo: 1 } },
  { label: '上传图片 / 视频 (当前选择第2个视频)', params: { supportVideo: 1, startVideoNum: 1 } },
  { label: '上传图片 / 视频 (当前最多选择2个视频)', params: { supportVideo: 1, maxVideoNum: 2 } },
  { label: '上传图片 / 视频 (视频的最大时长10秒)', params: { supportVideo: 1, videoMaxDuration: 10 } },
  { label: '上传图片 (可以编辑图片)', params: { needEdit: 1 } },
  { label: '上传图片 (拍照)', params: { pickerType: 'camera' } },
  { label: '上传图片 (相册)', params: { pickerType: 'album' } },
  { label: '上传图片 (拍照时的示例图 - 相机翻转)', params: { templateType: 1 } },
  { label: '上传图片 (拍照时的示例图 - 模板模式)', params: { templateType: 2 } },
];

export default class MediaPickupLoadDemoPage extends NativeDemoPage<NativeDemoProps, ResultState> {
  constructor(props: NativeDemoProps) {
    super(props, emptyResult());
  }

  // Only the first row prints its answer; the others show the host's picker and nothing more.
  rows: readonly DemoRow[] = pickupRows.map((row, i) => ({
    label: row.label,
    // The test is on position, not on the label: a row put in front of the first would take over
    // the printing. The parameters are copied on each press, so the host call gets its own object
    // and not the shared table's entry.
    press: () =>
      i === 0 ? Brael.photo.picker({ ...row.params }, this.printTo('回调信息：\n')) : Brael.photo.picker({ ...row.params }),
  }));

  render() {
    return (
      <DemoBody>
        <DemoList rows={this.rows} />
        <ResultArea {...this.state} />
      </DemoBody>
    );
  }
}
