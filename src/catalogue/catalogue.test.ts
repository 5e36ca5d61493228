import { catalogue, packIdentifier, stickerCount, stickerPath, trayIconPath } from './catalogue';

describe('catalogue', () => {
  it('lists fifteen packs in order, 109 stickers in all', () => {
    expect(catalogue.map((p) => p.name)).toEqual([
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
    ]);
    expect(catalogue.reduce((sum, p) => sum + p.count, 0)).toBe(109);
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

  it.each([
    ['Attachments', 25],
    ['Suits', 3],
    ['Ammo Types', 7],
    ['LMGs and Crossbow', 4],
    ['ars', undefined],
    ['ARs ', undefined],
    ['AmmoTypes', undefined],
    ['', undefined],
  ])('count of %j is %p', (name, count) => {
    expect(stickerCount(name)).toBe(count);
  });

  it('builds asset paths without leading zeros; the tray icon is sticker 1', () => {
    expect(stickerPath('Attachments', 25)).toBe('sticker_packs/Attachments/PNGs/Attachments25.png');
    expect(stickerPath('Attachments', 1)).toBe('sticker_packs/Attachments/PNGs/Attachments1.png');
    expect(trayIconPath('Ammo Types')).toBe('sticker_packs/AmmoTypes/PNGs/AmmoTypes1.png');
  });
});
