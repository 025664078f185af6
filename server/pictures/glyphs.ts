import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

// Glyphs of the icon set, read from its SVG files when a picture first needs
// them and kept. The set draws on a 24 × 24 grid: outline glyphs as round
// strokes 2 units wide, filled glyphs as areas under the non-zero rule.

export type GlyphStyle = 'outline' | 'filled';

export interface GlyphPath {
  d: string;
  fill: boolean;
  stroke: boolean;
}

export interface Glyph {
  /** Edge of the square grid the paths are drawn on. */
  grid: number;
  strokeWidth: number;
  paths: GlyphPath[];
}

let folder: string | undefined;

function iconFolder(): string {
  if (!folder) {
    const require = createRequire(__filename);
    folder = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons');
  }
  return folder;
}

const loaded = new Map<string, Glyph>();

function attributes(tag: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of tag.matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) out[m[1]] = m[2];
  return out;
}

const painted = (value: string | undefined, inherited: boolean) =>
  value === undefined ? inherited : value !== 'none' && value !== 'transparent';

/** Reads one SVG of the set: its paths with what each paints, under the root's defaults. */
export function parseGlyph(svg: string): Glyph {
  const root = /<svg\b[^>]*>/.exec(svg);
  if (!root) throw new Error('not an SVG picture');
  const rootAttrs = attributes(root[0]);
  const box = (rootAttrs.viewBox ?? '0 0 24 24').split(/[\s,]+/).map(Number);
  const fill = painted(rootAttrs.fill, true);
  const stroke = painted(rootAttrs.stroke, false);
  const paths: GlyphPath[] = [];
  for (const m of svg.matchAll(/<path\b[^>]*>/g)) {
    const a = attributes(m[0]);
    if (!a.d) continue;
    const p = { d: a.d, fill: painted(a.fill, fill), stroke: painted(a.stroke, stroke) };
    // Each file carries an invisible square that only marks the grid.
    if (p.fill || p.stroke) paths.push(p);
  }
  return { grid: box[2] || 24, strokeWidth: Number(rootAttrs['stroke-width'] ?? 2), paths };
}

/** A glyph by its style and name in the set ("outline", "chevron-right"). */
export function glyph(style: GlyphStyle, name: string): Glyph {
  const key = `${style}/${name}`;
  let g = loaded.get(key);
  if (!g) {
    if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`bad glyph name ${name}`);
    g = parseGlyph(readFileSync(join(iconFolder(), style, `${name}.svg`), 'utf8'));
    loaded.set(key, g);
  }
  return g;
}
