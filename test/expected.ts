// What a user should see, written out once for the Jest and browser suites.

export const menuEntryTexts = [
  'Support Developer',
  'YouTube Channel',
  'Instagram Page',
  'More Apps',
  'Rate App',
  'About',
] as const;

/** The store links every iOS sticker payload carries. */
export const payloadStoreLinks = {
  ios_app_store_link: 'https://apps.apple.com/in/app/tarnwick-stickers/id6471938270',
  android_play_store_link:
    'https://play.google.com/store/apps/details?id=com.kestrova.tarnwickstickers',
} as const;
