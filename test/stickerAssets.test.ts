/** @jest-environment node */
// Checks the generated sticker art on disk against the catalogue: the in-app
// PNGs and the WhatsApp copies must exist, have WhatsApp's formats, sizes and
// transparency, stay inside the byte budgets, and every sticker of a pack must
// have an outline of its own.

import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  MAX_STICKER_BYTES,
  MAX_TOTAL_STICKER_BYTES as MAX_TOTAL_BYTES,
  MAX_TRAY_BYTES,
} from '../scripts/stickers/budgets';
import {
  catalogue,
  logoPath,
  packAuthor,
  packIdentifier,
  stickerPath,
} from '../src/catalogue/catalogue';

const root = path.resolve(__dirname, '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** WhatsApp's recommended clear border, in pixels of the 512 canvas. */
const MARGIN = 16;
/** Two stickers of a pack must differ in at least this share of their combined outline. */
const MIN_MASK_DIFFERENCE = 0.08;
const WHATSAPP_DIR = 'modules/tarnwick-method-channel/android/src/main/assets/whatsapp_stickers';

interface Png {
  width: number;
  height: number;
  bitDepth: number;
  colorType: number;
  /** Raw alpha sample at (x, y); 0 is fully transparent. */
  alpha(x: number, y: number): number;
  maxAlpha: number;
}

/** Channels per colour type, for the two types that carry an alpha channel. */
const ALPHA_CHANNELS: Record<number, number> = { 4: 2, 6: 4 };

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Minimal reader: IHDR plus the unfiltered IDAT stream (CRCs are not checked). */
function readPng(data: Buffer): Png {
  if (!data.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG signature');
  let offset = 8;
  let header: Buffer | undefined;
  const idat: Buffer[] = [];
  while (offset + 8 <= data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') idat.push(body);
    if (type === 'IEND') break;
    offset += 12 + length;
  }
  if (!header || header.length !== 13) throw new Error('missing IHDR');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const bitDepth = header[8] ?? 0;
  const colorType = header[9] ?? 0;
  const channels = ALPHA_CHANNELS[colorType];
  const base = { width, height, bitDepth, colorType, maxAlpha: 2 ** bitDepth - 1 };
  if (channels === undefined) {
    return {
      ...base,
      alpha: () => {
        throw new Error(`colour type ${colorType} has no alpha channel`);
      },
    };
  }
  if (header[12] !== 0) throw new Error('interlaced PNGs are not read here');

  const bpp = (channels * bitDepth) / 8;
  const stride = width * bpp;
  const raw = zlib.inflateSync(Buffer.concat(idat));
  if (raw.length !== (stride + 1) * height) throw new Error('IDAT size does not match IHDR');
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)] ?? -1;
    if (filter > 4) throw new Error(`row ${y} has filter type ${filter}`);
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      // Outside the image (left of column 0, above row 0) counts as zero.
      const a = x >= bpp ? pixels[row + x - bpp]! : 0;
      const b = y > 0 ? pixels[row - stride + x]! : 0;
      const c = x >= bpp && y > 0 ? pixels[row - stride + x - bpp]! : 0;
      let predictor = 0;
      if (filter === 1) predictor = a;
      else if (filter === 2) predictor = b;
      else if (filter === 3) predictor = (a + b) >> 1;
      else if (filter === 4) predictor = paeth(a, b, c);
      pixels[row + x] = (raw[src + x]! + predictor) & 0xff;
    }
  }
  const sampleBytes = bitDepth / 8;
  return {
    ...base,
    alpha: (x, y) => {
      const at = y * stride + (x + 1) * bpp - sampleBytes;
      return sampleBytes === 2 ? (pixels[at]! << 8) | pixels[at + 1]! : pixels[at]!;
    },
  };
}

function tinyPng(colorType: number, width: number, height: number, filtered: number[]): Buffer {
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'latin1');
    return Buffer.concat([head, body, Buffer.alloc(4)]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colorType;
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.from(filtered))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function listTree(dir: string, prefix: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = `${prefix}/${entry.name}`;
    return entry.isDirectory()
      ? [`${relative}/`, ...listTree(path.join(dir, entry.name), relative)]
      : [relative];
  });
}

/** Opaque pixels (alpha at least half) as one byte each. */
function alphaMask(png: Png): Uint8Array {
  const mask = new Uint8Array(png.width * png.height);
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      mask[y * png.width + x] = png.alpha(x, y) * 2 >= png.maxAlpha ? 1 : 0;
    }
  }
  return mask;
}

