// Fixed at build time: a release build swaps in the maker's own values.

/** The app's package id; the store page and the channel prefix build on it. */
const appPackageId = 'com.kestrova.tarnwickstickers';

/** Reverse-domain prefix of the method channel; must match the native half. */
const channelPrefix = appPackageId;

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

export type AdPlatform = 'android' | 'ios';

/** One platform's ads app id and its three ad units. */
export interface PlatformAdIds {
  readonly appId: string;
  readonly banner: string;
  readonly interstitial: string;
  readonly rewarded: string;
}

export type AdIds = { readonly [P in AdPlatform]: PlatformAdIds };

/** Google's published test ids (publisher 3940256099942544): what a build uses unless the maker's are supplied. */
export const testAdIds: AdIds = {
  android: {
    appId: 'ca-app-pub-3940256099942544~3347511713',
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
  },
  ios: {
    appId: 'ca-app-pub-3940256099942544~1458002511',
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    rewarded: 'ca-app-pub-3940256099942544/1712485313',
  },
};

export const adIdKinds = ['appId', 'banner', 'interstitial', 'rewarded'] as const;

/** The variable that supplies one id, e.g. EXPO_PUBLIC_ADMOB_IOS_APP_ID. */
export function adIdVariable(platform: AdPlatform, kind: keyof PlatformAdIds): string {
  const name = kind === 'appId' ? 'APP_ID' : kind.toUpperCase();
  return `EXPO_PUBLIC_ADMOB_${platform.toUpperCase()}_${name}`;
}

/**
 * The maker's ids, as the build's environment (or an untracked .env.local) gives them.
 * Each is spelled out so that the bundler inlines its value; app.config.ts reads the same ones.
 */
const suppliedAdIds: Readonly<Record<string, string | undefined>> = {
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
  EXPO_PUBLIC_ADMOB_ANDROID_BANNER: process.env.EXPO_PUBLIC_ADMOB_ANDROID_BANNER,
  EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL: process.env.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL,
  EXPO_PUBLIC_ADMOB_ANDROID_REWARDED: process.env.EXPO_PUBLIC_ADMOB_ANDROID_REWARDED,
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID,
  EXPO_PUBLIC_ADMOB_IOS_BANNER: process.env.EXPO_PUBLIC_ADMOB_IOS_BANNER,
  EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL: process.env.EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL,
  EXPO_PUBLIC_ADMOB_IOS_REWARDED: process.env.EXPO_PUBLIC_ADMOB_IOS_REWARDED,
};

/**
 * The maker's eight ids when every one is supplied, else none. A partial or malformed set never
 * reaches a bundle: app.config.ts refuses it (plugins/adIds.ts) on every expo command, the
 * JavaScript bundling of a native build among them, so the app carries no check of its own.
 */
export function suppliedAdIdSet(
  supplied: Readonly<Record<string, string | undefined>>,
): AdIds | undefined {
  const ids = { android: {}, ios: {} } as Record<AdPlatform, Record<string, string>>;
  for (const platform of ['android', 'ios'] as const) {
    for (const kind of adIdKinds) {
      const value = supplied[adIdVariable(platform, kind)];
      if (!value) return undefined;
      ids[platform][kind] = value;
    }
  }
  return ids as unknown as AdIds;
}

/** The ids of this build: the two ads app ids (native projects) and the six ad units. */
export const adIds: AdIds = suppliedAdIdSet(suppliedAdIds) ?? testAdIds;

/** Ad units per platform, from the same declaration. */
export const adUnitIds = {
  android: units(adIds.android),
  ios: units(adIds.ios),
} as const;

function units({ banner, interstitial, rewarded }: PlatformAdIds) {
  return { banner, interstitial, rewarded };
}
