import Color from 'color';

// Every helper here accepts any colour text the colour library can parse
// (#rgb, #rrggbb, rgb()/rgba(), names...). Text it cannot parse is handed back
// unchanged rather than turned into NaN channels, and nothing here throws: the
// input usually comes from the host app, unvalidated.

type Rgb = [number, number, number];

function parse(color: unknown): { rgb: Rgb; alpha: number } | null {
  if (typeof color !== 'string' || color.trim() === '') {
    return null;
  }
  try {
    const c = Color(color.trim());
    const [r, g, b] = c.rgb().array();
    return { rgb: [r, g, b], alpha: c.alpha() };
  } catch {
    return null;
  }
}

const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));

function toHex(rgb: Rgb): string {
  return '#' + rgb.map(v => clamp(v).toString(16).padStart(2, '0')).join('');
}

function mapChannels(color: string, fn: (c: number, i: number) => number): string {
  const parsed = parse(color);
  if (!parsed) {
    return color;
  }
  return toHex(parsed.rgb.map(fn) as Rgb);
}

/** The colour at the given opacity, as an rgba() text. */
export function colorToRgba(color: string, alpha: number): string {
  const parsed = parse(color);
  if (!parsed) {
    return color;
  }
  const [r, g, b] = parsed.rgb.map(clamp);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

const PRESSED_FACTORS = [0.898, 0.897, 0.885];

/** Fill of a primary button while pressed: each channel darkened by its own factor. */
export function primaryToPrimaryPressed(color: string): string {
  return mapChannels(color, (c, i) => c * PRESSED_FACTORS[i]);
}

/** Primary button when disabled: the colour mixed 60 : 40 with white. */
export function primaryToPrimaryDisabled(color: string): string {
  return mapChannels(color, c => 0.4 * 255 + 0.6 * c);
}

/** Fill of a selected tag: 10 % of the colour over 90 % white. */
export function primaryToPrimarySelected(color: string): string {
  return mapChannels(color, c => 0.1 * c + 0.9 * 255);
}

/**
 * `color` laid at opacity `ratio` over the opaque `base`, as #rrggbb. An
 * unparseable base counts as white; an unparseable colour comes back as given.
 */
export function colorPipe(color: string, ratio: number, base: string): string {
  const baseRgb = parse(base)?.rgb ?? [255, 255, 255];
  return mapChannels(color, (c, i) => c * ratio + baseRgb[i] * (1 - ratio));
}

/** A parsed colour as one unsigned 0xrrggbbaa number, or null when it cannot be parsed. */
export function normalizeColor(color: string): number | null {
  const parsed = parse(color);
  if (!parsed) {
    return null;
  }
  const [r, g, b] = parsed.rgb.map(clamp);
  const a = clamp(parsed.alpha * 255);
  return ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
}

/** The colour of a normalized value at the given opacity; nothing shows for an unparsed one. */
export function setNormalizedColorAlpha(normalized: number | null, alpha: number): string {
  if (typeof normalized !== 'number' || !isFinite(normalized)) {
    return 'transparent';
  }
  const a = Math.max(0, Math.min(1, alpha));
  const r = (normalized >>> 24) & 0xff;
  const g = (normalized >>> 16) & 0xff;
  const b = (normalized >>> 8) & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** #rrggbb in lower case, or the text unchanged when it is not a colour. */
export function toHexColor(color: string): string {
  const parsed = parse(color);
  return parsed ? toHex(parsed.rgb) : color;
}

export const colorHelpers = {
  colorToRgba,
  primaryToPrimaryPressed,
  primaryToPrimaryDisabled,
  primaryToPrimarySelected,
  colorPipe,
  normalizeColor,
  setNormalizedColorAlpha,
  toHexColor,
};
