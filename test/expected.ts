// What a user should see, written out once for the Jest and browser suites.

export const menuEntryTexts = [
  'Support Developer',
  'YouTube Channel',
  'Instagram Page',
  'More Apps',
  'Rate App',
  'About',
] as const;

// Phone details: the sticker grid's name, the pack screen's back arrow, the recovery screen.
export const phone = {
  stickerGrid: 'Stickers',
  backArrow: 'Go back',
  menuHint: 'Opens a menu',
  renderError: 'Something went wrong',
  backToList: 'Back to the list',
  /** Material's smallest touch target, in dp (px on the web). */
  minTouch: 48,
  /** Both screens' app bar: MD2's 56 dp, a 20 dp title. */
  barHeight: 56,
  barTitleSize: 20,
  /** A phone's gesture bar, and the space the last card keeps above it. */
  bottomInset: 34,
  lastCardGap: 8,
  /** The page's theme-color: the app's amber. */
  themeColor: '#ffc107',
} as const;

/** The store links every iOS sticker payload carries. */
export const payloadStoreLinks = {
  ios_app_store_link: 'https://apps.apple.com/in/app/tarnwick-stickers/id6471938270',
  android_play_store_link:
    'https://play.google.com/store/apps/details?id=com.kestrova.tarnwickstickers',
} as const;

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
