import { addressOf, splitLinks, urlRegexp } from '../links';

const links = (text: string) => splitLinks(text).filter(r => r.link).map(r => r.text);

/** The same cut made with the reference pattern. */
function byPattern(text: string): string[] {
  const re = new RegExp(urlRegexp.source, 'g');
  return Array.from(text.matchAll(re), m => m[0]).filter(Boolean);
}

describe('finding links', () => {
  const cases: [string, string, string[]][] = [
    ['https address, line break, bare host', '维修保养报告：https://www.example.com/report?id=3\nwww.kiwi.com', ['https://www.example.com/report?id=3', 'www.kiwi.com']],
    ['ending cut at the first listed word', 'see www.comics.comics now', ['www.comics.com']],
    ['unknown three-letter ending keeps two letters', 'go to shop.xyz today', ['shop.xy']],
    ['more labels are taken when an ending fits further on', 'a.b.c.org', ['a.b.c.org']],
    ['co.uk before any two letters', 'x.co.uk/p', ['x.co.uk/p']],
    ['query right after the host ends at "?"', 'example.com?a=1&b=2', ['example.com?']],
    ['a second "?" continues the link', 'example.com??a=1', ['example.com??a=1']],
    ['query behind a slash is taken whole', 'example.com/?a=1&b=%2f#top', ['example.com/?a=1&b=%2f#top']],
    ['fragment runs on over spaces', 'x.com/#a b c', ['x.com/#a b c']],
    ['"#" right after the host', 'x.com#frag', ['x.com#']],
    ['dotted address in range', 'ip 192.168.0.255:8080/x ok', ['192.168.0.255:8080/x']],
    ['dotted address above 255', 'ip 192.168.0.256 no', []],
    ['number touching a letter', 'v1.2.3.4a', []],
    ['credentials and port', 'ftp://user_1:pw@files.net:21/a', ['ftp://user_1:pw@files.net:21/a']],
    ['port takes five digits at most', 'h.com:123456', ['h.com:12345']],
    ['prefix without host falls back', 'http:// www.qq.com', ['www.qq.com']],
    ['case-sensitive endings', 'WWW.EXAMPLE.COM', []],
    ['slash and tilde prefixes', '/dir.com ~/x.net', ['/dir.com', '~/x.net']],
    ['percent escapes need lower-case hex', 'a.com/%2F', ['a.com/']],
    ['no links', '没有链接的文字', []],
  ];

  it.each(cases)('%s', (_name, text, expected) => {
    expect(links(text)).toEqual(expected);
    expect(byPattern(text)).toEqual(expected);
  });

  it('keeps the plain runs, empty ones at the ends included', () => {
    expect(splitLinks('a.com and b.org')).toEqual([
      { text: '', link: false },
      { text: 'a.com', link: true },
      { text: ' and ', link: false },
      { text: 'b.org', link: true },
      { text: '', link: false },
    ]);
    expect(splitLinks('plain')).toEqual([{ text: 'plain', link: false }]);
    expect(splitLinks('')).toEqual([{ text: '', link: false }]);
  });

  it.each([
    ['a long word', 'a'.repeat(200000)],
    ['a label chain without ending', 'a.'.repeat(100000) + '1'],
    ['a long run of digits', '1'.repeat(200000)],
    ['credentials-like runs', 'ab:'.repeat(70000)],
  ])('reads %s in linear time', (_name, text) => {
    // The clock is faked by default; a running one is needed to time the reading.
    jest.useRealTimers();
    try {
      const start = Date.now();
      splitLinks(text);
      expect(Date.now() - start).toBeLessThan(1000);
    } finally {
      jest.useFakeTimers();
    }
  });
});

describe('address to open', () => {
  it.each([
    ['https://a.com/x', 'https://a.com/x'],
    ['ftp://f.net', 'ftp://f.net'],
    ['www.kiwi.com', 'http://www.kiwi.com'],
    ['x.com/#a://b', 'http://x.com/#a://b'],
  ])('%s opens %s', (run, uri) => {
    expect(addressOf(run)).toBe(uri);
  });
});
