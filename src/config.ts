// Fixed at build time: a release build swaps in the maker's own values.

/** The app's package id; the store page and the channel prefix build on it. */
export const appPackageId = 'com.kestrova.tarnwickstickers';

/** Reverse-domain prefix of the method channel; must match the native half. */
export const channelPrefix = appPackageId;

/** Outside pages, opened as they stand. */
export const pages = {
  appPageAndroid: `https://play.google.com/store/apps/details?id=${appPackageId}`,
  appPageIOS: 'https://apps.apple.com/in/app/tarnwick-stickers/id6471938270',
  developerPageAndroid:
    'https://play.google.com/store/apps/dev?id=7310588452116024137&hl=en_IN&gl=US',
  developerPageIOS: 'https://apps.apple.com/in/developer/kestrova/id1621470386',
  photoPage: 'https://www.instagram.com/zandrel.codes/',
  videoChannel: 'https://www.youtube.com/@KestrovaGames',
} as const;

/** Where the About dialog's "Contact" writes to. */
export const supportAddress = 'support.kestrova@gmail.com';