/** Pixels opaque in exactly one mask, as a share of those opaque in either. */
function maskDifference(a: Uint8Array, b: Uint8Array): number {
  let union = 0;
  let differ = 0;
  for (let i = 0; i < a.length; i++) {
    if (a[i] || b[i]) union++;
    if (a[i] !== b[i]) differ++;
  }
  return union === 0 ? 0 : differ / union;
}

function coverage(png: Png): { opaque: number; inMargin: number } {
  let opaque = 0;
  let inMargin = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const alpha = png.alpha(x, y);
      if (alpha * 2 >= png.maxAlpha) opaque++;
      const margin =
        x < MARGIN || y < MARGIN || x >= png.width - MARGIN || y >= png.height - MARGIN;
      if (margin && alpha > 0) inMargin++;
    }
  }
  return { opaque, inMargin };
}

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
const stickerFiles = catalogue.flatMap(({ name, count }) =>
  numbers(count).map((n) => stickerPath(name, n)),
);
// The app's tray icon of each pack: sticker 1 at 60 dp, in 1×, 2× and 3× files.
const trayFiles = catalogue.flatMap(({ name }) => {
  const id = packIdentifier(name);
  return [1, 2, 3].map((scale): [string, number] => [
    `sticker_packs/${id}/tray_${id}${scale === 1 ? '' : `@${scale}x`}.png`,
    60 * scale,
  ]);
});
const fileSize = (relative: string) => fs.statSync(path.join(root, relative)).size;

describe('PNG reader', () => {
  // A 2 × 2 grey+alpha image, grey 10 30 / 50 70 and alpha 0 200 / 100 255,
  // with both rows filtered by hand using one filter type.
  it.each([
    ['None', [0, 10, 0, 30, 200, 0, 50, 100, 70, 255]],
    ['Sub', [1, 10, 0, 20, 200, 1, 50, 100, 20, 155]],
    ['Up', [2, 10, 0, 30, 200, 2, 40, 100, 40, 55]],
    ['Average', [3, 10, 0, 25, 200, 3, 45, 100, 30, 105]],
    ['Paeth', [4, 10, 0, 20, 200, 4, 40, 100, 20, 55]],
  ])('undoes the %s filter', (_, filtered) => {
    const png = readPng(tinyPng(4, 2, 2, filtered));
    expect([png.alpha(0, 0), png.alpha(1, 0), png.alpha(0, 1), png.alpha(1, 1)]).toEqual([
      0, 200, 100, 255,
    ]);
  });

  it('measures how far two outlines differ', () => {
    const square = new Uint8Array([1, 1, 0, 0]);
    expect(maskDifference(square, square)).toBe(0);
    expect(maskDifference(square, new Uint8Array([1, 0, 0, 0]))).toBe(0.5);
    expect(maskDifference(square, new Uint8Array([0, 0, 1, 1]))).toBe(1);
  });

  it('refuses an image without an alpha channel', () => {
    const rgb = readPng(tinyPng(2, 1, 1, [0, 1, 2, 3]));
    expect(() => rgb.alpha(0, 0)).toThrow('no alpha channel');
  });
});

describe('sticker_packs folder', () => {
  it('holds exactly the catalogue stickers and nothing else', () => {
    const expected = catalogue.flatMap(({ name }) => {
      const id = packIdentifier(name);
      return [`sticker_packs/${id}/`, `sticker_packs/${id}/PNGs/`];
    });
    expected.push(...stickerFiles, ...trayFiles.map(([file]) => file));
    const actual = listTree(path.join(root, 'sticker_packs'), 'sticker_packs');
    expect(actual.sort()).toEqual(expected.sort());
  });

  it(`stays within ${MAX_TOTAL_BYTES} bytes in total`, () => {
    const total = stickerFiles.reduce((sum, file) => sum + fileSize(file), 0);
    expect(total).toBeLessThanOrEqual(MAX_TOTAL_BYTES);
  });
});

