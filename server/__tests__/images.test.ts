/*
 * Fetches pictures over real HTTP from one local data server and judges them by their decoded
 * pixels. The server starts on a free port before the tests, and the host map made from its
 * address turns each host key into a local base URL. Helpers append a size query to a path, then
 * fetch and decode the answer, and the tests look at size, PNG format, transparency, shape and
 * colour. Icons, selector marks, car logos and sample photos are covered, along with addresses
 * that must be refused.
 */
import { iconNames, iconPaths } from '../../ui/theme/defaults';
import { imageConfig } from '../../selectors/car-brand/imageConfig';
import { cityImages } from '../../selectors/city/views/images';
import { hostMapFor, startDataServer } from '../index';
import { call } from '../testing/http-client';
import { decodePng, shapeDifference, shapeOf, type DecodedPng } from '../testing/png';

let server: { url: string; close(): Promise<void> };
let hosts: Record<string, string>;

beforeAll(async () => {
  // Real sockets need a running clock: mocked timers would not advance while a request is under
  // way.
  jest.useRealTimers();
  // Port 0 lets the system pick a free port, which is why the hosts can be worked out only after
  // the start.
  server = await startDataServer(0);
  hosts = hostMapFor(server.url);
});
afterAll(() => server.close());

/**
 * Builds the resize-and-crop query: oss(262, 131) asks for w_262 and h_131 in both the resize and
 * the crop step.
 */
const oss = (w: number, h: number) =>
  `?x-oss-process=image/resize,w_${w},limit_0,h_${h},m_fill/crop,w_${w},g_center,h_${h}/auto-orient,1/interlace,1/format,jpg`;
const thumb = (w: number, h: number) =>
  `?imageMogr2/auto-orient/thumbnail/!${w}x${h}r/gravity/Center/crop/${w}x${h}/interlace/1`;

/**
 * Fails on a wrong status or content type before decoding, so an error body in JSON is reported as
 * such and not as a broken PNG.
 */
async function picture(url: string): Promise<DecodedPng> {
  const answer = await call(url);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/png');
  return decodePng(answer.body);
}

/** An app address on one of the image hosts, asked for on the same host of the local server. */
const onServer = (key: string, address: string) => hosts[key] + new URL(address).pathname;
/**
 * The stored icon path may carry a query of its own. It is cut at the first "?" so that the size
 * query added here is the one in force.
 */
const iconURL = (name: keyof typeof iconPaths, size: number) =>
  `${hosts.assetHost}/assets/hbximg/common/${iconPaths[name].split('?')[0]}${oss(size, size)}`;

/**
 * Lists the alpha values row by row. In a picture 48 wide, index 50 is x = 50 % 48 = 2 and y = 1,
 * so a caller finds pixel (x, y) at y * width + x.
 */
const alphas = (png: DecodedPng) =>
  Array.from({ length: png.width * png.height }, (_, i) => png.at(i % png.width, Math.floor(i / png.width))[3]);

describe('pictures have exactly the requested pixel size', () => {
  test.each([
    ['a size in the address', 'images', '/300x150.png', [300, 150], 'photo'],
    ['a one-pixel picture', 'images', '/1x1.png', [1, 1], 'photo'],
    [
      'the object-storage query on the CDN',
      'imageCdn',
      '/20160813/png/e340864b870d28aecf884998b62b2d73.png' + oss(262, 131),
      [262, 131],
      'glyph',
    ],
    ['the object-storage query wins over a size in the address', 'images', '/10x10.png' + oss(90, 45), [90, 45], 'photo'],
    [
      'the query with its "/" escaped',
      'imageBucket',
      '/thirdimg/a.jpg?x-oss-process=image%2Fresize%2Cw_64%2Climit_0',
      [64, 64],
      'photo',
    ],
    [
      'the thumbnail query on the file host',
      'fileHost',
      '/hbximg/common/nav_plus@3x.png' + thumb(300, 150),
      [300, 150],
      'glyph',
    ],
    ['a placeholder-photo address', 'placeholderPhotos', '/300/200?image=11', [300, 200], 'photo'],
    [
      'a resize by width alone is square',
      'imageHost',
      '/assets/hbximg/workspace/gola2x.png?x-oss-process=image/resize,w_48,limit_0/crop,w_48,g_center',
      [48, 48],
      'glyph',
    ],
    [
      'no size at all: the default',
      'assetHost',
      '/assets/hbximg/common/tavrin/ui_components_actived_new.png?x-oss-process=image/auto-orient,1/interlace,1/format,jpg',
      [240, 240],
      'glyph',
    ],
  ])('%s', async (_what, key, path, [width, height], kind) => {
    // Calls the server directly instead of through picture(), because the last check needs the raw
    // bytes of the file as well as the decoded picture.
    const answer = await call(hosts[key] + path);
    const png = decodePng(answer.body);
    expect([png.width, png.height]).toEqual([width, height]);
    expect(png.chunkTypes).toEqual(['IHDR', 'IDAT', 'IEND']);
    // Glyphs keep a transparent ground for tinting; photos are opaque.
    expect(png.depthAndType).toEqual(kind === 'glyph' ? [8, 6] : [8, 2]);
    // The well-known CRC of an IEND chunk, so the checksum is right and not only self-consistent.
    expect(answer.body.subarray(-4).toString('hex')).toBe('ae426082');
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
    // The status is repeated as the code in the body, so a refusal whose two numbers disagree
    // fails here.
    expect(answer.json()).toEqual({ code: status, message: expect.any(String) });
  });
});

