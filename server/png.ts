import { once } from 'node:events';
import { createDeflate, type ZlibOptions } from 'node:zlib';
import type { Painter } from './pictures/painters';

// A minimal PNG writer: 8-bit RGB or RGBA, no interlace, one IDAT chunk.
// Rows are painted and compressed a band at a time: the compression runs off
// the event loop, and between bands other requests get their turn, so that a
// large picture neither blocks the server nor holds its raw pixels whole.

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

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Raw bytes per band: small enough to keep other requests flowing, large enough to keep the overhead low. */
const BAND_BYTES = 256 * 1024;

const nextTurn = () => new Promise<void>(resolve => setImmediate(resolve));

/** The picture `painter` paints, as a PNG file of exactly its size. */
export async function encodePng(painter: Painter): Promise<Buffer> {
  const { width, height, channels } = painter;
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`bad picture size ${width}x${height}`);
  }
  const stride = width * channels;
  const bandRows = Math.max(1, Math.min(height, Math.floor(BAND_BYTES / stride)));
  // Zlib streams take the stream options too: room for a band in hand lets
  // the next one be painted while the last is compressed. The largest
  // pictures trade size for speed.
  const options: ZlibOptions & { highWaterMark: number } = {
    level: stride * height > 8 << 20 ? 1 : 6,
    highWaterMark: 2 * BAND_BYTES,
  };
  const deflate = createDeflate(options);
  const compressed: Buffer[] = [];
  deflate.on('data', (c: Buffer) => compressed.push(c));
  const ended = once(deflate, 'end');
  try {
    for (let y0 = 0; y0 < height; y0 += bandRows) {
      const rows = Math.min(bandRows, height - y0);
      const raw = Buffer.alloc(rows * stride);
      painter.paint(y0, rows, raw);
      // Each row after its filter byte, 0 ("none"): the pictures are runs of
      // flat colour along their rows, which deflate finds by itself.
      const lines = Buffer.alloc(rows * (stride + 1));
      for (let r = 0; r < rows; r++) raw.copy(lines, r * (stride + 1) + 1, r * stride, (r + 1) * stride);
      if (!deflate.write(lines)) await once(deflate, 'drain');
      if (y0 + rows < height) await nextTurn();
    }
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
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', Buffer.concat(compressed)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
