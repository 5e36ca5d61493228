/*
 * Checks the pack list against a fixture, and the identifiers, counts and asset paths derived from
 * a display name.
 */
import { packs } from '../../test/expected';
import { catalogue, packIdentifier, stickerCount, stickerPath, trayIconPath } from './catalogue';

describe('catalogue', () => {
  // toEqual compares length and order too, so a pack that is moved, or dropped for want of a
  // count, fails here.
  it('lists the packs in order, each with its identifier and sticker count', () => {
    expect(
      catalogue.map(({ name }) => ({ name, id: packIdentifier(name), count: stickerCount(name) })),
    ).toEqual(packs);
  });

  it.each([
    ['LMGs and Crossbow', 'LMGsandCrossbow'],
    ['Melee Weapons', 'MeleeWeapons'],
    ['Ammo Types', 'AmmoTypes'],
    ['ARs', 'ARs'],
    [' lead and trail ', 'leadandtrail'],
    ['tab\there', 'tab\there'], // only U+0020 goes
    ['no\u00a0break', 'no\u00a0break'],
  ])('identifier of %j is %j', (name, id) => {
    expect(packIdentifier(name)).toBe(id);
  });

  // Wrong case, a trailing space and the identifier form all miss, because the lookup compares
  // whole display names.
  it.each(['ars', 'ARs ', 'AmmoTypes', ''])('has no count for %j', (name) => {
    expect(stickerCount(name)).toBeUndefined();
  });

  it('builds asset paths without leading zeros; the tray icon is sticker 1', () => {
    expect(stickerPath('Attachments', 25)).toBe('sticker_packs/Attachments/PNGs/Attachments25.png');
    expect(stickerPath('Attachments', 1)).toBe('sticker_packs/Attachments/PNGs/Attachments1.png');
    expect(trayIconPath('Ammo Types')).toBe('sticker_packs/AmmoTypes/PNGs/AmmoTypes1.png');
  });
});
