import { inflateSync } from 'node:zlib';
import { hostMapFor, startDataServer } from '../index';
import { crc32 } from '../png';
import { call } from '../testing/http-client';

let server: { url: string; close(): Promise<void> };
let hosts: Record<string, string>;

beforeAll(async () => {
  jest.useRealTimers();
  server = await startDataServer(0);
  hosts = hostMapFor(server.url);
});
afterAll(() => server.close());

/** Reads a PNG chunk by chunk, checking every CRC, and returns its size and raw scanlines. */
function decode(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    chunks.push({ type, data });
    at += 12 + length;
  }
  expect(chunks.map(c => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const ihdr = chunks[0].data;
  return {
    width: ihdr.readUInt32BE(0),
    height: ihdr.readUInt32BE(4),
    depthAndType: [ihdr[8], ihdr[9]],
    raw: inflateSync(chunks[1].data),
  };
}

const oss = (w: number, h: number) =>
  `?x-oss-process=image/resize,w_${w},limit_0,h_${h},m_fill/crop,w_${w},g_center,h_${h}/auto-orient,1/interlace,1/format,jpg`;
const thumb = (w: number, h: number) => `?imageMogr2/auto-orient/thumbnail/!${w}x${h}r/gravity/Center/crop/${w}x${h}/interlace/1`;

describe('placeholder pictures have exactly the requested pixel size', () => {
  test.each([
    ['a size in the address', 'images', '/300x150.png', [300, 150]],
    ['a one-pixel picture', 'images', '/1x1.png', [1, 1]],
    ['the object-storage query on the CDN', 'imageCdn', '/20160813/png/e340864b870d28aecf884998b62b2d73.png' + oss(262, 131), [262, 131]],
    ['the object-storage query wins over a size in the address', 'images', '/10x10.png' + oss(90, 45), [90, 45]],
    ['the query with its "/" escaped', 'imageBucket', '/thirdimg/a.jpg?x-oss-process=image%2Fresize%2Cw_64%2Climit_0', [64, 64]],
    ['the thumbnail query on the file host', 'fileHost', '/img/pelmar-logo-7.png' + thumb(300, 150), [300, 150]],
    ['a placeholder-photo address', 'placeholderPhotos', '/300/200?image=11', [300, 200]],
    ['a resize by width alone is square', 'imageHost', '/assets/hbximg/workspace/gola2x.png?x-oss-process=image/resize,w_48,limit_0/crop,w_48,g_center', [48, 48]],
    ['no size at all: the default', 'assetHost', '/assets/hbximg/common/tavrin/ui_components_actived_new.png?x-oss-process=image/auto-orient,1/interlace,1/format,jpg', [240, 240]],
  ])('%s', async (_what, key, path, [width, height]) => {
    const answer = await call(hosts[key] + path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    const png = decode(answer.body);
    expect([png.width, png.height]).toEqual([width, height]);
    expect(png.depthAndType).toEqual([8, 2]);
    // One filter byte and three bytes per pixel on every row.
    expect(png.raw.length).toBe(height * (1 + 3 * width));
    // The well-known CRC of an IEND chunk, so the checksum is right and not only self-consistent.
    expect(answer.body.subarray(-4).toString('hex')).toBe('ae426082');
  });

  test('a picture is framed: edge pixels differ from the inside', async () => {
    const { raw } = decode((await call(hosts.images + '/4x3.png')).body);
    const pixel = (x: number, y: number) => raw.subarray(y * 13 + 1 + x * 3, y * 13 + 4 + x * 3).toString('hex');
    expect(pixel(0, 0)).toBe(pixel(3, 2));
    expect(pixel(1, 1)).not.toBe(pixel(0, 1));
  });

  test.each([
    ['an address without a size', 'images', '/logo.png', 404],
    ['a zero side', 'images', '/0x10.png', 400],
    ['a side beyond the limit', 'images', '/5000x10.png', 400],
    ['a malformed resize', 'imageCdn', '/a.png?x-oss-process=image/resize,w_abc', 400],
    ['a malformed thumbnail', 'fileHost', '/a.png?imageMogr2/thumbnail/!axbr', 400],
    ['a photo address without numbers', 'placeholderPhotos', '/big/picture', 404],
  ])('%s is refused', async (_what, key, path, status) => {
    const answer = await call(hosts[key] + path);
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual({ code: status, message: expect.any(String) });
  });
});
