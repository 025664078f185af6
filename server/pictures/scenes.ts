import { glyph, type GlyphStyle } from './glyphs';

// What a picture looks like, as an SVG scene in the picture's own pixels:
// glyph pictures (icons and badges) on a transparent ground, and generated
// landscape photos. A scene yields any band of its rows as a picture of its
// own, so that a large picture is drawn a band at a time, never held whole as
// raw pixels, and can be given up between two bands.

export type Rgb = readonly [number, number, number];

export interface Scene {
  width: number;
  height: number;
  /** Opaque scenes are written without an alpha channel. */
  opaque: boolean;
  /** The SVG of rows `y0` to `y0 + rows`, exactly `width` × `rows` pixels. */
  svg(y0: number, rows: number): string;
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

// Two decimals are far below what anti-aliasing shows, and keep the text short.
const n = (v: number) => String(Math.round(v * 100) / 100);
const colour = ([r, g, b]: Rgb) =>
  `#${[r, g, b]
    .map(v =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
const attr = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function scene(width: number, height: number, opaque: boolean, body: string): Scene {
  return {
    width,
    height,
    opaque,
    svg: (y0, rows) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${rows}" viewBox="0 ${y0} ${width} ${rows}">${body}</svg>`,
  };
}

/** Glyphs drawn one over the other, centred on the largest square that fits, transparent elsewhere. */
export function glyphScene(layers: Layer[], width: number, height: number): Scene {
  const side = Math.min(width, height);
  const ox = (width - side) / 2;
  const oy = (height - side) / 2;
  const groups = layers.map(layer => {
    const g = glyph(layer.style, layer.name);
    const unit = side / g.grid;
    const k = unit * (layer.scale ?? 1);
    const half = g.grid / 2;
    const x = ox + unit * (half + (layer.dx ?? 0)) - k * half;
    const y = oy + unit * (half + (layer.dy ?? 0)) - k * half;
    const attributes: Record<string, string> = { ...g.attributes, color: colour(layer.colour) };
    if (layer.strokeWidth !== undefined) attributes['stroke-width'] = String(layer.strokeWidth);
    const drawing = Object.entries(attributes)
      .map(([name, value]) => ` ${name}="${attr(value)}"`)
      .join('');
    return `<g transform="translate(${n(x)} ${n(y)}) scale(${k})"${drawing}>${g.body}</g>`;
  });
  return scene(width, height, false, groups.join(''));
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

/**
 * A landscape of the seed's own colours: a sky fading to the horizon, a sun
 * with its glow, and ridges that darken towards the front, laid out in
 * proportion to the picture so that every size shows the whole scene.
 */
export function photoScene(seed: string, width: number, height: number): Scene {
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
  const glowReach = sun.r * 4;
  // The glow fades as (1 - d²)² of the distance d across its reach.
  const glowStops = Array.from({ length: 11 }, (_, i) => {
    const t = i / 10;
    return `<stop offset="${t}" stop-color="${colour(hsl(45, 1, 0.9))}" stop-opacity="${n(0.55 * (1 - t * t) ** 2)}"/>`;
  }).join('');
  const defs = [
    `<linearGradient id="sky" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="${n(horizon)}">` +
      `<stop offset="0" stop-color="${colour(skyTop)}"/><stop offset="1" stop-color="${colour(skyLow)}"/></linearGradient>`,
    `<radialGradient id="glow" gradientUnits="userSpaceOnUse" cx="${n(sun.x)}" cy="${n(sun.y)}" r="${n(glowReach)}">${glowStops}</radialGradient>`,
  ];
  const shapes = [
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
    `<circle cx="${n(sun.x)}" cy="${n(sun.y)}" r="${n(glowReach)}" fill="url(#glow)"/>`,
    `<circle cx="${n(sun.x)}" cy="${n(sun.y)}" r="${n(sun.r)}" fill="${colour(sun.colour)}"/>`,
  ];
  for (let i = 0; i < 3; i++) {
    const base = horizon + (height - horizon) * (0.12 + 0.3 * i);
    const amplitude = height * (0.28 - 0.08 * i);
    const peaks = 4 + Math.floor(rnd() * 4);
    const heights = Array.from({ length: peaks + 1 }, () => rnd());
    const steps = Math.max(8, Math.min(512, Math.ceil(width / 4)));
    const points: string[] = [];
    let top = height;
    for (let s = 0; s <= steps; s++) {
      const u = (s / steps) * peaks;
      const k = Math.min(peaks - 1, Math.floor(u));
      const f = (1 - Math.cos((u - k) * Math.PI)) / 2;
      const y = base - amplitude * (heights[k] + (heights[k + 1] - heights[k]) * f);
      top = Math.min(top, y);
      points.push(`${n((s / steps) * width)} ${n(y)}`);
    }
    const ridgeHue = hue + 150 + 12 * i;
    const light = hsl(ridgeHue, 0.25 + 0.1 * i, 0.62 - 0.14 * i);
    const dark = hsl(ridgeHue + 10, 0.3 + 0.1 * i, 0.42 - 0.12 * i);
    defs.push(
      `<linearGradient id="ridge${i}" gradientUnits="userSpaceOnUse" x1="0" y1="${n(top)}" x2="0" y2="${height}">` +
        `<stop offset="0" stop-color="${colour(light)}"/><stop offset="1" stop-color="${colour(dark)}"/></linearGradient>`,
    );
    shapes.push(`<path d="M${points.join('L')}L${width} ${height + 1}L0 ${height + 1}Z" fill="url(#ridge${i})"/>`);
  }
  return scene(width, height, true, `<defs>${defs.join('')}</defs>${shapes.join('')}`);
}
