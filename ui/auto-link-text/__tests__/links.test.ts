/*
 * Checks the hand-written scanner against the regular expression that describes the same grammar,
 * so a change to one that is not matched in the other fails here. Fixed cases compare both with a
 * written expectation, and generated texts compare them only with each other. Timing cases feed
 * long inputs that would become slow if every start position read the rest of its run again. The
 * last group covers the address that a tap opens.
 */
import { addressOf, splitLinks, urlRegexp } from '../links';

const links = (text: string) =>
  splitLinks(text)
    .filter(r => r.link)
    .map(r => r.text);

/** The same cut made with the reference pattern. */
function byPattern(text: string): string[] {
  // A copy with the global flag is needed because matchAll throws a TypeError on a pattern without
  // it.
  const re = new RegExp(urlRegexp.source, 'g');
  return Array.from(text.matchAll(re), m => m[0]).filter(Boolean);
}

describe('finding links', () => {
  const cases: [string, string, string[]][] = [
    [
      'https address, line break, bare host',
      '维修保养报告：https://www.example.com/report?id=3\nwww.kiwi.com',
      ['https://www.example.com/report?id=3', 'www.kiwi.com'],
    ],
    ['ending cut at the first listed word', 'see www.comics.comics now', ['www.comics.com']],
    ['unknown three-letter ending keeps two letters', 'go to shop.xyz today', ['shop.xy']],
    ['more labels are taken when an ending fits further on', 'a.b.c.org', ['a.b.c.org']],
    ['co.uk before any two letters', 'x.co.uk/p', ['x.co.uk/p']],
    ['query right after the host ends at "?"', 'example.com?a=1&b=2', ['example.com?']],
    ['a second "?" continues the link', 'example.com??a=1', ['example.com??a=1']],
    ['query behind a slash is taken whole', 'example.com/?a=1&b=%2f#top', ['example.com/?a=1&b=%2f#top']],
    ['a fragment ends at white space', 'https://a.com/p#top and more', ['https://a.com/p#top']],
    ['a fragment ends at a tab or a line break', 'x.com/#a\tb.com/#c\nd', ['x.com/#a', 'b.com/#c']],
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
    // Links that start right where the one before ended, inside a run.
    ['credentials right after an ending', 'x.comab:cd@h.com', ['x.com', 'ab:cd@h.com']],
    ['a name right after a cut port', 'h.com:123456.org', ['h.com:12345', '6.org']],
    ['a name after a port and a dot', 'h.com:80.a.org', ['h.com:80', 'a.org']],
    ['a name of braces right after a path', 'x.com/a{b.com', ['x.com/a', '{b.com']],
  ];

  it.each(cases)('%s', (_name, text, expected) => {
    expect(links(text)).toEqual(expected);
    // The pattern has to give the same list, which keeps both readers on one grammar.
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
    // A text without links, even an empty one, still gives one plain run, because the remainder is
    // pushed after the loop.
    expect(splitLinks('plain')).toEqual([{ text: 'plain', link: false }]);
    expect(splitLinks('')).toEqual([{ text: '', link: false }]);
  });

  it('finds what the pattern finds in texts made of link parts', () => {
    // Pieces that are complete, cut short or invalid on their own, so that joining them produces
    // awkward borders such as a port followed by another digit.
    const parts = [
      'x.com',
      'ab.co.uk',
      'shop.xyz',
      ':80',
      ':123456',
      '/a',
      '/',
      '/%2f',
      '?a=1',
      '?',
      '&b',
      '#x',
      '#',
      'u:p@',
      'http://',
      '~/',
      '1.2.3.4',
      '256.1.1.1',
      '?a%{',
      '{',
      '}',
      '-',
      '.',
      '%',
      'a',
      '1',
      ' ',
      '@',
      ':',
    ];
    // A fixed seed makes every run build the same texts, so a failure can be repeated.
    let seed = 7;
    const pick = () => {
      // Math.imul keeps the product exact in 32 bits, and the mask clears the sign bit so that the
      // index below cannot be negative.
      seed = (Math.imul(seed, 1103515245) + 12345) & 0x7fffffff;
      // The lowest bits of such a generator repeat after short cycles, so they are shifted out
      // before the remainder is taken.
      return parts[(seed >>> 8) % parts.length];
    };
    for (let n = 0; n < 4000; n++) {
      let text = '';
      // Lengths cycle from one part (n = 0) to eight (n = 7).
      for (let k = 1 + (n % 8); k > 0; k--) text += pick();
      // The text stands on both sides so that a failure message shows which input caused it.
      expect([text, links(text)]).toEqual([text, byPattern(text)]);
    }
  });

  it.each([
    ['a long word', 'a'.repeat(200000)],
    ['a label chain without ending', 'a.'.repeat(100000) + '1'],
    ['a long run of digits', '1'.repeat(200000)],
    ['credentials-like runs', 'ab:'.repeat(70000)],
  ])('reads %s in linear time', (_name, text) => {
    // The clock is faked by default; a running one is needed to time the reading.
    jest.useRealTimers();
    // The fake clock must come back even when the expectation throws, or later tests would run on
    // real time.
    try {
      const start = Date.now();
      splitLinks(text);
      expect(Date.now() - start).toBeLessThan(1000);
    } finally {
      jest.useFakeTimers();
    }
  });
});

describe('urlRegexp', () => {
  it('keeps no position between uses', () => {
    expect(urlRegexp.global).toBe(false);
    const text = 'see a.com and b.org';
    // Three calls for two links: with the global flag the first two would move lastIndex past
    // "a.com" and "b.org", and the third would return false.
    expect([urlRegexp.test(text), urlRegexp.test(text), urlRegexp.test(text)]).toEqual([true, true, true]);
    expect(urlRegexp.exec(text)![0]).toBe('a.com');
    expect(text.match(urlRegexp)![0]).toBe('a.com');
  });

  it.each([
    ['a long word', 'a'.repeat(20000)],
    ['a label chain without ending', 'a.'.repeat(10000)],
    ['a long run of digits', '1'.repeat(20000)],
    ['a chain of dotted addresses', '1.1.1.1-'.repeat(2500)],
    ['links behind ports', 'h.com:123456'.repeat(1700)],
  ])('reads %s of 20,000 characters at once', (_name, text) => {
    jest.useRealTimers();
    try {
      const start = Date.now();
      urlRegexp.test(text);
      // The test call above stops at the first match, while this one walks through all of them, so
      // both uses are timed.
      byPattern(text);
      expect(Date.now() - start).toBeLessThan(100);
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