describe.each(catalogue)('pack $name', ({ name, count }) => {
  it('has 3 to 30 stickers', () => {
    expect(count).toBeGreaterThanOrEqual(3);
    expect(count).toBeLessThanOrEqual(30);
  });

  it.each(numbers(count))('sticker %i is a 512 × 512 PNG with a clear margin', (n) => {
    const file = stickerPath(name, n);
    expect(fs.existsSync(path.join(root, file))).toBe(true);
    expect(fileSize(file)).toBeLessThanOrEqual(MAX_STICKER_BYTES);

    const png = readPng(fs.readFileSync(path.join(root, file)));
    expect([png.width, png.height]).toEqual([512, 512]);
    expect(Object.keys(ALPHA_CHANNELS)).toContain(String(png.colorType));
    const { opaque, inMargin } = coverage(png);
    expect(inMargin).toBe(0);
    // A subject, not a speck: at least a tenth of the canvas is drawn.
    expect(opaque / (512 * 512)).toBeGreaterThan(0.1);
  });

  it('has no two stickers sharing an outline', () => {
    const masks = numbers(count).map((n) =>
      alphaMask(readPng(fs.readFileSync(path.join(root, stickerPath(name, n))))),
    );
    const tooClose: string[] = [];
    for (let a = 0; a < masks.length; a++) {
      for (let b = a + 1; b < masks.length; b++) {
        const share = maskDifference(masks[a]!, masks[b]!);
        if (share < MIN_MASK_DIFFERENCE)
          tooClose.push(`${a + 1} and ${b + 1}: ${share.toFixed(3)}`);
      }
    }
    expect(tooClose).toEqual([]);
  });
});

