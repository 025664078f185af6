/*
 * Checks path reading and rasterising by arithmetic instead of stored pictures. Path text is
 * flattened and its coverage added into a 16 by 16 mask, whose sum or single pixels are compared
 * with values worked out by hand. The spelling tests compare flattened outlines directly, and the
 * last group requires painters to give identical bytes however the rows are split.
 */
import { glyphPainter, photoPainter, type Painter } from '../painters';
import { flattenPath } from '../path';
import { fillBand, strokeBand } from '../raster';

const unit = { scale: 1, dx: 0, dy: 0 };

function fill(d: string, size = 16): Float32Array {
  const mask = new Float32Array(size * size);
  // The default tolerance of 0.2 is too coarse here: it would cut the circle of radius 4 into ten
  // chords with area about 47, not 50.27. At 0.01 the area is about 50.1, within the 0.5 that
  // `toBeCloseTo(…, 0)` allows.
  fillBand(flattenPath(d, unit, 0.01), { width: size, y0: 0, rows: size }, mask);
  return mask;
}

function stroke(d: string, width: number, size = 16): Float32Array {
  const mask = new Float32Array(size * size);
  strokeBand(flattenPath(d, unit, 0.01), width / 2, { width: size, y0: 0, rows: size }, mask);
  return mask;
}

const area = (mask: Float32Array) => mask.reduce((a, b) => a + b, 0);
const at = (mask: Float32Array, x: number, y: number, size = 16) => mask[y * size + x];

describe('fills cover exactly their area, anti-aliased at the edges', () => {
  test.each([
    ['a square on the pixel grid', 'M2 2h4v4h-4z', 16],
    ['a square between pixels', 'M1.5 1.5h3v3h-3z', 9],
    ['a triangle', 'M0 0L10 0L0 10z', 50],
    ['a circle drawn with two arcs', 'M4 8a4 4 0 1 0 8 0a4 4 0 1 0 -8 0', Math.PI * 16],
    ['a shape running off the picture is cut at its edges', 'M-4 -4h8v8h-8z', 16],
  ])('%s', (_what, d, expected) => {
    expect(area(fill(d))).toBeCloseTo(expected, 0);
  });

  test('edge pixels are covered by their share', () => {
    // The square spans 1.5 to 4.5, so pixel (1, 1) is covered half by half, 0.25, and pixel 5
    // starts beyond its edge.
    const mask = fill('M1.5 1.5h3v3h-3z');
    expect([at(mask, 1, 1), at(mask, 2, 1), at(mask, 2, 2), at(mask, 5, 2)].map(v => +v.toFixed(3))).toEqual([
      0.25, 0.5, 1, 0,
    ]);
  });

  test('a counter-wound inner outline cuts a hole; one wound the same way does not', () => {
    // The inner square runs down first, against the outer one, leaving 100 - 36 = 64. Wound alike,
    // the overlap must still count once, hence the maximum of 1.
    const hole = fill('M0 0h10v10h-10z M2 2v6h6v-6z');
    const solid = fill('M0 0h10v10h-10z M2 2h6v6h-6z');
    expect([area(hole), at(hole, 5, 5)]).toEqual([64, 0]);
    expect([area(solid), Math.max(...solid)]).toEqual([100, 1]);
  });
});

describe('path data is read in all its spellings', () => {
  const outline = (d: string) =>
    flattenPath(d, { scale: 2, dx: 1, dy: 1 }).map(p => ({ ...p, points: p.points.map(v => +v.toFixed(6)) }));
  test.each([
    ['relative, implicit and absolute lines', 'M2 2h4v4h-4z', 'M2,2L6,2 6,6 2,6Z'],
    ['pairs after a relative move are relative lines', 'm2 2 4 0 0 4-4 0z', 'M2 2h4v4h-4z'],
    ['compact arc flags', 'M0 0a1 1 0 104 0', 'M0 0 a1 1 0 1 0 4 0'],
    ['a smooth cubic mirrors the last control point', 'M0 0C0 4 4 4 4 0S8 -4 8 0', 'M0 0C0 4 4 4 4 0C4 -4 8 -4 8 0'],
    ['a smooth quadratic too', 'M0 0Q2 4 4 0T8 0', 'M0 0Q2 4 4 0Q6 -4 8 0'],
    ['a new subpath after a close starts at the old start', 'M1 1h2v2zl3 0', 'M1 1h2v2z M1 1l3 0'],
  ])('%s', (_what, a, b) => {
    expect(outline(a)).toEqual(outline(b));
  });

  test('bad data is refused', () => {
    expect(() => flattenPath('M0 0 L1', unit)).toThrow(SyntaxError);
    expect(() => flattenPath('0 0', unit)).toThrow(SyntaxError);
  });
});

describe('strokes have round caps and joins', () => {
  test('a line two pixels wide, with half a disc at each end', () => {
    const mask = stroke('M3 5h6', 2);
    // The body is 6 × 2 = 12 and the two half discs of radius 1 add π.
    expect(area(mask)).toBeCloseTo(12 + Math.PI, 0);
    expect([at(mask, 5, 4), at(mask, 5, 5), at(mask, 5, 6)]).toEqual([1, 1, 0]);
    expect(at(mask, 9, 4)).toBeGreaterThan(0.5);
  });

  test('a zero-length line is a dot', () => {
    expect(area(stroke('M8 8h0', 4))).toBeCloseTo(Math.PI * 4, 0);
  });

  test('a closed outline is stroked along its closing side too', () => {
    // Only the closing side passes x = 2 at row 6; the caps of the open outline end at rows 3 and
    // 9.
    expect(at(stroke('M2 2h8v8h-8z', 2), 2, 6)).toBe(1);
    expect(at(stroke('M2 2h8v8h-8', 2), 2, 6)).toBe(0);
  });
});

describe('a picture painted in bands equals the one painted whole', () => {
  const paintAll = (p: Painter, rows: number) => {
    const out = Buffer.alloc(p.width * p.height * p.channels);
    for (let y = 0; y < p.height; y += rows) {
      // Each band starts zeroed, as painters require, and the last may be shorter: 30 rows in
      // sevens leave 2.
      const band = Buffer.alloc(Math.min(rows, p.height - y) * p.width * p.channels);
      p.paint(y, Math.min(rows, p.height - y), band);
      band.copy(out, y * p.width * p.channels);
    }
    return out;
  };
  test.each([
    [
      'a glyph of strokes and fills',
      () =>
        glyphPainter(
          [
            { style: 'outline', name: 'circle-dot', colour: [9, 9, 9] },
            { style: 'filled', name: 'heart', colour: [200, 20, 20], scale: 0.5 },
          ],
          40,
          30,
        ),
    ],
    ['a photo', () => photoPainter('seed', 50, 40)],
  ])('%s', (_what, make) => {
    const whole = paintAll(make(), 1000);
    expect(paintAll(make(), 1).equals(whole)).toBe(true);
    expect(paintAll(make(), 7).equals(whole)).toBe(true);
  });
});
