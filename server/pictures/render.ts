import { encodePng } from '../png';
import type { Painter } from './painters';

// Drawn pictures are kept, identical requests in flight share one drawing,
// and only a few large pictures are drawn at a time: a burst of huge requests
// then queues behind itself while small pictures and the data services go on
// being answered.

/** Pictures above this many pixels wait for one of the few large-picture slots. */
export const LARGE_PIXELS = 512 * 512;
/** Large pictures drawn at once. */
export const LARGE_AT_ONCE = 2;

const CACHE_BYTES = 64 << 20;
const LARGEST_KEPT = 16 << 20;

const kept = new Map<string, Buffer>();
let keptBytes = 0;
const drawing = new Map<string, Promise<Buffer>>();

let busy = 0;
const waiting: (() => void)[] = [];

/** Counts since the process started, for the tests and for a look by hand. */
export const renderStats = { drawn: 0, fromCache: 0, shared: 0 };

async function largeSlot(): Promise<void> {
  if (busy < LARGE_AT_ONCE) {
    busy++;
    return;
  }
  await new Promise<void>(resolve => waiting.push(resolve));
}

function freeLargeSlot(): void {
  // The slot passes straight to the next in line, so nobody can overtake it.
  const next = waiting.shift();
  if (next) next();
  else busy--;
}

function keep(key: string, png: Buffer): void {
  if (png.length > LARGEST_KEPT) return;
  kept.set(key, png);
  keptBytes += png.length;
  for (const [old, body] of kept) {
    if (keptBytes <= CACHE_BYTES) break;
    kept.delete(old);
    keptBytes -= body.length;
  }
}

/**
 * The PNG of the picture named `key` (which must tell apart everything that
 * changes the pixels, size included), drawn by `painter` on first use.
 */
export function renderPicture(key: string, width: number, height: number, painter: () => Painter): Promise<Buffer> {
  const hit = kept.get(key);
  if (hit) {
    // Refresh its place: the least recently used go first.
    kept.delete(key);
    kept.set(key, hit);
    renderStats.fromCache++;
    return Promise.resolve(hit);
  }
  const pending = drawing.get(key);
  if (pending) {
    renderStats.shared++;
    return pending;
  }
  const large = width * height > LARGE_PIXELS;
  const work = (async () => {
    if (large) await largeSlot();
    try {
      const png = await encodePng(painter());
      renderStats.drawn++;
      keep(key, png);
      return png;
    } finally {
      if (large) freeLargeSlot();
      drawing.delete(key);
    }
  })();
  drawing.set(key, work);
  return work;
}
