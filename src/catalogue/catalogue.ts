// The fixed catalogue. Everything else about a pack (identifier, image paths)
// is derived from its display name, so the name is the only key.

import { stickerCounts } from './stickerCounts';

export interface CatalogueEntry {
  readonly name: string;
  readonly count: number;
}

/** The display names, in list order. */
export const packNames: readonly string[] = [
  'Basics',
  'Equipments',
  'Suits',
  'Vehicles',
  'Throwables',
  'Attachments',
  'ARs',
  'SRs',
  'DMRs',
  'LMGs and Crossbow',
  'SMGs',
  'Shotguns',
  'Pistols',
  'Melee Weapons',
  'Ammo Types',
];

/**
 * The packs with their sticker counts. A pack's count is the number of rows of its subject
 * table (scripts/stickers/packs/), which `npm run stickers` writes to stickerCounts.ts; a
 * name not drawn yet has none and stays out of the list until it is.
 */
export const catalogue: readonly CatalogueEntry[] = packNames.flatMap((name) => {
  const count = stickerCounts[name];
  return count === undefined ? [] : [{ name, count }];
});

export const packAuthor = 'Zandrel';

export const logoPath = 'assets/logo2.png';

/** Removes U+0020 only; tabs, no-break spaces and case are left alone. */
export function packIdentifier(name: string): string {
  return name.split(' ').join('');
}

/** Whole-text, case-sensitive match; a name outside the catalogue has no count. */
export function stickerCount(name: string): number | undefined {
  let count: number | undefined;
  // No early exit, by design: the names are distinct, so the last match is the only one.
  for (const entry of catalogue) {
    if (entry.name === name) count = entry.count;
  }
  return count;
}

export function stickerPath(name: string, n: number): string {
  const id = packIdentifier(name);
  return `sticker_packs/${id}/PNGs/${id}${n}.png`;
}

/** The tray icon is sticker 1, not a file of its own. */
export function trayIconPath(name: string): string {
  return stickerPath(name, 1);
}
