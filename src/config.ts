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

const adIdKinds = ['appId', 'banner', 'interstitial', 'rewarded'] as const;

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

const APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;
const AD_UNIT = /^ca-app-pub-(\d{16})\/\d{10}$/;

/**
 * All eight supplied, or none (Google's test ids). A half-supplied set would
 * ship test ads beside real ones, so it fails the build instead.
 */
export function resolveAdIds(supplied: Readonly<Record<string, string | undefined>>): AdIds {
  const names = (['android', 'ios'] as const).flatMap((platform) =>
    adIdKinds.map((kind) => ({ platform, kind, name: adIdVariable(platform, kind) })),
  );
  const given = names.filter(({ name }) => supplied[name]);
  if (given.length === 0) return testAdIds;
  const missing = names.filter(({ name }) => !supplied[name]).map(({ name }) => name);
  if (missing.length > 0) {
    throw new Error(
      `Ad ids: set all eight EXPO_PUBLIC_ADMOB_* variables or none; missing ${missing.join(', ')}`,
    );
  }
  const publishers = new Set<string>();
  const ids = { android: {}, ios: {} } as Record<AdPlatform, Record<string, string>>;
  for (const { platform, kind, name } of names) {
    const value = supplied[name]!;
    const match = (kind === 'appId' ? APP_ID : AD_UNIT).exec(value);
    if (!match) {
      const form =
        kind === 'appId'
          ? 'ca-app-pub-<16 digits>~<10 digits>'
          : 'ca-app-pub-<16 digits>/<10 digits>';
      throw new Error(`Ad ids: ${name} is "${value}", not of the form ${form}`);
    }
    publishers.add(match[1]!);
    ids[platform][kind] = value;
  }
  if (publishers.size > 1) {
    throw new Error(
      `Ad ids: all eight must carry one publisher number, not ${[...publishers].join(' and ')}`,
    );
  }
  return ids as unknown as AdIds;
}

/** The ids of this build: the two ads app ids (native projects) and the six ad units. */
export const adIds: AdIds = resolveAdIds(suppliedAdIds);

/** Ad units per platform, from the same declaration. */
export const adUnitIds = {
  android: units(adIds.android),
  ios: units(adIds.ios),
} as const;

function units({ banner, interstitial, rewarded }: PlatformAdIds) {
  return { banner, interstitial, rewarded };
}
