// Finding web addresses in free text.
//
// The control reads its text with a hand-written scanner, which precomputes,
// from right to left, where each label run and each host chain ends, so that
// a failed start costs constant time and the whole text is read in one pass.
// `urlRegexp` reads the same grammar for callers that want a pattern.

const ENDINGS = [
  'com',
  'org',
  'net',
  'gov',
  'mil',
  'biz',
  'info',
  'mobi',
  'name',
  'aero',
  'jobs',
  'edu',
  'co.uk',
  'ac.uk',
  'it',
  'fr',
  'tv',
  'museum',
  'asia',
  'local',
  'travel',
];

const END = '(?:' + ENDINGS.map(e => e.replace('.', '\\.')).join('|') + '|[a-z]{2})';
const OCTET = '(?:25[0-5]|2[0-4]\\d|[01]?\\d?\\d)';

// A regular expression tries every start position afresh, so inside a long
// word, digit run or chain of "a.a.a…" labels each start would read the rest
// of the run again (1.5 s for 20,000 letters). A start just behind a word or
// label character, or behind a label and a dot, cannot succeed where the start
// before it failed: the reading from there is the same one, a character
// shorter. So those starts are refused at once, except where a link may just
// have ended and the start before was never tried: behind a port (a name or
// credentials may follow: "h.com:123456.org"), behind an ending (credentials:
// "x.comab:cd@h.com"), and before "{" or "}" behind a path, query or fragment
// ("x.com/a{b.com"). With those exceptions the pattern finds the very links
// it would find without the guards, in time that grows with the text.
const CREDENTIALS = '(?:(?:(?<!\\w)|(?<=\\.[a-z]{2,6}|:\\d{1,5}))\\w+:\\w+@)?';
const NAME_START =
  '(?:(?<![-\\w{}])(?<![-\\w{}]\\.)' +
  '|(?<=[-\\w{}]\\.?)(?:(?<=:\\d{1,5}\\.?)|(?=[{}])(?<=[\\/?#](?:[-\\w~!$+|.,=*:;&\\/?#%]|%[{}])*)))';

/**
 * The link grammar as one pattern, for callers: without the global flag, so it
 * keeps no position between uses (`test`, `exec` and `match` always read from
 * the start). To find every link, iterate a fresh copy with the flag:
 * `text.matchAll(new RegExp(urlRegexp.source, 'g'))`. Links in displayed text
 * are found by `splitLinks`, which reads the same grammar by hand.
 */
export const urlRegexp = new RegExp(
  [
    '(?:(?:https?|ftps?):\\/\\/|~\\/|\\/)?',
    CREDENTIALS,
    '(?:' + NAME_START + '(?:[-\\w{}]+\\.)+' + END,
    '|(?<!\\w)(?:' + OCTET + '\\.){3}' + OCTET + '(?!\\w))',
    '(?::\\d{1,5})?',
    '(?:(?:\\/(?:[-\\w~!$+|.,=]|%[a-f\\d]{2})+|\\/)+|\\?|#)?',
    '(?:\\?(?:[-\\w~!$+|.,*:]|%[a-f\\d{}])*=?(?:[-\\w~!$+|.,*:=]|%[a-f\\d{}])*',
    '(?:&(?:[-\\w~!$+|.,*:]|%[a-f\\d{}])*=?(?:[-\\w~!$+|.,*:=]|%[a-f\\d{}])*)*)*',
    // A fragment, like the rest of a link, ends at white space.
    '(?:#(?:[-\\w~!$|\\/.,*:;=]|%[a-f\\d]{2})*)?',
  ].join(''),
);

export type Run = { text: string; link: boolean };

