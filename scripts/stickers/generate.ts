// Everything `npm run stickers` writes, computed in memory: the in-app
// stickers, WhatsApp's copies, the contact sheet, the logo and icons and the
// require map. The asset test runs it too, to prove the committed files are
// exactly what it draws.

import path from 'node:path';
import prettier from 'prettier';

import { logoPath, packIdentifier, packNames, stickerPath } from '../../src/catalogue/catalogue';
import {
  MAX_PACK_STICKERS,
  MAX_STICKER_BYTES,
  MAX_TOTAL_STICKER_BYTES,
  MAX_TRAY_BYTES,
  MIN_PACK_STICKERS,
} from './budgets';
import { contactSheetSvg, type SheetRow } from './contactSheet';
import { crestSvg } from './crest';
import { encodePng, encodeSheet, encodeWebp, rasterise } from './encode';
import { root } from './font';
import { countsMap, emojisMap, imageScales, namesMap, requireMap, subjectsOf } from './imageMap';
import { IOS_PAYLOAD_DIR, iosPayload, iosPayloadFile } from './ios';
import { STICKER_SIZE, stickerSvg } from './layout';
import { packArt } from './packs';
import { identityProblems, retired, shipped } from './published';
import { packsJson, WHATSAPP_DIR, type WhatsAppPack } from './whatsapp';

export const CONTACT_SHEET = 'docs/sticker-contact-sheet.png';

/** The logo's size on screen. */
export const LOGO_DP = 128;
/** The splash crest's width on screen, in app.json and the web page alike. */
export const SPLASH_DP = 200;

/** Metro's name for a file at a density: `logo2@3x.png` beside `logo2.png`. */
export function scaledPath(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`);
}

/** Folders the generator owns outright: emptied before each run. */
export const OWNED_DIRS = ['sticker_packs', WHATSAPP_DIR, IOS_PAYLOAD_DIR];

export interface Output {
  /** Relative path from the project root to contents. */
  files: Map<string, Buffer | string>;
  summary: string;
}

function checkBytes(file: string, data: Buffer, limit: number): void {
  if (data.length > limit) throw new Error(`${file} is ${data.length} bytes, over ${limit}`);
}

export async function generate(): Promise<Output> {
  const files = new Map<string, Buffer | string>();
  const write = (relative: string, data: Buffer | string) => files.set(relative, data);
  // Before anything is drawn: the run empties the pack folders, and a dropped pack would go quietly.
  const problems = identityProblems(packNames.map(packIdentifier), { shipped, retired });
  if (problems.length > 0) throw new Error(problems.join('\n'));
  // The count is derived here, from the rows, so here it meets WhatsApp's limits.
  for (const name of packNames) {
    const count = subjectsOf(name).length;
    if (count < MIN_PACK_STICKERS || count > MAX_PACK_STICKERS) {
      throw new Error(
        `pack "${name}" has ${count} stickers; WhatsApp takes ${MIN_PACK_STICKERS} to ${MAX_PACK_STICKERS}`,
      );
    }
  }
  let total = 0;
  let max = 0;
  const sheet: SheetRow[] = [];
  const whatsapp: WhatsAppPack[] = [];
  for (const name of packNames) {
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
        // WhatsApp's own; the app draws sticker 1 itself.
        write(trayFile, pack.tray);
      }
      row.stickers.push(svg);
    }
    whatsapp.push(pack);
    sheet.push(row);
  }
  const count = sheet.reduce((sum, row) => sum + row.stickers.length, 0);
  const summary = `stickers: ${count} PNGs in ${sheet.length} packs, max ${max} bytes, total ${total} bytes`;
  if (total > MAX_TOTAL_STICKER_BYTES) {
    throw new Error(`stickers total ${total} bytes, over ${MAX_TOTAL_STICKER_BYTES}`);
  }

  const jsonFile = path.join(root, WHATSAPP_DIR, 'packs.json');
  const options = (await prettier.resolveConfig(jsonFile)) ?? {};
  write(
    `${WHATSAPP_DIR}/packs.json`,
    await prettier.format(packsJson(whatsapp), { ...options, filepath: jsonFile }),
  );
  for (const pack of whatsapp) write(iosPayloadFile(pack.identifier), iosPayload(pack));

  const { svg: sheetSvg, width } = contactSheetSvg(sheet);
  write(CONTACT_SHEET, await encodeSheet(rasterise(sheetSvg, width)));

  // Drawn at 128 dp: Metro picks the file for the screen's density, so none is scaled up.
  for (const scale of imageScales[logoPath] ?? [1]) {
    const size = LOGO_DP * scale;
    write(scaledPath(logoPath, scale), encodePng(rasterise(crestSvg(size), size)));
  }
  write(
    'assets/icon.png',
    encodePng(rasterise(crestSvg(1024, { background: '#15191e', inset: 0.86 }), 1024)),
  );
  // Android masks adaptive icons to the centre 66%, so the crest stays well inside it.
  write('assets/adaptive-icon.png', encodePng(rasterise(crestSvg(1024, { inset: 0.6 }), 1024)));
  // Shown 200 dp wide (app.json, the page's splash): 800 px is Android's densest
  // screen (4×), so no phone scales it up; the native projects take their sizes from it.
  const splash = encodePng(rasterise(crestSvg(SPLASH_DP * 4), SPLASH_DP * 4));
  write('assets/splash-icon.png', splash);
  // The web preview's splash is drawn by the page's own HTML, before any script runs.
  write('public/splash-icon.png', splash);
  write('assets/favicon.png', encodePng(rasterise(crestSvg(48), 48)));

  write('src/catalogue/stickerImages.ts', requireMap());
  for (const [relative, text] of [
    ['src/catalogue/stickerNames.ts', namesMap()],
    ['src/catalogue/stickerEmojis.ts', emojisMap()],
    ['src/catalogue/stickerCounts.ts', countsMap()],
  ] as const) {
    const file = path.join(root, relative);
    write(
      relative,
      await prettier.format(text, {
        ...((await prettier.resolveConfig(file)) ?? {}),
        filepath: file,
      }),
    );
  }
  return { files, summary };
}