describe('the library icons are drawn glyphs on a transparent ground', () => {
  test.each(iconNames)('%s', async name => {
    const png = await picture(iconURL(name, 48));
    expect(png.channels).toBe(4);
    const a = alphas(png);
    // The share of fully opaque pixels. At 48×48 there are 2304, so the bounds below ask for at
    // least 70 and fewer than 1728: neither an almost empty picture nor a filled square passes.
    const opaque = a.filter(v => v === 255).length / a.length;
    // A glyph, not a box: clear corners, solid strokes, soft edges.
    for (const [x, y] of [
      [0, 0],
      [47, 0],
      [0, 47],
      [47, 47],
    ])
      expect(png.at(x, y)[3]).toBe(0);
    expect(opaque).toBeGreaterThan(0.03);
    expect(opaque).toBeLessThan(0.75);
    expect(a.some(v => v > 0 && v < 255)).toBe(true);
  });

  test('no two icons look the same, and each keeps its look', async () => {
    const seen = new Map<string, string>();
    for (const name of iconNames) {
      // Base64 turns the pixels into a string, which a Map compares by value; Buffers as keys
      // would be compared by identity and no duplicate would ever be found.
      const pixels = (await picture(iconURL(name, 32))).pixels.toString('base64');
      // When two icons match, the value found is the name of the earlier one, so the failure
      // message tells which icon was repeated.
      expect(seen.get(pixels)).toBeUndefined();
      seen.set(pixels, name);
    }
    // Fetches one icon a second time. The map runs from pixels to name, so the first look has to
    // be found by its value.
    expect((await picture(iconURL('angleRight', 32))).pixels.toString('base64')).toBe(
      [...seen].find(([, n]) => n === 'angleRight')![0],
    );
  });

  test('a glyph is centred on the square of a picture that is not square', async () => {
    // The centred square of a 96×48 picture covers columns 24 to 71. Columns 10 and 85 lie outside
    // it and must be empty, while column 48 runs through the middle.
    const png = await picture(`${hosts.assetHost}/assets/hbximg/common/icon/multiselect_unselected.png${oss(96, 48)}`);
    const a = alphas(png);
    const column = (x: number) => Array.from({ length: 48 }, (_, y) => a[y * 96 + x]).some(v => v > 0);
    expect(column(10)).toBe(false);
    expect(column(85)).toBe(false);
    expect(column(48)).toBe(true);
  });
});

describe('a ticked mark differs from an unticked one in shape, not only in colour', () => {
  test.each([
    ['car selector rows', imageConfig.selectedImage, imageConfig.unSelectedImage],
    ['city selector rows', cityImages.checked, cityImages.unchecked],
    ['checkbox', 'checkCircle', 'circle'],
    ['radio', 'dotCircle', 'circle'],
  ])('%s', async (_what, ticked, unticked) => {
    // Both selectors keep their marks on the image CDN.
    const url = (x: string) =>
      x.startsWith('http') ? onServer('imageCdn', x) + oss(44, 44) : iconURL(x as keyof typeof iconPaths, 44);
    // Both marks are asked for at 44×44, so their shapes can be compared pixel for pixel.
    const [on, off] = [await picture(url(ticked)), await picture(url(unticked))];
    expect(on.channels).toBe(4);
    expect(shapeDifference(shapeOf(on), shapeOf(off))).toBeGreaterThan(0.08);
  });
});

