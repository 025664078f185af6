import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

// Glyphs of the icon set, read from its SVG files when a picture first needs
// them and kept. A glyph is placed into a larger picture as a group: the
// file's own drawing attributes (fill, stroke, stroke width, caps) go onto
// the group, its elements inside it, so the set's look is the renderer's
// reading of the file itself.

export type GlyphStyle = 'outline' | 'filled';

export interface Glyph {
  /** Edge of the square grid the glyph is drawn on. */
  grid: number;
  /** The root's drawing attributes, by name. */
  attributes: Record<string, string>;
  /** Everything between the root's tags. */
  body: string;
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

// Attributes that place or name the file's own picture rather than draw it.
const NOT_DRAWING = new Set(['xmlns', 'width', 'height', 'viewBox', 'class', 'id', 'style']);

/** Reads one SVG file of the set into what drawing it inside another picture needs. */
export function parseGlyph(svg: string): Glyph {
  const root = /<svg\b([^>]*)>([\s\S]*)<\/svg>/.exec(svg);
  if (!root) throw new Error('not an SVG picture');
  const attributes: Record<string, string> = {};
  for (const m of root[1].matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) if (!NOT_DRAWING.has(m[1])) attributes[m[1]] = m[2];
  const box = (/\bviewBox\s*=\s*"([^"]*)"/.exec(root[1])?.[1] ?? '0 0 24 24').split(/[\s,]+/).map(Number);
  return { grid: box[2] || 24, attributes, body: root[2] };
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
