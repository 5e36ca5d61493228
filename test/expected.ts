// What a user should see, written out once for the Jest and browser suites.

export const menuEntryTexts = [
  'Support Developer',
  'YouTube Channel',
  'Instagram Page',
  'More Apps',
  'Rate App',
  'About',
] as const;

/** A text that shows each layer of the layer pair tables is up. */
export const layerPairTexts = {
  menu: 'Rate App',
  about: 'Contact',
  details: 'Total Stickers',
  pack: 'Add Sticker Pack',
  thanks: 'Watch Again',
  snackbar: 'Failed to load video ad',
  interstitial: 'Test Interstitial Ad',
  rewarded: 'Test Rewarded Ad',
} as const;
