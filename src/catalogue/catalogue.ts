// The fixed catalogue. Everything else about a pack (identifier, image paths)
// is derived from its display name, so the name is the only key.

export interface CatalogueEntry {
  readonly name: string;
  readonly count: number;
}

export const catalogue: readonly CatalogueEntry[] = [
  { name: 'Basics', count: 9 },
  { name: 'Equipments', count: 9 },
  { name: 'Suits', count: 3 },
  { name: 'Vehicles', count: 9 },
  { name: 'Throwables', count: 4 },
  { name: 'Attachments', count: 25 },
  { name: 'ARs', count: 11 },
  { name: 'SRs', count: 5 },
  { name: 'DMRs', count: 5 },
  { name: 'LMGs and Crossbow', count: 4 },
  { name: 'SMGs', count: 4 },
  { name: 'Shotguns', count: 4 },
  { name: 'Pistols', count: 6 },
  { name: 'Melee Weapons', count: 4 },
  { name: 'Ammo Types', count: 7 },
];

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

/**
 * The tray icon as the app draws it: sticker 1 redrawn at the header's 60 dp, with `@2x` and
 * `@3x` files beside it, so no screen decodes the 512 px sticker for a 45 or 60 dp icon.
 */
export function trayImagePath(name: string): string {
  const id = packIdentifier(name);
  return `sticker_packs/${id}/tray_${id}.png`;
}
