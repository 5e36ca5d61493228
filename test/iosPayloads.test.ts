/** @jest-environment node */
// The iOS payloads `npm run stickers` writes: each must be what WhatsApp's iOS
// hand-off takes (its keys, types and limits), and carry exactly the files that
// Android serves. The generator test proves them reproducible.

import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { payloadStoreLinks, samplePack } from './expected';

const root = path.resolve(__dirname, '..');
const IOS_DIR = path.join(root, 'modules/tarnwick-method-channel/ios/StickerPacks');
const ANDROID_DIR = path.join(
  root,
  'modules/tarnwick-method-channel/android/src/main/assets/whatsapp_stickers',
);

// WhatsApp's limits for static packs, kept a little under "100 KB" and "50 KB".
const MAX_STICKER_BYTES = 100_000;
/**
 * A tray of exactly 50,000 bytes passes, since the check reports only what is larger. The limit
 * applies to the decoded bytes, not to the base64 text, which would be 66,668 characters for that
 * tray.
 */
const MAX_TRAY_BYTES = 50_000;
const KEYS = [
  'identifier',
  'name',
  'publisher',
  'tray_image',
  'ios_app_store_link',
  'android_play_store_link',
  'stickers',
];
const STICKER_KEYS = ['image_data', 'emojis'];
/**
 * The pattern also caps the length at 127, one less than textProblems allows for texts in general,
 * so for identifiers this is the limit that decides.
 */
const IDENTIFIER = /^[A-Za-z0-9_.\- ]{1,127}$/;
/**
 * Anchored at the start only, so a skin tone, a joined sequence or the second half of a flag may
 * follow unchecked. Keycaps have their own branch because a bare digit must not pass: "1" counts
 * only when U+20E3 follows, with or without U+FE0F between.
 */
