// Rasterising and encoding: resvg draws, our own PNG writer packs the in-app
// files, sharp (libwebp) writes WhatsApp's WebP.

import zlib from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { font } from './font';

export interface Raster {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA, with fully transparent pixels all zero. */
  rgba: Buffer;
}

export function rasterise(svg: string, width: number): Raster {
  const image = new Resvg(svg, { font, fitTo: { mode: 'width', value: width } }).render();
  const premultiplied = image.pixels;
  const rgba = Buffer.alloc(premultiplied.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = premultiplied[i + 3] ?? 0;
    if (a === 0) continue;
    for (let k = 0; k < 3; k++) {
      rgba[i + k] = Math.min(255, Math.round(((premultiplied[i + k] ?? 0) * 255) / a));
    }
    rgba[i + 3] = a;
  }
  return { width: image.width, height: image.height, rgba };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * RGBA PNG at maximum deflate with every row left unfiltered: on flat art the
 * raw pixel runs repeat exactly, which deflate exploits far better than the
 * filtered rows resvg's own encoder writes (about 30% smaller here).
 */
export function encodePng({ width, height, rgba }: Raster): Buffer {
  const stride = width * 4;
  const out = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    // Byte 0 of the row stays 0: filter "None".
    rgba.copy(out, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Lossless WebP: the flat art compresses well and no edge gets blurred. */
export function encodeWebp({ width, height, rgba }: Raster): Promise<Buffer> {
  return sharp(rgba, { raw: { width, height, channels: 4 } })
    .webp({ lossless: true, effort: 6 })
    .toBuffer();
}

/** An opaque sheet; palette-quantised PNG keeps the review image small. */
export function encodeSheet({ width, height, rgba }: Raster): Promise<Buffer> {
  return sharp(rgba, { raw: { width, height, channels: 4 } })
    .png({ compressionLevel: 9, palette: true, quality: 90, effort: 10, dither: 0 })
    .toBuffer();
}
