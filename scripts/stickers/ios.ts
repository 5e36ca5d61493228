// What WhatsApp reads on iOS: one JSON document per pack, made from the same
// files Android serves. The native half puts a file's bytes on the pasteboard
// as they are, so nothing is encoded on the phone.

import { packAuthor } from '../../src/catalogue/catalogue';
import { pages } from '../../src/config';
import type { WhatsAppPack } from './whatsapp';

/** Bundled by the module's podspec as its resource bundle. */
export const IOS_PAYLOAD_DIR = 'modules/tarnwick-method-channel/ios/StickerPacks';

export const iosPayloadFile = (identifier: string) => `${IOS_PAYLOAD_DIR}/${identifier}.json`;

/** WhatsApp's keys: the tray as PNG and the stickers as WebP, both base64. */
export function iosPayload(pack: WhatsAppPack): string {
  return JSON.stringify({
    identifier: pack.identifier,
    name: pack.name,
    publisher: packAuthor,
    tray_image: pack.tray.toString('base64'),
    ios_app_store_link: pages.appPageIOS,
    android_play_store_link: pages.appPageAndroid,
    stickers: pack.webps.map((webp, i) => ({
      image_data: webp.toString('base64'),
      emojis: [...(pack.emojis[i] ?? [])],
    })),
  });
}
