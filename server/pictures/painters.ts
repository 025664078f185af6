import { glyph, type GlyphStyle } from './glyphs';
import { flattenPath, type Polyline } from './path';
import { fillBand, strokeBand, type Band } from './raster';

// What a picture looks like, as a painter that fills any band of rows on
// demand: glyph pictures (icons and badges) on a transparent ground, and
// generated landscape photos.

export type Rgb = readonly [number, number, number];

export interface Painter {
  width: number;
  height: number;
  /** 4: RGBA with straight alpha; 3: opaque RGB. */
  channels: 3 | 4;
  /** Writes rows `y0` to `y0 + rows` into `out` (`rows × width × channels` bytes, zeroed). */
  paint(y0: number, rows: number, out: Buffer): void;
}

/** One glyph of the icon set in one colour, placed on the picture's square. */
export interface Layer {
  style: GlyphStyle;
  name: string;
  colour: Rgb;
  /** Size relative to the square, about its centre (default 1). */
  scale?: number;
  /** Shift in grid units (a 24th of the square). */
  dx?: number;
  dy?: number;
  /** Stroke width in the glyph's own grid units, for a bolder or finer line than the set's. */
  strokeWidth?: number;
}

interface Prepared {
  colour: Rgb;
  fills: Polyline[];
  strokes: Polyline[];
  halfWidth: number;
}

// A coverage mask of one layer and the scratch of its fills, per band.
class Scratch {
  mask = new Float32Array(0);
  fill: { acc?: Float32Array } = {};
  take(size: number): Float32Array {
    if (this.mask.length < size) this.mask = new Float32Array(size);
    this.mask.fill(0, 0, size);
    return this.mask;
  }
}

/** Glyphs drawn one over the other, centred on the largest square that fits, transparent elsewhere. */
export function glyphPainter(layers: Layer[], width: number, height: number): Painter {
  const side = Math.min(width, height);
  const ox = (width - side) / 2;
  const oy = (height - side) / 2;
  const prepared: Prepared[] = layers.map(layer => {
    const g = glyph(layer.style, layer.name);
    const unit = side / g.grid;
    const scale = layer.scale ?? 1;
    const k = unit * scale;
    const half = g.grid / 2;
    const t = {
      scale: k,
      dx: ox + unit * (half + (layer.dx ?? 0)) - k * half,
      dy: oy + unit * (half + (layer.dy ?? 0)) - k * half,
    };
    const fills: Polyline[] = [];
    const strokes: Polyline[] = [];
    for (const p of g.paths) {
      const lines = flattenPath(p.d, t);
      if (p.fill) fills.push(...lines);
      if (p.stroke) strokes.push(...lines);
    }
    return { colour: layer.colour, fills, strokes, halfWidth: ((layer.strokeWidth ?? g.strokeWidth) * k) / 2 };
  });
  const scratch = new Scratch();
  return {
    width,
    height,
    channels: 4,
    paint(y0, rows, out) {
      const band: Band = { width, y0, rows };
      for (const layer of prepared) {
        const mask = scratch.take(width * rows);
        if (layer.fills.length) fillBand(layer.fills, band, mask, scratch.fill);
        if (layer.strokes.length) strokeBand(layer.strokes, layer.halfWidth, band, mask);
        const [r, g, b] = layer.colour;
        for (let i = 0; i < width * rows; i++) {
          const c = mask[i];
          if (c <= 0) continue;
          const o = i * 4;
          const under = (out[o + 3] / 255) * (1 - c);
          const a = c + under;
          // Rounded by hand: per pixel, Math calls cost more than all the rest.
          out[o] = ((r * c + out[o] * under) / a + 0.5) | 0;
          out[o + 1] = ((g * c + out[o + 1] * under) / a + 0.5) | 0;
          out[o + 2] = ((b * c + out[o + 2] * under) / a + 0.5) | 0;
          out[o + 3] = (a * 255 + 0.5) | 0;
        }
      }
    },
  };
}

/** A 32-bit hash of a text (FNV-1a), to seed what a picture looks like. */
export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  const m = lightness - c / 2;
  return [r, g, b].map(v => Math.round((v + m) * 255)) as unknown as Rgb;
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

interface Ridge {
  shape: Polyline[];
  top: number;
  light: Rgb;
  dark: Rgb;
}

/**
 * A landscape of the seed's own colours: a sky fading to the horizon, a sun
 * with its glow, and ridges that darken towards the front, laid out in
 * proportion to the picture so that every size shows the whole scene.
 */
