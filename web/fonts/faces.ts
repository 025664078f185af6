// The page's CJK face is the font package's faces cut down to CJK code points,
// so that Latin text never takes it (see ./stack).

// Ideographs, their radicals, punctuation and kana; full-width forms;
// compatibility ideographs; the supplementary ideograph planes.
const CJK_RANGES: [number, number][] = [
  [0x2e80, 0x9fff],
  [0xf900, 0xfaff],
  [0xfe10, 0xfe1f],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x20000, 0x3ffff],
];

const hex = (n: number) => n.toString(16);

/** A unicode-range value cut down to CJK code points; empty when none is left. */
export function cjkPart(unicodeRange: string): string {
  const kept: string[] = [];
  for (const item of unicodeRange.split(',')) {
    const [from, to = from] = item.trim().replace(/^U\+/i, '').split('-');
    const start = parseInt(from, 16);
    const end = parseInt(to, 16);
    for (const [lo, hi] of CJK_RANGES) {
      const a = Math.max(start, lo);
      const b = Math.min(end, hi);
      if (a <= b) kept.push(a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`);
    }
  }
  return kept.join(',');
}

/** The package's @font-face rules with CJK code points only; rules left with none are dropped. */
export function cjkOnlyFaces(css: string): string {
  let kept = 0;
  const out = css.replace(/(?:\/\*[^*]*\*\/\s*)?@font-face\s*{[^}]*}\s*/g, rule => {
    const range = /unicode-range:\s*([^;}]+)/.exec(rule);
    const part = range ? cjkPart(range[1]) : '';
    if (!part) return '';
    kept += 1;
    return rule.replace(range![0], `unicode-range: ${part}`);
  });
  if (!kept) throw new Error('cjk-font: no @font-face rule with CJK code points in the font package');
  return out;
}
