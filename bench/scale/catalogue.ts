// The bench's scale case, in place of src/catalogue/catalogue.ts when TARNWICK_BENCH_SCALE=1
// (metro.config.js): the catalogue repeated to 150 packs, with a 30-sticker pack second. Each
// copy draws its original's files, so no image is added.
import * as real from '../../src/catalogue/catalogue';

export type CatalogueEntry = real.CatalogueEntry;
export const { packAuthor, logoPath } = real;

export const SCALE_PACKS = 150;
export const BIG_PACK = { name: 'Attachments XL', of: 'Attachments', count: 30 };

const originals = new Map<string, real.CatalogueEntry>();
const entries: real.CatalogueEntry[] = [...real.catalogue];
for (const entry of real.catalogue) originals.set(entry.name, entry);
entries.splice(1, 0, { name: BIG_PACK.name, count: BIG_PACK.count });
originals.set(
  BIG_PACK.name,
  real.catalogue.find((e) => e.name === BIG_PACK.of)!,
);
for (let copy = 2; entries.length < SCALE_PACKS; copy++) {
  for (const entry of real.catalogue) {
    if (entries.length === SCALE_PACKS) break;
    const name = `${entry.name} ${copy}`;
    entries.push({ name, count: entry.count });
    originals.set(name, entry);
  }
}

export const catalogue: readonly real.CatalogueEntry[] = entries;

const original = (name: string) => originals.get(name)?.name ?? name;

export function packIdentifier(name: string): string {
  return real.packIdentifier(original(name));
}

export function stickerCount(name: string): number | undefined {
  return entries.find((e) => e.name === name)?.count;
}

/** A copy's sticker n is its original's, the big pack's past 25 wrapping round. */
export function stickerPath(name: string, n: number): string {
  const of = originals.get(name);
  return real.stickerPath(original(name), of ? ((n - 1) % of.count) + 1 : n);
}

export function trayIconPath(name: string): string {
  return stickerPath(name, 1);
}