export function photoPainter(seed: string, width: number, height: number): Painter {
  const rnd = random(hashText(seed));
  const hue = rnd() * 360;
  const skyTop = hsl(hue, 0.55, 0.42);
  const skyLow = hsl(hue + 25, 0.6, 0.82);
  const horizon = height * (0.45 + 0.2 * rnd());
  const short = Math.min(width, height);
  const sun = {
    x: width * (0.15 + 0.7 * rnd()),
    y: horizon * (0.3 + 0.35 * rnd()),
    r: Math.max(0.5, short * (0.06 + 0.05 * rnd())),
    colour: hsl(35 + 20 * rnd(), 0.95, 0.72),
  };
  const glowColour = hsl(45, 1, 0.9);
  const glowReach = sun.r * 4;
  const sunDisc: Polyline[] = [];
  {
    const points: number[] = [];
    const n = Math.max(12, Math.min(720, Math.ceil(sun.r * 2)));
    for (let i = 0; i < n; i++)
      points.push(sun.x + sun.r * Math.cos((2 * Math.PI * i) / n), sun.y + sun.r * Math.sin((2 * Math.PI * i) / n));
    sunDisc.push({ points, closed: true });
  }
  const ridges: Ridge[] = [];
  for (let i = 0; i < 3; i++) {
    const base = horizon + (height - horizon) * (0.12 + 0.3 * i);
    const amplitude = height * (0.28 - 0.08 * i);
    const peaks = 4 + Math.floor(rnd() * 4);
    const heights = Array.from({ length: peaks + 1 }, () => rnd());
    const steps = Math.max(8, Math.min(512, Math.ceil(width / 4)));
    const points: number[] = [];
    let top = height;
    for (let s = 0; s <= steps; s++) {
      const u = (s / steps) * peaks;
      const k = Math.min(peaks - 1, Math.floor(u));
      const f = (1 - Math.cos((u - k) * Math.PI)) / 2;
      const y = base - amplitude * (heights[k] + (heights[k + 1] - heights[k]) * f);
      top = Math.min(top, y);
      points.push((s / steps) * width, y);
    }
    points.push(width, height + 1, 0, height + 1);
    const ridgeHue = hue + 150 + 12 * i;
    ridges.push({
      shape: [{ points, closed: true }],
      top,
      light: hsl(ridgeHue, 0.25 + 0.1 * i, 0.62 - 0.14 * i),
      dark: hsl(ridgeHue + 10, 0.3 + 0.1 * i, 0.42 - 0.12 * i),
    });
  }
  const scratch = new Scratch();
  const blend = (out: Buffer, mask: Float32Array, row: number, colour: Rgb) => {
    const start = row * width;
    for (let x = 0; x < width; x++) {
      const c = mask[start + x];
      if (c <= 0) continue;
      const o = (start + x) * 3;
      out[o] += (colour[0] - out[o]) * c;
      out[o + 1] += (colour[1] - out[o + 1]) * c;
      out[o + 2] += (colour[2] - out[o + 2]) * c;
    }
  };
  return {
    width,
    height,
    channels: 3,
    paint(y0, rows, out) {
      const band: Band = { width, y0, rows };
      for (let r = 0; r < rows; r++) {
        const y = y0 + r + 0.5;
        const sky = mix(skyTop, skyLow, Math.min(1, y / horizon));
        const near = Math.abs(y - sun.y) < glowReach;
        for (let x = 0; x < width; x++) {
          let colour = sky;
          if (near) {
            const dx = x + 0.5 - sun.x;
            const dy = y - sun.y;
            const d2 = (dx * dx + dy * dy) / (glowReach * glowReach);
            if (d2 < 1) colour = mix(sky, glowColour, 0.55 * (1 - d2) * (1 - d2));
          }
          const o = (r * width + x) * 3;
          out[o] = colour[0];
          out[o + 1] = colour[1];
          out[o + 2] = colour[2];
        }
      }
      let mask = scratch.take(width * rows);
      fillBand(sunDisc, band, mask, scratch.fill);
      for (let r = 0; r < rows; r++) blend(out, mask, r, sun.colour);
      for (const ridge of ridges) {
        if (y0 + rows < ridge.top) continue;
        mask = scratch.take(width * rows);
        fillBand(ridge.shape, band, mask, scratch.fill);
        for (let r = 0; r < rows; r++) {
          const t = Math.max(0, Math.min(1, (y0 + r + 0.5 - ridge.top) / Math.max(1, height - ridge.top)));
          blend(out, mask, r, mix(ridge.light, ridge.dark, t));
        }
      }
    },
  };
}