const isWord = (c: number) => (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
const isLabel = (c: number) => isWord(c) || c === 45 || c === 123 || c === 125; // - { }
const isDigit = (c: number) => c >= 48 && c <= 57;
const isLower = (c: number) => c >= 97 && c <= 122;
const isHex = (c: number) => isDigit(c) || (c >= 97 && c <= 102);

const PATH_SET = new Set('-_~!$+|.,='.split('').map(c => c.charCodeAt(0)));
const KEY_SET = new Set('-_~!$+|.,*:'.split('').map(c => c.charCodeAt(0)));
// No space: a fragment ends at white space like the rest of a link.
const FRAGMENT_SET = new Set('-_~!$|/.,*:;='.split('').map(c => c.charCodeAt(0)));

class Scanner {
  private readonly s: string;
  private readonly n: number;
  /** End of the run of label characters that starts at i (i itself when none). */
  private readonly labelEnd: Int32Array;
  /** End of the run of word characters that starts at i. */
  private readonly wordEnd: Int32Array;
  /** Where the longest host name read from i ends, or -1. */
  private readonly hostEnd: Int32Array;

  constructor(text: string) {
    this.s = text;
    const n = (this.n = text.length);
    this.labelEnd = new Int32Array(n + 1);
    this.wordEnd = new Int32Array(n + 1);
    this.hostEnd = new Int32Array(n + 2).fill(-1);
    this.labelEnd[n] = n;
    this.wordEnd[n] = n;
    for (let i = n - 1; i >= 0; i--) {
      const c = text.charCodeAt(i);
      this.labelEnd[i] = isLabel(c) ? this.labelEnd[i + 1] : i;
      this.wordEnd[i] = isWord(c) ? this.wordEnd[i + 1] : i;
    }
    // As many labels as possible are taken, then one fewer while no ending
    // fits behind them: the furthest ending along the chain of labels wins.
    for (let i = n - 1; i >= 0; i--) {
      const d = this.labelEnd[i];
      if (d === i || d >= n || text.charCodeAt(d) !== 46) continue;
      const next = d + 1;
      const deeper = next <= n ? this.hostEnd[next] : -1;
      if (deeper >= 0) {
        this.hostEnd[i] = deeper;
      } else {
        const len = this.endingAt(next);
        if (len > 0) this.hostEnd[i] = next + len;
      }
    }
  }

  private code(i: number): number {
    return i < this.n ? this.s.charCodeAt(i) : -1;
  }

  private endingAt(i: number): number {
    for (const e of ENDINGS) {
      if (this.s.startsWith(e, i)) return e.length;
    }
    return isLower(this.code(i)) && isLower(this.code(i + 1)) ? 2 : 0;
  }

  /** A number 0..255 of 1 to 3 digits standing alone at i: its end, or -1. */
  private octet(i: number): number {
    const end = this.wordEnd[i];
    // Checked first so that a long run of digits costs nothing per start.
    if (end === i || end - i > 3) return -1;
    let j = i;
    while (j < end && isDigit(this.code(j))) j++;
    if (j !== end) return -1;
    return Number(this.s.slice(i, j)) <= 255 ? j : -1;
  }

  private address(i: number): number {
    if (i > 0 && isWord(this.code(i - 1))) return -1;
    let at = i;
    for (let k = 0; k < 4; k++) {
      if (k > 0) {
        if (this.code(at) !== 46) return -1;
        at++;
      }
      at = this.octet(at);
      if (at < 0) return -1;
    }
    return at;
  }

  private host(i: number): number {
    if (i >= this.n) return -1;
    const name = this.hostEnd[i];
    return name >= 0 ? name : this.address(i);
  }

  private credentials(i: number): number {
    const user = this.wordEnd[i];
    if (user === i || this.code(user) !== 58) return -1;
    const pass = this.wordEnd[user + 1];
    if (pass === user + 1 || this.code(pass) !== 64) return -1;
    return pass + 1;
  }

  private prefixes(i: number): number[] {
    const out: number[] = [];
    for (const p of ['http://', 'https://', 'ftp://', 'ftps://', '~/', '/']) {
      if (this.s.startsWith(p, i)) {
        out.push(i + p.length);
        break;
      }
    }
    out.push(i);
    return out;
  }

  private pathChar(i: number): number {
    const c = this.code(i);
    if (isWord(c) || PATH_SET.has(c)) return i + 1;
    if (c === 37 && isHex(this.code(i + 1)) && isHex(this.code(i + 2))) return i + 3;
    return -1;
  }

  private keyChar(i: number, withEquals: boolean): number {
    const c = this.code(i);
    if (isWord(c) || KEY_SET.has(c) || (withEquals && c === 61)) return i + 1;
    if (c === 37) {
      const d = this.code(i + 1);
      if (isHex(d) || d === 123 || d === 125) return i + 2;
    }
    return -1;
  }

  private fragmentChar(i: number): number {
    const c = this.code(i);
    if (isWord(c) || FRAGMENT_SET.has(c)) return i + 1;
    if (c === 37 && isHex(this.code(i + 1)) && isHex(this.code(i + 2))) return i + 3;
    return -1;
  }

  private many(i: number, step: (at: number) => number): number {
    for (let next = step(i); next > i; next = step(i)) i = next;
    return i;
  }

  private path(i: number): number {
    const c = this.code(i);
    if (c === 47) {
      while (this.code(i) === 47) {
        i = this.many(i + 1, at => this.pathChar(at));
      }
      return i;
    }
    return c === 63 || c === 35 ? i + 1 : i;
  }

  private pair(i: number): number {
    i = this.many(i, at => this.keyChar(at, false));
    if (this.code(i) === 61) i++;
    return this.many(i, at => this.keyChar(at, true));
  }

  private queries(i: number): number {
    while (this.code(i) === 63) {
      i = this.pair(i + 1);
      while (this.code(i) === 38) i = this.pair(i + 1);
    }
    return i;
  }

  private tail(i: number): number {
    if (this.code(i) === 58 && isDigit(this.code(i + 1))) {
      let j = i + 1;
      while (j < i + 6 && isDigit(this.code(j))) j++;
      i = j;
    }
    i = this.queries(this.path(i));
    if (this.code(i) === 35) i = this.many(i + 1, at => this.fragmentChar(at));
    return i;
  }

  /** The end of a link starting at i, or -1. */
  linkAt(i: number): number {
    for (const afterPrefix of this.prefixes(i)) {
      const afterCredentials = this.credentials(afterPrefix);
      for (const at of afterCredentials >= 0 ? [afterCredentials, afterPrefix] : [afterPrefix]) {
        const end = this.host(at);
        if (end >= 0) return this.tail(end);
      }
    }
    return -1;
  }
}

/**
 * Cuts a text into plain runs and links, left to right; plain runs (empty ones
 * included) stand before, between and after the links.
 */
export function splitLinks(text: string): Run[] {
  const scanner = new Scanner(text);
  const runs: Run[] = [];
  let plainStart = 0;
  let i = 0;
  while (i < text.length) {
    const end = scanner.linkAt(i);
    if (end > i) {
      runs.push({ text: text.slice(plainStart, i), link: false });
      runs.push({ text: text.slice(i, end), link: true });
      plainStart = i = end;
    } else {
      i++;
    }
  }
  runs.push({ text: text.slice(plainStart), link: false });
  return runs;
}

// Only a scheme at the very start makes the run an address of its own: a
// "://" further in (inside a fragment, say) belongs to the page address and
// would otherwise leave a bare host name without any scheme.
const LEADING_SCHEME = /^\w+:\/\//;

/** The address that a tap on a link opens. */
export function addressOf(run: string): string {
  return LEADING_SCHEME.test(run) ? run : `http://${run}`;
}
