// The files WhatsApp is handed on Android: one WebP per sticker, a 96 × 96 PNG
// tray icon per pack and packs.json describing them, in the layout the native
// module's content provider reads from its assets.

import crypto from 'node:crypto';

import { packAuthor } from '../../src/catalogue/catalogue';

export const WHATSAPP_DIR =
  'modules/tarnwick-method-channel/android/src/main/assets/whatsapp_stickers';

export interface WhatsAppPack {
  identifier: string;
  name: string;
  webps: Buffer[];
  tray: Buffer;
  emojis: (readonly string[])[];
}

/** Changes whenever a sticker or the tray changes, so WhatsApp refreshes its copy. */
export function imageDataVersion(webps: Buffer[], tray: Buffer): string {
  const hash = crypto.createHash('sha256');
  for (const data of webps) hash.update(data);
  hash.update(tray);
  return hash.digest('hex').slice(0, 16);
}

export function packsJson(packs: WhatsAppPack[]): string {
  return JSON.stringify({
    packs: packs.map((p) => ({
      identifier: p.identifier,
      name: p.name,
      publisher: packAuthor,
      trayImageFile: `tray_${p.identifier}.png`,
      imageDataVersion: imageDataVersion(p.webps, p.tray),
      stickers: p.webps.map((_, i) => ({
        imageFile: `${p.identifier}${i + 1}.webp`,
        emojis: [...(p.emojis[i] ?? [])],
      })),
    })),
  });
}
