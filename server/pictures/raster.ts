import type { Polyline } from './path';

// Anti-aliased coverage of outlines, one band of rows at a time, so that a
// large picture is drawn in slices and never needs a full-size mask.
//
// Fills use signed-area accumulation: every edge adds, to the cells it
// crosses, the exact share of area that lies to its right; a running sum
// along each row then gives each pixel's coverage. With the sum clipped to
// one, shapes wound the same way merge and counter-wound ones cut holes, as
// the non-zero rule does.
//
// Strokes with round caps and joins are the set of points within half the
// line width of the outline, so each pixel takes its coverage from its
// distance to the nearest segment: exact caps, joins and dots for free.

/** Rows `y0` to `y0 + rows` of a picture `width` pixels wide; masks are `width × rows` coverages in 0..1. */
export interface Band {
  width: number;
  y0: number;
  rows: number;
}

function accumulateLine(
  acc: Float32Array,
  stride: number,
  rows: number,
  width: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
): void {
  if (ay === by) return;
  let dir = 1;
  let x0 = ax,
    y0 = ay,
    x1 = bx,
    y1 = by;
  if (y0 > y1) {
    dir = -1;
    [x0, y0, x1, y1] = [bx, by, ax, ay];
  }
  if (y1 <= 0 || y0 >= rows) return;
  const dxdy = (x1 - x0) / (y1 - y0);
  let top = y0;
  let x = x0;
  if (top < 0) {
    x -= top * dxdy;
    top = 0;
  }
  const bottom = Math.min(rows, y1);
  const clampX = (v: number) => (v < 0 ? 0 : v > width ? width : v);
  x = clampX(x);
  for (let y = Math.floor(top); y < bottom; y++) {
    const dy = Math.min(y + 1, bottom) - Math.max(y, top);
    const xnext = clampX(x + dxdy * dy);
    const d = dy * dir;
    const line = y * stride;
    const lo = Math.min(x, xnext);
    const hi = Math.max(x, xnext);
    const loFloor = Math.floor(lo);
    const loI = loFloor;
    const hiCeil = Math.ceil(hi);
    const hiI = hiCeil;
    if (hiI <= loI + 1) {
      // The edge stays within one pixel column on this row.
      const mid = 0.5 * (x + xnext) - loFloor;
      acc[line + loI] += d - d * mid;
      acc[line + loI + 1] += d * mid;
    } else {
      const s = 1 / (hi - lo);
      const loF = lo - loFloor;
      const a0 = 0.5 * s * (1 - loF) * (1 - loF);
      const hiF = hi - hiCeil + 1;
      const am = 0.5 * s * hiF * hiF;
      acc[line + loI] += d * a0;
      if (hiI === loI + 2) {
        acc[line + loI + 1] += d * (1 - a0 - am);
      } else {
        const a1 = s * (1.5 - loF);
        acc[line + loI + 1] += d * (a1 - a0);
        for (let xi = loI + 2; xi < hiI - 1; xi++) acc[line + xi] += d * s;
        const a2 = a1 + (hiI - loI - 3) * s;
        acc[line + hiI - 1] += d * (1 - a2 - am);
      }
      acc[line + hiI] += d * am;
    }
    x = xnext;
  }
}

/**
 * Adds the filled area of `shapes` (each subpath closed) into `mask`, keeping
 * the larger coverage where something is already drawn. `scratch` is reused
 * between calls; it grows as needed.
 */
export function fillBand(shapes: Polyline[], band: Band, mask: Float32Array, scratch: { acc?: Float32Array } = {}): void {
  const { width, y0, rows } = band;
  const stride = width + 2;
  if (!scratch.acc || scratch.acc.length < stride * rows) scratch.acc = new Float32Array(stride * rows);
  const acc = scratch.acc;
  acc.fill(0, 0, stride * rows);
  let touched = false;
  for (const { points } of shapes) {
    const n = points.length / 2;
    if (n < 2) continue;
    for (let i = 0; i < n; i++) {
      const j = (i + 1) % n;
      const ay = points[2 * i + 1] - y0;
      const by = points[2 * j + 1] - y0;
      if ((ay < 0 && by < 0) || (ay >= rows && by >= rows)) continue;
      touched = true;
      accumulateLine(acc, stride, rows, width, points[2 * i], ay, points[2 * j], by);
    }
  }
  if (!touched) return;
  for (let r = 0; r < rows; r++) {
    let sum = 0;
    const line = r * stride;
    const out = r * width;
    for (let x = 0; x < width; x++) {
      sum += acc[line + x];
      const c = sum < 0 ? -sum : sum;
      if (c > 0.0005) {
        const v = c > 1 ? 1 : c;
        if (v > mask[out + x]) mask[out + x] = v;
      }
    }
  }
}

/** Adds a stroke `halfWidth` pixels to each side of `lines`, with round caps and joins, into `mask`. */
export function strokeBand(lines: Polyline[], halfWidth: number, band: Band, mask: Float32Array): void {
  const { width, y0, rows } = band;
  const reach = halfWidth + 0.5;
  const segment = (ax: number, ay: number, bx: number, by: number) => {
    const yFrom = Math.max(y0, Math.floor(Math.min(ay, by) - reach));
    const yTo = Math.min(y0 + rows - 1, Math.ceil(Math.max(ay, by) + reach));
    if (yFrom > yTo) return;
    const xFrom = Math.max(0, Math.floor(Math.min(ax, bx) - reach));
    const xTo = Math.min(width - 1, Math.ceil(Math.max(ax, bx) + reach));
    if (xFrom > xTo) return;
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy;
    // Only pixels on the stroke's rim need the distance itself.
    const outside = reach * reach;
    const inside = reach > 1 ? (reach - 1) * (reach - 1) : -1;
    for (let py = yFrom; py <= yTo; py++) {
      const cy = py + 0.5;
      const out = (py - y0) * width;
      for (let px = xFrom; px <= xTo; px++) {
        const cx = px + 0.5;
        let t = len2 === 0 ? 0 : ((cx - ax) * dx + (cy - ay) * dy) / len2;
        t = t < 0 ? 0 : t > 1 ? 1 : t;
        const ex = cx - (ax + t * dx);
        const ey = cy - (ay + t * dy);
        const d2 = ex * ex + ey * ey;
        if (d2 >= outside) continue;
        const v = d2 <= inside ? 1 : reach - Math.sqrt(d2);
        if (v > mask[out + px]) mask[out + px] = v > 1 ? 1 : v;
      }
    }
  };
  for (const { points, closed } of lines) {
    const n = points.length / 2;
    if (n === 0) continue;
    if (n === 1) segment(points[0], points[1], points[0], points[1]);
    for (let i = 0; i + 1 < n; i++) segment(points[2 * i], points[2 * i + 1], points[2 * i + 2], points[2 * i + 3]);
    if (closed && n > 2) segment(points[2 * n - 2], points[2 * n - 1], points[0], points[1]);
  }
}