describe('bundled images', () => {
  it('map every sticker path and the logo to a require, and nothing else', () => {
    // Imported here: a missing PNG breaks the module's requires, and that should
    // fail this test alone rather than hide the per-file reports above.
    const { stickerImages } = jest.requireActual<typeof import('../src/catalogue/stickerImages')>(
      '../src/catalogue/stickerImages',
    );
    expect(Object.keys(stickerImages).sort()).toEqual([...stickerFiles, logoPath].sort());
  });

  it.each(trayFiles)('draw the tray icon %s at %i px square', (file, px) => {
    const png = readPng(fs.readFileSync(path.join(root, file)));
    expect([png.width, png.height]).toEqual([px, px]);
  });

  it('include the logo as a PNG', () => {
    const data = fs.readFileSync(path.join(root, logoPath));
    expect(data.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(readPng(data).width).toBeGreaterThan(0);
  });
});

// ---------------------------------------------------------------- WhatsApp's copies

interface WebpInfo {
  width: number;
  height: number;
  alpha: boolean;
}

/** Reads the canvas size and alpha flag of a simple or extended WebP file. */
function readWebp(data: Buffer): WebpInfo {
  if (data.toString('latin1', 0, 4) !== 'RIFF' || data.toString('latin1', 8, 12) !== 'WEBP') {
    throw new Error('not a RIFF/WEBP file');
  }
  if (data.readUInt32LE(4) + 8 !== data.length) throw new Error('RIFF size does not match file');
  const kind = data.toString('latin1', 12, 16);
  if (kind === 'VP8L') {
    if (data[20] !== 0x2f) throw new Error('bad VP8L signature');
    const bits = data.readUInt32LE(21);
    return {
      width: (bits & 0x3fff) + 1,
      height: ((bits >>> 14) & 0x3fff) + 1,
      alpha: ((bits >>> 28) & 1) === 1,
    };
  }
  if (kind === 'VP8X') {
    return {
      width: data.readUIntLE(24, 3) + 1,
      height: data.readUIntLE(27, 3) + 1,
      alpha: ((data[20] ?? 0) & 0x10) !== 0,
    };
  }
  if (kind === 'VP8 ') {
    return {
      width: data.readUInt16LE(26) & 0x3fff,
      height: data.readUInt16LE(28) & 0x3fff,
      alpha: false,
    };
  }
  throw new Error(`unknown WebP chunk ${kind}`);
}

function tinyWebp(kind: string, body: number[]): Buffer {
  const payload = Buffer.from(body);
  const head = Buffer.alloc(20);
  head.write('RIFF', 0, 'latin1');
  head.writeUInt32LE(12 + payload.length, 4);
  head.write('WEBP', 8, 'latin1');
  head.write(kind, 12, 'latin1');
  head.writeUInt32LE(payload.length, 16);
  return Buffer.concat([head, payload]);
}

interface PacksFile {
  packs: {
    identifier: string;
    name: string;
    publisher: string;
    trayImageFile: string;
    imageDataVersion: string;
    stickers: { imageFile: string; emojis: string[] }[];
  }[];
}

const whatsappRoot = path.join(root, WHATSAPP_DIR);
const readPacks = (): PacksFile =>
  JSON.parse(fs.readFileSync(path.join(whatsappRoot, 'packs.json'), 'utf8')) as PacksFile;
const emojiOnly = /^(?:\p{Extended_Pictographic}|\p{Regional_Indicator}|[#*0-9]\uFE0F?\u20E3)/u;

describe('WebP reader', () => {
  it('reads a lossless header: 512 × 512 with alpha', () => {
    // 14 bits width - 1, 14 bits height - 1, then the alpha bit.
    const bits = 511 | (511 << 14) | (1 << 28);
    const le = [bits & 0xff, (bits >>> 8) & 0xff, (bits >>> 16) & 0xff, bits >>> 24];
    expect(readWebp(tinyWebp('VP8L', [0x2f, ...le, 0, 0, 0]))).toEqual({
      width: 512,
      height: 512,
      alpha: true,
    });
  });

  it('reads an extended header and refuses what is not WebP', () => {
    const vp8x = [0x10, 0, 0, 0, 95, 0, 0, 47, 0, 0];
    expect(readWebp(tinyWebp('VP8X', vp8x))).toEqual({ width: 96, height: 48, alpha: true });
    expect(() => readWebp(PNG_SIGNATURE)).toThrow('not a RIFF/WEBP file');
  });
});

describe('WhatsApp sticker files', () => {
  it('describe the catalogue in order, with WhatsApp-safe names', () => {
    const { packs } = readPacks();
    expect(packs.map((p) => p.name)).toEqual(catalogue.map((entry) => entry.name));
    packs.forEach((pack, i) => {
      const entry = catalogue[i]!;
      expect(pack.identifier).toBe(packIdentifier(entry.name));
      expect(pack.identifier).toMatch(/^[A-Za-z0-9_\-. ]{1,127}$/);
      expect(pack.name.length).toBeLessThanOrEqual(128);
      expect(pack.publisher).toBe(packAuthor);
      expect(pack.publisher.length).toBeLessThanOrEqual(128);
      expect(pack.stickers.length).toBe(entry.count);
      expect(pack.stickers.length).toBeGreaterThanOrEqual(3);
      expect(pack.stickers.length).toBeLessThanOrEqual(30);
      expect(pack.trayImageFile).toBe(`tray_${pack.identifier}.png`);
      pack.stickers.forEach((sticker, n) => {
        expect(sticker.imageFile).toBe(`${pack.identifier}${n + 1}.webp`);
        expect(sticker.emojis.length).toBeGreaterThanOrEqual(1);
        expect(sticker.emojis.length).toBeLessThanOrEqual(3);
        for (const emoji of sticker.emojis) expect(emoji).toMatch(emojiOnly);
      });
    });
    expect(new Set(packs.map((p) => p.identifier)).size).toBe(packs.length);
  });

  it('hold exactly the listed files and nothing else', () => {
    const { packs } = readPacks();
    const expected = ['/packs.json'];
    for (const pack of packs) {
      expected.push(`/${pack.identifier}/`, `/${pack.identifier}/${pack.trayImageFile}`);
      for (const s of pack.stickers) expected.push(`/${pack.identifier}/${s.imageFile}`);
    }
    expect(listTree(whatsappRoot, '').sort()).toEqual(expected.sort());
  });

  it.each(catalogue.map((entry) => packIdentifier(entry.name)))(
    '%s: 512 × 512 transparent WebPs, a 96 × 96 PNG tray, a version that follows the files',
    (id) => {
      const pack = readPacks().packs.find((p) => p.identifier === id)!;
      const hash = crypto.createHash('sha256');
      for (const sticker of pack.stickers) {
        const data = fs.readFileSync(path.join(whatsappRoot, id, sticker.imageFile));
        expect(data.length).toBeLessThanOrEqual(MAX_STICKER_BYTES);
        expect(readWebp(data)).toEqual({ width: 512, height: 512, alpha: true });
        hash.update(data);
      }
      const tray = fs.readFileSync(path.join(whatsappRoot, id, pack.trayImageFile));
      expect(tray.length).toBeLessThanOrEqual(MAX_TRAY_BYTES);
      const png = readPng(tray);
      expect([png.width, png.height]).toEqual([96, 96]);
      expect(png.alpha(0, 0)).toBe(0);
      hash.update(tray);
      expect(pack.imageDataVersion).toBe(hash.digest('hex').slice(0, 16));
    },
  );
});

describe('generator', () => {
  // Runs the whole generator in memory (about ten seconds): the committed
  // files must be exactly what it draws, which also proves it deterministic
  // across processes, since the files came from an earlier run.
  it('reproduces every committed file byte for byte', async () => {
    const { generate } = jest.requireActual<typeof import('../scripts/stickers/generate')>(
      '../scripts/stickers/generate',
    );
    const { files } = await generate();
    const stale = [...files]
      .filter(([relative, data]) => {
        const file = path.join(root, relative);
        return !fs.existsSync(file) || !fs.readFileSync(file).equals(Buffer.from(data));
      })
      .map(([relative]) => relative);
    expect(stale).toEqual([]);
  }, 120_000);
});
