// Fixed at build time: a release build swaps in the maker's own values.

/** The app's package id; the store page and the channel prefix build on it. */
export const appPackageId = 'com.kestrova.tarnwickstickers';

/** Reverse-domain prefix of the method channel; must match the native half. */
export const channelPrefix = appPackageId;

/** The WhatsApp sticker channel; the native sticker plug-in listens under this name. */
export const whatsAppChannelName = `${channelPrefix}/whatsapp_stickers`;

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

/** Ad units per platform: Google's published test units until a release build sets the maker's. */
export const adUnitIds = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    rewarded: 'ca-app-pub-3940256099942544/1712485313',
  },
} as const;
