/*
 * Crops a sample picture and shows the outcome twice: the picture on the image wall and the raw
 * answer as text. Both rest on the one callback, cropped, which builds a single state change from
 * the error and data.
 */
import React from 'react';
import { Brael } from '../../../native';
import {
  DemoBody,
  DemoList,
  ImageWall,
  NativeDemoPage,
  ResultArea,
  prettyPrintResult,
  samplePicture,
  type DemoRow,
  type NativeDemoProps,
  type ResultState,
} from '../demoPattern';

/** The container's code for a crop the person cancelled. */
export const CUT_CANCELLED = 2108;

type State = ResultState & { imgList: string[] };

export default class CutImgDemoPage extends NativeDemoPage<NativeDemoProps, State> {
  constructor(props: NativeDemoProps) {
    super(props, { imgList: [], dataName: '', dataValue: '' });
  }

  /**
   * An arrow field, so it keeps its this when handed over as a bare callback. For example, an
   * error with code 2108 sets imgList to [''], which render filters down to an empty wall, while
   * another code leaves imgList out of the change altogether.
   */
  private cropped = (error: unknown, data: unknown) => {
    const change: Partial<State> = { dataName: '回调信息：\n', dataValue: prettyPrintResult(error, data) };
    if (!error && data) change.imgList = [String((data as { url?: unknown }).url ?? '')];
    // A cancelled crop takes the last one off the wall; any other failure leaves the wall as it was.
    else if (error && (error as { code?: unknown }).code === CUT_CANCELLED) change.imgList = [''];
    this.update(change);
  };

  rows: readonly DemoRow[] = [
    {
      label: '裁剪图片 (宽×高 100×100)',
      press: () => Brael.photo.cut({ imageUrl: samplePicture(), width: 100, height: 100 }, this.cropped),
    },
  ];

  render() {
    return (
      <DemoBody>
        <ImageWall images={this.state.imgList.filter(uri => uri !== '')} />
        <DemoList rows={this.rows} />
        <ResultArea dataName={this.state.dataName} dataValue={this.state.dataValue} />
      </DemoBody>
    );
  }
}
