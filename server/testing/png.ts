import { inflateSync } from 'node:zlib';
import { crc32 } from '../png';

// A small PNG reader for the tests: 8-bit RGB or RGBA, every row filter,
// every chunk's checksum checked, so that what the server sends is read as
// a browser would read it.

export interface DecodedPng {
  width: number;
  height: number;
  depthAndType: [number, number];
  channels: number;
  chunkTypes: string[];
  /** Unfiltered pixels, row after row. */
  pixels: Buffer;
  /** The pixel at (x, y) as [r, g, b, a] (a 255 when there is no alpha). */
  at(x: number, y: number): [number, number, number, number];
}

function predict(filter: number, left: number, up: number, corner: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      const p = left + up - corner;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
      return pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
    }
    default:
      throw new Error(`bad row filter ${filter}`);
  }
}

export function decodePng(png: Buffer): DecodedPng {
  if (!png.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    throw new Error('no PNG signature');
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (png.readUInt32BE(at + 8 + length) !== crc32(png.subarray(at + 4, at + 8 + length)))
      throw new Error(`bad CRC in ${type}`);
    chunks.push({ type, data });
    at += 12 + length;
  }
  const ihdr = chunks[0].data;
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  const depthAndType: [number, number] = [ihdr[8], ihdr[9]];
  const channels = ihdr[9] === 6 ? 4 : ihdr[9] === 2 ? 3 : 0;
  if (ihdr[8] !== 8 || !channels) throw new Error(`unsupported PNG kind ${depthAndType}`);
  const raw = inflateSync(Buffer.concat(chunks.filter(c => c.type === 'IDAT').map(c => c.data)));
  const stride = width * channels;
  if (raw.length !== height * (stride + 1)) throw new Error(`${raw.length} bytes of rows for ${width}x${height}`);
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i];
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const corner = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      pixels[y * stride + i] = v + predict(filter, left, up, corner);
    }
  }
  return {
    width,
    height,
    depthAndType,
    channels,
    chunkTypes: chunks.map(c => c.type),
    pixels,
    at(x, y) {
      const o = (y * width + x) * channels;
      return [pixels[o], pixels[o + 1], pixels[o + 2], channels === 4 ? pixels[o + 3] : 255];
    },
  };
}

/** Which pixels are more opaque than half: the shape of a picture, whatever its colour. */
export function shapeOf(png: DecodedPng): boolean[] {
  return Array.from({ length: png.width * png.height }, (_, i) => png.at(i % png.width, Math.floor(i / png.width))[3] > 127);
}

/** The share of pixels in which two shapes of the same size differ. */
export function shapeDifference(a: boolean[], b: boolean[]): number {
  if (a.length !== b.length) throw new Error('shapes of different sizes');
  return a.filter((v, i) => v !== b[i]).length / a.length;
}
