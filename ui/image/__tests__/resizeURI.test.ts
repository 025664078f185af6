/*
 * Covers the address rewriting and the token check as pure functions of their arguments. Fixed
 * host names go in as the last argument, so results do not depend on the deployment's settings. An
 * address is first moved to its current host, then given the storage query, the thumbnail query or
 * no query, depending on which host it names. The expected strings are exact because parameter
 * order matters to the service.
 */
import { mayCarryToken, resizeURI } from '../resizeURI';
import type { ImageHosts } from '../settings';

/**
 * Storage addresses are recognised by the first label of the CDN and bucket names, here `//img`
 * and `//dc-bucket`, while the file host is matched by its full name.
 */
const hosts: ImageHosts = {
  cdnHost: 'img.cdn.test',
  bucketHost: 'dc-bucket.oss.test',
  legacyBucketHost: 'old-bucket.oss.test',
  fileHost: 'file.host.test',
  scheme: 'https:',
};
const OSS = '?x-oss-process=image';
/**
 * These steps are appended whether or not a size is given; empty resize and crop steps are left
 * out.
 */
const TAIL = '/auto-orient,1/interlace,1/format,jpg';

/**
 * Name, address, size, options, expected address.
 */
type Case = [string, string, object | undefined, object | undefined, string];

describe('resizeURI', () => {
  // Sizes are truncated, so 262.5 becomes 262. For storage addresses the cut falls at whichever of
  // "@" and "?" comes first, so `a.jpg@100w?x=1` loses both parts. The legacy bucket is renamed
  // before the query is chosen, which is why it ends up with the file host's thumbnail form.
  // `picsum.test` matches no marker and keeps its address despite the size.
  it.each<Case>([
    [
      'CDN address, both sizes',
      'https://img.cdn.test/a.jpg',
      { width: 300, height: 150 },
      undefined,
      `https://img.cdn.test/a.jpg${OSS}/resize,w_300,limit_0,h_150,m_fill/crop,w_300,g_center,h_150${TAIL}`,
    ],
    ['no size', 'https://img.cdn.test/a.jpg', undefined, undefined, `https://img.cdn.test/a.jpg${OSS}${TAIL}`],
    [
      'width only, fraction cut',
      'https://img.cdn.test/a.jpg',
      { width: 262.5 },
      undefined,
      `https://img.cdn.test/a.jpg${OSS}/resize,w_262,limit_0/crop,w_262,g_center${TAIL}`,
    ],
    [
      'height only',
      'https://img.cdn.test/a.jpg',
      { height: 80 },
      undefined,
      `https://img.cdn.test/a.jpg${OSS}/resize,limit_0,h_80/crop,g_center,h_80${TAIL}`,
    ],
    [
      'existing processing cut at "@"',
      'https://img.cdn.test/a.jpg@100w?x=1',
      {},
      undefined,
      `https://img.cdn.test/a.jpg${OSS}${TAIL}`,
    ],
    [
      'existing query cut at "?"',
      'https://img.cdn.test/a.jpg?x=1',
      {},
      undefined,
      `https://img.cdn.test/a.jpg${OSS}${TAIL}`,
    ],
    ['bare path moves onto the CDN', 'a/b.jpg', {}, undefined, `https://img.cdn.test/a/b.jpg${OSS}${TAIL}`],
    [
      'bucket images folder moves to the CDN',
      'https://dc-bucket.oss.test/images/x.png',
      {},
      undefined,
      `https://img.cdn.test/thirdimg/x.png${OSS}${TAIL}`,
    ],
    [
      'host origin fragment takes the storage query',
      'https://pics.partner.test/p.jpg',
      {},
      { origins: ['//pics.partner'] },
      `https://pics.partner.test/p.jpg${OSS}${TAIL}`,
    ],
    [
      'unrelated host unchanged',
      'https://picsum.test/p.jpg',
      { width: 10, height: 10 },
      undefined,
      'https://picsum.test/p.jpg',
    ],
    [
      'file host thumbnail',
      'https://file.host.test/f.jpg?v=2',
      { width: 300, height: 150 },
      undefined,
      'https://file.host.test/f.jpg?imageMogr2/auto-orient/thumbnail/!300x150r/gravity/Center/crop/300x150/interlace/1',
    ],
    [
      'legacy bucket moves to the file host',
      'https://old-bucket.oss.test/f.jpg',
      { width: 2, height: 3 },
      undefined,
      'https://file.host.test/f.jpg?imageMogr2/auto-orient/thumbnail/!2x3r/gravity/Center/crop/2x3/interlace/1',
    ],
    [
      'protocol-relative CDN address gets https',
      '//img.cdn.test/a.jpg',
      {},
      undefined,
      `https://img.cdn.test/a.jpg${OSS}${TAIL}`,
    ],
    ...['file:///sdcard/a.jpg', 'content://media/1', 'data:image/png;base64,AAAA', 'asset:/a.png'].map((uri): Case => [
      `own scheme stays: ${uri.slice(0, 8)}`,
      uri,
      { width: 5, height: 5 },
      undefined,
      uri,
    ]),
  ])('%s', (_name, uri, size, options, expected) => {
    expect(resizeURI(uri, size as any, options as any, hosts)).toBe(expected);
  });

  // The caller's object is changed in place, so a record reused for another call already holds 262
  // and 10.
  it('writes the whole-number size back into the size record', () => {
    const size = { width: 262.5, height: 10.9 };
    resizeURI('a.jpg', size, undefined, hosts);
    expect(size).toEqual({ width: 262, height: 10 });
  });

  it('gives the default image, over https, or the global default when set', () => {
    expect(resizeURI('', {}, undefined, hosts)).toBe(
      'https://img.cdn.test/20160813/png/e340864b870d28aecf884998b62b2d73.png',
    );
    // The global is read on each call, so setting it after the module has loaded still takes
    // effect.
    (globalThis as any).IMAGE_DEFAULT_URI = 'https://x.test/d.png';
    try {
      expect(resizeURI(undefined, undefined, undefined, hosts)).toBe('https://x.test/d.png');
    } finally {
      // Removed even when the expectation fails, so later tests do not inherit it.
      delete (globalThis as any).IMAGE_DEFAULT_URI;
    }
  });
});

describe('mayCarryToken', () => {
  // The whole host must equal a known one, so a longer name that merely begins with the CDN's is
  // refused, as is a CDN address inside a query. With `user@`, the host pattern stops at "@",
  // where it needs "/", "?", "#" or the end, so nothing matches.
  it.each([
    ['https://img.cdn.test/a.jpg', true],
    ['https://file.host.test/a.jpg?x', true],
    ['http://img.cdn.test/a.jpg', false],
    ['https://img.cdn.test.evil.test/a.jpg', false],
    ['https://evil.test/?u=https://img.cdn.test/', false],
    ['https://user@img.cdn.test/a.jpg', false],
  ])('%s → %s', (uri, ok) => {
    expect(mayCarryToken(uri, hosts)).toBe(ok);
  });
});
