import { HttpError, requireMethod, type Handler, type Request } from '../http';
import { pictureFor } from '../pictures/catalogue';
import type { PictureRenderer } from '../pictures/render';
import { glyphScene, photoScene } from '../pictures/scenes';
import { PREFIX } from '../prefixes';

// Pictures for every image host the app draws from: drawn icons, tick marks,
// logos and badges where the app names one (pictures/catalogue.ts), generated
// photos elsewhere. The pixel size comes from the resize query that the
// remote image component appends (the object-storage form or the thumbnail
// form), else from the address itself ("/images/300x150.png",
// "/photos/300/200"), else a default.

/** Larger requests would only cost memory; no screen draws anything near this. */
export const MAX_SIDE = 4096;
/**
 * The longest address below a host the app asks a picture for is some two
 * hundred characters; longer ones would only inflate what is kept.
 */
export const MAX_ADDRESS = 1024;
export const DEFAULT_SIZE = { width: 240, height: 240 };

export interface Size {
  width: number;
  height: number;
}

function side(text: string, what: string): number {
  if (!/^\d+$/.test(text)) throw new HttpError(400, `图片${what}不是正整数: ${text}`);
  const n = Number(text);
  if (n < 1 || n > MAX_SIDE) throw new HttpError(400, `图片${what}须在 1 到 ${MAX_SIDE} 之间: ${text}`);
  return n;
}

function complete(width: number | undefined, height: number | undefined): Size | undefined {
  // A resize by one side keeps the source's aspect, which a placeholder has not:
  // it is taken as square.
  if (width === undefined && height === undefined) return undefined;
  return { width: width ?? height!, height: height ?? width! };
}

/** "image/resize,w_300,limit_0,h_150,m_fill/crop,w_300,g_center,h_150/format,jpg": the crop wins over the resize. */
function ossSize(process: string): Size | undefined {
  const [head, ...ops] = process.split('/');
  if (head !== 'image') throw new HttpError(400, `不支持的图片处理 ${process}`);
  const boxes: Record<string, { w?: number; h?: number }> = {};
  for (const op of ops) {
    const [name, ...args] = op.split(',');
    if (name !== 'resize' && name !== 'crop') continue;
    const box: { w?: number; h?: number } = {};
    for (const arg of args) {
      const [key, value = ''] = arg.split('_');
      if (key === 'w') box.w = side(value, '宽度');
      if (key === 'h') box.h = side(value, '高度');
    }
    boxes[name] = box;
  }
  const box = boxes.crop && (boxes.crop.w || boxes.crop.h) ? boxes.crop : boxes.resize;
  return box ? complete(box.w, box.h) : undefined;
}

/** "imageMogr2/auto-orient/thumbnail/!300x150r/gravity/Center/crop/300x150/interlace/1". */
function thumbnailSize(query: string): Size | undefined {
  const parts = query.split('/');
  let found: Size | undefined;
  for (let i = 1; i < parts.length; i++) {
    if (parts[i - 1] !== 'thumbnail' && parts[i - 1] !== 'crop') continue;
    const match = /^!?(\d*)x(\d*)r?$/.exec(parts[i]);
    if (!match || (!match[1] && !match[2])) throw new HttpError(400, `图片尺寸格式不对: ${parts[i]}`);
    const size = complete(match[1] ? side(match[1], '宽度') : undefined, match[2] ? side(match[2], '高度') : undefined);
    if (!found || parts[i - 1] === 'crop') found = size;
  }
  return found;
}

function querySize(rawQuery: string): Size | undefined {
  if (rawQuery.startsWith('imageMogr2/')) return thumbnailSize(rawQuery);
  for (const pair of rawQuery.split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0 || pair.slice(0, eq) !== 'x-oss-process') continue;
    let value: string;
    try {
      value = decodeURIComponent(pair.slice(eq + 1));
    } catch {
      throw new HttpError(400, '图片处理参数编码不对');
    }
    return ossSize(value);
  }
  return undefined;
}

const SIZE_NAME = /^(\d+)x(\d+)\.png$/;

export function imageSize(prefix: string, path: string, rawQuery: string): Size {
  if (prefix === PREFIX.images) {
    const match = SIZE_NAME.exec(path.slice(1));
    if (!match) throw new HttpError(404, `图片地址应为 ${PREFIX.images}/<宽>x<高>.png`);
    return querySize(rawQuery) ?? { width: side(match[1], '宽度'), height: side(match[2], '高度') };
  }
  const fromQuery = querySize(rawQuery);
  if (fromQuery) return fromQuery;
  if (prefix === PREFIX.placeholderPhotos) {
    const match = /^\/(\d+)(?:\/(\d+))?\/?$/.exec(path);
    if (!match) throw new HttpError(404, `图片地址应为 ${PREFIX.placeholderPhotos}/<宽>/<高>`);
    return complete(side(match[1], '宽度'), match[2] ? side(match[2], '高度') : undefined)!;
  }
  const named = SIZE_NAME.exec(path.split('/').pop() ?? '');
  if (named) return { width: side(named[1], '宽度'), height: side(named[2], '高度') };
  return DEFAULT_SIZE;
}

export function imageHandler(prefix: string, renderer: PictureRenderer): Handler {
  return async (req: Request) => {
    requireMethod(req, 'GET');
    if (req.path.length + req.rawQuery.length > MAX_ADDRESS) {
      throw new HttpError(414, `图片地址超过 ${MAX_ADDRESS} 个字符`);
    }
    const { width, height } = imageSize(prefix, req.path, req.rawQuery);
    const picture = pictureFor(prefix, req.path, req.query);
    const body = await renderer.render(
      `${picture.key}@${width}x${height}`,
      { width, height },
      () =>
        picture.kind === 'glyphs' ? glyphScene(picture.layers, width, height) : photoScene(picture.seed, width, height),
      req.signal,
    );
    return { kind: 'binary', contentType: 'image/png', body };
  };
}

export const IMAGE_PREFIXES = [
  PREFIX.images,
  PREFIX.imageCdn,
  PREFIX.imageBucket,
  PREFIX.legacyImageBucket,
  PREFIX.fileHost,
  PREFIX.assetHost,
  PREFIX.imageHost,
  PREFIX.placeholderPhotos,
];
