// Draws every sticker, the logo and the app icons from code, then writes the
// static require map Metro needs, WhatsApp's copies of the packs and the
// contact sheet. Run with `npm run stickers`. The pieces live in stickers/:
// the subject table and each pack's art in stickers/packs/.

import fs from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';

import { catalogue, logoPath, packIdentifier, stickerPath } from '../src/catalogue/catalogue';
import { MAX_STICKER_BYTES, MAX_TOTAL_STICKER_BYTES, MAX_TRAY_BYTES } from './stickers/budgets';
import { contactSheetSvg, type SheetRow } from './stickers/contactSheet';
import { crestSvg } from './stickers/crest';
import { encodePng, encodeSheet, encodeWebp, rasterise } from './stickers/encode';
import { root } from './stickers/font';
import { requireMap } from './stickers/imageMap';
import { STICKER_SIZE, stickerSvg } from './stickers/layout';
import { packArt } from './stickers/packs';
import { packsJson, WHATSAPP_DIR, type WhatsAppPack } from './stickers/whatsapp';

export const CONTACT_SHEET = 'docs/sticker-contact-sheet.png';

function write(relative: string, data: Buffer | string): void {
  const file = path.join(root, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

function checkBytes(file: string, data: Buffer, limit: number): void {
  if (data.length > limit) throw new Error(`${file} is ${data.length} bytes, over ${limit}`);
}

async function main(): Promise<void> {
  for (const { name, count } of catalogue) {
    const art = packArt[name];
    if (!art) throw new Error(`no art for pack "${name}"`);
    if (art.subjects.length !== count) {
      throw new Error(`pack "${name}" has ${art.subjects.length} subjects for ${count} stickers`);
    }
  }
  // Start clean so a renamed or shrunk pack leaves nothing behind.
  fs.rmSync(path.join(root, 'sticker_packs'), { recursive: true, force: true });
  fs.rmSync(path.join(root, WHATSAPP_DIR), { recursive: true, force: true });

  let total = 0;
  let max = 0;
  const sheet: SheetRow[] = [];
  const whatsapp: WhatsAppPack[] = [];
  for (const { name } of catalogue) {
    const art = packArt[name]!;
    const id = packIdentifier(name);
    const pack: WhatsAppPack = {
      identifier: id,
      name,
      webps: [],
      tray: Buffer.alloc(0),
      emojis: [],
    };
    const row: SheetRow = { name, stickers: [] };
    for (const [i, subject] of art.subjects.entries()) {
      const n = i + 1;
      const svg = stickerSvg(subject, art.look);
      const raster = rasterise(svg, STICKER_SIZE);
      const png = encodePng(raster);
      const file = stickerPath(name, n);
      checkBytes(file, png, MAX_STICKER_BYTES);
      write(file, png);
      total += png.length;
      max = Math.max(max, png.length);

      const webp = await encodeWebp(raster);
      const webpFile = `${WHATSAPP_DIR}/${id}/${id}${n}.webp`;
      checkBytes(webpFile, webp, MAX_STICKER_BYTES);
      write(webpFile, webp);
      pack.webps.push(webp);
      pack.emojis.push(subject.emojis);
      if (n === 1) {
        pack.tray = encodePng(rasterise(svg, 96));
        const trayFile = `${WHATSAPP_DIR}/${id}/tray_${id}.png`;
        checkBytes(trayFile, pack.tray, MAX_TRAY_BYTES);
        write(trayFile, pack.tray);
      }
      row.stickers.push(svg);
    }
    whatsapp.push(pack);
    sheet.push(row);
  }
  const count = sheet.reduce((sum, row) => sum + row.stickers.length, 0);
  console.log(
    `stickers: ${count} PNGs in ${sheet.length} packs, max ${max} bytes, total ${total} bytes`,
  );
  if (total > MAX_TOTAL_STICKER_BYTES) {
    throw new Error(`stickers total ${total} bytes, over ${MAX_TOTAL_STICKER_BYTES}`);
  }

  const jsonFile = path.join(root, WHATSAPP_DIR, 'packs.json');
  const options = (await prettier.resolveConfig(jsonFile)) ?? {};
  write(
    `${WHATSAPP_DIR}/packs.json`,
    await prettier.format(packsJson(whatsapp), { ...options, filepath: jsonFile }),
  );

  const { svg: sheetSvg, width } = contactSheetSvg(sheet);
  write(CONTACT_SHEET, await encodeSheet(rasterise(sheetSvg, width)));

  write(logoPath, encodePng(rasterise(crestSvg(128), 128)));
  write(
    'assets/icon.png',
    encodePng(rasterise(crestSvg(1024, { background: '#15191e', inset: 0.86 }), 1024)),
  );
  // Android masks adaptive icons to the centre 66%, so the crest stays well inside it.
  write('assets/adaptive-icon.png', encodePng(rasterise(crestSvg(1024, { inset: 0.6 }), 1024)));
  const splash = encodePng(rasterise(crestSvg(512), 512));
  write('assets/splash-icon.png', splash);
  // The web preview's splash is drawn by the page's own HTML, before any script runs.
  write('public/splash-icon.png', splash);
  write('assets/favicon.png', encodePng(rasterise(crestSvg(48), 48)));

  write('src/catalogue/stickerImages.ts', requireMap());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
