/** @jest-environment node */
// Checks the generated sticker art on disk against the catalogue: the in-app
// PNGs and the WhatsApp copies must exist, have WhatsApp's formats, sizes and
// transparency, stay inside the byte budgets, and every sticker of a pack must
// have an outline of its own.

import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import {
  MAX_STICKER_BYTES,
  MAX_TOTAL_STICKER_BYTES as MAX_TOTAL_BYTES,
  MAX_TRAY_BYTES,
} from '../scripts/stickers/budgets';
import { imageDataVersion } from '../scripts/stickers/whatsapp';
import { logoPath } from '../src/catalogue/catalogue';
import { packAuthor, packs, stickerFile } from './expected';

const root = path.resolve(__dirname, '..');
/** WhatsApp's recommended clear border, in pixels of the 512 canvas. */
const MARGIN = 16;
/** Two stickers of a pack must differ in at least this share of their combined outline. */
const MIN_MASK_DIFFERENCE = 0.08;
const WHATSAPP_DIR = 'modules/tarnwick-method-channel/android/src/main/assets/whatsapp_stickers';

interface Image {
  format: string | undefined;
  width: number;
  height: number;
  hasAlpha: boolean;
  /** One alpha byte per pixel, row by row; 0 is fully transparent. */
  alpha: Buffer;
}

/** An image file as sharp decodes it: its format, size and alpha channel. */
async function readImage(file: string): Promise<Image> {
  const image = sharp(file);
  const { format, width = 0, height = 0, hasAlpha = false } = await image.metadata();
  const alpha = hasAlpha ? await image.extractChannel('alpha').raw().toBuffer() : Buffer.alloc(0);
  return { format, width, height, hasAlpha, alpha };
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
function alphaMask(image: Image): Uint8Array {
  return Uint8Array.from(image.alpha, (alpha) => (alpha >= 128 ? 1 : 0));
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

function coverage(image: Image): { opaque: number; inMargin: number } {
  let opaque = 0;
  let inMargin = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const alpha = image.alpha[y * image.width + x]!;
      if (alpha >= 128) opaque++;
      const margin =
        x < MARGIN || y < MARGIN || x >= image.width - MARGIN || y >= image.height - MARGIN;
      if (margin && alpha > 0) inMargin++;
    }
  }
  return { opaque, inMargin };
}

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
const stickerFiles = packs.flatMap(({ id, count }) =>
  numbers(count).map((n) => stickerFile(id, n)),
);
const fileSize = (relative: string) => fs.statSync(path.join(root, relative)).size;

describe('outline difference', () => {
  it('measures how far two outlines differ', () => {
    const square = new Uint8Array([1, 1, 0, 0]);
    expect(maskDifference(square, square)).toBe(0);
    expect(maskDifference(square, new Uint8Array([1, 0, 0, 0]))).toBe(0.5);
    expect(maskDifference(square, new Uint8Array([0, 0, 1, 1]))).toBe(1);
  });
});

describe('sticker_packs folder', () => {
  // No tray file of its own: a pack's icon is its sticker 1, so new art in PNGs/ is its new icon.
  it('holds exactly the catalogue stickers and nothing else', () => {
    const expected = packs.flatMap(({ id }) => [
      `sticker_packs/${id}/`,
      `sticker_packs/${id}/PNGs/`,
    ]);
    expected.push(...stickerFiles);
    const actual = listTree(path.join(root, 'sticker_packs'), 'sticker_packs');
    expect(actual.sort()).toEqual(expected.sort());
  });

  it(`stays within ${MAX_TOTAL_BYTES} bytes in total`, () => {
    const total = stickerFiles.reduce((sum, file) => sum + fileSize(file), 0);
    expect(total).toBeLessThanOrEqual(MAX_TOTAL_BYTES);
  });
});

