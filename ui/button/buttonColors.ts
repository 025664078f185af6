import Color from 'color';

type Rgba = { r: number; g: number; b: number; alpha: number };

const HEX6 = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

// Channel products such as 0.885 × 100 can land a hair under .5 in floating
// point; the epsilon keeps "halves go up" true for every channel value.
function roundHalfUp(x: number): number {
  return Math.min(255, Math.max(0, Math.floor(x + 0.5 + 1e-9)));
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/**
 * Reads any colour text the toolkit understands. The six-digit form is the
 * usual one; three-digit, named and rgba colours go through the colour
 * library so that a caller's "red" or "#f00" still derives sensible shades.
 */
export function parseColor(input: string): Rgba | null {
  if (typeof input !== 'string') return null;
  const m = HEX6.exec(input.trim());
  if (m) {
    return { r: parseInt(m[1], 16), g: parseInt(m[2], 16), b: parseInt(m[3], 16), alpha: 1 };
  }
  try {
    const c = Color(input.trim());
    const [r, g, b] = c.rgb().array();
    return { r, g, b, alpha: c.alpha() };
  } catch {
    return null;
  }
}

function format({ r, g, b, alpha }: Rgba): string {
  const R = roundHalfUp(r);
  const G = roundHalfUp(g);
  const B = roundHalfUp(b);
  if (alpha >= 1) return `#${hex2(R)}${hex2(G)}${hex2(B)}`;
  return `rgba(${R}, ${G}, ${B}, ${alpha})`;
}

function derive(input: string, fn: (c: Rgba) => Rgba): string {
  const c = parseColor(input);
  // An unreadable colour is handed back as it came: the toolkit then shows
  // (or ignores) it exactly as the caller's own value.
  return c ? format(fn(c)) : input;
}

export function primaryToPrimaryPressed(color: string): string {
  return derive(color, c => ({ r: 0.898 * c.r, g: 0.897 * c.g, b: 0.885 * c.b, alpha: c.alpha }));
}

// The colour mixed 60 : 40 with white.
function towardsWhite(c: Rgba): Rgba {
  return { r: 102 + 0.6 * c.r, g: 102 + 0.6 * c.g, b: 102 + 0.6 * c.b, alpha: c.alpha };
}

export function primaryToPrimaryDisabled(color: string): string {
  return derive(color, towardsWhite);
}

export function primaryToGhostDisabled(color: string): string {
  return derive(color, towardsWhite);
}

const buttonColors = { primaryToPrimaryPressed, primaryToPrimaryDisabled, primaryToGhostDisabled };
export default buttonColors;
