import { deflateSync } from 'node:zlib';

// A minimal PNG writer: 8-bit RGB, no interlace, one IDAT chunk. Enough for
// flat placeholder pictures of any size without an image library.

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

export type Rgb = [number, number, number];

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A picture of exactly `width` × `height` pixels: `fill` framed by a one-pixel `border`. */
export function placeholderPng(width: number, height: number, fill: Rgb, border: Rgb): Buffer {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`bad picture size ${width}x${height}`);
  }
  const stride = 1 + width * 3; // filter byte "none", then the pixels
  const edgeRow = Buffer.alloc(stride);
  const bodyRow = Buffer.alloc(stride);
  for (let x = 0; x < width; x++) {
    const onEdge = x === 0 || x === width - 1;
    edgeRow.set(border, 1 + x * 3);
    bodyRow.set(onEdge ? border : fill, 1 + x * 3);
  }
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) (y === 0 || y === height - 1 ? edgeRow : bodyRow).copy(raw, y * stride);

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  // compression, filter method and interlace stay 0
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}
