/*
 * Saves the sample picture through the host and prints the answer. The wall shows a sample picture
 * from the start and is not changed by the save.
 */
import React from 'react';
import { Brael } from '../../../native';
import {
  DemoBody,
  DemoList,
  ImageWall,
  NativeDemoPage,
  ResultArea,
  devLog,
  prettyPrintResult,
  samplePicture,
  type DemoRow,
  type NativeDemoProps,
  type ResultState,
} from '../demoPattern';

type State = ResultState & { imgList: string[] };

export default class SaveImgDemoPage extends NativeDemoPage<NativeDemoProps, State> {
  constructor(props: NativeDemoProps) {
    super(props, { imgList: [samplePicture()], dataName: '', dataValue: '' });
  }

  rows: readonly DemoRow[] = [
    {
      label: '点击下载图片',
      // The callback is written out instead of using printTo, so that the raw error and data are
      // logged before they are turned into text for the page.
      press: () =>
        Brael.photo.save({ url: samplePicture() }, (error, data) => {
          devLog('err, data', error, data);
          this.print('回调信息：\n', prettyPrintResult(error, data));
        }),
    },
  ];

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