const EMOJI = /^(?:\p{Extended_Pictographic}|\p{Regional_Indicator}|[#*0-9]\uFE0F?\u20E3)/u;

interface AndroidPack {
  identifier: string;
  name: string;
  publisher: string;
  trayImageFile: string;
  stickers: { imageFile: string; emojis: string[] }[];
}

/**
 * Read while the file loads, because it.each below needs its rows when the tests are defined. A
 * missing or malformed packs.json therefore stops the whole file, not one test.
 */
const androidPacks = (
  JSON.parse(fs.readFileSync(path.join(ANDROID_DIR, 'packs.json'), 'utf8')) as {
    packs: AndroidPack[];
  }
).packs;

/**
 * Typed unknown so that payloadProblems has to narrow each value before using it. Every call
 * parses the file again, which lets the doctored cases change their copy without touching another
 * test's.
 */
const readPayload = (identifier: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(IOS_DIR, `${identifier}.json`), 'utf8'));

/**
 * null and arrays also have typeof "object", so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Missing and extra keys both fail, while their order does not matter. The spread keeps sort()
 * from reordering the shared key lists in place.
 */
const sameKeys = (value: Record<string, unknown>, keys: string[]) =>
  JSON.stringify(Object.keys(value).sort()) === JSON.stringify([...keys].sort());

/** Decodes the whole image, not only its header. */
async function decodeImage(
  data: Buffer,
): Promise<{ format?: string; width?: number; height?: number } | undefined> {
  try {
    // The format has to come from metadata(), because the info of the raw output below describes
    // the raw buffer. Width and height come from the pixels actually decoded.
    const { format } = await sharp(data).metadata();
    const { info } = await sharp(data).raw().toBuffer({ resolveWithObject: true });
    return { format, width: info.width, height: info.height };
  } catch {
    // A failed decode becomes a value, so imageProblems can report it as "undecodable" and go on
    // with its size and byte checks.
    return undefined;
  }
}

/** Strict base64: Node's decoder skips stray characters, WhatsApp's may not. */
function base64(value: unknown): Buffer | undefined {
  // An empty text would survive the round trip below and count as valid, so it is refused here.
  if (typeof value !== 'string' || value.length === 0) return undefined;
  const data = Buffer.from(value, 'base64');
  // Encoding the bytes again gives the one canonical spelling. "QUI=" comes back unchanged and is
  // accepted; "QUI" and "QUI=" with a line break both come back as "QUI=" and are refused.
  return data.toString('base64') === value ? data : undefined;
}

async function imageProblems(
  what: string,
  value: unknown,
  expected: { format: string; size: number; maxBytes: number; file: string },
): Promise<string[]> {
  const data = base64(value);
  // Without bytes none of the later checks can run, so this is the only early return; from here on
  // problems add up.
  if (!data) return [`${what} is not base64`];
  const found: string[] = [];
  const image = await decodeImage(data);
  // An undecodable image has no format and ends up in this branch, so the dimensions are compared
  // only for an image of the expected format.
  if (image?.format !== expected.format) {
    found.push(`${what} is not a ${expected.format}: ${image?.format ?? 'undecodable'}`);
  } else if (image.width !== expected.size || image.height !== expected.size) {
    found.push(`${what} is ${image.width} × ${image.height}`);
  }
  if (data.length > expected.maxBytes) found.push(`${what} is ${data.length} bytes`);
  if (!data.equals(fs.readFileSync(expected.file))) found.push(`${what} differs from Android's`);
  return found;
}

function textProblems(what: string, value: unknown, android: string, pattern?: RegExp): string[] {
  if (typeof value !== 'string') return [`${what} is not a text`];
  const found: string[] = [];
  // length counts UTF-16 units, so most emojis in a name count as two. 128 passes and 129 is
  // reported.
  if (value.length === 0 || value.length > 128)
    found.push(`${what} has ${value.length} characters`);
  if (pattern && !pattern.test(value)) found.push(`${what} "${value}" has a forbidden character`);
  if (value !== android) found.push(`${what} "${value}" is not Android's "${android}"`);
  return found;
}

/** Everything wrong with one payload, against WhatsApp's contract and Android's files. */
async function payloadProblems(payload: unknown, android: AndroidPack): Promise<string[]> {
  if (!isObject(payload)) return ['not a JSON object'];
  const found: string[] = [];
  // The keys are listed in the payload's own order, and the "a missing key" case below relies on
  // that order in its expected text.
  if (!sameKeys(payload, KEYS)) found.push(`keys ${Object.keys(payload).join(', ')}`);
  found.push(
    ...textProblems('identifier', payload.identifier, android.identifier, IDENTIFIER),
    ...textProblems('name', payload.name, android.name),
    ...textProblems('publisher', payload.publisher, android.publisher),
  );
  // These links are the same for every pack. A missing key reads as undefined and is reported like
  // a wrong link.
  for (const [key, link] of Object.entries(payloadStoreLinks)) {
    if (payload[key] !== link) found.push(`${key} is ${JSON.stringify(payload[key])}`);
  }
  const packDir = path.join(ANDROID_DIR, android.identifier);
  found.push(
    ...(await imageProblems('tray_image', payload.tray_image, {
      format: 'png',
      size: 96,
      maxBytes: MAX_TRAY_BYTES,
      file: path.join(packDir, android.trayImageFile),
    })),
  );

  const stickers = payload.stickers;
  if (!Array.isArray(stickers)) return [...found, 'stickers is not a list'];
  // Both 3 and 30 are allowed. The comparison with Android's count is separate, so one payload can
  // be reported for both.
  if (stickers.length < 3 || stickers.length > 30) found.push(`${stickers.length} stickers`);
  if (stickers.length !== android.stickers.length) {
    found.push(`${stickers.length} stickers where Android has ${android.stickers.length}`);
  }
  for (const [i, sticker] of stickers.entries()) {
    const what = `sticker ${i + 1}`;
    // Stickers are paired by position, so a changed order shows up as differing files. Past the
    // end of Android's list this is undefined, and the check below reports the surplus sticker and
    // moves on.
    const expected = android.stickers[i];
    if (!isObject(sticker) || !sameKeys(sticker, STICKER_KEYS) || !expected) {
      found.push(`${what} is not {image_data, emojis}`);
      continue;
    }
    found.push(
      ...(await imageProblems(`${what} image_data`, sticker.image_data, {
        format: 'webp',
        size: 512,
        maxBytes: MAX_STICKER_BYTES,
        file: path.join(packDir, expected.imageFile),
      })),
    );
    const { emojis } = sticker;
    // One to three emojis are allowed. Only a well-formed list gets as far as the comparison with
    // Android's, which is sensitive to order.
    if (
      !Array.isArray(emojis) ||
      emojis.length < 1 ||
      emojis.length > 3 ||
      !emojis.every((emoji) => typeof emoji === 'string' && EMOJI.test(emoji))
    ) {
      found.push(`${what} emojis ${JSON.stringify(emojis)}`);
    } else if (JSON.stringify(emojis) !== JSON.stringify(expected.emojis)) {
      found.push(`${what} emojis differ from Android's`);
    }
  }
  return found;
}

describe('the iOS sticker payloads', () => {
  // The whole directory listing is compared, so a leftover file from a removed pack fails just as
  // a missing payload does.
  it('are one per pack Android serves, and nothing else', () => {
    expect(fs.readdirSync(IOS_DIR).sort()).toEqual(
      androidPacks.map((pack) => `${pack.identifier}.json`).sort(),
    );
  });

  it.each(androidPacks.map((pack) => [pack.identifier, pack] as const))(
    '%s decodes to what WhatsApp takes on iOS, with Android’s files byte for byte',
    async (identifier, android) => {
      // Comparing with an empty list makes a failure print every problem of the pack at once.
      expect(await payloadProblems(readPayload(identifier), android)).toEqual([]);
    },
  );
});

// The same checks on a doctored copy of a real payload: each fault is caught and named.
describe('the payload check', () => {
  const android = androidPacks.find((pack) => pack.identifier === samplePack.id)!;
  // Lends a sticker to the swap case. It is itself a valid WebP, so only the byte comparison with
  // Android's file can expose it.
  const other = readPayload('Basics') as { stickers: { image_data: string }[] };
  type Payload = Record<string, unknown> & {
    stickers: { image_data: string; emojis: string[] }[];
  };

  // Each row gives the fault's name, the change that makes it and a fragment of the expected
  // problem. One change may cause further problems, which the fragment match tolerates.
  it.each<[string, (payload: Payload) => void, string]>([
    ['a missing key', (p) => delete p.publisher, 'keys identifier, name, tray_image'],
    ['a WebP tray', (p) => (p.tray_image = p.stickers[0]!.image_data), 'tray_image is not a png'],
    ['a line break in base64', (p) => (p.tray_image += '\n'), 'tray_image is not base64'],
    [
      'another pack’s sticker',
      (p) => (p.stickers[1]!.image_data = other.stickers[1]!.image_data),
      "sticker 2 image_data differs from Android's",
    ],
    ['four emojis', (p) => (p.stickers[0]!.emojis = ['🧥', '🏃', '😎', '🔥']), 'sticker 1 emojis'],
    ['no emoji', (p) => (p.stickers[2]!.emojis = []), 'sticker 3 emojis []'],
    ['two stickers', (p) => p.stickers.pop(), '2 stickers'],
    ['a slash in the identifier', (p) => (p.identifier = 'Su/its'), 'forbidden character'],
    ['a name of 129 characters', (p) => (p.name = 'S'.repeat(129)), 'name has 129 characters'],
    ['a missing store link', (p) => (p.ios_app_store_link = ''), 'ios_app_store_link is ""'],
  ])('catches %s', async (_fault, doctor, problem) => {
    const payload = readPayload(samplePack.id) as Payload;
    doctor(payload);
    expect((await payloadProblems(payload, android)).join('\n')).toContain(problem);
  });
});
