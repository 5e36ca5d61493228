// Every pack identifier a release has carried. WhatsApp knows a pack by the app's provider
// authority and this identifier (Android) or by the identifier in its copy (iOS), and a phone
// that added a pack keeps it: so an identifier never leaves this list, and the catalogue drops
// one only by retiring it here on purpose. `npm run stickers` and the asset test check it.

/** Every identifier a release has shipped, in the order they first shipped. */
export const shipped: readonly string[] = [
  'Basics',
  'Equipments',
  'Suits',
  'Vehicles',
  'Throwables',
  'Attachments',
  'ARs',
  'SRs',
  'DMRs',
  'LMGsandCrossbow',
  'SMGs',
  'Shotguns',
  'Pistols',
  'MeleeWeapons',
  'AmmoTypes',
];

/**
 * Shipped identifiers taken out of the catalogue on purpose, each with the reason and the release
 * that dropped it, for example `Equipments: 'renamed to "Gear Kit" (GearKit) in 2.8'`.
 */
export const retired: Readonly<Record<string, string>> = {};

/** What a phone that added a pack sees once a build without it is installed. */
export const whatAPhoneSees = (id: string) =>
  `A phone that added it keeps "${id}" in WhatsApp: on Android the app no longer serves it ` +
  '(WhatsApp reads a pack from the app whenever it refreshes it), and "Add Sticker Pack" on a ' +
  'renamed pack adds a second pack beside it; on iOS WhatsApp keeps its own copy as it was.';

/**
 * Why a catalogue's identifiers do not fit the published record; empty when they do. `file`
 * names where the record is kept, for the messages.
 */
export function identityProblems(
  catalogue: readonly string[],
  record: { shipped: readonly string[]; retired: Readonly<Record<string, string>> },
  file = 'scripts/stickers/published.ts',
): string[] {
  const inCatalogue = new Set(catalogue);
  const wasShipped = new Set(record.shipped);
  const problems: string[] = [];
  for (const id of record.shipped) {
    if (!inCatalogue.has(id) && !(id in record.retired)) {
      problems.push(
        `pack identifier "${id}" has shipped and is no longer in the catalogue (a renamed or ` +
          `removed pack). ${whatAPhoneSees(id)} Keep the display name, or retire "${id}" in ` +
          `${file} on purpose.`,
      );
    }
  }
  for (const id of Object.keys(record.retired)) {
    if (!wasShipped.has(id)) {
      problems.push(`retired identifier "${id}" never shipped: list it in shipped in ${file}.`);
    } else if (inCatalogue.has(id)) {
      problems.push(
        `retired identifier "${id}" is in the catalogue again: a phone that added the retired ` +
          `pack would be handed this pack in its place. Give the pack another name.`,
      );
    }
  }
  for (const id of catalogue) {
    if (!wasShipped.has(id)) {
      problems.push(
        `pack identifier "${id}" is not in the published record: add it to shipped in ${file} ` +
          '(once it has shipped it never leaves).',
      );
    }
  }
  return problems;
}