describe.each(packs)('pack $name', ({ id, count }) => {
  it.each(numbers(count))('sticker %i is a 512 × 512 PNG with a clear margin', async (n) => {
    const file = stickerFile(id, n);
    expect(fs.existsSync(path.join(root, file))).toBe(true);
    expect(fileSize(file)).toBeLessThanOrEqual(MAX_STICKER_BYTES);

    const image = await readImage(path.join(root, file));
    expect([image.format, image.width, image.height, image.hasAlpha]).toEqual([
      'png',
      512,
      512,
      true,
    ]);
    const { opaque, inMargin } = coverage(image);
    expect(inMargin).toBe(0);
    // A subject, not a speck: at least a tenth of the canvas is drawn.
    expect(opaque / (512 * 512)).toBeGreaterThan(0.1);
  });

  it('has no two stickers sharing an outline', async () => {
    const masks = await Promise.all(
      numbers(count).map(async (n) =>
        alphaMask(await readImage(path.join(root, stickerFile(id, n)))),
      ),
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

  it('include the logo as a PNG', async () => {
    const logo = await readImage(path.join(root, logoPath));
    expect(logo.format).toBe('png');
    expect(logo.width).toBeGreaterThan(0);
  });
});

// ---------------------------------------------------------------- WhatsApp's copies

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

describe('WhatsApp sticker files', () => {
  it('describe the catalogue in order, with WhatsApp-safe names', () => {
    const described = readPacks().packs;
    expect(described.map((p) => p.name)).toEqual(packs.map((entry) => entry.name));
    described.forEach((pack, i) => {
      const entry = packs[i]!;
      expect(pack.identifier).toBe(entry.id);
      expect(pack.identifier).toMatch(/^[A-Za-z0-9_\-. ]{1,127}$/);
      expect(pack.name.length).toBeLessThanOrEqual(128);
      expect(pack.publisher).toBe(packAuthor);
      expect(pack.publisher.length).toBeLessThanOrEqual(128);
      expect(pack.stickers.length).toBe(entry.count);
      expect(pack.trayImageFile).toBe(`tray_${pack.identifier}.png`);
      pack.stickers.forEach((sticker, n) => {
        expect(sticker.imageFile).toBe(`${pack.identifier}${n + 1}.webp`);
        expect(sticker.emojis.length).toBeGreaterThanOrEqual(1);
        expect(sticker.emojis.length).toBeLessThanOrEqual(3);
        for (const emoji of sticker.emojis) expect(emoji).toMatch(emojiOnly);
      });
    });
    expect(new Set(described.map((p) => p.identifier)).size).toBe(described.length);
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

  it.each(packs.map((entry) => entry.id))(
    '%s: 512 × 512 transparent WebPs and a 96 × 96 PNG tray, transparent at its corner',
    async (id) => {
      const pack = readPacks().packs.find((p) => p.identifier === id)!;
      for (const sticker of pack.stickers) {
        const file = path.join(whatsappRoot, id, sticker.imageFile);
        expect(fs.statSync(file).size).toBeLessThanOrEqual(MAX_STICKER_BYTES);
        const webp = await readImage(file);
        expect([webp.format, webp.width, webp.height, webp.hasAlpha]).toEqual([
          'webp',
          512,
          512,
          true,
        ]);
      }
      const trayFile = path.join(whatsappRoot, id, pack.trayImageFile);
      expect(fs.statSync(trayFile).size).toBeLessThanOrEqual(MAX_TRAY_BYTES);
      const tray = await readImage(trayFile);
      expect([tray.format, tray.width, tray.height]).toEqual(['png', 96, 96]);
      expect(tray.alpha[0]).toBe(0);
    },
  );

  // What a phone that already has a pack sees of an update: WhatsApp re-reads the pack only
  // when its version changes.
  it('gives a pack a new version when any of its stickers or its tray changes, and only then', () => {
    const webps = [Buffer.from('sticker one'), Buffer.from('sticker two')];
    const tray = Buffer.from('tray');
    const version = imageDataVersion(webps, tray);
    expect(imageDataVersion([Buffer.from('sticker one'), Buffer.from('sticker two')], tray)).toBe(
      version,
    );
    for (const [what, changed] of [
      ['a sticker', imageDataVersion([webps[0]!, Buffer.from('sticker 2')], tray)],
      ['the tray', imageDataVersion(webps, Buffer.from('tray!'))],
      ['the order', imageDataVersion([webps[1]!, webps[0]!], tray)],
    ] as const) {
      expect([what, changed]).not.toEqual([what, version]);
    }
  });
});

describe('generator', () => {
  // Runs the whole generator (about ten seconds) in a process of its own, since resvg's
  // handles would keep a Jest worker from exiting: the committed files must be exactly what
  // it draws, which also proves it deterministic across processes.
  it('reproduces every committed file byte for byte', () => {
    let stale: string;
    try {
      stale = execFileSync('npx', ['tsx', 'scripts/generateStickers.ts', '--check'], {
        cwd: root,
        encoding: 'utf8',
      });
    } catch (error) {
      // It exits 1 with the differing files on stdout, or with why it drew nothing on stderr.
      const { stdout, stderr } = error as { stdout?: string; stderr?: string };
      if (!stdout?.trim()) throw new Error(stderr || String(error));
      stale = stdout;
    }
    expect(JSON.parse(stale.trim().split('\n').at(-1) ?? 'null')).toEqual([]);
  }, 120_000);
});
