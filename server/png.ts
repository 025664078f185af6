import { once } from 'node:events';
import { createDeflate, type ZlibOptions } from 'node:zlib';

// A minimal PNG writer: 8-bit RGB or RGBA, no interlace, one IDAT chunk.
// The rows arrive a band at a time from an asynchronous source and are
// compressed as they come, off the event loop, so that a large picture never
// holds its raw pixels whole and can be given up between two bands.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** Thrown where a drawing stops because nobody waits for it any more. */
export class AbortError extends Error {
  override name = 'AbortError';
}

const stopIfAborted = (signal: AbortSignal | undefined) => {
  if (signal?.aborted) throw new AbortError('the picture is no longer wanted');
};

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export interface BandSource {
  width: number;
  height: number;
  /** 4: RGBA with straight alpha; 3: opaque RGB. */
  channels: 3 | 4;
  /** Rows per band the source prefers. */
  bandRows: number;
  /** Rows `y0` to `y0 + rows` as premultiplied RGBA, as renderers hand them over. */
  band(y0: number, rows: number): Promise<Buffer>;
}

/** One band of premultiplied RGBA as PNG rows: a filter byte, then straight RGBA or RGB. */
function pngRows(rgba: Buffer, width: number, rows: number, channels: 3 | 4): Buffer {
  const stride = width * channels;
  const lines = Buffer.alloc(rows * (stride + 1));
  // Filter 0 ("none") on every row: the pictures are runs of flat colour
  // along their rows, which deflate finds by itself.
  if (channels === 3) {
    for (let r = 0; r < rows; r++) {
      let o = r * (stride + 1) + 1;
      const end = (r + 1) * width * 4;
      for (let i = r * width * 4; i < end; i += 4) {
        lines[o++] = rgba[i];
        lines[o++] = rgba[i + 1];
        lines[o++] = rgba[i + 2];
      }
    }
    return lines;
  }
  for (let r = 0; r < rows; r++) {
    const o = r * (stride + 1) + 1;
    rgba.copy(lines, o, r * stride, (r + 1) * stride);
    for (let i = o; i < o + stride; i += 4) {
      const a = lines[i + 3];
      if (a === 0 || a === 255) continue;
      lines[i] = Math.min(255, ((lines[i] * 255) / a + 0.5) | 0);
      lines[i + 1] = Math.min(255, ((lines[i + 1] * 255) / a + 0.5) | 0);
      lines[i + 2] = Math.min(255, ((lines[i + 2] * 255) / a + 0.5) | 0);
    }
  }
  return lines;
}

/** The picture of `source` as a PNG file of exactly its size; stops between bands once `signal` aborts. */
export async function encodePng(source: BandSource, signal?: AbortSignal): Promise<Buffer> {
  const { width, height, channels } = source;
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`bad picture size ${width}x${height}`);
  }
  const stride = width * channels;
  const bandRows = Math.max(1, Math.min(height, Math.floor(source.bandRows)));
  // Zlib streams take the stream options too: room for two bands in hand
  // lets the next one be drawn while the last is compressed. The largest
  // pictures trade size for speed.
  const options: ZlibOptions & { highWaterMark: number } = {
    level: stride * height > 8 << 20 ? 1 : 6,
    highWaterMark: 2 * bandRows * (stride + 1),
  };
  const deflate = createDeflate(options);
  const compressed: Buffer[] = [];
  deflate.on('data', (c: Buffer) => compressed.push(c));
  const ended = once(deflate, 'end');
  try {
    for (let y0 = 0; y0 < height; y0 += bandRows) {
      stopIfAborted(signal);
      const rows = Math.min(bandRows, height - y0);
      const rgba = await source.band(y0, rows);
      if (rgba.length !== rows * width * 4) throw new Error(`band of ${rgba.length} bytes for ${width}x${rows}`);
      if (!deflate.write(pngRows(rgba, width, rows, channels))) await once(deflate, 'drain');
    }
    stopIfAborted(signal);
  } catch (err) {
    deflate.destroy();
    throw err;
  }
  deflate.end();
  await ended;

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // colour type: RGBA or RGB
  // compression, filter method and interlace stay 0
  const parts = [SIGNATURE, chunk('IHDR', header), chunk('IDAT', Buffer.concat(compressed)), chunk('IEND', Buffer.alloc(0))];
  // A buffer of its own: a small one cut from Node's shared pool would keep
  // the whole pool slab alive for as long as the picture is kept.
  const out = Buffer.allocUnsafeSlow(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const p of parts) at += p.copy(out, at);
  return out;
}
