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
} as const;
