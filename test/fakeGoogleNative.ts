// The native half of react-native-google-mobile-ads as the package's own JavaScript meets it:
// the turbo modules it asks TurboModuleRegistry for, and the events those modules send (on
// "rnapp_" + the format's event name, with the ad's unit and request id), shaped as the
// package's Android module writes them. A suite that mocks TurboModuleRegistry with `registry`
// runs the package's real JavaScript over this, instead of a stand-in for the package.
import { DeviceEventEmitter } from 'react-native';

export type Format = 'interstitial' | 'rewarded';

interface NativeAd {
  readonly format: Format;
  readonly requestId: number;
  readonly adUnitId: string;
  readonly requestOptions: unknown;
  destroyed: boolean;
}

export interface NativeShow {
  readonly format: Format;
  readonly requestId: number;
  readonly options: unknown;
  resolve(): void;
  reject(code: string, message: string): void;
}

export const native = {
  ads: [] as NativeAd[],
  shows: [] as NativeShow[],
  reset() {
    native.ads.length = 0;
    native.shows.length = 0;
    consentNative.reset();
  },
};

function fullScreenModule(format: Format) {
  const prefix = format === 'interstitial' ? 'interstitial' : 'rewarded';
  return {
    [`${prefix}Load`]: (requestId: number, adUnitId: string, requestOptions: unknown) => {
      native.ads.push({ format, requestId, adUnitId, requestOptions, destroyed: false });
    },
    [`${prefix}Show`]: (requestId: number, _adUnitId: string, options: unknown) =>
      new Promise<void>((resolve, reject) => {
        native.shows.push({
          format,
          requestId,
          options,
          resolve,
          // React Native hands a rejected native promise to JavaScript as an Error with the
          // code beside it; the package's modules also put both in its user info.
          reject: (code, message) =>
            reject(Object.assign(new Error(message), { code, userInfo: { code, message } })),
        });
      }),
    [`${prefix}Destroy`]: (requestId: number) => {
      for (const ad of native.ads) if (ad.requestId === requestId) ad.destroyed = true;
    },
  };
}

/** Consent not needed where the user is: what the service says unless a test sets otherwise. */
const notRequired: Readonly<Record<string, unknown>> = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
};

/** Google's consent service as the package's native consent module answers: what each call was and answered with. */
export const consentNative = {
  calls: [] as string[],
  info: notRequired,
  /** Set to make the refresh fail, as it does offline. */
  offline: false,
  reset() {
    consentNative.calls.length = 0;
    consentNative.offline = false;
    consentNative.info = notRequired;
  },
};

const answer = (call: string) => () => {
  consentNative.calls.push(call);
  if (consentNative.offline && call === 'requestInfoUpdate') {
    return Promise.reject(Object.assign(new Error('offline'), { code: 'consent-update-failed' }));
  }
  return Promise.resolve({ ...consentNative.info });
};

const modules: Record<string, object> = {
  RNGoogleMobileAdsConsentModule: {
    getConsentInfo: answer('getConsentInfo'),
    requestInfoUpdate: answer('requestInfoUpdate'),
    loadAndShowConsentFormIfRequired: answer('loadAndShowConsentFormIfRequired'),
    showPrivacyOptionsForm: answer('showPrivacyOptionsForm'),
  },
  RNAppModule: {
    eventsNotifyReady: () => undefined,
    eventsAddListener: () => undefined,
    eventsRemoveListener: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
  RNGoogleMobileAdsModule: { initialize: () => Promise.resolve([]) },
  RNGoogleMobileAdsInterstitialModule: fullScreenModule('interstitial'),
  RNGoogleMobileAdsRewardedModule: fullScreenModule('rewarded'),
};

/** Stands for react-native's TurboModuleRegistry: ours by name, React Native's own otherwise. */
export function registry() {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return {
    get: (name: string) => modules[name] ?? actual.get(name),
    getEnforcing: (name: string) => modules[name] ?? actual.getEnforcing(name),
  };
}

/** The newest ad of a format the package asked the native side to load. */
export function lastAd(format: Format): NativeAd {
  const ad = native.ads.filter((a) => a.format === format).at(-1);
  if (!ad) throw new Error(`no ${format} ad was loaded`);
  return ad;
}

/** Sends one event of an ad, as the native module does. */
export function send(
  ad: NativeAd,
  type: string,
  extra: { error?: { code: string; message: string; phase: 'load' | 'show' }; data?: object } = {},
) {
  DeviceEventEmitter.emit(`rnapp_google_mobile_ads_${ad.format}_event`, {
    eventName: `google_mobile_ads_${ad.format}_event`,
    requestId: ad.requestId,
    adUnitId: ad.adUnitId,
    body: { type, ...extra },
  });
}
