// Picking, cropping and browsing pictures.
import { SendModule, State, field, isRecord } from './core';

export const image = {
  /** Pick (or shoot) pictures: a count, or a record of options laid over the defaults. */
  uploadImg(options?: unknown): Promise<any> {
    const data: Record<string, unknown> = { maxPicCount: 1, needEdit: 0 };
    if (isRecord(options)) {
      // The caller's record stays as it was given.
      Object.assign(data, options, { needEdit: options.needEdit ? 1 : 0 });
    } else if (typeof options === 'number') {
      data.maxPicCount = options;
    }
    return SendModule('open/capturePic', data).then(reply => field(reply, 'urls'));
  },

  cutImg(imageArg: unknown, width?: unknown, height?: unknown): Promise<any> {
    const data = isRecord(imageArg) ? imageArg : { width, height, imageUrl: imageArg };
    return SendModule('open/cutImage', data).then(reply => {
      const result = field(reply, 'result');
      if (result === State.SUCCESS) return field(reply, 'url');
      throw result;
    });
  },

  seeBigImg(options?: unknown): Promise<any> {
    // Built on a copy: the caller's record stays as it was given.
    const data: Record<string, unknown> = isRecord(options) ? { ...options } : {};
    data.enableDelete = data.enableDelete ? 1 : 0;
    data.index = data.index || 0;
    data.together = 1;
    let pics: unknown;
    try {
      pics = JSON.parse(JSON.stringify(data.pics));
    } catch {
      pics = [];
    }
    data.pics = pics;
    return SendModule('open/browserPic', data).then(reply => field(reply, 'urls'));
  },
};