describe('car logos are round badges with the brand initial', () => {
  const logo = (code: string) => picture(`${hosts.imageCdn}/car-logo/${code}.png${oss(96, 96)}`);
  // Marks the near-white, near-opaque pixels, which leaves the letter and drops the coloured disc
  // and the clear ground. Two logos can then be compared by letter whatever their colours are.
  const letter = (png: DecodedPng) =>
    Array.from({ length: 96 * 96 }, (_, i) => {
      const [r, g, b, a] = png.at(i % 96, Math.floor(i / 96));
      return r > 230 && g > 230 && b > 230 && a > 230;
    });

  test('round: opaque inside the disc, clear outside it', async () => {
    const png = await logo('brand-548');
    let inside = 0;
    let outside = 0;
    for (let y = 0; y < 96; y++) {
      for (let x = 0; x < 96; x++) {
        // Distance from the pixel's centre, hence the 0.5, to the middle of the picture. The
        // corner (0, 0) is about 67 away and must be clear. The ring from 40 to 48 is left
        // unchecked, so a soft edge is allowed there.
        const d = Math.hypot(x + 0.5 - 48, y + 0.5 - 48);
        // Counts the offending pixels, so a single expectation after the loops covers the picture
        // and shows how many were wrong.
        if (d < 40) inside += png.at(x, y)[3] === 255 ? 0 : 1;
        if (d > 48) outside += png.at(x, y)[3] === 0 ? 0 : 1;
      }
    }
    expect([inside, outside]).toEqual([0, 0]);
  });

  test.each([
    ['two brands of the same initial share the letter, not the colour', 'brand-548', 'brand-3', false],
    ['Chinese names of other initials differ in the letter', 'brand-548', 'brand-1', true],
    ['a Latin name shows its own first letter', 'brand-35', 'brand-33', false],
    ['… which differs from another', 'brand-35', 'brand-46', true],
  ])('%s', async (_what, a, b, differ) => {
    const [one, two] = [await logo(a), await logo(b)];
    const difference = shapeDifference(letter(one), letter(two));
    if (differ) expect(difference).toBeGreaterThan(0.02);
    else {
      expect(difference).toBeLessThan(0.005);
      // Pixel (48, 8) lies about 39.5 from the centre, near the top of the disc, so it shows the
      // badge colour and not the letter.
      expect(one.at(48, 8)).not.toEqual(two.at(48, 8));
    }
  });

  test('an unknown brand still gets a badge', async () => {
    const png = await logo('brand-999');
    // Three signs of a badge: four channels, a clear corner, and an opaque pixel about 41.5 from
    // the centre, still within the radius of 48.
    expect([png.channels, png.at(0, 0)[3], png.at(48, 6)[3]]).toEqual([4, 0, 255]);
  });
});

describe('sample photos look like pictures', () => {
  test('gradients and shapes, not a flat fill', async () => {
    const png = await picture(`${hosts.placeholderPhotos}/300/200?image=11`);
    const colours = new Set<string>();
    // The channels are joined into a string because a Set would treat equal arrays as different
    // colours, and even a flat fill would then pass.
    for (let y = 0; y < 200; y++) for (let x = 0; x < 300; x++) colours.add(png.at(x, y).join());
    expect(colours.size).toBeGreaterThan(300);
    expect(png.at(150, 0)).not.toEqual(png.at(150, 199));
    // Across a row too: the sun, its glow and the ridges.
    const across = new Set(Array.from({ length: 300 }, (_, x) => png.at(x, 120).join()));
    expect(across.size).toBeGreaterThan(5);
  });

  test('each photo of the service is its own, and the same address the same photo', async () => {
    const a = await picture(`${hosts.placeholderPhotos}/120/90?image=1`);
    const b = await picture(`${hosts.placeholderPhotos}/120/90?image=2`);
    // Asked for again after another photo has been served, so the second answer must not depend on
    // what came in between.
    const again = await picture(`${hosts.placeholderPhotos}/120/90?image=1`);
    expect(a.pixels.equals(b.pixels)).toBe(false);
    expect(a.pixels.equals(again.pixels)).toBe(true);
  });
});
